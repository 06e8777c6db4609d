// The ground a character runs on: the arena rectangle of the chase games, the lane field of
// "Kho Kho". Clamping keeps the whole component on it, by its size rather than its box.
import type { Vector2Like } from '@brindlewick/engine';
import { centreOf, type Placed, positionForCentre } from './hitbox';

export interface GroundRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// A ground narrower than the component cannot hold it whole; it then stands in the middle.
function clampAxis(v: number, low: number, high: number): number {
  if (low > high) return (low + high) / 2;
  return Math.min(Math.max(v, low), high);
}

/** The candidate position moved so that the whole component lies on the ground. */
export function clampToGround(
  candidate: Readonly<Vector2Like>,
  ground: GroundRect,
  component: Placed,
): Vector2Like {
  const c = centreOf(component, candidate);
  const hw = component.size.x / 2;
  const hh = component.size.y / 2;
  return positionForCentre(component, {
    x: clampAxis(c.x, ground.left + hw, ground.right - hw),
    y: clampAxis(c.y, ground.top + hh, ground.bottom - hh),
  });
}
