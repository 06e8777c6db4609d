import type { Component } from '../components/component';
import { PositionComponent } from '../components/position-component';
import type { Vector2Like } from '../math/vector2';

/**
 * The topmost mounted component under `point` (game coordinates) that `accepts` approves:
 * children before their parent, later-drawn siblings first, through each inverse transform.
 */
export function hitTest(
  root: Component,
  point: Vector2Like,
  accepts: (c: Component) => boolean,
): PositionComponent | null {
  const children = root.children;
  for (let i = children.length - 1; i >= 0; i -= 1) {
    const child = children[i];
    if (!child.isMounted || child.isCameraWorld) continue;
    const hit = hitTest(child, point, accepts);
    if (hit) return hit;
    if (child instanceof PositionComponent && accepts(child) && child.containsPoint(point)) {
      return child;
    }
  }
  return null;
}
