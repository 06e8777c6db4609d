// The geometry of a bot's step: whom it heads for, the step toward or away from a point,
// and the steering that works a bot off the walls. All points are centres.
import type { RandomSource, Vector2Like } from '@brindlewick/engine';
import type { GroundRect } from '../rules/ground';
import { centreOf, type Placed } from '../rules/hitbox';

type Point = Readonly<Vector2Like>;

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The vector of length 1 along v; a zero vector stays zero. */
export function unit(v: Point): Vector2Like {
  const length = Math.hypot(v.x, v.y);
  return length === 0 ? { x: 0, y: 0 } : { x: v.x / length, y: v.y / length };
}

/**
 * The member whose centre is nearest to the point. Ties go to the earlier member (the lower
 * seat); a member standing exactly on the point is never chosen.
 */
export function nearestOf<T extends Placed>(set: readonly T[], point: Point): T | undefined {
  let best: T | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const member of set) {
    const d = distance(centreOf(member), point);
    if (d !== 0 && d < bestDistance) {
      best = member;
      bestDistance = d;
    }
  }
  return best;
}

export function moveToward(from: Point, target: Point, dt: number, speed: number): Vector2Like {
  const u = unit({ x: target.x - from.x, y: target.y - from.y });
  return { x: from.x + u.x * speed * dt, y: from.y + u.y * speed * dt };
}

export function fleeFrom(from: Point, threat: Point, dt: number, speed: number): Vector2Like {
  const u = unit({ x: threat.x - from.x, y: threat.y - from.y });
  return { x: from.x - u.x * speed * dt, y: from.y - u.y * speed * dt };
}

/**
 * Wall and corner steering of a proposed centre. In a corner the bot slides half a step
 * right or down; within one character size of an edge it also steers toward a goal drawn
 * anew each step (the arena's centre, or a detour point above the bottom or below the top
 * edge), so it wobbles its way inward instead of grinding along the wall.
 */
export function avoidWalls(
  proposed: Point,
  arena: GroundRect,
  botSize: Point,
  dt: number,
  speed: number,
  random: RandomSource,
): Vector2Like {
  const { left: l, top: t, right: r, bottom: b } = arena;
  const w = botSize.x;
  const h = botSize.y;
  const p = proposed;
  const nearSide = p.x <= l + w / 2 || p.x >= r - w / 2;
  const nearTopOrBottom = p.y <= t + h / 2 || p.y >= b - h / 2;
  const slide =
    nearSide && nearTopOrBottom
      ? Math.abs(p.x) < Math.abs(p.y)
        ? { x: 0.5, y: 0 }
        : { x: 0, y: 0.5 }
      : { x: 0, y: 0 };
  const q = { x: p.x + slide.x * speed * dt, y: p.y + slide.y * speed * dt };
  const inBand = p.x <= l + w || p.x >= r - w || p.y <= t + h || p.y >= b - h;
  if (!inBand) return q;
  const cx = l + (r - l) / 2;
  let goal: Vector2Like;
  if (random.nextInt(10) >= 5) goal = { x: cx, y: t + (b - t) / 2 };
  else goal = random.nextInt(2) === 0 ? { x: cx, y: b - 2 * h } : { x: cx, y: t + 2 * h };
  const toGoal = unit({ x: goal.x - p.x, y: goal.y - p.y });
  const steer = unit({ x: slide.x + toGoal.x, y: slide.y + toGoal.y });
  return { x: q.x + steer.x * speed * dt, y: q.y + steer.y * speed * dt };
}

/**
 * The bot's facing and moving flags after a move from `from` to `to`: it turns only for a
 * sideways change of more than one unit, so a bot nudged by a wall does not flicker.
 */
export function updateFacing(
  from: Point,
  to: Point,
  facingRight: boolean,
): { facingRight: boolean; moving: boolean } {
  let facing = facingRight;
  if (to.x - from.x > 1) facing = true;
  else if (from.x - to.x > 1) facing = false;
  return { facingRight: facing, moving: to.x !== from.x || to.y !== from.y };
}
