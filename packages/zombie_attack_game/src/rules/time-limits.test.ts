import { timeLimitFor } from '@brindlewick/chase_common';
import type { Complexity } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { zombieAttackTimeLimits } from './time-limits';

describe('the time limits of "Zavire Dedize"', () => {
  // Seconds for 1 to 6 seats: so many per seat, raised to the floor, lowered to the ceiling.
  it.each<[Complexity, number[]]>([
    ['easy', [20, 24, 36, 40, 40, 40]],
    ['medium', [15, 18, 27, 30, 30, 30]],
    ['hard', [10, 10, 15, 20, 20, 20]],
  ])('%s: %j s', (complexity, seconds) => {
    const limits = [1, 2, 3, 4, 5, 6].map((s) =>
      timeLimitFor(zombieAttackTimeLimits, complexity, s),
    );
    expect(limits).toEqual(seconds);
  });
});
