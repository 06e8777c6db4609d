// Where the board lies on the game canvas: full width, centred vertically, with player 1's
// band above it and player 2's below. Taps in a band count for the nearest row.
import { boardCentre, type CanvasPoint, type CanvasSize } from '@brindlewick/common_utils';
import type { TicTacToeCell } from './board';

export { boardCentre };
export type Size = CanvasSize;
export type Point = CanvasPoint;

export interface TicTacToeGeometry {
  readonly boardCentre: Point;
  readonly cellSize: number;
  readonly boardOrigin: Point;
}

export function ticTacToeGeometry(viewportSize: Size): TicTacToeGeometry {
  const centre = boardCentre(viewportSize);
  const cellSize = viewportSize.width / 3;
  return { boardCentre: centre, cellSize, boardOrigin: { x: 0, y: centre.y - 1.5 * cellSize } };
}

const clampIndex = (i: number): number => Math.min(2, Math.max(0, i));

export function cellAt(geometry: TicTacToeGeometry, x: number, y: number): TicTacToeCell {
  const { cellSize, boardOrigin } = geometry;
  return [
    clampIndex(Math.floor((y - boardOrigin.y) / cellSize)),
    clampIndex(Math.floor(x / cellSize)),
  ];
}
