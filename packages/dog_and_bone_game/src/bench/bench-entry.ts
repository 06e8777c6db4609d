// The page the Rumaal Jhapatta bench opens: a four-player round on a real canvas of phone
// size with the game's own pictures and floor, all four hands thrown twice a second (so
// hands, hankies, shadows, hurt flashes and grabs are all on screen), round after round; the
// time of each frame's update + render. A first round is played before the timing: the
// pictures made once per game (blurred shadows, the red hands, the score numbers) are made
// there, and the timed rounds show what every later frame costs.
import { configureAssetPaths, GameState, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { htmlImageLoader } from '@brindlewick/engine';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import { createFakePackageInfo } from '@brindlewick/platform';
import mapText from '../../lib/assets/tiles/map.tmx?raw';
import { RumaalJhapattaGame } from '../game/rumaal-jhapatta-game';
import { rumaalJhapattaGameInfo } from '../game-info';

const width = 360;
const height = 640;
const warmUpFrames = 60;
const measuredFrames = 1800;
const framesBetweenThrows = 30;
/** The first round ends well within this (about 25 s of play). */
const firstRoundFrames = 3600;

// The pictures travel inside the bench page: the shared ones the game loads and its own.
const shared = import.meta.glob<string>(
  '../../../common_utils/lib/assets/images/{BodyParts,Obstacles,Medals,HUD}/**/*.png',
  { eager: true, import: 'default', query: '?url' },
);
const own = import.meta.glob<string>('../../lib/assets/images/**/*.png', {
  eager: true,
  import: 'default',
  query: '?url',
});
const urls = new Map<string, string>();
for (const [file, url] of Object.entries(shared)) urls.set(`packages/${file.slice(9)}`, url);
for (const [file, url] of Object.entries(own)) {
  urls.set(`packages/dog_and_bone_game/${file.slice(6)}`, url);
}

export interface RumaalBenchResult {
  frameTimes: number[];
  rounds: number;
  throws: number;
  /** Whether the floor was drawn once into its surface and only copied after that. */
  mapDrawnOnce: boolean;
}

async function run(): Promise<RumaalBenchResult> {
  configureAssetPaths(createFakePackageInfo());
  const h = await createGameHarness({
    create: (config) => new RumaalJhapattaGame(config, { loadMapText: async () => mapText }),
    info: rumaalJhapattaGameInfo(),
    numPlayers: 4,
    width,
    height,
    imageLoader: (path) => {
      const url = urls.get(path);
      return url ? htmlImageLoader(url) : Promise.reject(new Error(`No picture "${path}"`));
    },
  });
  const game = h.game;
  game.renderer = benchRenderer(width, height);
  game.overlays.remove(OverlayKeys.mainMenu);
  game.start();
  const floor = game.arenaMap?.tiledMap;
  const surface = floor?.prerendered;
  let rounds = 0;
  let throws = 0;
  const step = (frame: number) => {
    // The wall clock moves with the frames: items come and go as in play.
    h.advance(1000 / 60);
    if (game.gameState.peek() === GameState.gameover) {
      if (game.overlays.isActive(OverlayKeys.gameOverMenu)) {
        rounds += 1;
        game.overlays.remove(OverlayKeys.gameOverMenu);
        game.restart();
      }
    } else if (frame % framesBetweenThrows === 0) {
      for (let p = 1; p <= 4; p += 1) game.onHankiePlayerTap(p);
      throws += 1;
    }
  };
  for (let frame = 0; rounds === 0 && frame < firstRoundFrames; frame += 1) {
    step(frame);
    game.tick(1 / 60);
  }
  if (rounds === 0) throw new Error('The first round never ended');
  rounds = 0;
  throws = 0;
  const frameTimes = await timeFrames({
    warmUpFrames,
    measuredFrames,
    tick: () => game.tick(1 / 60),
    beforeFrame: step,
  });
  return {
    frameTimes,
    rounds,
    throws,
    mapDrawnOnce: surface !== undefined && floor?.prerendered === surface,
  };
}

const target = window as unknown as { benchResult?: RumaalBenchResult; benchError?: string };
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
