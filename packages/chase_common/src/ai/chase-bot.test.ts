/*
 * Pins the behaviour of the chase bots from the small helpers up to whole steps: picking a target,
 * setting a speed, steering off walls, facing, and then the choice and move functions built on
 * them. A step runs in two stages: the choice reads a snapshot and proposes a next centre, then
 * the move steers, caps, blocks and clamps it before writing to the bot. Both stages draw from one
 * random source, so scripted values make results exact and recorded bounds fix the order of the
 * draws. The last test drops the scripts and checks speed and arena limits over 2000 seeded
 * rounds.
 */
import type { Complexity } from '@brindlewick/common_utils';
import {
  Anchor,
  type RandomSource,
  ScriptedRandom,
  SeededRandom,
  type Vector2Like,
} from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import type { Body } from '../rules/hitbox';
import { botSpeed } from './bot-speed';
import { avoidWalls, distance, nearestOf, updateFacing } from './bot-steering';
import {
  botMove,
  type ChaseArenaSnapshot,
  type ChaseBot,
  catcherBotChoice,
  catcherBotStep,
  runnerBotChoice,
  runnerBotStep,
} from './chase-bot';

// The arena of a 360 x 640 screen and its 36 x 36 characters.
const arenaRect = { left: 18, top: 18, right: 342, bottom: 622 };

/** Hands out the given values and remembers the bound of every draw. */
class RecordingRandom implements RandomSource {
  /**
   * Holds the bounds in draw order, which lets a test tell two draws apart by their limits, such
   * as 100 for rescue and 150 for the catcher.
   */
  readonly bounds: number[] = [];
  private readonly script: ScriptedRandom;
  constructor(values: readonly number[]) {
    this.script = new ScriptedRandom(values);
  }
  /**
   * The bound is noted before the script is asked, so a draw that fails there still leaves its
   * mark in the list.
   */
  nextInt(max: number): number {
    this.bounds.push(max);
    return this.script.nextInt(max);
  }
  /**
   * Has no bound to note, so a double drawn through here does not show up in `bounds`.
   */
  nextDouble(): number {
    return this.script.nextDouble();
  }
}

/**
 * Builds an active, uncaught runner bot; `over` is spread last, so it wins over the defaults. The
 * hitbox is centred in the 36 x 36 body: 3.6 + 28.8 + 3.6 across and 1.8 + 32.4 + 1.8 down.
 * Position is a fresh object per call, which matters because a move writes into it.
 */
function seat(id: number, x: number, y: number, over: Partial<ChaseBot> = {}): ChaseBot {
  return {
    id,
    position: { x, y },
    size: { x: 36, y: 36 },
    anchor: Anchor.center,
    hitboxRect: { x: 3.6, y: 1.8, width: 28.8, height: 32.4 },
    caught: false,
    isInGame: true,
    speedFactor: 1,
    isCatcher: false,
    isBot: true,
    hit: false,
    isColliding: false,
    moving: false,
    facingRight: true,
    ...over,
  };
}

/**
 * Who counts as caught for the bots' choices comes from `caughtIds`, not from a seat's own
 * `caught` flag; a test that needs both must set both. A player that has left the game stays in
 * the free set here, so rejecting it is up to the `isInGame` filters under test. The default
 * 'hard' has no difficulty draw, which keeps the scripts short.
 */
function snapshot(
  players: ChaseBot[],
  over: { caughtIds?: number[]; complexity?: Complexity; obstacles?: Body[] } = {},
): ChaseArenaSnapshot {
  const caught = new Set(over.caughtIds ?? []);
  const runners = players.filter((p) => !p.isCatcher && !caught.has(p.id)).map((p) => p.id);
  return {
    players,
    obstacles: over.obstacles ?? [],
    ground: arenaRect,
    freeRunnerIds: new Set(runners),
    complexity: over.complexity ?? 'hard',
  };
}

const at = (x: number, y: number) => ({ position: { x, y }, size: { x: 36, y: 36 } });

describe('nearestOf', () => {
  it.each([
    ['the nearer of two', [at(100, 0), at(30, 40)], 1],
    ['a tie goes to the earlier (lower seat)', [at(0, 50), at(50, 0), at(-50, 0)], 0],
    ['one standing exactly on the point is never chosen', [at(0, 0), at(60, 80)], 1],
    ['none when every member stands on the point', [at(0, 0)], -1],
    ['none from an empty set', [], -1],
  ])('%s', (_, set, index) => {
    // The result is looked up by identity in the same array, with -1 standing for no choice, so a
    // tie between equal distances still shows which member won.
    const found = nearestOf(set, { x: 0, y: 0 });
    expect(found === undefined ? -1 : set.indexOf(found)).toBe(index);
  });
});

// The speed starts at 360. Fleeing takes off the distance; rescue mode takes off a draw below 100
// instead; a catcher loses a further 100 plus a draw below 150; medium and easy take off one more
// draw. The result is held at 10 or more. The slowest catcher on hard gets 360 - 99 - 100 - 149 =
// 12, and on easy a further 99 would go below zero, so it gets 10.
describe('botSpeed', () => {
  const bot = seat(2, 100, 100);
  const away = (d: number) => ({ x: 100 + d, y: 100 });
  it.each<[string, number, Complexity, boolean, boolean, number[], number]>([
    ['fleeing on hard: 360 less the distance', 250, 'hard', false, false, [], 110],
    ['on medium less a draw below 50', 250, 'medium', false, false, [20], 90],
    ['on easy less a draw below 100', 250, 'easy', false, false, [30], 80],
    ['rescue ignores the distance', 1000, 'medium', true, false, [40, 10], 310],
    ['a catcher at its fastest', 50, 'hard', true, true, [0, 0], 260],
    ['a catcher at its slowest on hard', 50, 'hard', true, true, [99, 149], 12],
    ['never below 10', 50, 'easy', true, true, [99, 149, 99], 10],
    ['far off, fleeing is held at 10', 400, 'hard', false, false, [], 10],
    ['next to the threat: the full 360', 0.5, 'hard', false, false, [], 359.5],
  ])('%s', (_, d, complexity, rescueMode, asCatcher, draws, expected) => {
    const random = new ScriptedRandom(draws);
    expect(botSpeed(bot, away(d), complexity, random, { rescueMode, asCatcher })).toBe(expected);
  });

  it('draws rescue, catcher, then difficulty', () => {
    // Three different values and a distinct middle bound show the order; a change of order would
    // hand a scripted value to the wrong deduction in other tests too.
    const random = new RecordingRandom([1, 2, 3]);
    botSpeed(bot, away(10), 'easy', random, { rescueMode: true, asCatcher: true });
    expect(random.bounds).toEqual([100, 150, 100]);
  });

  it('takes a target that is not a number as the full 360', () => {
    expect(botSpeed(bot, { x: Number.NaN, y: 0 }, 'medium', new ScriptedRandom([7]))).toBe(360);
  });

  // The factor is applied after the floor of 10: at distance 250 it is 110 x 1.5 = 165, and at 400
  // the held 10 becomes 15 rather than staying 10.
  it('scales the clamped speed by the speed factor', () => {
    const fast = seat(2, 100, 100, { speedFactor: 1.5 });
    expect(botSpeed(fast, away(250), 'hard', new ScriptedRandom([]))).toBe(165);
    expect(botSpeed(fast, away(400), 'hard', new ScriptedRandom([]))).toBe(15);
  });
});

describe('catcherBotChoice', () => {
  const dt = 1 / 60;
  const catcher = (over: Partial<ChaseBot> = {}) => seat(1, 180, 320, { isCatcher: true, ...over });
  // Draws 0 and 0 on hard: 260 units a second.
  it.each<[string, Partial<ChaseBot>, ChaseBot[], number[], string | number]>([
    ['chases the nearest free runner', {}, [seat(2, 180, 100), seat(3, 180, 420)], [], 3],
    [
      'of two at the same distance the lower seat',
      {},
      [seat(3, 180, 420), seat(2, 80, 320)],
      [3],
      2,
    ],
    ['not a runner standing exactly on it', {}, [seat(2, 180, 320), seat(3, 10, 320)], [2], 3],
    ['not a caught runner', {}, [seat(2, 180, 300), seat(3, 180, 500)], [2], 3],
    ['not one that has left the game', {}, [seat(2, 180, 300, { isInGame: false })], [], 'stop'],
    ['stands when it is tagged', { hit: true }, [seat(2, 180, 300)], [], 'stop'],
    ['stands when frozen', { frozen: true }, [seat(2, 180, 300)], [], 'stop'],
  ])('%s', (_, over, runners, caughtIds, expected) => {
    const me = catcher(over);
    const arena = snapshot([me, ...runners], { caughtIds });
    const choice = catcherBotChoice(me, arena, dt, new ScriptedRandom([0, 0]));
    // 260 is 360 less the catcher's fixed 100, with both draws at 0. It does not depend on how far
    // the runner is, since a catcher's speed is worked out in rescue mode.
    if (expected === 'stop') expect(choice.action).toBe('stop');
    else expect(choice).toMatchObject({ action: 'chase', target: { id: expected }, speed: 260 });
  });

  // Half a second at 260 is 130 units, so the centre goes from y 320 to 190, well short of the
  // runner at 0.
  it('steps toward its target by speed x dt', () => {
    const me = catcher();
    const arena = snapshot([me, seat(2, 180, 0)]);
    const choice = catcherBotChoice(me, arena, 0.5, new ScriptedRandom([0, 0]));
    expect(choice).toMatchObject({ proposed: { x: 180, y: 190 } });
  });
});

// The rows sit on both sides of three limits. A threat must be nearer than 300, so 299 flees and
// 300 stands; a rescue needs the catcher at 200 or more, so 199 flees; a teammate is guarded below
// 150, so 149 rules it out and 150 does not. Once a safe teammate exists, a near catcher is fled
// even when it stands still.
describe('runnerBotChoice', () => {
  const dt = 1 / 60;
  const me = () => seat(2, 180, 320);
  // A catcher d below the bot, and a caught runner 200 above it (guarded when a catcher is
  // nearer to it than 150).
  const catcherAt = (d: number, moving: boolean) =>
    seat(1, 180, 320 + d, { isCatcher: true, moving, isBot: false });
  // `caught` alone does not make it a rescue target: its id must also be in the row's `caughtIds`,
  // which takes it out of the free set.
  const frozenMate = (over: Partial<ChaseBot> = {}) => seat(3, 180, 120, { caught: true, ...over });
  type Row = [string, ChaseBot[], number[], number[], string, number | undefined];
  it.each<Row>([
    ['flees a moving catcher within 300', [catcherAt(250, true)], [], [], 'flee', 110],
    ['at 299 still', [catcherAt(299, true)], [], [], 'flee', 61],
    ['stands for a moving catcher at 300', [catcherAt(300, true)], [], [], 'stop', undefined],
    [
      'stands for a standing catcher within 300',
      [catcherAt(250, false)],
      [],
      [],
      'stop',
      undefined,
    ],
    [
      'goes to a safe frozen teammate with the catcher 200 away',
      [catcherAt(200, true), frozenMate()],
      [3],
      [40],
      'rescue',
      320,
    ],
    [
      'with a frozen teammate but the catcher at 199 flees, even a standing one',
      [catcherAt(199, false), frozenMate()],
      [3],
      [],
      'flee',
      161,
    ],
    [
      'a teammate with a catcher 149 from it is guarded: not a rescue',
      [catcherAt(250, false), frozenMate(), seat(4, 180, 120 - 149, { isCatcher: true })],
      [3],
      [],
      'stop',
      undefined,
    ],
    [
      'a catcher 150 from the teammate does not guard it',
      [catcherAt(250, false), frozenMate(), seat(4, 180, 120 - 150, { isCatcher: true })],
      [3],
      [0],
      'rescue',
      360,
    ],
    [
      'a runner caught but still counted free is no rescue target',
      [catcherAt(250, false), frozenMate()],
      [],
      [],
      'stop',
      undefined,
    ],
    [
      'a frozen teammate that has left the game is no rescue target',
      [catcherAt(250, false), frozenMate({ isInGame: false })],
      [3],
      [],
      'stop',
      undefined,
    ],
    [
      'a catcher that has left the game is no threat',
      [
        catcherAt(250, false),
        seat(4, 180, 420, { isCatcher: true, moving: true, isInGame: false }),
      ],
      [],
      [],
      'stop',
      undefined,
    ],
    [
      'with a frozen teammate and no catcher at all it holds its place at full speed',
      [frozenMate()],
      [3],
      [],
      'flee',
      360,
    ],
  ])('%s', (_, others, caughtIds, draws, action, speed) => {
    const bot = me();
    const arena = snapshot([bot, ...others], { caughtIds });
    const choice = runnerBotChoice(bot, arena, dt, new ScriptedRandom(draws));
    expect(choice.action).toBe(action);
    // A stop carries no speed, so the `undefined` in those rows is a filler and is not compared.
    if (choice.action !== 'stop') expect(choice.speed).toBe(speed);
  });

  it.each<[string, Partial<ChaseBot>]>([
    ['a tagged runner', { hit: true }],
    ['a frozen runner', { frozen: true }],
    ['a catcher', { isCatcher: true }],
  ])('%s makes no runner move', (_, over) => {
    const bot = seat(2, 180, 320, over);
    // A moving catcher 100 away would make an active runner flee, so the stop comes from the bot's
    // own state and not from a quiet arena.
    const arena = snapshot([bot, catcherAt(100, true)]);
    expect(runnerBotChoice(bot, arena, dt, new ScriptedRandom([])).action).toBe('stop');
  });

  // Fleeing at 360 - 250 = 110 for half a second gives 55 units up, to 265. Rescuing at 360 - 60 =
  // 300 gives 150 units, to 170. The bot passed in is a different object from the one in the
  // snapshot, which works because the choice reads just catchers and caught teammates from the
  // arena.
  it('flees straight away from the catcher and heads straight for the teammate', () => {
    const flee = snapshot([me(), catcherAt(250, true)]);
    expect(runnerBotChoice(me(), flee, 0.5, new ScriptedRandom([]))).toMatchObject({
      proposed: { x: 180, y: 265 },
    });
    const rescue = snapshot([me(), catcherAt(250, true), frozenMate()], { caughtIds: [3] });
    expect(runnerBotChoice(me(), rescue, 0.5, new ScriptedRandom([60]))).toMatchObject({
      proposed: { x: 180, y: 170 },
    });
  });

  it('on medium draws the rescue speed, then the difficulty', () => {
    const arena = snapshot([me(), catcherAt(250, true), frozenMate()], {
      caughtIds: [3],
      complexity: 'medium',
    });
    const random = new RecordingRandom([10, 20]);
    expect(runnerBotChoice(me(), arena, dt, random)).toMatchObject({ speed: 330 });
    expect(random.bounds).toEqual([100, 50]);
  });
});

describe('avoidWalls', () => {
  // One step of 10 units; near an edge means within 18 of it, the band within 36.
  const step = (p: Vector2Like, draws: number[]) =>
    avoidWalls(p, arenaRect, { x: 36, y: 36 }, 0.5, 20, new ScriptedRandom(draws));
  // A first draw of 5, 7 or 9 aims at the centre, while 0 or 4 takes a second draw for a detour
  // point. The band includes its far end: x 54 is exactly 36 from the edge at 18 and is still
  // steered, by 6 across and 8 up or down, 10 in all. In the top-left corner the slide takes (30,
  // 30) to (30, 35), and the remaining (3.14, 9.49) is again 10 long.
  it.each<[string, [number, number], number[], [number, number]]>([
    ['away from the walls nothing changes', [180, 320], [], [180, 320]],
    ['off the left edge toward the centre', [40, 320], [5], [50, 320]],
    ['off the right edge toward the centre', [320, 320], [9], [310, 320]],
    ['off the top edge toward the centre', [180, 30], [7], [180, 40]],
    ['off the bottom edge toward the centre', [180, 610], [5], [180, 600]],
    ['toward the detour point above the bottom', [54, 382], [4, 0], [60, 390]],
    ['toward the detour point below the top', [54, 258], [0, 1], [60, 250]],
    // In a corner it slides half a step (right when |x| < |y|, else down), then steers.
    ['top-left corner slides down', [30, 30], [5], [33.141859, 44.493615]],
    ['top-right corner slides down', [330, 30], [5], [326.858141, 44.493615]],
    ['bottom-left corner slides right', [30, 610], [5], [42.338129, 603.206484]],
    ['bottom-right corner slides right', [330, 610], [5], [335.456361, 600.010419]],
  ])('%s', (_, [x, y], draws, [ex, ey]) => {
    const result = step({ x, y }, draws);
    expect(result.x).toBeCloseTo(ex, 5);
    expect(result.y).toBeCloseTo(ey, 5);
  });

  it('draws the goal, and the detour only when the goal is not the centre', () => {
    const centre = new RecordingRandom([5]);
    avoidWalls({ x: 40, y: 320 }, arenaRect, { x: 36, y: 36 }, 0.5, 20, centre);
    const detour = new RecordingRandom([4, 1]);
    avoidWalls({ x: 40, y: 320 }, arenaRect, { x: 36, y: 36 }, 0.5, 20, detour);
    expect([centre.bounds, detour.bounds]).toEqual([[10], [10, 2]]);
  });
});

describe('updateFacing', () => {
  // Facing turns on a clear sideways move: 2 units turn it, while 1 unit or a mostly vertical move
  // keeps the old side. Moving is separate and is true for a shift too small to turn the bot.
  it.each([
    [2, 0, false, true, true],
    [-2, 0, true, false, true],
    [0.5, 3, false, false, true],
    [-1, 0, true, true, true],
    [0, 0, false, false, false],
  ])(
    'a move by (%d, %d) facing right %s: facing right %s, moving %s',
    (dx, dy, was, right, moving) => {
      expect(updateFacing({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy }, was)).toEqual({
        facingRight: right,
        moving,
      });
    },
  );
});

describe('botMove', () => {
  it('never runs further than speed x dt, wall steering included', () => {
    // Heading for the centre from the wall band, wall steering would add a second 10.
    const bot = seat(2, 40, 320);
    // The proposed x of 50 is 32 from the left edge, inside the band, so steering carries it on to
    // 60. That is 20 from the start, and the cap of 20 x 0.5 = 10 brings it back to 50.
    botMove(bot, { x: 50, y: 320 }, 0.5, 20, snapshot([bot]), new ScriptedRandom([5]));
    expect(bot.position).toEqual({ x: 50, y: 320 });
    expect(bot).toMatchObject({ moving: true, facingRight: true });
  });

  it('is blocked by obstacles and held in the arena', () => {
    const rock: Body = {
      position: { x: 100, y: 100 },
      size: { x: 80, y: 80 },
      hitboxRect: { x: 0, y: 0, width: 80, height: 80 },
    };
    const bot = seat(2, 100, 165, { isColliding: true });
    botMove(
      bot,
      { x: 100, y: 155 },
      1,
      10,
      snapshot([bot], { obstacles: [rock] }),
      new ScriptedRandom([]),
    );
    // Pushed 40 + 28.8 / 2 below the rock's centre.
    expect(bot.position).toEqual({ x: 100, y: 154.4 });
    // The clamp runs after the distance cap and may exceed it. A reach of 4 leaves y at 28 at
    // most, yet the bot ends at 36, the arena's top of 18 plus half its height, which is 12 from
    // where it began.
    const edge = seat(3, 180, 24);
    botMove(edge, { x: 180, y: 20 }, 1, 4, snapshot([edge]), new ScriptedRandom([5]));
    expect(edge.position.y).toBe(36);
  });

  it('is not blocked by a caught runner', () => {
    // The bot ends 30 from the frozen runner's centre, less than one body's height of 36, so the
    // two overlap without a push. This is what lets a rescuer reach a teammate.
    const bot = seat(2, 100, 140, { isColliding: true });
    const frozen = seat(3, 100, 100, { caught: true });
    botMove(
      bot,
      { x: 100, y: 130 },
      1,
      10,
      snapshot([bot, frozen], { caughtIds: [3] }),
      new ScriptedRandom([]),
    );
    expect(bot.position).toEqual({ x: 100, y: 130 });
  });
});

describe('bot steps', () => {
  // `moving` starts true so that the test sees the stop branch clear it; that branch leaves the
  // position alone and skips wall steering.
  it('a standing runner bot stops without drawing', () => {
    const bot = seat(2, 180, 320, { moving: true });
    runnerBotStep(bot, snapshot([bot]), 1 / 60, new ScriptedRandom([]));
    expect(bot).toMatchObject({ position: { x: 180, y: 320 }, moving: false });
  });

  it('a catcher bot closes in, facing its runner', () => {
    const bot = seat(1, 180, 320, { isCatcher: true });
    const arena = snapshot([bot, seat(2, 60, 320)], { complexity: 'medium' });
    catcherBotStep(bot, arena, 0.5, new ScriptedRandom([50, 40, 10]));
    // 360 - 50 - 100 - 40 - 10 = 160 units a second for half a second.
    expect(bot).toMatchObject({ position: { x: 100, y: 320 }, moving: true, facingRight: false });
  });

  it('a catcher bot by a wall draws its speed, then its wall goal', () => {
    const bot = seat(1, 30, 320, { isCatcher: true });
    // Choice comes before movement, so the first three values feed the speed and the last two the
    // wall goal. At x 30 the bot is 12 from the left edge, which is what brings the wall draws in.
    const random = new RecordingRandom([0, 0, 0, 4, 1]);
    catcherBotStep(
      bot,
      snapshot([bot, seat(2, 30, 500)], { complexity: 'medium' }),
      1 / 60,
      random,
    );
    expect(random.bounds).toEqual([100, 150, 50, 10, 2]);
  });

  it('a bot never outruns a person and never leaves the arena', () => {
    // A fixed seed repeats the same rounds on each run. Placement, settings and the bot's own
    // draws share the one sequence, so adding or moving a draw changes the rounds after it.
    const random = new SeededRandom(19);
    const dt = 1 / 60;
    // Anywhere a centre may stand in the arena, walls and corners included.
    const place = () => ({ x: 36 + random.nextDouble() * 288, y: 36 + random.nextDouble() * 568 });
    for (let round = 0; round < 2000; round++) {
      const speedFactor = [1, 1.5, 2, 3][random.nextInt(4)];
      // Even rounds step a catcher among three runners; odd rounds step a runner with seat 1 as
      // the catcher, so both kinds of step are exercised.
      const bot = seat(2, 0, 0, { speedFactor, isCatcher: round % 2 === 0 });
      const p = place();
      bot.position.x = p.x;
      bot.position.y = p.y;
      const others = [1, 3, 4].map((id) => {
        const q = place();
        return seat(id, q.x, q.y, { isCatcher: round % 2 === 1 && id === 1, moving: true });
      });
      const arena = snapshot([bot, ...others], {
        caughtIds: random.nextInt(2) ? [3] : [],
        complexity: (['easy', 'medium', 'hard'] as const)[random.nextInt(3)],
      });
      // Copies the numbers, because the step writes into the same position object and a kept
      // reference would make the distance run 0.
      const before = { x: bot.position.x, y: bot.position.y };
      if (bot.isCatcher) catcherBotStep(bot, arena, dt, random);
      else runnerBotStep(bot, arena, dt, random);
      // The limit grows with the speed factor: at 3 it is 360 x 3 / 60 = 18 units a step. The 1e-9
      // allows for floating-point rounding when a bot runs exactly at its limit.
      expect(distance(before, bot.position)).toBeLessThanOrEqual(360 * speedFactor * dt + 1e-9);
      // A centre must stay half a body, 18, inside the arena: 18 + 18 = 36 and 342 - 18 = 324
      // across, and 622 - 18 = 604 at the bottom.
      expect(bot.position.x).toBeGreaterThanOrEqual(36);
      expect(bot.position.x).toBeLessThanOrEqual(324);
      expect(bot.position.y).toBeGreaterThanOrEqual(36);
      expect(bot.position.y).toBeLessThanOrEqual(604);
    }
  });
});
