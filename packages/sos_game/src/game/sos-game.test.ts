/*
 * Drives `SosGame` through a harness, by taps, button presses and direct calls, and reads the
 * result from its board, turn, overlays, events and sounds. Two clocks have to be moved by hand:
 * `tick` runs frames, which update the HUD and grow a score's badge, while `advance` lets the
 * timers of the bot and of the game's end run out. `harness` gives a loaded game, `started` one in
 * play, and `setBoard` a position to continue from. In the boards' text, capitals are player 1's
 * letters, small ones player 2's and dots empty cells.
 */
import {
  configureAssetPaths,
  GameState,
  OverlayKeys,
  PopupBadge,
  sharedImagePath,
  type TapButton,
} from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import { CameraComponent, fakeImage, type RandomSource, SeededRandom } from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { sosGameInfo } from '../game-info';
import {
  countEmptySosCells,
  parseSosGrid,
  type SosLetter,
  type SosPlayer,
  showSosGrid,
} from '../rules/grid';
import { type SosRect, sosBoardRect, sosCellRect } from '../rules/layout';
import { sosColors } from './render-board';
import { SosGame } from './sos-game';

type Harness = GameHarness<SosGame>;

beforeEach(() => configureAssetPaths(createFakePackageInfo()));

/**
 * These are spread last into the harness's settings, so a case can bring its own random source or
 * canvas size.
 */
interface Options {
  random?: RandomSource;
  width?: number;
  height?: number;
}

/**
 * Gives a loaded game that is not yet started, which lets a case choose the board size before
 * play.
 */
async function harness(numPlayers: number, options: Options = {}): Promise<Harness> {
  const h = await createGameHarness({
    create: (config) => new SosGame(config),
    info: sosGameInfo(),
    numPlayers,
    // Every image resolves to a 96 x 96 fake, so loading reads no files.
    imageLoader: async () => fakeImage(96, 96),
    ...options,
  });
  // With the menu gone, a later `overlays()` list holds just what the game itself has put up.
  h.game.overlays.remove(OverlayKeys.mainMenu);
  return h;
}

async function started(numPlayers: number, options: Options = {}): Promise<Harness> {
  const h = await harness(numPlayers, options);
  h.game.start();
  h.tick();
  return h;
}

/** Puts a board of the game's size in place, as if these letters had been played. */
function setBoard(h: Harness, rows: string[]): void {
  // The game holds its count of empty cells beside the grid, so both are replaced together. With
  // the old count left in place, a nearly full board would not end after its last letter.
  h.game.grid = parseSosGrid(rows);
  h.game.emptyCells = countEmptySosCells(h.game.grid);
}

const board = (h: Harness) => showSosGrid(h.game.grid);
/**
 * Runs row by row and keeps the case: "Os" is player 1's "O" somewhere before player 2's "S".
 */
const letters = (h: Harness) => board(h).join('').replaceAll('.', '');

/**
 * The point comes from the game's current layout, so the tap still meets its cell after a resize
 * or a change of board size.
 */
function tapCell(h: Harness, row: number, col: number, pointerId = 1): void {
  const cell = sosCellRect(h.game.layout, row, col);
  h.tap(cell.x + cell.width / 2, cell.y + cell.height / 2, pointerId);
}

const buttonOf = (h: Harness, letter: SosLetter): TapButton => {
  const button = letter === 'S' ? h.game.sButton : h.game.oButton;
  if (!button) throw new Error('The letter buttons are not built');
  return button;
};

/** The button as it stands on the canvas (anchored at its bottom-centre). */
function buttonRect(button: TapButton): SosRect {
  const { x, y } = button.position;
  return {
    x: x - button.width / 2,
    y: y - button.height,
    width: button.width,
    height: button.height,
  };
}

/**
 * Pointer 2 by default, a different finger from the one that taps cells. Going down is enough to
 * write a letter: the two-finger case below never lifts either pointer.
 */
function pressDown(h: Harness, letter: SosLetter, pointerId = 2): void {
  const r = buttonRect(buttonOf(h, letter));
  h.pointerDown(r.x + r.width / 2, r.y + r.height / 2, pointerId);
}

/**
 * The button is looked up again before the finger lifts, because a letter can pass the turn and
 * the buttons stand elsewhere for the other player.
 */
function press(h: Harness, letter: SosLetter, pointerId = 2): void {
  pressDown(h, letter, pointerId);
  const r = buttonRect(buttonOf(h, letter));
  h.pointerUp(r.x + r.width / 2, r.y + r.height / 2, pointerId);
}

/** A person's move as fingers make it: tap the cell, then the letter, a frame apart. */
function move(h: Harness, row: number, col: number, letter: SosLetter): void {
  // The frame between tap and press gives the buttons time to become enabled, as they are disabled
  // while no cell is selected.
  tapCell(h, row, col);
  h.tick();
  press(h, letter);
  h.tick();
}

const badges = (h: Harness) => h.game.children.filter((c) => c instanceof PopupBadge);

/** Frames until the badge of a score is gone; fails if it never goes. */
function waitOutBadge(h: Harness): void {
  // Stops at the first frame without a badge. The cap of 60 turns one that stays into a failed
  // expectation instead of an endless loop. No timer time is added here, so a delay that starts
  // when the badge goes can be measured in full afterwards.
  for (let i = 0; i < 60 && h.game.pointsShowing; i++) h.tick();
  expect(h.game.pointsShowing).toBe(false);
}

/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap.
 */
const overlaps = (a: SosRect, b: SosRect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// 3 x 5, one cell left at (2, 4): an "O" there completes nothing, an "S" one line.
const lastCellBoard = ['OOOOO', 'OOOOO', 'OOSO.'];
const emptyDefault = ['......', '......', '......', '......', '......'];

describe('SosGame load', () => {
  it('adds its camera, loads the medals, then the HUD and the base load', async () => {
    const h = await harness(2);
    const cameras = h.game.children.filter((c) => c instanceof CameraComponent);
    expect(cameras).toHaveLength(1);
    expect(h.game.images.containsKey(sharedImagePath('Medals/1.png'))).toBe(true);
    expect(h.game.images.containsKey(sharedImagePath('Medals/2.png'))).toBe(true);
    expect(h.game.turnLabel.isMounted).toBe(true);
    expect([buttonOf(h, 'O').isMounted, buttonOf(h, 'S').isMounted]).toEqual([true, true]);
    expect(h.events()).toEqual(['GameOnLoad']);
    expect(h.audio.calls.filter((c) => c.startsWith('preload'))).toEqual([]);
  });

  it('ignores taps and presses before "Play"', async () => {
    const h = await harness(2);
    h.tick();
    tapCell(h, 0, 0);
    // Calling the method directly goes past the buttons, so the refusal has to come from the game
    // and not from a disabled button.
    h.game.placeSosLetter('S');
    expect(h.game.cellSelected).toBe(false);
    expect(letters(h)).toBe('');
  });
});

describe('a turn', () => {
  it('takes a letter only into a selected cell, then hands the turn to the top edge', async () => {
    const h = await started(2);
    expect(h.game.currentPlayer).toBe(1);
    expect(buttonOf(h, 'S').isDisabled).toBe(true);
    press(h, 'S');
    expect(letters(h)).toBe('');

    tapCell(h, 2, 3);
    h.tick();
    expect(buttonOf(h, 'S').isDisabled).toBe(false);
    press(h, 'S');
    expect(board(h)[2]).toBe('...S..');
    // The 5 x 6 board starts with 30 empty cells.
    expect(h.game.emptyCells).toBe(29);
    expect(h.game.currentPlayer).toBe(2);
    h.tick();
    // Player 2 reads the label from the top edge; the buttons stand between it and the board.
    expect(h.game.turnLabel).toMatchObject({ text: 'Your turn', angle: Math.PI });
    const boardRect = sosBoardRect(h.game.layout);
    for (const letter of ['O', 'S'] as const) {
      const r = buttonRect(buttonOf(h, letter));
      expect(r.y + r.height).toBeLessThanOrEqual(boardRect.y);
      expect(buttonOf(h, letter).isDisabled).toBe(true);
    }
    expect(h.game.turnLabel.position.y).toBeLessThan(buttonRect(buttonOf(h, 'O')).y);
  });

  // The board covers y 170 to 470 in cells of 60. A tap above it counts for the first row and one
  // below it for the last, in the column under the finger: x = 200 gives column 3, since 200 / 60
  // = 3.33. The last case lies one unit inside the far corner.
  it.each([
    ["player 2's band", 200, 5, [0, 3]],
    ["player 1's band", 10, 635, [4, 0]],
    ['a cell', 359, 469, [4, 5]],
  ])('a tap in %s at (%i, %i) selects cell %j', async (_, x, y, [row, col]) => {
    const h = await started(2);
    h.tap(x, y);
    expect(h.game).toMatchObject({ cellSelected: true, selectedRow: row, selectedCol: col });
  });

  it('a tap on a filled cell keeps the earlier selection', async () => {
    const h = await started(2);
    setBoard(h, ['S.....', ...emptyDefault.slice(1)]);
    tapCell(h, 1, 1);
    tapCell(h, 0, 0);
    expect(h.game).toMatchObject({ selectedRow: 1, selectedCol: 1 });
  });

  // Both buttons go down within one frame, before either can be seen as disabled. The first letter
  // must use up the selection: a second one would bring the count to 28 and could hand the turn
  // back to player 1.
  it('two fingers on "S" and "O" at the same moment write one letter', async () => {
    const h = await started(2);
    tapCell(h, 1, 1);
    h.tick();
    pressDown(h, 'S', 2);
    pressDown(h, 'O', 3);
    h.tick();
    expect(letters(h)).toHaveLength(1);
    expect(h.game.emptyCells).toBe(29);
    expect(h.game.currentPlayer).toBe(2);
  });

  // In the first case the "S" closes S-O-S along the top row. In the second the "O" lands between
  // two "S" across and two down, so one letter scores 2.
  it.each([
    ['one line', ['SO....', ...emptyDefault.slice(1)], [0, 2], 'S', '+1', [1, 0]],
    [
      'a row and a column at once',
      ['.S....', 'S.S...', '.S....', ...emptyDefault.slice(3)],
      [1, 1],
      'O',
      '+2',
      [2, 0],
    ],
  ] as const)(
    'a score of %s keeps the turn behind its badge',
    async (_, rows, cell, letter, text, scores) => {
      const h = await started(2);
      setBoard(h, [...rows]);
      move(h, cell[0], cell[1], letter);
      expect(h.game.sosScores).toEqual(scores);
      const [badge] = badges(h) as PopupBadge[];
      // The badge is centred on the board: half of 360 across, and halfway from 170 to 470 down.
      expect(badge).toMatchObject({ text, color: sosColors.red, centre: { x: 180, y: 320 } });
      expect(h.game.pointsShowing).toBe(true);

      // While it grows, the board takes no tap and the buttons no letter.
      const during = board(h);
      tapCell(h, 4, 4);
      press(h, 'O');
      h.game.placeSosLetter('O');
      expect(h.game.cellSelected).toBe(false);
      expect(board(h)).toEqual(during);
      // 25 frames are about 0.42 s, and the badge must still be holding the board then.
      h.tick(1 / 60, 25);
      expect(h.game.pointsShowing).toBe(true);
      expect(board(h)).toEqual(during);

      waitOutBadge(h);
      expect(badges(h)).toEqual([]);
      expect(h.game).toMatchObject({ currentPlayer: 1, awaitingLetter: true, cellSelected: false });
      // A further letter proves that input is open again for the same player.
      move(h, 4, 4, 'O');
      expect(board(h)[4]).toBe('....O.');
    },
  );
});

describe('the end of a game', () => {
  // Leaves one cell free on a 3 x 5 board, so a single move ends the game. The size is applied
  // before the start, and the scores are planted directly, as letters set by `setBoard` earn
  // nothing.
  async function nearlyFull(numPlayers: number, scores: [number, number]): Promise<Harness> {
    const h = await harness(numPlayers);
    h.game.applySosBoardSize(3, 5);
    h.game.start();
    h.tick();
    setBoard(h, lastCellBoard);
    h.game.sosScores = scores;
    // Sounds made up to here are dropped, so later checks see those of the ending alone.
    h.audio.calls.length = 0;
    return h;
  }

  it('comes 0.5 s after a last letter that completes nothing', async () => {
    const h = await nearlyFull(2, [0, 0]);
    move(h, 2, 4, 'O');
    expect(h.game.gameState.value).toBe(GameState.playing);
    // 499 ms and then 1 ms pin the delay to exactly 500: nothing may show before, and everything
    // must be there after.
    h.advance(499);
    expect(h.overlays()).toEqual([]);
    h.advance(1);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.paused).toBe(true);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
  });

  it('comes 0.5 s after the badge of a last letter that scores, and only once', async () => {
    const h = await nearlyFull(2, [0, 0]);
    // The "S" closes S-O-S over columns 2 to 4 of the last row.
    move(h, 2, 4, 'S');
    expect(h.game.sosScores).toEqual([1, 0]);
    // A second of timer time changes nothing while the badge is up, because the badge grows by
    // frames. The 0.5 s are counted from the moment it has gone.
    h.advance(1000);
    expect(h.game.gameState.value).toBe(GameState.playing);
    waitOutBadge(h);
    h.advance(499);
    expect(h.overlays()).toEqual([]);
    h.advance(1);
    expect(h.game.winner).toBe(1);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    // More time and more frames follow, to catch an ending that fires twice.
    h.advance(5000);
    h.tick(1 / 60, 60);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
    expect(h.audio.calls.filter((c) => c.startsWith('playSfx'))).toEqual(['playSfx:winClap']);
  });

  // The closing "O" scores nothing, so the planted scores decide. A draw has no winner and sounds
  // "lost" even between two people. With one person, player 2 is the bot, so 5 to 7 names a winner
  // and still plays "lost".
  it.each<[number, [number, number], SosPlayer | null, string]>([
    [2, [3, 3], null, 'lost'],
    [2, [2, 4], 2, 'winClap'],
    [2, [5, 1], 1, 'winClap'],
    [1, [5, 7], 2, 'lost'],
    [1, [6, 4], 1, 'winClap'],
    [1, [2, 2], null, 'lost'],
  ])('%i player(s), %j: winner %s, sound %s', async (numPlayers, scores, winner, sound) => {
    const h = await nearlyFull(numPlayers, scores);
    move(h, 2, 4, 'O');
    h.advance(500);
    expect(h.game.winner).toBe(winner);
    expect(h.audio.calls.filter((c) => c.startsWith('playSfx'))).toEqual([`playSfx:${sound}`]);
  });

  it('alternates the opener on "Play Again", not on "Play" from the main menu', async () => {
    const h = await harness(2);
    h.game.applySosBoardSize(3, 5);
    const openers: SosPlayer[] = [];
    // Plays the last cell, lets the 0.5 s run out and takes the game-over menu down by hand, ready
    // for `restart`.
    const finish = () => {
      setBoard(h, lastCellBoard);
      move(h, 2, 4, 'O');
      h.advance(500);
      h.game.overlays.remove(OverlayKeys.gameOverMenu);
    };
    h.game.start();
    h.tick();
    for (let i = 0; i < 4; i++) {
      openers.push(h.game.currentPlayer);
      finish();
      h.game.restart();
      h.tick();
    }
    // The fourth `restart` has just opened a game with player 1. If `start` alternated as well,
    // player 2 would open here, so the final 1 tells the two ways apart.
    h.game.reset();
    h.game.start();
    openers.push(h.game.currentPlayer);
    expect(openers).toEqual([1, 2, 1, 2, 1]);
    expect([h.game.rows, h.game.cols]).toEqual([3, 5]);
  });
});

/** Every draw 0: the bot takes the first scoring cell with "S", else the last empty cell. */
const eager: RandomSource = { nextDouble: () => 0, nextInt: () => 0 };

describe('one person against the bot', () => {
  it('opens 1 s after its turn begins and moves 0.5 s after each later one', async () => {
    const h = await started(1, { random: eager });
    // A second game is opened by player 2, which is how the bot comes to move first.
    h.game.restart();
    h.tick();
    expect(h.game.currentPlayer).toBe(2);
    expect(h.game.turnLabel.text).toBe('AI thinking...');
    h.advance(999);
    expect(letters(h)).toBe('');
    h.advance(1);
    // With an empty board there is nothing to score, so the bot's "s" goes into the last cell, (4,
    // 5).
    expect(board(h)[4]).toBe('.....s');
    expect(h.game.currentPlayer).toBe(1);
    h.tick();
    expect(h.game.turnLabel).toMatchObject({ text: 'Your turn', angle: 0 });

    move(h, 0, 0, 'O');
    h.advance(499);
    // From its second move on the bot waits 500 ms instead of 1000, again measured to the
    // millisecond.
    expect(letters(h)).toBe('Os');
    h.advance(1);
    expect(letters(h)).toBe('Oss');
  });

  it('takes no tap and no letter on its turn', async () => {
    const h = await started(1, { random: eager });
    // The turn is now the bot's and no timer time passes, so the tap and the call below fall
    // within its wait.
    move(h, 0, 0, 'O');
    tapCell(h, 1, 1);
    h.game.placeSosLetter('S');
    expect(h.game.cellSelected).toBe(false);
    expect(letters(h)).toBe('O');
  });

  it('plays again once the badge of its score is gone, one move per turn', async () => {
    const h = await started(1, { random: eager });
    // The bot's own "so" is one letter short of a line, which makes (0, 2) its scoring cell.
    setBoard(h, ['so....', ...emptyDefault.slice(1)]);
    move(h, 4, 0, 'O');
    h.advance(500);
    // It completed "SOS" along the top row and keeps the turn behind its blue badge.
    expect(board(h)[0]).toBe('sos...');
    expect(h.game.sosScores).toEqual([0, 1]);
    expect((badges(h)[0] as PopupBadge).color).toBe(sosColors.blue);
    // Four times the usual wait passes under the badge without a move: the letters stay at the
    // three on the top row and the person's "O". The next 500 ms start once the badge is gone.
    h.advance(2000);
    expect(letters(h)).toHaveLength(4);
    waitOutBadge(h);
    expect(h.game.currentPlayer).toBe(2);
    h.advance(499);
    expect(letters(h)).toHaveLength(4);
    h.advance(1);
    expect(letters(h)).toHaveLength(5);
    expect(h.game.currentPlayer).toBe(1);
  });

  it.each([1, 2, 3])('plays a whole game to one end (seed %i)', async (seed) => {
    // The person and the bot draw from separate seeded sources, so a run can be repeated from its
    // seed and one side's draws do not shift the other's.
    const random = new SeededRandom(seed);
    const h = await started(1, { random: new SeededRandom(seed * 31) });
    let personMoves = 0;
    // The frame limit ends the loop if the game gets stuck; the check for `gameover` then fails.
    for (let frame = 0; frame < 20_000 && h.game.gameState.peek() === GameState.playing; frame++) {
      if (h.game.currentPlayer === 1 && h.game.awaitingLetter && !h.game.pointsShowing) {
        // The flat index counts cells row by row, so dividing by the columns gives the row and the
        // remainder the column: index 8 on 6 columns is (1, 2).
        const free = h.game.grid.flat().indexOf('');
        const letter: SosLetter = random.nextDouble() < 0.5 ? 'S' : 'O';
        move(h, Math.floor(free / h.game.cols), free % h.game.cols, letter);
        personMoves++;
      }
      h.tick();
      // Timers move one frame's worth alongside each frame, so that both badges and the bot's
      // waits come to an end.
      h.advance(1000 / 60);
    }
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.emptyCells).toBe(0);
    expect(countEmptySosCells(h.game.grid)).toBe(0);
    // Capitals are the person's letters. As many of them as moves means that each move wrote one
    // letter and the bot overwrote none.
    const upper = [...letters(h)].filter((ch) => ch === ch.toUpperCase());
    expect(upper).toHaveLength(personMoves);
    h.advance(10_000);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
  });
});

describe('the board size', () => {
  it('gives an empty board of the new size at once, with nothing selected', async () => {
    const h = await harness(2);
    h.game.applySosBoardSize(6, 7);
    h.game.start();
    // Cell (5, 6) does not exist on a 3 x 5 board, so a selection that outlived the change would
    // point outside the grid.
    tapCell(h, 5, 6);
    expect(h.game.cellSelected).toBe(true);
    h.game.reset();
    h.game.applySosBoardSize(3, 5);
    expect(h.game.cellSelected).toBe(false);
    h.game.placeSosLetter('S');
    expect(board(h)).toEqual(['.....', '.....', '.....']);
    expect(h.game.emptyCells).toBe(15);
    // Five columns across 360 make cells of 72. Three rows take 216 of the height of 640, which
    // leaves 212 above the board.
    expect(h.game.cellSize).toBe(72);
    expect(h.game.boardOrigin).toEqual({ x: 0, y: 212 });
  });

  it('refuses a size outside 3 x 5 to 6 x 7 and keeps its board', async () => {
    const h = await harness(2);
    // Seven rows are one too many. The size must be refused before anything is changed, hence the
    // check of rows, columns and count.
    expect(() => h.game.applySosBoardSize(7, 5)).toThrow(RangeError);
    expect([h.game.rows, h.game.cols, h.game.emptyCells]).toEqual([5, 6, 30]);
  });
});

describe('a resize', () => {
  it('moves the board, the label and the buttons with the canvas', async () => {
    const h = await started(2, { width: 360, height: 560 });
    h.game.resize(412, 915);
    h.tick();
    tapCell(h, 2, 3);
    expect(h.game).toMatchObject({ selectedRow: 2, selectedCol: 3 });
    h.tick();
    const boardRect = sosBoardRect(h.game.layout);
    // It is player 1's turn, so the buttons belong below the board. Their width of 80 is meant for
    // a canvas 360 wide and grows with it, to about 91.6 at 412.
    for (const letter of ['O', 'S'] as const) {
      const button = buttonOf(h, letter);
      expect(button.width).toBeCloseTo((80 * 412) / 360, 9);
      expect(overlaps(buttonRect(button), boardRect)).toBe(false);
      expect(buttonRect(button).y).toBeGreaterThan(boardRect.y + boardRect.height);
    }
    expect(h.game.turnLabel.position).toMatchObject({ x: 206, y: 915 - (30 * 412) / 360 });
  });
});

describe('leaving the page', () => {
  // Each case leaves one delayed step waiting when the page is left: the bot's reply after the
  // first letter, or the ending after the last.
  it.each([
    ["the bot's move", ['......', ...emptyDefault.slice(1)], [0, 0]],
    ['the end of a full board', ['OOOOOO', 'OOOOOO', 'OOOOOO', 'OOOOOO', 'OOOOO.'], [4, 5]],
  ] as const)('%s never comes once the page is left', async (_, rows, [row, col]) => {
    const h = await started(1, { random: eager });
    setBoard(h, [...rows]);
    move(h, row, col, 'O');
    // Taken after the move, so it includes the person's "O", and any letter added later would show
    // as a difference.
    const before = board(h);
    h.audio.calls.length = 0;
    h.leave();
    // Ten seconds are far beyond the 0.5 s either step would need.
    h.advance(10_000);
    expect(board(h)).toEqual(before);
    expect(h.overlays()).toEqual([]);
    expect(h.events()).not.toContain('GameOver');
    expect(h.audio.calls.filter((c) => c.startsWith('playSfx'))).toEqual([]);
  });
});
