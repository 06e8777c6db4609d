// The page the Bullet Shooter bench opens: a two-person duel on a real canvas of phone size,
// both joysticks held and circling, the wall clock moving with the frames. After 30 s of
// volleys, the next frames are timed (update + render) and the live bullets counted; a round
// that ends is played again at once.
import {
  configureAssetPaths,
  GameState,
  OverlayKeys,
  onPlayAgain,
  onPlayPressed,
} from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import { createFakePackageInfo } from '@brindlewick/platform';
import { BulletShooterGame } from '../game/bullet-shooter-game';
import { bulletShooterGameInfo } from '../game-info';

const width = 360;
const height = 640;
const volleySeconds = 30;
const measuredFrames = 1200;

export interface BulletShooterBenchResult {
  frameTimes: number[];
  mostLiveBullets: number;
  volleysFired: number;
  roundsPlayed: number;
}

/** Stand-ins of the game's pictures at their own sizes, so drawing them costs what it does. */
function picture(path: string): HTMLCanvasElement {
  const size = path.endsWith('portraitBg.png')
    ? [720, 1280]
    : path.endsWith('bullet.png')
      ? [40, 40]
      : path.endsWith('Pause.png')
        ? [64, 64]
        : [128, 128];
  const canvas = document.createElement('canvas');
  canvas.width = size[0];
  canvas.height = size[1];
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D context');
  ctx.fillStyle = path.endsWith('portraitBg.png') ? '#020c18' : '#d0d4dc';
  if (path.endsWith('portraitBg.png')) ctx.fillRect(0, 0, size[0], size[1]);
  else {
    ctx.beginPath();
    ctx.arc(size[0] / 2, size[1] / 2, size[0] / 2 - 2, 0, Math.PI * 2);
    ctx.fill();
  }
  return canvas;
}

async function run(): Promise<BulletShooterBenchResult> {
  configureAssetPaths(createFakePackageInfo());
  const renderer = benchRenderer(width, height);
  const h = await createGameHarness({
    create: (config) => new BulletShooterGame(config),
    info: bulletShooterGameInfo(),
    numPlayers: 2,
    width,
    height,
    imageLoader: async (path) => picture(path),
  });
  const game = h.game;
  game.renderer = renderer;
  onPlayPressed(game);
  let rounds = 1;
  let volleys = 0;
  let lastCount = 0;
  const sticks = game.joysticks.map((j) => j.position.clone());
  const hold = () => {
    sticks.forEach((c, i) => {
      h.pointerDown(c.x, c.y, i + 1);
    });
  };
  hold();
  const frame = (n: number) => {
    if (game.gameState.peek() === GameState.gameover) {
      rounds += 1;
      onPlayAgain(game);
      hold();
    }
    // Each thumb circles its joystick, at its own pace, most of the way to the rim.
    sticks.forEach((c, i) => {
      const a = (n / 60) * (i === 0 ? 1.3 : -0.9);
      const r = 0.8 * game.joysticks[i].knobRadius;
      h.pointerMove(c.x + r * Math.cos(a), c.y + r * Math.sin(a), i + 1);
    });
    h.advance(1000 / 60);
    const count = game.bullets.length;
    if (count > lastCount + 3) volleys += 1;
    lastCount = count;
  };
  const warmUpFrames = volleySeconds * 60;
  let mostLiveBullets = 0;
  const times = await timeFrames({
    warmUpFrames,
    measuredFrames,
    tick: () => game.tick(1 / 60),
    beforeFrame: (n) => {
      frame(n);
      if (n >= warmUpFrames) mostLiveBullets = Math.max(mostLiveBullets, game.bullets.length);
    },
  });
  if (!h.overlays().every((k) => k === OverlayKeys.gameOverMenu)) {
    throw new Error(`Unexpected overlays: ${h.overlays().join(', ')}`);
  }
  return { frameTimes: times, mostLiveBullets, volleysFired: volleys, roundsPlayed: rounds };
}

const target = window as unknown as {
  benchResult?: BulletShooterBenchResult;
  benchError?: string;
};
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
