// Scoring: a new letter earns one point for every "S", "O", "S" it completes. Only the lines
// through the new cell are counted, so a line already on the board is never paid twice.
import { letterOf, type SosGrid } from './grid';

/** Along a row, down a column, and the two diagonals; "SOS" reads the same both ways. */
export const sosDirections: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 0],
  [1, 1],
  [1, -1],
];

/** Whether the three cells from (r, c) in the direction (dRow, dCol) read "S", "O", "S". */
export function isSosAt(grid: SosGrid, r: number, c: number, dRow: number, dCol: number): boolean {
  const rows = grid.length;
  const cols = grid[0]?.length ?? 0;
  const r2 = r + 2 * dRow;
  const c2 = c + 2 * dCol;
  if (r < 0 || r >= rows || r2 < 0 || r2 >= rows) return false;
  if (c < 0 || c >= cols || c2 < 0 || c2 >= cols) return false;
  return (
    letterOf(grid[r][c]) === 'S' &&
    letterOf(grid[r + dRow][c + dCol]) === 'O' &&
    letterOf(grid[r2][c2]) === 'S'
  );
}

/**
 * The lines "S", "O", "S" that pass through (r, c): in each direction, the three windows of
 * three cells that hold it. At most 8 for an S (it ends two lines per direction) and 4 for
 * an O (it is the middle of one).
 */
export function countSosThrough(grid: SosGrid, r: number, c: number): number {
  let lines = 0;
  for (const [dRow, dCol] of sosDirections) {
    for (let k = 0; k < 3; k++) {
      if (isSosAt(grid, r - k * dRow, c - k * dCol, dRow, dCol)) lines++;
    }
  }
  return lines;
}
