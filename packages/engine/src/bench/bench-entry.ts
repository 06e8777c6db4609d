// The page the frame-cost bench opens: the bench scene on a real canvas of phone size, run
// frame by frame on animation frames, with the time of each update + render recorded.
import { Game } from '../game/game';
import { buildBenchScene } from './build-bench-scene';
import { benchRenderer, timeFrames } from './frame-timing';

const width = 360;
const height = 640;
/**
 * Frames 0 to 59 run untimed, then 600 are recorded, 660 animation frames in all.
 */
const warmUpFrames = 60;
const measuredFrames = 600;

/**
 * One of the two is set when `run()` settles; while both are undefined the bench is still going.
 */
interface BenchWindow {
  benchFrameTimes?: number[];
  benchError?: string;
}

function paintedCanvas(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void) {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D context');
  paint(ctx);
  return canvas;
}

function images() {
  const frames = 4;
  const sprite = paintedCanvas(32, 32, (ctx) => {
    ctx.fillStyle = '#f44336';
    ctx.beginPath();
    ctx.arc(16, 16, 14, 0, Math.PI * 2);
    ctx.fill();
  });
  // Each 64-pixel cell holds a 48-pixel square with a margin of 8: for i = 1 it spans x 72 to 120.
  const strip = paintedCanvas(64 * frames, 64, (ctx) => {
    for (let i = 0; i < frames; i++) {
      ctx.fillStyle = ['#2196f3', '#4caf50', '#ffeb3b', '#9c27b0'][i];
      ctx.fillRect(i * 64 + 8, 8, 48, 48);
    }
  });
  return { sprite, strip, frames };
}

/**
 * The scene is awaited before timing starts, so building it is not measured. The fixed step of
 * 1/60 advances the game equally per frame, whatever the display's refresh rate.
 */
async function run(): Promise<number[]> {
  const renderer = benchRenderer(width, height);
  const game = new Game({ renderer, size: { x: width, y: height } });
  await game.attach();
  await buildBenchScene(game, images());
  return timeFrames({ warmUpFrames, measuredFrames, tick: () => game.tick(1 / 60) });
}

const target = window as unknown as BenchWindow;
run().then(
  (times) => {
    target.benchFrameTimes = times;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
