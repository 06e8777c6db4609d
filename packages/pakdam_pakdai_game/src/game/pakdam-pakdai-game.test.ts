/*
 * Plays real rounds through the chase harness to check what a catch does: the count, the boost,
 * the sounds, the end of the round and the next catcher. Most tests place figures by hand on a
 * cleared field and step single frames, so that each contact is exact. The speed tests measure
 * distance covered, the seeded ones let a scripted thumb chase bots among obstacles, and the last
 * one leaves the page mid-round.
 */
import {
  type ChaseHarness,
  chaseWithKnob,
  clearField,
  createChaseHarness,
  seatCharacter,
} from '@brindlewick/chase_common/testing';
import { type Complexity, GameState, OverlayKeys } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { PakdamPakdaiDefinition } from '../definition';
import type { PakdamPakdaiGame } from './pakdam-pakdai-game';

type Harness = ChaseHarness<PakdamPakdaiGame>;

/**
 * Brings a game to the point where catches count: difficulty and obstacles are settled before play
 * starts, and the announcement is passed before the harness is returned.
 */
async function playing(
  numPlayers: number,
  numBots?: number,
  complexity?: Complexity,
  obstacles = false,
) {
  const h = await createChaseHarness({
    definition: new PakdamPakdaiDefinition(),
    numPlayers,
    numBots,
  });
  if (complexity) await h.game.setComplexity(complexity);
  if (!obstacles) clearField(h.game);
  await h.play();
  h.passAnnouncement();
  return h;
}

const seat = (h: Harness, id: number) => seatCharacter(h.game, id);

/** The catcher lands on the runner for one frame, then they part again. */
function catchOnce(h: Harness, runner: number) {
  // Player 1 holds the catcher's seat in the first round only; once a round has ended the seat
  // moves on, so this helper suits that round alone.
  const catcher = seat(h, 1);
  const r = seat(h, runner);
  const back = { x: catcher.position.x, y: catcher.position.y };
  catcher.position.set(r.position.x + 10, r.position.y);
  h.tick();
  catcher.position.set(back.x, back.y);
  // The frame spent apart ends the contact, so the next call counts as a fresh catch.
  h.tick();
}

const sfx = (h: Harness) => h.audio.calls.filter((c) => c.startsWith('playSfx:'));

describe('PakdamPakdaiGame catches', () => {
  it.each<[Complexity, number, number]>([
    ['easy', 1.25, 1.5],
    ['medium', 1.5, 2],
    ['hard', 1.75, 3],
  ])(
    'on %s a runner runs %d then %d times as fast, and the third catch ends the round',
    async (complexity, first, second) => {
      const h = await playing(3, 0, complexity);
      const runner = seat(h, 2);
      runner.position.set(100, 320);
      h.tick();
      h.advance(4000);
      catchOnce(h, 2);
      expect([runner.caughtCount, runner.speedFactor, runner.label.text]).toEqual([1, first, '1']);
      // Being caught is a mark here, not an exit: the runner stays among the free runners and can
      // be caught again.
      expect(runner.caught).toBe(true);
      expect(h.game.freeRunnerIds.has(2)).toBe(true);
      catchOnce(h, 2);
      expect([runner.caughtCount, runner.speedFactor]).toEqual([2, second]);
      expect(h.game.gameState.value).toBe(GameState.playing);
      catchOnce(h, 2);
      // The round ends asynchronously, so the overlay is looked at only after pending work has
      // settled.
      await h.settle();
      expect(sfx(h)).toEqual([
        'playSfx:damage',
        'playSfx:damage',
        'playSfx:damage',
        'playSfx:winClap',
      ]);
      expect(h.game.gameState.value).toBe(GameState.gameover);
      expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
      expect(h.game.catcherId).toBe(2);
      // The single frames ticked for the catches add nothing to the stopwatch, so the round time
      // is exactly the 4000 ms advanced above.
      expect(h.game.roundStopwatch.elapsedMs).toBe(4000);
    },
  );

  it('counts each runner apart: three caught once play on, one caught twice more ends it', async () => {
    const h = await playing(4);
    for (const id of [2, 3, 4]) catchOnce(h, id);
    expect(h.game.players.map((c) => c.caughtCount)).toEqual([0, 1, 1, 1]);
    expect(h.game.gameState.value).toBe(GameState.playing);
    catchOnce(h, 3);
    catchOnce(h, 3);
    await h.settle();
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
  });

  it('ends once when two runners reach their third catch in one collision pass', async () => {
    const h = await playing(3);
    const [catcher, two, three] = [1, 2, 3].map((id) => seat(h, id));
    two.position.set(100, 320);
    three.position.set(260, 320);
    h.tick();
    // Two catches each leave both runners one short of the end, with the round still playing.
    for (let i = 0; i < 2; i++) {
      catchOnce(h, 2);
      catchOnce(h, 3);
    }
    // The catcher stands between the two, touching both at once.
    two.position.set(170, 320);
    // With the catcher at 180, the runners at 170 and 190 are each 10 units away, the same offset
    // catchOnce uses.
    three.position.set(190, 320);
    catcher.position.set(180, 320);
    h.tick();
    await h.settle();
    // Both catches are counted, yet only the first may end the round: runner 2 is handled first
    // and keeps the next catcher's seat, and the clap is heard once.
    expect([two.caughtCount, three.caughtCount]).toEqual([3, 3]);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
    expect(sfx(h).filter((s) => s === 'playSfx:winClap')).toHaveLength(1);
    expect(h.game.catcherId).toBe(2);
  });
});

describe('PakdamPakdaiGame speed boosts', () => {
  it("runs a caught person's runner faster by the same knob", async () => {
    const h = await playing(2);
    const runner = seat(h, 2);
    catchOnce(h, 2);
    runner.position.set(300, 320);
    h.tick();
    const j = h.joystickCentre(2);
    h.pointerDown(j.x, j.y, 9);
    // The expected 180 units need a full push, which this drag of 32 gives.
    h.pointerMove(j.x - 32, j.y, 9);
    h.tick(1 / 60, 20);
    // A third of a second at 1.5 x 360 units a second.
    expect(300 - runner.position.x).toBeCloseTo(180, 6);
  });

  it('never lets a boosted bot run more than 360 units a second times its factor', async () => {
    const h = await playing(1, 1, 'hard');
    const [catcher, bot] = [1, 2].map((id) => seat(h, id));
    bot.position.set(180, 200);
    h.tick();
    catchOnce(h, 2);
    catchOnce(h, 2);
    expect(bot.speedFactor).toBe(3);
    // The catcher stands 30 units below the bot and is marked as moving, to give the bot something
    // to run from.
    catcher.position.set(180, 230);
    catcher.moving = true;
    const from = { x: bot.position.x, y: bot.position.y };
    h.tick();
    const run = Math.hypot(bot.position.x - from.x, bot.position.y - from.y);
    // Without this a bot that stood still would pass the limit below, which is 360 x 3 / 60 = 18
    // units for one frame.
    expect(run).toBeGreaterThan(0);
    expect(run).toBeLessThanOrEqual((360 * 3) / 60 + 1e-9);
  });
});

describe('PakdamPakdaiGame against seeded bots', () => {
  it.each([1, 2, 3, 4, 5])(
    'one person catches one of %i bots three times by the knob among obstacles',
    async (bots) => {
      const h = await playing(1, bots, 'medium', true);
      const seconds = chaseWithKnob(h, 240);
      await h.settle();
      // A time under the bound means the round ended by a third catch, not because the chase ran
      // out of time.
      expect(seconds).toBeLessThan(240);
      expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
      // Catches of other bots on the way also play the sound, so three is the least, not the exact
      // number.
      expect(sfx(h).filter((s) => s === 'playSfx:damage').length).toBeGreaterThanOrEqual(3);
    },
  );
});

describe('PakdamPakdaiGame leaving the page', () => {
  it('leaves nothing to run once the page is gone mid-round', async () => {
    const h = await playing(2);
    catchOnce(h, 2);
    h.leave();
    expect(h.game.clock.pendingCount).toBe(0);
    // Time and frames go on after leaving, to show that nothing left over can still end the round.
    h.advance(5000);
    h.tick(1 / 60, 30);
    expect(h.events()).not.toContain('GameOver');
  });
});
