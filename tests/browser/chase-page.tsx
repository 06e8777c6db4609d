// The page the chase browser test opens: a chase round on the bare chase base (no game's own
// rules), in the game host with the framework's menus, on a canvas of the phone's size, with
// the real pictures, the real frame loop and real touches.

import { ChaseGame } from '@brindlewick/chase_common';
import {
  appTheme,
  frameworkOverlayBuilders,
  GameHost,
  gameInfo,
  mergeOverlayBuilders,
  SettingsController,
  settingsControllerKey,
  themeProps,
  UiContextContext,
} from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { htmlImageLoader, SeededRandom } from '@brindlewick/engine';
import { assetUrl, createFakeKeyValueStore } from '@brindlewick/platform';
import { render } from 'preact';
import '../../containers/brindlewick/src/app.css';

/**
 * One reading of the round, made of plain values so that it can be returned from `page.evaluate`
 * to the test.
 */
export interface ChaseView {
  state: string;
  /**
   * Null while no announcement is up; the test waits for it to be non-null after "Play".
   */
  announcement: string | null;
  /** Character centres and joystick centres, in page pixels, by seat. */
  characters: { id: number; x: number; y: number; moving: boolean }[];
  joysticks: { id: number; x: number; y: number }[];
}

/**
 * The test's type import of `ChaseView` brings these declarations along, so its `page.evaluate`
 * callbacks type-check.
 */
declare global {
  interface Window {
    openChase(numPlayers: number, numBots: number): Promise<void>;
    chaseView(): ChaseView;
  }
}

const info = gameInfo({
  id: 'chase_page',
  title: 'Chase Page',
  playerCounts: [1, 2, 3, 4, 5, 6],
  backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
  assetPackage: 'chase_page_game',
  instructions: [['Goal', 'Run.']],
  summary: 'The Catcher chases the Runners round the arena.',
  color: 0xff75d8f8,
});

/**
 * Null until `openChase` has built its harness; `chaseView` throws before then.
 */
let game: ChaseGame | null = null;

window.openChase = async (numPlayers, numBots) => {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The fixed seed repeats the random choices from run to run, and the test expects one particular
  // catcher. Attaching is held back until the settings are provided and the host is rendered.
  const harness = await createGameHarness<ChaseGame>({
    create: (config) => new ChaseGame(config),
    info,
    numPlayers,
    numBots,
    width,
    height,
    random: new SeededRandom(5),
    imageLoader: (path) => htmlImageLoader(assetUrl(path)),
    attach: false,
  });
  harness.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  game = harness.game;
  const app = document.createElement('div');
  app.id = 'app';
  document.body.append(app);
  const frame = themeProps(appTheme, 'app-frame');
  // The explicit size comes after the theme's style and so wins over it. `--scale` is 1 at 360
  // pixels wide and about 1.14 at 412, the same ratio the test uses for its thumbs' reach.
  render(
    <UiContextContext.Provider value={harness.context}>
      <div class="app-viewport">
        <div
          class={frame.class}
          style={{
            ...frame.style,
            width: `${width}px`,
            height: `${height}px`,
            '--scale': width / 360,
          }}
        >
          <GameHost
            game={game}
            overlayBuilders={mergeOverlayBuilders<ChaseGame>(frameworkOverlayBuilders, new Map())}
          />
        </div>
      </div>
    </UiContextContext.Provider>,
    app,
  );
  // Awaited last, so the test's call to `openChase` returns only once attaching is done.
  await game.attach();
};

window.chaseView = () => {
  const g = game;
  if (!g) throw new Error('No chase game on the page');
  const canvas = document.querySelector('[data-testid="game-canvas"]');
  // Game positions are counted from the canvas's corner, while touches are sent in page pixels, so
  // the corner is added to each. With no canvas the offset is zero.
  const box = canvas?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return {
    state: g.gameState.peek(),
    announcement: g.announcement?.text ?? null,
    characters: g.players.map((p) => ({
      id: p.id,
      x: box.left + p.position.x,
      y: box.top + p.position.y,
      moving: p.moving,
    })),
    joysticks: [...g.joysticksById].map(([id, j]) => ({
      id,
      x: box.left + j.position.x,
      y: box.top + j.position.y,
    })),
  };
};
