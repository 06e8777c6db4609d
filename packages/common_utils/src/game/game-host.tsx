// Puts a game on the page: its canvas, with the active overlays as views over it by key. Every
// game opens with "MainMenu"; the game and its menus add and remove overlays from then on.
// The host shows the builders it is given: the app gives the framework's menus with a
// definition's own over them (`mergeOverlayBuilders`).
import { type MountGameOptions, mountGame } from '@brindlewick/engine';
import { exposeForTests } from '@brindlewick/platform';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import { getLogger } from '../core/logger';
import { UiContextContext } from '../ui/ui-context';
import type { BaseGame } from './base-game';
import { GameLoadError } from './game-load-error';
import { loadingBuilder, type OverlayBuilders, OverlayKeys } from './overlay-builders';
import './game-page.css';

/** Shows a game on a canvas and returns the call that takes it off; `mountGame` in the app. */
export type MountGame = (
  game: BaseGame,
  canvas: HTMLCanvasElement,
  options: MountGameOptions,
) => () => void;

export interface GameHostProps<G extends BaseGame> {
  game: G;
  overlayBuilders: OverlayBuilders<G>;
  mount?: MountGame;
}

export function GameHost<G extends BaseGame>({
  game,
  overlayBuilders,
  mount = mountGame,
}: GameHostProps<G>) {
  const context = useContext(UiContextContext) ?? game.launchConfig.context;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [loaded, setLoaded] = useState(game.isMounted);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [active, setActive] = useState<readonly string[]>(game.overlays.activeOverlays);

  useEffect(() => {
    const stopOverlays = game.overlays.subscribe((keys) => setActive(keys));
    // A test build lets browser tests reach a round's end without playing it through.
    const unexpose = exposeForTests('__game', () => game);
    game.overlays.add(OverlayKeys.mainMenu);
    setActive(game.overlays.activeOverlays);
    const element = canvas.current;
    if (!element) {
      return () => {
        unexpose();
        stopOverlays();
      };
    }
    let live = true;
    const unmount = mount(game, element, {
      onLoadError: (error) => getLogger('Game').error('The game failed to load', error),
    });
    game.attach().then(
      () => live && setLoaded(true),
      // A game that cannot load says so, as one that cannot be made does: an empty page
      // with no menu could only be left with the system's back.
      (error: unknown) => live && setLoadError(error ?? new Error('The game did not load')),
    );
    return () => {
      live = false;
      unexpose();
      stopOverlays();
      unmount();
    };
  }, [game, mount]);

  if (loadError !== null) {
    return (
      <div class="game-page" data-testid="game-page">
        <GameLoadError error={loadError} />
      </div>
    );
  }

  return (
    <div class="game-page" data-testid="game-page">
      <canvas class="game-canvas" ref={canvas} data-testid="game-canvas" />
      {loaded
        ? active.map((key) => {
            const build = overlayBuilders.get(key);
            return build ? (
              <div class="game-overlay" key={key} data-overlay={key}>
                {build(context, game)}
              </div>
            ) : null;
          })
        : loadingBuilder()}
    </div>
  );
}
