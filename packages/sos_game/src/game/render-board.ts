// The board as the game draws it under its HUD: each player's band (the one whose turn it is
// at full strength), the brown board band, the grid with its outer frame, the selected cell,
// the letters in the colours of the players who wrote them, both scores, and the shade laid
// over the board while a "+n" badge grows. Every cell is placed through the layout, the same
// one taps are read with.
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

/** Draws one text centred on x, its box's `edge` at y. */
export type BoardTextPainter = (
  ctx: RenderContext,
  text: BoardText,
  x: number,
  y: number,
  edge: TextEdge,
) => void;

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

/** The colour player n writes in: red for player 1, blue for player 2. */
export function sosPlayerColor(player: SosPlayer): number {
  return player === 1 ? sosColors.red : sosColors.blue;
}

export function renderSosBoard(
  ctx: RenderContext,
  view: SosBoardView,
  paintText: BoardTextPainter,
): void {
  const { width: w, height: h } = view.viewport;
  const { layout, grid } = view;
  const board = sosBoardRect(layout);
  const top = board.y;
  const bottom = board.y + board.height;
  // A board narrowed to clear the buttons keeps the brown band across the whole width.
  const band = { x: 0, y: top, width: w, height: board.height };

  const blue = view.currentPlayer === 2 ? sosColors.blue : withAlpha(sosColors.blue, 120);
  const red = view.currentPlayer === 1 ? sosColors.red : withAlpha(sosColors.red, 120);
  ctx.fillStyle = argbToCss(blue);
  ctx.fillRect(0, 0, w, top);
  ctx.fillStyle = argbToCss(sosColors.board);
  ctx.fillRect(band.x, band.y, band.width, band.height);
  ctx.fillStyle = argbToCss(red);
  ctx.fillRect(0, bottom, w, h - bottom);

  // The whole grid is one path: one stroke, whatever the board's size.
  const { cellSize: c, boardOrigin: o } = layout;
  ctx.lineWidth = gridLineWidth;
  ctx.strokeStyle = argbToCss(sosColors.grid);
  ctx.beginPath();
  for (let i = 0; i <= layout.cols; i++) {
    ctx.moveTo(o.x + i * c, top);
    ctx.lineTo(o.x + i * c, bottom);
  }
  for (let i = 0; i <= layout.rows; i++) {
    ctx.moveTo(o.x, o.y + i * c);
    ctx.lineTo(o.x + board.width, o.y + i * c);
  }
  ctx.stroke();

  if (view.cellSelected) {
    const cell = sosCellRect(layout, view.selectedRow, view.selectedCol);
    ctx.lineWidth = selectionLineWidth;
    ctx.strokeStyle = argbToCss(sosColors.selection);
    ctx.strokeRect(
      cell.x + selectionInset,
      cell.y + selectionInset,
      cell.width - 2 * selectionInset,
      cell.height - 2 * selectionInset,
    );
  }

  for (let r = 0; r < grid.length; r++) {
    for (let k = 0; k < grid[r].length; k++) {
      const letter = letterOf(grid[r][k]);
      if (letter === '') continue;
      const cell = sosCellRect(layout, r, k);
      const text = {
        text: letter,
        fontSize: c,
        color: sosPlayerColor(ownerOf(grid[r][k]) ?? 1),
        underline: false,
      };
      paintText(ctx, text, cell.x + c / 2, cell.y + c / 2, 'middle');
    }
  }

  const score = (player: SosPlayer) => ({
    text: String(view.sosScores[player - 1]),
    fontSize: c / 2,
    color: sosColors.score,
    underline: true,
  });
  paintText(ctx, score(2), w / 2, top, 'bottom');
  paintText(ctx, score(1), w / 2, bottom, 'top');

  if (view.pointsShowing) {
    ctx.fillStyle = argbToCss(sosColors.shade);
    ctx.fillRect(band.x, band.y, band.width, band.height);
  }
}
