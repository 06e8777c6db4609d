// The 3 x 3 board: cells [row][column], rows from the top, each "", "X" or "O". Player 1 plays
// "X" (the bot when one person plays) and player 2 plays "O".

export type TicTacToeMark = '' | 'X' | 'O';
export type TicTacToeBoard = TicTacToeMark[][];
export type TicTacToePlayer = 1 | 2;
/** [row, column]; [-1, -1] is no cell. */
export type TicTacToeCell = readonly [number, number];

export const noCell: TicTacToeCell = [-1, -1];

export function emptyTicTacToeBoard(): TicTacToeBoard {
  return [
    ['', '', ''],
    ['', '', ''],
    ['', '', ''],
  ];
}

export function markOf(player: TicTacToePlayer): 'X' | 'O' {
  return player === 1 ? 'X' : 'O';
}

export function otherPlayer(player: TicTacToePlayer): TicTacToePlayer {
  return player === 1 ? 2 : 1;
}

/** Reads a board written row by row as nine characters, "." for an empty cell. */
export function parseTicTacToeBoard(rows: string): TicTacToeBoard {
  if (!/^[XO.]{9}$/.test(rows)) throw new Error(`Not a board: "${rows}"`);
  const cells = [...rows].map((c) => (c === '.' ? '' : c) as TicTacToeMark);
  return [cells.slice(0, 3), cells.slice(3, 6), cells.slice(6, 9)];
}
