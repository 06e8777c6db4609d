// A scripted thumb on the catcher's joystick, playing as a person would: it herds the nearest
// free runner into the bottom-right corner (coming at it from the side away from the corner,
// then running straight at it), backs off after standing on its runner (a catch counts when
// a touch begins), and goes round whatever holds it up. Plain data in and out, so the
// harness and the browser tests drive the same thumb.

export interface ThumbPoint {
  readonly x: number;
  readonly y: number;
}

export interface CatcherThumb {
  /** Seconds the catcher has stood on its runner. */
  touching: number;
  backingOff: number;
  detour: number;
  /** Where the catcher stood when last looked at, and when (seconds). */
  mark: ThumbPoint & { readonly t: number };
  t: number;
}

export function newCatcherThumb(): CatcherThumb {
  return { touching: 0, backingOff: 0, detour: 0, mark: { x: 0, y: 0, t: 0 }, t: 0 };
}

function unitOf(x: number, y: number): ThumbPoint {
  const d = Math.hypot(x, y);
  return d === 0 ? { x: 0, y: 0 } : { x: x / d, y: y / d };
}

/**
 * After `dt` seconds: the direction (of length 1, or 0 with no runner) the thumb pushes the
 * catcher's knob, given the catcher's centre and size and the free runners' centres.
 */
export function catcherThumbAim(
  thumb: CatcherThumb,
  dt: number,
  me: ThumbPoint & { readonly size: number },
  runners: readonly ThumbPoint[],
  corner: ThumbPoint,
): ThumbPoint {
  thumb.t += dt;
  if (runners.length === 0) return { x: 0, y: 0 };
  const dist = (p: ThumbPoint) => Math.hypot(p.x - me.x, p.y - me.y);
  const target = runners.reduce((a, b) => (dist(b) < dist(a) ? b : a));
  const d = dist(target);
  const toTarget = unitOf(target.x - me.x, target.y - me.y);
  const toCorner = unitOf(corner.x - target.x, corner.y - target.y);
  // Behind the runner, as seen from the corner.
  const behind = { x: target.x - toCorner.x * 60, y: target.y - toCorner.y * 60 };
  const lined = toTarget.x * toCorner.x + toTarget.y * toCorner.y > 0.85;
  const near = dist(behind) < 30;
  let aim = lined || near ? toTarget : unitOf(behind.x - me.x, behind.y - me.y);
  thumb.touching = d < me.size ? thumb.touching + dt : 0;
  if (thumb.touching > 0.25) thumb.backingOff = 1 / 3;
  if (thumb.backingOff > 0) aim = { x: -toTarget.x, y: -toTarget.y };
  thumb.backingOff = Math.max(0, thumb.backingOff - dt);
  if (thumb.t - thumb.mark.t >= 1 / 3) {
    const held = dist(thumb.mark) < 20;
    if (held && d >= me.size && thumb.detour === 0) thumb.detour = 0.5;
    thumb.mark = { x: me.x, y: me.y, t: thumb.t };
  }
  if (thumb.detour > 0) aim = { x: -aim.y, y: aim.x };
  thumb.detour = Math.max(0, thumb.detour - dt);
  return aim;
}
