/*
 * Checks both boosts on each difficulty, and that counts other than one and two, here none, three
 * and four, give the plain speed of 1.
 */
import type { Complexity } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { speedFactorFor } from './speed-boost';

describe('speedFactorFor', () => {
  it.each<[number, Complexity, number]>([
    [1, 'easy', 1.25],
    [2, 'easy', 1.5],
    [1, 'medium', 1.5],
    [2, 'medium', 2.0],
    [1, 'hard', 1.75],
    [2, 'hard', 3.0],
    [0, 'hard', 1.0],
    [3, 'medium', 1.0],
    [4, 'easy', 1.0],
  ])('caught %i times on %s: %d times as fast', (n, complexity, factor) => {
    expect(speedFactorFor(n, complexity)).toBe(factor);
  });
});
