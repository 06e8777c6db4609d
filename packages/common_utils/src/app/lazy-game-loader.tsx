// The game page's code (engine, base game, menus) is loaded when a game is first opened,
// so the first page does not wait for it.
import { useEffect, useMemo, useState } from 'preact/hooks';
import type { GameSessionConfig, OverlayBuilder } from '../catalogue/catalogue';
import { once } from '../core/once';
import type { BaseGame } from '../game/base-game';
import { GameLoadError } from '../game/game-load-error';
import { canvasFontsReady } from '../ui/canvas-fonts';
import { Spinner } from '../ui/spinner';

type GamePageModule = typeof import('../game/game-loader') &
  typeof import('../game/overlay-builders') &
  typeof import('../menus/framework-menus');

/** Offline before the code was cached, a failed load is tried again at the next visit. */
export const loadGamePage: () => Promise<GamePageModule> = once(() =>
  Promise.all([
    import('../game/game-loader'),
    import('../game/overlay-builders'),
    import('../menus/framework-menus'),
  ]).then(([page, builders, menus]) => ({ ...page, ...builders, ...menus })),
);

export function LazyGameLoader({
  game,
  overlayBuilders,
  config,
}: {
  game: Promise<BaseGame | null>;
  overlayBuilders: ReadonlyMap<string, OverlayBuilder<BaseGame>>;
  config: GameSessionConfig;
}) {
  // The page's router entry, taken now: by the time the code arrives the page may be gone.
  const [entryId] = useState(() => config.context.router.top?.id ?? null);
  // The game page reports a failed game; when its code never arrives (offline, or the page
  // left first) nothing else looks at the game, and its failure must not go unhandled.
  useState(() => game.catch(() => {}));
  const [page, setPage] = useState<GamePageModule | { error: unknown } | null>(null);
  useEffect(() => {
    let live = true;
    Promise.all([loadGamePage(), canvasFontsReady()]).then(
      ([m]) => live && setPage(m),
      (error: unknown) => live && setPage({ error }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (page === null) return <Spinner testId="game-spinner" />;
  if ('error' in page) return <GameLoadError error={page.error} />;
  return (
    <GamePage
      page={page}
      game={game}
      overlayBuilders={overlayBuilders}
      config={config}
      entryId={entryId}
    />
  );
}

/** The game page over the framework's menus, with the definition's own menus over them. */
function GamePage({
  page,
  overlayBuilders,
  ...props
}: {
  page: GamePageModule;
  game: Promise<BaseGame | null>;
  overlayBuilders: ReadonlyMap<string, OverlayBuilder<BaseGame>>;
  config: GameSessionConfig;
  entryId: number | null;
}) {
  const builders = useMemo(
    () => page.mergeOverlayBuilders(page.frameworkOverlayBuilders, overlayBuilders),
    [page, overlayBuilders],
  );
  return <page.GameLoader overlayBuilders={builders} {...props} />;
}
