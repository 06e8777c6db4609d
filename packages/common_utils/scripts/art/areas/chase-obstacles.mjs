// The obstacles of the chase arena and the spiky objects of the hankie games. Each picture is
// drawn at its file size (twice the size it is fitted into in the game), with one outline
// width for all, so that sharp metal, thorns and glass read the same everywhere.
import { circle, Doc, darken, ellipse, lighten, OUTLINE, path, poly, rect } from '../svg.mjs';

/**
 * The grain, spine and cone outlines below take their width from this too, so changing it rescales
 * them, while the pale crosses of the prickles keep their fixed 2.6.
 */
const SW = 5;
const STEEL = '#CFD8DC';
const IRON = '#546E7A';
const WOOD = '#A1784F';
const CACTUS = '#43A047';
const SPINE = '#FFF8E1';

const doc = (width, height) => new Doc(width, height, SW);

/**
 * Called before the object's own shapes, because later shapes paint over earlier ones.
 */
function groundShadow(d, cx, cy, rx, ry) {
  d.flat(ellipse(cx, cy, rx, ry), '#000000', { opacity: 0.2 });
}

/** A two-tone cone from a base (x1, y1)-(x2, y2) to a tip: lit on one side, shaded on the other. */
function spike(d, [x1, y1], [x2, y2], [tx, ty], color = STEEL) {
  // The midpoint of the base splits the cone. The half towards the second base point is darkened,
  // and a pale strip starts 45% of the way from the first point to the middle: for a base from x =
  // 90 to 110 it runs from 94.5 to 100. Swapping the two base points therefore swaps the lit and
  // shaded sides.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  d.flat(poly([x1, y1, tx, ty, x2, y2]), color);
  d.flat(poly([mx, my, tx, ty, x2, y2]), darken(color, 0.25));
  d.flat(
    poly([x1 + (mx - x1) * 0.45, y1 + (my - y1) * 0.45, tx, ty, mx, my]),
    lighten(color, 0.55),
  );
  // Stroked after the three fills, which would otherwise cover the inner half of the line.
  d.add(
    `<polygon points="${[x1, y1, tx, ty, x2, y2].join(' ')}" fill="none" stroke="${OUTLINE}" stroke-width="${SW}" stroke-linejoin="round"/>`,
  );
}

/** A spike standing on a base, pointing along the angle `a` (radians, 0 = up). */
function spikeAt(d, bx, by, halfWidth, length, a = 0, color = STEEL) {
  // (ux, uy) is the unit vector towards the tip, with y growing downwards, and the base runs at
  // right angles to it. With a = 0, base (23, 60), half width 17 and length 54, the base corners
  // are (40, 60) and (6, 60) and the tip is (23, 6).
  const ux = Math.sin(a);
  const uy = -Math.cos(a);
  spike(
    d,
    [bx - uy * halfWidth, by + ux * halfWidth],
    [bx + uy * halfWidth, by - ux * halfWidth],
    [bx + ux * length, by + uy * length],
    color,
  );
}

function grain(d, lines, color) {
  d.add(
    `<path d="${lines}" fill="none" stroke="${color}" stroke-width="${SW * 0.7}" stroke-linecap="round"/>`,
  );
}

export function rock() {
  const d = doc(160, 128);
  groundShadow(d, 82, 114, 72, 11);
  const body = path(
    'M 12 112 Q 4 78 28 58 Q 40 24 78 16 Q 118 10 138 44 Q 158 72 148 112 Q 80 124 12 112 Z',
  );
  d.shape(body, '#9E9E9E', { hi: 1.6, lo: 1.8 });
  d.flat(
    path('M 96 22 Q 126 24 138 46 Q 152 72 146 108 Q 128 112 112 112 Q 120 78 96 22 Z'),
    '#7D7D7D',
    {
      opacity: 0.55,
    },
  );
  grain(d, 'M 58 44 L 70 60 L 64 76 M 104 64 L 114 80', '#5F5F5F');
  d.flat(ellipse(52, 44, 12, 6), '#D6D6D6', { transform: 'rotate(-30 52 44)' });
  // The same outline once more without a fill, since the shaded patch was painted over the right
  // edge of the first one.
  d.shape(body, 'none', { bevel: false });
  return d.svg();
}

export function swingingSpikeStick() {
  const d = doc(480, 100);
  // Nine spikes point up from x = 40 to 440, and eight point down from x = 65 to 415, halfway
  // between them. Their bases at y = 38 and 62 lie inside the log (y = 32 to 68), so the log has
  // to be drawn afterwards to hide them.
  for (let i = 0; i < 9; i++) spikeAt(d, 40 + i * 50, 38, 11, 34);
  for (let i = 0; i < 8; i++) spikeAt(d, 65 + i * 50, 62, 11, 34, Math.PI);
  const log = rect(14, 32, 452, 36, 18);
  d.shape(log, '#8D6E63');
  grain(d, 'M 60 44 H 150 M 190 56 H 300 M 330 44 H 420', darken('#8D6E63', 0.25));
  // The bands sit 144 to either side of the pivot at x = 240, which is also the middle of the log.
  for (const x of [96, 384]) {
    d.shape(rect(x - 7, 30, 14, 40, 4), '#90A4AE', { bevel: false });
  }
  d.shape(ellipse(22, 50, 10, 17), '#D7B98E', { bevel: false });
  d.shape(ellipse(458, 50, 10, 17), '#D7B98E', { bevel: false });
  grain(d, 'M 458 44 Q 453 50 458 56', '#A1804F');
  // The pivot it swings about.
  d.shape(circle(240, 50, 15), IRON);
  d.flat(circle(240, 50, 5), OUTLINE);
  return d.svg();
}

/**
 * Each entry is a root and an outward angle, where 0 points right and positive angles turn
 * clockwise, unlike `spikeAt`, where 0 is up. A second, shorter stroke forks off the same root:
 * [104, 50, 0] gives ends at (114, 50) and (111, 55).
 */
function spines(d, list) {
  for (const [x, y, a] of list) {
    const dx = Math.cos(a) * 10;
    const dy = Math.sin(a) * 10;
    d.add(
      `<path d="M ${x} ${y} L ${x + dx} ${y + dy} M ${x} ${y} L ${x + dx * 0.7 - dy * 0.5} ${y + dy * 0.7 + dx * 0.5}" stroke="${OUTLINE}" stroke-width="${SW * 0.8}" stroke-linecap="round"/>`,
    );
  }
}

function prickles(d, list) {
  for (const [x, y] of list) {
    d.add(
      `<path d="M ${x - 4} ${y - 4} L ${x + 4} ${y + 4} M ${x + 4} ${y - 4} L ${x - 4} ${y + 4}" stroke="${SPINE}" stroke-width="2.6" stroke-linecap="round"/>`,
    );
  }
}

/** A tall saguaro with two arms and a flower on top. */
export function cactus01() {
  const d = doc(160, 200);
  groundShadow(d, 80, 190, 56, 8);
  const L = Math.PI;
  // The roots lie on the edges of the trunk and the arms, so the spines go first and the green
  // shapes cover where they start.
  spines(d, [
    [56, 40, L],
    [56, 80, L],
    [56, 150, L],
    [104, 50, 0],
    [104, 140, 0],
    [104, 170, 0],
    [18, 64, L],
    [142, 48, 0],
    [80, 14, -Math.PI / 2],
  ]);
  // Both arms run a little way into the trunk (to x = 60 and from x = 100, the trunk being 56 to
  // 104), so the trunk drawn next hides their inner ends.
  d.shape(
    path('M 60 118 H 36 Q 18 118 18 100 V 64 Q 18 52 30 52 Q 42 52 42 64 V 96 H 60 Z'),
    CACTUS,
  );
  d.shape(
    path('M 100 100 H 124 Q 142 100 142 82 V 48 Q 142 36 130 36 Q 118 36 118 48 V 78 H 100 Z'),
    CACTUS,
  );
  d.shape(rect(56, 18, 48, 172, 24), CACTUS);
  grain(d, 'M 72 40 V 178 M 88 40 V 178', darken(CACTUS, 0.2));
  prickles(d, [
    [66, 52],
    [94, 70],
    [66, 104],
    [94, 128],
    [66, 158],
    [30, 76],
    [130, 60],
  ]);
  d.shape(circle(80, 16, 10), '#F06292', { bevel: false });
  d.flat(circle(80, 16, 4), '#FFF176');
  return d.svg();
}

/** A round barrel cactus in a clay pot. */
export function cactus02() {
  const d = doc(200, 180);
  const barrel = ellipse(100, 80, 66, 62);
  const tufts = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // With y downwards, a large sine means the underside. This drops the four points for i = 2 to
    // 5, which would fall below y = 114, about where the pot's rim begins; ten spines remain.
    if (Math.sin(a) > 0.55) continue;
    tufts.push([100 + 66 * Math.cos(a), 80 + 62 * Math.sin(a), a]);
  }
  spines(d, tufts);
  d.shape(barrel, '#66BB6A');
  grain(
    d,
    'M 100 20 V 140 M 70 24 Q 52 80 70 138 M 130 24 Q 148 80 130 138',
    darken('#66BB6A', 0.22),
  );
  prickles(d, [
    [100, 46],
    [100, 96],
    [64, 64],
    [136, 64],
    [62, 112],
    [138, 112],
  ]);
  // The pot comes after the barrel and its ribs, as it must cover their lower ends: the barrel
  // reaches down to y = 142.
  d.shape(path('M 44 124 H 156 L 144 176 H 56 Z'), '#D9774B');
  d.shape(rect(36, 116, 128, 20, 7), '#E8875A');
  d.shape(circle(100, 20, 11), '#FFB74D', { bevel: false });
  d.flat(circle(100, 20, 4.5), '#E65100');
  return d.svg();
}

/** A prickly pear: flat pads studded with spines, and red fruit on the rims. */
export function cactus03() {
  const d = doc(200, 200);
  groundShadow(d, 100, 188, 70, 9);
  // Centre, radii and tilt in degrees of each pad. Later pads overlap earlier ones, and the spines
  // and fruit below are placed by hand on these rims, so they have to move with a pad.
  const pads = [
    [100, 138, 46, 52, 0],
    [54, 78, 30, 38, -28],
    [142, 72, 32, 40, 24],
    [104, 48, 24, 30, 4],
  ];
  const green = '#7CB342';
  for (const [cx, cy, rx, ry, deg] of pads) {
    d.shape(moved(ellipse(cx, cy, rx, ry), deg, cx, cy), green);
  }
  prickles(d, [
    [84, 118],
    [116, 124],
    [100, 150],
    [80, 166],
    [122, 162],
    [50, 70],
    [60, 96],
    [140, 62],
    [150, 92],
    [104, 40],
  ]);
  spines(d, [
    [54, 138, Math.PI],
    [146, 132, 0],
    [30, 64, Math.PI * 1.2],
    [172, 60, -0.2],
    [104, 18, -Math.PI / 2],
  ]);
  for (const [x, y] of [
    [40, 42],
    [162, 34],
    [124, 22],
  ]) {
    d.shape(ellipse(x, y, 9, 11), '#C2185B');
  }
  return d.svg();
}

/**
 * Returns a copy turned about (cx, cy) and leaves the given element as it was. A transform already
 * on the element would be replaced, not combined.
 */
function moved(el, deg, cx, cy) {
  return { tag: el.tag, a: { ...el.a, transform: `rotate(${deg} ${cx} ${cy})` } };
}

/** A bramble twig armed with big hooked thorns. */
export function thorn() {
  const d = doc(200, 200);
  const stem = 'M 22 182 Q 60 152 84 112 Q 108 72 148 54 Q 166 44 178 24';
  // Points along the stem, each with an angle for `spikeAt`. Small negative angles point up and to
  // the left, those near 2.5 down and to the right, so the thorns alternate sides.
  const thorns = [
    [46, 161, -0.35],
    [70, 135, 2.45],
    [90, 103, -0.3],
    [114, 74, 2.55],
    [140, 58, -0.05],
    [164, 44, 2.8],
  ];
  const leaf = '#689F38';
  d.shape(path('M 116 78 Q 86 66 84 34 Q 118 44 116 78 Z'), leaf);
  d.shape(path('M 90 110 Q 126 104 144 130 Q 106 140 90 110 Z'), leaf);
  grain(d, 'M 114 74 Q 100 58 88 40 M 94 112 Q 116 118 138 128', darken(leaf, 0.3));
  for (const [x, y, a] of thorns) spikeAt(d, x, y, 14, 40, a, '#B5532F');
  // Drawn last so that the stem covers the middle of each thorn's base.
  d.line(stem, '#6D4C41', 14, { shine: true });
  return d.svg();
}

export function spikyBall() {
  const d = doc(200, 200);
  const n = 12;
  for (let i = 0; i < n; i++) {
    // Spikes stand 30 degrees apart, the ring turned by 0.2 radians. Bases at radius 52 are hidden
    // by the ball of radius 60, and tips at 96 leave room for the outline within the 100 units to
    // the picture's edge.
    const a = (i / n) * Math.PI * 2 + 0.2;
    spikeAt(d, 100 + Math.sin(a) * 52, 100 - Math.cos(a) * 52, 14, 44, a);
  }
  d.shape(circle(100, 100, 60), IRON, { hi: 2.2, lo: 2.4 });
  d.flat(ellipse(80, 78, 16, 10), lighten(IRON, 0.6), { transform: 'rotate(-35 80 78)' });
  for (const [x, y] of [
    [118, 96],
    [94, 124],
    [126, 130],
  ]) {
    d.flat(circle(x, y, 5), darken(IRON, 0.35));
  }
  return d.svg();
}

/** Four big steel spikes on a wooden plank; the plank lies along the bottom. */
export function spikes1() {
  const d = doc(160, 80);
  // Bases 34 wide at a spacing of 38 leave gaps of 4, and the plank's top at y = 54 covers the
  // base line at y = 60.
  for (let i = 0; i < 4; i++) spikeAt(d, 23 + i * 38, 60, 17, 54);
  d.shape(rect(4, 54, 152, 22, 7), WOOD);
  grain(d, 'M 20 64 H 60 M 90 68 H 140', darken(WOOD, 0.25));
  return d.svg();
}

/** Six narrow iron spikes on a bar painted with warning stripes. */
export function spikes2() {
  const d = doc(160, 80);
  for (let i = 0; i < 6; i++) spikeAt(d, 18 + i * 24.8, 60, 10.5, 52, 0, '#B0BEC5');
  const bar = rect(4, 56, 152, 20, 6);
  const clip = d.id('stripes');
  // Repeats the bar's rectangle, so a change to one must be made to the other.
  d.defs.push(
    `<clipPath id="${clip}"><rect x="4" y="56" width="152" height="20" rx="6"/></clipPath>`,
  );
  d.flat(bar, '#FFC107');
  d.add(`<g clip-path="url(#${clip})">`);
  // Stripes 12 wide with gaps of 12, leaning 20 to the right over the bar's height. They run past
  // both ends, and the clip trims them.
  for (let x = -10; x < 170; x += 24)
    d.flat(poly([x, 76, x + 12, 76, x + 32, 56, x + 20, 56]), OUTLINE);
  d.add('</g>');
  // Outlined once the clipped group is closed, because the clip would cut off the outer half of
  // the line.
  d.shape(bar, 'none', { bevel: false });
  return d.svg();
}

/** A green bottle with its neck snapped off, and two loose shards. */
export function brokenBottle() {
  const d = doc(160, 200);
  groundShadow(d, 80, 190, 62, 8);
  const glass = '#43A047';
  const body = path(
    'M 40 190 Q 32 190 32 180 V 100 Q 32 78 50 68 L 54 34 L 64 52 L 72 22 L 82 48 L 94 18 L 100 50 L 110 34 L 110 68 Q 128 78 128 100 V 180 Q 128 190 120 190 Z',
  );
  // Just the body is drawn inside the callback; the dark opening, the shine and the shards are
  // added outside it.
  d.faded(0.9, () => d.shape(body, glass, { light: lighten(glass, 0.45) }));
  d.flat(
    poly([58, 62, 64, 56, 72, 40, 80, 56, 94, 36, 98, 58, 104, 62, 84, 68]),
    darken(glass, 0.45),
  );
  d.flat(rect(44, 98, 10, 78, 5), '#FFFFFF', { opacity: 0.65 });
  d.flat(rect(60, 100, 5, 30, 2.5), '#FFFFFF', { opacity: 0.5 });
  d.shape(poly([6, 190, 20, 154, 32, 192]), lighten(glass, 0.35), { bevel: false });
  d.shape(poly([130, 192, 146, 162, 154, 193]), lighten(glass, 0.35), { bevel: false });
  return d.svg();
}

/** A plank with a long nail standing up through it. */
export function nailInWood() {
  const d = doc(200, 180);
  groundShadow(d, 100, 170, 90, 9);
  // The top, front and right faces share corners such as (160, 128), so a moved corner has to
  // change in each face that uses it.
  d.shape(poly([8, 128, 40, 96, 192, 96, 160, 128]), lighten(WOOD, 0.2), { bevel: false });
  d.shape(poly([8, 128, 160, 128, 160, 164, 8, 164]), WOOD, { bevel: false });
  d.shape(poly([160, 128, 192, 96, 192, 132, 160, 164]), darken(WOOD, 0.25), { bevel: false });
  grain(d, 'M 24 146 H 80 M 104 140 H 148 M 62 112 H 130', darken(WOOD, 0.3));
  d.shape(ellipse(98, 112, 12, 6), darken(WOOD, 0.45), { bevel: false, sw: SW * 0.6 });
  // The nail's base is centred on the dark hole at x = 98 and narrower than it, so a rim of the
  // hole shows on both sides.
  spike(d, [90, 112], [106, 112], [118, 8]);
  d.flat(ellipse(98, 108, 9, 4), '#A1593A', { opacity: 0.7 });
  return d.svg();
}

/** A push pin lying tilted, its long needle pointing up and to the right. */
export function pin() {
  const d = doc(200, 200);
  groundShadow(d, 70, 176, 52, 9);
  // The pin is drawn upright and turned 40 degrees clockwise about (70, 140). The needle's tip at
  // y = -10 is above the picture before the turn and lands near (166, 25) after it. The shadow
  // stays outside the group so that it lies flat.
  d.add('<g transform="rotate(40 70 140)">');
  spike(d, [62, 96], [78, 96], [70, -10]);
  const head = '#F06292';
  d.shape(
    path('M 44 160 Q 44 150 54 148 L 86 148 Q 96 150 96 160 Q 96 170 70 170 Q 44 170 44 160 Z'),
    head,
  );
  d.shape(rect(56, 110, 28, 42, 6), head);
  d.shape(rect(48, 96, 44, 18, 8), lighten(head, 0.15));
  d.add('</g>');
  return d.svg();
}

/** A drawing pin lying on its back with the point straight up. */
export function pin2() {
  const d = doc(200, 200);
  groundShadow(d, 100, 176, 86, 12);
  d.shape(ellipse(100, 158, 86, 26), '#E0B040', { hi: 1.4, lo: 1.6 });
  d.shape(ellipse(100, 152, 56, 15), lighten('#E0B040', 0.3), { bevel: false, sw: SW * 0.7 });
  d.flat(ellipse(70, 150, 14, 5), '#FFFFFF', { opacity: 0.7 });
  // Drawn after both discs, since the point rises from the middle of the inner one at (100, 152)
  // and passes in front of its far rim.
  spike(d, [90, 152], [110, 152], [100, 8]);
  return d.svg();
}
