// The board as the game draws it under its HUD: each player's band (the one whose turn it is
// at full strength), the brown board band, the grid with its outer frame and the letters in
// the colours of the players who wrote them, the selected cell, both scores, and the shade
// laid over the board while a "+n" badge grows. Every cell is placed through the layout, the
// same one taps are read with.
import type { CanvasSize } from '@brindlewick/common_utils';
import { argbToCss, type RenderContext } from '@brindlewick/engine';
import { letterOf, ownerOf, type SosGrid, type SosPlayer } from '../rules/grid';
import { type SosLayout, sosBoardRect, sosCellRect } from '../rules/layout';

export const sosColors = {
  blue: 0xff2196f3,
  red: 0xfff44336,
  dimmed: 120,
  board: 0xff795548,
  grid: 0xdd000000,
  selection: 0xffb2ff59,
  shade: 0xb4000000,
  score: 0xffffffff,
} as const;

const gridLineWidth = 6;
const selectionLineWidth = 3;
const selectionInset = 3;

/** Where a text hangs from the point it is drawn at. */
export type TextEdge = 'top' | 'middle' | 'bottom';

export interface BoardText {
  readonly text: string;
  readonly fontSize: number;
  readonly color: number;
  readonly underline: boolean;
}

/** A letter on the board: its text, centred at (x, y). */
export interface BoardLetter {
  readonly row: number;
  readonly col: number;
  readonly text: BoardText;
  readonly x: number;
  readonly y: number;
}

/**
 * How the board's lines, letters and scores reach the canvas: the game keeps pictures of
 * them (`board-layer`), a test records them.
 */
export interface BoardPainter {
  /** The grid (`drawSosGrid`) and every letter on `grid` (`boardLetters`). */
  board(ctx: RenderContext, layout: SosLayout, grid: SosGrid): void;
  /** A score centred on x, the `edge` of its box at y. */
  score(ctx: RenderContext, text: BoardText, x: number, y: number, edge: TextEdge): void;
}

export interface SosBoardView {
  readonly viewport: CanvasSize;
  readonly layout: SosLayout;
  readonly grid: SosGrid;
  readonly currentPlayer: SosPlayer;
  readonly cellSelected: boolean;
  readonly selectedRow: number;
  readonly selectedCol: number;
  readonly sosScores: readonly [number, number];
  readonly pointsShowing: boolean;
}

const withAlpha = (color: number, alpha: number) => ((alpha << 24) | (color & 0xffffff)) >>> 0;

// Worked out once: the board is drawn every frame.
const css = {
  blue: argbToCss(sosColors.blue),
  dimBlue: argbToCss(withAlpha(sosColors.blue, sosColors.dimmed)),
  red: argbToCss(sosColors.red),
  dimRed: argbToCss(withAlpha(sosColors.red, sosColors.dimmed)),
  board: argbToCss(sosColors.board),
  grid: argbToCss(sosColors.grid),
  selection: argbToCss(sosColors.selection),
  shade: argbToCss(sosColors.shade),
};

/** The colour player n writes in: red for player 1, blue for player 2. */
export function sosPlayerColor(player: SosPlayer): number {
  return player === 1 ? sosColors.red : sosColors.blue;
}

/** The letter in a filled cell, in the colour of the player who wrote it; null when empty. */
export function boardLetter(
  layout: SosLayout,
  grid: SosGrid,
  row: number,
  col: number,
): BoardLetter | null {
  const cell = grid[row][col];
  const letter = letterOf(cell);
  if (letter === '') return null;
  const rect = sosCellRect(layout, row, col);
  const c = layout.cellSize;
  const text = {
    text: letter,
    fontSize: c,
    color: sosPlayerColor(ownerOf(cell) ?? 1),
    underline: false,
  };
  return { row, col, text, x: rect.x + c / 2, y: rect.y + c / 2 };
}

/** Every letter on the board, row by row. */
export function boardLetters(layout: SosLayout, grid: SosGrid): BoardLetter[] {
  const letters: BoardLetter[] = [];
  for (let r = 0; r < grid.length; r++) {
    for (let k = 0; k < grid[r].length; k++) {
      const letter = boardLetter(layout, grid, r, k);
      if (letter) letters.push(letter);
    }
  }
  return letters;
}

/** The lines between the cells and around them, as one path: one stroke for any board. */
export function drawSosGrid(ctx: RenderContext, layout: SosLayout): void {
  const board = sosBoardRect(layout);
  const { cellSize: c, boardOrigin: o } = layout;
  ctx.lineWidth = gridLineWidth;
  ctx.strokeStyle = css.grid;
  ctx.beginPath();
  for (let i = 0; i <= layout.cols; i++) {
    ctx.moveTo(o.x + i * c, board.y);
    ctx.lineTo(o.x + i * c, board.y + board.height);
  }
  for (let i = 0; i <= layout.rows; i++) {
    ctx.moveTo(o.x, o.y + i * c);
    ctx.lineTo(o.x + board.width, o.y + i * c);
  }
  ctx.stroke();
}

export function renderSosBoard(ctx: RenderContext, view: SosBoardView, paint: BoardPainter): void {
  const { width: w, height: h } = view.viewport;
  const { layout, grid } = view;
  const board = sosBoardRect(layout);
  const top = board.y;
  const bottom = board.y + board.height;
  // A board narrowed to clear the buttons keeps the brown band across the whole width.
  const band = { x: 0, y: top, width: w, height: board.height };

  ctx.fillStyle = view.currentPlayer === 2 ? css.blue : css.dimBlue;
  ctx.fillRect(0, 0, w, top);
  ctx.fillStyle = css.board;
  ctx.fillRect(band.x, band.y, band.width, band.height);
  ctx.fillStyle = view.currentPlayer === 1 ? css.red : css.dimRed;
  ctx.fillRect(0, bottom, w, h - bottom);

  paint.board(ctx, layout, grid);

  if (view.cellSelected) {
    const cell = sosCellRect(layout, view.selectedRow, view.selectedCol);
    ctx.lineWidth = selectionLineWidth;
    ctx.strokeStyle = css.selection;
    ctx.strokeRect(
      cell.x + selectionInset,
      cell.y + selectionInset,
      cell.width - 2 * selectionInset,
      cell.height - 2 * selectionInset,
    );
  }

  const score = (player: SosPlayer) => ({
    text: String(view.sosScores[player - 1]),
    fontSize: layout.cellSize / 2,
    color: sosColors.score,
    underline: true,
  });
  paint.score(ctx, score(2), w / 2, top, 'bottom');
  paint.score(ctx, score(1), w / 2, bottom, 'top');

  if (view.pointsShowing) {
    ctx.fillStyle = css.shade;
    ctx.fillRect(band.x, band.y, band.width, band.height);
  }
}
