/*
 * Checks the bot's move choice against fixed positions and against a plain reference search built
 * on minimax. The reference and findBestMove must agree on each unfinished position with X to
 * move, which covers the pruning and the tie rule together. Whole games are then played out with
 * the person trying each free cell, and their results counted. The searches and the walks here
 * write marks into a shared board and take them back, so several tests also compare the board with
 * its starting text.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyTicTacToeBoard,
  noCell,
  parseTicTacToeBoard,
  type TicTacToeBoard,
  type TicTacToeCell,
} from '../rules/board';
import { checkTicTacToeWinner } from '../rules/winner';
import { findBestMove, minimax } from './tic-tac-toe-ai';

// The move as the plain search defines it: every empty cell in row order, strictly better only.
function plainBestMove(board: TicTacToeBoard): TicTacToeCell {
  // A full board leaves this untouched. Otherwise the first empty cell replaces it, since minimax
  // values stay within -10 to 10.
  let best: TicTacToeCell = noCell;
  let bestValue = -1000;
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      if (board[r][c] !== '') continue;
      board[r][c] = 'X';
      // X has just been placed, so O replies. Starting at depth 0 matches findBestMove, which
      // keeps the two sets of values comparable.
      const value = minimax(board, 0, false);
      board[r][c] = '';
      if (value > bestValue) {
        bestValue = value;
        best = [r, c];
      }
    }
  }
  return best;
}

/**
 * Writes empty cells as dots, the notation of the test rows, so a search that left a mark behind
 * changes the text.
 */
const show = (board: TicTacToeBoard): string =>
  board.map((row) => row.map((c) => c || '.').join('')).join('');

describe('findBestMove', () => {
  it.each([
    ['.........', [0, 0], 'every opening draws; the earliest cell wins the tie'],
    ['....O....', [0, 0], 'against the centre a corner draws'],
    ['O........', [1, 1], 'against a corner only the centre draws'],
    ['.O.......', [0, 0], 'against an edge the first drawing cell'],
    ['XX.OO....', [0, 2], 'its own win beats blocking'],
    ['OO..X....', [0, 2], 'must block the top row'],
    ['X.....OO.', [2, 2], 'must block the bottom row'],
    ['X.O.O....', [2, 0], 'must block the anti-diagonal'],
    ['O...X...O', [0, 1], 'an edge against the opposite-corner fork'],
    ['.O.OX....', [0, 0], 'takes the corner the fork needs'],
    ['XX.OX.OO.', [0, 2], 'of two wins, the earliest'],
    ['XOXXOOOXX', [-1, -1], 'no move on a full board'],
  ])('%s gives %j: %s', (rows, expected) => {
    const board = parseTicTacToeBoard(rows);
    expect(findBestMove(board)).toEqual(expected);
    expect(show(board)).toBe(rows);
  });

  it('makes the plain search move on every reachable position with X to move', () => {
    const seen = new Set<string>();
    let compared = 0;
    const visit = (board: TicTacToeBoard, xToMove: boolean) => {
      // The side to move belongs in the key: a board with equal counts of X and O is reached with
      // X to move when X opened, and with O to move when O opened.
      const key = show(board) + xToMove;
      if (seen.has(key) || checkTicTacToeWinner(board) !== 0) return;
      seen.add(key);
      if (xToMove) {
        expect(findBestMove(board), show(board)).toEqual(plainBestMove(board));
        compared++;
      }
      for (let r = 0; r < 3; r++) {
        for (let c = 0; c < 3; c++) {
          if (board[r][c] !== '') continue;
          board[r][c] = xToMove ? 'X' : 'O';
          visit(board, !xToMove);
          board[r][c] = '';
        }
      }
    };
    visit(emptyTicTacToeBoard(), true);
    visit(emptyTicTacToeBoard(), false);
    // Swapping the marks pairs each O-to-move position of one opening with an X-to-move position
    // of the other, so this equals the number of unfinished positions reachable from a single
    // opener.
    expect(compared).toBe(4520);
  });

  // Line counts of the whole tree, so a search that skipped branches would show.
  it.each([
    ['the bot', true, { bot: 71, draw: 2, person: 0 }],
    ['the person', false, { bot: 386, draw: 183, person: 0 }],
  ])('never loses over every line of play when %s begins', (_who, botFirst, expected) => {
    const tally = { bot: 0, draw: 0, person: 0 };
    const play = (board: TicTacToeBoard, botToMove: boolean) => {
      const outcome = checkTicTacToeWinner(board);
      if (outcome !== 0) {
        tally[outcome === 1 ? 'bot' : outcome === 2 ? 'person' : 'draw']++;
        return;
      }
      // The bot follows one move while the person branches over all free cells, so the tally
      // counts finished games: 71 + 2 when the bot begins.
      if (botToMove) {
        const [r, c] = findBestMove(board);
        board[r][c] = 'X';
        play(board, false);
        board[r][c] = '';
        return;
      }
      for (let r = 0; r < 3; r++) {
        for (let c = 0; c < 3; c++) {
          if (board[r][c] !== '') continue;
          board[r][c] = 'O';
          play(board, true);
          board[r][c] = '';
        }
      }
    };
    play(emptyTicTacToeBoard(), botFirst);
    expect(tally).toEqual(expected);
  });
});

describe('minimax', () => {
  // Depth is taken off a win: XX.OO.... is won one mark down, 10 - 1 = 9, while a line already on
  // the board gives the full 10.
  it.each([
    ['XXX.OO...', true, 10, 'a line of X already there'],
    ['OOO.XX.X.', true, -10, 'a line of O already there'],
    ['XOXXOOOXX', true, 0, 'a full board without a line'],
    ['XX.OO....', true, 9, 'X wins with its next mark'],
    ['XX.OO.X..', false, -9, 'O wins with its next mark'],
    ['.........', true, 0, 'perfect play draws'],
  ])('%s (X to move: %s) is worth %i: %s', (rows, xToMove, value) => {
    const board = parseTicTacToeBoard(rows);
    expect(minimax(board, 0, xToMove)).toBe(value);
    expect(show(board)).toBe(rows);
  });
});
