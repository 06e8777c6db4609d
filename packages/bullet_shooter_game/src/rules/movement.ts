// How the joysticks steer the ships. The knob's displacement sets the speed, up to the top
// speed at the rim. Each ship keeps to its own four fifths of the screen (player 1 the lower,
// player 2 the upper ones), so the two can meet only in the middle three fifths.
import type { Vector2Like } from '@brindlewick/engine';

export interface Area {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
}

export function shipArea(
  playerIndex: number,
  viewport: Readonly<Vector2Like>,
  ship: Readonly<Vector2Like>,
): Area {
  const { x: W, y: H } = viewport;
  const { x: w, y: h } = ship;
  const bottom = playerIndex === 0;
  return {
    minX: w / 2,
    maxX: W - w / 2,
    minY: bottom ? 0.2 * H + h / 2 : h / 2,
    maxY: bottom ? H - h / 2 : 0.8 * H - h / 2,
  };
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/**
 * The ship's next position: `knob` is the knob's displacement over its radius (length at
 * most 1), `speed` the top speed in units per second.
 */
export function steerShip(
  position: Readonly<Vector2Like>,
  knob: Readonly<Vector2Like>,
  speed: number,
  dt: number,
  area: Area,
): Vector2Like {
  return {
    x: clamp(position.x + knob.x * speed * dt, area.minX, area.maxX),
    y: clamp(position.y + knob.y * speed * dt, area.minY, area.maxY),
  };
}
