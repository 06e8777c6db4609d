/*
 * Drives a minimal game through a harness with fake analytics, audio, ads and time, and checks
 * what the base class sends to each of them. Tests call a session method, move the fake time or
 * switch the app between background and foreground, then read the recorded calls and the game
 * state. The records grow from load onwards, so a test that compares whole lists empties them
 * after its setup. The later groups leave the page and check that timers, sounds and ad requests
 * stop while the app-open rule lives on.
 */
import { fakeImage, type TapEvent } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import type { GameSessionConfig } from '../catalogue/catalogue';
import { gameInfo } from '../catalogue/catalogue';
import { BaseGame } from './base-game';
import { createFakeServices } from './testing/fake-services';
import { createGameHarness, type GameHarness, testGameInfo } from './testing/harness';

/**
 * The smallest concrete game: it adds a record of taps and one timed round, so what the tests see
 * otherwise comes from the base class.
 */
class TestGame extends BaseGame {
  readonly taps: Array<{ x: number; y: number; id: number }> = [];

  override async onLoad(): Promise<void> {
    // Logs the load event, asks for the ad preloads and subscribes to the app state; without this
    // call the game would never hear the app return.
    this.baseOnLoad();
  }

  onTapUp(event: TapEvent): void {
    this.taps.push({ x: event.position.x, y: event.position.y, id: event.pointerId });
  }

  /** A round on the wall clock, as the reflex games run theirs. */
  startTimedRound(): void {
    // Both timers go through the game's clock, not the engine's frames, so they run on while the
    // engine is paused and disposing the clock cancels them together.
    this.clock.every(750, () => this.playSfx('hit'));
    this.clock.after(3000, () => {
      this.playResultSound(true);
      void this.gameOver();
      this.overlays.add('GameOverMenu');
    });
  }
}

const makeGame = (config: GameSessionConfig) => new TestGame(config);
/**
 * The exact order in which reset brings back the menu music: effects and loop stop first, then the
 * game music, and only then does the menu music start.
 */
const restoreMusic = ['stopAllSfx', 'stopLoop', 'stopGameMusic', 'startOrResumeMusic'];

async function loaded(options: Parameters<typeof createGameHarness<TestGame>>[0] = {}) {
  // The options are spread last, so a test may replace even the factory.
  const h = await createGameHarness<TestGame>({ create: makeGame, ...options });
  return h;
}

function clear(h: GameHarness<TestGame>) {
  // Setting the length empties each array in place, so whoever holds a reference to it keeps
  // recording into the same one.
  h.analytics.records.length = 0;
  h.audio.calls.length = 0;
  h.ads.calls.length = 0;
}

describe('BaseGame session flow', () => {
  it('loads with its event, both ad preloads and no sound', async () => {
    const h = await loaded({ numPlayers: 2 });
    expect(h.events()).toEqual(['GameOnLoad']);
    expect(h.eventParams('GameOnLoad')).toEqual({
      gameId: 'test_game',
      packageName: 'test_game',
      numPlayers: 2,
      numBots: 0,
    });
    expect(h.ads.calls).toEqual(['loadInterstitialAd', 'loadAppOpenAd']);
    expect(h.audio.calls).toEqual([]);
    expect(h.game.gameState.value).toBe('idle');
  });

  const steps: Array<{
    step: string;
    run: (g: TestGame) => unknown;
    events: string[];
    state: string;
    audio: string[];
  }> = [
    { step: 'init', run: (g) => g.init(), events: ['GameInit'], state: 'idle', audio: [] },
    {
      step: 'start',
      run: (g) => g.start(),
      events: ['GameStart'],
      state: 'playing',
      audio: ['stopAllSfx', 'stopLoop', 'stopMusic', 'playRandomGameMusic'],
    },
    {
      step: 'restart',
      // Restart logs its own event and then calls reset, which logs a second one and restores the
      // music, hence two events for one step.
      run: (g) => g.restart(),
      events: ['GameRestart', 'GameReset'],
      state: 'idle',
      audio: restoreMusic,
    },
    {
      step: 'reset',
      run: (g) => g.reset(),
      events: ['GameReset'],
      state: 'idle',
      audio: restoreMusic,
    },
    { step: 'resume', run: (g) => g.resume(), events: ['GameResume'], state: 'playing', audio: [] },
    {
      step: 'resetSession',
      // It only logs, so the expected state is simply the one the test set beforehand.
      run: (g) => g.resetSession(),
      events: ['GameReset Session'],
      state: 'gameover',
      audio: [],
    },
    {
      step: 'gameOver',
      run: (g) => g.gameOver(),
      events: ['GameOver'],
      state: 'gameover',
      audio: [],
    },
  ];

  it.each(steps)(
    '$step: events, state (at once) and sounds',
    async ({ run, events, state, audio }) => {
      // A draw of 2 keeps the gameOver row free of ads: 2 + 1 < 1 is false after one game over.
      const h = await loaded({ adDraws: [2] });
      // Starting from gameover makes a change to idle or playing visible; a fresh game is already
      // idle and would hide a step that forgot to set it.
      h.game.gameState.value = 'gameover';
      h.game.pause();
      h.game.timeScale = 0.5;
      clear(h);
      // Not awaited on purpose: the async steps contain no await, so their state must already be
      // set when the call returns.
      void run(h.game);
      expect(h.events()).toEqual(events);
      expect(h.game.gameState.value).toBe(state);
      expect(h.audio.calls).toEqual(audio);
      for (const name of events) {
        expect(h.eventParams(name)).toMatchObject({
          gameId: 'test_game',
          numPlayers: 1,
          numBots: 1,
        });
      }
    },
  );

  it.each([
    { step: 'start', run: (g: TestGame) => g.start(), paused: false, scale: 1 },
    { step: 'restart', run: (g: TestGame) => g.restart(), paused: false, scale: 0.5 },
    { step: 'resume', run: (g: TestGame) => g.resume(), paused: false, scale: 1 },
    { step: 'reset', run: (g: TestGame) => g.reset(), paused: true, scale: 0.5 },
    { step: 'gameOver', run: (g: TestGame) => g.gameOver(), paused: true, scale: 0.5 },
  ])(
    '$step on a paused engine: paused $paused, time scale $scale',
    async ({ run, paused, scale }) => {
      // Pausing and halving the time scale tell the steps apart: start and resume undo both,
      // restart only the pause, reset and gameOver neither.
      const h = await loaded({ adDraws: [2] });
      h.game.pause();
      h.game.timeScale = 0.5;
      void run(h.game);
      expect(h.game.paused).toBe(paused);
      expect(h.game.timeScale).toBe(scale);
    },
  );

  it('restart resumes the engine before its reset restores the menu music', async () => {
    const h = await loaded();
    h.game.pause();
    let pausedAtReset: boolean | null = null;
    const reset = h.game.reset.bind(h.game);
    // Restart calls reset through the instance, so this own property shadows the class method and
    // can note the pause state before passing on to the bound original.
    h.game.reset = () => {
      pausedAtReset = h.game.paused;
      reset();
    };
    h.game.restart();
    expect(pausedAtReset).toBe(false);
  });
});

describe('the interstitial rule', () => {
  // One row per game over: the draw r, and whether the ad is asked for (r + 1 < game overs).
  it.each([
    { draws: [0, 0, 0, 0], requests: [false, true, false, true] },
    { draws: [1, 1, 1, 1], requests: [false, false, true, false] },
    { draws: [2, 2, 2, 2, 2], requests: [false, false, false, true, false] },
  ])('draws $draws ask after game overs $requests', async ({ draws, requests }) => {
    // With draws of 1, the first two game overs fail (2 < 1, 2 < 2), the third passes (2 < 3) and
    // sets the count to zero, so the fourth starts again at 1.
    const h = await loaded({ adDraws: draws });
    const asked: boolean[] = [];
    for (const _ of draws) {
      // Emptied in each round, so a request from an earlier game over can't count for this one.
      h.ads.calls.length = 0;
      await h.game.gameOver();
      asked.push(h.ads.calls.includes('showInterstitialIfReady'));
      // Play Again and Restart Session keep the count.
      h.game.resetSession();
      h.game.restart();
    }
    expect(asked).toEqual(requests);
  });

  it('never asks after the first game over, and always by the fourth', async () => {
    for (const first of [0, 1, 2]) {
      // At the first game over the count is 1, and even the lowest draw gives 1 < 1, which is
      // false. The highest draw needs 3 < count, first true at 4.
      const h = await loaded({ adDraws: [first, 2, 2, 2] });
      await h.game.gameOver();
      expect(h.ads.calls).not.toContain('showInterstitialIfReady');
      if (first === 2) {
        for (let i = 0; i < 3; i++) await h.game.gameOver();
        expect(h.ads.calls).toContain('showInterstitialIfReady');
        expect(h.game.gamesSinceAd).toBe(0);
      }
    }
  });
});

describe('setNumPlayers and setNumBots', () => {
  // Seats run from 2 to 6, which gives both setters a lower and an upper bound to refuse.
  const chaseLike = gameInfo({ ...testGameInfo, playerCounts: [2, 3, 4, 5, 6], instructions: [] });

  it.each([
    { n: 2, result: 2, event: false },
    { n: 1, result: 2, event: false },
    { n: 7, result: 2, event: false },
    { n: 4, result: 4, event: true },
  ])('setNumPlayers($n) gives $result', async ({ n, result, event }) => {
    // An unchanged count returns early without an event; 1 and 7 fall outside 2 to 6 and leave the
    // old count; 4 is taken.
    const h = await loaded({ info: chaseLike, numPlayers: 2 });
    clear(h);
    expect(h.game.setNumPlayers(n)).toBe(result);
    expect(h.game.numPlayers).toBe(result);
    // The setter also writes to the launch configuration, so the two counts must agree.
    expect(h.config.numPlayers).toBe(result);
    expect(h.events()).toEqual(event ? ['GameUpdateNumPlayers'] : []);
    if (event) expect(h.eventParams('GameUpdateNumPlayers')?.newNumPlayers).toBe(n);
  });

  it.each([
    { b: 0, result: 0, event: false },
    { b: -1, result: 0, event: false },
    { b: 5, result: 0, event: false },
    { b: 4, result: 4, event: true },
  ])('setNumBots($b) with 2 people gives $result', async ({ b, result, event }) => {
    // People and bots share the 6 seats: 5 bots pass the limit of 6 - 1 but fail with 2 people (7
    // > 6), while 4 fill the table exactly.
    const h = await loaded({ info: chaseLike, numPlayers: 2, numBots: 0 });
    clear(h);
    expect(h.game.setNumBots(b)).toBe(result);
    expect(h.config.numBots).toBe(result);
    expect(h.events()).toEqual(event ? ['GameUpdateNumBots'] : []);
    if (event) expect(h.eventParams('GameUpdateNumBots')?.newNumBots).toBe(b);
  });

  it('later events keep the launch counts', async () => {
    const h = await loaded({ info: chaseLike, numPlayers: 2, numBots: 0 });
    // The event parameters are copied from the configuration in the constructor, so changed counts
    // show up only in the extra entry of the update events.
    h.game.setNumPlayers(3);
    h.game.setNumBots(1);
    h.game.start();
    expect(h.eventParams('GameStart')).toMatchObject({ numPlayers: 2, numBots: 0 });
    expect(h.eventParams('GameUpdateNumBots')).toMatchObject({ numPlayers: 2, newNumBots: 1 });
  });
});

describe('the app-open rule', () => {
  it.each([
    { state: 'idle', left: false, shows: true },
    { state: 'playing', left: false, shows: false },
    { state: 'gameover', left: false, shows: true },
    { state: 'gameover', left: true, shows: true },
    { state: 'playing', left: true, shows: false },
  ] as const)(
    'back in the foreground, $state (left: $left): ad $shows',
    async ({ state, left, shows }) => {
      const h = await loaded();
      // Must come before leaving: dispose reads the state once and the listener it hands over
      // keeps that answer.
      h.game.gameState.value = state;
      if (left) h.leave();
      clear(h);
      h.background();
      h.foreground();
      expect(h.events()).toEqual(shows ? ['app_open'] : []);
      expect(h.ads.calls).toEqual(shows ? ['showAppOpenAdIfAvailable'] : []);
    },
  );

  it('is heard only by the latest loaded game, and by none before the first load', async () => {
    const services = createFakeServices();
    // Not attached, so its load hasn't run and nothing is subscribed yet.
    const first = await createGameHarness({ create: makeGame, services, attach: false });
    services.background();
    services.foreground();
    expect(services.events()).toEqual([]);
    await first.attach();
    // A finished game would log app_open if it were still heard, so silence below shows that the
    // second game, which is playing, took over the subscription.
    first.game.gameState.value = 'gameover';
    const second = await createGameHarness({ create: makeGame, services });
    second.game.gameState.value = 'playing';
    services.analytics.records.length = 0;
    services.background();
    services.foreground();
    expect(services.events()).toEqual([]);
  });
});

describe('a left game', () => {
  it('runs its wall-clock round while shown', async () => {
    const h = await loaded({ adDraws: [0] });
    h.game.start();
    h.game.startTimedRound();
    clear(h);
    h.advance(3000);
    // The beats fall at 750, 1500, 2250 and 3000 ms; the last shares its moment with the end of
    // the round and still counts.
    expect(h.audio.calls.filter((c) => c === 'playSfx:hit')).toHaveLength(4);
    expect(h.audio.calls).toContain('playSfx:winClap');
    expect(h.overlays()).toContain('GameOverMenu');
  });

  it('keeps nothing running once its page is left', async () => {
    const h = await loaded({ adDraws: [0, 0] });
    // Brings the count to 1 without an ad. With the next draw of 0, a second game over would ask
    // for one (1 < 2), so a leaked end of round would show up in the ad calls.
    await h.game.gameOver();
    h.game.start();
    h.game.startTimedRound();
    // Long enough for the beat at 750 ms, with the repeating timer and the end of the round still
    // waiting when the page is left.
    h.advance(800);
    h.leave();
    clear(h);
    h.advance(10_000);
    expect(h.scheduler.pendingCount).toBe(0);
    expect(h.audio.calls).toEqual([]);
    expect(h.ads.calls).toEqual([]);
    expect(h.events()).toEqual([]);
    expect(h.overlays()).not.toContain('GameOverMenu');
    // A disposed clock hands back a cancel that does nothing and never schedules the callback; the
    // two direct sound calls return early by the same flag.
    h.game.clock.after(10, () => h.game.playSfx('hit'));
    h.game.playSfx('hit');
    await h.game.playSoundFile('a.mp3');
    h.advance(100);
    expect(h.audio.calls).toEqual([]);
  });
});

describe('what a left game lets go of', () => {
  it('is reached no more by the app state, which keeps the app-open rule it had', async () => {
    const h = await loaded();
    await h.game.gameOver();
    const heard: string[] = [];
    const hear = (h.game as unknown as { onAppStateChanged(e: string): void }).onAppStateChanged;
    // The subscribed listener looks this method up at each event, so replacing it on the instance
    // after load still catches whatever reaches the game.
    (h.game as unknown as { onAppStateChanged(e: string): void }).onAppStateChanged = (e) => {
      heard.push(e);
      hear.call(h.game, e);
    };
    h.leave();
    clear(h);
    h.background();
    h.foreground();
    expect(heard).toEqual([]);
    // The handed-over listener answers without the game: the state on leaving was gameover, not
    // playing, so the return to the foreground still counts.
    expect(h.events()).toEqual(['app_open']);
    expect(h.ads.calls).toEqual(['showAppOpenAdIfAvailable']);
  });

  it('gives the app state to the next game, not back to itself', async () => {
    const services = createFakeServices();
    const first = await createGameHarness({ create: makeGame, services });
    const second = await createGameHarness({ create: makeGame, services });
    second.game.gameState.value = 'playing';
    // The first game is idle, so had leaving it taken the subscription back from the second, the
    // return below would log app_open.
    first.leave();
    services.analytics.records.length = 0;
    services.background();
    services.foreground();
    expect(services.events()).toEqual([]);
  });

  it('is taken out of the tree and forgets its pictures', async () => {
    const h = await loaded({ imageLoader: async () => fakeImage(1, 1) });
    await h.game.images.load('a.png', 'pkg/');
    h.leave();
    expect([h.game.isMounted, h.game.images.size]).toEqual([false, 0]);
  });
});

describe('harness input and cameras', () => {
  it('routes several pointers at logical coordinates to the game, none while a menu shows', async () => {
    const h = await loaded();
    h.pointerDown(10, 20, 1);
    h.pointerDown(300, 600, 2);
    h.pointerUp(300, 600, 2);
    h.pointerUp(12, 21, 1);
    h.game.overlays.add('PauseMenu');
    h.tap(5, 5, 3);
    // Taps are recorded on release, so pointer 2 comes first and pointer 1 has its release point
    // (12, 21), not where it went down.
    expect(h.game.taps).toEqual([
      { x: 300, y: 600, id: 2 },
      { x: 12, y: 21, id: 1 },
    ]);
  });

  it('a fixed camera leaves the viewport at the canvas size', async () => {
    const h = await loaded({ width: 720, height: 1280 });
    const camera = h.game.createFixedCamera();
    await h.game.add(camera);
    // The camera keeps its own 360 by 640 while the game's viewport stays at the canvas size, so
    // layout code can go on using canvas coordinates.
    expect(camera.viewport.virtualSize).toMatchObject({ x: 360, y: 640 });
    expect(h.game.viewportSize).toMatchObject({ x: 720, y: 1280 });
  });
});
