// What the benches of the timed chase games ("Rir Id", "Zavire Dedize") share: one person
// and five bots on a real canvas of phone size with the real pictures, the person's thumb
// turning the catcher's knob round all the time, round after round, with the time of each
// frame's update + render, and the decoded size of every picture the game loaded.
import {
  type GameInfo,
  type GameSessionConfig,
  GameState,
  OverlayKeys,
} from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { type EngineImage, htmlImageLoader, SeededRandom } from '@brindlewick/engine';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import type { TimedChaseGame } from '../game/timed-chase-game';

const width = 360;
const height = 640;
const warmUpFrames = 60;
const measuredFrames = 1200;

export interface TimedChaseBenchResult {
  frameTimes: number[];
  roundsPlayed: number;
  /** Characters on the field when the first round began. */
  characters: number;
  pictures: number;
  /** Width x height x 4 bytes of every picture loaded. */
  decodedBytes: number;
}

// The shared pictures a chase round loads, bundled into the page: the path the game asks
// for -> the picture.
const pictures = import.meta.glob<string>(
  '../../../common_utils/lib/assets/images/{HUD,Buttons,Obstacles,Patterns,Characters/Adventurer/Poses,Characters/Zombie/Poses,Characters/Robot/Poses}/*.png',
  { eager: true, query: '?url', import: 'default' },
);
const urls = new Map(
  Object.entries(pictures).map(([file, url]) => [file.replace(/^(\.\.\/)+/, 'packages/'), url]),
);

export async function runTimedChaseBench(
  create: (config: GameSessionConfig) => TimedChaseGame,
  info: GameInfo,
): Promise<TimedChaseBenchResult> {
  const renderer = benchRenderer(width, height);
  const loaded = new Map<string, EngineImage>();
  const h = await createGameHarness<TimedChaseGame>({
    create,
    info,
    numPlayers: 1,
    numBots: 5,
    width,
    height,
    random: new SeededRandom(5),
    imageLoader: async (path) => {
      const url = urls.get(path);
      if (!url) throw new Error(`No picture "${path}"`);
      const image = await htmlImageLoader(url);
      loaded.set(path, image);
      return image;
    },
    attach: false,
  });
  const game = h.game;
  game.renderer = renderer;
  await game.attach();
  game.overlays.remove(OverlayKeys.mainMenu);
  game.complexity = 'hard';
  await game.start();
  while (game.gameState.peek() !== GameState.playing) {
    h.advance(1000 / 60);
    game.tick(1 / 60);
    await new Promise((ok) => requestAnimationFrame(ok));
  }
  const characters = game.players.length;
  const knob = game.joysticksById.get(1);
  if (!knob) throw new Error('The person has no joystick');
  const at = { x: knob.position.x, y: knob.position.y };
  h.pointerDown(at.x, at.y, 1);
  let rounds = 0;
  const frameTimes = await timeFrames({
    warmUpFrames,
    measuredFrames,
    tick: () => game.tick(1 / 60),
    beforeFrame: (frame) => {
      h.advance(1000 / 60);
      if (game.gameState.peek() === GameState.gameover) {
        rounds += 1;
        game.overlays.remove(OverlayKeys.gameOverMenu);
        game.restart();
        h.pointerDown(at.x, at.y, 1);
        return;
      }
      const a = frame / 50;
      h.pointerMove(at.x + 30 * Math.cos(a), at.y + 30 * Math.sin(a), 1);
    },
  });
  const decodedBytes = [...loaded.values()].reduce((sum, i) => sum + i.width * i.height * 4, 0);
  return { frameTimes, roundsPlayed: rounds, characters, pictures: loaded.size, decodedBytes };
}

/** Runs the bench and hands its result to the page's caller (`benchResult` or `benchError`). */
export function reportTimedChaseBench(run: Promise<TimedChaseBenchResult>): void {
  const target = window as unknown as {
    benchResult?: TimedChaseBenchResult;
    benchError?: string;
  };
  run.then(
    (result) => {
      target.benchResult = result;
    },
    (error: unknown) => {
      target.benchError = String(error);
    },
  );
}
