// Where the SOS board and its HUD lie on the game canvas. The player whose turn it is has the
// turn label at their own edge and the "O" and "S" buttons just inside it; those buttons
// stand on player 1's side (bottom) or player 2's (top), so both bands are kept free of the
// board. The cells are as wide as the screen allows and shrink where the bands would
// otherwise reach the board (tall boards on short screens); the board is then narrower than
// the screen and stays centred. Drawing and taps both go through this one layout, so a tap
// always lands in the cell drawn under it, also after the canvas is resized.
import { boardCentre, type CanvasPoint, type CanvasSize } from '@brindlewick/common_utils';
import type { SosCell, SosPlayer } from './grid';

export interface SosHudMetrics {
  /** Side of the square "S" and "O" buttons (the default control size, 80 scaled). */
  readonly buttonSize: number;
  /** Height of the turn label ("Your turn" at 40 scaled). */
  readonly labelHeight: number;
  /** From the screen edge to the turn label (30 scaled). */
  readonly labelMargin: number;
  /** From the turn label to the buttons (10 scaled). */
  readonly buttonGap: number;
}

/** The HUD's sizes at a scale of screen width / 360. */
export function sosHudMetrics(
  scale: number,
  labelHeight: number,
  buttonSize: number = 80 * scale,
): SosHudMetrics {
  return { buttonSize, labelHeight, labelMargin: 30 * scale, buttonGap: 10 * scale };
}

/** How far the label and the buttons reach in from a player's edge. */
export function sosHudBand(hud: SosHudMetrics): number {
  return hud.labelMargin + hud.labelHeight + hud.buttonGap + hud.buttonSize;
}

export interface SosLayout {
  readonly rows: number;
  readonly cols: number;
  readonly boardCentre: CanvasPoint;
  readonly cellSize: number;
  /** The top-left corner of the board. */
  readonly boardOrigin: CanvasPoint;
}

export interface SosRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function sosLayout(
  viewportSize: CanvasSize,
  rows: number,
  cols: number,
  hud: SosHudMetrics,
): SosLayout {
  const centre = boardCentre(viewportSize);
  const free = viewportSize.height - 2 * sosHudBand(hud);
  const cellSize = Math.max(0, Math.min(viewportSize.width / cols, free / rows));
  return {
    rows,
    cols,
    boardCentre: centre,
    cellSize,
    boardOrigin: { x: centre.x - (cols * cellSize) / 2, y: centre.y - (rows * cellSize) / 2 },
  };
}

export function sosBoardRect(layout: SosLayout): SosRect {
  const { boardOrigin, cellSize } = layout;
  return {
    x: boardOrigin.x,
    y: boardOrigin.y,
    width: layout.cols * cellSize,
    height: layout.rows * cellSize,
  };
}

export function sosCellRect(layout: SosLayout, row: number, col: number): SosRect {
  const { boardOrigin, cellSize } = layout;
  return {
    x: boardOrigin.x + col * cellSize,
    y: boardOrigin.y + row * cellSize,
    width: cellSize,
    height: cellSize,
  };
}

const clamp = (i: number, last: number): number => Math.min(last, Math.max(0, i));

/**
 * The cell under a tap, clamped to the board: a tap in a player's band counts for the
 * nearest row, one beside a narrowed board for the nearest column. Null only while the
 * canvas has no room for a board at all (before it is laid out).
 */
export function sosCellAt(layout: SosLayout, x: number, y: number): SosCell | null {
  const { boardOrigin, cellSize } = layout;
  if (!(cellSize > 0)) return null;
  return [
    clamp(Math.floor((y - boardOrigin.y) / cellSize), layout.rows - 1),
    clamp(Math.floor((x - boardOrigin.x) / cellSize), layout.cols - 1),
  ];
}

export interface SosHudPlacement {
  /** The turn label's bottom-centre. */
  readonly label: CanvasPoint;
  /** Upside down on player 2's turn, to be read from the top edge. */
  readonly labelAngle: number;
  /** The buttons' bottom-centres; they are never turned. */
  readonly oButton: CanvasPoint;
  readonly sButton: CanvasPoint;
}

/** The label and the letter buttons at the edge of the player whose turn it is. */
export function sosHudPlacement(
  viewportSize: CanvasSize,
  hud: SosHudMetrics,
  currentPlayer: SosPlayer,
): SosHudPlacement {
  const { width: w, height: h } = viewportSize;
  const buttonsFromEdge = hud.labelMargin + hud.labelHeight + hud.buttonGap;
  if (currentPlayer === 2) {
    const buttonBottom = buttonsFromEdge + hud.buttonSize;
    return {
      label: { x: w / 2, y: hud.labelMargin },
      labelAngle: Math.PI,
      oButton: { x: w / 4, y: buttonBottom },
      sButton: { x: (3 * w) / 4, y: buttonBottom },
    };
  }
  const buttonBottom = h - buttonsFromEdge;
  return {
    label: { x: w / 2, y: h - hud.labelMargin },
    labelAngle: 0,
    oButton: { x: w / 4, y: buttonBottom },
    sButton: { x: (3 * w) / 4, y: buttonBottom },
  };
}
