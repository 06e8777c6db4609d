// The page the Pakdam Pakdai bench opens: one person against five bots on a real canvas of
// phone size with the real pictures, the person's thumb scripted to chase as a player does,
// round after round (each with its announcement of who catches), at 60 Hz; the time of each
// frame's update + render is recorded. It also adds up the decoded size of every picture the
// game loaded.
import { chaseWithPictures } from '@brindlewick/chase_common/bench';
import { catcherThumbAim, newCatcherThumb } from '@brindlewick/chase_common/testing-thumb';
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { SeededRandom } from '@brindlewick/engine';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import { PakdamPakdaiGame } from '../game/pakdam-pakdai-game';
import { pakdamPakdaiGameInfo } from '../game-info';

const width = 360;
const height = 640;
const step = 1 / 60;

export interface PakdamPakdaiBenchResult {
  frameTimes: number[];
  rounds: number;
  catches: number;
  decodedBytes: number;
  pictures: number;
}

async function run(): Promise<PakdamPakdaiBenchResult> {
  const pictures = chaseWithPictures();
  const renderer = benchRenderer(width, height);
  const h = await createGameHarness({
    create: (config) => new PakdamPakdaiGame(config, { renderer }),
    info: pakdamPakdaiGameInfo(),
    numPlayers: 1,
    numBots: 5,
    width,
    height,
    random: new SeededRandom(31),
    imageLoader: pictures.loader,
  });
  const game = h.game;
  game.overlays.remove(OverlayKeys.mainMenu);
  await game.start();
  const joystick = game.joysticksById.get(1);
  if (!joystick) throw new Error('No joystick for the person');
  const centre = { x: joystick.position.x, y: joystick.position.y };
  const corner = { x: game.arenaRect.right, y: game.arenaRect.bottom };
  let thumb = newCatcherThumb();
  let finger = 1;
  let rounds = 1;
  let catches = 0;
  h.pointerDown(centre.x, centre.y, finger);
  const frameTimes = await timeFrames({
    warmUpFrames: 60,
    measuredFrames: 1800,
    tick: () => game.tick(step),
    beforeFrame: () => {
      h.advance(1000 / 60);
      if (game.gameState.peek() === GameState.gameover) {
        if (!h.overlays().includes(OverlayKeys.gameOverMenu)) return;
        catches += 3;
        rounds += 1;
        game.overlays.remove(OverlayKeys.gameOverMenu);
        game.restart();
        // The menu took the last finger; a new touch for the new round.
        thumb = newCatcherThumb();
        finger += 1;
        h.pointerDown(centre.x, centre.y, finger);
        return;
      }
      const me = game.playersById.get(1);
      if (game.gameState.peek() !== GameState.playing || !me) return;
      const runners = game.players
        .filter((c) => game.freeRunnerIds.has(c.id))
        .map((c) => ({ x: c.position.x, y: c.position.y }));
      const at = { x: me.position.x, y: me.position.y, size: me.size.x };
      const aim = catcherThumbAim(thumb, step, at, runners, corner);
      h.pointerMove(centre.x + aim.x * 32, centre.y + aim.y * 32, finger);
    },
  });
  return {
    frameTimes,
    rounds,
    catches,
    decodedBytes: pictures.decodedBytes(),
    pictures: pictures.count(),
  };
}

const target = window as unknown as { benchResult?: PakdamPakdaiBenchResult; benchError?: string };
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
