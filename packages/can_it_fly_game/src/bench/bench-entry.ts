// The page the word game's frame bench opens: a six-player classic game on a real canvas of
// phone size, without a voice (each word stays up its fixed time), all six thumbs on their
// buttons at once whenever the word flies, so every player stays in, the rounds go on and the
// first milestone's banner shows on the way.
import { Lang, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import type { EngineImage } from '@brindlewick/engine';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import { FakeSpeechEngine } from '@brindlewick/platform';
import { CanItFlyGame } from '../game/can-it-fly-game';
import { doesItFlyGameInfo } from '../game-info';

const width = 360;
const height = 640;
const players = 6;
const warmUpFrames = 60;
const measuredFrames = 1200;

export interface CanItFlyBenchResult {
  frameTimes: number[];
  rounds: number;
  milestonesReached: number;
}

/** A 120 x 120 picture standing in for every word's: drawing it costs what a word's does. */
async function wordPicture(): Promise<EngineImage> {
  const canvas = new OffscreenCanvas(120, 120);
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#8d6e63';
    ctx.beginPath();
    ctx.arc(60, 60, 50, 0, 2 * Math.PI);
    ctx.fill();
  }
  return createImageBitmap(canvas);
}

async function run(): Promise<CanItFlyBenchResult> {
  const picture = await wordPicture();
  const h = await createGameHarness({
    create: (config) =>
      new CanItFlyGame(config, Lang.en, { speechEngine: new FakeSpeechEngine([]) }),
    info: doesItFlyGameInfo(),
    numPlayers: players,
    width,
    height,
    imageLoader: () => Promise.resolve(picture),
  });
  await h.flush();
  const game = h.game;
  game.renderer = benchRenderer(width, height);
  game.overlays.remove(OverlayKeys.mainMenu);
  game.start();
  const centres = game.playerButtons.map((b) =>
    b.localToAbsolute({ x: b.width / 2, y: b.height / 2 }),
  );
  let tappedWord: unknown = null;
  let fingersDown = false;
  const frameTimes = await timeFrames({
    warmUpFrames,
    measuredFrames,
    tick: () => game.tick(1 / 60),
    beforeFrame: () => {
      h.advance(1000 / 60);
      if (fingersDown) {
        for (const [i, c] of centres.entries()) h.pointerUp(c.x, c.y, i + 1);
        fingersDown = false;
      }
      const word = game.wordInPlay;
      if (word && word !== tappedWord) {
        tappedWord = word;
        if (word.canFly) {
          // Six thumbs land in one frame.
          for (const [i, c] of centres.entries()) h.pointerDown(c.x, c.y, i + 1);
          fingersDown = true;
        }
      }
    },
  });
  if (game.overlays.isActive(OverlayKeys.gameOverMenu)) throw new Error('The round chain ended');
  return {
    frameTimes,
    rounds: game.scoreboard.round,
    milestonesReached: game.milestones.milestones.filter((m) => m.reached).length,
  };
}

const target = window as unknown as { benchResult?: CanItFlyBenchResult; benchError?: string };
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
