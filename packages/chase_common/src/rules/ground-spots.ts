// The thirteen named spots of the chase arena on which the obstacle layouts stand. Edge
// spots put an obstacle's centre on the arena's edge, so half of it lies over the wall. The
// spots are worked out from the arena each time they are asked for, so a later game with
// another arena (a resized window) places its obstacles in its own arena.
import type { GroundPosDir } from '@brindlewick/common_utils';
import type { Vector2Like } from '@brindlewick/engine';
import type { GroundRect } from './ground';

/** Distance of the "...Center" spots from the side edges, in design units. */
const sideInset = 80;

/** The point of a spot in `arena`; `scale` is screen width / 360. */
export function spotPosition(arena: GroundRect, spot: GroundPosDir, scale: number): Vector2Like {
  const { left: l, top: t, right: r, bottom: b } = arena;
  const cx = l + (r - l) / 2;
  const h = b - t;
  const q = sideInset * scale;
  const upper = t + h / 4;
  const lower = b - h / 4;
  switch (spot) {
    case 'top':
      return { x: cx, y: t };
    case 'topLeft':
      return { x: l, y: upper };
    case 'topLeftCenter':
      return { x: l + q, y: upper };
    case 'topRight':
      return { x: r, y: upper };
    case 'topRightCenter':
      return { x: r - q, y: upper };
    case 'topCenter':
      return { x: cx, y: upper };
    case 'center':
      return { x: cx, y: t + h / 2 };
    case 'bottomLeft':
      return { x: l, y: lower };
    case 'bottomLeftCenter':
      return { x: l + q, y: lower };
    case 'bottomRight':
      return { x: r, y: lower };
    case 'bottomRightCenter':
      return { x: r - q, y: lower };
    case 'bottomCenter':
      return { x: cx, y: lower };
    case 'bottom':
      return { x: cx, y: b };
  }
}

/** Holds the current arena and answers spots in it. */
export class GroundSpotResolver {
  private current: GroundRect = { left: 0, top: 0, right: 0, bottom: 0 };
  private currentScale = 1;

  get arena(): GroundRect {
    return this.current;
  }

  get scale(): number {
    return this.currentScale;
  }

  setArena(arena: GroundRect, scale: number): void {
    this.current = { ...arena };
    this.currentScale = scale;
  }

  spotPosition(spot: GroundPosDir): Vector2Like {
    return spotPosition(this.current, spot, this.currentScale);
  }
}
