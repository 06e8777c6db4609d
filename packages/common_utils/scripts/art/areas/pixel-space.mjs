// "Bullet Shooter": the ship, the bullet and the space backdrop, in their drawn sizes (logical
// pixels). Both players fly the same ship picture, neither turned nor flipped, one at the bottom
// shooting up and one at the top shooting down, so the ship is a flying saucer seen from above
// that looks the same either way round. The game tints it lightly with the player's colour,
// so its own colours are pale metal. The bullet points up; the top player's bullets are flipped.
import { circle, Doc, ellipse, path, poly, rect, seeded, starPoints } from '../svg.mjs';

export const SHIP_SIZE = 60;
export const BULLET_SIZE = 20;
export const BACKDROP = { width: 360, height: 640 };

const SPACE = '#030F1C';

export function spaceship() {
  const d = new Doc(SHIP_SIZE, SHIP_SIZE, 1.8);
  const c = SHIP_SIZE / 2;
  const wing = '#D5DCE6';
  // A wing to each side, mirrored left and right, and each one the same above and below.
  for (const k of [-1, 1]) {
    d.shape(
      poly([c + 12 * k, c - 9, c + 23 * k, c - 5, c + 23 * k, c + 5, c + 12 * k, c + 9]),
      wing,
      {
        shade: '#A5B1C2',
      },
    );
    d.shape(rect(c + (k < 0 ? -28 : 21), c - 23, 7, 46, 3.5), '#EEF2F7', {
      light: '#FFFFFF',
      shade: '#AEB9C8',
    });
    d.flat(rect(c + (k < 0 ? -25.6 : 23.4), c - 18, 2.2, 36, 1.1), '#B8C3D2');
  }
  d.shape(circle(c, c, 17), '#E4E9F0', { light: '#FFFFFF', shade: '#AEB9C8' });
  // Lights all round the rim, so the ship reads the same from either end of the screen.
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + Math.PI / 6;
    d.shape(circle(c + 13.4 * Math.cos(a), c + 13.4 * Math.sin(a), 1.9), '#FFE45C', {
      bevel: false,
      sw: 1.1,
    });
  }
  d.shape(circle(c, c, 8.6), '#6FD3E3', { light: '#C8F5FB', shade: '#3A9FB3' });
  d.flat(ellipse(c - 3, c - 3.4, 2.6, 1.7), '#FFFFFF', { opacity: 0.85 });
  return d.svg();
}

export function bullet() {
  const d = new Doc(BULLET_SIZE, BULLET_SIZE);
  const c = BULLET_SIZE / 2;
  d.flat(ellipse(c, c, 7.5, 9.6), '#FFF59D', { opacity: 0.32 });
  d.flat(ellipse(c, c - 0.5, 5.6, 8), '#FFF59D', { opacity: 0.4 });
  // A comet of light: round head forward (up), tail tapering behind.
  d.shape(
    path(
      `M ${c - 4.3} 7 A 4.3 4.3 0 0 1 ${c + 4.3} 7 Q ${c + 3.6} 12.5 ${c} 18.6 Q ${c - 3.6} 12.5 ${c - 4.3} 7 Z`,
    ),
    '#FFE45C',
    {
      outline: false,
      light: '#FFF9C4',
      shade: '#FFB300',
      hi: 0.6,
      lo: 0.8,
    },
  );
  d.flat(ellipse(c, 7.2, 2.3, 2.8), '#FFFFFF');
  return d.svg();
}

/** Deep space with a few dim planets and stars; kept dark so ships and bullets stand out. */
export function portraitBackdrop() {
  const { width: W, height: H } = BACKDROP;
  const d = new Doc(W, H, 3);
  d.flat(rect(0, 0, W, H), SPACE);
  // A soft band of nebula across the sky, flat and only a shade lighter than it.
  d.flat(path('M 0 330 Q 160 230 360 250 L 360 360 Q 170 330 0 450 Z'), '#061629');
  d.flat(path('M 0 360 Q 170 270 360 285 L 360 325 Q 170 305 0 410 Z'), '#091D35');
  const rnd = seeded(4109);
  for (let i = 0; i < 110; i++) {
    const r = 0.5 + rnd() * 1.1;
    d.flat(circle(rnd() * W, rnd() * H, r), '#FFFFFF', { opacity: 0.25 + rnd() * 0.5 });
  }
  for (const [x, y, s] of [
    [58, 92, 5],
    [300, 300, 4],
    [40, 560, 4.5],
    [250, 610, 3.5],
    [330, 40, 3.5],
  ]) {
    d.flat(poly(starPoints(x, y, s, s * 0.3, 4)), '#DDE8FF', { opacity: 0.7 });
  }
  // A ringed planet in the top corner and a small moon low on the other side, both dim.
  d.shape(circle(300, 96, 34), '#3B3068', { light: '#4A3F7C', shade: '#2C2452', sw: 2.5 });
  d.flat(ellipse(300, 96, 56, 9), 'none', {
    stroke: '#564A8C',
    'stroke-width': 4,
    transform: 'rotate(-18 300 96)',
  });
  d.shape(circle(54, 520, 20), '#1D4A52', { light: '#28606A', shade: '#163A40', sw: 2.5 });
  d.flat(circle(48, 514, 4), '#173F46');
  d.flat(circle(62, 528, 3), '#173F46');
  return d.svg();
}
