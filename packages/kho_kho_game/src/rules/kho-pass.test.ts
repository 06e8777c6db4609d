/*
 * Tests the steps of a kho, first one by one on a small hand-made lane and then chained on a
 * planned round. findKhoTarget picks the seat, sitDown gives the pose of the figure taking it,
 * chooseRunDirection looks for the nearest runner from that seat, and standAndRun moves the seated
 * figure out. The functions return new values and leave their inputs alone, so the fixtures can be
 * shared between cases.
 */
import { Direction } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { groundRect, layoutKhoKhoGround } from './ground';
import {
  chooseRunDirection,
  findKhoTarget,
  type KhoRunnerFigure,
  sitDown,
  standAndRun,
} from './kho-pass';
import { planKhoKhoRound } from './round-layout';
import { setRunDirection } from './run-direction';
import { splitKhoKhoTeams } from './teams';

const { up, right, down, left } = Direction;

// A lane at x = 100 on a ground centred on (100, 300), figures 40 wide.
const ground = groundRect(100, 300, 112, 600);
const seat = (name: string, y: number, direction: Direction, isRunning = false) => ({
  name,
  position: { x: 100, y },
  width: 40,
  direction,
  isRunning,
});
/**
 * Seats are 80 apart and each reaches 40 up and down, so a point midway, such as y = 220, is level
 * with both B and C. Their opposite facings then decide which one can be picked.
 */
const lane = [
  seat('A', 100, right),
  seat('B', 180, left),
  seat('C', 260, right),
  seat('D', 340, left),
  seat('E', 420, right),
];

describe('findKhoTarget', () => {
  it.each<[number, number, string | null, string]>([
    [150, 180, 'B', 'right half, level with a figure facing left'],
    [150, 220, 'B', 'a figure width away counts'],
    [150, 140, 'B', 'a figure width away above counts'],
    [150, 220.5, null, 'just past a figure width'],
    [150, 260, null, 'level only with a figure facing right'],
    [50, 260, 'C', 'left half, level with a figure facing right'],
    [50, 180, null, 'left half, level only with a figure facing left'],
    [100, 340, 'D', 'on the lane centre the runner counts as in the right half'],
    [150, 20, null, 'above the whole row'],
  ])('running catcher at (%d, %d): %s (%s)', (x, y, target) => {
    // A missing target gives undefined through the optional chaining, so it is turned back into
    // null for the table.
    expect(findKhoTarget({ x, y }, lane, ground)?.name ?? null).toBe(target);
  });

  it('never picks a running figure, the running catcher itself included', () => {
    // This figure comes first in the list, faces left and is exactly level with the catcher, so
    // only its isRunning flag keeps it from being picked before B.
    const me = { ...seat('R', 180, left, true), position: { x: 150, y: 180 } };
    expect(findKhoTarget(me.position, [me, ...lane], ground)?.name).toBe('B');
    const running = lane.map((f) => ({ ...f, isRunning: true }));
    expect(findKhoTarget({ x: 150, y: 180 }, running, ground)).toBeNull();
  });
});

describe('chooseRunDirection', () => {
  // Only the vertical distance counts, so one x serves for all the runners.
  const runner = (y: number, isOut = false) => ({ position: { x: 40, y }, isOut });
  it.each<[KhoRunnerFigure[], Direction, string]>([
    [[], down, 'no runners'],
    [[runner(100, true), runner(500, true)], down, 'every runner out'],
    [[runner(550), runner(250)], up, 'the nearest is above'],
    [[runner(50), runner(320)], down, 'the nearest is below'],
    [[runner(300)], down, 'level with the seat'],
    [[runner(250), runner(350)], up, 'a tie goes to the first in the list'],
    [[runner(350), runner(250)], down, 'a tie goes to the first in the list, below'],
    [[runner(290, true), runner(500)], down, 'a runner who is out is passed over'],
  ])('%j: %s (%s)', (runners, direction) => {
    // In the ties, 250 and 350 are both 50 from the seat at 300. A later runner replaces the
    // nearest only when strictly closer, so list order settles it.
    expect(chooseRunDirection({ x: 100, y: 300 }, runners)).toBe(direction);
  });
});

describe('standAndRun', () => {
  it.each<[Direction, Direction, number, string]>([
    [left, up, -32, 'faced left: steps left'],
    [left, down, -32, 'faced left, running down'],
    [right, up, 32, 'faced right: steps right'],
    [right, down, 32, 'faced right, running down'],
  ])('a seat facing %s setting off %s steps %d (%s)', (faced, direction, dx) => {
    // The step is its own argument, 32 here, and not the figure's width of 40: the figure lands at
    // x = 68 or 132.
    const start = standAndRun(seat('S', 200, faced), direction, 32, ground);
    expect(start.position).toEqual({ x: 100 + dx, y: 200 });
    // The look is that of the seat, on the lane centre: the right half.
    expect(start.pose).toEqual(
      setRunDirection(direction, { inRightHalf: true, inLowerHalf: false }),
    );
  });
});

describe('the kho pass on a planned round', () => {
  it('swaps the running catcher into the seat and sends the seated figure out of the lane', () => {
    const teams = splitKhoKhoTeams(2);
    const field = layoutKhoKhoGround({ width: 360, height: 640 }, teams.laneSquares);
    const { groundRect: g, squareSize: s } = field;
    const round = planKhoKhoRound(teams, field, 0);
    // Placements carry no width, which findKhoTarget needs as its vertical reach; a figure is one
    // square wide.
    const figures = round.catcherFigures.map((f) => ({ ...f, width: s }));
    // The running catcher has come down the right side to the second seat, which faces left.
    const runnerAt = { x: g.right - s / 2, y: figures[1].position.y + s / 2 };
    // The second seat's centre is 3.5 squares below the top and this runner is at 3, half a square
    // higher, which makes the expected direction up.
    const runner = { position: { x: g.left + s / 2, y: g.top + 3 * s }, isOut: false };

    const target = findKhoTarget(runnerAt, figures, g)!;
    // Identity is checked, since the caller gets back its own figure and not a copy.
    expect(target).toBe(figures[1]);
    expect(sitDown(target)).toEqual({
      position: target.position,
      direction: left,
      angle: 0,
      mirrored: true,
    });
    const direction = chooseRunDirection(target.position, [runner]);
    expect(direction).toBe(up);
    const start = standAndRun(target, direction, 0.8 * s, g);
    // With s = 38.4 the step is 30.72, so the figure moves left from 190 to 159.28.
    expect(start.position.x).toBeCloseTo(g.centerX - 0.8 * s, 9);
    expect(start.pose.direction).toBe(up);
  });
});
