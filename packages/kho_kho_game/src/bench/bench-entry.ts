// The page the Kho Kho bench opens: six-person games (nine catcher figures, three runners)
// on a real canvas of phone size with the real pictures, every runner's knob turning round
// under a finger, game after game, with the time of each frame's update + render recorded.
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { htmlImageLoader } from '@brindlewick/engine';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import { KhoKhoGame } from '../game/kho-kho-game';
import { khoKhoGameInfo } from '../game-info';

const width = 360;
const height = 640;
const warmUpFrames = 60;
const measuredFrames = 1200;

export interface KhoKhoBenchResult {
  frameTimes: number[];
  gamesPlayed: number;
  figures: number;
}

// The shared pictures, bundled into the page: the path the game asks for -> the picture.
const pictures = import.meta.glob<string>(
  '../../../common_utils/lib/assets/images/{Characters/Virtual Guy,Characters/Ninja Frog,HUD,Buttons,Grounds,Patterns}/*.png',
  { eager: true, query: '?url', import: 'default' },
);
const urls = new Map(
  Object.entries(pictures).map(([file, url]) => [file.replace(/^(\.\.\/)+/, 'packages/'), url]),
);

async function run(): Promise<KhoKhoBenchResult> {
  const renderer = benchRenderer(width, height);
  const h = await createGameHarness({
    create: (config) => new KhoKhoGame(config, { renderer }),
    info: khoKhoGameInfo(),
    numPlayers: 6,
    width,
    height,
    imageLoader: (path) => {
      const url = urls.get(path);
      return url ? htmlImageLoader(url) : Promise.reject(new Error(`No picture "${path}"`));
    },
  });
  const game = h.game;
  game.overlays.remove(OverlayKeys.mainMenu);
  game.start();
  // The controls and the figures' pictures load first.
  for (let i = 0; i < 500 && game.gameState.peek() !== GameState.playing; i++) await h.flush();
  const figures = game.catcherFigures.length + game.runnerFigures.length;
  // One finger on each runner's joystick, pushed 30 px and turning.
  const fingers = [...game.runnerJoysticks.values()].map((joystick, i) => {
    const at = joystick.localToAbsolute({ x: joystick.width / 2, y: joystick.height / 2 });
    h.pointerDown(at.x, at.y, i + 1);
    return { at, id: i + 1 };
  });
  let games = 0;
  const frameTimes = await timeFrames({
    warmUpFrames,
    measuredFrames,
    tick: () => game.tick(1 / 60),
    beforeFrame: (frame) => {
      h.advance(1000 / 60);
      if (game.gameState.peek() === GameState.gameover) {
        games += 1;
        game.overlays.remove(OverlayKeys.gameOverMenu);
        game.restart();
        for (const { at, id } of fingers) h.pointerDown(at.x, at.y, id);
        return;
      }
      fingers.forEach(({ at, id }, i) => {
        const a = frame / 40 + (i * 2 * Math.PI) / 3;
        h.pointerMove(at.x + 30 * Math.cos(a), at.y + 30 * Math.sin(a), id);
      });
    },
  });
  return { frameTimes, gamesPlayed: games, figures };
}

const target = window as unknown as { benchResult?: KhoKhoBenchResult; benchError?: string };
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
