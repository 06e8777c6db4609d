// How fast a bot goes in one step, drawn anew in every step: the closer the catcher, the
// faster a runner escapes; a bot catcher is always a good deal slower than a person, and
// easier settings take a little more off.
import type { Complexity } from '@brindlewick/common_utils';
import type { RandomSource, Vector2Like } from '@brindlewick/engine';
import { centreOf, type Placed } from '../rules/hitbox';
import { distance } from './bot-steering';

/** A person's full-deflection speed in units per second, before the speed factor. */
export const fullSpeed = 360;
const slowest = 10;

export interface BotSpeedOptions {
  /** Heading for a frozen teammate: the speed does not depend on the distance. */
  readonly rescueMode?: boolean;
  readonly asCatcher?: boolean;
}

/**
 * Units per second for a step toward or away from the centre `target`. The draws come in
 * this order: the rescue draw, the catcher's draw, the difficulty's draw.
 */
export function botSpeed(
  bot: Placed & { readonly speedFactor: number },
  target: Readonly<Vector2Like>,
  complexity: Complexity,
  random: RandomSource,
  { rescueMode = false, asCatcher = false }: BotSpeedOptions = {},
): number {
  let s = rescueMode
    ? fullSpeed - random.nextInt(100)
    : fullSpeed - distance(target, centreOf(bot));
  if (asCatcher) s -= 100 + random.nextInt(150);
  if (complexity === 'easy') s -= random.nextInt(100);
  else if (complexity === 'medium') s -= random.nextInt(50);
  if (Number.isNaN(s) || s > fullSpeed) s = fullSpeed;
  else if (s < slowest) s = slowest;
  return s * bot.speedFactor;
}
