// The soak driver on a small race game that ends itself half a second into each round, with
// one fault at a time of the kinds a long session brings out: each must be reported, with
// its round, and the sound game must pass.
import { Component, fakeImage } from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureAssetPaths } from './core/asset-path';
import { SfxType } from './core/enums';
import { getLogger } from './core/logger';
import { OverlayKeys } from './game/overlay-keys';
import { SessionScoreGame } from './game/session-score-game';
import { createGameHarness, testGameInfo } from './game/testing/harness';
import { firstRanked, soakGame } from './soak';

type Fault =
  | 'never ends in round 5'
  | 'ends a second time later'
  | 'forgets the wins on "Play Again"'
  | 'keeps the wins on "Restart Session"'
  | 'logs an error in round 37'
  | 'rejects a promise in round 12'
  | 'logs to the console in round 3'
  | 'keeps a timer of every round'
  | 'keeps a piece of every round'
  | 'plays on the page clock after leaving'
  | null;

/** Player (round mod 2) + 1 wins each round, half a second in. */
class Race extends SessionScoreGame {
  /**
   * Goes up with every start and is never reset, so it matches the round numbers in the report,
   * which begin at 1.
   */
  round = 0;

  constructor(
    config: ConstructorParameters<typeof SessionScoreGame>[0],
    readonly fault: Fault,
  ) {
    // A round's one score is 2 points, enough to reach the target at once.
    super(config, { targetScore: 2 });
  }

  override async onLoad(): Promise<void> {
    await this.setupTapControls();
  }

  override start(): void {
    super.start();
    this.round += 1;
    const round = this.round;
    const fault = this.fault;
    // A repeating timer stays pending, so the count grows by one a round: 10 after the tenth, 40
    // after the fortieth, which is what the driver compares.
    if (fault === 'keeps a timer of every round') this.clock.every(60_000, () => {});
    if (fault === 'keeps a piece of every round') void this.add(new Component());
    // The driver leaves the page at most 2 s into its extra round, so a sound due at 2.5 s falls
    // in the minute it lets pass afterwards.
    if (fault === 'plays on the page clock after leaving') {
      // The environment's scheduler outlives the page; only the game's clock ends with it.
      this.environment.scheduler.after(2500, () => this.audioController.playSfx(SfxType.hit));
    }
    // Without the timer below nothing scores, so the round runs into the driver's bound.
    if (fault === 'never ends in round 5' && round === 5) return;
    this.clock.after(500, () => {
      if (fault === 'logs an error in round 37' && round === 37) getLogger('Race').error('boom');
      if (fault === 'rejects a promise in round 12' && round === 12) void Promise.reject('lost');
      if (fault === 'logs to the console in round 3' && round === 3) console.error('oops');
      // Round 1 goes to player 2, round 2 to player 1, and so on in turn.
      this.scoreboard.addPoints((round % 2) + 1, 2);
    });
  }

  override restart(): void {
    super.restart();
    this.start();
  }

  override reset(): void {
    super.reset();
    // After round 1 the wins are 0,1; wiped here, they read 1,0 after round 2, while the driver
    // has added up 1,1.
    if (this.fault === 'forgets the wins on "Play Again"') this.scoreboard.clearAll();
  }

  override resetSession(): void {
    // Ten rounds leave wins of 5,5, and the driver's first "Restart Session" comes with round 11,
    // where it expects zeros.
    if (this.fault === 'keeps the wins on "Restart Session"') return;
    super.resetSession();
  }

  override endGame(): void {
    if (!this.finishGame()) return;
    this.overlays.add(OverlayKeys.gameOverMenu);
    // The results of round 1 stay up for 1 s, so a second end after 0.8 s is counted with that
    // round.
    if (this.fault === 'ends a second time later')
      this.clock.after(800, () => void this.gameOver());
  }
}

beforeEach(() => configureAssetPaths(createFakePackageInfo()));

async function soakRace(fault: Fault) {
  const h = await createGameHarness({
    create: (config) => new Race(config, fault),
    info: { ...testGameInfo, playerCounts: new Set([2]) },
    numPlayers: 2,
    imageLoader: async () => fakeImage(32, 32),
  });
  // Forty rounds reach the fault in round 37 and give the growth check well more than the ten
  // rounds it takes as its base.
  return soakGame({
    harness: h,
    rounds: 40,
    roundBound: 5,
    roundWinners: (game) => firstRanked(game.scoreboard),
  });
}

describe('the soak driver', () => {
  it('passes a sound game: every round ends once and the wins add up', async () => {
    const report = await soakRace(null);
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(40);
    expect(report.winners.slice(0, 4)).toEqual([[2], [1], [2], [1]]);
  });

  // The second entry is a piece of the expected problem text. The problems are joined before the
  // search, so others beside it do not fail the test.
  it.each([
    ['never ends in round 5', 'round 5: no game-over menu after 5 s'],
    ['ends a second time later', 'round 1: 2 "GameOver" events'],
    ['forgets the wins on "Play Again"', "round 2: wins 1,0, the rounds' winners add up to 1,1"],
    ['keeps the wins on "Restart Session"', 'round 11: "Restart Session" left wins 5,5'],
    ['logs an error in round 37', 'round 37: error Race: boom'],
    ['rejects a promise in round 12', 'round 12: unhandled rejection: lost'],
    ['logs to the console in round 3', 'round 3: console.error: oops'],
    ['keeps a timer of every round', 'round 40: 40 timers pending at its end, at most 10'],
    ['keeps a piece of every round', 'components at its end'],
    ['plays on the page clock after leaving', 'after leaving: playSfx:hit'],
  ] as const)('reports a game that %s', async (fault, problem) => {
    const report = await soakRace(fault);
    expect(report.problems.join('\n')).toContain(problem);
  });
});
