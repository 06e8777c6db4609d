// The shape of a hitbox in game coordinates, worked out once per collision pass: a convex
// quadrilateral (a rectangle turned, scaled or flipped with its owners) or a circle, with
// the box around it for the broad phase. The overlap tests count touching as overlapping and
// hold for a shape lying wholly inside the other.

export interface WorldShape {
  kind: 'polygon' | 'circle';
  /** Polygon corners in order around it (4). */
  readonly xs: number[];
  readonly ys: number[];
  /** Circle centre and radius. */
  cx: number;
  cy: number;
  r: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function emptyWorldShape(kind: WorldShape['kind']): WorldShape {
  return {
    kind,
    xs: [0, 0, 0, 0],
    ys: [0, 0, 0, 0],
    cx: 0,
    cy: 0,
    r: 0,
    minX: 0,
    minY: 0,
    maxX: 0,
    maxY: 0,
  };
}

interface Matrix {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

/** The rectangle (0, 0, w, h) of a frame, mapped by the frame's matrix. */
export function setPolygon(out: WorldShape, m: Matrix, w: number, h: number): void {
  const { xs, ys } = out;
  xs[0] = m.e;
  ys[0] = m.f;
  xs[1] = m.a * w + m.e;
  ys[1] = m.b * w + m.f;
  xs[2] = m.a * w + m.c * h + m.e;
  ys[2] = m.b * w + m.d * h + m.f;
  xs[3] = m.c * h + m.e;
  ys[3] = m.d * h + m.f;
  out.minX = Math.min(xs[0], xs[1], xs[2], xs[3]);
  out.maxX = Math.max(xs[0], xs[1], xs[2], xs[3]);
  out.minY = Math.min(ys[0], ys[1], ys[2], ys[3]);
  out.maxY = Math.max(ys[0], ys[1], ys[2], ys[3]);
}

/** The circle inscribed in (0, 0, w, h) of a frame, mapped by the frame's matrix. */
export function setCircle(out: WorldShape, m: Matrix, w: number, h: number): void {
  out.cx = m.a * (w / 2) + m.c * (h / 2) + m.e;
  out.cy = m.b * (w / 2) + m.d * (h / 2) + m.f;
  out.r = (Math.min(Math.abs(w), Math.abs(h)) / 2) * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  out.minX = out.cx - out.r;
  out.maxX = out.cx + out.r;
  out.minY = out.cy - out.r;
  out.maxY = out.cy + out.r;
}

export function boxesOverlap(p: WorldShape, q: WorldShape): boolean {
  return p.minX <= q.maxX && q.minX <= p.maxX && p.minY <= q.maxY && q.minY <= p.maxY;
}

export function shapesOverlap(p: WorldShape, q: WorldShape): boolean {
  if (!boxesOverlap(p, q)) return false;
  if (p.kind === 'circle' && q.kind === 'circle') {
    const dx = p.cx - q.cx;
    const dy = p.cy - q.cy;
    const reach = p.r + q.r;
    return dx * dx + dy * dy <= reach * reach;
  }
  if (p.kind === 'circle') return polygonMeetsCircle(q, p);
  if (q.kind === 'circle') return polygonMeetsCircle(p, q);
  return !separatedAlongEdges(p, q) && !separatedAlongEdges(q, p);
}

/** Whether an edge normal of `p` parts the two polygons (separating axis test). */
function separatedAlongEdges(p: WorldShape, q: WorldShape): boolean {
  for (let i = 0; i < 4; i += 1) {
    const j = (i + 1) % 4;
    const nx = p.ys[j] - p.ys[i];
    const ny = p.xs[i] - p.xs[j];
    // A side of no length (a hitbox of no width) has no normal to test.
    if (nx === 0 && ny === 0) continue;
    let pMin = Infinity;
    let pMax = -Infinity;
    let qMin = Infinity;
    let qMax = -Infinity;
    for (let k = 0; k < 4; k += 1) {
      const pp = p.xs[k] * nx + p.ys[k] * ny;
      const qq = q.xs[k] * nx + q.ys[k] * ny;
      if (pp < pMin) pMin = pp;
      if (pp > pMax) pMax = pp;
      if (qq < qMin) qMin = qq;
      if (qq > qMax) qMax = qq;
    }
    if (pMax < qMin || qMax < pMin) return true;
  }
  return false;
}

function polygonMeetsCircle(p: WorldShape, c: WorldShape): boolean {
  if (containsPoint(p, c.cx, c.cy)) return true;
  const r2 = c.r * c.r;
  for (let i = 0; i < 4; i += 1) {
    const j = (i + 1) % 4;
    if (segmentDistanceSquared(p.xs[i], p.ys[i], p.xs[j], p.ys[j], c.cx, c.cy) <= r2) return true;
  }
  return false;
}

/** Inside or on the edge of a convex polygon, whichever way round its corners go. */
function containsPoint(p: WorldShape, x: number, y: number): boolean {
  let sign = 0;
  for (let i = 0; i < 4; i += 1) {
    const j = (i + 1) % 4;
    const cross = (p.xs[j] - p.xs[i]) * (y - p.ys[i]) - (p.ys[j] - p.ys[i]) * (x - p.xs[i]);
    if (cross === 0) continue;
    const s = cross > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

function segmentDistanceSquared(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  px: number,
  py: number,
): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  const t =
    length2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / length2));
  const ex = x0 + t * dx - px;
  const ey = y0 + t * dy - py;
  return ex * ex + ey * ey;
}
