// Word pictures of food and drinks that Twemoji has no emoji for, in the 36-unit frame.
import { emojiAt } from './words-render.mjs';
import { circle, ellipse, group, path, poly, rect, stroke, TW } from './words-shapes.mjs';

/**
 * Two nested ellipses make the dish: the inner one is 3 units narrower per side, 1.8 flatter and
 * 0.8 higher, so the rim shows thicker in front. With the defaults it is 1 unit thick at the back
 * (21 to 22) and 2.6 in front (30.4 to 33). Callers put it first in their string, because SVG
 * paints in order and the food has to land on top.
 */
const plate = (cy = 27, rx = 17, ry = 6) =>
  ellipse(18, cy, rx, ry, TW.silver) + ellipse(18, cy - 0.8, rx - 3, ry - 1.8, TW.mist);

// --- recoloured or combined emoji --------------------------------------------------------------

export const brownBread = () =>
  emojiAt('1f35e', 0, 0, 1, { '#FFE8B6': '#C8915C', '#D99E82': '#7A4128', '#CC927A': '#5E3020' }) +
  [
    [12, 16],
    [17, 20],
    [22, 15],
    [14, 24],
    [21, 26],
    [25, 21],
    [10, 20],
  ]
    .map(([x, y]) => ellipse(x, y, 0.9, 0.5, '#F2DDB4', 30))
    .join('');

/**
 * Three greens are swapped for three creams of matching depth, so the shading of the broccoli
 * emoji survives. The two leaves are added afterwards and so wrap over the head.
 */
export const cauliflower = () =>
  emojiAt('1f966', 0, 0, 1, { '#5C913B': '#F3EBD6', '#77B255': '#FFF8E8', '#3E721D': '#DCCFAE' }) +
  path('M 6 28 C 2 22 4 16 9 17 C 9 22 12 26 16 28 Z', TW.green) +
  path('M 30 10 C 35 14 35 20 31 21 C 29 17 27 14 24 12 Z', TW.leaf);

export const colaDrink = () =>
  emojiAt('1f964', 0, 0, 1, {
    '#55ACEE': '#6B3A1E',
    '#3B88C3': '#4A2612',
    '#88C9F9': '#8E5230',
    '#744EAA': TW.red,
  });

export const cookie = () => emojiAt('1f36a', 0, 0, 1, { '#8A4B38': '#F6E1BE' });

/**
 * Each of the four purples gets its own green, in the same order from dark to light. Sending two
 * of them to one green would flatten the shading of the bunch.
 */
export const greenGrapes = () =>
  emojiAt('1f347', 0, 0, 1, {
    '#553788': '#5E9A2B',
    '#744EAA': '#86BE3F',
    '#9266CC': '#A6D45C',
    '#AA8DD8': '#C5E68A',
  });

export const lime = () => emojiAt('1f34b', 0, 0, 1, { '#FFCC4D': '#9CCB3B' });

/**
 * The smaller copy comes first so that the larger one overlaps it. On the 36-unit frame their
 * lower edges nearly line up: 8 + 36 × 0.62 is 30.3 and 2 + 36 × 0.8 is 30.8.
 */
export const mushrooms = () => emojiAt('1f344', 13, 8, 0.62) + emojiAt('1f344', -2, 2, 0.8);

/**
 * The swap turns the contrast round: the lighter of the two greys becomes nearly black, while the
 * darker one becomes pale.
 */
export const pepperShaker = () =>
  emojiAt('1f9c2', 0, 0, 1, { '#F5F8FA': '#3A3F45', '#CCD6DD': '#E1E8ED' });

/**
 * Recolouring the dark brown of the jack-o'-lantern to orange is what makes the carved face
 * disappear into the skin.
 */
export const pumpkin = () => emojiAt('1f383', 0, 0, 1, { '#642116': '#F4900C' });

/**
 * The fruit slice is built from the outside in at (27, 6): a rind of radius 5, flesh of radius 4,
 * then four crossing lines. The lines reach about 3.5 from the centre, so they stay inside the
 * flesh.
 */
export const orangeJuice = () =>
  emojiAt('1f95b', 0, 0, 1, { '#FFFFFF': '#FFAC33', '#E1E8ED': '#F4900C' }) +
  circle(27, 6, 5, TW.orange) +
  circle(27, 6, 4, '#FFCC4D') +
  stroke(
    'M 27 2.5 V 9.5 M 23.5 6 H 30.5 M 24.5 3.5 L 29.5 8.5 M 29.5 3.5 L 24.5 8.5',
    TW.orange,
    0.4,
  );

/**
 * The order is plate, lobster, lemon, so the lemon lies over both. At scale 0.3 the lemon covers
 * 10.8 units and ends at about (34.8, 32.8), still inside the frame.
 */
export const cookedLobster = () =>
  plate(28, 18, 7) +
  emojiAt('1f99e', 3, 0, 0.84, { '#DD2E44': '#F05A3A', '#BE1931': '#D8442A' }) +
  emojiAt('1f34b', 24, 22, 0.3);

/**
 * The grill marks are placed by absolute coordinates over the scaled fish, so moving or resizing
 * the fish means moving them too. The key '#269' is the short spelling of a colour; as a string it
 * differs from '#226699', so it is not interchangeable as a key.
 */
export const friedFish = () =>
  plate(26, 18, 7) +
  emojiAt('1f41f', 2, 3, 0.9, { '#55ACEE': '#D9893E', '#3B88C3': '#B86A2A', '#269': '#8A4B1E' }) +
  stroke('M 16 13.5 l 3 6.5 M 20 12.5 l 3 7 M 24 13 l 2.5 6', '#7A3E14', 1) +
  emojiAt('1f34b', 24, 20, 0.32);

// --- fruit, nuts and vegetables ----------------------------------------------------------------

/** A cluster of round drupelets, with a green crown: raspberry and blackberry. */
function drupes(color, light, dark) {
  // Parts are painted in array order. The crown goes in first, so the body, whose top is at y 6,
  // hides its lower points.
  const parts = [
    path('M 18 4 L 14 1 L 15 5 L 10 4 L 13 8 L 18 7 L 23 8 L 26 4 L 21 5 L 22 1 Z', TW.leaf),
  ];
  // Each row is a y followed by the x positions on it. Neighbours sit closer than the 6.6 diameter
  // of a drupelet, so they overlap slightly and read as one cluster.
  const rows = [
    [9, [12, 18, 24]],
    [14, [9, 14.5, 20, 25.5, 30]],
    [19.5, [9.5, 15, 20.5, 26]],
    [25, [12, 17.5, 23]],
    [30, [15, 20.5]],
  ];
  // The dark body must come before the drupelets, since it is what shows as shadow in the gaps
  // between them.
  parts.push(
    path('M 18 6 C 28 6 32 13 31 20 C 30 27 24 33 18 33 C 12 33 6 27 5 20 C 4 13 8 6 18 6 Z', dark),
  );
  // Every drupelet is followed at once by its highlight, set 0.8 left and 1.1 up from its centre.
  // For x 12, y 9 the drupelet is centred at (11.5, 9) and the highlight at (10.7, 7.9), high
  // enough that the next row does not cover it.
  for (const [y, xs] of rows) {
    for (const x of xs)
      parts.push(circle(x - 0.5, y, 3.3, color), circle(x - 1.3, y - 1.1, 1, light));
  }
  return parts.join('');
}

export const raspberry = () => drupes('#E8365A', '#F98BA0', '#B0163A');

export const blackberry = () => drupes('#3D2450', '#8C6AA8', '#22132E');

/** A round fruit with a stalk and a leaf. */
function roundFruit(color, light, r = 14, leafColor = TW.leaf) {
  // Stalk and leaf are worked out from r so that they follow the top of the fruit, at y 20 - r.
  // With r 13 the top is at 7 and the stalk runs from 8, one unit inside the fruit, up to 1. An r
  // above 14 would send the stalk tip above y 0. The highlight scales with r but keeps its fixed
  // position.
  return [
    circle(18, 20, r, color),
    ellipse(12.5, 14.5, r * 0.3, r * 0.18, light, -40),
    stroke(`M 18 ${20 - r + 1} Q 18.5 ${16 - r} 20.5 ${14 - r}`, TW.bark, 1.4),
    path(
      `M 19.5 ${18 - r} C 22 ${12 - r} 28 ${12 - r} 30 ${15 - r} C 27 ${19 - r} 22 ${19 - r} 19.5 ${18 - r} Z`,
      leafColor,
    ),
  ].join('');
}

/**
 * The crease is added outside roundFruit with fixed coordinates. It runs from y 9 to 32, which
 * fits a fruit of radius 13 spanning 7 to 33; a smaller radius would leave it sticking out.
 */
export const plum = () =>
  roundFruit('#6A2C70', '#A76BAE', 13) + stroke('M 18 9 Q 14 20 17 32', '#4E1F54', 0.9);

export function cranberry() {
  // Offsets and size of the highlight are fractions of r, so berries of different sizes look lit
  // from the same side.
  const berry = (x, y, r) =>
    circle(x, y, r, '#C0163A') +
    ellipse(x - r * 0.35, y - r * 0.4, r * 0.3, r * 0.18, '#F06A80', -35);
  // The lower berry overlaps both of the others, so it has to be the last one drawn to sit in
  // front.
  return [
    stroke('M 18 3 Q 15 8 11 12 M 18 3 Q 21 9 25 11 M 18 3 L 18 14', TW.leaf, 1),
    path('M 18 3 C 22 0 27 1 29 3 C 26 6 21 6 18 3 Z', TW.green),
    berry(10, 20, 6.5),
    berry(25, 19, 6.5),
    berry(17.5, 27.5, 7),
  ].join('');
}

/**
 * The loose wedge has the same orange as the fruit, so its paler inner path is what sets it apart.
 * Both wedge paths must stay after the body.
 */
export const tangerine = () =>
  [
    ellipse(15, 21, 13, 11, '#F77E0E'),
    ellipse(10, 16, 3.5, 2, '#FFA94D', -30),
    circle(15, 10.8, 1.4, TW.forest),
    path('M 15 10 C 17 5 23 4 26 6 C 23 10 18 11 15 10 Z', TW.leaf),
    path('M 27 35 C 33 33 35 27 34 22 L 25 28 Z', '#F77E0E'),
    path('M 26.5 33 C 31 31.5 33 27.5 32.5 24 L 26 28.5 Z', '#FFCF80'),
  ].join('');

/**
 * Ten triangles are laid over three discs that shrink from rind to pith to membrane. The outer
 * corners lie at radius 11, inside the smallest disc of 12.5.
 */
export function grapefruit() {
  const segments = [];
  for (let i = 0; i < 10; i++) {
    // a and b are the edges of a 36 degree slice in radians. Pulling each in by 0.08 leaves about
    // 0.47 of the 0.63 radians filled, and the gap of 0.16 shows as the pale line between
    // segments. For i = 0 the outer corners are near (28.97, 19.88) and (27.39, 24.73). The inner
    // corner stays 1.2 from the centre, which keeps the middle open.
    const a = (i * Math.PI * 2) / 10;
    const b = ((i + 1) * Math.PI * 2) / 10;
    const r = 11;
    segments.push(
      poly(
        [
          18 + Math.cos(a + 0.06) * 1.2,
          19 + Math.sin(a + 0.06) * 1.2,
          18 + Math.cos(a + 0.08) * r,
          19 + Math.sin(a + 0.08) * r,
          18 + Math.cos(b - 0.08) * r,
          19 + Math.sin(b - 0.08) * r,
        ],
        '#F0606E',
      ),
    );
  }
  return [
    circle(18, 19, 16.5, '#F6A33B'),
    circle(18, 19, 14.5, '#FFE4C2'),
    circle(18, 19, 12.5, '#FFD0C8'),
    ...segments,
  ].join('');
}

/**
 * Skin, flesh and seed hollow share the same tilt of -30 degrees; changing one alone would make
 * the bands uneven. The seeds are placed by hand to lie along that tilt.
 */
export function papaya() {
  return [
    ellipse(18, 19, 16, 11, '#F2A32A', -30),
    ellipse(18, 19, 14, 9, '#F4763A', -30),
    ellipse(18.5, 19.5, 7.5, 4.2, '#D9542A', -30),
    ...[
      [14, 22],
      [16, 19.5],
      [18.5, 17.5],
      [21, 16],
      [17.5, 22],
      [20.5, 19.5],
      [23, 17.8],
    ].map(([x, y]) => circle(x, y, 1.2, TW.ink)),
    ellipse(8.5, 23, 3, 1.5, '#FFA468', -30),
  ].join('');
}

/** A root with leaves on top: beetroot, radish, turnip. */
function root(skin, light, tip, leaves, band = null) {
  // Leaves come before the skin so that the root covers their lower ends, which reach y 13 to 14
  // while the root starts at 11. When band is null an empty string takes its place, so no path is
  // made with a null colour. The highlight follows the band and therefore stays visible on it.
  return [
    path('M 17 12 C 13 6 9 1 5 1 C 8 5 12 10 16 13 Z', leaves),
    path('M 18 12 C 18 6 19 1 22 0 C 22 5 21 9 19.5 13 Z', leaves),
    path('M 19 12.5 C 23 7 28 4 32 5 C 29 9 25 12 20.5 14 Z', leaves),
    path(
      'M 18 11 C 26 11 30 16 29 22 C 28 27 22 30 19 33 L 18 36 L 17 33 C 14 30 8 27 7 22 C 6 16 10 11 18 11 Z',
      skin,
    ),
    band
      ? path('M 7.5 22 C 8 18 12 13 18 13 C 24 13 28 18 28.5 22 C 24 19 12 19 7.5 22 Z', band)
      : '',
    ellipse(12.5, 19, 2.5, 1.5, light, -30),
    stroke('M 18 33 L 18 36', tip, 0.8),
  ].join('');
}

export const beetroot = () => root('#8E1B4A', '#C24A7A', '#6A1236', '#4E8E3A');

/**
 * The null for band equals the default, so this takes the same branch as beetroot, which leaves
 * the argument out.
 */
export const radish = () => root('#E8365A', '#F98BA0', '#F5EEE6', TW.green, null);

/**
 * Here a band is given, so the shoulders from y 13 to about 22 are purple and the pale skin shows
 * below.
 */
export const turnip = () => root('#F5EEE6', '#FFFFFF', '#D8CFC4', TW.green, '#9C4FA0');

/**
 * The two side leaves mirror each other about x 18. The inner disc is drawn after them and hides
 * their inner edges, which gives the look of layers.
 */
export function cabbage() {
  return [
    circle(18, 19, 16, '#5C913B'),
    path('M 3 20 C 2 10 10 3 18 4 C 10 8 7 14 7 22 Z', '#77B255'),
    path('M 33 20 C 34 10 26 3 18 4 C 26 8 29 14 29 22 Z', '#77B255'),
    circle(18, 20, 11, '#A6D388'),
    path('M 10 22 C 10 14 15 10 20 11 C 16 14 14 18 14 24 Z', '#C6E5B3'),
    stroke('M 18 31 C 17 26 18 20 22 15 M 19 26 l -4 -3 M 19.5 21 l 4 -2', '#77B255', 0.8),
  ].join('');
}

export function celery() {
  // The stalk turns about its foot at (x, 34), so a tilt moves the leafy top and leaves the foot
  // in place. At -14 degrees the top swings about 8 units to the left.
  const stalk = (x, deg, color) =>
    group(
      `rotate(${deg} ${x} 34)`,
      rect(x - 2.5, 10, 5, 24, 2.5, color),
      stroke(`M ${x - 0.8} 12 V 32 M ${x + 1} 12 V 32`, '#77B255', 0.5),
      path(
        `M ${x} 11 C ${x - 6} 8 ${x - 6} 2 ${x - 2} 1 C ${x} 3 ${x + 2} 3 ${x + 3} 1 C ${x + 7} 3 ${x + 5} 9 ${x} 11 Z`,
        '#5C913B',
      ),
    );
  // Feet 5 units wide stand 5 apart, so they meet edge to edge at the base. The lighter middle
  // stalk is last and stands in front.
  return [stalk(13, -14, '#A6D388'), stalk(23, 14, '#A6D388'), stalk(18, 0, '#BDE09A')].join('');
}

export function greenBeans() {
  // Path coordinates are fixed around (18, 18), so the pod is placed by its transform alone. SVG
  // applies the rightmost step first: the pod turns about the frame centre, then slides by dx.
  // With the two swapped, the slide would follow the tilted axis.
  const pod = (deg, dx) =>
    group(
      `translate(${dx} 0) rotate(${deg} 18 18)`,
      path(
        'M 16 2 C 20 6 21 14 20 22 C 19 29 17 33 15 34 C 14 30 15 26 15.5 20 C 16 12 15 6 16 2 Z',
        '#5C913B',
      ),
      path(
        'M 17 5 C 19 10 19.5 16 18.5 23 C 18 26 17 29 16 31 C 16 27 17 23 17 18 C 17.5 12 17 8 17 5 Z',
        '#77B255',
      ),
      stroke('M 16 2 L 15 0', '#3E721D', 0.8),
    );
  return [pod(-25, -6), pod(0, 0), pod(22, 6)].join('');
}

/** A nut in its shell or out of it. */
export function almond() {
  // All points are offsets from (x, y), which is also the pivot, so tilting does not move the nut.
  // It reaches 12 above and 10 below: at y 19, before turning, it spans 7 to 29.
  const nut = (x, y, deg) =>
    group(
      `rotate(${deg} ${x} ${y})`,
      path(
        `M ${x} ${y - 12} C ${x + 8} ${y - 6} ${x + 8} ${y + 6} ${x} ${y + 10} C ${x - 8} ${y + 6} ${x - 8} ${y - 6} ${x} ${y - 12} Z`,
        '#B9774A',
      ),
      stroke(
        `M ${x - 2} ${y - 7} Q ${x - 4} ${y} ${x - 2} ${y + 5} M ${x + 2} ${y - 5} Q ${x + 3} ${y} ${x + 1.5} ${y + 6}`,
        '#8A4B2A',
        0.6,
      ),
      ellipse(x - 2.5, y - 3, 1.4, 4, '#D49A6A', 10),
    );
  return nut(12, 19, -25) + nut(24, 18, 20);
}

export function cashewNut() {
  // Unlike almond, the outline has fixed coordinates and is moved by the transform: it turns about
  // (18, 18) first, then shifts. With (-6, -4) and no turn, the starting point (10, 6) lands at
  // (4, 2).
  const nut = (dx, dy, deg) =>
    group(
      `translate(${dx} ${dy}) rotate(${deg} 18 18)`,
      path(
        'M 10 6 C 18 2 28 6 29 15 C 30 22 26 28 22 27 C 19 26 20 22 21 19 C 22 14 18 10 13 12 C 9 13 6 10 10 6 Z',
        '#F0D2A2',
      ),
      path('M 12 7 C 18 5 24 7 26 12 C 22 9 17 8 12 9 Z', '#FBEBCF'),
      path('M 27 16 C 28 21 26 25 23 26 C 25 22 26 19 27 16 Z', '#D9B27A'),
    );
  return nut(-6, -4, 0) + nut(6, 8, 30);
}

export function hazelnut() {
  // The two husk paths are mirror images about x 18 (each x becomes 36 - x), so a change to one
  // has to be mirrored in the other. They come last and cover the upper cap and stalk.
  return [
    path(
      'M 18 9 C 28 9 32 17 31 24 C 30 31 24 34 18 34 C 12 34 6 31 5 24 C 4 17 8 9 18 9 Z',
      '#A0622D',
    ),
    ellipse(12, 18, 2.5, 4, '#C08048', 25),
    path('M 9 12 C 12 8 24 8 27 12 C 28 10 26 5 18 5 C 10 5 8 10 9 12 Z', '#D6B48A'),
    path('M 11 10 C 13 2 23 2 25 10 C 22 8 14 8 11 10 Z', '#C9A274'),
    stroke('M 18 4 L 18 1', '#8A5A30', 1.4),
    // The frilled green husk a hazelnut grows in.
    path('M 9 11 C 4 8 3 3 6 1 C 8 4 11 5 13 6 C 12 2 14 0 17 0 C 17 3 18 5 19 6 Z', TW.green),
    path('M 27 11 C 32 8 33 3 30 1 C 28 4 25 5 23 6 C 24 2 22 0 19 0 C 19 3 18 5 17 6 Z', TW.leaf),
  ].join('');
}

export function walnut() {
  // The seam starts at y 3.5 and ends at 34.5, exactly the top and bottom of the shell (19 ±
  // 15.5). Resizing the shell means moving those ends.
  return [
    ellipse(18, 19, 14, 15.5, '#B88450'),
    stroke('M 18 3.5 C 15 10 21 14 17 20 C 14 25 20 29 18 34.5', '#8A5A30', 1.3),
    stroke(
      'M 9 9 Q 13 12 10 16 M 8 20 Q 12 22 9 27 M 26 9 Q 22 12 25 16 M 27 21 Q 23 24 26 28 M 13 29 Q 15 31 14 33',
      '#9C6A3A',
      1,
    ),
    ellipse(11, 12, 2, 3, '#D4A06C', 20),
  ].join('');
}

export function pistachio() {
  // The kernel is set 0.5 right and 1 up inside the shell. That leaves the shell edge wider on the
  // left (3.3 against 2.3) and at the bottom, as if the nut were seen slightly from the side.
  const shell = (x, y, deg) =>
    group(
      `rotate(${deg} ${x} ${y})`,
      ellipse(x, y, 7, 10, '#E6CFA3'),
      ellipse(x + 0.5, y - 1, 4.2, 7.6, '#7FB03A'),
      ellipse(x - 1, y - 3, 1.4, 3, '#A9D35F'),
      stroke(
        `M ${x + 3.8} ${y - 6} C ${x + 5.5} ${y - 2} ${x + 5.5} ${y + 3} ${x + 3.4} ${y + 6}`,
        '#A88A5A',
        0.8,
      ),
    );
  return shell(11, 19, -20) + shell(25, 18, 25);
}

export function chickpeas() {
  // Everything but the line width scales with r. The crease starts at the top of the pea and uses
  // a relative curve, ending 0.9 r lower at the same x.
  const pea = (x, y, r) =>
    circle(x, y, r, '#E3B46A') +
    ellipse(x - r * 0.3, y - r * 0.35, r * 0.35, r * 0.22, '#F5D79E', -30) +
    stroke(`M ${x + r * 0.2} ${y - r} q ${r * 0.5} ${r * 0.5} 0 ${r * 0.9}`, '#C08A3E', 0.6);
  // Bowl first, then peas from the bottom row up, because each higher pea overlaps the ones it
  // rests on.
  return [
    ellipse(18, 27, 17, 8, '#C1694F'),
    ellipse(18, 25, 15, 5.5, '#D99E82'),
    pea(10, 21, 4),
    pea(18, 20, 4.2),
    pea(26, 21, 4),
    pea(14, 14, 4),
    pea(22, 14, 4),
    pea(18, 8, 3.8),
  ].join('');
}

export function coffeeBean() {
  // The crease runs 10 units up and down from the centre, just short of the 10.5 radius. Its
  // control points pull left and then right, which gives the S shape.
  const bean = (x, y, deg) =>
    group(
      `rotate(${deg} ${x} ${y})`,
      ellipse(x, y, 7.5, 10.5, '#6B3A1E'),
      ellipse(x - 2.5, y - 3, 2, 4, '#8E5230', 10),
      stroke(
        `M ${x + 0.5} ${y - 10} C ${x - 3} ${y - 4} ${x + 3} ${y + 3} ${x - 0.5} ${y + 10}`,
        '#3E1F0E',
        1.3,
      ),
    );
  return bean(11, 18, -25) + bean(25, 19, 20);
}

export function cocoa() {
  return [
    stroke('M 18 3 L 18 0', '#5C913B', 2),
    path(
      'M 18 2 C 28 3 32 12 31 21 C 30 29 24 34 18 34 C 12 34 6 29 5 21 C 4 12 8 3 18 2 Z',
      '#C0651D',
    ),
    path(
      'M 18 2 C 24 5 25 14 25 21 C 25 28 22 33 18 34 C 14 33 11 28 11 21 C 11 14 12 5 18 2 Z',
      '#D8843A',
    ),
    stroke('M 11 6 Q 7 20 12 32 M 25 6 Q 29 20 24 32 M 18 3 V 33', '#9C4A12', 0.8),
    ellipse(14, 12, 1.6, 4, '#EBA866', 10),
    // A few beans beside the pod.
    ellipse(30, 31, 3, 4, '#5E3218', 30),
    ellipse(34, 28, 2.5, 3.4, '#6E3C1E', -20),
  ].join('');
}

export function sugarcane() {
  // The cane pivots at (x, 34) near its foot. Joints repeat every 6 units and are 5.2 wide against
  // 4.4 for the cane, so they stick out 0.4 on each side.
  const cane = (x, deg) =>
    group(
      `rotate(${deg} ${x} 34)`,
      rect(x - 2.2, 5, 4.4, 30, 1.5, '#B9C96A'),
      rect(x - 2.2, 5, 1.6, 30, 0.8, '#D6DE8E'),
      ...[11, 17, 23, 29].map((y) => rect(x - 2.6, y, 5.2, 1.3, 0.6, '#8A9A3E')),
      path(
        `M ${x} 6 C ${x - 4} 2 ${x - 8} 1 ${x - 10} 2 C ${x - 6} 3 ${x - 3} 5 ${x} 7 Z`,
        TW.green,
      ),
      path(
        `M ${x} 6 C ${x + 3} 1 ${x + 7} -1 ${x + 10} 0 C ${x + 6} 2 ${x + 3} 5 ${x} 7 Z`,
        TW.leaf,
      ),
    );
  return cane(14, -10) + cane(22, 8);
}

/** An ear of grain on its stalk: wheat, barley (long bristles) and oats (hanging spikelets). */
function ear(x, deg, { grain, awns = 0, oats = false }) {
  // The stalk goes in first so that grains cover its upper end. It starts at (x, 36), the same
  // point the group later turns about.
  const parts = [stroke(`M ${x} 36 Q ${x + 0.5} 24 ${x} 14`, '#C9A24A', 1.2)];
  // This branch returns early, so awns has no effect on oats. Each entry gives the sideways
  // offset, the height and the side of lean. For x 18, the entry [-4, 14, -1] draws a thread from
  // (18, 11) to (14, 14) and hangs a grain at (14, 15.5), tilted -10 degrees.
  if (oats) {
    for (const [dx, y, s] of [
      [-4, 14, -1],
      [4, 12, 1],
      [-5, 20, -1],
      [5, 18, 1],
      [-3.5, 26, -1],
      [0, 7, 1],
    ]) {
      parts.push(stroke(`M ${x} ${y - 3} Q ${x + dx} ${y - 4} ${x + dx} ${y}`, '#C9A24A', 0.6));
      parts.push(ellipse(x + dx, y + 1.5, 1.5, 3, grain, s * 10));
    }
    return group(`rotate(${deg} ${x} 36)`, ...parts);
  }
  // Five rows, 3.4 apart from y 5 to 18.6, hold a mirrored pair of grains each. A grain is about 5
  // units long, so every row overlaps the one above it.
  for (let i = 0; i < 5; i++) {
    const y = 5 + i * 3.4;
    for (const s of [-1, 1]) {
      // The bristle is pushed before its grain so that the grain hides its foot. With awns 9, x
      // 18, s 1 and y 11.8 it runs from (20, 11.8) to (24.5, 2.8). The default of 0 is falsy and
      // skips it.
      if (awns)
        parts.push(
          stroke(`M ${x + s * 2} ${y} L ${x + s * (2 + awns * 0.5)} ${y - awns}`, '#D9B865', 0.5),
        );
      parts.push(ellipse(x + s * 1.8, y + 0.5, 1.6, 2.6, grain, s * 25));
    }
  }
  parts.push(ellipse(x, 3, 1.4, 2.4, grain));
  if (awns) parts.push(stroke(`M ${x} 1 L ${x} ${1 - awns}`, '#D9B865', 0.5));
  // Turning about the foot lets several ears fan out at the top while their stalks stay where x
  // puts them.
  return group(`rotate(${deg} ${x} 36)`, ...parts);
}

/**
 * The upright ear is last and in a lighter shade, so it stands in front of the tilted pair. Barley
 * and oats use the same arrangement.
 */
export const wheat = () =>
  [
    ear(12, -14, { grain: '#E8B84A' }),
    ear(24, 14, { grain: '#E8B84A' }),
    ear(18, 0, { grain: '#F2C65A' }),
  ].join('') + stroke('M 14 29 Q 18 31 22 29', '#B8862C', 1.6);

export const barley = () =>
  [
    ear(13, -12, { grain: '#D9B865', awns: 9 }),
    ear(23, 12, { grain: '#D9B865', awns: 9 }),
    ear(18, 0, { grain: '#E6C97A', awns: 9 }),
  ].join('');

export const oats = () =>
  [
    ear(12, -10, { grain: '#EBDDB5', oats: true }),
    ear(24, 10, { grain: '#EBDDB5', oats: true }),
    ear(18, 0, { grain: '#F3E8C8', oats: true }),
  ].join('');

// --- dishes and baking --------------------------------------------------------------------------

export function cheeseRound() {
  // The wheel is a cylinder: two equal ellipses 12 units apart joined by a rect of that height.
  // The three wedge paths share corners, such as (27, 20.2) in all of them, so a moved corner must
  // be changed in each path that uses it or gaps open.
  return [
    ellipse(18, 26, 17, 7, '#F4B63A'),
    rect(1, 14, 34, 12, 0, '#F4B63A'),
    ellipse(18, 14, 17, 7, '#FFD56B'),
    path('M 18 14 L 35 14 A 17 7 0 0 1 27 20.2 Z', '#FFE9A8'),
    path('M 18 14 L 27 20.2 L 27 32 L 18 26 Z', '#FFE08A'),
    path('M 27 20.2 A 17 7 0 0 0 35 14 L 35 26 A 17 7 0 0 1 27 32 Z', '#F4B63A'),
    rect(1, 17, 17, 1.4, 0, '#E89A20'),
    circle(22, 23, 1.4, '#F4B63A'),
    circle(21, 19, 0.9, '#F4B63A'),
    ellipse(9, 13, 2.5, 1.2, '#FFE9A8'),
  ].join('');
}

function layerCake(tiers, { icing, sponge, rim, top = '' }) {
  const parts = [ellipse(18, 33, 17, 3, TW.silver)];
  // y is the bottom edge of the next tier and moves up as tiers are added, so tiers must be listed
  // from the bottom up.
  let y = 32;
  for (const [w, h] of tiers) {
    // Each tier is centred on x 18. Sponge fills the full height, then icing covers the upper 45
    // percent and the rim the last 1.5 units, so the sponge must be painted first.
    parts.push(rect(18 - w / 2, y - h, w, h, 1.6, sponge));
    parts.push(rect(18 - w / 2, y - h, w, h * 0.45, 1.6, icing));
    parts.push(rect(18 - w / 2, y - 1.5, w, 1.5, 0.7, rim));
    // For the wedding cake, heights 10, 9 and 8 take y from 32 to 22, 13 and 5, so each tier
    // stands on the one before.
    y -= h;
  }
  parts.push(top);
  return parts.join('');
}

/**
 * The details added here rely on the single tier of 30 by 20, which spans x 3 to 33 and y 12 to
 * 32. The top ellipse sits at y 12 with radius 15, and the filling at 20.5 covers the line where
 * icing ends at 21. Change the tier and these must move too.
 */
export const cake = () =>
  layerCake([[30, 20]], { icing: '#8A4B38', sponge: '#F4C790', rim: '#6E3A22' }) +
  rect(3, 20.5, 30, 2.2, 0, '#F06A7A') +
  path(
    'M 3 16 Q 6 21 9 16 Q 12 21 15 16 Q 18 21 21 16 Q 24 21 27 16 Q 30 21 33 16 L 33 12 L 3 12 Z',
    '#8A4B38',
  ) +
  ellipse(18, 12, 15, 3, '#A05A42') +
  [10, 18, 26]
    .map((x) => circle(x, 10, 2.4, TW.red) + circle(x - 0.7, 9.3, 0.7, '#F7A0A8'))
    .join('');

/**
 * Dots take x from one list and y from the other by index: three on the bottom tier, two on the
 * middle, one on top. Both lists need the same length, since an extra x would get undefined as its
 * y. The heart is 36 × 0.25 = 9 wide, so starting at 13.5 centres it on 18.
 */
export const weddingCake = () =>
  layerCake(
    [
      [30, 10],
      [22, 9],
      [14, 8],
    ],
    { icing: '#FFFFFF', sponge: '#F5F8FA', rim: '#F4ABBA' },
  ) +
  [11, 18, 25, 14, 22, 18]
    .map((x, i) => circle(x, [28, 28, 28, 19, 19, 10][i], 1.2, '#F4ABBA'))
    .join('') +
  emojiAt('2764', 13.5, -1.5, 0.25);

/**
 * Fruit pieces are listed by their centres, and the rect is shifted by half its size: [6, 18]
 * starts at (4.7, 17). All of them stay within the cut face, y 14 to 29.
 */
export const fruitcake = () =>
  [
    path('M 2 15 C 2 11 5 10 9 10 L 31 10 C 33 10 35 11 35 14 L 35 29 L 2 29 Z', '#9C5A2E'),
    rect(2, 14, 33, 15, 1, '#C98A4E'),
    ...[
      [6, 18, TW.red],
      [11, 24, TW.green],
      [15, 17, TW.yellow],
      [20, 23, TW.red],
      [25, 18, TW.green],
      [30, 24, TW.orange],
      [28, 16, TW.red],
      [8, 26, TW.orange],
      [17, 27, TW.violet],
    ].map(([x, y, c]) => rect(x - 1.3, y - 1, 2.6, 2, 0.6, c)),
    path('M 2 12 C 8 8 28 8 35 12 L 35 14 C 28 11 8 11 2 14 Z', '#FFF8E8'),
    rect(0, 29, 37, 2.5, 1.2, TW.silver),
  ].join('');

export function muffin() {
  // The paper cup is drawn before the dome, whose lower edge bulges to about y 20.5 and covers the
  // cup's straight rim and the tops of the pleats.
  return [
    path('M 7 19 L 29 19 L 26 34 L 10 34 Z', '#3B88C3'),
    stroke(
      'M 11 20 L 12.5 33 M 15 20 L 15.5 33 M 18 20 V 33 M 21 20 L 20.5 33 M 25 20 L 23.5 33',
      '#226699',
      0.8,
    ),
    path('M 4 19 C 3 11 10 5 18 5 C 26 5 33 11 32 19 C 28 21 8 21 4 19 Z', '#C98A4E'),
    path('M 8 13 C 10 8 15 7 19 8 C 14 9 11 11 8 13 Z', '#E0A86A'),
    ...[
      [11, 14],
      [17, 11],
      [23, 13],
      [27, 17],
      [14, 17.5],
      [21, 17],
    ].map(([x, y]) => circle(x, y, 1.2, '#4A2612')),
  ].join('');
}

export function bun() {
  // The pale base starts and ends on the same points as the dome, (2, 26) and (34, 26). Its upper
  // edge bends a little less than the dome's lower edge, so the two overlap and no gap shows.
  return [
    path('M 2 26 C 1 16 8 9 18 9 C 28 9 35 16 34 26 C 30 29 6 29 2 26 Z', '#E09A4A'),
    path('M 2 26 C 6 28 30 28 34 26 C 34 30 30 31 18 31 C 6 31 2 30 2 26 Z', '#F6D9A8'),
    path('M 7 17 C 10 12 16 11 20 12 C 14 13 10 15 7 17 Z', '#F2BC70'),
    ...[
      [12, 15],
      [17, 13],
      [22, 14],
      [26, 17],
      [15, 19],
      [21, 18],
    ].map(([x, y]) => ellipse(x, y, 0.9, 0.5, '#FFF5DE', 20)),
  ].join('');
}

export function toast() {
  // The crumb outline repeats the crust about 2.5 units further in at the sides. The second butter
  // rect shares position and width with the first but is only 3 high, giving a lit upper edge.
  return [
    path(
      'M 5 34 L 5 15 C 1 14 1 6 6 4 C 10 2 14 4 18 4 C 22 4 26 2 30 4 C 35 6 35 14 31 15 L 31 34 Z',
      '#B8742E',
    ),
    path(
      'M 7.5 32 L 7.5 13.5 C 4.5 12.5 4.5 7.5 8 6.5 C 11 5.5 15 7 18 7 C 21 7 25 5.5 28 6.5 C 31.5 7.5 31.5 12.5 28.5 13.5 L 28.5 32 Z',
      '#E8B66A',
    ),
    rect(12, 16, 12, 8, 1.5, '#FFE8A0'),
    rect(12, 16, 12, 3, 1.5, '#FFF3C4'),
  ].join('');
}

export function wafer() {
  // One layer is 9 high: 7 of wafer and 2 of filling. The calls at 6, 15 and 24 step by that same
  // 9, so the layers stack without gaps; change the height and the step together.
  const bar = (y) =>
    rect(3, y, 30, 7, 1.5, '#E9B96E') +
    stroke(
      `M 6 ${y + 0.5} V ${y + 6.5} M 12 ${y + 0.5} V ${y + 6.5} M 18 ${y + 0.5} V ${y + 6.5} M 24 ${y + 0.5} V ${y + 6.5} M 30 ${y + 0.5} V ${y + 6.5} M 3.5 ${y + 3.5} H 32.5`,
      '#C98E44',
      0.7,
    ) +
    rect(3, y + 7, 30, 2, 0.8, '#7A4128');
  return group('rotate(-12 18 18)', bar(6), bar(15), bar(24));
}

export function eclair() {
  // A corner radius of 5.5 is half the height of 11, so the ends are fully round. The cream strip
  // has square corners and lies at y 18 to 20, by the widest level, so it hardly shows past the
  // ends.
  return group(
    'rotate(-20 18 18)',
    rect(1, 13, 34, 11, 5.5, '#E3A858'),
    rect(1, 18, 34, 2, 0, '#FFF5E0'),
    path('M 2 16 C 2 12 5 11 8 11 L 28 11 C 31 11 34 12 34 16 C 30 18 6 18 2 16 Z', '#5B2E17'),
    ellipse(12, 12.8, 5, 0.9, '#8A4B38'),
  );
}

export function marshmallow() {
  // The top ellipse has the same half width of 6 as the body, so the lighter face reaches both
  // sides.
  const puff = (x, y, c, top) => rect(x - 6, y - 5, 12, 11, 5, c) + ellipse(x, y - 4, 6, 2.6, top);
  return [
    puff(11, 26, '#F5D4DE', '#FBE8EE'),
    puff(25, 26, '#EEF2F5', '#FFFFFF'),
    puff(18, 13, '#F1F4F6', '#FFFFFF'),
  ].join('');
}

export function bubblegum() {
  return [
    circle(18, 15, 14, '#F48FB1'),
    ellipse(12, 9, 4, 2.5, '#FBC7D9', -35),
    circle(18, 30, 5, '#F8BBD0'),
    ellipse(18, 30, 3, 2, '#E06B95'),
  ].join('');
}

export function candyCane() {
  // White base and red stripes share this outline, which keeps them exactly aligned. The stripes
  // are a raw path element because they need a dash pattern: 2.2 units of red, then a gap of 2.6
  // where the white shows through.
  const d = 'M 13 34 L 13 12 C 13 5 17 3 20.5 3 C 24 3 28 5 28 11 L 28 14';
  return [
    stroke(d, TW.white, 6),
    `<path d="${d}" fill="none" stroke="${TW.red}" stroke-width="6" stroke-dasharray="2.2 2.6"/>`,
    stroke('M 11.6 33 V 12.5', '#FFFFFF', 1, 0.5),
  ].join('');
}

export function cottonCandy() {
  // The stick comes first and starts at y 20, inside the large puff that reaches down to 24, so
  // its upper end is hidden.
  return [
    stroke('M 18 20 L 18 35', '#F5EEE6', 2.2),
    circle(12, 13, 7, '#F8BBD0'),
    circle(24, 12, 7, '#F8BBD0'),
    circle(18, 7, 6.5, '#FBC7D9'),
    circle(18, 16, 8, '#F48FB1'),
    circle(10, 19, 4.5, '#F8BBD0'),
    circle(26, 18, 4.5, '#F8BBD0'),
    circle(15, 8, 2, '#FDE4EC'),
    circle(22, 13, 2, '#FDE4EC'),
  ].join('');
}

export function rockCandy() {
  const colors = ['#B39DDB', '#9575CD', '#D1C4E9', '#7E57C2'];
  const crystals = [];
  // k counts crystals across all rows and drives shift, size and colour, so the picture varies but
  // comes out the same on every call.
  let k = 0;
  // Rows fall at 9, 14.2, 19.4, 24.6 and 29.8, which gives five rows of three crystals.
  for (let y = 9; y <= 30; y += 5.2) {
    for (const dx of [-5, 0, 5]) {
      // Even k shifts left and odd k right. As a row holds three crystals, the shift flips from
      // one row to the next in each column. For k = 4, the middle of row two, x is 17.2.
      const x = 18 + dx + (k % 2 ? 0.8 : -0.8);
      // With three crystals per row, k % 3 equals the column, so the radius is 3.6 on the left, 4
      // in the middle and 4.4 on the right. Adding a column would break that link.
      const r = 3.6 + (k % 3) * 0.4;
      crystals.push(
        poly(
          [
            x,
            y - r,
            x + r,
            y - r * 0.2,
            x + r * 0.6,
            y + r,
            x - r * 0.7,
            y + r * 0.8,
            x - r,
            y - r * 0.1,
          ],
          colors[k % colors.length],
        ),
      );
      k += 1;
    }
  }
  // The stick is put in front of the crystals in the array so that they cover it, although it is
  // made after them.
  return [stroke('M 18 0 L 18 36', '#D99E82', 2), ...crystals].join('');
}

export function sugarCubes() {
  // (x, y) is the left corner of the top face and s is half its width. Three faces share edges:
  // the white top, a grey left side and a darker right side. For (3, 22, 7) the top spans x 3 to
  // 17 and the lowest point is 22 + 9.8 = 31.8.
  const cube = (x, y, s) =>
    poly([x, y, x + s, y - s * 0.45, x + s * 2, y, x + s, y + s * 0.45], '#FFFFFF') +
    poly([x, y, x + s, y + s * 0.45, x + s, y + s * 1.4, x, y + s * 0.95], '#E1E8ED') +
    poly(
      [x + s, y + s * 0.45, x + s * 2, y, x + s * 2, y + s * 0.95, x + s, y + s * 1.4],
      '#CCD6DD',
    );
  // The lower cubes meet at x 17. The third is centred over that joint, and its bottom edges end
  // just above the back edges of the other two, so it appears to rest on them.
  return [cube(3, 22, 7), cube(17, 22, 7), cube(10, 12, 7)].join('');
}

export function cutlet() {
  return [
    plate(26, 17, 7),
    path(
      'M 6 20 C 5 13 11 9 18 10 C 26 10 31 13 31 19 C 31 25 24 28 17 27 C 10 27 6 25 6 20 Z',
      '#B8742E',
    ),
    path('M 8 19 C 8 14 12 12 18 12.5 C 24 12.5 28 15 28.5 19 C 24 16 13 16 8 19 Z', '#D9944A'),
    ...[
      [11, 21],
      [15, 24],
      [20, 23],
      [25, 21],
      [17, 18],
      [23, 17],
      [12, 16],
    ].map(([x, y]) => circle(x, y, 0.7, '#8A4B1E')),
    emojiAt('1f34b', 24, 20, 0.3),
  ].join('');
}

export function meatballs() {
  // The highlight scales with r, so the smaller balls keep the same look.
  const ball = (x, y, r) =>
    circle(x, y, r, '#8A4B2A') +
    ellipse(x - r * 0.3, y - r * 0.35, r * 0.35, r * 0.22, '#B06A40', -30);
  // The two balls in front are drawn last, over the three behind, and the herbs follow so that
  // nothing covers them.
  return [
    ellipse(18, 24, 17, 9, '#E1E8ED'),
    path('M 1 22 C 2 32 10 35 18 35 C 26 35 34 32 35 22 Z', '#CCD6DD'),
    ellipse(18, 22, 15, 5.5, '#C0392B'),
    ball(10, 19, 5),
    ball(18, 16, 5.2),
    ball(26, 19, 5),
    ball(14, 22, 4.5),
    ball(22, 22.5, 4.5),
    circle(17, 12, 0.8, TW.green),
    circle(24, 16, 0.7, TW.green),
  ].join('');
}

export function omelette() {
  // The darker line traces the lower edge of the egg with the same curve in the opposite
  // direction. Reshaping that edge means editing both.
  return [
    plate(25, 17, 8),
    path('M 4 23 C 4 15 12 11 19 11 C 27 11 32 16 32 22 C 26 26 10 27 4 23 Z', '#FFCC4D'),
    path('M 6 21 C 8 16 14 14 20 14 C 15 16 10 18 6 21 Z', '#FFE08A'),
    stroke('M 4 23 C 10 27 26 26 32 22', '#E8A820', 1),
    ...[
      [12, 18, TW.green],
      [20, 17, TW.red],
      [25, 20, TW.green],
      [16, 21, TW.red],
    ].map(([x, y, c]) => circle(x, y, 1, c)),
  ].join('');
}

export function sausage() {
  // The plate stays outside the rotated group and so remains level while the sausage, its marks
  // and its ends tilt together.
  return [
    plate(27, 17, 7),
    group(
      'rotate(-20 18 20)',
      rect(2, 14, 32, 10, 5, '#B84A2A'),
      rect(5, 15.5, 24, 3, 1.5, '#D86A44'),
      stroke('M 11 15 l -1.5 8 M 18 15 l -1.5 8 M 25 15 l -1.5 8', '#8A3218', 0.8),
      stroke('M 2 19 L 0 19 M 34 19 L 36 19', '#8A3218', 1.2),
    ),
  ].join('');
}

// --- sweets on a stick and drinks --------------------------------------------------------------

function iceLolly(x, y, deg, color, light, { dip = null } = {}) {
  // The stick is drawn first and its top 2 units are hidden by the body. For y 15 the body spans 3
  // to 25 and the stick 23 to 35. A dip is two rects: one with the body's rounded top and one with
  // square corners that straightens its lower edge at y - 2. The shine is last so that it also
  // shows on the dip.
  return group(
    `rotate(${deg} ${x} ${y + 12})`,
    rect(x - 1.5, y + 8, 3, 12, 1.2, '#E3B97A'),
    rect(x - 6, y - 12, 12, 22, 5.5, color),
    dip ? rect(x - 6, y - 12, 12, 10, 5.5, dip) + rect(x - 6, y - 6, 12, 4, 0, dip) : '',
    rect(x - 4, y - 9.5, 2, 15, 1, light),
  );
}

/**
 * The two lines are not part of the lolly's group, so they match it only because the tilt is 0.
 * They run from x 13 to 23, inside a body that spans 12 to 24.
 */
export const popsicle = () =>
  iceLolly(18, 15, 0, '#EF5350', '#F8A5A3') + stroke('M 13 8 H 23 M 13 14 H 23', '#F8A5A3', 0.8);

export const doublePopsicle = () =>
  [iceLolly(12, 15, -12, '#FF9800', '#FFC469'), iceLolly(24, 15, 12, '#FF9800', '#FFC469')].join(
    '',
  );

/**
 * The zigzag at y 6 to 7 lies within the dip, which covers y 3 to 13 here.
 */
export const iceCreamBar = () =>
  iceLolly(18, 15, 0, '#FFF3DC', '#FFFFFF', { dip: '#6B3A1E' }) +
  stroke('M 13.5 7 l 2 -1 l 2 1 l 2 -1 l 2 1', '#8E5230', 0.7);

/** A glass or mug of a drink. */
export function milkshake() {
  // The straw precedes the glass and the cream, so its lower end disappears behind the cream. The
  // cream also covers the straight rim at y 12.
  return [
    stroke('M 21 12 L 27 0', TW.red, 1.8),
    path('M 8 12 L 28 12 L 25 33 C 25 34 24 35 23 35 L 13 35 C 12 35 11 34 11 33 Z', '#F4ABBA'),
    path('M 10.5 16 L 12 30 L 14 30 L 12.5 16 Z', '#F9D0D9'),
    path('M 6 13 C 5 8 9 6 12 7 C 13 3 17 2 19 4 C 22 2 27 4 27 7 C 31 7 32 11 30 13 Z', TW.white),
    circle(18, 3, 2.6, TW.red),
    stroke('M 18 1 Q 19 -1 21 -1.5', TW.forest, 0.6),
  ].join('');
}

export function hotChocolate() {
  // The mug is painted over both ends of the handle, which hides the joints. Marshmallows follow
  // the cocoa surface so that they seem to float on it.
  return [
    ellipse(17, 33, 15, 2.5, TW.silver),
    stroke('M 27 16 C 33 16 33 25 26 25', '#C62828', 2.6),
    path('M 5 12 L 29 12 L 27 30 C 27 32 25 33 23 33 L 11 33 C 9 33 7 32 7 30 Z', '#E53935'),
    ellipse(17, 12, 12, 3, '#6B3A1E'),
    rect(11, 7, 5, 5, 1.2, TW.white),
    rect(17, 8, 5, 4.5, 1.2, '#F8E1E8'),
    rect(14, 4.5, 4.5, 4.5, 1.2, '#FFF5F5'),
    stroke('M 11 2 q -1.5 -2 0 -4 M 22 3 q -1.5 -2 0 -4', TW.silver, 0.8),
    rect(9, 18, 16, 2.2, 1, '#FFCDD2'),
  ].join('');
}

/** A jar with a lid and its spread or preserve inside. */
function jar(contents, lid, { shine = '#FFFFFF', items = '', label = null } = {}) {
  // Layers go from back to front: glass, contents set 1.5 in from the sides, items, label, shine,
  // lid. Items must be a ready-made string and fall behind the label. The last rect is black with
  // a low alpha (22 in hex, about 13 percent) and shades the bottom 2.5 units of the lid.
  return [
    rect(5, 9, 26, 26, 5, '#D7E3EA'),
    rect(6.5, 11, 23, 22.5, 4, contents),
    items,
    label ? rect(8, 18, 20, 9, 1.5, label) : '',
    rect(8.5, 13, 2.4, 16, 1.2, shine),
    rect(4, 3, 28, 7, 2, lid),
    rect(4, 7.5, 28, 2.5, 1, '#00000022'),
  ].join('');
}

/**
 * The strawberry is added after the jar so that it lands on the label. At 0.38 it covers 13.7
 * units, so starting at x 11 puts its centre near 18.
 */
export const jam = () =>
  jar('#C2185B', '#DD2E44', {
    shine: '#F06292',
    label: '#FFF8E8',
    items: '',
  }) + emojiAt('1f353', 11, 17, 0.38);

export const peanutButter = () =>
  jar('#C98A4E', '#DD2E44', { shine: '#E8B680', label: '#FFF8E8' }) +
  emojiAt('1f95c', 11, 17, 0.38);

export const mayonnaise = () =>
  jar('#FFF6DA', '#3B88C3', { shine: '#FFFFFF', label: '#FFCC4D' }) +
  path('M 12 25 C 13 20 16 20 18 22 C 20 20 23 20 24 25 Z', '#FFFFFF');

/**
 * With no label given, the pickles stay in view. Each entry is x, y and a tilt in degrees; the
 * highlight uses the same tilt but is shifted left and up before any turning, so the light comes
 * from one side.
 */
export const pickles = () =>
  jar('#C9D67A', '#5C913B', {
    shine: '#E6EDB0',
    items: [
      [11, 21, -10],
      [18, 18, 5],
      [25, 22, 15],
      [14, 28, 80],
      [22, 29, 70],
    ]
      .map(
        ([x, y, d]) =>
          ellipse(x, y, 2.6, 6, '#5C913B', d) + ellipse(x - 0.5, y - 1, 0.9, 3.6, '#77B255', d),
      )
      .join(''),
  });

/** A squeeze bottle with a pointed cap: ketchup and mustard. */
function squeezeBottle(color, light, cap) {
  // The body starts at y 9 and overlaps the lower edge of the cap, which ends at 9.5. The label
  // spans 10 to 26 by 19 to 28; ketchup and mustard place their pictures on it by those numbers.
  return [
    poly([16.5, 0, 19.5, 0, 21, 6, 15, 6], cap),
    rect(12, 5, 12, 4.5, 1.5, cap),
    path(
      'M 12 9 C 7 10 6 13 6 17 L 6 32 C 6 34 7.5 35.5 10 35.5 L 26 35.5 C 28.5 35.5 30 34 30 32 L 30 17 C 30 13 29 10 24 9 Z',
      color,
    ),
    rect(9, 14, 3, 17, 1.5, light),
    rect(10, 19, 16, 9, 1.5, '#FFF8E8'),
  ].join('');
}

export const ketchup = () =>
  squeezeBottle(TW.red, '#F06A7A', TW.white) + emojiAt('1f345', 13.2, 18.6, 0.27);

/**
 * In the path, t mirrors the control point of the first curve, so the line rises and then dips
 * evenly, from x 13 to 23 across the label.
 */
export const mustard = () =>
  squeezeBottle('#FFC400', '#FFE27A', TW.red) +
  stroke('M 13 24 q 2.5 -3 5 0 t 5 0', '#F4A300', 1.4);

export function milkCarton() {
  // The blue bands repeat the carton's x and width, and the lower one ends at 35 like the carton
  // itself, so a resized carton needs its bands adjusted.
  return [
    poly([8, 12, 18, 2, 28, 12], '#E1E8ED'),
    poly([18, 2, 28, 12, 28, 8, 20, 0], '#CCD6DD'),
    rect(16.5, -1, 5, 3.2, 0.6, '#3B88C3'),
    rect(8, 12, 20, 23, 1, TW.white),
    rect(8, 12, 20, 5, 0, '#3B88C3'),
    rect(8, 28, 20, 7, 0, '#3B88C3'),
    ellipse(18, 23, 5, 4, '#88C9F9'),
    path('M 14.5 24 C 15 20 17 20 18 22 C 19 20 21 20 21.5 24 Z', TW.white),
  ].join('');
}

export function milkGallon() {
  // The cap comes after the jug and hides the square top of its neck.
  return [
    path(
      'M 13 3 L 23 3 L 23 7 C 30 8 32 12 32 17 L 32 32 C 32 34 30 35 28 35 L 8 35 C 6 35 4 34 4 32 L 4 17 C 4 12 6 8 13 7 Z',
      '#F5F8FA',
    ),
    rect(12.5, 0.5, 11, 4.5, 1.2, TW.red),
    path('M 24 9 C 30 9 31 13 31 19 L 27 19 C 27 15 26 13 24 13 Z', '#E1E8ED'),
    rect(7, 20, 22, 11, 1.5, '#3B88C3'),
    ellipse(18, 25.5, 5, 3.6, TW.white),
    rect(6, 12, 2.5, 18, 1.2, TW.white),
  ].join('');
}

export function coffeePot() {
  // The coffee repeats the lower corners of the glass, so both close on the same curve. Its upper
  // ends follow the slanting walls, near x 8 and 28 at y 21; another fill level needs other x
  // values.
  return [
    stroke('M 27 13 C 33 13 33 26 27 27', TW.ink, 2.6),
    poly([9, 12, 4, 9, 9, 16], TW.ink),
    rect(10, 4, 16, 5, 2, TW.ink),
    rect(15.5, 1, 5, 4, 1.5, TW.ink),
    path('M 9 9 L 27 9 L 29 32 C 29 34 28 35 26 35 L 10 35 C 8 35 7 34 7 32 Z', '#E1E8ED'),
    path('M 7.7 21 L 28.3 21 L 29 32 C 29 34 28 35 26 35 L 10 35 C 8 35 7 34 7 32 Z', '#6B3A1E'),
    rect(9.5, 11, 2.4, 20, 1.2, TW.white),
  ].join('');
}

export function teaKettle() {
  // Handle and spout are drawn before the body, which covers the places where they join it.
  return [
    stroke('M 10 12 C 10 3 26 3 26 12', TW.ink, 2.2),
    path('M 28 20 L 35 12 L 33 22 Z', TW.red),
    path(
      'M 5 30 C 3 18 10 12 18 12 C 26 12 33 18 31 30 C 31 33 29 34 27 34 L 9 34 C 7 34 5 33 5 30 Z',
      TW.red,
    ),
    ellipse(18, 12.5, 6, 2, TW.crimson),
    circle(18, 10.5, 1.8, TW.ink),
    path('M 9 20 C 10 16 13 15 16 15 C 12 17 11 19 10 22 Z', '#F06A7A'),
    rect(5, 29, 26, 2, 1, TW.crimson),
    stroke('M 35 10 q 1 -2 -0.5 -4', TW.silver, 0.8),
  ].join('');
}

export function teabag() {
  // The leaves are one rect inside the bag, and the darker specks are kept within its bounds, x 9
  // to 27 and y 17 to 33.
  return [
    stroke('M 18 10 C 18 4 22 2 24 1', TW.mist, 0.8),
    rect(22, 0, 9, 6, 1, TW.red),
    rect(24, 1.8, 5, 2.4, 0.6, TW.white),
    path('M 8 10 L 28 10 L 29 32 C 29 34 28 35 26 35 L 10 35 C 8 35 7 34 7 32 Z', '#F5EEDC'),
    path('M 8 10 L 28 10 L 27 14 L 9 14 Z', '#E8DDC2'),
    rect(9, 17, 18, 16, 2, '#A86A2A'),
    ...[
      [12, 20],
      [18, 22],
      [23, 19],
      [14, 27],
      [21, 29],
      [25, 25],
    ].map(([x, y]) => circle(x, y, 0.9, '#6B3A1E')),
  ].join('');
}

export function pepperGrinder() {
  return [
    circle(18, 3, 2.4, '#5E3218'),
    path('M 11 6 C 11 4 13 4 18 4 C 23 4 25 4 25 6 L 24 13 L 12 13 Z', '#8A4B2A'),
    rect(10, 12, 16, 3, 1, '#5E3218'),
    path('M 12 15 C 8 20 10 25 12 28 L 24 28 C 26 25 28 20 24 15 Z', '#A0622D'),
    path('M 13 17 C 11 20 12 24 13 26 L 15 26 C 14 23 14 20 15 17 Z', '#C08048'),
    rect(10, 28, 16, 7, 2, '#8A4B2A'),
    ...[
      [6, 32],
      [30, 33],
      [4, 29],
    ].map(([x, y]) => circle(x, y, 0.9, TW.ink)),
  ].join('');
}

export function flour() {
  // The ear is made at full size and then halved before it is moved: its axis at x 18 goes to 9 +
  // 9 = 18, and its foot at y 36 to 14 + 18 = 32. The middle of the ear's frame thus falls on (18,
  // 23), the centre of the white disc.
  return [
    path(
      'M 7 7 C 5 4 9 2 12 4 C 14 2 18 2 18 4 C 20 2 24 2 25 4 C 28 2 31 4 29 7 L 31 30 C 31 34 28 35 25 35 L 11 35 C 8 35 5 34 5 30 Z',
      '#F2E6CF',
    ),
    path('M 7 7 C 12 9 24 9 29 7 L 29.5 11 C 24 13 12 13 6.8 11 Z', '#DCCBA8'),
    stroke('M 9 9.5 C 14 11 22 11 27 9.5', '#A0622D', 1.2),
    circle(18, 23, 7, '#FFFFFF'),
    group('translate(9 14) scale(0.5)', ear(18, 0, { grain: '#E8B84A' })),
    ellipse(28, 35, 6, 1.6, TW.white),
  ].join('');
}
