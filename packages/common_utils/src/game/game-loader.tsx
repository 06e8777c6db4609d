// The game page: a spinner until the game object exists, then the game's host. Leaving the
// page once the game shows restores the menu music and asks for an interstitial; leaving it
// before (spinner, error) does neither.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { GameSessionConfig } from '../catalogue/catalogue';
import { Spinner } from '../ui/spinner';
import type { BaseGame } from './base-game';
import { gameEnvironmentKey } from './game-environment';
import { GameHost, type MountGame } from './game-host';
import { leaveGame } from './leave-game';
import type { OverlayBuilders } from './overlay-builders';
import './game-page.css';

type LoadState<G> =
  | { kind: 'waiting' }
  | { kind: 'none' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'ready'; game: G };

export interface GameLoaderProps<G extends BaseGame> {
  game: Promise<G | null>;
  overlayBuilders: OverlayBuilders<G>;
  config: GameSessionConfig;
  mount?: MountGame;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function GameLoader<G extends BaseGame>({
  game,
  overlayBuilders,
  config,
  mount,
}: GameLoaderProps<G>) {
  const [state, setState] = useState<LoadState<G>>({ kind: 'waiting' });
  const router = config.context.router;
  // The stack entry of this page: the top one when the page first shows.
  const entry = useRef<number | null | undefined>(undefined);
  if (entry.current === undefined) entry.current = router.top?.id ?? null;
  const popped = () => {
    const id = entry.current;
    return id != null && router.stack !== undefined && !router.stack.peek().some((e) => e.id === id);
  };

  useEffect(() => {
    let live = true;
    game.then(
      (g) => {
        // A page left while its game was being made never shows it.
        if (!live || popped()) {
          g?.dispose();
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
    const id = entry.current;
    const stop =
      id != null && router.stack !== undefined
        ? router.stack.subscribe((stack) => {
            if (!stack.some((e) => e.id === id)) leave();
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
      return (
        <div class="game-message" data-testid="game-message">
          No game found.
        </div>
      );
    case 'failed':
      return (
        <div class="game-message" data-testid="game-message">
          {`Error: ${errorText(state.error)}`}
        </div>
      );
    case 'ready':
      return <GameHost game={state.game} overlayBuilders={overlayBuilders} mount={mount} />;
  }
}
