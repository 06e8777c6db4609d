/*
 * Exercises one step of a running character from the inside out: the two push-out rules, the clamp
 * to the ground, the choice of a blocker, and then `moveBy`, which chains them. The builders make
 * plain objects with centred anchors, so expected points follow from centres and half sizes. A
 * step scales the displacement, tests boxes at the candidate, pushes out of a player and then an
 * obstacle, and clamps last. The mapping from an angle to a run direction is checked on its own at
 * the end.
 */
import type { Direction } from '@brindlewick/common_utils';
import { Anchor } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { type BlockingPlayer, type MovingCharacter, moveBy, resolveBlocking } from './blocking';
import { clampToGround } from './ground';
import type { Body, HitboxRect } from './hitbox';
import { pushOutOfBox, pushOutOfHitbox } from './push-out';
import { directionForAngle } from './run-direction';

// A 40 x 40 character whose box is narrower than it is tall (20 x 30), so the crosswise
// separations show: moving up or down, its width counts vertically.
const characterBox: HitboxRect = { x: 10, y: 5, width: 20, height: 30 };

/**
 * `isColliding` starts true because `resolveBlocking` returns the candidate untouched without it,
 * and no box would be compared. `over` is spread last so a case can replace any default, and the
 * position is a new object per call because `moveBy` writes into it.
 */
function character(x: number, y: number, over: Partial<MovingCharacter> = {}): MovingCharacter {
  return {
    id: 1,
    position: { x, y },
    size: { x: 40, y: 40 },
    anchor: Anchor.center,
    hitboxRect: characterBox,
    caught: false,
    isInGame: true,
    speedFactor: 1,
    isCatcher: false,
    isBot: false,
    isColliding: true,
    moving: false,
    facingRight: true,
    ...over,
  };
}

/**
 * The hitbox fills the whole component, so separations can be read straight from the width and
 * height given.
 */
function box(x: number, y: number, width: number, height: number): Body {
  return {
    position: { x, y },
    size: { x: width, y: height },
    anchor: Anchor.center,
    hitboxRect: { x: 0, y: 0, width, height },
  };
}

/**
 * Caught by default, since a free player blocks nobody. The id must differ from the mover's 1, or
 * the rule takes the player for the mover itself.
 */
function player(id: number, x: number, y: number, over: Partial<BlockingPlayer> = {}) {
  return { ...character(x, y), id, caught: true, ...over };
}

/**
 * For a 40 x 40 component this leaves centres from 20 to 340 across and from 20 to 620 down.
 */
const ground = { left: 0, top: 0, right: 360, bottom: 640 };

describe('pushOutOfHitbox', () => {
  // The other stands at (100, 100) with a 60 x 40 box. Moving up or down the separations are
  // 30 vertically and 45 sideways; moving left or right 35 and 40.
  const other = box(100, 100, 60, 40);
  const me = character(0, 0);
  // A push needs at least half the separation on an axis. Moving up, the vertical separation is
  // (40 + 20) / 2 = 30, so 15 below the centre is enough and y becomes 130. Moving sideways it is
  // (40 + 30) / 2 = 35, so 16 below falls short of 17.5 and the point stays.
  it.each<[Direction[], number, number, number, number, string]>([
    [['up', 'down'], 100, 116, 100, 130, 'below the other'],
    [['up', 'down'], 100, 115, 100, 130, 'exactly half the separation below counts as below'],
    [['up', 'down'], 100, 84, 100, 70, 'above the other'],
    [['up', 'down'], 123, 100, 145, 100, 'to its right'],
    [['up', 'down'], 77, 100, 55, 100, 'to its left'],
    [['up', 'down'], 110, 105, 110, 105, 'too near its centre on both axes: stays'],
    [['left', 'right'], 100, 118, 100, 135, 'below the other'],
    [['left', 'right'], 100, 82, 100, 65, 'above the other'],
    [['left', 'right'], 121, 100, 140, 100, 'to its right'],
    [['left', 'right'], 79, 100, 60, 100, 'to its left'],
    [['left', 'right'], 100, 116, 100, 116, 'not yet below while moving sideways: stays'],
  ])('%j from (%d, %d) to (%d, %d): %s', (directions, x, y, ex, ey) => {
    // Both directions of an axis must give the same point: the axis of movement matters here, not
    // its sign.
    for (const direction of directions) {
      const pushed = pushOutOfHitbox(
        { x, y },
        other,
        other.hitboxRect,
        direction,
        me,
        characterBox,
      );
      expect(pushed, direction).toEqual({ x: ex, y: ey });
    }
  });

  it('works on centres whatever the anchor', () => {
    // The same geometry as the first row of the table, told through top-left corners: (80, 96) is
    // centre (100, 116) and (70, 80) is centre (100, 100). The pushed centre (100, 130) comes back
    // as corner (80, 110).
    const topLeft = { ...me, anchor: Anchor.topLeft };
    const fromTopLeft = { x: 100 - 20, y: 116 - 20 };
    const otherTopLeft = { ...other, position: { x: 70, y: 80 }, anchor: Anchor.topLeft };
    expect(
      pushOutOfHitbox(fromTopLeft, otherTopLeft, other.hitboxRect, 'up', topLeft, characterBox),
    ).toEqual({ x: 80, y: 110 });
  });
});

describe('pushOutOfBox', () => {
  // A 100 x 100 obstacle; a 20 x 30 box (the crosswise rule: 70 vertically, 65 sideways).
  const rock = box(200, 300, 100, 100);
  // Unequal sides reveal the crosswise rule: the width gives the vertical separation (100 + 40) /
  // 2 = 70, the height the sideways one (100 + 30) / 2 = 65.
  const wide = { x: 0, y: 0, width: 40, height: 30 };
  it.each([
    [200, 260, 200, 230, 'from above, 70 above the centre (box 40 wide)'],
    [200, 340, 200, 370, 'from below'],
    [250, 290, 265, 290, 'from the right'],
    [150, 310, 135, 310, 'from the left'],
  ])('(%d, %d) goes to (%d, %d): %s', (x, y, ex, ey) => {
    expect(pushOutOfBox({ x, y }, rock, character(0, 0), wide)).toEqual({ x: ex, y: ey });
  });
});

describe('clampToGround', () => {
  const me = character(0, 0);
  it.each([
    [180, 320, 180, 320, 'inside stays'],
    [10, 320, 20, 320, 'past the left edge'],
    [400, 320, 340, 320, 'past the right edge'],
    [180, -50, 180, 20, 'past the top'],
    [180, 700, 180, 620, 'past the bottom'],
    [-10, 999, 20, 620, 'past a corner'],
  ])('(%d, %d) is held at (%d, %d): %s', (x, y, ex, ey) => {
    expect(clampToGround({ x, y }, ground, me)).toEqual({ x: ex, y: ey });
  });

  it('keeps a top-left anchored component whole on the ground', () => {
    const topLeft = { ...me, anchor: Anchor.topLeft };
    // The centre (15, 650) is clamped to (20, 620), then turned back into the corner (0, 600).
    expect(clampToGround({ x: -5, y: 630 }, ground, topLeft)).toEqual({ x: 0, y: 600 });
  });

  it('stands a component larger than the ground in its middle', () => {
    // Across, the limits cross (low 20, high 10), so the clamp takes their mean, 15; down they are
    // 20 and 0, which gives 10.
    expect(clampToGround({ x: 3, y: 99 }, { left: 0, top: 0, right: 30, bottom: 20 }, me)).toEqual({
      x: 15,
      y: 10,
    });
  });
});

describe('resolveBlocking', () => {
  // The mover runs up from (100, 131) to the candidate (100, 116), which overlaps a player or
  // obstacle standing at (100, 100); a caught 40 x 40 player (box 20 x 30) there pushes it
  // down to 100 + (30 + 20) / 2 = 125, one at (100, 95) to 120. Were the mover to count
  // itself, the 15-unit step would make it jump up to 131 - 25 = 106.
  const candidate = { x: 100, y: 116 };
  const caughtAt100 = player(2, 100, 100);
  // Stands for the mover in the table, because the mover is only created inside each test.
  const self = 'self' as const;
  // Columns: name, changes to the mover, players, obstacles, expected x and y. With two obstacles
  // the later one pushes sideways: 115 - (20 + 30) / 2 = 90. In the last case the player pushes to
  // 125 and the thin obstacle then to 103 + (4 + 20) / 2 = 115; choosing the obstacle after the
  // first push would leave 125.
  const cases: [
    string,
    Partial<MovingCharacter>,
    (BlockingPlayer | typeof self)[],
    Body[],
    number,
    number,
  ][] = [
    ['a caught player blocks a person', {}, [caughtAt100], [], 100, 125],
    ['a free player does not', {}, [player(2, 100, 100, { caught: false })], [], 100, 116],
    ['a caught player does not block a bot', { isBot: true }, [caughtAt100], [], 100, 116],
    ['nor the catcher', { isCatcher: true }, [caughtAt100], [], 100, 116],
    [
      'a caught player that has left the game does not block',
      {},
      [player(2, 100, 100, { isInGame: false })],
      [],
      100,
      116,
    ],
    ['a caught mover does not block itself', { caught: true }, [self], [], 100, 116],
    [
      'a caught mover later in the list does not take the place of its blocker',
      { caught: true },
      [player(2, 100, 95), self],
      [],
      100,
      120,
    ],
    [
      'of two overlapping caught players the later one in the list pushes',
      {},
      [caughtAt100, player(3, 100, 95)],
      [],
      100,
      120,
    ],
    ['an obstacle blocks a person', {}, [], [box(100, 100, 60, 40)], 100, 130],
    ['an obstacle blocks a bot', { isBot: true }, [], [box(100, 100, 60, 40)], 100, 130],
    ['an obstacle blocks the catcher', { isCatcher: true }, [], [box(100, 100, 60, 40)], 100, 130],
    [
      'of two overlapping obstacles only the later one in the list pushes',
      {},
      [],
      [box(100, 100, 60, 40), box(115, 116, 20, 20)],
      90,
      116,
    ],
    [
      'not touching anything, nothing blocks',
      { isColliding: false },
      [caughtAt100],
      [box(100, 100, 60, 40)],
      100,
      116,
    ],
    [
      // The thin obstacle overlaps the candidate but no longer the pushed position.
      'a player pushes first, then an obstacle chosen at the unpushed candidate',
      {},
      [caughtAt100],
      [box(100, 103, 200, 4)],
      100,
      115,
    ],
  ];
  it.each(cases)('%s', (_, over, players, obstacles, ex, ey) => {
    const me = character(100, 131, over);
    // Swapping in `me` gives the list an entry with the mover's own id, which is what the self
    // check compares.
    const world = { players: players.map((p) => (p === self ? me : p)), obstacles, ground };
    expect(resolveBlocking(me, candidate, world)).toEqual({ x: ex, y: ey });
  });
});

describe('moveBy', () => {
  const empty = { players: [], obstacles: [], ground };
  it.each([
    [{ x: 6, y: -3 }, 1, 186, 317, true],
    [{ x: 6, y: -3 }, 1.5, 189, 315.5, true],
    [{ x: -6, y: 0 }, 1, 174, 320, false],
    [{ x: 0, y: 6 }, 2, 180, 332, true],
  ])(
    'a step of %j at speed factor %d goes to (%d, %d), facing right %s',
    (step, factor, x, y, right) => {
      // Starts out facing the other way, so the assertion holds only if the step really writes
      // `facingRight`. A purely vertical step has vx 0, which counts as right.
      const me = character(180, 320, { speedFactor: factor, facingRight: !right });
      moveBy(me, step, empty);
      expect(me).toMatchObject({ position: { x, y }, moving: true, facingRight: right });
    },
  );

  it('is blocked, then held on the ground', () => {
    const me = character(22, 150);
    // The candidate is (14, 120). The push changes only y, to 100 + 25 = 125, and leaves x at 14,
    // which the clamp then moves to 20.
    moveBy(me, { x: -8, y: -30 }, { players: [player(2, 22, 100)], obstacles: [], ground });
    // The caught player puts it 25 below its centre; the ground holds its left side at 0.
    expect(me.position).toEqual({ x: 20, y: 125 });
  });
});

describe('directionForAngle', () => {
  // Screen y grows downwards, so `atan2` gives -π/2 for a knob pushed up; the added quarter turn
  // makes up 0 and right π/2.
  const knob = (dx: number, dy: number) => directionForAngle(Math.atan2(dy, dx) + Math.PI / 2);
  // Exact diagonals settle the borders between directions: π/4 is already right, 3π/4 down and
  // 5π/4 left, while -π/4 still counts as left. The -0 row makes `atan2` return -π instead of π,
  // and both must run left.
  it.each([
    [0, -1, 'up'],
    [1, 0, 'right'],
    [0, 1, 'down'],
    [-1, 0, 'left'],
    [-1, -0, 'left'],
    [1, -1, 'right'],
    [1, 1, 'down'],
    [-1, 1, 'left'],
    [-1, -1, 'left'],
    [-1, -1.01, 'up'],
    [-1.01, -1, 'left'],
    [0.2, -1, 'up'],
  ])('a knob at (%d, %d) runs %s', (dx, dy, direction) => {
    expect(knob(dx, dy)).toBe(direction);
  });

  it('takes whole turns of the angle', () => {
    // A full turn equals 0 and half a turn back equals half a turn forward, so angles outside 0 to
    // 2π need no preparation by the caller.
    expect(directionForAngle(2 * Math.PI)).toBe('up');
    expect(directionForAngle(-Math.PI)).toBe('down');
  });
});
