/*
 * Plays a small tap game built on SessionScoreGame and checks its seats, its colours, its single
 * end and what each reset keeps. race() makes the game in a harness, takes the main menu off and
 * starts it, since a score can end a game only while it is playing. A tap then runs from the
 * button to onPlayerTap and on to the scoreboard, whose listener calls endGame() once a score
 * reaches the target. The tests score by tapping or straight on the scoreboard, and both ways meet
 * in that listener.
 */
import { fakeImage } from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureAssetPaths } from '../core/asset-path';
import { GamePlayerState, SfxType } from '../core/enums';
import { OverlayKeys } from './overlay-keys';
import { SessionScoreGame, type SessionScoreGameOptions } from './session-score-game';
import { createGameHarness, testGameInfo } from './testing/harness';

/** A race to the target by tapping, ending as the hankie games end. */
class TapRace extends SessionScoreGame {
  readonly taps: number[] = [];
  ends = 0;

  /**
   * setupTapControls adds the scoreboard listener as well as the buttons; without it no score
   * would end the game.
   */
  override async onLoad(): Promise<void> {
    await this.loadTapImages();
    await this.setupTapControls();
  }

  override onPlayerTap(player: number): void {
    this.taps.push(player);
    this.scoreboard.addCorrect(player);
  }

  /**
   * Counts before anything else, so that a second call would show in `ends` even though
   * finishGame() would then do nothing.
   */
  override endGame(): void {
    this.ends += 1;
    this.finishGame();
    this.playSfx(SfxType.winClap);
    this.clock.after(500, () => this.overlays.add(OverlayKeys.gameOverMenu));
  }
}

const sixSeats = { ...testGameInfo, playerCounts: new Set([1, 2, 3, 4, 5, 6]) };

beforeEach(() => configureAssetPaths(createFakePackageInfo()));

async function race(numPlayers: number, options: SessionScoreGameOptions = {}) {
  const h = await createGameHarness({
    create: (config) => new TapRace(config, options),
    info: sixSeats,
    numPlayers,
    imageLoader: async () => fakeImage(320, 320),
  });
  h.game.overlays.remove(OverlayKeys.mainMenu);
  h.game.start();
  const tap = (player: number) => {
    const b = h.game.playerButtons[player - 1];
    // The middle of the button, turned from its own coordinates into absolute ones for the
    // harness.
    const at = b.localToAbsolute({ x: b.width / 2, y: b.height / 2 });
    h.tap(at.x, at.y, 100 + player);
  };
  return { h, game: h.game, tap };
}

describe('a session-score game', () => {
  it('gives every player a button at their corner that reports their number', async () => {
    const { game, tap } = await race(4);
    expect(game.playerButtons.map((b) => b.player)).toEqual([1, 2, 3, 4]);
    // Out of seat order, so that a button reporting the order of the taps instead of its number
    // would fail.
    for (const p of [3, 1, 4, 2]) tap(p);
    expect(game.taps).toEqual([3, 1, 4, 2]);
    // 84 design units wide, 4 in from the left and 8 up from the bottom.
    const first = game.playerButtons[0];
    // The width of 84 means a scale of 1, and y comes to 548.
    expect([first.position.x, first.position.y, first.width]).toEqual([4, 640 - 8 - 84, 84]);
  });

  it.each([
    [null, ['f44336', '2196f3', 'ffeb3b', '4caf50', 'ff9800', '9c27b0']],
    // The game keeps green: from player 4 on, the seats take the colours after it.
    [0xff4caf50, ['f44336', '2196f3', 'ffeb3b', 'ff9800', '9c27b0', '4caf50']],
  ])('colours the players (game colour %s) without two sharing one', async (reserved, colours) => {
    const { game } = await race(6, { reservedColor: reserved });
    // The mask drops the top byte, so 0xff4caf50 reads '4caf50'; the padding keeps leading zeros.
    const hex = game.playerButtons.map((b) => (b.color & 0xffffff).toString(16).padStart(6, '0'));
    expect(hex).toEqual(colours);
  });

  it('changes the looks only of the players it is given', async () => {
    const { game } = await race(4);
    game.setPlayersState(GamePlayerState.disabled, new Set([2, 3]));
    expect(game.playerButtons.map((b) => b.look)).toEqual(['up', 'disabled', 'disabled', 'up']);
  });
});

describe('the end of a game', () => {
  it.each([
    ['a tap', (r: Awaited<ReturnType<typeof race>>) => r.tap(2)],
    [
      'points given directly',
      (r: Awaited<ReturnType<typeof race>>) => r.game.scoreboard.addPoints(2, 1),
    ],
  ])('comes at the notification that reaches the target, by %s', async (_name, score) => {
    const r = await race(2, { targetScore: 3 });
    // Two of three points: one short of the target, so the next score decides.
    r.game.scoreboard.addPoints(2, 2);
    expect(r.game.ends).toBe(0);
    score(r);
    // Checked with no wait in between, so the end has to come within the scoring call itself.
    expect(r.game.ends).toBe(1);
    expect(r.game.gameState.peek()).toBe('gameover');
  });

  it('runs once: later scores end nothing, count no second win and play no second clap', async () => {
    const { h, game, tap } = await race(2, { targetScore: 2 });
    tap(1);
    tap(1);
    // The second tap reached 2 and ended the game. This tap and the next still score, but
    // onScoreChanged returns because the state is no longer playing.
    tap(1);
    tap(2);
    // Goes past the 500 that endGame() waits before it adds the results menu.
    h.advance(600);
    expect(game.ends).toBe(1);
    expect([...game.scoreboard.wins.values()]).toEqual([1, 0]);
    expect(h.audio.calls.filter((c) => c === 'playSfx:winClap')).toHaveLength(1);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
  });

  it('starts the next game of the session from 0, and keeps the wins', async () => {
    const { game, tap } = await race(2, { targetScore: 1 });
    tap(2);
    game.restart();
    // Needed before the next tap, as a score ends a game only in the playing state.
    game.start();
    expect([...game.scoreboard.scores.values()]).toEqual([0, 0]);
    expect([...game.scoreboard.wins.values()]).toEqual([0, 1]);
    tap(2);
    expect([...game.scoreboard.wins.values()]).toEqual([0, 2]);
  });

  it('clears everything on "Restart Session", and the score panels show 0', async () => {
    const { game, tap } = await race(3, { targetScore: 2 });
    // Player 3 wins with two taps and player 1 has one, so scores, correct counts and wins are not
    // 0 before the reset.
    tap(3);
    tap(1);
    tap(3);
    game.resetSession();
    const b = game.scoreboard;
    for (const map of [b.scores, b.correctCounts, b.wrongCounts, b.bestScores, b.wins]) {
      expect([...map.values()]).toEqual([0, 0, 0]);
    }
    expect(game.playerButtons.map((p) => p.scoreLabel.text)).toEqual(['0', '0', '0']);
  });
});
