// The board games ("Tic Tac Toe", "SOS") centre their boards on the middle of the game canvas,
// so the band left above a board is as tall as the band below it: one per player.

/** A size on the game canvas, in logical pixels. */
export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** A point on the game canvas, in logical pixels. */
export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

/** The middle of a game's viewport. */
export function boardCentre(viewportSize: CanvasSize): CanvasPoint {
  return { x: viewportSize.width / 2, y: viewportSize.height / 2 };
}
