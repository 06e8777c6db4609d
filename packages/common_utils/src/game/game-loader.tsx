// The game page: a spinner until the game object exists, then the game's host.
import { useEffect, useState } from 'preact/hooks';
import type { GameSessionConfig, OverlayBuilder } from '../catalogue/catalogue';

type LoadState =
  | { kind: 'waiting' }
  | { kind: 'none' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'ready'; game: unknown };

export function GameLoader({
  game,
}: {
  game: Promise<unknown>;
  overlayBuilders: ReadonlyMap<string, OverlayBuilder<unknown>>;
  config: GameSessionConfig;
}) {
  const [state, setState] = useState<LoadState>({ kind: 'waiting' });
  useEffect(() => {
    let live = true;
    game.then(
      (g) => live && setState(g == null ? { kind: 'none' } : { kind: 'ready', game: g }),
      (error) => live && setState({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [game]);
  if (state.kind === 'waiting') return <div class="game-spinner" role="progressbar" />;
  if (state.kind === 'none') return <div class="game-message">No game found.</div>;
  if (state.kind === 'failed')
    return <div class="game-message">{`Error: ${String(state.error)}`}</div>;
  return <div class="game-host" />;
}
