// The three chase characters, one pose at a time, facing right. Each is drawn in a square of
// 80 x 80 units with its feet on y = 78, because the game stretches every frame into a square:
// the caller stretches the square to the file's own shape, so the squeeze back looks right.
import {
  circle,
  darken,
  ellipse,
  lighten,
  OUTLINE,
  path,
  poly,
  rect,
  SKIN,
  starPoints,
} from '../svg.mjs';

export const UNIT = 80;
const GROUND = 78;
// The lowest a foot may stand: the sole and its outline end just inside the frame.
const FOOT = 75;

const HAIR = '#8D5B3A';
const SHIRT = '#FAFAFA';
const PANTS = '#3F51B5';
const SHOES = '#4E342E';
const PACK = '#C8A165';

const ZOMBIE_SKIN = '#8CCF8E';
const RAGS = '#7E6B8F';
const TORN_PANTS = '#6D4C41';

const METAL = '#B0BEC5';
const JOINT = '#78909C';
const GLOW = '#80DEEA';

const far = (color) => darken(color, 0.14);
const pts = (list) => list.map(([x, y], i) => `${i ? 'L' : 'M'} ${x} ${y}`).join(' ');

function limb(d, joints, color, width) {
  d.line(pts(joints), color, width);
}

/** A leg that stops at the ankle, so its round end hides inside the shoe. */
function leg(d, [hip, knee, [x, y]], color, width) {
  limb(d, [hip, knee, [x, y - 3.5]], color, width);
}

/**
 * The body turned about the feet: forward (clockwise) for a run, back for a knock. A turn
 * lowers the feet on one side, so the body is raised until no foot is below the lowest stance.
 */
function leaning(d, p, fn) {
  const turn = (p.lean * Math.PI) / 180;
  const sunk = Math.max(
    ...[p.nearLeg[2], p.farLeg[2]].map(
      ([x, y]) => GROUND + (x - 42) * Math.sin(turn) + (y - GROUND) * Math.cos(turn) - FOOT,
    ),
  );
  d.add(
    `<g transform="translate(0 ${-p.lift - Math.max(0, sunk)}) rotate(${p.lean} 42 ${GROUND})">`,
  );
  fn();
  d.add('</g>');
}

function stroke(d, dpath, width) {
  d.add(
    `<path d="${dpath}" fill="none" stroke="${OUTLINE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function dizzyStars(d, spots) {
  for (const [x, y] of spots) {
    d.shape(poly(starPoints(x, y, 5.5, 2.4, 5)), '#FFF176', { bevel: false, sw: d.sw * 0.6 });
  }
}

/** Eyes and mouth of the people, centred between the eyes at (x, y). */
function face(d, x, y, mood) {
  if (mood === 'dizzy') {
    for (const ex of [x - 4.5, x + 4.5]) {
      stroke(
        d,
        `M ${ex - 2.4} ${y - 2.4} L ${ex + 2.4} ${y + 2.4} M ${ex - 2.4} ${y + 2.4} L ${ex + 2.4} ${y - 2.4}`,
        1.6,
      );
    }
    d.shape(ellipse(x + 1, y + 8, 2.8, 3.4), '#8E2B2B', { bevel: false, sw: 1.2 });
    return;
  }
  d.flat(ellipse(x - 4.5, y, 2, 2.8), OUTLINE);
  d.flat(ellipse(x + 4.5, y, 2, 2.8), OUTLINE);
  d.flat(circle(x - 5, y - 1, 0.7), '#FFFFFF');
  d.flat(circle(x + 4, y - 1, 0.7), '#FFFFFF');
  d.flat(ellipse(x + 8, y + 5, 2.2, 1.4), '#F48FB1', { opacity: 0.8 });
  if (mood === 'grin') {
    d.add(
      `<path d="M ${x - 5} ${y + 5} Q ${x} ${y + 12} ${x + 5} ${y + 5} Z" fill="#FFFFFF" stroke="${OUTLINE}" stroke-width="1.3" stroke-linejoin="round"/>`,
    );
  } else {
    stroke(d, `M ${x - 4} ${y + 6} Q ${x} ${y + 9.5} ${x + 4} ${y + 6}`, 1.4);
  }
}

function shoe(d, [x, y], color) {
  d.shape(rect(x - 3.5, y - 2.5, 10, 5, 2.5), color, { bevel: false, sw: d.sw * 0.8 });
}

function hand(d, [x, y], color, r = 3.4) {
  d.shape(circle(x, y, r), color, { bevel: false, sw: d.sw * 0.8 });
}

/**
 * A pose of a two-legged figure: the lean in degrees and the lift off the ground, then the
 * near and the far leg (hip, knee, foot) and the near and the far arm (shoulder, elbow, hand),
 * each as six numbers: three x, y points.
 */
function pose(lean, lift, nearLeg, farLeg, nearArm, farArm) {
  const joints = (text) => {
    const n = text.split(' ').map(Number);
    return [0, 2, 4].map((i) => [n[i], n[i + 1]]);
  };
  return {
    lean,
    lift,
    nearLeg: joints(nearLeg),
    farLeg: joints(farLeg),
    nearArm: joints(nearArm),
    farArm: joints(farArm),
  };
}

// biome-ignore format: one pose a line
const PEOPLE = {
  idle: pose(0, 0, '46 60 47 68 48 75', '37 60 36 68 34 75', '48 45 52 52 53 58', '33 45 28 52 27 58'),
  walk1: pose(9, 0, '45 60 54 65 61 73', '37 60 31 67 21 68', '47 45 40 52 34 55', '35 45 46 51 54 45'),
  walk2: pose(9, 2, '44 60 38 68 27 69', '38 60 47 65 55 73', '47 45 55 52 62 46', '34 45 28 52 21 52'),
  hurt: pose(-14, 1, '46 60 54 65 60 72', '37 60 33 68 31 75', '48 44 55 37 59 29', '33 44 27 37 25 29'),
  action1: pose(0, 3, '46 60 53 64 50 72', '37 60 32 65 36 72', '48 44 55 36 60 27', '33 44 27 36 23 28'),
};

export const ADVENTURER_POSES = ['idle', 'walk1', 'walk2', 'hurt', 'action1'];
export const ZOMBIE_POSES = ADVENTURER_POSES;

/** The human runner: a kid in a white tee with a satchel on the back. */
export function adventurer(d, pose) {
  const p = PEOPLE[pose];
  const mood = { idle: 'happy', hurt: 'dizzy' }[pose] ?? 'grin';
  leaning(d, p, () => {
    limb(d, p.farArm, far(SKIN), 6);
    hand(d, p.farArm[2], far(SKIN));
    leg(d, p.farLeg, far(PANTS), 7.5);
    shoe(d, p.farLeg[2], far(SHOES));
    d.shape(rect(19, 41, 13, 18, 5), PACK);
    d.shape(rect(20, 50, 11, 4, 2), darken(PACK, 0.25), { bevel: false, sw: d.sw * 0.6 });
    leg(d, p.nearLeg, PANTS, 7.5);
    shoe(d, p.nearLeg[2], SHOES);
    d.shape(rect(29, 40, 24, 22, 9), SHIRT, { shade: '#CFD8DC' });
    d.add(
      `<path d="M 32 41 Q 37 50 34 60" fill="none" stroke="${darken(PACK, 0.3)}" stroke-width="2.6" stroke-linecap="round"/>`,
    );
    d.shape(circle(43, 23, 17), SKIN);
    d.shape(circle(33, 25, 3.4), SKIN, { bevel: false, sw: d.sw * 0.7 });
    d.shape(
      path(
        'M 26 27 Q 22 8 40 5.5 Q 58 4 60.5 17 Q 54 12.5 47 15 Q 43 11 38 16 Q 34 20 33.5 27 Q 30 24 26 27 Z',
      ),
      HAIR,
      { hi: 0.6 },
    );
    face(d, 51, 23, mood);
    limb(d, p.nearArm, SKIN, 6);
    hand(d, p.nearArm[2], SKIN);
  });
  if (pose === 'hurt')
    dizzyStars(d, [
      [16, 12],
      [67, 9],
    ]);
}

// biome-ignore format: one pose a line
const ZOMBIE = {
  idle: pose(5, 0, '46 61 47 69 48 75', '37 61 35 69 33 75', '44 45 56 47 66 47', '40 43 53 41 63 40'),
  walk1: pose(8, 0, '45 61 52 67 58 74', '37 61 32 68 24 72', '44 45 56 49 66 50', '40 43 52 39 62 36'),
  walk2: pose(8, 0.8, '44 61 39 68 30 72', '38 61 45 67 52 74', '44 45 56 43 66 41', '40 43 52 44 62 45'),
  hurt: pose(-12, 0, '46 61 54 66 60 72', '37 61 33 69 31 75', '44 45 52 37 56 28', '38 44 30 37 27 28'),
  action1: pose(9, 0, '45 61 52 67 59 74', '37 61 31 68 22 71', '44 45 56 44 65 40', '40 43 53 36 61 30'),
};

function zombieFace(d, pose) {
  if (pose === 'hurt') {
    for (const [ex, r] of [
      [46, 2.8],
      [57, 2.2],
    ]) {
      stroke(d, `M ${ex - r} 20 L ${ex + r} 25.6 M ${ex - r} 25.6 L ${ex + r} 20`, 1.6);
    }
  } else {
    d.flat(circle(46, 22, 6), '#FFFFFF', { stroke: OUTLINE, 'stroke-width': 1.4 });
    d.flat(circle(57.5, 23, 4), '#FFFDE7', { stroke: OUTLINE, 'stroke-width': 1.4 });
    d.flat(circle(47.5, 22.5, 2.4), OUTLINE);
    d.flat(circle(58.5, 23.5, 1.6), OUTLINE);
  }
  if (pose === 'action1' || pose === 'hurt') {
    d.shape(path('M 45 31 Q 52 29 59 31 Q 57 37 52 37 Q 47 37 45 31 Z'), '#5D2E46', {
      bevel: false,
      sw: 1.3,
    });
    d.flat(poly([48, 31, 50, 31, 49, 33.4]), '#FFFFFF');
    d.flat(poly([54, 30.6, 56, 30.8, 55, 33.2]), '#FFFFFF');
  } else {
    stroke(d, 'M 44 32 L 47 30 L 50 32 L 53 30 L 56 32 L 59 30', 1.4);
  }
}

/** The catcher: a friendly green zombie, flat-headed, shuffling with both arms out. */
export function zombie(d, pose) {
  const p = ZOMBIE[pose];
  leaning(d, p, () => {
    limb(d, p.farArm, far(ZOMBIE_SKIN), 6);
    hand(d, p.farArm[2], far(ZOMBIE_SKIN), 3.6);
    leg(d, p.farLeg, far(TORN_PANTS), 7.5);
    shoe(d, p.farLeg[2], far('#3E2723'));
    leg(d, p.nearLeg, TORN_PANTS, 7.5);
    shoe(d, p.nearLeg[2], '#3E2723');
    d.shape(
      path(
        'M 30 42 Q 30 38 36 38 L 50 38 Q 55 38 55 43 L 55 59 L 51 63 L 47 59 L 43 63 L 39 59 L 34 63 L 30 59 Z',
      ),
      RAGS,
    );
    d.shape(rect(35, 46, 7, 6, 1.5), lighten(RAGS, 0.35), { bevel: false, sw: d.sw * 0.55 });
    // The head sits low on the shoulders: a hunch, and room above the tuft for the lean.
    d.add('<g transform="translate(0 2.5)">');
    d.shape(
      path('M 29 12 Q 29 6 36 6 L 56 6 Q 63 6 63 13 L 63 32 Q 63 40 55 40 L 37 40 Q 29 40 29 32 Z'),
      ZOMBIE_SKIN,
    );
    d.shape(path('M 34 7 L 36 3 L 39.5 6 L 42.5 2.2 L 45 6 L 48 3.6 L 49 7 Z'), '#455A64', {
      bevel: false,
      sw: d.sw * 0.8,
    });
    stroke(d, 'M 33 15 L 40 13 M 35 12 L 35.8 16.2 M 38 11.5 L 38.6 15.6', 1.2);
    zombieFace(d, pose);
    d.add('</g>');
    d.shape(rect(41, 42, 8, 8, 4), RAGS, { bevel: false, sw: d.sw * 0.8 });
    limb(d, p.nearArm, ZOMBIE_SKIN, 6);
    hand(d, p.nearArm[2], ZOMBIE_SKIN, 3.6);
  });
  if (pose === 'hurt')
    dizzyStars(d, [
      [17, 13],
      [70, 11],
    ]);
}

// biome-ignore format: one pose a line
const ROBOT = {
  idle: pose(0, 0, '46 61 47 68 47 74', '37 61 36 68 35 74', '50 44 55 51 56 57', '32 44 27 51 26 57'),
  walk1: pose(7, 0, '45 61 53 66 59 73', '37 61 31 67 23 69', '49 44 43 51 37 54', '34 44 45 50 53 45'),
  walk2: pose(7, 0, '44 61 38 67 28 70', '38 61 46 66 53 73', '49 44 56 51 62 45', '33 44 28 51 22 52'),
  walk3: pose(5, 1.5, '45 61 53 64 52 72', '38 61 38 68 37 75', '49 44 51 52 49 57', '33 44 33 52 36 56'),
  hurt: pose(-12, 0, '46 61 54 66 60 72', '37 61 33 68 31 75', '50 43 57 36 60 28', '32 43 26 36 24 28'),
};

export const ROBOT_POSES = ['idle', 'walk1', 'walk2', 'walk3', 'hurt'];

function robotFoot(d, [x, y], color) {
  d.shape(rect(x - 4.5, y - 3, 12, 5.5, 2.5), color, { bevel: false, sw: d.sw * 0.8 });
}

function spark(d, x, y, r) {
  d.shape(poly(starPoints(x, y, r, r * 0.4, 6)), '#FFF59D', { bevel: false, sw: d.sw * 0.6 });
}

/** The bot: a boxy metal robot with a screen face and an antenna. */
export function robot(d, pose) {
  const p = ROBOT[pose];
  const hurt = pose === 'hurt';
  leaning(d, p, () => {
    limb(d, p.farArm, far(JOINT), 5.5);
    hand(d, p.farArm[2], far(METAL), 4);
    leg(d, p.farLeg, far(JOINT), 6.5);
    robotFoot(d, p.farLeg[2], far('#607D8B'));
    leg(d, p.nearLeg, JOINT, 6.5);
    robotFoot(d, p.nearLeg[2], '#607D8B');
    d.shape(rect(27, 38, 29, 24, 6), METAL);
    d.shape(rect(33, 44, 16, 11, 3), '#37474F', { bevel: false, sw: d.sw * 0.7 });
    d.flat(circle(37.5, 49.5, 2.2), GLOW);
    d.flat(rect(42, 47, 5, 1.8, 0.9), '#CFD8DC');
    d.flat(rect(42, 50.6, 5, 1.8, 0.9), '#CFD8DC');
    d.shape(rect(37, 34, 10, 6, 2), JOINT, { bevel: false, sw: d.sw * 0.7 });
    if (hurt) {
      stroke(d, 'M 43 11 L 40 8.2 L 45 6.4 L 42.5 4.4', d.sw * 1.9);
      d.add(
        '<path d="M 43 11 L 40 8.2 L 45 6.4 L 42.5 4.4" fill="none" stroke="#90A4AE" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
      );
    } else {
      d.line('M 43 11 L 43 6', '#90A4AE', 1.6);
      d.shape(circle(43, 6, 2.8), GLOW, { bevel: false, sw: d.sw * 0.7 });
    }
    d.shape(rect(24, 10, 38, 27, 8), METAL);
    d.shape(circle(27.5, 23.5, 3.6), JOINT, { bevel: false, sw: d.sw * 0.7 });
    d.shape(rect(33, 15, 26, 15, 5.5), '#263238', { bevel: false, sw: d.sw * 0.7 });
    if (hurt) {
      for (const ex of [44, 53]) {
        d.add(
          `<path d="M ${ex - 2.6} 19.6 L ${ex + 2.6} 25.4 M ${ex - 2.6} 25.4 L ${ex + 2.6} 19.6" stroke="${GLOW}" stroke-width="1.8" stroke-linecap="round"/>`,
        );
      }
    } else {
      d.flat(rect(42, 18.5, 4.5, 7.5, 2.2), GLOW);
      d.flat(rect(51, 18.5, 4.5, 7.5, 2.2), GLOW);
      d.flat(rect(42.8, 19.4, 1.6, 2.4, 0.8), '#FFFFFF');
      d.flat(rect(51.8, 19.4, 1.6, 2.4, 0.8), '#FFFFFF');
    }
    limb(d, p.nearArm, JOINT, 5.5);
    hand(d, p.nearArm[2], METAL, 4);
  });
  if (hurt) {
    spark(d, 66, 12, 6);
    spark(d, 16, 20, 4.5);
    d.shape(circle(68, 30, 4), '#ECEFF1', { bevel: false, sw: d.sw * 0.6 });
    d.shape(circle(73, 25, 3), '#ECEFF1', { bevel: false, sw: d.sw * 0.6 });
  }
}
