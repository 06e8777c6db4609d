// Card scenes of the arena chase games and Kho Kho: the arena seen from the front, the catcher
// after the runners in the players' colours, the obstacles of the arena.
import {
  cactus,
  clock,
  kid,
  robot,
  rock,
  spikes,
  spikyBall,
  splashDrops,
  zombie,
} from './figures.mjs';
import {
  circle,
  Doc,
  darken,
  ellipse,
  lighten,
  OUTLINE,
  PLAYER,
  path,
  poly,
  rect,
  seeded,
  starPoints,
} from './svg.mjs';

export const CARD_W = 640;
export const CARD_H = 360;
// Scenes hold many figures, so their outline is measured against a figure, not the picture.
const CARD_SW = 8;

export function cardDoc() {
  return new Doc(CARD_W, CARD_H, CARD_SW);
}

/** Floor in the game's colour with its faint repeating pattern of rounded marks. */
export function arena(d, color, seed, mark = 'dot') {
  d.flat(rect(0, 0, CARD_W, CARD_H), color);
  const rnd = seeded(seed);
  const tint = lighten(color, 0.25);
  for (let y = 20; y < CARD_H; y += 56) {
    for (let x = ((y / 56) % 2) * 36 + 10; x < CARD_W; x += 72) {
      const jx = x + rnd() * 10;
      const jy = y + rnd() * 10;
      if (mark === 'flake') {
        d.add(
          `<path d="M ${jx - 9} ${jy} H ${jx + 9} M ${jx} ${jy - 9} V ${jy + 9} M ${jx - 6} ${jy - 6} L ${jx + 6} ${jy + 6} M ${jx - 6} ${jy + 6} L ${jx + 6} ${jy - 6}" stroke="${tint}" stroke-width="3" stroke-linecap="round"/>`,
        );
      } else if (mark === 'grass') {
        d.add(
          `<path d="M ${jx - 6} ${jy + 6} L ${jx - 3} ${jy - 4} M ${jx} ${jy + 6} L ${jx} ${jy - 8} M ${jx + 6} ${jy + 6} L ${jx + 3} ${jy - 4}" stroke="${darken(color, 0.12)}" stroke-width="3" stroke-linecap="round"/>`,
        );
      } else {
        d.flat(circle(jx, jy, 6), tint);
      }
    }
  }
}

/** Raised rim along the top and bottom of the arena, so the floor reads as a playing field. */
function rim(d, color) {
  d.shape(rect(-20, -20, CARD_W + 40, 44, 16), color);
  d.shape(rect(-20, CARD_H - 26, CARD_W + 40, 50, 16), color);
}

export function iceAndWater() {
  const d = cardDoc();
  arena(d, '#75D8F8', 11, 'flake');
  d.flat(ellipse(430, 300, 170, 36), lighten('#75D8F8', 0.5), { opacity: 0.7 });
  d.flat(ellipse(170, 110, 120, 28), lighten('#75D8F8', 0.5), { opacity: 0.7 });
  rim(d, '#4FC3F7');
  d.at(80, 200, 1.2, (g) => kid(g, PLAYER.yellow, { stride: -1, mood: 'grin' }));
  d.at(250, 300, -1.55, (g) => zombie(g, { stride: 1 }));
  // The frozen runner inside its ice block.
  d.at(345, 292, 1.5, (g) => kid(g, PLAYER.red, { stride: 0.2, mood: 'scared' }));
  d.faded(0.62, () => d.shape(rect(300, 130, 96, 168, 16), '#E1F5FE', { light: '#FFFFFF' }));
  d.add(
    `<path d="M 316 150 L 330 150 M 316 166 L 322 166" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
  );
  d.at(470, 300, 1.55, (g) => kid(g, PLAYER.blue, { stride: 1, mood: 'grin' }), 0);
  d.at(412, 170, 2, (g) => splashDrops(g));
  d.at(580, 210, -1.15, (g) => robot(g, PLAYER.green, { stride: -1 }));
  return d.svg();
}

export function pakdamPakdai() {
  const d = cardDoc();
  arena(d, '#AED56A', 23, 'grass');
  rim(d, '#8BC34A');
  d.at(70, 140, 0.9, (g) => cactus(g));
  d.at(585, 300, 0.9, (g) => rock(g));
  d.at(560, 130, 0.9, (g) => cactus(g, '#388E3C'));
  d.at(230, 305, -1.6, (g) => zombie(g, { stride: -1 }));
  d.at(390, 300, 1.6, (g) => kid(g, PLAYER.orange, { stride: 1, mood: 'scared' }));
  // The catch badge: three catches to go, one already taken.
  d.shape(rect(355, 100, 84, 30, 10), '#FFFFFF', { bevel: false, sw: CARD_SW * 0.6 });
  for (const [i, done] of [
    [0, true],
    [1, false],
    [2, false],
  ]) {
    d.shape(circle(374 + i * 23, 115, 8), done ? PLAYER.red : '#E0E0E0', {
      bevel: false,
      sw: CARD_SW * 0.45,
    });
  }
  d.at(500, 220, 1.15, (g) => kid(g, PLAYER.purple, { stride: -1, mood: 'grin' }));
  d.at(130, 230, 1.1, (g) => kid(g, PLAYER.blue, { stride: 1, mood: 'grin' }));
  return d.svg();
}

export function tagIt() {
  const d = cardDoc();
  arena(d, '#F6D663', 37);
  rim(d, '#F4C430');
  d.at(90, 312, 1, (g) => spikes(g, 4));
  d.at(560, 130, 1, (g) => spikyBall(g, 20));
  d.at(555, 280, 0.95, (g) => clock(g, 0.65));
  d.at(270, 305, -1.6, (g) => zombie(g, { stride: 1 }));
  // The tag: a burst where the catcher's hand meets the runner.
  d.shape(poly(starPoints(318, 176, 38, 16, 7)), '#FFFFFF', { bevel: false, sw: CARD_SW * 0.6 });
  d.at(405, 300, 1.6, (g) => kid(g, PLAYER.green, { stride: 0.6, mood: 'scared' }));
  d.at(140, 210, 1.15, (g) => kid(g, PLAYER.red, { stride: -1, mood: 'grin' }));
  return d.svg();
}

export function zombieAttack() {
  const d = cardDoc();
  arena(d, '#4B5320', 41);
  d.flat(rect(0, 0, CARD_W, CARD_H), '#1B1F08', { opacity: 0.25 });
  rim(d, '#363C17');
  d.flat(circle(560, 80, 38), '#FFF59D');
  d.flat(circle(574, 70, 30), '#6B7530', { opacity: 0.5 });
  d.at(80, 300, 0.9, (g) => rock(g, '#757575'));
  d.at(580, 300, 0.85, (g) => clock(g, 0.8, PLAYER.orange));
  d.at(170, 300, -1.45, (g) => zombie(g, { stride: 1 }));
  // A human who was just caught is turning: half a zombie already.
  d.at(300, 220, -1.2, (g) => zombie(g, { stride: -1, shirt: PLAYER.blue }));
  d.at(400, 302, 1.6, (g) => kid(g, PLAYER.yellow, { stride: 1, mood: 'scared' }));
  d.at(500, 210, 1.15, (g) => kid(g, PLAYER.red, { stride: -1, mood: 'scared' }));
  return d.svg();
}

/** Kho Kho: the long field, the lane of squares, the seated catchers facing both ways. */
export function khoKho() {
  const d = cardDoc();
  const field = '#C8A165';
  d.flat(rect(0, 0, CARD_W, CARD_H), '#AACA2D');
  d.shape(rect(40, 60, CARD_W - 80, 250, 24), field, { light: lighten(field, 0.25) });
  // The middle lane of squares where the catchers sit.
  for (let i = 0; i < 8; i++) {
    d.flat(rect(70 + i * 64, 168, 52, 44, 6), lighten(field, 0.3), {
      stroke: '#FFFFFF',
      'stroke-width': 4,
    });
  }
  d.shape(rect(44, 160, 14, 60, 6), '#8D6E63', { bevel: false });
  d.shape(rect(CARD_W - 58, 160, 14, 60, 6), '#8D6E63', { bevel: false });
  // Catchers sit in every lane square but the one the running catcher just left.
  const team = [PLAYER.blue, PLAYER.green, PLAYER.purple];
  for (let i = 0; i < 8; i++) {
    if (i === 2) continue;
    d.at(96 + i * 64, 210, i % 2 === 0 ? 1.05 : -1.05, (g) => sittingKid(g, team[i % 3]));
  }
  d.at(420, 150, 1.25, (g) => kid(g, PLAYER.blue, { stride: 1, mood: 'grin' }));
  d.at(520, 300, 1.3, (g) => kid(g, PLAYER.red, { stride: -1, mood: 'scared' }));
  d.at(260, 300, -1.25, (g) => kid(g, PLAYER.yellow, { stride: 1, mood: 'grin' }));
  d.at(150, 140, 1.05, (g) => kid(g, PLAYER.orange, { stride: -1, mood: 'happy' }));
  return d.svg();
}

/** A catcher crouching in the lane, facing right. */
function sittingKid(d, shirt) {
  d.line('M -4 -12 L 12 -12 L 14 0', '#3F51B5', 10);
  d.shape(rect(-14, -40, 26, 30, 10), shirt);
  d.line('M 6 -30 L 18 -18', '#F2B98A', 8);
  d.shape(circle(2, -52, 15), '#F2B98A');
  d.shape(path('M -12 -56 Q -10 -70 4 -68 Q 18 -67 16 -56 Q 8 -62 -4 -58 Z'), '#6D4C41', {
    bevel: false,
  });
  d.flat(circle(8, -52, 2.4), OUTLINE);
}
