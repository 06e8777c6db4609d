// Word pictures of animals that Twemoji has no emoji for: variations of a close emoji, or
// drawings in the same manner. Each returns SVG elements in the 36-unit frame, facing right.
import { emojiAt } from './words-render.mjs';
import {
  circle,
  clipped,
  dot,
  ellipse,
  path,
  poly,
  rect,
  starPoints,
  stroke,
  TW,
} from './words-shapes.mjs';

// --- birds -------------------------------------------------------------------------------------

/**
 * A bird perched on a twig, side on, its folded wing plain to see (every bird drawn here
 * flies). Colours and a few features vary by kind.
 */
function perchedBird({
  body,
  belly = body,
  head = body,
  wing,
  tail = wing,
  beak = TW.ink,
  beakLength = 3.2,
  hookedBeak = false,
  forkedTail = false,
  crest = null,
  cheek = null,
  throat = null,
  bars = null,
  legs = TW.slate,
  eyeRing = null,
}) {
  // SVG paints in document order, so the order of the pushes is the stacking order: twig, legs and
  // tail first, so the body hides where they join, and the eye last.
  const parts = [];
  parts.push(stroke('M 3 30.5 L 33 29.5', TW.cocoa, 1.8));
  parts.push(stroke('M 15 25 L 14 30 M 19 25 L 19.5 30', legs, 1));
  if (forkedTail) {
    parts.push(poly([10, 20, 1, 31, 4.5, 25.5, 3, 33, 12, 23], tail));
  } else {
    parts.push(poly([11, 19, 2, 29, 5, 30.5, 13, 23], tail));
  }
  // This ellipse has no fill because it serves only as the clip outline. The same ellipse is drawn
  // again in colour inside it, so a change to the body's place, size or tilt must be made in both.
  const bodyShape = ellipse(17, 19.5, 10, 6.8, null, -22);
  parts.push(
    clipped(
      bodyShape,
      ellipse(17, 19.5, 10, 6.8, body, -22),
      ellipse(21, 24, 9, 5.5, belly, -22),
      throat ? ellipse(25, 17, 4, 4, throat) : '',
      bars ? stroke('M 19 22 l 4 -1.2 M 18 24.5 l 4 -1.2 M 21 19.5 l 3 -1', bars, 0.7) : '',
    ),
  );
  if (crest) parts.push(poly([21.5, 9, 22, 3.5, 25, 6.5, 27.5 + 0.5, 7], crest));
  parts.push(circle(25, 11.5, 5.6, head));
  if (cheek) parts.push(ellipse(26, 13.5, 2.6, 2, cheek));
  // The throat is drawn a second time because the head circle, reaching down to y = 17.1, has just
  // covered the upper part of the patch inside the body. This smaller one carries the colour up
  // onto the face.
  if (throat) parts.push(ellipse(27.5, 15.8, 2.4, 1.6, throat));
  parts.push(path('M 8.5 16.5 C 12 12.5 20 12 24.5 16.5 C 21 22 13 23 8.5 16.5 Z', wing));
  // The fold line on the wing takes the head's colour, and turns to ink when body and wing are the
  // same colour string.
  parts.push(stroke('M 12 17.5 Q 16 19.5 21 17.5', body === wing ? TW.ink : head, 0.6, 0.45));
  if (hookedBeak) {
    // `beakLength` moves only the tip: the falcon's 1.8 puts the point of the hook at x = 32.3, y
    // = 14, below the beak's root.
    parts.push(
      path(
        `M 29.8 9.6 Q ${31 + beakLength} 9.6 ${30.5 + beakLength} 14 Q 30.5 13 29.8 13.4 Z`,
        beak,
      ),
    );
  } else {
    // The tip lies at 30.2 + `beakLength`, so the sparrow's 2.4 gives 32.6. The kingfisher's 6
    // gives 36.2, which already uses up the whole width of the 36-unit frame.
    parts.push(poly([29.8, 9.8, 30.2 + beakLength, 11.6, 29.8, 13.4], beak));
  }
  // The ring goes in just before the pupil, which covers its middle and leaves a rim about 0.65
  // wide.
  if (eyeRing) parts.push(circle(26.6, 10.6, 1.7, eyeRing));
  parts.push(dot(26.8, 10.6, 1.05));
  // The result is a plain string of SVG elements, so a caller can add marks on top of the finished
  // bird with `+`.
  return parts.join('');
}

/**
 * `tail` is given here because it is darker than the wing; left out, it would take the wing's
 * colour.
 */
export const sparrow = () =>
  perchedBird({
    body: '#A86A46',
    belly: '#E6D5BE',
    head: '#8A4B38',
    cheek: '#E6D5BE',
    wing: '#7A4630',
    tail: '#6B3E2A',
    beak: '#4A4F55',
    beakLength: 2.4,
    throat: TW.ink,
  });

/**
 * Belly and throat share one orange, so the breast runs up into the face without a seam.
 */
export const robin = () =>
  perchedBird({
    body: '#7D6552',
    belly: '#F26B21',
    head: '#7D6552',
    throat: '#F26B21',
    wing: '#5E4B3C',
    beak: '#FFCC4D',
    beakLength: 2.2,
    eyeRing: TW.white,
  });

export const swallow = () =>
  perchedBird({
    body: '#1F3F7A',
    belly: '#F5EFE4',
    head: '#1F3F7A',
    throat: '#C0392B',
    wing: '#14295A',
    tail: '#14295A',
    forkedTail: true,
    beak: TW.ink,
    beakLength: 1.8,
  });

/**
 * The white wing patch is appended, so it lies over the wing. Its position is fixed to the shared
 * bird's coordinates and must follow if the wing in `perchedBird` moves.
 */
export const mynah = () =>
  perchedBird({
    body: '#6B4434',
    belly: '#7E5442',
    head: TW.ink,
    wing: '#4E2F24',
    tail: TW.ink,
    beak: '#FFCC4D',
    beakLength: 3,
    legs: '#FFCC4D',
    eyeRing: '#FFCC4D',
  }) + ellipse(14.5, 17.5, 2.2, 1.2, TW.white, -10);

/**
 * The two dark wing bars are appended for the same reason as the mynah's patch: the wing is
 * painted after the body, so the `bars` option, which marks the body, would be partly hidden.
 */
export const pigeon = () =>
  perchedBird({
    body: '#8C9BA7',
    belly: '#A9B6BF',
    head: '#7B8A97',
    throat: '#5FA38A',
    wing: '#B9C5CD',
    tail: '#6A7883',
    beak: '#4A4F55',
    beakLength: 2.2,
    legs: '#E8747C',
    eyeRing: '#F4900C',
  }) + stroke('M 14 18 l 6 0.6 M 13.5 20 l 6 0.6', TW.ink, 0.9, 0.7);

/**
 * The appended stroke has the head's colour and runs down across the pale cheek. It has to come
 * after the bird, because `perchedBird` paints the cheek over the head.
 */
export const falcon = () =>
  perchedBird({
    body: '#44546A',
    belly: '#F3E7D3',
    head: '#2F3A4A',
    cheek: '#F3E7D3',
    wing: '#586B82',
    tail: '#37465A',
    beak: '#FFCC4D',
    beakLength: 1.8,
    hookedBeak: true,
    bars: '#5B4A3A',
    legs: '#FFCC4D',
    eyeRing: '#FFCC4D',
  }) + stroke('M 25.6 13.2 L 25 16.4', '#2F3A4A', 1.3);

export const kingfisher = () =>
  perchedBird({
    body: '#1E7FD8',
    belly: '#F4900C',
    head: '#1769B8',
    cheek: '#F4900C',
    throat: '#FFF5E6',
    wing: '#27A7E7',
    tail: '#1769B8',
    beak: TW.ink,
    beakLength: 6,
    legs: TW.red,
  });

/**
 * Upright against a trunk, so it can't use `perchedBird`. The trunk starts at x = 24 and is
 * painted first; the beak's tip at 26.5 then lies over the bark and seems to touch it.
 */
export function woodpecker() {
  return [
    rect(24, 0, 9, 36, 2, '#8A5A3C'),
    stroke('M 27 5 v 6 M 30 16 v 7 M 26.5 26 v 6', '#6B4430', 0.9),
    poly([11, 26, 6, 35, 10, 34, 14, 27], TW.ink),
    ellipse(16, 19, 5.5, 9.5, TW.white, 10),
    path('M 10 12 C 13 10 17 12 17 19 C 17 25 14 28 11 27 Z', TW.ink),
    circle(12.5, 16, 0.9, TW.white),
    circle(12.2, 20, 0.9, TW.white),
    circle(13.5, 23.6, 0.9, TW.white),
    circle(17.5, 9.5, 4.6, TW.ink),
    path('M 14.5 5.8 Q 17 3 20.5 5.5 Q 19 7.5 16 7.5 Z', TW.red),
    ellipse(19.2, 10.8, 2.2, 1.4, TW.white),
    poly([21.5, 8.6, 26.5, 10.2, 21.5, 11.4], TW.slate),
    dot(19, 9, 0.8),
    stroke('M 19 27 l 4 1 M 18 25 l 5 -0.5', TW.slate, 0.9),
  ].join('');
}

/**
 * The pale ruff covers the top of the body, the bare neck stands on the ruff, and the head hides
 * the neck's upper end; changing that order would break the joins.
 */
export function vulture() {
  return [
    stroke('M 2 33 L 34 32', TW.cocoa, 2),
    stroke('M 16 28 L 15 32.5 M 21 28 L 21.5 32.5', '#B89A8A', 1.2),
    poly([9, 22, 2, 31, 7, 31, 13, 26], '#2C1F19'),
    ellipse(17, 21.5, 10.5, 8.5, '#3E2B22', -15),
    path('M 7 18 C 11 11 22 12 26 17 C 22 26 12 27 7 18 Z', '#53392C'),
    stroke('M 10 20 Q 16 23 23 19', '#2C1F19', 0.8),
    ellipse(23, 12.5, 5.6, 3.2, '#F2EBDD'),
    ellipse(25, 8.5, 2.1, 4.2, '#D98C86'),
    circle(26.5, 5.5, 3.4, '#E8A7A0'),
    path('M 29 3.8 Q 33.2 4 32.6 8.4 Q 31.8 7 29.4 7.2 Z', '#D9C9A8'),
    dot(27.4, 4.8, 0.8),
  ].join('');
}

/**
 * The flower is the hibiscus emoji at scale 0.38, about 13.7 units across. It comes last, so it
 * lies over anything it overlaps.
 */
export function hummingbird() {
  return [
    // Blurred wings held high: the bird hovers.
    path('M 15 15 C 10 6 8 1 5 0 C 6 7 9 13 13 17 Z', '#A8D8C8'),
    path('M 17 14 C 17 5 19 0 22 -1 C 22 6 20 12 18 16 Z', '#C7E9DE'),
    poly([9, 20, 1, 27, 3, 30, 11, 24], '#2E7D4F'),
    ellipse(15.5, 18.5, 8.2, 4.6, '#3DA35D', -25),
    ellipse(17, 20.5, 5, 2.4, '#E9F1E4', -25),
    circle(22.5, 13, 3.8, '#2E8B57'),
    ellipse(23, 16, 2.4, 1.6, TW.red),
    stroke('M 25.8 12.6 L 35 10.2', TW.ink, 0.9),
    dot(23.8, 12.2, 0.8),
    emojiAt('1f33a', 24, 16, 0.38),
  ].join('');
}

/**
 * `tail` is set apart from the wing to get its blue. The small heart is an emoji at scale 0.3,
 * appended above the head.
 */
export const lovebird = () =>
  perchedBird({
    body: '#5DBB46',
    belly: '#9FD86B',
    head: '#FF7B3A',
    cheek: '#FF9E5E',
    throat: '#FFB36B',
    wing: '#3E9A36',
    tail: '#2E7FC0',
    beak: TW.red,
    beakLength: 2,
    hookedBeak: true,
    eyeRing: TW.white,
  }) + emojiAt('2764', 26, -3, 0.3);

/**
 * No wing is drawn; short strokes over the back suggest shaggy feathers instead. The legs come
 * first so that the body covers their tops.
 */
export function kiwiBird() {
  return [
    stroke('M 12 26 L 10.5 32 L 8 33 M 10.5 32 L 12.5 33.5', '#C9A57A', 1.4),
    stroke('M 19 26 L 19 32 L 16.5 33 M 19 32 L 21 33.5', '#C9A57A', 1.4),
    ellipse(15, 19, 12, 9, '#8B6340'),
    ellipse(13.5, 16.5, 9, 5, '#9F7650'),
    stroke('M 7 18 l 2 2 M 11 21 l 2 2 M 15 21.5 l 2 2 M 9 14 l 2 2', '#6E4B2E', 0.8),
    circle(25, 14, 4.4, '#8B6340'),
    path('M 28.5 13.5 Q 33 17 35.5 25 L 34.6 25.3 Q 32 18.5 28.2 15.8 Z', '#D8C29D'),
    dot(26.5, 12.6, 0.8),
  ].join('');
}

/**
 * The flamingo emoji in greys. The keys of the colour table are the emoji's own colours and the
 * values their replacements, so the keys must match the emoji's artwork. The ink crest is added on
 * top.
 */
export const heron = () =>
  emojiAt('1f9a9', 0, 0, 1, {
    '#EA596E': '#8C9CAA',
    '#F4ABBA': '#DCE3E8',
    '#E1E8ED': '#F5F8FA',
  }) + poly([22.8, 3, 17, 1.5, 17.2, 2.6], TW.ink);

// --- recoloured emoji ----------------------------------------------------------------------------

export const blackPanther = () =>
  emojiAt('1f406', 0, 0, 1, {
    '#FFCC4D': '#3A3F45',
    '#F4900C': '#30353A',
    '#FFAC33': '#30353A',
    '#292F33': '#FFCC4D',
  });

/**
 * Both spot colours of the leopard emoji become ink, which turns its two-tone rosettes into solid
 * spots. The added stroke is the dark tear line on the face.
 */
export const cheetah = () =>
  emojiAt('1f406', 0, 0, 1, {
    '#FFCC4D': '#F2BE5C',
    '#F4900C': TW.ink,
    '#FFAC33': TW.ink,
  }) + stroke('M 4.3 18 L 3.6 21.5', TW.ink, 0.6);

/**
 * The stripes go to a softer grey than their own near-black, while the orange coat becomes almost
 * white.
 */
export const whiteTiger = () =>
  emojiAt('1f405', 0, 0, 1, { '#FFAC33': '#EEF2F5', '#292F33': '#3C4248' });

export const chimpanzee = () =>
  emojiAt('1f412', 0, 0, 1, {
    '#BF6952': '#3A3433',
    '#642116': '#1E1A19',
    '#D79E84': '#D9B49C',
  });

/**
 * The same monkey emoji and the same three keys as the chimpanzee, so only colour tells the two
 * apart: olive fur and a pinker face here.
 */
export const baboon = () =>
  emojiAt('1f412', 0, 0, 1, {
    '#BF6952': '#9C8E6A',
    '#642116': '#6E6148',
    '#D79E84': '#E98A8A',
  });

/**
 * '#269' is a key in three-digit form. '#226699' is the same colour in CSS but a different string,
 * so the spelling matters when keys are compared as text; the salmon uses the same three keys.
 */
export const goldfish = () =>
  emojiAt('1f41f', 0, 0, 1, { '#55ACEE': '#FFAC33', '#3B88C3': '#F4900C', '#269': '#D35F0B' });

export const salmon = () =>
  emojiAt('1f41f', 0, 0, 1, { '#55ACEE': '#F7A58C', '#3B88C3': '#E06B5A', '#269': '#9E3F36' });

export const hare = () => emojiAt('1f407', 0, 0, 1, { '#99AAB5': '#B98555', '#CCD6DD': '#E9D4B8' });

/**
 * The pale plumage of the rooster emoji turns brown, and an ink dot is added on top for the eye.
 */
export const hen = () =>
  emojiAt('1f413', 0, 0, 1, { '#E1E8ED': '#B8652D' }) + circle(29.3, 9.6, 0.9, TW.ink);

/**
 * Each row is a wart as x, y and radius, painted over the recoloured frog face.
 */
export const toad = () =>
  emojiAt('1f438', 0, 0, 1, { '#77B255': '#9C7B4A', '#5C913B': '#7A5C34', '#C6E5B3': '#D8C59A' }) +
  [
    [8, 22, 1.3],
    [13, 25, 1],
    [25, 23, 1.2],
    [29, 19, 0.9],
  ]
    .map(([x, y, r]) => circle(x, y, r, '#6B4E2A'))
    .join('');

export const seaLion = () =>
  emojiAt('1f9ad', 0, 0, 1, {
    '#99AAB5': '#A87A52',
    '#66757F': '#7E5738',
    '#CCD6DD': '#C9A27C',
  });

/**
 * Two of the chipmunk emoji's colours are mapped to one and the same red-brown, so markings that
 * showed only by the difference between them melt into the coat.
 */
export const squirrel = () =>
  emojiAt('1f43f', 0, 0, 1, {
    '#AD743D': '#C8561E',
    '#662113': '#C8561E',
    '#D99E82': '#F2D3B0',
  });

/**
 * The ant emoji turned pale, with a brown circle laid over it to give the head a colour of its
 * own.
 */
export const termite = () =>
  emojiAt('1f41c', 0, 0, 1, { '#31373D': '#E9D7B5' }) + circle(28.2, 9.6, 3.3, '#B5651D');

/**
 * A replacement colour can be any SVG paint, here a pattern: a 6 x 6 tile with one dark oval,
 * turned by 30 degrees. The id `python` is looked up in the whole SVG document, so no other
 * element there may carry it.
 */
export const python = () =>
  '<defs><pattern id="python" width="6" height="6" patternUnits="userSpaceOnUse" ' +
  'patternTransform="rotate(30)">' +
  rect(0, 0, 6, 6, 0, '#D9B458') +
  ellipse(3, 3, 2, 1.3, '#7A5A24') +
  '</pattern></defs>' +
  emojiAt('1f40d', 0, 0, 1, { '#77B255': 'url(#python)' });

export const redPanda = () =>
  emojiAt('1f99d', 0, 0, 1, {
    '#99AAB5': '#C9521D',
    '#66757F': '#8E3414',
    '#292F33': '#4A1F0E',
  });

export const jackal = () =>
  emojiAt('1f98a', 0, 0, 1, {
    '#F4900C': '#C9A066',
    '#F18F26': '#B88A4E',
    '#A0041E': '#5B4A3A',
  });

// The leopard's shape without its rosettes, in a lion's sandy coat: a big cat with no mane.
export const lioness = () =>
  emojiAt('1f406', 0, 0, 1, {
    '#FFCC4D': '#E0A95E',
    '#F4900C': 'none',
    '#FFAC33': 'none',
  }) + ellipse(35.2, 27.2, 1.3, 1.8, '#8A5A2E');

/**
 * The octopus is moved down by 4 units to make room for the sailboat, which is drawn at 0.6 of its
 * size and painted second, so it lies over the arms where they meet.
 */
export const kraken = () =>
  emojiAt('1f419', 0, 4, 1, { '#9266CC': '#C0504D', '#744EAA': '#9B3535', '#553788': '#6E2222' }) +
  emojiAt('26f5', -4, -9, 0.6);

// --- drawn -------------------------------------------------------------------------------------

export function cobra() {
  // Each coil is a dark ellipse with a smaller, lighter one set a little higher, which leaves a
  // shaded rim below. For the lowest coil the dark edge ends at y = 35.5 and the light one at
  // 33.1.
  const skin = '#8E6B3A';
  const dark = '#6E5029';
  return [
    ellipse(18, 31, 15, 4.5, dark),
    ellipse(18, 29.5, 13, 3.6, skin),
    ellipse(18, 26.5, 9, 3, dark),
    ellipse(18, 25.5, 8, 2.6, skin),
    path('M 15 25 C 15 21 16 19 16 17 L 20 17 C 20 19 21 21 21 25 Z', skin),
    path('M 18 1 C 25 1 29 7 28 13 C 27 18 22 20 18 20 C 14 20 9 18 8 13 C 7 7 11 1 18 1 Z', skin),
    path(
      'M 18 6 C 22 6 24 10 23 14 C 22 17 20 18 18 18 C 16 18 14 17 13 14 C 12 10 14 6 18 6 Z',
      '#E3C88A',
    ),
    stroke('M 15.5 11 q 2.5 2 5 0', dark, 0.9),
    ellipse(18, 5.5, 3.6, 3, dark),
    dot(16.6, 5, 0.7),
    dot(19.4, 5, 0.7),
    stroke('M 18 8 L 18 10 M 18 10 l -1 1.2 M 18 10 l 1 1.2', TW.red, 0.45),
  ].join('');
}

/** Reared up, side on, its tail coiled below with the rattle at its tip. */
export function rattlesnake() {
  // The body is kept as one string because it is used twice, as the clip outline and as the
  // picture itself, so the two can't drift apart.
  const skin = '#C9A36B';
  const body = [
    ellipse(18, 29, 14, 5, skin),
    ellipse(18, 28, 9, 2.6, '#EBD9B4'),
    ellipse(18, 27.4, 9, 2.4, skin),
    path('M 14 27 C 10 20 12 14 17 10 L 21 12 C 17 16 17 21 19 26 Z', skin),
    ellipse(20, 8, 5.2, 3.4, skin, -15),
  ].join('');
  // Each band is a diamond 4 wide and 10 high; x = 8 gives the corners (8, 24), (10, 29), (8, 34)
  // and (6, 29). Near its ends the coil is lower than that, so the clip trims the points.
  const bands = [8, 13, 18, 23, 28].map((x) =>
    poly([x, 24, x + 2, 29, x, 34, x - 2, 29], '#7A5A35'),
  );
  // The rattle, eye and tongue stay outside the clip since they reach beyond the body or sit on
  // top of it. The three rattle rings shrink towards the tip.
  return [
    clipped(body, body, ...bands),
    ellipse(33, 27, 1.8, 1.4, '#E3C88A'),
    ellipse(34.8, 25.8, 1.6, 1.2, '#D2B36F'),
    ellipse(36.2, 24.6, 1.3, 1, '#E3C88A'),
    dot(21.5, 6.6, 0.9),
    stroke('M 25 9 l 3 1 l 1.2 -1 M 28 10 l 1 1.2', TW.red, 0.5),
  ].join('');
}

/**
 * Tail first, so the body hides its root; the whiskers come last and spread from the snout near x
 * = 33.
 */
export function catfish() {
  return [
    poly([6, 18, 0, 11, 1, 18, 0, 25], '#5E6A70'),
    path('M 5 18 C 8 10 20 9 30 13 C 35 15 35 21 30 23 C 20 27 8 26 5 18 Z', '#7A8A8F'),
    path('M 8 21 C 14 25 24 25 31 22 C 24 27 12 27 8 21 Z', '#C9CFC8'),
    poly([14, 11.5, 18, 6, 20, 11], '#5E6A70'),
    poly([17, 23.5, 20, 28, 22, 23.5], '#5E6A70'),
    dot(29, 15.5, 1),
    stroke('M 33 18 Q 36 21 35 26 M 32.5 19 Q 33.5 23 31 27 M 33 16.5 Q 36 15 36 12', TW.ink, 0.6),
  ].join('');
}

/**
 * The teeth are one zigzag polygon laid over the dark mouth, so the mouth must be painted before
 * them. The slanted stroke above the eye gives the scowl.
 */
export function piranha() {
  return [
    poly([8, 18, 1, 10, 3, 18, 1, 26], '#5E6A70'),
    path('M 7 18 C 9 7 22 5 29 10 C 34 14 34 21 31 24 C 24 30 10 29 7 18 Z', '#8C9BA5'),
    path('M 9 21 C 13 29 26 30 31 24 L 33 20 C 25 22 15 22 9 21 Z', TW.red),
    poly([15, 8, 20, 3, 22, 8], '#5E6A70'),
    path('M 26 19.5 L 34 18 L 32 22 Z', TW.wine),
    poly([27, 19.3, 28, 21.3, 29, 19.1, 30, 21, 31, 18.8, 32, 20.6, 33, 18.3], TW.white),
    circle(27.5, 13.5, 1.7, TW.gold),
    dot(27.8, 13.5, 0.9),
    stroke('M 25 11 L 29.5 12.3', TW.ink, 0.8),
  ].join('');
}

/**
 * The sail and its spots come before the body, which covers the sail's lower edge and makes it
 * seem to grow out of the back.
 */
export function sailfish() {
  return [
    path('M 8 17 C 10 6 16 1 24 2 C 22 8 23 13 25 16 Z', '#2A5DA8'),
    ...[
      [13, 9],
      [17, 7],
      [20, 11],
      [16, 12.5],
    ].map(([x, y]) => circle(x, y, 0.9, '#76A7E8')),
    poly([7, 19, 0, 12, 2.5, 19, 0, 26], '#1E4A8A'),
    path('M 6 19 C 10 14 22 14 30 17 C 32 18 32 20 30 21 C 22 24 10 24 6 19 Z', '#3B78C8'),
    path('M 9 21 C 15 23 24 23 30 20.5 C 25 24 14 25 9 21 Z', '#D8E4F0'),
    poly([29.5, 18, 36, 19, 29.5, 19.8], TW.ink),
    dot(27.5, 18.3, 0.8),
  ].join('');
}

/**
 * Head, snout, trunk and curled tail are a single path; the fins, ridges and crown are laid on it
 * at fixed places and must be moved along with it.
 */
export function seahorse() {
  return [
    path(
      'M 17 33 C 12 33 12 27 16 27 C 18 27 18 30 16.5 30 C 20 29 22 24 20 19 C 18 15 14 14 15 9 C 15.5 5 18 2 22 3 C 25 4 26 7 28 8.5 L 30 10 L 29 12 L 25 11 C 24 13 26 16 27 19 C 29 25 24 33 17 33 Z',
      '#F4900C',
    ),
    path('M 21 6 C 22 5 24 6 24 8 C 23 8 22 8 21 6 Z', '#FFCC4D'),
    path('M 15 12 C 11 13 11 17 14 18 C 15 16 15.5 14 15 12 Z', '#FFCC4D'),
    stroke('M 20.5 14 l 3 -1 M 22 18 l 3 -0.5 M 22.5 22 l 3 0.5 M 21 26 l 2.5 1.5', '#C86A08', 0.8),
    poly([19, 3.5, 18, 0, 21, 2.5, 22.5, 0.5, 22.5, 3.2], '#C86A08'),
    dot(22.6, 6.4, 0.9),
  ].join('');
}

export function starfish() {
  // Centre, outer radius, inner radius and number of points. The second star has the same centre
  // but radii of 13 and 5.5, so the darker one shows as a rim.
  const pts = starPoints(18, 19, 17.5, 7.5, 5);
  return [
    poly(pts, '#F4900C'),
    poly(starPoints(18, 19, 13, 5.5, 5), '#FFAC33'),
    ...[0, 1, 2, 3, 4].flatMap((i) => {
      // Starts straight up, since y grows downwards in SVG, and turns 72 degrees per arm. For i =
      // 1 the outer dot, at radius 9.5, lands near (27, 16.1).
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return [5, 9.5].map((r) => circle(18 + r * Math.cos(a), 19 + r * Math.sin(a), 1, '#FFE8B6'));
    }),
  ].join('');
}

export function seaUrchin() {
  const spines = [];
  // One spine every 15 degrees, alternately 17 and 15 long. The height is squeezed by 0.85, so the
  // lowest spine (i = 6) ends at y = 34.45; unsqueezed it would reach 37 and leave the frame.
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI * 2) / 24;
    const r = i % 2 ? 15 : 17;
    spines.push(
      stroke(`M 18 20 L ${18 + r * Math.cos(a)} ${20 + r * Math.sin(a) * 0.85}`, '#553788', 1.4),
    );
  }
  // The spines all start at the centre, so the body has to be painted after them to hide where
  // they meet.
  return [
    ...spines,
    ellipse(18, 21, 10.5, 9, '#744EAA'),
    ellipse(16, 18, 6, 4.5, '#9266CC'),
    ...[
      [13, 22],
      [18, 25],
      [23, 21],
      [20, 16],
      [14, 17],
    ].map(([x, y]) => circle(x, y, 0.9, '#AA8DD8')),
  ].join('');
}

/**
 * Seen from above and built around x = 18: a wing at 12 has its partner at 24 with the opposite
 * tilt. Keep both when moving a wing, or the insect turns lopsided.
 */
export function dragonfly() {
  return [
    ellipse(12, 12, 10, 3.6, '#BDE3F5', -25),
    ellipse(12, 20, 10, 3.6, '#BDE3F5', 25),
    ellipse(24, 12, 10, 3.6, '#D6EEF9', 25),
    ellipse(24, 20, 10, 3.6, '#D6EEF9', -25),
    stroke('M 12 12 L 5 15 M 12 20 L 5 17 M 24 12 L 31 15 M 24 20 L 31 17', '#8FC9E6', 0.5),
    rect(16.6, 15, 2.8, 20, 1.4, '#1F8FB8'),
    stroke('M 18 18 v 16', '#166E90', 0.6),
    ellipse(18, 14.5, 2.4, 3, '#2AA3CF'),
    circle(16.2, 10.8, 2.2, '#1B7A6B'),
    circle(19.8, 10.8, 2.2, '#1B7A6B'),
    circle(15.6, 10.2, 0.7, TW.white),
    circle(19.2, 10.2, 0.7, TW.white),
  ].join('');
}

export function wasp() {
  // An unfilled clip outline for the abdomen. The stripes are 20 high, far more than the abdomen,
  // and are cut to its edge; their tilt of 20 repeats the ellipse's, so change the two together.
  const abdomen = ellipse(11, 21, 9, 5.5, null, 20);
  return [
    ellipse(20, 10, 8, 3.2, '#D6EEF9', -30),
    ellipse(16, 10, 7, 2.6, '#BDE3F5', -60),
    stroke('M 17 21 l -2 8 M 20 20 l 1 8 M 23 19 l 4 7', TW.ink, 0.9),
    clipped(
      abdomen,
      ellipse(11, 21, 9, 5.5, '#FFD000', 20),
      ...[5, 9, 13].map((x) => rect(x, 10, 2, 20, 0, TW.ink, 20)),
    ),
    poly([3, 20, -1, 19.5, 3.2, 17.6], TW.ink),
    ellipse(21.5, 17.5, 3.4, 2.8, TW.ink),
    circle(26.5, 15.5, 3.3, '#FFD000'),
    ellipse(27.8, 14.6, 1.4, 1.8, TW.ink),
    stroke('M 26 12.5 Q 27 8 30 7 M 27.5 13 Q 30 10 33 10.5', TW.ink, 0.7),
  ].join('');
}

/**
 * The jumping leg is thicker than the others and reaches furthest back down to y = 33; all legs go
 * under the body, which hides their upper ends.
 */
export function flea() {
  return [
    stroke('M 20 24 C 26 22 30 26 31 33 L 34 33', '#6B3E22', 1.8),
    stroke('M 14 26 L 12 32 L 10 33 M 18 26 L 19 32 L 17 33.5', '#6B3E22', 1.4),
    ellipse(16, 18, 11, 8.5, '#8A4B2A', -10),
    ellipse(14, 15, 6, 3.8, '#A8653D', -10),
    stroke('M 11 11 q 1 8 1 14 M 16 10 q 1 8 0.5 16', '#6B3E22', 0.7),
    path('M 25 14 C 29 14 32 17 33 20 L 27 21 Z', '#8A4B2A'),
    stroke('M 31 19 L 34 25', '#6B3E22', 0.7),
    dot(28, 15.5, 0.9),
    stroke('M 26 12 Q 28 8 31 8', '#6B3E22', 0.6),
  ].join('');
}

export function mite() {
  const legs = [];
  // Four offsets from the body to the knee; each is drawn once as given and once with x negated,
  // which makes eight legs.
  for (const [dx, dy] of [
    [-11, -6],
    [-12, 0],
    [-11, 6],
    [-8, 10],
  ]) {
    // With dx = -11 and dy = -6 the knee is at (7, 14), and the foot a further (-3.3, 0.8) away.
    // The added 2 bends the last segment downwards, even on legs that rise.
    legs.push(stroke(`M 18 20 l ${dx} ${dy} l ${dx * 0.3} ${dy * 0.2 + 2}`, '#A8102A', 1.3));
    legs.push(stroke(`M 18 20 l ${-dx} ${dy} l ${-dx * 0.3} ${dy * 0.2 + 2}`, '#A8102A', 1.3));
  }
  return [
    ...legs,
    circle(18, 21, 9.5, TW.red),
    ellipse(15.5, 18, 4.5, 3.2, '#F0606F', -20),
    circle(18, 10.5, 3.5, '#C21A30'),
    dot(16.7, 10, 0.7),
    dot(19.3, 10, 0.7),
    circle(14, 23, 0.9, '#F0606F'),
    circle(21.5, 25, 0.9, '#F0606F'),
    circle(23, 19, 0.7, '#F0606F'),
  ].join('');
}

export function centipede() {
  const parts = [];
  const pts = [];
  // Nine points along a wave, from (4, 24) up to about y = 16 and down to (30, 31.6). The factor
  // 1.6 gives a bit more than three quarters of a full wave.
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    pts.push([4 + t * 26, 24 - Math.sin(t * Math.PI * 1.6) * 8]);
  }
  // Legs get a loop of their own before the segments. Neighbouring segments overlap, so in a
  // shared loop a leg would be painted over the segment before it.
  for (const [x, y] of pts) {
    parts.push(stroke(`M ${x} ${y} l -1.5 -5 M ${x} ${y} l -1.5 5`, '#8A3B12', 1));
  }
  pts.forEach(([x, y], i) => {
    parts.push(circle(x, y, 2.8, i % 2 ? '#C8561E' : '#B24A18'));
  });
  // The last point carries the head, so the feelers and the eye are placed relative to it and
  // follow any change to the wave.
  const [hx, hy] = pts.at(-1);
  parts.push(
    circle(hx + 1.5, hy, 3.3, '#7A2E0E'),
    stroke(`M ${hx + 3} ${hy - 2} q 3 -4 4 -7 M ${hx + 3.5} ${hy + 1} q 4 0 5 -3`, '#7A2E0E', 0.7),
    dot(hx + 2.5, hy - 1, 0.6),
  );
  return parts.join('');
}

/**
 * The orange shape lies inside the dark one and leaves a dark margin all round; reshaping the
 * outer path means reshaping the inner one too.
 */
export function flatworm() {
  return [
    path(
      'M 3 22 C 5 12 14 12 18 15 C 23 19 28 12 33 13 C 36 14 36 19 32 22 C 26 27 20 25 16 26 C 10 28 2 30 3 22 Z',
      '#2E2A2A',
    ),
    path(
      'M 6 21 C 8 16 14 16 17 18 C 22 22 27 16 31 16.5 C 27 20 23 22 17 22 C 12 22 8 24 6 21 Z',
      '#F4900C',
    ),
    path('M 31 14 q 2 -3 3 -1 q 1 2 -1 2.5 Z', '#2E2A2A'),
    dot(31.5, 16, 0.7),
    dot(33.5, 16.3, 0.7),
  ].join('');
}

/**
 * The eyes are circles centred almost exactly on the ends of the two stalks, (30, 10) and (35,
 * 11), so stalks and eyes have to be moved together.
 */
export function slug() {
  return [
    path(
      'M 2 28 C 4 24 12 22 20 21 C 24 20 26 16 30 16 C 34 16 35 20 34 24 C 33 28 30 29 26 29 L 4 30 C 2 30 1.5 29 2 28 Z',
      '#C9A14A',
    ),
    path('M 4 29 L 33 27.5 C 32 29.5 30 30 26 30 L 4 30.5 Z', '#A58036'),
    ellipse(25, 22, 6, 3.2, '#D9B765', -10),
    stroke('M 30 17 L 30 10 M 33 18 L 35 11', '#B08A3C', 1.3),
    circle(30, 9.8, 1.2, TW.ink),
    circle(35, 10.8, 1.2, TW.ink),
  ].join('');
}

/**
 * The curled tail is a thick open stroke, not a filled outline, in the body's green. It is painted
 * before the body, which covers its start.
 */
export function chameleon() {
  return [
    stroke('M 1 33 L 35 31', '#8A5A3C', 2),
    stroke('M 13 24 L 11 31 M 22 25 L 23 31', '#3E8E3A', 2),
    stroke('M 8 22 C 2 22 1 30 6 30 C 9 30 9 26 7 26', '#4CAF50', 2.6),
    path('M 7 21 C 9 13 20 11 27 15 C 31 17 33 21 31 24 C 26 27 14 28 7 21 Z', '#4CAF50'),
    path('M 9 17 C 14 11 22 11 27 14 L 26 12 C 21 9 13 10 9 17 Z', '#2E7D32'),
    path('M 25 13 C 28 9 33 11 34 16 C 35 19 33 22 30 22 Z', '#66BB6A'),
    stroke('M 12 21 q 5 3 12 1', '#FFCC4D', 1.1),
    circle(29, 16.5, 2.6, '#2E7D32'),
    dot(29.6, 16.3, 1),
  ].join('');
}

/**
 * The pale belly comes before the dark flank stripe so that the stripe stays whole along its upper
 * edge; the neck then covers the front of the body.
 */
export function gazelle() {
  return [
    stroke('M 9 21 L 8 33 M 13 22 L 14 33 M 23 22 L 22 33 M 26 21 L 28 33', '#B07A45', 1.8),
    path(
      'M 6 17 C 6 13 12 12 20 12.5 C 25 12.8 27 14 27.5 17 C 27.5 22 22 23.5 16 23.5 C 10 23.5 6 21 6 17 Z',
      '#D19A5C',
    ),
    path('M 7 19 C 10 23 22 24 27 20 C 24 24 10 25 7 19 Z', '#F6EBDD'),
    stroke('M 8 19.5 C 14 21.5 21 21.5 27 19', '#5E3B1E', 1.1),
    poly([5.5, 15, 3, 20, 6, 18], '#5E3B1E'),
    path('M 24 15 L 28 6 L 31 7 L 28.5 16 Z', '#D19A5C'),
    ellipse(30.5, 7.5, 4, 2.6, '#D19A5C', 20),
    stroke('M 28.5 5.5 C 27 2 28 -1 30 -3 M 30 5.5 C 29.5 2 30.5 -1 32.5 -2.5', '#4A3323', 0.9),
    ellipse(27.5, 4.8, 1.8, 0.9, '#B07A45', -40),
    dot(31, 7, 0.7),
    stroke('M 30.5 8.4 L 33.5 9.6', '#F6EBDD', 0.7),
  ].join('');
}

export function hyena() {
  // The clip outline, without a fill. The same path text is repeated below with the coat colour,
  // so edit both. Spots near the edge, such as the one at (11, 22), are trimmed to the body.
  const body = path('M 5 21 C 5 16 10 11 18 11 C 24 11 27 12 28 15 L 27 22 C 22 24 10 25 5 21 Z');
  return [
    stroke('M 8 21 L 7 33 M 12 22 L 12 33 M 22 21 L 21 33 M 25 20 L 26 33', '#8E7A58', 2),
    stroke('M 5.5 18 L 2 27', '#5B4A3A', 1.6),
    clipped(
      body,
      path('M 5 21 C 5 16 10 11 18 11 C 24 11 27 12 28 15 L 27 22 C 22 24 10 25 5 21 Z', '#B59C70'),
      ...[
        [9, 16],
        [13, 19],
        [16, 14],
        [20, 18],
        [23, 14],
        [11, 22],
        [18, 22],
      ].map(([x, y]) => circle(x, y, 1.3, '#5B4A3A')),
    ),
    stroke('M 14 11 C 18 8 24 8 28 11', '#5B4A3A', 1.6),
    ellipse(29.5, 14, 4.4, 3.8, '#B59C70'),
    path('M 31 13.5 L 36 15.5 L 35.5 18 L 31 18 Z', '#8E7A58'),
    circle(35.5, 15.8, 0.9, TW.ink),
    ellipse(27, 9.5, 1.6, 2.3, '#8E7A58', -20),
    ellipse(30.5, 9.6, 1.5, 2.1, '#8E7A58', 15),
    dot(31, 13.2, 0.7),
  ].join('');
}

/**
 * The back ridges are triangles 3 wide at a spacing of 4, painted over the body's upper edge. The
 * snout is a narrow bar from x = 24 to 35, with the round knob of the male at its tip.
 */
export function gharial() {
  const skin = '#6B8E4E';
  const dark = '#4E6B3A';
  return [
    stroke('M 8 22 l -2.5 6 M 13 23 l -1 6 M 18 23 l 1 6', dark, 2.4),
    path('M 0 17 C 5 14 10 12 15 12 C 21 12 24 15 24 19 C 20 24 8 24 0 20 Z', skin),
    path('M 2 19.5 C 8 22 17 22 23.5 19.5 C 18 24 8 24 2 19.5 Z', '#C9D3A3'),
    ...[3, 7, 11, 15, 19].map((x) => poly([x, 14.8, x + 1.5, 11.5, x + 3, 14], dark)),
    ellipse(22.5, 17, 4, 3.6, skin),
    rect(24, 16.2, 11, 3, 1.5, skin),
    circle(34.4, 17.2, 2.2, '#7FA25F'),
    stroke('M 26 18.4 l 7 0', TW.white, 0.5),
    stroke(
      'M 26 17.4 l 0.6 1.4 M 28 17.4 l 0.6 1.4 M 30 17.4 l 0.6 1.4 M 32 17.4 l 0.6 1.4',
      TW.white,
      0.35,
    ),
    circle(22, 14.3, 1.4, '#D9C34A'),
    dot(22.2, 14.3, 0.7),
  ].join('');
}

export function lemur() {
  const tail = [];
  // t runs from 0 to 0.875, so the tail climbs from (4, 30) to y = 5.5 while the sine bends it
  // sideways; at i = 4 it is near (7, 16).
  for (let i = 0; i < 8; i++) {
    const t = i / 8;
    tail.push([4 + Math.sin(t * 3) * 3, 30 - t * 28]);
  }
  // The tail is a white line with ink rings on the even points; odd points add an empty string and
  // leave the white showing. The rings are 4.6 wide against the line's 4.2, so they cover it from
  // edge to edge.
  return [
    stroke(`M ${tail.map(([x, y]) => `${x} ${y}`).join(' L ')}`, TW.white, 4.2),
    ...tail.map(([x, y], i) => (i % 2 ? '' : rect(x - 2.3, y - 2, 4.6, 2.2, 1, TW.ink))),
    stroke('M 14 26 L 12 33 M 21 26 L 22 33', '#7C838A', 2.2),
    ellipse(17, 23, 7, 7.5, '#9AA3AA'),
    ellipse(18, 25, 4, 5, '#E6E8EA'),
    stroke('M 13 19 L 10 26 M 22 19 L 26 25', '#7C838A', 1.8),
    circle(19, 12, 6, '#9AA3AA'),
    ellipse(14, 7.5, 2, 2.8, '#7C838A', -20),
    ellipse(24, 7.5, 2, 2.8, '#7C838A', 20),
    ellipse(19, 14, 4.4, 4, TW.white),
    ellipse(19, 17, 2, 1.8, TW.ink),
    circle(16.6, 11.4, 1.9, TW.ink),
    circle(21.4, 11.4, 1.9, TW.ink),
    circle(16.6, 11.4, 1.1, TW.gold),
    circle(21.4, 11.4, 1.1, TW.gold),
    dot(16.6, 11.4, 0.5),
    dot(21.4, 11.4, 0.5),
  ].join('');
}

/**
 * The earth mound is painted first and the mole over it, with the pink paws after the body, so it
 * seems to be climbing out of the heap.
 */
export function mole() {
  return [
    ellipse(18, 32, 17, 4.5, '#8A5A3C'),
    ellipse(18, 31, 12, 2.6, '#6B4430'),
    ellipse(17, 22, 12, 9, '#4A4A52'),
    ellipse(14, 18, 6, 4, '#5E5E68'),
    path('M 26 19 C 30 19 34 21 35 23 C 33 25 29 25 26 24 Z', '#4A4A52'),
    ellipse(34.5, 22.5, 2, 1.6, '#F4ABBA'),
    stroke('M 33 21 l 2.5 -2 M 33 24 l 2.5 1.5 M 32.5 22.5 l 3 0', TW.silver, 0.35),
    path('M 8 28 l -3 3 l 2 0.5 l 0 2 l 2 -1 l 1.5 1.5 l 1 -3 Z', '#F4ABBA'),
    path('M 22 28 l -1 4 l 2 -0.5 l 1 2 l 1.5 -1.6 l 2 1 l -1 -4 Z', '#F4ABBA'),
    dot(28.5, 20, 0.5),
  ].join('');
}

/**
 * Tail and bill both overlap the body ellipse, which spans x = 6 to 26. The bill is painted after
 * it and so hides the join, and the eye sits right above where the bill begins.
 */
export function platypus() {
  return [
    path('M 0 21 C 1 17 5 16 8 18 L 9 24 C 5 25 1 24 0 21 Z', '#6B4430'),
    ellipse(16, 20.5, 10, 6.5, '#8A5A3C'),
    ellipse(15, 23, 7, 3, '#A8734E'),
    path('M 10 26 l -2 4 l 2 -0.6 l 1 1.4 l 1 -1.4 l 2 0.6 l -1.5 -4 Z', '#4A3A2E'),
    path('M 20 26 l -1 4 l 2 -0.6 l 1 1.4 l 1 -1.4 l 2 0.6 l -2 -4 Z', '#4A3A2E'),
    path(
      'M 24 17.5 C 28 16 34 16 35.5 18.5 C 36 20.5 33 22 28 22 C 26 22 24.5 21 24 20 Z',
      '#3A3A40',
    ),
    stroke('M 29 19 l 4 -0.2', '#55555E', 0.6),
    dot(24.5, 17.5, 0.8),
  ].join('');
}

/**
 * The tusks come after the two whisker pads and start inside them at y = 23, so they seem to hang
 * from the mouth; the nose lies over the gap between the pads.
 */
export function walrus() {
  return [
    path(
      'M 2 31 C 0 26 4 18 12 14 C 18 11 24 11 27 15 L 30 24 C 28 30 20 33 10 33 C 6 33 3 32.5 2 31 Z',
      '#9C6B4E',
    ),
    path('M 4 28 C 6 23 10 20 14 19 C 12 24 9 28 4 28 Z', '#B98565'),
    path('M 2 31 L -1 27 L 0 33 L 4 33 Z', '#7D5239'),
    path('M 12 30 L 9 34 L 16 34 Z', '#7D5239'),
    ellipse(26, 16, 8, 7, '#B07A5A'),
    ellipse(24, 21, 3.6, 3, '#C99778'),
    ellipse(29.5, 21, 3.6, 3, '#C99778'),
    stroke('M 24.5 23 Q 24 29 22 31.5 M 29 23 Q 30 29 32 31.5', TW.white, 1.4),
    ellipse(27, 19, 1.4, 1, TW.ink),
    dot(24.5, 13.5, 0.8),
    dot(29.5, 13.5, 0.8),
  ].join('');
}
