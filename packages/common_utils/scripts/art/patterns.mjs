// The five background patterns of the arena games. Each is a seamless tile, drawn at its
// natural size and repeated at an eighth of the game colour's opacity, so it carries strong
// light and dark marks that read as a soft texture once faded.
import { circle, Doc, OUTLINE, path, poly, rect, starPoints } from './svg.mjs';

export const PATTERN_SIZE = 96;

const INK = '#FFFFFF';

/** Draws `draw(dx, dy)` at every offset that can reach the tile, so shapes wrap at its edges. */
function wrapped(size, draw) {
  for (const dx of [-size, 0, size]) for (const dy of [-size, 0, size]) draw(dx, dy);
}

function tile(drawShapes) {
  const d = new Doc(PATTERN_SIZE, PATTERN_SIZE, 2.5);
  drawShapes(d, PATTERN_SIZE);
  return d.svg();
}

/** Pattern 1: big and small dots on a diagonal lattice. */
export function pattern1() {
  return tile((d, s) =>
    wrapped(s, (dx, dy) => {
      d.shape(circle(dx + 24, dy + 24, 11), INK, { bevel: false });
      d.shape(circle(dx + 72, dy + 72, 11), INK, { bevel: false });
      d.flat(circle(dx + 72, dy + 24, 4), OUTLINE);
      d.flat(circle(dx + 24, dy + 72, 4), OUTLINE);
    }),
  );
}

/** Pattern 2: broad diagonal stripes with a thin dark rule between them. */
export function pattern2() {
  return tile((d, s) =>
    wrapped(s, (dx, dy) => {
      for (const k of [0, s / 2]) {
        d.flat(
          poly([dx + k, dy, dx + k + 20, dy, dx + k + 20 - s, dy + s, dx + k - s, dy + s]),
          INK,
        );
        d.add(
          `<path d="M ${dx + k + 34} ${dy} L ${dx + k + 34 - s} ${dy + s}" stroke="${OUTLINE}" stroke-width="3"/>`,
        );
      }
    }),
  );
}

/** Pattern 3: zigzag chevrons, light with a dark edge. */
export function pattern3() {
  return tile((d, s) => {
    const zig = (y) => {
      const pts = [];
      for (let i = 0; i <= 4; i++) pts.push(`${(i * s) / 4} ${y + (i % 2 === 0 ? 0 : 14)}`);
      return `M ${pts.join(' L ')}`;
    };
    wrapped(s, (_dx, dy) => {
      for (const y of [10, 58]) {
        d.add(
          `<path d="${zig(dy + y)}" fill="none" stroke="${OUTLINE}" stroke-width="12" stroke-linejoin="round"/>`,
        );
        d.add(
          `<path d="${zig(dy + y)}" fill="none" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>`,
        );
      }
    });
  });
}

/** Pattern 4: rounded plus signs and small squares. */
export function pattern4() {
  return tile((d, s) =>
    wrapped(s, (dx, dy) => {
      const plus = (cx, cy) =>
        path(`M ${cx - 4} ${cy - 13} h 8 v 9 h 9 v 8 h -9 v 9 h -8 v -9 h -9 v -8 h 9 z`);
      d.shape(plus(dx + 24, dy + 24), INK, { bevel: false });
      d.shape(plus(dx + 72, dy + 72), INK, { bevel: false });
      d.shape(rect(dx + 66, dy + 18, 12, 12, 3), OUTLINE, { bevel: false, outline: false });
      d.shape(rect(dx + 18, dy + 66, 12, 12, 3), OUTLINE, { bevel: false, outline: false });
    }),
  );
}

/** Pattern 5: five-point stars and sparkles. */
export function pattern5() {
  return tile((d, s) =>
    wrapped(s, (dx, dy) => {
      d.shape(poly(starPoints(dx + 26, dy + 28, 15, 7, 5)), INK, { bevel: false });
      d.shape(poly(starPoints(dx + 74, dy + 74, 15, 7, 5)), INK, { bevel: false });
      d.flat(poly(starPoints(dx + 74, dy + 22, 8, 2.5, 4, 0)), OUTLINE);
      d.flat(poly(starPoints(dx + 22, dy + 76, 8, 2.5, 4, 0)), OUTLINE);
    }),
  );
}

export const PATTERNS = [pattern1, pattern2, pattern3, pattern4, pattern5];
