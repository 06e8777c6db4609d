import { Direction } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { runDirectionForKnob, runnerStep, setRunDirection, turnAtBorder } from './run-direction';

const { up, right, down, left } = Direction;
const half = Math.PI / 2;

describe('setRunDirection', () => {
  // Up and down depend only on the left or right half, right and left only on the upper or
  // lower half: each row is checked in both halves of the other axis.
  it.each([
    [up, 'right', half, false],
    [up, 'left', -half, true],
    [down, 'right', half, true],
    [down, 'left', -half, false],
    [right, 'lower', Math.PI, false],
    [right, 'upper', 0, true],
    [left, 'lower', Math.PI, true],
    [left, 'upper', 0, false],
  ] as const)('%s in the %s half: angle %d, forward %s', (direction, where, angle, runForward) => {
    for (const other of [false, true]) {
      const side =
        where === 'right' || where === 'left'
          ? { inRightHalf: where === 'right', inLowerHalf: other }
          : { inRightHalf: other, inLowerHalf: where === 'lower' };
      expect(setRunDirection(direction, side)).toEqual({ direction, angle, runForward });
    }
  });
});

describe('turnAtBorder', () => {
  it.each<[Direction, boolean, boolean, Direction, string]>([
    // The lap of the running catcher from the top-right square.
    [down, true, true, left, 'bottom-right corner'],
    [left, false, true, up, 'bottom-left corner'],
    [up, false, false, right, 'top-left corner'],
    [right, true, false, down, 'top-right corner'],
    // A catcher that left the lane on the other side, or runs the other way round.
    [up, true, false, left, 'up the right side'],
    [down, false, true, right, 'down the left side'],
    [right, true, true, up, 'right along the bottom'],
    [left, false, false, down, 'left along the top'],
  ])('%s with right %s, lower %s turns %s (%s)', (from, inRightHalf, inLowerHalf, to) => {
    const side = { inRightHalf, inLowerHalf };
    expect(turnAtBorder(from, side)).toEqual(setRunDirection(to, side));
  });
});

describe('runDirectionForKnob', () => {
  // Knob offsets as the joystick reports them, y pointing down.
  it.each<[number, number, Direction, string]>([
    [0, -1, up, 'straight up'],
    [1, 0, right, 'right'],
    [0, 1, down, 'down'],
    [-1, 0, left, 'left'],
    [-1, -0, left, 'left, from just above the axis'],
    [-0.2, -1, up, 'up and slightly left'],
    [0.2, -1, up, 'up and slightly right'],
    [-1, -0.2, left, 'left and slightly up'],
    [1, 0.2, right, 'right and slightly down'],
    [-0.2, 1, down, 'down and slightly left'],
    [1, -1, right, 'exactly up-right'],
    [1, 1, down, 'exactly down-right'],
    [-1, 1, left, 'exactly down-left'],
    [-1, -1, left, 'exactly up-left (Math.round would say up)'],
    [-0.3, -0.3, left, 'up-left at a short push'],
    [-1, -1.001, up, 'a hair above up-left'],
  ])('(%d, %d) is %s: %s', (dx, dy, direction) => {
    expect(runDirectionForKnob(Math.atan2(dy, dx))).toBe(direction);
  });
});

describe('runnerStep', () => {
  it('leaves a runner whose knob rests standing', () => {
    expect(runnerStep({ x: 0, y: 0 }, 1 / 60)).toBeNull();
  });

  it('moves 360 px/s at a full push, slower at a part push', () => {
    const full = runnerStep({ x: 1, y: 0 }, 1 / 60)!;
    expect(full.direction).toBe(right);
    expect(full.velocity.x).toBeCloseTo(6, 9);
    expect(full.velocity.y).toBe(0);
    const part = runnerStep({ x: -0.3, y: -0.4 }, 1 / 60)!;
    expect(part.direction).toBe(up);
    expect(part.velocity.x).toBeCloseTo(-1.8, 9);
    expect(part.velocity.y).toBeCloseTo(-2.4, 9);
  });
});
