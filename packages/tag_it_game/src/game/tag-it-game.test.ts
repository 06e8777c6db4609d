/*
 * Plays rounds of the game on a harness whose time the tests move by hand, so deadlines can be
 * checked to the millisecond. `tagIt` builds a game that has not started, `playing` takes it past
 * "Play" and the announcement, and `tag` forces a catch. The tests then read the game's state and
 * the recorded sounds and events. Several also check that no timer is left to act after the end.
 */
import {
  type ChaseHarness,
  clearField,
  createChaseHarness,
  seatCharacter,
  steerToNearestUntilOver,
} from '@brindlewick/chase_common/testing';
import { type Complexity, CountdownClock, GameState, OverlayKeys } from '@brindlewick/common_utils';
import { type JoystickComponent, SeededRandom, type SpriteComponent } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { tagItGameInfo } from '../game-info';
import { TagItGame } from './tag-it-game';

type Harness = ChaseHarness<TagItGame>;

async function tagIt(numPlayers: number, numBots = 0, complexity: Complexity = 'medium') {
  const h = await createChaseHarness({
    create: (config) => new TagItGame(config),
    info: tagItGameInfo(),
    numPlayers,
    numBots,
  });
  h.game.complexity = complexity;
  // An empty field, so nobody is held up on the way to a touch.
  clearField(h.game);
  return h;
}

async function playing(numPlayers: number, numBots = 0, complexity: Complexity = 'medium') {
  const h = await tagIt(numPlayers, numBots, complexity);
  await h.play();
  // Passing the announcement uses up none of the countdown: the time-up test still finds the round
  // running after 29 999 ms of its 30 s, and ended 1 ms later.
  h.passAnnouncement();
  return h;
}

const character = (h: Harness, id: number) => seatCharacter(h.game, id);

/** Puts runner `id` on the catcher and runs the frame whose collision pass sees it. */
function tag(h: Harness, id: number, catcher = 1) {
  const at = character(h, catcher).position;
  character(h, id).position.set(at.x + 10, at.y);
  h.tick();
}

/**
 * The `play` prefix takes in both `playSoundFile:` and `playSfx:` calls and leaves out
 * `preloadAudio:`, so loading never counts as a sound heard.
 */
const sounds = (h: Harness) => h.audio.calls.filter((c) => c.startsWith('play'));
/**
 * The top byte of the tint is its opacity: 0x80ffffff would give 128. A knob that is missing or
 * has no tint reads as 0, so a 0 alone does not prove that the knob exists.
 */
const knobAlpha = (j: JoystickComponent | undefined) =>
  (((j?.knob as SpriteComponent | undefined)?.tint ?? 0) >>> 24) & 0xff;
const clockOf = (h: Harness) => {
  const clock = h.game.countdownClock;
  if (!clock) throw new Error('no countdown');
  return clock;
};

describe('TagItGame load', () => {
  it('preloads its tag sound from its own package after the floor patterns', async () => {
    const h = await tagIt(2);
    expect(h.audio.calls).toContain('preloadAudio:tag_it_game:it.mp3');
    expect(h.requested.filter((p) => p.includes('Patterns/'))).toHaveLength(5);
  });
});

describe('TagItGame countdown', () => {
  // People and bots both count as seats. Medium gives 15 s a seat, so two seats get 30 s, while
  // six would get 90 s and are held to 60 s. Five seats on hard, at 10 s each, are held to 40 s.
  it.each<[number, number, Complexity, number]>([
    [2, 0, 'medium', 30],
    [6, 0, 'medium', 60],
    [1, 1, 'easy', 40],
    [3, 0, 'easy', 60],
    [2, 3, 'hard', 40],
  ])('%i people and %i bots on %s: %i s', async (people, bots, complexity, seconds) => {
    const h = await tagIt(people, bots, complexity);
    await h.play();
    expect(h.game.timeLimit).toBe(seconds);
    expect(clockOf(h).totalSeconds).toBe(seconds);
  });

  it('stands over the arena in the middle and counts from "Play", through the announcement', async () => {
    const h = await tagIt(2);
    await h.play();
    const clock = clockOf(h);
    expect(clock.isMounted).toBe(true);
    expect([clock.position.x, clock.position.y]).toEqual([180, h.game.arenaRect.top + 64]);
    expect([clock.size.x, clock.size.y]).toEqual([40, 40]);
    // The state is still idle because the announcement has not been passed, yet the second that
    // follows comes off the 30 s.
    expect(h.game.gameState.value).toBe(GameState.idle);
    h.advance(1000);
    expect(clock.remainingSeconds).toBe(29);
  });
});

describe('TagItGame tags', () => {
  it('tags a runner out: "it.mp3", out of the free runners, dimmed, gone 500 ms later', async () => {
    const h = await playing(3);
    const before = sounds(h).length;
    tag(h, 2);
    const runner = character(h, 2);
    const shadow = runner.shadow;
    expect(sounds(h).slice(before)).toEqual(['playSoundFile:it.mp3']);
    expect([...h.game.freeRunnerIds]).toEqual([3]);
    expect([runner.hit, runner.caught, runner.moving]).toEqual([true, true, false]);
    expect(knobAlpha(h.game.joysticksById.get(2))).toBe(128);
    expect(knobAlpha(h.game.joysticksById.get(3))).toBe(0);
    // The removal is due 500 ms after the tag: at 499 ms the runner is still mounted, and one more
    // millisecond takes it and its shadow away.
    h.advance(499);
    expect(runner.isMounted).toBe(true);
    h.advance(1);
    expect([runner.isMounted, shadow?.isMounted]).toEqual([false, false]);
    // One runner is still free: the round goes on.
    expect(h.game.gameState.value).toBe(GameState.playing);
    expect(clockOf(h).isMounted).toBe(true);
  });

  it('tags a runner once, however often the catcher touches it before it leaves', async () => {
    const h = await playing(3);
    tag(h, 2);
    const runner = character(h, 2);
    // A frame spent away from the catcher ends the first contact, so the second `tag` is a new
    // touch and not the same one going on.
    runner.position.set(300, 300);
    h.tick();
    tag(h, 2);
    expect(runner.caughtCount).toBe(1);
    expect(sounds(h).filter((s) => s === 'playSoundFile:it.mp3')).toHaveLength(1);
  });

  it('ends the round at the last tag: the catcher won, the clock and everyone gone at once', async () => {
    const h = await playing(3);
    tag(h, 2);
    // Lets the removal of runner 2 finish, so a timer still pending at the end could not be its
    // own. The 10.5 s spent here stay well within the 45 s that three seats get.
    h.advance(500);
    h.advance(10_000);
    tag(h, 3);
    await h.flush();
    const game = h.game;
    expect(game.catcherWon).toBe(true);
    // `roundCatcherId` keeps who caught in the round just ended, while `catcherId` already names
    // the next catcher: seat 2, the first one tagged.
    expect(game.roundCatcherId).toBe(1);
    expect(game.catcherId).toBe(2);
    expect(sounds(h).slice(-2)).toEqual(['playSoundFile:it.mp3', 'playSfx:winClap']);
    expect(game.gameState.value).toBe(GameState.gameover);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(game.children.some((c) => c instanceof CountdownClock)).toBe(false);
    expect(game.players).toEqual([]);
    // Nothing is left to run: neither the countdown nor the last runner's removal.
    expect(game.clock.pendingCount).toBe(0);
    // Goes well past the 45 s limit, where a countdown still alive would add a second `GameOver`
    // and a sound after the clap.
    h.advance(60_000);
    h.tick(1 / 60, 10);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
    expect(sounds(h).at(-1)).toBe('playSfx:winClap');
  });

  it('lets a tag in the last second win: the clock never runs out', async () => {
    const h = await playing(2);
    // Leaves 100 ms of the 30 s. The 5 s after the tag then cross the old deadline, where a
    // countdown left running would play the losing sound.
    h.advance(29_900);
    tag(h, 2);
    await h.flush();
    h.advance(5_000);
    expect(h.game.catcherWon).toBe(true);
    expect(sounds(h)).not.toContain('playSfx:lost');
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
  });
});

describe('TagItGame time up', () => {
  it('gives the round to the runners when the countdown runs out', async () => {
    const h = await playing(2);
    h.advance(29_999);
    expect(h.game.gameState.value).toBe(GameState.playing);
    h.advance(1);
    await h.flush();
    const game = h.game;
    expect(game.catcherWon).toBe(false);
    expect(game.catcherId).toBe(2);
    expect(sounds(h).at(-1)).toBe('playSfx:lost');
    expect(game.gameState.value).toBe(GameState.gameover);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(game.players).toEqual([]);
    expect(game.children.some((c) => c instanceof CountdownClock)).toBe(false);
    expect(game.clock.pendingCount).toBe(0);
  });

  it('"Play Again" counts down afresh for the next catcher', async () => {
    const h = await playing(2);
    h.advance(30_000);
    await h.flush();
    const old = h.game.countdownClock;
    h.game.overlays.remove(OverlayKeys.gameOverMenu);
    h.game.restart();
    await h.settle();
    const clock = clockOf(h);
    expect(clock).not.toBe(old);
    expect([clock.isMounted, clock.remainingSeconds]).toEqual([true, 30]);
    expect(h.game.announcement?.text).toBe('BLUE\nwill catch');
    h.passAnnouncement();
    h.advance(30_000);
    await h.flush();
    // Seat 2 caught this time and lost; seat 1 catches next.
    expect([h.game.roundCatcherId, h.game.catcherId]).toEqual([2, 1]);
  });
});

describe('TagItGame leaving the page', () => {
  it('ends its countdown and the removal of a tagged runner with the page', async () => {
    const h = await playing(3);
    tag(h, 2);
    const runner = character(h, 2);
    const events = h.events().length;
    const heard = sounds(h).length;
    h.leave();
    h.advance(120_000);
    h.tick(1 / 60, 10);
    expect(h.game.clock.pendingCount).toBe(0);
    // Still in the game, because the removal due 500 ms after the tag was dropped with the page
    // and never ran.
    expect(runner.isInGame).toBe(true);
    expect(h.events().slice(events)).toEqual([]);
    expect(sounds(h).slice(heard)).toEqual([]);
    expect(h.overlays()).toEqual([]);
  });
});

describe('TagItGame against seeded bots', () => {
  it.each([1, 2, 3, 4])(
    'seed %i: one person and three bots play the round to one end',
    async (seed) => {
      const h = await createChaseHarness({
        create: (config) => new TagItGame(config),
        info: tagItGameInfo(),
        numPlayers: 1,
        numBots: 3,
        random: new SeededRandom(seed),
      });
      const game = h.game;
      game.complexity = 'hard';
      await h.play();
      // Four seats on hard get 40 s, so the 45 s bound leaves room for a round that runs all the
      // way to time up.
      const ms = await steerToNearestUntilOver(h, 45_000);
      expect(game.gameState.value).toBe(GameState.gameover);
      expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
      const tags = sounds(h).filter((s) => s === 'playSoundFile:it.mp3').length;
      if (game.catcherWon) {
        expect([tags, game.freeRunnerIds.size, sounds(h).at(-1)]).toEqual([
          3,
          0,
          'playSfx:winClap',
        ]);
        expect(ms).toBeLessThan(40_000);
      } else {
        expect(tags).toBe(3 - game.freeRunnerIds.size);
        expect(sounds(h).at(-1)).toBe('playSfx:lost');
        // Rounded so that a total a fraction short of the limit, such as 39 999.8 ms, still counts
        // as time up.
        expect(Math.round(ms)).toBeGreaterThanOrEqual(40_000);
      }
      // Seat 1 catches next whichever side won, even when a bot was the first one tagged, because
      // it is the only person.
      expect([game.players.length, game.clock.pendingCount, game.catcherId]).toEqual([0, 0, 1]);
    },
  );
});
