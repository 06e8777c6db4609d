// A knob's angle as one of four running directions, each covering the quarter of the circle
// around it. Exact diagonals are halves and round away from zero: Math.round alone would turn
// -0.5 (the knob exactly up-left) into -0, which is up rather than left.
import { type Direction, roundHalfAwayFromZero } from '@brindlewick/common_utils';

const quarters: readonly Direction[] = ['up', 'right', 'down', 'left'];

/** The direction of an angle measured clockwise from straight up (radians). */
export function directionForAngle(angle: number): Direction {
  const q = roundHalfAwayFromZero(angle / (Math.PI / 2));
  if (!Number.isFinite(q)) return 'up';
  return quarters[((q % 4) + 4) % 4];
}
