// Where the board lies on the game canvas: full width, centred vertically, with player 1's
// band above it and player 2's below. Taps in a band count for the nearest row.
import type { TicTacToeCell } from './board';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface TicTacToeGeometry {
  readonly boardCentre: Point;
  readonly cellSize: number;
  readonly boardOrigin: Point;
}

/** The middle of a game's viewport; the board games centre their boards on it. */
export function boardCentre(viewportSize: Size): Point {
  return { x: viewportSize.width / 2, y: viewportSize.height / 2 };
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
