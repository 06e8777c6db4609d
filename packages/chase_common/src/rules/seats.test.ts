/*
 * Pins the seating rules of a chase round as tables of inputs and expected results: who sits at
 * which corner, whose turn it is to catch, what is announced, how fast a joystick drives and where
 * a character starts. The functions take plain values and return results, so no game or screen is
 * set up.
 */
import type { Complexity } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import {
  catcherAnnouncement,
  chaseBackground,
  chaseSeats,
  joystickSpeedFactor,
  nextCatcherId,
  startX,
} from './seats';

describe('chaseSeats', () => {
  // P a person, B a bot; corners in seat order.
  it.each([
    [1, 1, 'PB', ['leftBottom', 'rightTop']],
    [2, 0, 'PP', ['leftBottom', 'rightTop']],
    [1, 2, 'PBB', ['leftBottom', 'rightBottom', 'rightTop']],
    [3, 1, 'PPPB', ['leftBottom', 'rightBottom', 'rightTop', 'leftTop']],
    [2, 3, 'PPBBB', ['leftBottom', 'rightBottom', 'midRight', 'rightTop', 'leftTop']],
    [6, 0, 'PPPPPP', ['leftBottom', 'rightBottom', 'midRight', 'rightTop', 'leftTop', 'midLeft']],
    [1, 5, 'PBBBBB', ['leftBottom', 'rightBottom', 'midRight', 'rightTop', 'leftTop', 'midLeft']],
  ])('%i people and %i bots sit %s at %j', (people, bots, kinds, corners) => {
    const seats = chaseSeats(people, bots);
    expect(seats.map((s) => (s.isBot ? 'B' : 'P')).join('')).toBe(kinds);
    expect(seats.map((s) => s.corner)).toEqual(corners);
    // Ids run from 1 without gaps across people and bots. The catcher's turn depends on people
    // coming first, as it only goes round ids 1 to the number of people.
    expect(seats.map((s) => s.id)).toEqual(seats.map((_, i) => i + 1));
  });

  it('gives a lone seat the middle of the bottom edge', () => {
    expect(chaseSeats(1, 0).map((s) => s.corner)).toEqual(['midBottom']);
  });
});

describe('nextCatcherId', () => {
  it.each([
    [1, [1, 1, 1]],
    [2, [2, 1, 2]],
    [3, [2, 3, 1, 2]],
  ])('with %i people the catcher goes round %j', (people, expected) => {
    let id = 1;
    const seen: number[] = [];
    for (const _ of expected) {
      // Each result goes back in as the current catcher. With 3 people, 1 leads to 2, then 3, and
      // 3 % 3 + 1 wraps round to 1.
      id = nextCatcherId(id, people);
      seen.push(id);
    }
    expect(seen).toEqual(expected);
  });
});

describe('catcherAnnouncement', () => {
  it.each([
    [1, 'RED\nwill catch'],
    [2, 'BLUE\nwill catch'],
    [6, 'PURPLE\nwill catch'],
  ])('seat %i: %j', (id, text) => {
    expect(catcherAnnouncement(id)).toBe(text);
  });
});

describe('joystickSpeedFactor', () => {
  it.each<[boolean, boolean, Complexity, number]>([
    [true, false, 'hard', 0.75],
    [true, false, 'medium', 1],
    [true, false, 'easy', 1.25],
    [false, false, 'hard', 1],
    [false, false, 'easy', 1],
    [true, true, 'easy', 1],
  ])('catcher %s, bot %s, %s: %d', (isCatcher, isBot, complexity, factor) => {
    expect(joystickSpeedFactor(isCatcher, isBot, complexity)).toBe(factor);
  });
});

describe('startX', () => {
  // The 360-wide arena from 18 to 342: its centre is at 180, the left quarter ends at 90.
  const arena = { left: 18, top: 18, right: 342, bottom: 622 };
  // The rows for 89 and 90 stand on either side of the limit. 89 is below it, so the width of 64
  // is added to give 153; 90 is not, so 90 - 64 = 26, still inside the left edge at 18.
  it.each([
    [64, 128, 'a left joystick: to its right'],
    [89, 153, 'still in the left quarter'],
    [90, 26, 'past the quarter: to its left'],
    [180, 116, 'a joystick in the middle: to its left'],
    [296, 232, 'a right joystick: to its left'],
  ])('a joystick at x %d starts its character at %d (%s)', (x, expected) => {
    expect(startX(x, arena, 64)).toBe(expected);
  });
});

describe('chaseBackground', () => {
  it('gives a game that is none of the four the arena of "Riz & Evidu"', () => {
    expect(chaseBackground('chase_test')).toEqual(chaseBackground('ice_and_water'));
    // Without this line, a function that returned one arena for every id would pass.
    expect(chaseBackground('zombie_attack')).not.toEqual(chaseBackground('ice_and_water'));
  });
});
