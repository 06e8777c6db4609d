/*
 * Runs the pure rules for health colour, volleys, steering and backdrop cropping through tables of
 * worked cases, with no game or canvas behind them. The steering cases share a 360 x 640 viewport
 * and a 60 x 60 ship, from which both players' areas are computed once. Results that pass through
 * division or a fraction of a second are compared to a number of decimals rather than exactly.
 */
import { describe, expect, it } from 'vitest';
import { coverRegion } from './backdrop';
import { healthBarColor, healthGreen, healthOrange, healthRed } from './health';
import { shipArea, steerShip } from './movement';
import { volleyFor } from './volley';

describe('healthBarColor', () => {
  it.each([
    [100, healthGreen],
    [55, healthGreen],
    [50, healthOrange],
    [30, healthOrange],
    [25, healthRed],
    [5, healthRed],
  ])('health %i of 100', (health, color) => {
    // Both 50 / 100 and 25 / 100 are exact in binary, so they land right on the strict limits and
    // fall to the lower colour.
    expect(healthBarColor(health / 100)).toBe(color);
  });
});

describe('volleyFor', () => {
  it.each([
    [0, { x: 288, y: 512 }, { x: 288, y: 482 }, -1, false],
    [1, { x: 72, y: 128 }, { x: 72, y: 158 }, 1, true],
  ])('player %i at %j fires from %j', (player, ship, start, s, flipped) => {
    const volley = volleyFor(player, ship);
    expect(volley.start).toEqual(start);
    expect(volley.velocities).toEqual([
      { x: 0, y: 100 * s },
      { x: 60, y: 80 * s },
      { x: -60, y: 80 * s },
    ]);
    expect(volley.flipped).toBe(flipped);
    // The splayed shots are 3-4-5 triangles: 60 and 80 give a length of 100, so no bullet outruns
    // another.
    for (const v of volley.velocities) expect(Math.hypot(v.x, v.y)).toBeCloseTo(100);
  });
});

describe('steering a ship', () => {
  const viewport = { x: 360, y: 640 };
  const ship = { x: 60, y: 60 };
  const player1 = shipArea(0, viewport, ship);
  const player2 = shipArea(1, viewport, ship);

  it('keeps each ship to its own four fifths of the screen', () => {
    // Half the ship, 30, is kept inside each limit: 0.2 * 640 + 30 = 158 and 0.8 * 640 - 30 = 482.
    expect(player1).toEqual({ minX: 30, maxX: 330, minY: 158, maxY: 610 });
    expect(player2).toEqual({ minX: 30, maxX: 330, minY: 30, maxY: 482 });
  });

  // [case, player, from, knob over its radius, after one frame at 480 a second]
  it.each([
    ['a full push moves 8', 0, [180, 400], [1, 0], [188, 400]],
    ['half a push moves 4', 0, [180, 400], [0, -0.5], [180, 396]],
    ['player 1, bottom edge', 0, [180, 606], [0, 1], [180, 610]],
    ['player 1, a fifth from the top', 0, [180, 160], [0, -1], [180, 158]],
    ['player 2, top edge', 1, [180, 34], [0, -1], [180, 30]],
    ['player 2, a fifth from the bottom', 1, [180, 480], [0, 1], [180, 482]],
    ['left edge', 1, [33, 200], [-1, 0], [30, 200]],
    ['right edge', 0, [327, 500], [1, 0], [330, 500]],
  ] as const)('%s', (_name, player, [x, y], [kx, ky], [tx, ty]) => {
    const area = player === 0 ? player1 : player2;
    // One frame covers 480 / 60 = 8 units, so from 606 a full push would reach 614 and is clamped
    // to 610.
    const next = steerShip({ x, y }, { x: kx, y: ky }, 480, 1 / 60, area);
    expect(next.x).toBeCloseTo(tx, 9);
    expect(next.y).toBeCloseTo(ty, 9);
  });
});

describe('coverRegion', () => {
  it.each([
    ['a screen of its shape sees all of it', [360, 640], [0, 0], [720, 1280]],
    ['a taller one its middle columns', [412, 915], [71.83, 0], [576.35, 1280]],
    ['a wider one its middle rows', [480, 640], [0, 160], [720, 960]],
    ['a screen not yet sized the whole picture', [0, 0], [0, 0], [720, 1280]],
  ] as const)('%s', (_name, [sw, sh], [x, y], [w, h]) => {
    // For 412 x 915 the scale is 915 / 1280, about 0.715, so 412 / 0.715 leaves about 576 columns,
    // with half the remainder on each side. The 0 x 0 screen returns before any division by the
    // scale.
    const region = coverRegion({ x: 720, y: 1280 }, { x: sw, y: sh });
    expect(region.srcPosition.x).toBeCloseTo(x, 1);
    expect(region.srcPosition.y).toBeCloseTo(y, 1);
    expect(region.srcSize.x).toBeCloseTo(w, 1);
    expect(region.srcSize.y).toBeCloseTo(h, 1);
  });
});
