// What one ship fires each volley: three bullets from just ahead of its nose, one straight at
// the other side and two splayed out at about 37 degrees, all at 100 units per second.
// Player 1 (index 0) flies at the bottom and fires up; player 2 (index 1) at the top fires
// down, with its bullet picture turned over so the comet points the way it flies.
import type { Vector2Like } from '@brindlewick/engine';

/** How far ahead of the ship's centre its bullets start. */
export const muzzleOffset = 30;

export interface Volley {
  readonly start: Vector2Like;
  readonly velocities: readonly Vector2Like[];
  readonly flipped: boolean;
}

/** Up the screen for the bottom ship, down it for the top one. */
export function fireDirection(playerIndex: number): -1 | 1 {
  return playerIndex === 0 ? -1 : 1;
}

export function volleyFor(playerIndex: number, ship: Vector2Like): Volley {
  const s = fireDirection(playerIndex);
  return {
    start: { x: ship.x, y: ship.y + muzzleOffset * s },
    velocities: [
      { x: 0, y: 100 * s },
      { x: 60, y: 80 * s },
      { x: -60, y: 80 * s },
    ],
    flipped: playerIndex === 1,
  };
}
