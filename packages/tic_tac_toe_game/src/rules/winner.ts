// Who has won. The line order (rows, columns, main diagonal, anti-diagonal) is the one the bot
// evaluates in too, so the first deciding line is the same for both.
import type { TicTacToeBoard } from './board';

/** 0 while the game goes on, 1 for a line of "X", 2 for a line of "O", 3 for a full board. */
export type TicTacToeOutcome = 0 | 1 | 2 | 3;

export const ticTacToeLines: readonly (readonly (readonly [number, number])[])[] = [
  [
    [0, 0],
    [0, 1],
    [0, 2],
  ],
  [
    [1, 0],
    [1, 1],
    [1, 2],
  ],
  [
    [2, 0],
    [2, 1],
    [2, 2],
  ],
  [
    [0, 0],
    [1, 0],
    [2, 0],
  ],
  [
    [0, 1],
    [1, 1],
    [2, 1],
  ],
  [
    [0, 2],
    [1, 2],
    [2, 2],
  ],
  [
    [0, 0],
    [1, 1],
    [2, 2],
  ],
  [
    [0, 2],
    [1, 1],
    [2, 0],
  ],
];

/** The mark of the first full line, or "" when there is none. */
export function lineMark(board: TicTacToeBoard): '' | 'X' | 'O' {
  for (const [[r0, c0], [r1, c1], [r2, c2]] of ticTacToeLines) {
    const mark = board[r0][c0];
    if (mark !== '' && mark === board[r1][c1] && mark === board[r2][c2]) return mark;
  }
  return '';
}

// Lines come before the full board: a line made with the ninth mark is a win, not a draw.
export function checkTicTacToeWinner(board: TicTacToeBoard): TicTacToeOutcome {
  const mark = lineMark(board);
  if (mark === 'X') return 1;
  if (mark === 'O') return 2;
  return board.every((row) => row.every((cell) => cell !== '')) ? 3 : 0;
}
