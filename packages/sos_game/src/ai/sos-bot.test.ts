/*
 * Pins down the bot's choices through the exact random draws it takes. Scripted draws cover single
 * decisions, with their number checked as well; seeded random boards then compare the bot with a
 * plain search for the first scoring move. The last tests go through writeBotMove, which applies
 * the choice to the game state.
 */
import { type RandomSource, ScriptedRandom, SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import {
  allowedSosBoardSizes,
  countEmptySosCells,
  emptySosGrid,
  parseSosGrid,
  type SosGrid,
  SosLetter,
  showSosGrid,
} from '../rules/grid';
import { countSosThrough } from '../rules/lines';
import { newSosBoardState, type SosBoardState } from '../rules/moves';
import { chooseBotMove, noSosMove, type SosBotMove, writeBotMove } from './sos-bot';

/** Scripted draws that also tell how many were taken. */
function scripted(values: number[]): RandomSource & { used(): number } {
  // Both methods raise the same counter before delegating, so a draw counts even if the inner
  // source throws.
  const inner = new ScriptedRandom(values);
  let used = 0;
  return {
    nextDouble: () => {
      used++;
      return inner.nextDouble();
    },
    nextInt: (max) => {
      used++;
      return inner.nextInt(max);
    },
    used: () => used,
  };
}

const move = (row: number, col: number, letter: SosLetter): SosBotMove => ({ row, col, letter });

// Empty cells (0, 2) and (2, 4); only an "S" at (0, 2) scores.
const oneScoringCell = ['SO.OO', 'OOOOO', 'OOOO.'];
// One empty cell, (1, 1), where an "S" and an "O" both score.
const bothLettersScore = ['OSOOO', 'O.OSO', 'OSOOO'];
// Empty cells (0, 2), (1, 4) and (2, 2); an "S" scores at (0, 2) and at (2, 2).
const twoScoringCells = ['SO.OO', 'OOOO.', 'SO.OO'];

// Chances pass strictly below their limit, hence values such as 0.74 and 0.75 around a limit of
// 0.75. Traced for draws 0.1, 0.75, 0.39, 0.7 on oneScoringCell: 0.1 makes the fallback an "S" at
// (0, 2); 0.75 refuses the scoring "S" there; 0.39 moves the fallback to (2, 4); 0.7 makes its
// letter "O".
describe('chooseBotMove', () => {
  // Per empty cell in row order: the fallback draw (not for the first), its letter draw
  // when it became the fallback, then a draw for each letter that scores there.
  it.each<[string, string[], number[], SosBotMove]>([
    [
      'an empty board with no replacement keeps the first cell, here with an O',
      ['.....', '.....', '.....'],
      [0.7, ...Array(14).fill(0.4)],
      move(0, 0, 'O'),
    ],
    [
      'an empty board where every replacement wins ends on the last cell, with an S',
      ['.....', '.....', '.....'],
      [0.69, ...Array(14).fill([0.39, 0.69]).flat()],
      move(2, 4, 'S'),
    ],
    [
      'an empty board: the last replacement that won is kept',
      ['.....', '.....', '.....'],
      [0, 0.9, 0.39, 0.5, ...Array(12).fill(0.9)],
      move(0, 2, 'S'),
    ],
    ['takes the scoring cell when its draw wins', oneScoringCell, [0.9, 0.74], move(0, 2, 'S')],
    [
      'passes it over when its draw loses, and plays the fallback',
      oneScoringCell,
      [0.9, 0.75, 0.4],
      move(0, 2, 'O'),
    ],
    [
      'passes it over, and a later fallback replaces it',
      oneScoringCell,
      [0.1, 0.75, 0.39, 0.7],
      move(2, 4, 'O'),
    ],
    ['tries the S first', bothLettersScore, [0.9, 0.74], move(1, 1, 'S')],
    ['then the O', bothLettersScore, [0.9, 0.75, 0.74], move(1, 1, 'O')],
    [
      'plays the fallback when neither draw wins',
      bothLettersScore,
      [0.1, 0.75, 0.75],
      move(1, 1, 'S'),
    ],
    [
      'takes a later scoring cell when the first one is passed over',
      twoScoringCells,
      [0.1, 0.75, 0.4, 0.4, 0.74],
      move(2, 2, 'S'),
    ],
    ['the last cell is the only move', ['OOOOO', 'OOOOO', 'OOOO.'], [0.69], move(2, 4, 'S')],
    ['a full board has no move', ['SOSSO', 'OSSOS', 'SOSOO'], [], noSosMove],
  ])('%s', (_, rows, draws, expected) => {
    const board = parseSosGrid(rows);
    const random = scripted(draws);
    expect(chooseBotMove(board, random)).toEqual(expected);
    // Exactly the draws listed: a scoring cell that is taken ends the scan.
    expect(random.used()).toBe(draws.length);
    // The bot tries letters out on the board it is given, so each trial has to be cleared again.
    expect(showSosGrid(board)).toEqual(rows);
  });

  // The first scoring cell in row order, trying S before O, as a plain search finds it.
  function firstScoringMove(board: SosGrid): SosBotMove | null {
    for (let r = 0; r < board.length; r++) {
      for (let c = 0; c < board[r].length; c++) {
        if (board[r][c] !== '') continue;
        for (const letter of [SosLetter.S, SosLetter.O]) {
          board[r][c] = letter;
          const scores = countSosThrough(board, r, c) > 0;
          // Clearing the trial letter before returning keeps the board unchanged for the caller
          // and stops one trial from affecting the next.
          board[r][c] = '';
          if (scores) return move(r, c, letter);
        }
      }
    }
    return null;
  }

  function randomBoard(rows: number, cols: number, fill: number, random: RandomSource): SosGrid {
    const board = emptySosGrid(rows, cols);
    for (const row of board) {
      for (let c = 0; c < cols; c++) {
        // The second draw, taken only for a filled cell, picks between an "S" of player 1 and an
        // "O" of player 2.
        if (random.nextDouble() < fill) row[c] = random.nextDouble() < 0.5 ? 'S_1' : 'O_2';
      }
    }
    return board;
  }

  // Zero is below every chance the bot tests, so each replacement wins, every fallback letter is
  // "S" and the first scoring letter is taken.
  const alwaysZero: RandomSource = { nextDouble: () => 0, nextInt: () => 0 };

  it.each(allowedSosBoardSizes())(
    'on random %i x %i boards plays an empty cell, and scores whenever it can',
    (rows, cols) => {
      // Each board size gets its own repeatable seed, for example 305 for 3 x 5, so a failure can
      // be reproduced.
      const random = new SeededRandom(rows * 100 + cols);
      for (let i = 0; i < 200; i++) {
        // The fill level is itself drawn for each board, so the boards range from sparse to
        // crowded; a full one takes the noSosMove branch below.
        const board = randomBoard(rows, cols, random.nextDouble(), random);
        const before = showSosGrid(board);
        const chosen = chooseBotMove(board, random);
        expect(showSosGrid(board)).toEqual(before);
        if (countEmptySosCells(board) === 0) {
          expect(chosen).toEqual(noSosMove);
          continue;
        }
        expect(board[chosen.row][chosen.col]).toBe('');
        // With every draw winning, the first scoring cell is taken, else the last empty cell.
        const last = board.flat().lastIndexOf('');
        // The flat index turns back into a cell by the column count: on a 3 x 5 board, index 14 is
        // row 2, column 4.
        expect(chooseBotMove(board, alwaysZero)).toEqual(
          firstScoringMove(board) ?? move(Math.floor(last / cols), last % cols, 'S'),
        );
      }
    },
  );
});

describe('writeBotMove', () => {
  it('writes its letter as player 2 into the chosen cell and frames it', () => {
    const state = newSosBoardState(3, 5);
    state.grid = parseSosGrid(oneScoringCell);
    // Replacing the grid does not update this count, so it is set by hand to match the two empty
    // cells; the move must bring it down to 1.
    state.emptyCells = 2;
    // The draw 0.9 makes the fallback an "O", then 0.74 accepts the scoring "S" at (0, 2), which
    // ends the scan.
    expect(writeBotMove(state, scripted([0.9, 0.74]))).toBe(true);
    // The printed form shows player 2's letters in lower case, while the grid itself stores the
    // player number after the letter.
    expect(showSosGrid(state.grid)).toEqual(['SOsOO', 'OOOOO', 'OOOO.']);
    expect(state.grid[0][2]).toBe('S_2');
    expect(state).toMatchObject({
      selectedRow: 0,
      selectedCol: 2,
      cellSelected: true,
      emptyCells: 1,
    });
  });

  it('finds no move on a full board and changes nothing', () => {
    const state: SosBoardState = newSosBoardState(3, 5);
    state.grid = parseSosGrid(['SOSSO', 'OSSOS', 'SOSOO']);
    state.emptyCells = 0;
    // An empty script is enough, because a full board takes no draws.
    expect(writeBotMove(state, scripted([]))).toBe(false);
    expect(state.cellSelected).toBe(false);
    expect(state.emptyCells).toBe(0);
  });
});
