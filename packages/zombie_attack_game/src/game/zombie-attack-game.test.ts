/*
 * Plays rounds of the zombie game frame by frame through the chase harness, on a field cleared of
 * obstacles. A test places characters by hand and ticks, the collision pass turns nearness into
 * infection, and the test then reads the characters, the recorded sounds and the event log. Time
 * moves only as the harness is told, so the end of a countdown can be hit to the millisecond.
 * Every test must start the round before it looks up characters or timers.
 */
import {
  type ChaseHarness,
  clearField,
  createChaseHarness,
  steerToNearestUntilOver,
} from '@brindlewick/chase_common/testing';
import { type Complexity, CountdownClock, GameState, OverlayKeys } from '@brindlewick/common_utils';
import { type JoystickComponent, SeededRandom, type SpriteComponent } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { zombieAttackGameInfo } from '../game-info';
import { ZombieAttackGame } from './zombie-attack-game';
import { ZombieAttackPlayer } from './zombie-attack-player';

type Harness = ChaseHarness<ZombieAttackGame>;

async function zombies(numPlayers: number, numBots = 0, complexity: Complexity = 'medium') {
  const h = await createChaseHarness({
    create: (config) => new ZombieAttackGame(config),
    info: zombieAttackGameInfo(),
    numPlayers,
    numBots,
  });
  // Set before the round starts, because the length of the countdown follows the complexity.
  h.game.complexity = complexity;
  // An empty field, so nobody is held up on the way to a touch.
  clearField(h.game);
  return h;
}

async function playing(numPlayers: number, numBots = 0, complexity: Complexity = 'medium') {
  const h = await zombies(numPlayers, numBots, complexity);
  await h.play();
  // Once the announcement is over the countdown is at its full length, so tests can measure the
  // time limit from here.
  h.passAnnouncement();
  return h;
}

const character = (h: Harness, id: number) => {
  const c = h.game.playersById.get(id);
  // The instanceof check covers an unknown id as well as a character of the wrong class, and
  // narrows the type for the callers.
  if (!(c instanceof ZombieAttackPlayer)) throw new Error(`no character ${id}`);
  return c;
};

/** Puts `a` on `b` and runs the frame whose collision pass sees it. */
function touch(h: Harness, a: number, b: number) {
  const at = character(h, b).position;
  // `a` is the one that moves; `b` keeps its place. Which of the two gets infected depends on who
  // is the catcher, not on the argument order.
  character(h, a).position.set(at.x + 10, at.y);
  h.tick();
}

function part(h: Harness, a: number, b: number) {
  const at = character(h, b).position;
  // Moves `a` well clear of `b`, so that a later touch begins with the two apart.
  character(h, a).position.set(at.x + 120, at.y);
  h.tick();
}

/**
 * Keeps the calls in order, so a test can remember the length and slice off what was played
 * afterwards.
 */
const sounds = (h: Harness) => h.audio.calls.filter((c) => c.startsWith('play'));
/**
 * The top byte of the tint is its alpha. An unset tint counts as 0, the value expected of a
 * joystick that is not dimmed.
 */
const knobAlpha = (j: JoystickComponent | undefined) =>
  (((j?.knob as SpriteComponent | undefined)?.tint ?? 0) >>> 24) & 0xff;

describe('ZombieAttackGame countdown', () => {
  // Bots count towards the limit: for one person on medium, going from one bot to five lengthens
  // the round from 18 s to 30 s.
  it.each<[number, number, Complexity, number]>([
    [3, 0, 'hard', 15],
    [6, 0, 'hard', 20],
    [2, 0, 'easy', 24],
    [1, 1, 'medium', 18],
    [1, 5, 'medium', 30],
  ])('%i people and %i bots on %s: %i s', async (people, bots, complexity, seconds) => {
    const h = await zombies(people, bots, complexity);
    await h.play();
    expect(h.game.timeLimit).toBe(seconds);
    expect(h.game.countdownClock?.totalSeconds).toBe(seconds);
  });

  it('makes every seat a Zavire Dedize character, without the catch badge', async () => {
    const h = await zombies(2, 1);
    await h.play();
    expect(h.game.players.every((p) => p instanceof ZombieAttackPlayer && !p.badge)).toBe(true);
  });
});

describe('ZombieAttackGame infection', () => {
  it('turns a touched human into a zombie that hunts at the catcher speed and is never dimmed', async () => {
    const h = await playing(3, 0, 'hard');
    // Sounds from the start of the round are left out by slicing from this length.
    const before = sounds(h).length;
    touch(h, 2, 1);
    const human = character(h, 2);
    expect(sounds(h).slice(before)).toEqual(['playSfx:zombie']);
    expect([human.isCatcher, human.infected, human.caught, human.moving]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([human.characterName, human.caughtCount, human.label.text]).toEqual(['Zombie', 1, '1']);
    // The touch is found after the character's own step, so the hit pose is still there when the
    // frame ends; the character's next step replaces it.
    expect(human.current).toBe('hit');
    expect([...h.game.freeRunnerIds]).toEqual([3]);
    expect(human.priority).toBe(1);
    expect(knobAlpha(h.game.joysticksById.get(2))).toBe(0);
    h.tick();
    expect(human.current).toBe('catcherIdle');

    // A person's zombie runs at the catcher's pace: 0.75 of full speed on hard.
    part(h, 2, 1);
    const { x, y } = h.joystickCentre(2);
    const start = human.position.x;
    h.pointerDown(x, y, 2);
    h.pointerMove(x - 100, y, 2);
    h.tick();
    // 0.75 of a full speed of 360 is 270 a second, so one frame at 60 a second moves the zombie
    // 4.5 to the left.
    expect(human.position.x - start).toBeCloseTo(-270 / 60, 9);
    // Its own step, at the next frame, shows the zombie running.
    h.tick();
    expect(human.current).toBe('catcherRunningReverse');
    h.pointerUp(x - 100, y, 2);
  });

  it('does not infect a zombie again, nor a human touched by a human', async () => {
    const h = await playing(4);
    // Neither 2 nor 3 is a catcher, so the contact returns early and all three runners stay free.
    touch(h, 2, 3);
    expect(h.game.freeRunnerIds.size).toBe(3);
    part(h, 2, 3);
    touch(h, 2, 1);
    part(h, 2, 1);
    // By now 2 is a catcher itself, so the second touch by 1 changes neither its count nor the
    // free runners.
    touch(h, 2, 1);
    const twice = character(h, 2);
    expect([twice.caughtCount, [...h.game.freeRunnerIds]]).toEqual([1, [3, 4]]);
    expect(sounds(h).filter((s) => s === 'playSfx:zombie')).toHaveLength(1);
  });

  it('lets an infected human make the last infection: the round goes to its catcher', async () => {
    const h = await playing(3);
    touch(h, 2, 1);
    part(h, 2, 1);
    touch(h, 3, 2);
    // The last infection ends the round through promises that onHumanInfected awaits, so the
    // result is read only after a flush.
    await h.flush();
    const game = h.game;
    expect(game.catcherWon).toBe(true);
    // The win belongs to seat 1, which began the round as zombie, although 2 made the last catch;
    // catcherId has already moved on to the next round's seat.
    expect([game.roundCatcherId, game.catcherId]).toEqual([1, 2]);
    expect(sounds(h).slice(-2)).toEqual(['playSfx:zombie', 'playSfx:winClap']);
    expect(game.gameState.value).toBe(GameState.gameover);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(game.children.some((c) => c instanceof CountdownClock)).toBe(false);
    expect(game.clock.pendingCount).toBe(0);
    // A minute is longer than any limit tested here, so a countdown that outlived the round would
    // log a second GameOver.
    h.advance(60_000);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
  });

  it('makes an infected bot hunt as a zombie bot', async () => {
    const h = await playing(1, 2);
    const bot = character(h, 2);
    touch(h, 2, 1);
    expect([bot.isCatcher, bot.characterName]).toEqual([true, 'Zombie']);
    // It goes for the last human, bot 3.
    part(h, 2, 1);
    const runner = character(h, 3);
    // The runner stands 200 above the bot, so closing in means moving up the screen, which goes
    // with the forward pose.
    runner.position.set(bot.position.x, bot.position.y - 200);
    const gap = bot.position.distanceTo(runner.position);
    h.tick(1 / 60, 5);
    expect(bot.position.distanceTo(runner.position)).toBeLessThan(gap);
    expect(bot.current).toBe('catcherRunningForward');
  });
});

describe('ZombieAttackGame bots', () => {
  // Bot 2 updates before bot 4 in every frame: it must see what bot 4 did in its own step.
  it('has a bot human flee an infected bot that comes running, whatever their seats', async () => {
    const h = await playing(1, 3);
    touch(h, 4, 1);
    part(h, 4, 1);
    const [person, two, three, four] = [1, 2, 3, 4].map((id) => character(h, id));
    expect(four.isCatcher).toBe(true);
    // Bot 4 stands 150 straight below bot 2, while the first zombie is about 470 away. Fleeing the
    // nearer one takes bot 2 upwards, to a y below 200, within a single frame.
    person.position.set(330, 610);
    three.position.set(300, 100);
    two.position.set(100, 200);
    four.position.set(100, 350);
    h.tick();
    expect(two.moving).toBe(true);
    expect(two.position.y).toBeLessThan(200);
  });
});

describe('ZombieAttackGame time up', () => {
  it('gives the round to the humans when the countdown runs out', async () => {
    const h = await playing(3, 0, 'hard');
    touch(h, 2, 1);
    // Three characters on hard get 15 s: at 14 999 ms the round must still run, and one more
    // millisecond ends it.
    h.advance(14_999);
    expect(h.game.gameState.value).toBe(GameState.playing);
    h.advance(1);
    await h.flush();
    const game = h.game;
    // One human was infected, but 3 is still free, and one free runner is enough for the humans to
    // win.
    expect(game.catcherWon).toBe(false);
    expect(game.catcherId).toBe(2);
    expect(sounds(h).at(-1)).toBe('playSfx:lost');
    expect(game.gameState.value).toBe(GameState.gameover);
    expect(game.players).toEqual([]);
    expect(game.clock.pendingCount).toBe(0);
  });
});

describe('ZombieAttackGame leaving the page', () => {
  it('ends its countdown with the page', async () => {
    const h = await playing(2);
    const events = h.events().length;
    const heard = sounds(h).length;
    h.leave();
    h.advance(60_000);
    expect(h.game.clock.pendingCount).toBe(0);
    expect(h.events().slice(events)).toEqual([]);
    expect(sounds(h).slice(heard)).toEqual([]);
    // Leaving stops the timers without finishing the round, so the state stays as it was and no
    // result is announced.
    expect(h.game.gameState.value).toBe(GameState.playing);
  });
});

describe('ZombieAttackGame against seeded bots', () => {
  it.each([1, 2, 3, 4])(
    'seed %i: one person and three bots play the round to one end',
    async (seed) => {
      const h = await createChaseHarness({
        create: (config) => new ZombieAttackGame(config),
        info: zombieAttackGameInfo(),
        numPlayers: 1,
        numBots: 3,
        random: new SeededRandom(seed),
      });
      const game = h.game;
      game.complexity = 'hard';
      await h.play();
      // The bound of 25 s lies above the 20 s limit of four characters on hard, so time up can
      // still end the round within it.
      const ms = await steerToNearestUntilOver(h, 25_000);
      expect(game.gameState.value).toBe(GameState.gameover);
      expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
      const infections = sounds(h).filter((s) => s === 'playSfx:zombie').length;
      // Either side may win, depending on the seed, so each result is held to its own conditions.
      if (game.catcherWon) {
        expect([infections, game.freeRunnerIds.size]).toEqual([3, 0]);
        expect(sounds(h).at(-1)).toBe('playSfx:winClap');
        expect(ms).toBeLessThan(20_000);
      } else {
        // Each infection removes one free runner: with one human left of three, two infection
        // sounds must have been played.
        expect(infections).toBe(3 - game.freeRunnerIds.size);
        expect(sounds(h).at(-1)).toBe('playSfx:lost');
        // Rounding keeps a tiny floating-point shortfall in the summed time from failing a full 20
        // s round.
        expect(Math.round(ms)).toBeGreaterThanOrEqual(20_000);
      }
      // With a single person the catcher's seat comes round to 1 again.
      expect([game.players.length, game.clock.pendingCount, game.catcherId]).toEqual([0, 0, 1]);
    },
  );
});
