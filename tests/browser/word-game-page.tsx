// The page the word game's browser test opens for what the built app leaves to chance: the
// real game and its menus on a real canvas, with the words it draws named by the test and no
// voice (each word stays up its fixed time), so that a milestone and a game's end come when
// the test wants them. The game's wall clock runs with real time.
import { DoesItFlyDefinition } from '@brindlewick/can_it_fly_game';
import {
  appTheme,
  frameworkOverlayBuilders,
  GameHost,
  Lang,
  mergeOverlayBuilders,
  SettingsController,
  settingsControllerKey,
  themeProps,
  UiContextContext,
} from '@brindlewick/common_utils';
import { devanagariFontsReady } from '@brindlewick/common_utils/devanagari-fonts';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { htmlImageLoader, type Vector2Like } from '@brindlewick/engine';
import { assetUrl, createFakeKeyValueStore, FakeSpeechEngine } from '@brindlewick/platform';
import { render } from 'preact';
import { MilestoneBanner } from '../../packages/can_it_fly_game/src/components/milestone-banner';
import { CanItFlyGame } from '../../packages/can_it_fly_game/src/game/can-it-fly-game';
import { WordsRandom } from '../../packages/can_it_fly_game/src/game/can-it-fly-test-rig';
import { canvasFontsReady } from '../../packages/common_utils/src/ui/canvas-fonts';
import '../../containers/brindlewick/src/app.css';

declare global {
  interface Window {
    startWordGame(numPlayers: number, words: string[]): Promise<void>;
    /** Each player's button centre on the page, player 1 first. */
    buttonCentres(): Vector2Like[];
    addPoints(player: number, points: number): void;
    wordGameState(): { state: string; word: string; round: number; banners: number };
  }
}

let game: CanItFlyGame | null = null;

window.startWordGame = async (numPlayers, words) => {
  await Promise.all([canvasFontsReady(), devanagariFontsReady()]);
  const width = window.innerWidth;
  const height = window.innerHeight;
  const definition = new DoesItFlyDefinition();
  const h = await createGameHarness<CanItFlyGame>({
    create: async (config) => {
      // The definition loads the game's menus with its game; this page makes its own game.
      await definition.createGame(config);
      return new CanItFlyGame(config, Lang.en, { speechEngine: new FakeSpeechEngine([]) });
    },
    info: definition.gameInfo,
    numPlayers,
    width,
    height,
    random: new WordsRandom(words),
    imageLoader: (path) => htmlImageLoader(assetUrl(path)),
    attach: false,
  });
  h.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  game = h.game;
  setInterval(() => h.advance(16), 16);
  const app = document.createElement('div');
  app.id = 'app';
  document.body.append(app);
  const frame = themeProps(appTheme, 'app-frame');
  render(
    <UiContextContext.Provider value={h.context}>
      <div class="app-viewport">
        <div
          class={frame.class}
          style={{ ...frame.style, width: `${width}px`, height: `${height}px` }}
        >
          <GameHost
            game={h.game}
            overlayBuilders={mergeOverlayBuilders(
              frameworkOverlayBuilders,
              definition.overlayBuilders,
            )}
          />
        </div>
      </div>
    </UiContextContext.Provider>,
    app,
  );
};

window.buttonCentres = () =>
  (game?.playerButtons ?? []).map((b) => b.localToAbsolute({ x: b.width / 2, y: b.height / 2 }));

window.addPoints = (player, points) => game?.scoreboard.addPoints(player, points);

window.wordGameState = () => ({
  state: game?.gameState.value ?? 'none',
  word: game?.currentWord ?? '',
  round: game?.scoreboard.round ?? 0,
  banners: game?.children.filter((c) => c instanceof MilestoneBanner).length ?? 0,
});
