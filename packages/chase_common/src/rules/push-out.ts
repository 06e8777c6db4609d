// Pushing a character back out of what it ran into, along one axis. The separations take
// the character's box crosswise when it moves up or down: a figure running up or down the
// "Kho Kho" lane is drawn turned a quarter, so its box's width is then its length along the
// lane. The chase games always push as if moving up.
import type { Direction } from '@brindlewick/common_utils';
import type { Vector2Like } from '@brindlewick/engine';
import { centreOf, type HitboxRect, type Placed, positionForCentre } from './hitbox';

interface Extent {
  readonly width: number;
  readonly height: number;
}

// Below or above the other when the candidate is at least half the separation off its
// centre vertically, else to its right or left likewise; a candidate too close to the
// centre on both axes stays where it is.
function pushOut(
  c: Vector2Like,
  o: Readonly<Vector2Like>,
  other: Extent,
  vertical: boolean,
  box: Extent,
): Vector2Like {
  const dy = (other.height + (vertical ? box.width : box.height)) / 2;
  if (c.y >= o.y + dy / 2) return { x: c.x, y: o.y + dy };
  if (c.y <= o.y - dy / 2) return { x: c.x, y: o.y - dy };
  const dx = (other.width + (vertical ? box.height : box.width)) / 2;
  if (c.x >= o.x + dx / 2) return { x: o.x + dx, y: c.y };
  if (c.x <= o.x - dx / 2) return { x: o.x - dx, y: c.y };
  return { x: c.x, y: c.y };
}

/**
 * The candidate position of `character` moved out of the other's box; `direction` is the
 * way the character moves (up or down take its box crosswise).
 */
export function pushOutOfHitbox(
  candidate: Readonly<Vector2Like>,
  other: Placed,
  otherBox: HitboxRect,
  direction: Direction,
  character: Placed,
  characterBox: HitboxRect,
): Vector2Like {
  const vertical = direction === 'up' || direction === 'down';
  const centre = pushOut(
    centreOf(character, candidate),
    centreOf(other),
    otherBox,
    vertical,
    characterBox,
  );
  return positionForCentre(character, centre);
}

/** The candidate moved out of an obstacle, whose whole size blocks; always pushed as up. */
export function pushOutOfBox(
  candidate: Readonly<Vector2Like>,
  obstacle: Placed,
  character: Placed,
  characterBox: HitboxRect,
): Vector2Like {
  const size = { width: obstacle.size.x, height: obstacle.size.y };
  const centre = pushOut(
    centreOf(character, candidate),
    centreOf(obstacle),
    size,
    true,
    characterBox,
  );
  return positionForCentre(character, centre);
}
