// How long a timed chase round lasts: so many seconds per seat (people and bots), held
// between a floor and a ceiling, both set by the difficulty. A harder round is shorter.
import type { Complexity } from '@brindlewick/common_utils';

export interface TimeLimitRow {
  readonly perSeat: number;
  readonly minimum: number;
  readonly maximum: number;
}

export type TimeLimitTable = Readonly<Record<Complexity, TimeLimitRow>>;

/** Seconds of the countdown for `seats` seats at this difficulty. */
export function timeLimitFor(table: TimeLimitTable, complexity: Complexity, seats: number): number {
  const { perSeat, minimum, maximum } = table[complexity];
  return Math.min(maximum, Math.max(minimum, seats * perSeat));
}
