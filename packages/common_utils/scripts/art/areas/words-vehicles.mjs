// Word pictures of vehicles that Twemoji has no emoji for, in the 36-unit frame, side on and
// facing right. Fliers fly (wings, rotors, a gas bag); boats sit on a strip of water.
import { emojiAt } from './words-render.mjs';
import { circle, clipped, ellipse, group, path, poly, rect, stroke, TW } from './words-shapes.mjs';

/**
 * Closed strip whose top edge is a wave at height y. The Q curve gives the first crest and each T
 * mirrors the previous control point, so humps alternate up and down every 9 units, four of them
 * spanning the 36 width. At y = 29 the first control point is at 27.5 and the next at 30.5, and
 * the curve itself strays only 0.75 from y. V 36 H 0 then fills down to the bottom edge.
 */
const water = (y = 29) =>
  path(`M 0 ${y} Q 4.5 ${y - 1.5} 9 ${y} T 18 ${y} T 27 ${y} T 36 ${y} V 36 H 0 Z`, TW.sky);

/**
 * Tyre and hub as one string, hub second because later SVG elements paint over earlier ones. The
 * hub is 45% of the radius, so r = 5 gives a hub of 2.25.
 */
const wheel = (cx, cy, r, hub = TW.grey) =>
  circle(cx, cy, r, TW.ink) + circle(cx, cy, r * 0.45, hub);

/**
 * The array order is the paint order, back to front: the fins come before the gas bag, which hides
 * their inner ends. words.mjs spreads this module's exports into its drawings table and calls them
 * without arguments, so an exported name is the key a picture source uses, and helpers that need
 * arguments stay unexported.
 */
export function airship() {
  return [
    poly([3, 15, 0, 8, 6, 12], '#99AAB5'),
    poly([3, 21, 0, 28, 6, 24], '#99AAB5'),
    ellipse(18, 18, 16, 7.5, '#CCD6DD'),
    ellipse(16, 15.5, 12, 3.5, '#E1E8ED'),
    stroke('M 6 18 H 33', '#99AAB5', 0.6),
    rect(14, 24.5, 9, 4, 1.6, TW.red),
    rect(15.5, 25.4, 1.8, 1.6, 0.4, TW.sky),
    rect(18.6, 25.4, 1.8, 1.6, 0.4, TW.sky),
    stroke('M 13 24 L 14 25 M 24 24 L 23 25', '#66757F', 0.6),
  ].join('');
}

export function hotAirBalloon() {
  // Has no fill colour because it serves as the clip outline below; the colours come from the
  // shapes clipped to it.
  const envelope = path(
    'M 18 1 C 28 1 32 8 31 14 C 30 19 24 23 22 26 L 14 26 C 12 23 6 19 5 14 C 4 8 8 1 18 1 Z',
  );
  // The red rect spans the full 36 width and the stripes run above and below the envelope, so the
  // balloon's shape comes from the clip alone. The ropes and basket stay outside the clip, since
  // they hang below the envelope's lower edge at y 26.
  return [
    clipped(
      envelope,
      rect(0, 0, 36, 30, 0, TW.red),
      path('M 18 0 C 12 6 12 20 15 27 L 21 27 C 24 20 24 6 18 0 Z', TW.yellow),
      path('M 6 0 C 4 8 8 20 13 27 L 9 27 C 2 20 0 8 2 0 Z', TW.yellow),
      path('M 30 0 C 32 8 28 20 23 27 L 27 27 C 34 20 36 8 34 0 Z', TW.yellow),
      rect(0, 13, 36, 2.5, 0, TW.orange),
    ),
    stroke('M 14.5 26 L 15 29 M 21.5 26 L 21 29', TW.cocoa, 0.6),
    rect(14, 29, 8, 5.5, 1, '#A0522D'),
    rect(14, 29, 8, 1.4, 0.6, '#C1694F'),
  ].join('');
}

/**
 * Returns an array rather than a string, so the caller can spread it between its own layers:
 * things behind the body go before it, markings after. The stripe is a finished SVG element,
 * painted over the body and window but under the skids.
 */
function rotorCraft(body, stripe) {
  return [
    rect(2, 11.5, 6, 3, 1, body),
    rect(5, 13, 12, 3, 1.5, body),
    path(
      'M 12 12 C 12 9 17 7 24 7 C 30 7 34 11 34 16 C 34 21 30 23 24 23 L 16 23 C 13 23 12 20 12 17 Z',
      body,
    ),
    path('M 26 9 C 30 9 33 12 33.5 15.5 L 26 15.5 Z', '#88C9F9'),
    stripe,
    stroke('M 17 25.5 H 32 M 19 23 V 25.5 M 29 23 V 25.5', TW.slate, 1),
  ];
}

/**
 * The two rotors sit at different heights, 4.5 and 2.5, so their blades read as separate. The
 * masts come before the body and reach to 8.8 and 8.2, past its top edge at 7, which hides their
 * lower ends.
 */
export function doubleRotorHelicopter() {
  return [
    stroke('M 2 4.5 H 16 M 20 2.5 H 35', TW.ink, 1.2),
    rect(6, 4.8, 5, 4, 1, '#5C6B3A'),
    rect(26, 2.8, 5, 5.4, 1, '#5C6B3A'),
    path(
      'M 3 9 C 3 7 5 7 8 7 L 28 7 C 33 7 35 11 35 15 C 35 20 32 22 28 22 L 7 22 C 4 22 3 19 3 16 Z',
      '#6B7C45',
    ),
    path('M 29 9 C 32 9 34 12 34 15 L 29 15 Z', '#88C9F9'),
    ...[9, 14, 19, 24].map((x) => rect(x, 11, 3, 3, 0.6, '#88C9F9')),
    rect(3, 17, 26, 1.4, 0, '#55653A'),
    wheel(9, 24.5, 2.3),
    wheel(27, 24.5, 2.3),
  ].join('');
}

/**
 * The disc and both bars of the cross share the centre (20, 13): the upright bar starts at 19.2
 * and is 1.6 wide, the level one starts at 12.2 and is 1.6 high. Move all three together. The tail
 * rotor comes last, so it lies over the tail.
 */
export const rescueHelicopter = () =>
  [
    stroke('M 5 5 H 34', TW.ink, 1.2),
    rect(21, 5, 2, 2.5, 0.5, TW.slate),
    ...rotorCraft(TW.red, rect(12, 17, 22, 2.2, 0, TW.white)),
    circle(20, 13, 3.2, TW.white),
    rect(19.2, 10.8, 1.6, 4.4, 0, TW.red),
    rect(17.8, 12.2, 4.4, 1.6, 0, TW.red),
    stroke('M 3 8 V 18', TW.ink, 0.9),
  ].join('');

/**
 * The near wing is painted before the fuselage, which covers its root, while the upper fin is
 * painted after and overlaps the body's top edge. The orange exhaust shares the fuselage's rear
 * edge, x 2 from y 15.5 to 20.5, so the two must move together.
 */
export function fighterJet() {
  return [
    poly([4, 18, 1, 8, 5, 8, 10, 16], '#7A8A96'),
    poly([14, 17, 10, 31, 15, 31, 24, 18], '#66757F'),
    path('M 2 15.5 L 26 14 C 31 14 34 16 36 18 C 34 20 31 21 26 21 L 2 20.5 Z', '#99AAB5'),
    path('M 2 18.5 L 26 19 C 31 19 33 19.5 35 18.8 C 33 20.6 30 21 26 21 L 2 20.5 Z', '#7A8A96'),
    path('M 22 14.4 C 24 11.5 28 11.5 30 14.8 Z', '#3B88C3'),
    poly([14, 15, 11, 9, 15, 9, 21, 15], '#7A8A96'),
    poly([0, 16, 2, 15.5, 2, 20.5, 0, 20], TW.orange),
    circle(9, 17.5, 1.2, TW.red),
  ].join('');
}

/**
 * The wheels differ in size but share a ground line: 22 + 4.3 and 22.5 + 3.8 both give 26.3.
 * Changing a radius means shifting that wheel's centre too.
 */
export function formulaOneCar() {
  return [
    rect(1, 11, 7, 2.5, 0.6, TW.red),
    rect(3.5, 13, 2, 5, 0, TW.ink),
    path('M 4 17 L 12 15 L 20 13 C 22 12 25 12 26 14 L 34 18 L 35 21 L 4 22 Z', TW.red),
    path('M 26 14 L 34 18 L 35 21 L 28 21 Z', '#BE1931'),
    rect(31, 20, 5, 2, 0.6, TW.ink),
    path('M 17 13.5 C 18 10 23 10 24 13 Z', TW.ink),
    circle(20.5, 11.2, 2, TW.white),
    rect(8, 17.5, 14, 1.4, 0, TW.white),
    wheel(8, 22, 4.3),
    wheel(28, 22.5, 3.8),
  ].join('');
}

/**
 * The dark skirt goes first and the hull overlaps its top edge, reaching y 20 where the skirt
 * starts at 19. The fan's blades extend 3.2 from the centre (6.5, 9), just inside its disc of
 * radius 3.4.
 */
export function hovercraft() {
  return [
    path(
      'M 2 23 C 2 20 4 19 7 19 L 31 19 C 34 19 35 21 35 23 C 35 27 33 28 30 28 L 6 28 C 3 28 2 26 2 23 Z',
      TW.ink,
    ),
    rect(4, 14, 26, 6, 2, TW.red),
    path('M 22 14 C 22 10 24 9 27 9 L 30 9 C 33 9 34 11 34 14 L 34 19 L 22 19 Z', TW.mist),
    rect(27, 10.5, 5, 3.4, 1, '#88C9F9'),
    ...[7, 12, 17].map((x) => rect(x, 15.5, 3, 2.4, 0.6, '#88C9F9')),
    rect(2, 4, 9, 10, 3, '#99AAB5'),
    circle(6.5, 9, 3.4, '#66757F'),
    stroke('M 6.5 5.8 V 12.2 M 3.3 9 H 9.7', TW.silver, 0.7),
    stroke('M 1 31.5 Q 6 29.5 11 31.5 T 21 31.5 T 31 31.5', TW.white, 1, 0.8),
  ].join('');
}

/**
 * With the water at 27, the wave crests reach 26.25, while the hull's lowest point is 26. That
 * small gap is what makes the boat skim rather than sit in the water.
 */
export function hydroplane() {
  // The racing boat that skims on the water, not a seaplane: it swims and has no wings.
  return [
    water(27),
    path('M 1 22 L 30 20 C 33 20 35 21 36 22 L 34 25 L 3 26 Z', TW.white),
    path('M 3 24.5 L 34 23.5 L 33.5 25 L 3 26 Z', TW.red),
    poly([2, 22, 1, 14, 7, 14, 9, 21.6], TW.red),
    rect(1, 13, 8, 2, 0.8, TW.blue),
    path('M 15 21 C 16 17 20 16 22 20.5 Z', '#88C9F9'),
    rect(10, 21.3, 16, 1.1, 0, TW.blue),
    stroke('M 0 28.5 Q 2 27 4 28.5 M 28 26 Q 32 24.5 36 26.5', TW.white, 1.2),
  ].join('');
}

/**
 * The spare wheel at the tail is two plain circles with its own hub size, so edits to wheel()
 * reach only the two road wheels. Those come last, to cover the body's lower edge at y 23.
 */
export function jeep() {
  return [
    stroke('M 11 11 L 13 5 L 24 5 L 25 11', TW.ink, 1.4),
    path('M 3 15 L 7 11 L 27 11 L 27 14 L 34 15 L 35 23 L 2 23 Z', '#5C7A3A'),
    rect(2, 18, 33, 5, 1.5, '#4A6330'),
    path('M 27 11 L 29 8 L 30 8 L 28.5 11.5 Z', '#88C9F9'),
    rect(11, 13, 7, 5, 1, '#3E5228'),
    circle(1.5, 18.5, 3.8, TW.ink),
    circle(1.5, 18.5, 1.6, TW.grey),
    rect(33.5, 16.5, 2, 2, 0.6, TW.yellow),
    wheel(9, 24, 5),
    wheel(28, 24, 5),
  ].join('');
}

/**
 * Hull with its deck line at y 20 and its keel at y 30. The rim strip runs from 19 to 21.4 and is
 * added second, so it covers the hull's top edge.
 */
const boatHull = (color, rim) =>
  path('M 1 20 L 35 20 L 31 28 C 30 29.5 29 30 27 30 L 7 30 C 5 30 4 29.5 3.5 28.5 Z', color) +
  rect(1, 19, 34, 2.4, 1, rim);

/**
 * The water level matches the keel at y 30. The cabin follows the hull, so its base at 19.5 lies
 * over the rim.
 */
export function lifeBoat() {
  return [
    water(30),
    boatHull(TW.orange, '#E07B00'),
    path('M 4 19.5 C 4 13 9 10 18 10 C 27 10 32 13 32 19.5 Z', TW.orange),
    path('M 12 10.4 C 12 7 14 6 18 6 C 22 6 24 7 24 10.4 Z', TW.mist),
    ...[8, 13, 18, 23, 28].map((x) => circle(x, 15.5, 1.6, '#88C9F9')),
    rect(1, 24, 34, 1.4, 0, TW.white),
  ].join('');
}

/**
 * Recolours the speedboat emoji through a map from its own colours to ours, then lays the ring
 * buoy emoji on top. At scale 0.42 the buoy's 36-unit frame shrinks to about 15 units, placed from
 * x 19 and y 3.
 */
export const rescueBoat = () =>
  [
    emojiAt('1f6a4', 0, 0, 1, {
      '#DD2E44': TW.orange,
      '#A0041E': '#C25E00',
      '#FFCC4D': TW.white,
    }),
    emojiAt('1f6df', 19, 3, 0.42),
  ].join('');

/**
 * The ground is a wave path like the water strip but passes through y 30 at x 18. Wheels of radius
 * 3.6 centred at 26.5 reach 30.1, so they touch it.
 */
export function moonBuggy() {
  return [
    path('M 0 31 Q 9 28 18 30 T 36 30 V 36 H 0 Z', '#AAB8C2'),
    circle(9, 33, 1.6, '#8899A6'),
    circle(27, 33.5, 1.3, '#8899A6'),
    stroke('M 7 17 L 4 7 M 4 7 L 1 6', TW.slate, 0.8),
    circle(4, 6.5, 1.8, TW.silver),
    path('M 3 21 L 8 16 L 30 16 L 34 21 Z', TW.silver),
    rect(2, 20, 33, 3, 1, '#99AAB5'),
    rect(14, 12, 8, 4.5, 1.5, TW.white),
    rect(17.4, 12.8, 3.8, 2.8, 1, '#FFAC33'),
    rect(24, 13, 6, 3.5, 0.6, TW.gold),
    stroke('M 6 23 L 6 25 M 30 23 L 30 25 M 18 23 L 18 25', TW.slate, 1.2),
    ...[6, 18, 30].map((x) => circle(x, 26.5, 3.6, '#66757F') + circle(x, 26.5, 1.5, TW.silver)),
  ].join('');
}

/**
 * The front drum is a rounded rect painted over the body, ending at y 34; the rear wheel ends at
 * 28 + 6.5 = 34.5, so both rest on nearly the same ground.
 */
export function roadRoller() {
  return [
    rect(26, 4, 2, 7, 0.6, TW.ink),
    path('M 10 8 L 25 8 L 25 19 L 10 19 Z', TW.yellow),
    rect(12, 10, 11, 5.5, 1, '#88C9F9'),
    rect(8, 6.5, 19, 2.5, 1, '#F4900C'),
    path('M 4 18 L 30 18 L 30 24 L 4 24 Z', TW.yellow),
    rect(26, 16, 8, 6, 1, '#F4900C'),
    rect(21, 22, 14, 12, 3, '#66757F'),
    rect(21, 22, 14, 3, 1.5, '#99AAB5'),
    stroke('M 21 28 H 35', '#4A5459', 0.8),
    wheel(9, 28, 6.5, TW.yellow),
  ].join('');
}

/**
 * The bus emoji repainted yellow. Two of its greys map to the same amber, so parts that differed
 * only in those shades become one colour.
 */
export const schoolBus = () =>
  emojiAt('1f68c', 0, 0, 1, {
    '#CCD6DD': '#FFCC4D',
    '#99AAB5': '#F4A40C',
    '#E1E8ED': '#FFDD70',
    '#BCBEC0': '#F4A40C',
  });

/**
 * Drawn level, then turned as a whole about the frame's centre. SVG's y axis points down, so -35
 * degrees lifts the right-hand nose: its tip at (36, 19) lands near (33.3, 8.5). Edit the
 * coordinates as if the craft were flat.
 */
export function spaceShuttle() {
  return group(
    'rotate(-35 18 18)',
    poly([5, 17, 2, 12, 7, 12, 11, 16], '#99AAB5'),
    path('M 8 20 L 22 20 L 30 27 L 12 27 Z', '#E1E8ED'),
    path('M 2 15 L 24 15 C 30 15 34 17 36 19 C 34 21 30 23 24 23 L 2 23 Z', TW.white),
    path('M 28 16 C 32 16.5 34.5 18 36 19 C 34.5 20 32 21.5 28 22 Z', TW.ink),
    path('M 2 21 L 24 21 C 29 21 32 20.5 34 20 C 31 22 28 23 24 23 L 2 23 Z', '#CCD6DD'),
    rect(25, 16.5, 2.2, 1.6, 0.5, TW.ink),
    rect(22, 16.5, 2.2, 1.6, 0.5, TW.ink),
    poly([2, 15.5, -1, 17, -1, 21, 2, 22.5], '#66757F'),
    poly([-1, 17.5, -7, 19, -1, 20.5], TW.orange),
    poly([-1, 18.3, -4, 19, -1, 19.7], TW.yellow),
    stroke('M 8 19 H 18', TW.red, 1),
  );
}

export function spaceStation() {
  // A 9 x 6 solar panel from its top left corner, ruled into three columns and two rows by
  // relative strokes. panel(27, 8) gets upright lines at x 30 and 33 and a level one at y 11.
  const panel = (x, y) =>
    rect(x, y, 9, 6, 0.4, '#3B88C3') +
    stroke(`M ${x + 3} ${y} v 6 M ${x + 6} ${y} v 6 M ${x} ${y + 3} h 9`, '#226699', 0.4);
  // The panels mirror each other about (18, 18): columns 0 to 9 and 27 to 36, rows 8 to 14 and 22
  // to 28. The upright struts at 4.5 and 31.5 join the panels' middles across the gap.
  return [
    stroke('M 6 18 H 30', '#99AAB5', 1.6),
    panel(0, 8),
    panel(0, 22),
    panel(27, 8),
    panel(27, 22),
    stroke('M 4.5 14 V 22 M 31.5 14 V 22', '#99AAB5', 1),
    rect(12, 13, 12, 10, 2.5, TW.mist),
    rect(15, 8, 6, 20, 2.5, TW.silver),
    circle(18, 18, 2.3, '#88C9F9'),
    rect(17, 4, 2, 4, 0.5, '#66757F'),
  ].join('');
}

/**
 * The funnels reach y 16 and the deck, painted later, starts at 15 and hides their feet. The
 * paddle wheel's rims, spokes and hub all centre on (27, 26), and its lower edge at 32 dips below
 * the water level of 30.
 */
export function steamboat() {
  return [
    water(30),
    path('M 7 5 C 5 2 8 0 10 1 C 12 -1 15 1 14 3 C 16 4 14 7 12 6 Z', TW.silver),
    path('M 17 4 C 16 1 19 0 20.5 1.2 C 22.5 0 25 2 23.5 4 C 25 6 22 8 21 6.5 Z', TW.mist),
    rect(9, 5, 3.5, 11, 0.5, TW.ink),
    rect(19, 5, 3.5, 11, 0.5, TW.ink),
    rect(8.5, 5, 4.5, 1.6, 0.4, TW.red),
    rect(18.5, 5, 4.5, 1.6, 0.4, TW.red),
    rect(5, 15, 24, 5, 1, TW.white),
    ...[7, 11, 15, 19, 23].map((x) => rect(x, 16, 2.4, 2.4, 0.5, '#88C9F9')),
    path(
      'M 1 20 L 35 20 L 32 28 C 31.5 29.5 30.5 30 29 30 L 5 30 C 3.5 30 3 29.5 2.5 28.5 Z',
      TW.red,
    ),
    rect(1, 19.5, 34, 1.6, 0.6, TW.wine),
    circle(27, 26, 6, '#C1694F'),
    circle(27, 26, 4, '#8A4B38'),
    stroke('M 27 20 V 32 M 21 26 H 33 M 23 22 L 31 30 M 31 22 L 23 30', '#C1694F', 0.9),
    circle(27, 26, 1.2, TW.ink),
  ].join('');
}

/**
 * Shared shape of both submarines, which differ only in the three colours, so an edit here changes
 * both pictures. Replacing a string swaps its first occurrence only, which suffices while water()
 * uses its colour once.
 */
function submarineIn(hull, dark, light) {
  return [
    water(25).replace(TW.sky, '#88C9F9'),
    rect(14, 5, 2, 5, 0.6, dark),
    rect(14, 4.5, 5, 1.6, 0.6, dark),
    path('M 11 11 C 11 8.5 13 8 15 8 L 21 8 C 23 8 24 9 24 11 L 24 14 L 11 14 Z', hull),
    poly([3, 17, 0, 11, 3, 12, 6, 16], dark),
    poly([3, 21, 0, 27, 3, 26, 6, 22], dark),
    ellipse(19, 19, 16, 6.5, hull),
    ellipse(18, 16.5, 12, 2.5, light),
    ...[14, 20, 26].map((x) => circle(x, 19, 2.1, dark) + circle(x, 19, 1.4, '#88C9F9')),
    circle(2.5, 19, 1.2, dark),
  ].join('');
}

export const submarine = () => submarineIn('#66757F', '#3F4A52', '#99AAB5');

export const yellowSubmarine = () => submarineIn('#FFCC4D', '#E08A00', '#FFE08A');

/**
 * The barrel comes first and starts at x 20, inside the turret, which then covers its rear end.
 * The five road wheels stand 5.5 apart and span y 22.1 to 27.1, within the track band of 20 to 29.
 */
export function tank() {
  return [
    stroke('M 20 12.5 L 35 10.5', '#4A5A2E', 2.2),
    path('M 10 17 C 10 12 13 10 18 10 L 22 10 C 26 10 28 12 28 17 Z', '#6B7C45'),
    rect(14, 7.5, 5, 3, 1, '#55653A'),
    rect(3, 16, 31, 5, 1.6, '#7F9354'),
    path(
      'M 2 22 C 2 20 3 20 5 20 L 32 20 C 34 20 35 21 35 23 C 35 27 33 29 30 29 L 7 29 C 4 29 2 27 2 25 Z',
      '#3E4326',
    ),
    ...[7, 12.5, 18, 23.5, 29].map(
      (x) => circle(x, 24.6, 2.5, '#8E9A6A') + circle(x, 24.6, 1, '#3E4326'),
    ),
  ].join('');
}

/**
 * The wheels are spelled out as circles with a hub of 1.9, slightly under the 1.98 that wheel()
 * would give for radius 4.4, so changes to wheel() do not reach this car.
 */
export function minicar() {
  return [
    path(
      'M 5 24 C 5 17 7 11 13 8 C 17 6 23 6 26 9 C 29 12 31 17 31 21 L 33 22 C 34 23 34 26 33 27 L 5 27 C 4 27 4 25 5 24 Z',
      '#4FC3A1',
    ),
    path('M 9 17 C 10 13 12 11 15 10 L 16 17 Z', '#BDE3F5'),
    path('M 18 10 L 23.5 10 C 26 11 27.5 14 28.5 17 L 18.5 17 Z', '#BDE3F5'),
    rect(4, 22, 30, 2.2, 1.1, '#2E9C7E'),
    rect(19, 19, 3, 1, 0.5, TW.slate),
    circle(32, 20, 1.2, TW.yellow),
    circle(11, 27, 4.4, TW.ink),
    circle(11, 27, 1.9, TW.grey),
    circle(26, 27, 4.4, TW.ink),
    circle(26, 27, 1.9, TW.grey),
  ].join('');
}
