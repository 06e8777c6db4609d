import { Vector2, type Vector2Like } from '@brindlewick/engine';

/** `size` scaled, aspect kept, to just fit a box of maxWidth x maxHeight (growing or shrinking). */
export function scaleToFit(
  size: Readonly<Vector2Like>,
  maxWidth: number,
  maxHeight: number,
): Vector2 {
  const factor = Math.min(maxWidth / size.x, maxHeight / size.y);
  return new Vector2(size.x * factor, size.y * factor);
}
