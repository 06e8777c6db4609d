// The bot's choice of cell: a full game-tree search, so it never loses and the same board
// always gives the same move. "X" is the bot. `minimax` is the plain search that defines the
// move; `findBestMove` gets the same move with alpha-beta pruning over a flat copy of the
// board, fast enough to answer an empty board well inside a frame budget on a phone.
import { noCell, type TicTacToeBoard, type TicTacToeCell } from '../rules/board';
import { lineMark } from '../rules/winner';

/** +10 for a line of "X", -10 for a line of "O", else 0 (the first deciding line counts). */
export function evaluateBoard(board: TicTacToeBoard): number {
  const mark = lineMark(board);
  return mark === 'X' ? 10 : mark === 'O' ? -10 : 0;
}

export function hasMovesLeft(board: TicTacToeBoard): boolean {
  return board.some((row) => row.includes(''));
}

/** The value of the board for "X", "X" to move when `maximizing`; quicker wins score higher. */
export function minimax(board: TicTacToeBoard, depth: number, maximizing: boolean): number {
  const s = evaluateBoard(board);
  if (s === 10) return 10 - depth;
  if (s === -10) return depth - 10;
  if (!hasMovesLeft(board)) return 0;
  let best = maximizing ? -1000 : 1000;
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      if (board[r][c] !== '') continue;
      board[r][c] = maximizing ? 'X' : 'O';
      const value = minimax(board, depth + 1, !maximizing);
      board[r][c] = '';
      best = maximizing ? Math.max(best, value) : Math.min(best, value);
    }
  }
  return best;
}

// Flat board for the fast search: index r * 3 + c; 0 empty, 1 "X", -1 "O".
const flatLines = [0, 1, 2, 3, 4, 5, 6, 7, 8, 0, 3, 6, 1, 4, 7, 2, 5, 8, 0, 4, 8, 2, 4, 6];

function flatEvaluate(cells: Int8Array): number {
  for (let i = 0; i < flatLines.length; i += 3) {
    const m = cells[flatLines[i]];
    if (m !== 0 && m === cells[flatLines[i + 1]] && m === cells[flatLines[i + 2]]) {
      return m * 10;
    }
  }
  return 0;
}

// Fail-hard alpha-beta: exact whenever the true value lies strictly inside (alpha, beta),
// otherwise a bound on the same side. Cells are tried in the plain search's order.
function alphaBeta(
  cells: Int8Array,
  depth: number,
  maximizing: boolean,
  alpha: number,
  beta: number,
  empty: number,
): number {
  const s = flatEvaluate(cells);
  if (s === 10) return 10 - depth;
  if (s === -10) return depth - 10;
  if (empty === 0) return 0;
  for (let i = 0; i < 9; i++) {
    if (cells[i] !== 0) continue;
    cells[i] = maximizing ? 1 : -1;
    const value = alphaBeta(cells, depth + 1, !maximizing, alpha, beta, empty - 1);
    cells[i] = 0;
    if (maximizing) {
      if (value > alpha) alpha = value;
    } else if (value < beta) {
      beta = value;
    }
    if (alpha >= beta) break;
  }
  return maximizing ? alpha : beta;
}

/**
 * The bot's move on `board` ("X" to play), or [-1, -1] when no cell is empty. Ties keep the
 * earliest cell in row order, as a plain search with a strictly-greater test would.
 */
export function findBestMove(board: TicTacToeBoard): TicTacToeCell {
  const cells = new Int8Array(9);
  let empty = 0;
  for (let i = 0; i < 9; i++) {
    const mark = board[Math.floor(i / 3)][i % 3];
    cells[i] = mark === 'X' ? 1 : mark === 'O' ? -1 : 0;
    if (mark === '') empty++;
  }
  let bestMove = noCell;
  let bestValue = -1000;
  for (let i = 0; i < 9; i++) {
    if (cells[i] !== 0) continue;
    cells[i] = 1;
    // A reply that can only tie or trail the best so far is not kept, so a bound suffices;
    // values above `bestValue` (and below the largest possible, 10) come back exact.
    const value = alphaBeta(cells, 0, false, bestValue, 1000, empty - 1);
    cells[i] = 0;
    if (value > bestValue) {
      bestValue = value;
      bestMove = [Math.floor(i / 3), i % 3];
    }
  }
  return bestMove;
}

/** The bot's operations under one name. */
export const TicTacToeAi = { findBestMove, minimax, evaluateBoard, hasMovesLeft } as const;
