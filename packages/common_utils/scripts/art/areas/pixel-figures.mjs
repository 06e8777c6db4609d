// The two Kho Kho figures as 32 x 32 pixel art, seen from the side and facing right, feet on
// the bottom rows: the game turns and mirrors them by their running direction. Virtual Guy (the
// catchers) is a round white helmet with a dark visor; Ninja Frog (the runners) a pale frog
// with eye bumps and a headband. Both keep light colours because the game tints them with the
// owner's colour at half strength.
import { PixelCanvas, stacked } from './pixel-canvas.mjs';

export const FRAME = 32;

const INK = '#2B2B3A';

/** Where a two-segment limb bends: the knee or elbow pushed to the side `bend` points to. */
function joint([x0, y0], [x1, y1], length, bend) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const d = Math.hypot(dx, dy) || 1;
  const half = Math.min(d / 2, length);
  const lift = Math.sqrt(Math.max(length * length - half * half, 0));
  const ux = dx / d;
  const uy = dy / d;
  let nx = uy;
  let ny = -ux;
  if (nx * bend < 0 || (nx === 0 && ny > 0)) {
    nx = -nx;
    ny = -ny;
  }
  return [x0 + ux * half + nx * lift, y0 + uy * half + ny * lift];
}

function limb(c, from, to, length, bend, color, mid = joint(from, to, length, bend)) {
  c.line(from[0], from[1], mid[0], mid[1], color, 2);
  c.line(mid[0], mid[1], to[0], to[1], color, 2);
}

const virtualGuy = {
  colors: {
    H: '#F7F9FC', // helmet
    h: '#C9D3E0', // helmet shade
    e: '#9AA8BC', // side piece
    V: '#2F4D80', // visor
    v: '#4F7FC0', // visor rim light
    g: '#D9FBFF', // visor lights
    S: '#EEF2F7', // suit
    s: '#BAC6D6', // suit shade
    b: '#8796AC', // belt and boots
    c: '#7FE3F0', // chest light
  },
  head: [
    '...HHHHHH...',
    '.HHHHHHHHHH.',
    'HHHHHHHHHHHH',
    'HHHHHvvvvvvv',
    'HeeHvVVVVVVV',
    'HeeHvVVVVVVV',
    'hHHHvVVVVVVV',
    'hHHHHvVVVVVH',
    'hhHHHHHHHHHH',
    '.hhHHHHHHHH.',
    '...hhhhhh...',
  ],
  headAt: [10, 7],
  // Visor lights by mood, in head coordinates.
  eyes: {
    open: [
      [7, 4],
      [7, 5],
      [10, 4],
      [10, 5],
    ],
    shut: [
      [6, 5],
      [7, 5],
      [9, 5],
      [10, 5],
    ],
    x: [
      [6, 4],
      [8, 4],
      [7, 5],
      [6, 6],
      [8, 6],
      [9, 4],
      [11, 4],
      [10, 5],
      [9, 6],
      [11, 6],
    ],
  },
  eyeColor: 'g',
  antenna: true,
  torso(c, x, y, k) {
    c.rect(x + 1, y, 6, 7, k.S);
    c.rect(x, y + 1, 8, 5, k.S);
    c.rect(x, y + 4, 1, 2, k.s);
    c.rect(x + 1, y + 6, 6, 1, k.s);
    c.rect(x, y + 5, 8, 1, k.b);
    c.rect(x + 5, y + 2, 2, 1, k.c);
  },
  torsoAt: [12, 18],
  hipY: 24,
  hips: [16, 14],
  shoulders: [17, 15],
  shoulderY: 20,
  legLength: 2.2,
  armLength: 2.6,
  limbs: { near: 'S', far: 's', foot: 'b', farFoot: 'b', hand: 'S', farHand: 's' },
  footLength: 3,
};

const ninjaFrog = {
  colors: {
    G: '#CDEFB4', // skin
    g: '#9CCF86', // skin shade
    W: '#FFFFFF', // eyes
    P: INK, // pupils
    B: '#E8635A', // headband
    t: '#D9534B', // headband tails
    Y: '#FFF4CF', // belly
    M: INK, // mouth
  },
  head: [
    '.....WWW..WWW.',
    '....WWWWWWWWWW',
    '....WWWWWWWWWW',
    '...GWWWWWWWWWW',
    '..GGGGWWGGWWWG',
    '.GGGGGGGGGGGGG',
    'BBBBBBBBBBBBBB',
    'GGGGGGGGGGGGGG',
    'GGGGGGGGMMMMMM',
    'gGGGGGGGGGGGG.',
    '.gggggggggggg.',
  ],
  headAt: [8, 8],
  eyes: {
    open: [
      [11, 2],
      [12, 2],
      [11, 3],
      [12, 3],
      [7, 2],
      [7, 3],
    ],
    shut: [
      [10, 3],
      [11, 3],
      [12, 3],
      [6, 3],
      [7, 3],
    ],
    x: [
      [10, 1],
      [12, 1],
      [11, 2],
      [10, 3],
      [12, 3],
      [6, 1],
      [8, 1],
      [7, 2],
      [6, 3],
      [8, 3],
    ],
  },
  eyeColor: 'P',
  tails: true,
  torso(c, x, y, k) {
    c.rect(x + 1, y, 7, 6, k.G);
    c.rect(x, y + 1, 9, 4, k.G);
    c.rect(x + 4, y + 1, 4, 4, k.Y);
    c.rect(x + 5, y, 2, 6, k.Y);
    c.rect(x, y + 3, 1, 2, k.g);
  },
  torsoAt: [11, 19],
  hipY: 24,
  hips: [16, 14],
  shoulders: [18, 15],
  shoulderY: 21,
  legLength: 2.2,
  armLength: 2.4,
  limbs: { near: 'G', far: 'g', foot: 'G', farFoot: 'g', hand: 'G', farHand: 'g' },
  footLength: 4,
};

export const CHARACTERS = { 'Virtual Guy': virtualGuy, 'Ninja Frog': ninjaFrog };

/**
 * One frame. A pose moves the head and shoulders (`dx`, `dy`) and the body (`bodyDx`, half of
 * `dx` unless given), moves the hips (`hipDx`, `crouch`), places the feet, knees and hands in
 * frame coordinates (`feet`, `knees`, `hands`: [near, far]; knees bend by themselves unless
 * given), sets the mood of the eyes, lifts the headband tails (`wave`) and adds sparks
 * (`sparks`: [x, y, size]). Parts are drawn far limbs first, near arm last.
 */
export function drawFrame(ch, pose) {
  const k = ch.colors;
  const dx = pose.dx ?? 0;
  const dy = pose.dy ?? 0;
  const hipY = ch.hipY + (pose.crouch ?? 0);
  const hipDx = pose.hipDx ?? 0;
  const [nearHip, farHip] = ch.hips.map((x) => [x + hipDx, hipY]);
  const [nearShoulder, farShoulder] = ch.shoulders.map((x) => [x + dx, ch.shoulderY + dy]);
  const [nearFoot, farFoot] = pose.feet;
  const [nearHand, farHand] = pose.hands;
  const L = ch.limbs;

  const foot = (c, [x, y], color) => {
    c.rect(x, y, ch.footLength, 2, color);
  };

  const back = new PixelCanvas();
  limb(back, farShoulder, farHand, ch.armLength, -1, k[L.far]);
  back.rect(farHand[0], farHand[1], 2, 2, k[L.farHand]);
  const knees = pose.knees ?? [];
  limb(back, farHip, [farFoot[0], farFoot[1] - 1], ch.legLength, 1, k[L.far], knees[1]);
  foot(back, farFoot, k[L.farFoot]);

  const body = new PixelCanvas();
  ch.torso(body, ch.torsoAt[0] + (pose.bodyDx ?? Math.round(dx / 2)), ch.torsoAt[1] + dy, k);
  // A folded leg lies over the body, so it gets an outline of its own.
  const leg = pose.knees ? new PixelCanvas() : body;
  limb(leg, nearHip, [nearFoot[0], nearFoot[1] - 1], ch.legLength, 1, k[L.near], knees[0]);
  foot(leg, nearFoot, k[L.foot]);

  const head = new PixelCanvas();
  const [hx, hy] = [ch.headAt[0] + dx, ch.headAt[1] + dy];
  head.grid(ch.head, k, hx, hy);
  for (const [x, y] of ch.eyes[pose.eyes ?? 'open']) head.set(hx + x, hy + y, k[ch.eyeColor]);
  if (ch.antenna) {
    head.rect(hx + 3, hy - 2, 1, 2, k.h);
    head.rect(hx + 2, hy - 3, 2, 1, k.c);
  }

  const tails = new PixelCanvas();
  if (ch.tails) {
    const w = pose.wave ?? 0;
    const ty = hy + 6;
    tails.line(hx - 1, ty, hx - 4, ty + 1 - w, k.t, 1);
    tails.line(hx - 1, ty + 1, hx - 5, ty + 3 - w, k.t, 1);
  }

  const front = new PixelCanvas();
  limb(front, nearShoulder, nearHand, ch.armLength, -1, k[L.near]);
  front.rect(nearHand[0], nearHand[1], 2, 2, k[L.hand]);

  const layers =
    leg === body ? [tails, back, body, head, front] : [tails, back, body, leg, head, front];
  const frame = stacked(layers, FRAME, FRAME);
  for (const [x, y, size] of pose.sparks ?? []) spark(frame, x, y, size);
  return frame;
}

/** A yellow star of impact or dizziness, drawn over the figure with its own outline. */
function spark(frame, x, y, size) {
  const s = new PixelCanvas();
  const gold = '#FFE45C';
  if (size >= 2) {
    s.rect(x - 1, y, 3, 1, gold);
    s.rect(x, y - 1, 1, 3, gold);
    s.set(x - 2, y, gold)
      .set(x + 2, y, gold)
      .set(x, y - 2, gold)
      .set(x, y + 2, gold);
  } else {
    s.rect(x, y, 1, 1, '#FFFFFF');
    s.set(x - 1, y, gold)
      .set(x + 1, y, gold)
      .set(x, y - 1, gold)
      .set(x, y + 1, gold);
  }
  frame.stack(s.outlined());
}

const GROUND = 29;

/** Standing still, feet apart, arms hanging; `dy` breathes. */
function standing(ch, { dy = 0, eyes = 'open' } = {}) {
  const [nh, fh] = ch.hips;
  const [ns, fs] = ch.shoulders;
  return {
    dy,
    eyes,
    feet: [
      [nh - 1, GROUND],
      [fh - 2, GROUND],
    ],
    hands: [
      [ns, ch.shoulderY + 3 + dy],
      [fs - 3, ch.shoulderY + 3 + dy],
    ],
  };
}

/** Idle: eleven frames of slow breathing, the body sinking one pixel and rising again. */
export function idlePoses(ch) {
  return [0, 0, 0, 0, 1, 1, 1, 1, 1, 0, 0].map((dy) => standing(ch, { dy }));
}

/** Run: twelve frames, one full stride of each leg, arms swinging against the legs. */
export function runPoses(ch) {
  return Array.from({ length: 12 }, (_, i) => {
    const t = (i / 12) * Math.PI * 2;
    const dy = Math.round((1 - Math.cos(2 * t)) / 2);
    const footAt = (hipX, phase) => {
      const c = Math.cos(phase);
      const onGround = Math.sin(phase) >= 0;
      const x = hipX + Math.round(4.4 * c) - 1;
      const y = onGround ? GROUND : GROUND - Math.round(3.2 * -Math.sin(phase));
      return [x, y];
    };
    const handAt = ([sx, sy], phase) => {
      const swing = -Math.cos(phase);
      return [
        Math.round(sx + 3 * swing),
        Math.round(sy + 3 - 2 * Math.max(swing, 0) + dy - (swing < 0 ? 1 : 0)),
      ];
    };
    const [nh, fh] = ch.hips;
    const [ns, fs] = ch.shoulders;
    return {
      dx: 1,
      dy,
      feet: [footAt(nh, t), footAt(fh, t + Math.PI)],
      hands: [handAt([ns + 1, ch.shoulderY], t + Math.PI), handAt([fs + 1, ch.shoulderY], t)],
      wave: i % 4 < 2 ? 1 : 0,
    };
  });
}

/** Sit: squatting on the heels in the lane, knees up in front, hands on the knees. */
export function sitPose(ch) {
  const [nh, fh] = ch.hips;
  const knee = GROUND - 4;
  return {
    dx: -2,
    bodyDx: -2,
    dy: 5,
    crouch: 4,
    hipDx: -3,
    feet: [
      [nh + 2, GROUND],
      [fh + 3, GROUND],
    ],
    knees: [
      [nh + 3, knee],
      [fh + 4, knee],
    ],
    hands: [
      [nh + 3, knee - 2],
      [fh + 4, knee - 3],
    ],
  };
}

/** Fall: on the way down into the seat, knees bending, arms forward for balance. */
export function fallPose(ch) {
  const [nh, fh] = ch.hips;
  const [ns, fs] = ch.shoulders;
  return {
    dy: 3,
    crouch: 2,
    hipDx: -1,
    eyes: 'shut',
    feet: [
      [nh + 1, GROUND],
      [fh, GROUND],
    ],
    knees: [
      [nh + 3, GROUND - 3],
      [fh + 3, GROUND - 3],
    ],
    hands: [
      [ns + 4, ch.shoulderY + 3],
      [fs + 5, ch.shoulderY + 2],
    ],
  };
}

/** Jump: springing up out of the seat, legs straight, arms up. */
export function jumpPose(ch) {
  const [nh, fh] = ch.hips;
  const [ns, fs] = ch.shoulders;
  return {
    dy: -2,
    crouch: -2,
    feet: [
      [nh, GROUND - 2],
      [fh - 1, GROUND - 1],
    ],
    hands: [
      [ns + 3, ch.shoulderY - 6],
      [fs + 2, ch.shoulderY - 7],
    ],
    wave: 1,
  };
}

/** Hit: seven frames, knocked back with a flash, then dizzy stars over the head. */
export function hitPoses(ch) {
  const [nh, fh] = ch.hips;
  const [ns, fs] = ch.shoulders;
  const top = ch.headAt[1];
  const stars = [
    [
      [9, top - 1, 1],
      [21, top - 3, 1],
    ],
    [
      [13, top - 3, 1],
      [24, top - 1, 1],
    ],
    [
      [17, top - 3, 1],
      [8, top - 1, 1],
    ],
  ];
  const knocked = (dx, dy, eyes, sparks, arms) => ({
    dx,
    dy,
    eyes,
    sparks,
    wave: 1,
    feet: [
      [nh, GROUND],
      [fh - 2, GROUND],
    ],
    hands: arms,
  });
  const up = [
    [ns - 1, ch.shoulderY - 5],
    [fs - 3, ch.shoulderY - 4],
  ];
  const down = [
    [ns + 1, ch.shoulderY + 4],
    [fs - 2, ch.shoulderY + 4],
  ];
  return [
    knocked(-1, 0, 'shut', [[26, top + 4, 2]], up),
    knocked(-2, 1, 'x', [[27, top + 2, 1]], up),
    knocked(-2, 1, 'x', stars[0], down),
    knocked(-1, 2, 'x', stars[1], down),
    knocked(-1, 2, 'x', stars[2], down),
    knocked(-1, 1, 'x', stars[0], down),
    knocked(-1, 1, 'x', stars[1], down),
  ];
}
