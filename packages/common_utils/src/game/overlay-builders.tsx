// The overlay views of a game page by key. The framework's menus (`frameworkOverlayBuilders`,
// with the menus) sit under their keys; a definition's own builders replace or add to them.
import type { VNode } from 'preact';
import type { OverlayBuilder } from '../catalogue/catalogue';
import type { BaseGame } from './base-game';

export { OverlayKeys } from './overlay-keys';

export type OverlayBuilders<G extends BaseGame = BaseGame> = ReadonlyMap<string, OverlayBuilder<G>>;

/** A new map: the defaults, then every entry of `own` over them. */
export function mergeOverlayBuilders<G extends BaseGame>(
  defaults: OverlayBuilders<G>,
  own: OverlayBuilders<G>,
): Map<string, OverlayBuilder<G>> {
  const merged = new Map(defaults);
  for (const [key, builder] of own) merged.set(key, builder);
  return merged;
}

/** What the game view shows while the game loads: an empty, transparent box. */
export function loadingBuilder(): VNode {
  return <div class="game-loading" data-testid="game-loading" />;
}
