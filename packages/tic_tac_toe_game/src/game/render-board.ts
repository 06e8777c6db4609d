// The board as the game draws it under its components: the two players' bands (the one whose
// turn it is at full strength), the brown board, the grid with its outer frame, and the marks.
import { argbToCss, type RenderContext } from '@brindlewick/engine';
import type { TicTacToeBoard, TicTacToePlayer } from '../rules/board';
import type { Size, TicTacToeGeometry } from '../rules/geometry';

/**
 * The top byte is the alpha: the dim colours are the same red and blue at 0x78 instead of 0xff.
 */
export const ticTacToeColors = {
  red: 0xfff44336,
  dimRed: 0x78f44336,
  blue: 0xff2196f3,
  dimBlue: 0x782196f3,
  board: 0xff795548,
  grid: 0xdd000000,
} as const;

const lineWidth = 6;

/**
 * Each segment starts its own path; otherwise a stroke would repaint the earlier segments,
 * darkening the translucent grid and recolouring it when the marks are drawn.
 */
function line(ctx: RenderContext, x0: number, y0: number, x1: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

/**
 * Later fills and strokes cover earlier ones, so the order of steps matters. The board is drawn
 * from x = 0; only its vertical offset comes from the geometry.
 */
export function renderTicTacToe(
  ctx: RenderContext,
  size: Size,
  geometry: TicTacToeGeometry,
  board: TicTacToeBoard,
  currentPlayer: TicTacToePlayer,
): void {
  const { width: w, height: h } = size;
  const c = geometry.cellSize;
  const oy = geometry.boardOrigin.y;
  const colors = ticTacToeColors;

  ctx.fillStyle = argbToCss(currentPlayer === 1 ? colors.red : colors.dimRed);
  ctx.fillRect(0, 0, w, oy);
  ctx.fillStyle = argbToCss(colors.board);
  // Reaches past the board to the canvas bottom, so the lower band has to be painted after it.
  ctx.fillRect(0, oy, w, h - oy);
  ctx.fillStyle = argbToCss(currentPlayer === 2 ? colors.blue : colors.dimBlue);
  ctx.fillRect(0, h - oy, w, oy);

  ctx.lineWidth = lineWidth;
  ctx.strokeStyle = argbToCss(colors.grid);
  // Four lines each way for three cells: i = 0 and i = 3 make the outer frame.
  for (let i = 0; i <= 3; i++) {
    line(ctx, i * c, oy, i * c, oy + 3 * c);
    line(ctx, 0, oy + i * c, 3 * c, oy + i * c);
  }

  // With cells of 120 this is 12, the same margin that the O's radius of 0.4 cells leaves around
  // it.
  const inset = 0.1 * c;
  for (let r = 0; r < 3; r++) {
    // The column is k because c already holds the cell size.
    for (let k = 0; k < 3; k++) {
      const mark = board[r][k];
      const left = k * c;
      const top = oy + r * c;
      if (mark === 'X') {
        ctx.strokeStyle = argbToCss(colors.red);
        line(ctx, left + inset, top + inset, left + c - inset, top + c - inset);
        line(ctx, left + c - inset, top + inset, left + inset, top + c - inset);
      } else if (mark === 'O') {
        ctx.strokeStyle = argbToCss(colors.blue);
        ctx.beginPath();
        ctx.arc(left + 0.5 * c, top + 0.5 * c, 0.4 * c, 0, 2 * Math.PI);
        ctx.stroke();
      }
    }
  }
}
