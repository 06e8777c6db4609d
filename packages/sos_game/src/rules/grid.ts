// The SOS board: cells [row][column], rows from the top. A filled cell holds its letter, "_"
// and the number of the player who wrote it ("S_1", "O_2"): the letter makes the lines, the
// number only picks the colour it is drawn in. The bot tries bare letters on a copy.

export const SosLetter = { S: 'S', O: 'O' } as const;
export type SosLetter = (typeof SosLetter)[keyof typeof SosLetter];

/** Player 1 sits at the bottom edge, player 2 at the top (the bot when one person plays). */
export type SosPlayer = 1 | 2;

export type SosCellText = '' | SosLetter | `${SosLetter}_${SosPlayer}`;
export type SosGrid = SosCellText[][];

/** [row, column]. */
export type SosCell = readonly [number, number];

export interface SosRange {
  readonly min: number;
  readonly max: number;
}

export const sosRowsRange: SosRange = { min: 3, max: 6 };
export const sosColsRange: SosRange = { min: 5, max: 7 };
export const defaultSosRows = 5;
export const defaultSosCols = 6;

const inRange = (n: number, range: SosRange): boolean =>
  Number.isInteger(n) && n >= range.min && n <= range.max;

export function isAllowedSosBoardSize(rows: number, cols: number): boolean {
  return inRange(rows, sosRowsRange) && inRange(cols, sosColsRange);
}

/** Every board the board-size panel can set, as [rows, cols], smallest first. */
export function allowedSosBoardSizes(): [number, number][] {
  const sizes: [number, number][] = [];
  for (let r = sosRowsRange.min; r <= sosRowsRange.max; r++) {
    for (let c = sosColsRange.min; c <= sosColsRange.max; c++) sizes.push([r, c]);
  }
  return sizes;
}

export function emptySosGrid(rows: number, cols: number): SosGrid {
  if (!isAllowedSosBoardSize(rows, cols)) {
    throw new RangeError(`No SOS board of ${rows} x ${cols}`);
  }
  return Array.from({ length: rows }, () => Array.from({ length: cols }, (): SosCellText => ''));
}

export function sosCellText(letter: SosLetter, player: SosPlayer): SosCellText {
  return `${letter}_${player}`;
}

/** The letter in a cell, or "" for an empty one. */
export function letterOf(cell: SosCellText): SosLetter | '' {
  return cell === '' ? '' : (cell[0] as SosLetter);
}

/** Who wrote the letter in a cell; null for an empty cell or a bare letter. */
export function ownerOf(cell: SosCellText): SosPlayer | null {
  if (cell.length < 3) return null;
  return cell[2] === '1' ? 1 : 2;
}

export function otherSosPlayer(player: SosPlayer): SosPlayer {
  return player === 1 ? 2 : 1;
}

export function countEmptySosCells(grid: SosGrid): number {
  let empty = 0;
  for (const row of grid) for (const cell of row) if (cell === '') empty++;
  return empty;
}

/** A copy whose rows can be written without touching `grid`. */
export function copySosGrid(grid: SosGrid): SosGrid {
  return grid.map((row) => [...row]);
}

/**
 * Reads a board written one string per row: "." empty, "S" and "O" player 1's letters, "s"
 * and "o" player 2's. Any rectangle is read, so a fixture can be as small as its case.
 */
export function parseSosGrid(rows: readonly string[]): SosGrid {
  const width = rows[0]?.length ?? 0;
  if (width === 0 || rows.some((r) => r.length !== width || !/^[SOso.]+$/.test(r))) {
    throw new Error(`Not an SOS board: ${JSON.stringify(rows)}`);
  }
  return rows.map((r) =>
    [...r].map((ch): SosCellText => {
      if (ch === '.') return '';
      const letter = ch.toUpperCase() as SosLetter;
      return sosCellText(letter, ch === letter ? 1 : 2);
    }),
  );
}

/** The board in the notation of `parseSosGrid` (a bare letter shows as player 1's). */
export function showSosGrid(grid: SosGrid): string[] {
  return grid.map((row) =>
    row
      .map((cell) => {
        const letter = letterOf(cell);
        if (letter === '') return '.';
        return ownerOf(cell) === 2 ? letter.toLowerCase() : letter;
      })
      .join(''),
  );
}
