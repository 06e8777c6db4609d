// How a bug flies: where it first appears and how fast, its bounces off the screen's edges,
// its pulse between small and large, and which way it faces. Plain functions over numbers,
// so each rule is checked on its own.
import type { RandomSource } from '@brindlewick/engine';

export const smallestBugSize = 30;
export const largestBugSize = 60;
/** Size change per second while a bug grows (negated while it shrinks). */
export const bugGrowthRate = 18;
/** Bugs flying up turn back at this line, not at the very top of the screen. */
export const topBand = 35;

export interface BugStart {
  size: number;
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** A fair coin; heads sends the bug the other way. */
function heads(random: RandomSource): boolean {
  return random.nextInt(2) === 1;
}

/**
 * A new bug on a screen of `maxX` x `maxY`: seven draws in a fixed order (size, x, horizontal
 * speed and its direction, y, vertical speed and its direction), so a scripted source places
 * it exactly.
 */
export function drawBugStart(random: RandomSource, maxX: number, maxY: number): BugStart {
  const size = smallestBugSize + (largestBugSize - smallestBugSize) * random.nextDouble();
  const x = random.nextDouble() * (maxX - size);
  let vx = 120 + 120 * random.nextDouble();
  if (heads(random)) vx = -vx;
  const y = random.nextDouble() * (maxY - size);
  let vy = 60 + 240 * random.nextDouble();
  if (heads(random)) vy = -vy;
  return { size, x, y, vx, vy };
}

export interface Bounce {
  velocity: number;
  bounced: boolean;
}

/**
 * After moving to `x`: the right edge turns back a bug flying right; past the left edge it
 * turns whatever its direction, so one step later it is back where it was.
 */
export function bounceX(x: number, vx: number, maxX: number, width: number): Bounce {
  const bounced = (x >= maxX - width && vx > 0) || x < 0;
  return { velocity: bounced ? -vx : vx, bounced };
}

/** After moving to `y`: the bottom edge turns back a bug flying down, the top band one flying up. */
export function bounceY(y: number, vy: number, maxY: number, height: number): Bounce {
  const bounced = (y > maxY - height && vy > 0) || (y < topBand && vy < 0);
  return { velocity: bounced ? -vy : vy, bounced };
}

export interface Growth {
  size: number;
  rate: number;
}

/**
 * One step of the pulse. A growing bug may pass the largest size until it bounces off an
 * edge, then it shrinks; a shrinking one turns to growth once below the smallest size. Only
 * those two turns exist: a bounce never turns shrinking back into growth, and a bug just under
 * the smallest size that is already growing again keeps growing, so sizes stay about the band.
 */
export function grow(size: number, rate: number, step: number, bounced: boolean): Growth {
  const next = size + rate * step;
  const turnsSmaller = next > largestBugSize && bounced && rate > 0;
  const turnsLarger = next < smallestBugSize && rate < 0;
  return { size: next, rate: turnsSmaller || turnsLarger ? -rate : rate };
}

export const MosquitoPose = {
  idle: 'idle',
  runningForward: 'runningForward',
  runningReverse: 'runningReverse',
} as const;
export type MosquitoPose = (typeof MosquitoPose)[keyof typeof MosquitoPose];

/** Facing the way it flies: right (and when standing still), else left. */
export function poseFor(vx: number): MosquitoPose {
  return vx >= 0 ? MosquitoPose.runningForward : MosquitoPose.runningReverse;
}
