/*
 * Plays the game through a harness that stands in for the canvas, clock, audio, ads and analytics,
 * using taps at cell centres. Taps place marks at once, the clock brings the bot's delayed move,
 * and a tick lets the game notice a finished board. The helpers combine these steps, so tests that
 * look at the moment between a mark and the next update call the harness directly. Player 2, "O",
 * opens the first game, and a restart hands the opening to the other player.
 */
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import { Anchor, CameraComponent } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { ticTacToeGameInfo } from '../game-info';
import { TicTacToeGame } from './tic-tac-toe-game';

type Harness = GameHarness<TicTacToeGame>;
type Cell = [number, number];

// 360 x 640: cells of 120, the board from y = 140 to 500.
const centreOf = ([r, c]: Cell) => [c * 120 + 60, 140 + r * 120 + 60] as const;
const rows = (game: TicTacToeGame) =>
  game.board.map((row) => row.map((c) => c || '.').join('')).join('');

/**
 * Closes the main menu but does not start the game, so a test can still act before play or choose
 * its own starting point.
 */
async function harness(numPlayers: number): Promise<Harness> {
  const h = await createGameHarness({
    create: (config) => new TicTacToeGame(config),
    info: ticTacToeGameInfo(),
    numPlayers,
  });
  h.game.overlays.remove(OverlayKeys.mainMenu);
  return h;
}

function tapCell(h: Harness, cell: Cell): void {
  const [x, y] = centreOf(cell);
  h.tap(x, y);
  // The mark is placed by the tap, but a win or draw is only found in the update that this tick
  // runs.
  h.tick();
}

/** Two people take turns on these cells, starting with whoever is to move. */
function play(h: Harness, cells: Cell[]): void {
  for (const cell of cells) tapCell(h, cell);
}

/** One person plays these cells; the bot answers after its delay. */
function playAgainstBot(h: Harness, cells: Cell[]): void {
  for (const cell of cells) {
    // The wait comes before the person's tap rather than after it, so a bot move scheduled by the
    // last tap is still pending on return. It also lets the bot open when it has the first turn.
    if (h.game.currentPlayer === 1) {
      h.advance(1000);
      h.tick();
    }
    tapCell(h, cell);
  }
}

function gameOverToPlayAgain(h: Harness): void {
  h.game.overlays.remove(OverlayKeys.gameOverMenu);
  h.game.restart();
  h.tick();
}

/**
 * Alternating turns give the opener the whole top row on the fifth mark, whichever player that is,
 * while the other holds two cells of the middle row.
 */
const xTopRow: Cell[] = [
  [0, 0],
  [1, 0],
  [0, 1],
  [1, 1],
  [0, 2],
];
// O opens; with the bot's replies this is also a one-person draw.
const drawLine: Cell[] = [
  [0, 0],
  [1, 1],
  [0, 1],
  [0, 2],
  [2, 0],
  [1, 0],
  [1, 2],
  [2, 1],
  [2, 2],
];
/**
 * Even positions are the opener's five marks. The four between them are what the bot answers by
 * itself.
 */
const oByPersonInDraw = drawLine.filter((_, i) => i % 2 === 0);

describe('TicTacToeGame load', () => {
  it('adds a 640 x 320 camera anchored at its centre, then runs the base load', async () => {
    const h = await harness(1);
    const cameras = h.game.children.filter((c) => c instanceof CameraComponent);
    expect(cameras).toHaveLength(1);
    expect(cameras[0].viewport.virtualSize).toMatchObject({ x: 640, y: 320 });
    expect(cameras[0].viewfinder.anchor).toEqual(Anchor.center);
    // The viewport size stays that of the canvas, not the camera's 640 x 320; the board geometry
    // is computed from it.
    expect(h.game.viewportSize).toMatchObject({ x: 360, y: 640 });
    expect(h.events()).toEqual(['GameOnLoad']);
    expect(h.ads.calls).toEqual(['loadInterstitialAd', 'loadAppOpenAd']);
  });
});

describe('TicTacToeGame, one person against the bot', () => {
  it('the person opens the first game; the bot answers 1 s after each move', async () => {
    const h = await harness(1);
    h.game.start();
    expect(h.game.currentPlayer).toBe(2);
    expect(h.game.turnText).toMatchObject({ text: 'Your turn', angle: 0 });
    // The text sits in the middle of the band of the player to move: 640 - 140 / 2 = 570 for
    // player 2, and 70 for player 1, turned to face the top end.
    expect(h.game.turnText.position).toMatchObject({ x: 180, y: 570 });

    tapCell(h, [1, 1]);
    expect(h.game.currentPlayer).toBe(1);
    expect(h.game.turnText).toMatchObject({ text: 'AI thinking...', angle: Math.PI });
    expect(h.game.turnText.position).toMatchObject({ x: 180, y: 70 });

    // Tapped during the bot's turn, so it has to be dropped.
    tapCell(h, [2, 2]);
    h.advance(999);
    expect(rows(h.game)).toBe('....O....');
    h.advance(1);
    expect(rows(h.game)).toBe('X...O....');
    expect(h.game.currentPlayer).toBe(2);
    expect(h.game.turnText.text).toBe('Your turn');
  });

  it('after "Play Again" the bot opens in the corner 1 s after the start', async () => {
    const h = await harness(1);
    h.game.start();
    playAgainstBot(h, oByPersonInDraw);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    gameOverToPlayAgain(h);
    expect(h.game.currentPlayer).toBe(1);
    h.advance(999);
    expect(rows(h.game)).toBe('.........');
    h.advance(1);
    expect(rows(h.game)).toBe('X........');
  });

  it('a move pending when its game ended does not play in the next one', async () => {
    const h = await harness(1);
    h.game.start();
    playAgainstBot(h, oByPersonInDraw);
    // The ninth mark handed the turn to the bot, whose move is still on the clock.
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.botMoveScheduled).toBe(true);
    // 300 ms here and 700 ms after the new start add up to the bot's delay, so the old move comes
    // due while it is the person's turn.
    h.advance(300);
    h.game.overlays.remove(OverlayKeys.gameOverMenu);
    h.game.reset();
    h.game.start();
    h.tick();
    h.advance(700);
    expect(rows(h.game)).toBe('.........');
    expect(h.game.currentPlayer).toBe(2);

    // The new reply gets its full second. That needs botMoveScheduled to be false again, as a set
    // flag would keep the next move from being scheduled.
    tapCell(h, [1, 1]);
    h.advance(999);
    expect(rows(h.game)).toBe('....O....');
    h.advance(1);
    expect(rows(h.game)).toBe('X...O....');
  });

  it('never plays for the person and never places on a taken cell', async () => {
    const h = await harness(1);
    h.game.start();
    tapCell(h, [0, 0]);
    tapCell(h, [2, 2]);
    expect(rows(h.game)).toBe('O........');
    h.advance(1000);
    expect(rows(h.game)).toBe('O...X....');
    // This cell now holds the bot's X, so the tap changes neither the board nor the turn.
    tapCell(h, [1, 1]);
    expect(rows(h.game)).toBe('O...X....');
    expect(h.game.currentPlayer).toBe(2);
  });
});

describe('TicTacToeGame, two people', () => {
  it('hands the turn over on each valid mark, ignoring taken cells', async () => {
    const h = await harness(2);
    h.game.start();
    expect(h.game.currentPlayer).toBe(2);
    tapCell(h, [0, 0]);
    expect(h.game.currentPlayer).toBe(1);
    expect(h.game.turnText).toMatchObject({ text: 'Your turn', angle: Math.PI });
    tapCell(h, [0, 0]);
    expect(h.game.currentPlayer).toBe(1);
    tapCell(h, [1, 1]);
    expect(rows(h.game)).toBe('O...X....');
    // With two people no bot move is scheduled, so waiting adds no mark.
    h.advance(5000);
    expect(rows(h.game)).toBe('O...X....');
  });

  it('maps taps in the bands to the nearest row', async () => {
    const h = await harness(2);
    h.game.start();
    // y = 5 lies above the board and 635 below it, so the rows become 0 and 2; x = 300 and x = 10
    // give columns 2 and 0.
    h.tap(300, 5);
    h.tap(10, 635);
    expect(rows(h.game)).toBe('..O...X..');
  });

  it('ignores taps before "Play"', async () => {
    const h = await harness(2);
    tapCell(h, [1, 1]);
    expect(rows(h.game)).toBe('.........');
  });

  it('alternates the first player on "Play Again", not on "Play" from the main menu', async () => {
    const h = await harness(2);
    const openers: number[] = [];
    h.game.start();
    openers.push(h.game.currentPlayer);
    for (let i = 0; i < 3; i++) {
      play(h, xTopRow);
      gameOverToPlayAgain(h);
      openers.push(h.game.currentPlayer);
    }
    h.game.reset();
    h.game.start();
    openers.push(h.game.currentPlayer);
    // Three restarts flip the opener from 2 to 1, 2 and 1. A reset followed by start leaves it at
    // 1.
    expect(openers).toEqual([2, 1, 2, 1, 1]);
  });

  it('ends in the frame after the deciding mark, without the base game-over step', async () => {
    const h = await harness(2);
    h.game.start();
    h.game.firstPlayer = 1;
    gameOverToPlayAgain(h); // restart flips to 2
    gameOverToPlayAgain(h); // and back to 1: X opens
    // Drops what the earlier starts and restarts recorded, so the empty lists below speak for this
    // game alone.
    h.analytics.records.length = 0;
    h.ads.calls.length = 0;
    play(h, xTopRow.slice(0, 4));
    // A bare tap without a tick holds the game between the winning mark and the update that ends
    // it.
    h.tap(...centreOf(xTopRow[4]));
    expect(rows(h.game)).toBe('XXXOO....');
    expect(h.game.gameState.value).toBe(GameState.playing);
    // Decided but not yet seen by the update: the board takes no more marks.
    h.game.placeMark(...centreOf([2, 2]));
    expect(rows(h.game)).toBe('XXXOO....');

    h.tick();
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.paused).toBe(true);
    expect(h.game.turnText.isMounted).toBe(false);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(h.events()).toEqual([]);
    expect(h.ads.calls).toEqual([]);
    // Stays at 0 because the game sets the game-over state itself and does not run the base step
    // that would count it.
    expect(h.game.gamesSinceAd).toBe(0);

    h.game.placeMark(...centreOf([2, 2]));
    expect(rows(h.game)).toBe('XXXOO....');
    gameOverToPlayAgain(h);
    expect(h.game.turnText.isMounted).toBe(true);
    expect(h.game.paused).toBe(false);
  });
});

describe('TicTacToeGame results', () => {
  const oTopRow: Cell[] = xTopRow; // O opens the first game, so the same cells give O the row
  it.each([
    [2, oTopRow, 2, 'winClap'],
    [2, drawLine, null, 'lost'],
    [1, oByPersonInDraw, null, 'lost'],
  ])('%i player(s) on %j: winner %s, sound %s', async (numPlayers, cells, winner, sound) => {
    const h = await harness(numPlayers);
    h.game.start();
    // Clears the sounds made while loading and starting, leaving those of the game itself.
    h.audio.calls.length = 0;
    if (numPlayers === 1) playAgainstBot(h, cells);
    else play(h, cells);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.winner).toBe(winner);
    // A draw plays the losing sound even with two people, while a win between two people plays the
    // clap.
    expect(h.audio.calls).toEqual([`playSfx:${sound}`]);
  });

  it.each([
    ['X', 2, 1, 'winClap'],
    ['the bot', 1, 1, 'lost'],
  ])('a line of %s with %i player(s): winner %i, sound %s', async (_who, n, winner, sound) => {
    const h = await harness(n);
    h.game.start();
    gameOverToPlayAgain(h); // X opens
    h.audio.calls.length = 0;
    // Against the bot, X takes the corner, then [0, 1] after the person's [1, 0]. The person's [2,
    // 2] leaves the top row open, so the bot completes it at [0, 2], and the last tap falls on a
    // finished game.
    if (n === 2) play(h, xTopRow);
    else
      playAgainstBot(h, [
        [1, 0],
        [2, 2],
        [2, 1],
      ]);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.winner).toBe(winner);
    expect(h.audio.calls.filter((c) => c.startsWith('playSfx'))).toEqual([`playSfx:${sound}`]);
  });
});
