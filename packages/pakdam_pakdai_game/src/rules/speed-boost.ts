// A runner of "Pakdam Pakdai" gets faster with each catch, more so on harder settings; the
// third catch ends the round.
import type { Complexity } from '@brindlewick/common_utils';

const boosts: Readonly<Record<Complexity, readonly [number, number]>> = {
  easy: [1.25, 1.5],
  medium: [1.5, 2.0],
  hard: [1.75, 3.0],
};

/** The runner's speed factor after its `caughtCount`-th catch. */
export function speedFactorFor(caughtCount: number, complexity: Complexity): number {
  if (caughtCount === 1) return boosts[complexity][0];
  if (caughtCount === 2) return boosts[complexity][1];
  return 1.0;
}

/** The catch that ends the round. */
export const catchesToWin = 3;
