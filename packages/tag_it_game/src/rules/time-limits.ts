// "Rir Id": the catcher has this long to tag every runner.
import type { TimeLimitTable } from '@brindlewick/chase_common';

export const tagItTimeLimits: TimeLimitTable = {
  easy: { perSeat: 20, minimum: 40, maximum: 90 },
  medium: { perSeat: 15, minimum: 30, maximum: 60 },
  hard: { perSeat: 10, minimum: 20, maximum: 40 },
};
