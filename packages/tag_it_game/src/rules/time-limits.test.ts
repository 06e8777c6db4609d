import { timeLimitFor } from '@brindlewick/chase_common';
import type { Complexity } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { tagItTimeLimits } from './time-limits';

describe('the time limits of "Rir Id"', () => {
  // Seconds for 1 to 6 seats: so many per seat, raised to the floor, lowered to the ceiling.
  it.each<[Complexity, number[]]>([
    ['easy', [40, 40, 60, 80, 90, 90]],
    ['medium', [30, 30, 45, 60, 60, 60]],
    ['hard', [20, 20, 30, 40, 40, 40]],
  ])('%s: %j s', (complexity, seconds) => {
    const limits = [1, 2, 3, 4, 5, 6].map((s) => timeLimitFor(tagItTimeLimits, complexity, s));
    expect(limits).toEqual(seconds);
  });
});
