// Pictures of the pages before a game: the tiled pattern, the player icon, the six count
// cards and the two top-bar buttons. Each returns SVG in its drawn size (logical pixels).
import { circle, Doc, lighten, OUTLINE, path, poly, rect, seeded } from './svg.mjs';

/** A game piece with a face; the shared figure of the pages and the logo. */
export function pawn(d, color, { face = true } = {}) {
  d.shape(path('M -16 0 Q -18 -22 -8 -28 L 8 -28 Q 18 -22 16 0 Q 0 5 -16 0 Z'), color);
  d.shape(circle(0, -38, 13), color);
  if (face) {
    d.flat(circle(-4.5, -39, 2.2), OUTLINE);
    d.flat(circle(4.5, -39, 2.2), OUTLINE);
    d.add(
      `<path d="M -4.5 -33.5 Q 0 -30 4.5 -33.5" fill="none" stroke="${OUTLINE}" stroke-width="1.8" stroke-linecap="round"/>`,
    );
  }
}

export function pattern() {
  const size = 64;
  const d = new Doc(size, size);
  const ink = { fill: '#FFFFFF', opacity: 0.16 };
  d.flat(circle(14, 14, 7), ink.fill, { opacity: ink.opacity });
  d.flat(poly([46, 6, 56, 22, 36, 22]), ink.fill, { opacity: ink.opacity });
  d.flat(rect(40, 38, 16, 16, 4), ink.fill, { opacity: ink.opacity });
  d.add(
    `<path d="M 10 42 L 22 54 M 22 42 L 10 54" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="4" stroke-linecap="round"/>`,
  );
  return d.svg();
}

export function player() {
  const d = new Doc(54, 54);
  d.at(27, 50, 1, (g) => {
    g.shape(path('M -20 0 Q -22 -24 0 -24 Q 22 -24 20 0 Z'), '#FFFFFF', { shade: '#CFD8DC' });
    g.shape(circle(0, -33, 11), '#FFFFFF', { shade: '#CFD8DC' });
  });
  return d.svg();
}

/** Background of the card for `count` players: rays in the seat colour and that many pawns. */
export function countCard(color, count) {
  const d = new Doc(150, 150, 4);
  d.flat(rect(0, 0, 150, 150), color);
  const ray = lighten(color, 0.18);
  for (let i = 0; i < 12; i += 2) {
    const a0 = (i * Math.PI) / 12 + Math.PI * 0.95;
    const a1 = a0 + Math.PI / 12;
    d.flat(
      poly([
        150,
        120,
        150 + 260 * Math.cos(a0),
        120 + 260 * Math.sin(a0),
        150 + 260 * Math.cos(a1),
        120 + 260 * Math.sin(a1),
      ]),
      ray,
    );
  }
  const rnd = seeded(count * 7);
  for (let i = 0; i < 10; i++) {
    d.flat(circle(rnd() * 150, rnd() * 150, 1.5 + rnd() * 3), lighten(color, 0.45), {
      opacity: 0.8,
    });
  }
  // The card draws its big number and a player figure over most of the upper part, from a
  // sixth of the width in and a fifth of the height down: the pawns stand in a row along
  // the top edge, above both, however many there are. Small pawns get a thinner outline.
  const k = 0.44;
  const pitch = 20;
  const first = 75 - ((count - 1) * pitch) / 2;
  const outline = d.sw;
  d.sw = 2.2;
  for (let i = 0; i < count; i++) {
    d.at(first + i * pitch, 26, k, (g) => pawn(g, '#FFFFFF'));
  }
  d.sw = outline;
  return d.svg();
}

function roundButton(d) {
  d.shape(circle(18, 18, 16), '#FFFFFF', { shade: '#D5DBE1' });
}

export function backExit() {
  const d = new Doc(36, 36);
  roundButton(d);
  d.line('M 25 18 H 12 M 17 11.5 L 11 18 L 17 24.5', OUTLINE, 3.4, { outline: false });
  return d.svg();
}

export function settings() {
  const d = new Doc(36, 36);
  roundButton(d);
  const teeth = [];
  for (let i = 0; i < 32; i++) {
    const r = i % 4 === 1 || i % 4 === 2 ? 11.5 : 8.5;
    const a = ((i + (i % 4 === 1 ? 0.35 : i % 4 === 2 ? -0.35 : 0)) * Math.PI) / 16;
    teeth.push(18 + r * Math.cos(a), 18 + r * Math.sin(a));
  }
  d.flat(poly(teeth), OUTLINE, {
    'stroke-linejoin': 'round',
    stroke: OUTLINE,
    'stroke-width': 1.4,
  });
  d.flat(circle(18, 18, 3.8), '#FFFFFF');
  return d.svg();
}
