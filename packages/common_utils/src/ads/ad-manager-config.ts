// What the app-wide ad manager is made from, set once at start. It lives apart from the
// manager so that the first page can set it without loading the manager, which only a game
// page uses.
import type { AdsService, AdUnitIds } from '@brindlewick/platform';

export type Clock = () => number;

export interface AdManagerConfig {
  readonly ads: AdsService;
  readonly unitIds: AdUnitIds;
  readonly now: Clock;
}

let config: AdManagerConfig | null = null;
/** Bumped by each configuration, so a manager made from an older one is made again. */
let generation = 0;

/** Sets what `AdManager.instance` is made from; the next read makes a new one. */
export function configureAdManager(
  ads: AdsService,
  unitIds: AdUnitIds,
  now: Clock = Date.now,
): void {
  config = { ads, unitIds, now };
  generation++;
}

export function currentAdManagerConfig(): {
  readonly config: AdManagerConfig | null;
  readonly generation: number;
} {
  return { config, generation };
}
