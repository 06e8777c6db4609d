/*
 * Checks the flight rules and the round clock as plain functions, with no game, screen or timer
 * behind them. Tables of inputs and results sit on both sides of each limit, where a changed
 * comparison such as `>` for `>=` would show. Random starts come from a scripted source, so the
 * expected numbers can be worked out by hand. One longer run feeds `grow` its own results to check
 * how the pulse behaves over many steps.
 */
import { ScriptedRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import {
  bounceX,
  bounceY,
  drawBugStart,
  grow,
  largestBugSize,
  MosquitoPose,
  poseFor,
  smallestBugSize,
} from './flight';
import { roundIsOver, timeLeft } from './round';

const step = 1 / 60;

describe('drawBugStart', () => {
  // Second row: size 30 + 30 * 0.5 = 45, x = 0.25 * (360 - 45) = 78.75, speed 120 + 120 * 0.5 =
  // 180, turned to -180 by the coin 1. Then y = 0.1 * (640 - 45) = 59.5 and vy = 60 + 240 * 0.5 =
  // 180, kept by the coin 0.
  it.each([
    // size, x, |vx|, vx coin, y, |vy|, vy coin
    [[0, 0, 0, 0, 0, 0, 0], { size: 30, x: 0, y: 0, vx: 120, vy: 60 }],
    [[0.5, 0.25, 0.5, 1, 0.1, 0.5, 0], { size: 45, x: 78.75, y: 59.5, vx: -180, vy: 180 }],
    [
      [0.999, 0.999, 0.75, 0, 0.5, 0.25, 1],
      { size: 59.97, x: 299.72997, y: 290.015, vx: 210, vy: -120 },
    ],
  ])('places a bug on 360 x 640 from the draws %j', (draws, start) => {
    const random = new ScriptedRandom(draws);
    const drawn = drawBugStart(random, 360, 640);
    for (const [key, value] of Object.entries(start)) {
      expect(drawn[key as keyof typeof drawn], key).toBeCloseTo(value, 6);
    }
    // Exactly seven draws: an eighth value would be the next bug's.
    expect(() => random.nextDouble()).toThrow(/ran out/);
  });

  // Near-highest draws give size 59.97 and x = 0.999 * 300.03, so the right side ends at about
  // 359.70. The size has to be drawn before the position, as it limits the room left.
  it('keeps the whole bug on the screen', () => {
    const { size, x, y } = drawBugStart(
      new ScriptedRandom([0.999, 0.999, 0, 0, 0.999, 0, 0]),
      360,
      640,
    );
    expect(x + size).toBeLessThanOrEqual(360);
    expect(y + size).toBeLessThanOrEqual(640);
  });
});

describe('bounces', () => {
  // With width 50 the right limit is 360 - 50 = 310 and counts as reached, while on the left 0
  // itself is still inside.
  it.each([
    [310, 150, -150, true, 'reaching the right edge while flying right'],
    [309.9, 150, 150, false, 'short of the right edge'],
    [320, -150, -150, false, 'past the right edge, already flying left'],
    [-1, -150, 150, true, 'past the left edge flying left'],
    [-1, 150, -150, true, 'past the left edge whatever its direction'],
    [0, -150, -150, false, 'on the left edge itself'],
  ])('x = %d, vx = %d on 360 with width 50 gives vx %d (bounced %s): %s', (x, vx, v, b) => {
    expect(bounceX(x, vx, 360, 50)).toEqual({ velocity: v, bounced: b });
  });

  it.each([
    [590.1, 100, -100, true, 'below the bottom edge flying down'],
    [590, 100, 100, false, 'on the bottom edge itself'],
    [600, -100, -100, false, 'below the bottom edge, already flying up'],
    [34.9, -100, 100, true, 'into the top band flying up'],
    [35, -100, -100, false, 'on the top line itself'],
    [34.9, 100, 100, false, 'in the top band flying down'],
    [-5, 100, 100, false, 'above the screen flying down'],
  ])('y = %d, vy = %d on 640 with height 50 gives vy %d (bounced %s): %s', (y, vy, v, b) => {
    expect(bounceY(y, vy, 640, 50)).toEqual({ velocity: v, bounced: b });
  });
});

describe('grow', () => {
  // One step adds or takes 18 / 60 = 0.3. The limits are compared with the size after the step, so
  // 59.9 with a bounce turns at 60.2, but 59.6 only reaches 59.9 and goes on growing.
  it.each([
    [45, 18, false, 45.3, 18, 'grows by 18 a second'],
    [60.2, 18, false, 60.5, 18, 'passes 60 until it bounces'],
    [59.9, 18, true, 60.2, -18, 'a bounce above 60 turns it to shrinking'],
    [59.6, 18, true, 59.9, 18, 'a bounce at or below 60 changes nothing'],
    [70, -18, true, 69.7, -18, 'a bounce never turns shrinking back into growth'],
    [30.1, -18, false, 29.8, 18, 'under 30 it turns to growth'],
    [29.6, 18, false, 29.9, 18, 'just under 30 and growing again, it keeps growing'],
  ])('%d at %d a second (bounced %s) becomes %d at %d: %s', (size, rate, bounced, s, r) => {
    const next = grow(size, rate, step, bounced);
    expect(next.size).toBeCloseTo(s, 9);
    expect(next.rate).toBe(r);
  });

  it('keeps a bug that bounces every 40 steps between just under 30 and 60 plus 40 steps of growth', () => {
    let state = { size: 58, rate: 18 };
    const sizes: number[] = [];
    const rates: number[] = [];
    for (let i = 1; i <= 600; i++) {
      state = grow(state.size, state.rate, step, i % 40 === 0);
      sizes.push(state.size);
      rates.push(state.rate);
    }
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(smallestBugSize - 18 * step - 1e-9);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(largestBugSize + 40 * 18 * step + 1e-9);
    // Growth to the first bounce above 60, shrinking down to 30, growth to the next bounce
    // above 60, and so on: the sign turns only at those two places.
    const turns = rates.flatMap((r, i) => (i > 0 && r !== rates[i - 1] ? [[i + 1, r]] : []));
    // Step 40 bounces at 58 + 12 = 70 and starts shrinking; 134 steps later the size is 29.8, so
    // growth returns at step 174. The bounces at 200 and 240 find it below 60, and the one at 280
    // finds 61.6.
    expect(turns.slice(0, 4)).toEqual([
      [40, -18],
      [174, 18],
      [280, -18],
      [386, 18],
    ]);
  });
});

describe('poseFor', () => {
  it.each([
    [150, MosquitoPose.runningForward],
    [0, MosquitoPose.runningForward],
    [-0.5, MosquitoPose.runningReverse],
  ])('vx = %d faces %s', (vx, pose) => {
    expect(poseFor(vx)).toBe(pose);
  });
});

describe('the round clock', () => {
  // Whole seconds are counted, so 9990 ms is still 9 and leaves 1. At 17,250 ms the difference
  // would be -7, which is held at 0.
  it.each([
    [0, 10, false],
    [999, 10, false],
    [1000, 9, false],
    [9990, 1, false],
    [10_000, 0, true],
    [17_250, 0, true],
  ])('after %i ms "Time Left" shows %i (over: %s)', (ms, left, over) => {
    expect(timeLeft(ms)).toBe(left);
    expect(roundIsOver(ms)).toBe(over);
  });
});
