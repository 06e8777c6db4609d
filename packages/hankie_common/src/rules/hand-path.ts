// Where a thrown hand comes from and how it is turned. Each player's hand enters from the edge
// nearest their button, a sixth of the width in from the side, and points at the centre.
import { Vector2, type Vector2Like } from '@brindlewick/engine';

/**
 * The start point on the screen's edge for a button at `button` (its position): the top edge
 * for a button above the centre, the bottom edge otherwise; the left sixth for a button left
 * of the centre, the right sixth otherwise.
 */
export function handStartPoint(
  button: Readonly<Vector2Like>,
  centre: Readonly<Vector2Like>,
  size: Readonly<Vector2Like>,
): Vector2 {
  const x = button.x < centre.x ? size.x / 6 : (5 * size.x) / 6;
  const y = button.y < centre.y ? 0 : size.y;
  return new Vector2(x, y);
}

/**
 * The hand's turn (radians, clockwise) that points the top of its upright picture from
 * `start` towards `target`.
 */
export function handAngle(start: Readonly<Vector2Like>, target: Readonly<Vector2Like>): number {
  return Math.atan2(target.x - start.x, start.y - target.y);
}
