// "Zavire Dedize": the zombies have this long to infect every human. Shorter than "Rir Id",
// since every infected human joins the hunt.
import type { TimeLimitTable } from '@brindlewick/chase_common';

export const zombieAttackTimeLimits: TimeLimitTable = {
  easy: { perSeat: 12, minimum: 20, maximum: 40 },
  medium: { perSeat: 9, minimum: 15, maximum: 30 },
  hard: { perSeat: 5, minimum: 10, maximum: 20 },
};
