// Where a character or an obstacle stands and the box it blocks with. Shapes are those of
// the engine's positioned components (position, size, anchor), so a component can be passed
// as it is; the push-out rules work on centres, which the anchor turns the position into.
import type { Anchor, Vector2Like } from '@brindlewick/engine';

/** The blocking box of a component in its own frame: offset from its top-left, and size. */
export interface HitboxRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A placed component: `position` is its anchor point; the anchor defaults to the centre. */
export interface Placed {
  readonly position: Readonly<Vector2Like>;
  readonly size: Readonly<Vector2Like>;
  readonly anchor?: Anchor;
}

/** A placed component with its blocking box. */
export interface Body extends Placed {
  readonly hitboxRect: HitboxRect;
}

const centred: Anchor = { x: 0.5, y: 0.5 };

/** How far the component's centre lies from its position. */
function centreShift(c: Placed): Vector2Like {
  const a = c.anchor ?? centred;
  return { x: (0.5 - a.x) * c.size.x, y: (0.5 - a.y) * c.size.y };
}

/** The centre of a component standing at `at` (its position by default). */
export function centreOf(c: Placed, at: Readonly<Vector2Like> = c.position): Vector2Like {
  const s = centreShift(c);
  return { x: at.x + s.x, y: at.y + s.y };
}

/** The position that puts the component's centre at `centre`. */
export function positionForCentre(c: Placed, centre: Readonly<Vector2Like>): Vector2Like {
  const s = centreShift(c);
  return { x: centre.x - s.x, y: centre.y - s.y };
}

function boxLeftTop(c: Placed, at: Readonly<Vector2Like>, box: HitboxRect): Vector2Like {
  const centre = centreOf(c, at);
  return { x: centre.x - c.size.x / 2 + box.x, y: centre.y - c.size.y / 2 + box.y };
}

/**
 * Whether the character's box, with the character at `candidate`, overlaps the other's box.
 * Boxes that only touch do not overlap.
 */
export function hitboxesOverlap(
  candidate: Readonly<Vector2Like>,
  other: Placed,
  otherBox: HitboxRect,
  character: Placed,
  characterBox: HitboxRect,
): boolean {
  const a = boxLeftTop(character, candidate, characterBox);
  const b = boxLeftTop(other, other.position, otherBox);
  return (
    a.x < b.x + otherBox.width &&
    b.x < a.x + characterBox.width &&
    a.y < b.y + otherBox.height &&
    b.y < a.y + characterBox.height
  );
}
