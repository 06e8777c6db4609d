/*
 * Checks the rules the two hankie games share: what appears in the middle and after what wait, how
 * a grab counts, and which colour, picture, starting point and angle a player's hand gets. Random
 * choices are fed by a ScriptedRandom that lists the draws in the order the rule reads them, so
 * each expected value follows from the numbers in its row. The tables lean on the edges of each
 * range, where an off-by-one shows first. Cases share only constants, so their order does not
 * matter.
 */
import { HankieColor } from '@brindlewick/common_utils';
import { ScriptedRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { GrabResult, rumaalGrabResult, snatchGrabResult } from './grab-scoring';
import { handAngle, handStartPoint } from './hand-path';
import { handColor, handImagePath } from './hankie-colors';
import { chooseRumaalItem, chooseSnatchItem, snatchCandidates, spawnWaitMs } from './spawn-odds';

/**
 * Written out as numbers instead of read from the rules, so that a change to the seat colours or
 * their order fails here.
 */
const red = 0xfff44336;
const blue = 0xff2196f3;
const yellow = 0xffffeb3b;
const orange = 0xffff9800;

/**
 * Reduces an item to one string a table row can name; a Snatch hankie becomes its colour number in
 * decimal.
 */
const describeItem = (item: { kind: string; color?: unknown }) =>
  item.kind === 'spiky' ? 'spiky' : String(item.color);

describe('spawn odds', () => {
  it.each([
    [0, 'spiky'],
    [25, 'spiky'],
    [26, 'white'],
    [85, 'white'],
    [86, 'black'],
    [99, 'black'],
  ])('Rumaal Jhapatta: a draw of %i gives %s', (r, item) => {
    expect(describeItem(chooseRumaalItem(new ScriptedRandom([r])))).toBe(item);
  });

  // Every possible draw is taken once, so the counts are the exact odds: 86 - 26 = 60 white and
  // 100 - 86 = 14 black.
  it('Rumaal Jhapatta: white 60 %, black 14 %, spiky 26 % of the hundred draws', () => {
    const counts = new Map<string, number>();
    for (let r = 0; r < 100; r += 1) {
      const item = describeItem(chooseRumaalItem(new ScriptedRandom([r])));
      counts.set(item, (counts.get(item) ?? 0) + 1);
    }
    expect(Object.fromEntries(counts)).toEqual({ spiky: 26, white: 60, black: 14 });
  });

  it.each([
    [2, [red, blue]],
    [3, [red, blue, yellow]],
    // Green is the game's own colour: the fourth player's hankies are orange.
    [4, [red, blue, yellow, orange]],
  ])('Snatch Your Hankie: the hankies of %i players', (n, colours) => {
    expect(snatchCandidates(n)).toEqual(colours);
    // 16 is the lowest first draw that gives a hankie, and i then indexes the candidates: draws 16
    // and 2 with three players give yellow.
    const drawn = colours.map((_, i) => chooseSnatchItem(new ScriptedRandom([16, i]), n));
    expect(drawn).toEqual(colours.map((color) => ({ kind: 'hankie', color })));
  });

  it.each([
    [0, 'spiky'],
    [15, 'spiky'],
    [16, String(blue)],
    [99, String(blue)],
  ])('Snatch Your Hankie: a first draw of %i gives %s', (r, item) => {
    // The colour is drawn only for a hankie; a spiky object leaves the second draw unread.
    const random = new ScriptedRandom([r, 1]);
    expect(describeItem(chooseSnatchItem(random, 2))).toBe(item);
  });

  it.each([
    [0, 250],
    [249, 499],
  ])('the empty board waits 250 ms plus the draw: %i gives %i ms', (r, ms) => {
    expect(spawnWaitMs(new ScriptedRandom([r]))).toBe(ms);
  });
});

describe('grab results', () => {
  // Null stands for the spiky object, which counts as neither right nor wrong.
  it.each([
    ['a white hankie', HankieColor.white, GrabResult.correct],
    ['a black hankie', HankieColor.black, GrabResult.wrong],
    ['a spiky object', null, GrabResult.none],
  ])('Rumaal Jhapatta: %s is %s', (_name, hankie, result) => {
    expect(rumaalGrabResult(hankie)).toBe(result);
  });

  it.each([
    ['own colour', red, red, GrabResult.correct],
    ['another colour', red, blue, GrabResult.wrong],
    ['orange for the fourth player', orange, orange, GrabResult.correct],
    ['a spiky object', red, null, GrabResult.none],
  ])('Snatch Your Hankie: %s is %s', (_name, hand, hankie, result) => {
    expect(snatchGrabResult(hand, hankie)).toBe(result);
  });
});

describe('hands', () => {
  it.each([
    [1, red, 'BodyParts/Hands/hand_red.png'],
    [2, blue, 'BodyParts/Hands/hand_blue.png'],
    [3, yellow, 'BodyParts/Hands/hand_yellow.png'],
    [4, orange, 'BodyParts/Hands/hand_orange.png'],
  ])("player %i's hand is %s, drawn from %s", (player, colour, picture) => {
    expect(handColor(player)).toBe(colour);
    expect(handImagePath(player)).toBe(picture);
  });

  const size = { x: 412, y: 915 };
  const centre = { x: 206, y: 457.5 };
  // The start is a sixth of the width in from the button's side: x = 4 gives 412 / 6, about 68.67,
  // and x = 324 gives about 343.33.
  it.each([
    ['top left', { x: 4, y: 4 }, { x: 412 / 6, y: 0 }],
    ['bottom left', { x: 4, y: 823 }, { x: 412 / 6, y: 915 }],
    ['top right', { x: 324, y: 4 }, { x: (5 * 412) / 6, y: 0 }],
    ['bottom right', { x: 324, y: 823 }, { x: (5 * 412) / 6, y: 915 }],
  ])('a button at the %s starts its hand at the nearest edge', (_corner, button, start) => {
    const point = handStartPoint(button, centre, size);
    expect(point.x).toBeCloseTo(start.x, 9);
    expect(point.y).toBe(start.y);
  });

  // Angles count from straight up with y growing downwards, and left is -π/2, not 3π/2.
  it.each([
    ['straight up', { x: 0, y: 100 }, { x: 0, y: 0 }, 0],
    ['to the right', { x: 0, y: 0 }, { x: 100, y: 0 }, Math.PI / 2],
    ['straight down', { x: 0, y: 0 }, { x: 0, y: 100 }, Math.PI],
    ['to the left', { x: 100, y: 0 }, { x: 0, y: 0 }, -Math.PI / 2],
  ])('the hand turns clockwise to point %s', (_name, from, to, angle) => {
    expect(handAngle(from, to)).toBeCloseTo(angle, 9);
  });
});
