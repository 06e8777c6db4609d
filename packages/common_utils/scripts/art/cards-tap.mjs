// Card scenes of the tap, grab and reflex games.
import { CARD_H, CARD_W, cardDoc } from './cards-chase.mjs';
import { cactus, cloud, hand, hankie, mosquito, spikyBall } from './figures.mjs';
import {
  circle,
  darken,
  ellipse,
  lighten,
  moved,
  OUTLINE,
  PLAYER,
  path,
  poly,
  rect,
  seeded,
  starPoints,
} from './svg.mjs';

/**
 * Drawn around the middle of the body and facing right. Later parts cover earlier ones: the body
 * hides the root of the tail, and the wing lies over the body.
 */
function bird(d, body, beak = '#FF9800') {
  d.shape(path('M -40 -6 L -62 -20 L -58 4 Z'), darken(body, 0.15), { bevel: false });
  d.shape(ellipse(0, 0, 40, 28), body);
  d.shape(circle(34, -16, 20), body);
  d.shape(poly([50, -22, 74, -12, 50, -6]), beak, { bevel: false });
  d.flat(circle(40, -20, 6), '#FFFFFF', { stroke: OUTLINE, 'stroke-width': d.sw * 0.6 });
  d.flat(circle(42, -20, 3), OUTLINE);
  // The wing is turned about its own centre, so it tilts without leaving its place.
  d.shape(moved(ellipse(-4, -24, 15, 30), 'rotate(-35 -4 -24)'), lighten(body, 0.25));
}

/**
 * Faces right around the origin. One wing is drawn before the fuselage and one after it, which
 * puts them on the far and the near side.
 */
function plane(d) {
  d.shape(path('M -10 -6 L -34 -46 L -18 -46 L 20 -6 Z'), '#90A4AE');
  d.shape(path('M -70 -30 L -58 -30 L -46 -8 L -70 -8 Z'), PLAYER.red);
  d.shape(rect(-74, -16, 150, 30, 15), '#FFFFFF', { shade: '#CFD8DC' });
  d.shape(path('M -10 4 L -30 40 L -14 40 L 24 4 Z'), '#B0BEC5');
  for (let i = 0; i < 4; i++) d.flat(circle(-30 + i * 18, -3, 4.5), '#4FC3F7');
  d.shape(path('M 54 -10 Q 72 -8 74 0 L 54 0 Z'), '#4FC3F7', { bevel: false, sw: d.sw * 0.6 });
}

/**
 * Stands with its feet near y = 0. Legs and trunk come before the body and head, whose shapes
 * cover the ends where they join.
 */
function elephant(d) {
  const grey = '#9FA8B8';
  for (const x of [-34, -10, 14, 34]) d.shape(rect(x - 9, -30, 18, 32, 6), grey, { bevel: false });
  d.shape(ellipse(0, -50, 50, 34), grey);
  d.line('M 62 -54 Q 80 -30 70 -4', grey, 14);
  d.shape(circle(50, -70, 26), grey);
  d.shape(path('M 36 -86 Q 8 -96 12 -66 Q 16 -44 38 -54 Z'), lighten(grey, 0.2));
  d.flat(circle(60, -76, 4), OUTLINE);
}

function car(d, body) {
  d.shape(path('M -40 -40 Q -34 -70 -6 -70 L 22 -70 Q 40 -70 48 -40 Z'), lighten(body, 0.2));
  d.shape(rect(-28, -64, 30, 22, 6), '#B3E5FC', { bevel: false, sw: d.sw * 0.7 });
  d.shape(rect(8, -64, 28, 22, 6), '#B3E5FC', { bevel: false, sw: d.sw * 0.7 });
  d.shape(rect(-70, -44, 140, 36, 14), body);
  for (const x of [-40, 40]) {
    d.shape(circle(x, -8, 16), '#37474F');
    d.flat(circle(x, -8, 6), '#CFD8DC');
  }
  d.shape(circle(62, -30, 5), '#FFF59D', { bevel: false, sw: d.sw * 0.6 });
}

function kite(d, color) {
  // The tail starts at the kite's bottom corner, (0, 70), and goes in first so that the diamond
  // covers its end.
  d.add(
    `<path d="M 0 70 Q 20 100 0 130 Q -20 160 0 190" fill="none" stroke="${OUTLINE}" stroke-width="${d.sw * 0.6}"/>`,
  );
  // The corners are given in crossing order, so each outline folds into two triangles that meet at
  // (0, y): a bow.
  for (const y of [104, 150])
    d.shape(poly([-12, y - 8, 12, y + 8, 12, y - 8, -12, y + 8]), PLAYER.yellow, {
      bevel: false,
      sw: d.sw * 0.6,
    });
  d.shape(poly([0, -70, 50, 0, 0, 70, -50, 0]), color);
  d.line('M 0 -70 L 0 70 M -50 0 L 50 0', OUTLINE, 1.5, { outline: false });
}

/** A row of the players' tap buttons along the bottom edge. */
function tapButtons(d, colors, pressed) {
  const w = 110;
  // Equal gaps between the buttons and at both edges. Four colours leave 200 of the 640 units, so
  // each gap is 40 and the buttons start at 40, 190, 340 and 490. Six would make the gap negative
  // and overlap them.
  const gap = (CARD_W - colors.length * w) / (colors.length + 1);
  colors.forEach((color, i) => {
    const x = gap + i * (w + gap);
    // The pressed button's cap sits 8 units lower, so less of its dark base shows. Bases run past
    // the bottom edge and are cut off by the picture.
    const down = i === pressed ? 8 : 0;
    d.shape(rect(x, CARD_H - 54, w, 70, 22), darken(color, 0.3), { bevel: false });
    d.shape(rect(x, CARD_H - 70 + down, w, 62, 22), color);
  });
}

/**
 * Shared scene of the two flying cards: sky first, then clouds, ground, walker, flyer, the big
 * bird and the buttons over the lower edge. The same `seed` gives the same clouds.
 */
function wordGame({ sky, ground, flyer, flyerColor, beak, walker, seed, kiteColor }) {
  const d = cardDoc();
  d.flat(rect(0, 0, CARD_W, CARD_H), sky);
  const rnd = seeded(seed);
  for (let i = 0; i < 3; i++)
    d.at(60 + i * 240 + rnd() * 40, 50 + rnd() * 40, 0.9, (g) => cloud(g));
  d.flat(ellipse(CARD_W / 2, CARD_H + 40, CARD_W * 0.75, 120), ground);
  // A `walker` other than 'elephant' gives the car, and a `flyer` other than 'plane' gives the
  // kite, so a misspelt name draws the other figure without an error. `kiteColor` matters only to
  // the kite.
  if (walker === 'elephant') d.at(120, 276, 1.05, (g) => elephant(g));
  else d.at(120, 282, 0.95, (g) => car(g, PLAYER.purple));
  if (flyer === 'plane') d.at(520, 90, 0.85, (g) => plane(g), -10);
  else d.at(540, 100, 0.5, (g) => kite(g, kiteColor), 12);
  d.at(320, 150, 1.45, (g) => bird(g, flyerColor, beak), -8);
  tapButtons(d, [PLAYER.red, PLAYER.blue, PLAYER.yellow, PLAYER.green], 1);
  return d.svg();
}

export function canItFlyEn() {
  return wordGame({
    sky: '#B39DDB',
    ground: '#7CB342',
    flyer: 'plane',
    flyerColor: '#4FC3F7',
    beak: '#FF9800',
    walker: 'elephant',
    seed: 5,
  });
}

export function canItFlyHi() {
  return wordGame({
    sky: '#F8C8C0',
    ground: '#9CCC65',
    flyer: 'kite',
    flyerColor: '#8D6E63',
    beak: '#FFB300',
    walker: 'car',
    seed: 9,
    kiteColor: '#E91E63',
  });
}

/** Checked floor tiles under the hankie games. */
function tiles(d, a, b) {
  d.flat(rect(0, 0, CARD_W, CARD_H), a);
  for (let y = 0; y < CARD_H; y += 40) {
    // Even rows start at 0 and odd rows at 40, with a step of two tiles, so `b` lands on alternate
    // squares and the full fill of `a` shows between them.
    for (let x = (y / 40) % 2 === 0 ? 0 : 40; x < CARD_W; x += 80) d.flat(rect(x, y, 40, 40), b);
  }
}

/**
 * `centre` and `side` are hankie colours; a null `side` leaves the second hankie out. `spiky` is a
 * drawing function, so each game can put its own obstacle in the same place.
 */
function hankieScene(floor, centre, side, spiky) {
  const d = cardDoc();
  tiles(d, floor, darken(floor, 0.08));
  d.flat(circle(CARD_W / 2, CARD_H / 2, 120), lighten(floor, 0.25), { opacity: 0.6 });
  // The shadow goes in before the hankie, shifted 6 units right and down.
  d.at(CARD_W / 2 + 6, CARD_H / 2 + 6, 1.5, (g) =>
    g.flat(rect(-42, -42, 84, 84, 18), '#000', { opacity: 0.2 }),
  );
  d.at(CARD_W / 2, CARD_H / 2, 1.5, (g) => hankie(g, centre), -8);
  if (side) d.at(575, 185, 0.75, (g) => hankie(g, side), 14);
  d.at(70, 222, 0.8, spiky);
  d.at(190, 262, 1.6, (g) => hand(g, PLAYER.red), -22);
  d.at(200, 92, 1.6, (g) => hand(g, PLAYER.yellow), 24);
  // The negative scale mirrors the hand, which is drawn reaching right, so these two reach in from
  // the right side.
  d.at(452, 96, -1.6, (g) => hand(g, PLAYER.blue), 22);
  d.at(452, 282, -1.6, (g) => hand(g, PLAYER.orange), -14);
  return d.svg();
}

export function dogAndBone() {
  return hankieScene('#DB4B23', '#FFFFFF', '#263238', (g) => cactus(g));
}

export function snatchYourHankie() {
  return hankieScene('#8EC536', PLAYER.blue, null, (g) => spikyBall(g, 26));
}

/**
 * Drawn nose up around the origin. Flame and fins come before the hull, which covers their inner
 * ends.
 */
function spaceship(d, color) {
  d.shape(path('M -14 40 L 0 70 L 14 40 Z'), '#FFB300', { bevel: false });
  d.shape(path('M -20 10 L -58 44 L -54 56 L -14 40 Z'), darken(color, 0.1));
  d.shape(path('M 20 10 L 58 44 L 54 56 L 14 40 Z'), darken(color, 0.1));
  d.shape(path('M 0 -62 Q 28 -30 24 44 L -24 44 Q -28 -30 0 -62 Z'), color);
  d.shape(ellipse(0, -10, 11, 17), '#80DEEA');
}

function healthBar(d, x, y, part, color) {
  d.shape(rect(x, y, 150, 18, 9), '#37474F', { bevel: false, sw: 4 });
  // `part` is the share of health left, from 0 to 1, and is not clamped. The fill is inset by 3 on
  // each side, so 0.8 gives 115.2 of 144 units.
  d.flat(rect(x + 3, y + 3, 144 * part, 12, 6), color);
}

export function bulletShooter() {
  const d = cardDoc();
  d.flat(rect(0, 0, CARD_W, CARD_H), '#030F1C');
  const rnd = seeded(77);
  for (let i = 0; i < 70; i++) {
    // Each star takes four numbers from the sequence: x, y, radius and opacity.
    d.flat(circle(rnd() * CARD_W, rnd() * CARD_H, 0.8 + rnd() * 1.8), '#FFFFFF', {
      opacity: 0.4 + rnd() * 0.6,
    });
  }
  d.shape(circle(560, 70, 46), '#7E57C2');
  d.flat(ellipse(560, 70, 74, 12), 'none', { stroke: '#B39DDB', 'stroke-width': 6 });
  d.shape(circle(70, 300, 30), '#26A69A');
  // Two trails of three shots. The red ones climb right from (270, 150) towards the blue ship, the
  // blue ones drop left from (350, 210) towards the red ship.
  for (let i = 0; i < 3; i++) {
    d.shape(rect(270 + i * 18, 150 - i * 16, 8, 22, 4), PLAYER.red, { bevel: false, sw: 3 });
    d.shape(rect(350 - i * 18, 210 + i * 16, 8, 22, 4), PLAYER.blue, { bevel: false, sw: 3 });
  }
  d.at(240, 236, 1.15, (g) => spaceship(g, PLAYER.red));
  // Turned by 180 degrees, so the blue ship's nose points down at its rival.
  d.at(400, 124, 1.15, (g) => spaceship(g, PLAYER.blue), 180);
  healthBar(d, 165, CARD_H - 28, 0.8, PLAYER.red);
  healthBar(d, 325, 10, 0.45, PLAYER.blue);
  d.shape(poly(starPoints(400, 196, 26, 13, 8)), '#FFEB3B', { bevel: false, sw: 4 });
  return d.svg();
}

export function bugKiller() {
  const d = cardDoc();
  d.flat(rect(0, 0, CARD_W, CARD_H), '#9AE4E7');
  d.shape(rect(420, 40, 170, 130, 14), '#E1F5FE', { light: '#FFFFFF' });
  d.flat(rect(500, 40, 8, 130), OUTLINE);
  d.flat(rect(420, 102, 170, 8), OUTLINE);
  d.flat(rect(0, 290, CARD_W, 70), '#4DB6AC');
  // Each mosquito gets its own `flap`, so the wings are caught at different heights.
  d.at(150, 90, 1.2, (g) => mosquito(g, { flap: 1 }), -10);
  d.at(520, 250, -1.1, (g) => mosquito(g, { flap: 0 }), 8);
  d.at(90, 240, 0.9, (g) => mosquito(g, { flap: 0.4 }), 12);
  d.at(560, 150, -0.8, (g) => mosquito(g, { flap: 0.8 }), -6);
  // The one just tapped: a splat under the finger.
  d.shape(poly(starPoints(330, 196, 60, 36, 9)), '#FFFFFF', { bevel: false });
  // Same centre and number of points as the white star, but smaller, which leaves an even white
  // border.
  d.shape(poly(starPoints(330, 196, 34, 20, 9)), '#EF5350', { bevel: false, sw: 5 });
  // The finger points right in its own frame; 120 degrees turns it down and to the left, with its
  // tip on the upper right of the splat.
  d.at(362, 112, 1.35, (g) => hand(g, PLAYER.red, { point: true }), 120);
  return d.svg();
}
