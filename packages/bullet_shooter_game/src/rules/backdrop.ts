// The part of the space picture a screen shows: the middle of it, cut to the screen's shape,
// so that a phone taller or wider than the picture sees its planets round, not squeezed.
import type { Vector2Like } from '@brindlewick/engine';

export interface Region {
  readonly srcPosition: Vector2Like;
  readonly srcSize: Vector2Like;
}

export function coverRegion(image: Readonly<Vector2Like>, screen: Readonly<Vector2Like>): Region {
  if (image.x <= 0 || image.y <= 0 || screen.x <= 0 || screen.y <= 0) {
    return { srcPosition: { x: 0, y: 0 }, srcSize: { x: image.x, y: image.y } };
  }
  const scale = Math.max(screen.x / image.x, screen.y / image.y);
  const w = screen.x / scale;
  const h = screen.y / scale;
  return {
    srcPosition: { x: (image.x - w) / 2, y: (image.y - h) / 2 },
    srcSize: { x: w, y: h },
  };
}
