// The game page: a spinner until the game object exists, then the game's host. Leaving the
// page once the game shows restores the menu music and asks for an interstitial; leaving it
// before (spinner, error) does neither.
import { useEffect, useState } from 'preact/hooks';
import type { GameSessionConfig } from '../catalogue/catalogue';
import { Spinner } from '../ui/spinner';
import type { BaseGame } from './base-game';
import { gameEnvironmentKey } from './game-environment';
import { GameHost, type MountGame } from './game-host';
import { GameLoadError, NoGameFound } from './game-load-error';
import { leaveGame } from './leave-game';
import type { OverlayBuilders } from './overlay-builders';
import './game-page.css';

type LoadState<G> =
  | { kind: 'waiting' }
  | { kind: 'none' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'ready'; game: G }
  | { kind: 'left' };

/**
 * The router entry of each game page, by its game future: the router view shows a popped
 * page again while it fades out, as a new view, and that view must know it was left.
 */
const pageEntries = new WeakMap<Promise<unknown>, number | null>();

export interface GameLoaderProps<G extends BaseGame> {
  game: Promise<G | null>;
  overlayBuilders: OverlayBuilders<G>;
  config: GameSessionConfig;
  mount?: MountGame;
  /** The page's router entry, when the caller took it before this view was made. */
  entryId?: number | null;
}

export function GameLoader<G extends BaseGame>({
  game,
  overlayBuilders,
  config,
  mount,
  entryId,
}: GameLoaderProps<G>) {
  const router = config.context.router;
  if (!pageEntries.has(game)) pageEntries.set(game, entryId ?? router.top?.id ?? null);
  const entry = pageEntries.get(game) ?? null;
  const popped = () =>
    entry !== null &&
    router.stack !== undefined &&
    !router.stack.peek().some((e) => e.id === entry);
  const [state, setState] = useState<LoadState<G>>(() =>
    popped() ? { kind: 'left' } : { kind: 'waiting' },
  );

  useEffect(() => {
    let live = true;
    game.then(
      (g) => {
        // A page left while its game was being made never shows it.
        if (!live || popped()) {
          g?.dispose();
          if (live) setState({ kind: 'left' });
          return;
        }
        setState(g == null ? { kind: 'none' } : { kind: 'ready', game: g });
      },
      (error: unknown) => live && setState({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [game]);

  useEffect(() => {
    if (state.kind !== 'ready') return;
    const g = state.game;
    const leave = () => leaveGame(g, config.context.lookup(gameEnvironmentKey).ads);
    // The pop is seen as soon as the stack drops this page, before its fade-out ends; an
    // unmount without a pop (the stack replaced) leaves the page all the same.
    const stop =
      entry !== null && router.stack !== undefined
        ? router.stack.subscribe((stack) => {
            if (!stack.some((e) => e.id === entry)) leave();
          })
        : undefined;
    return () => {
      stop?.();
      leave();
    };
  }, [state]);

  switch (state.kind) {
    case 'waiting':
      return <Spinner testId="game-spinner" />;
    case 'none':
      return <NoGameFound />;
    case 'failed':
      return <GameLoadError error={state.error} />;
    case 'left':
      return <div class="game-page" data-testid="game-left" />;
    case 'ready':
      return <GameHost game={state.game} overlayBuilders={overlayBuilders} mount={mount} />;
  }
}
