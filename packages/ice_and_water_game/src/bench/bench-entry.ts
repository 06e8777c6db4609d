// The page the Riz & Evidu bench opens: rounds of six people on a real canvas of phone size
// with the real pictures and a random obstacle layout, every knob turning round under a
// finger, two runners under their ice and two more splashing water every second, at 60 Hz; the time of each frame's update + render is recorded. It also adds up
// the decoded size of every picture the game loaded.
import { chaseWithPictures } from '@brindlewick/chase_common/bench';
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { SeededRandom } from '@brindlewick/engine';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import { IceAndWaterGame } from '../game/ice-and-water-game';
import type { IceAndWaterPlayer } from '../game/ice-and-water-player';
import { iceAndWaterGameInfo } from '../game-info';

const width = 360;
const height = 640;

export interface IceAndWaterBenchResult {
  frameTimes: number[];
  rounds: number;
  /** Ice overlays and splashes on the field at the last frame. */
  ice: number;
  splashes: number;
  /** Width x height x 4 of every picture the game loaded, in bytes. */
  decodedBytes: number;
  pictures: number;
}

const ownPictures = import.meta.glob<string>('../../lib/assets/images/game/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

async function run(): Promise<IceAndWaterBenchResult> {
  const pictures = chaseWithPictures(ownPictures, 'packages/ice_and_water_game/');
  const renderer = benchRenderer(width, height);
  const h = await createGameHarness({
    create: (config) => new IceAndWaterGame(config, { renderer }),
    info: iceAndWaterGameInfo(),
    numPlayers: 6,
    width,
    height,
    random: new SeededRandom(29),
    imageLoader: pictures.loader,
  });
  const game = h.game;
  game.overlays.remove(OverlayKeys.mainMenu);
  const players = () => game.players as IceAndWaterPlayer[];
  let rounds = 0;
  const begin = async () => {
    rounds += 1;
    await game.start();
    while (game.announcement) {
      h.advance(1000 / 60);
      game.tick(1 / 60);
      await new Promise((ok) => requestAnimationFrame(ok));
    }
    for (const runner of players().filter((p) => p.id === 2 || p.id === 3)) runner.freezePlayer();
  };
  await begin();
  const fingers = [...game.joysticksById].map(([id, j]) => {
    h.pointerDown(j.position.x, j.position.y, id);
    return { id, x: j.position.x, y: j.position.y };
  });
  let restarting = false;
  const frameTimes = await timeFrames({
    warmUpFrames: 60,
    measuredFrames: 1200,
    tick: () => game.tick(1 / 60),
    beforeFrame: (frame) => {
      h.advance(1000 / 60);
      if (game.gameState.peek() === GameState.gameover && !restarting) {
        restarting = true;
        game.overlays.remove(OverlayKeys.gameOverMenu);
        game.restart();
        void begin().then(() => {
          restarting = false;
        });
        return;
      }
      if (frame % 60 === 0) {
        // Teammates running past melt the ice: it is laid again every second.
        for (const runner of players()) {
          if (runner.id === 2 || runner.id === 3) runner.freezePlayer();
          else if ((runner.id === 4 || runner.id === 5) && !runner.frozen) runner.defrostPlayer();
        }
      }
      for (const f of fingers) {
        const a = (frame / 60) * (0.6 + 0.15 * f.id) + f.id;
        h.pointerMove(f.x + 28 * Math.cos(a), f.y + 28 * Math.sin(a), f.id);
      }
    },
  });
  const on = (c: IceAndWaterPlayer, part: 'iceOverlay' | 'waterSplash') => c[part]?.parent === c;
  return {
    frameTimes,
    rounds,
    ice: players().filter((c) => on(c, 'iceOverlay')).length,
    splashes: players().filter((c) => on(c, 'waterSplash')).length,
    decodedBytes: pictures.decodedBytes(),
    pictures: pictures.count(),
  };
}

const target = window as unknown as { benchResult?: IceAndWaterBenchResult; benchError?: string };
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
