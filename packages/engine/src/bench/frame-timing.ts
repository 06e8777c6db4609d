// What every frame-cost bench page needs: a real canvas of phone size, and update + render
// timed frame by frame on animation frames after a warm-up.
import { CanvasRenderer } from '../render/canvas-renderer';

/**
 * A canvas of `width` x `height` logical pixels on the page, at the device pixel ratio; a
 * game given it measures its texts with it too.
 */
export function benchRenderer(width: number, height: number): CanvasRenderer {
  const canvas = document.createElement('canvas');
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  document.body.append(canvas);
  const renderer = new CanvasRenderer(canvas);
  renderer.resize(width, height, window.devicePixelRatio || 1);
  return renderer;
}

export interface FrameTiming {
  readonly warmUpFrames: number;
  readonly measuredFrames: number;
  /** The frame's work that is timed (update + render). */
  tick(): void;
  /** Untimed work before each frame (a scripted tap); gets the frame's number. */
  beforeFrame?(frame: number): void;
}

/** The time of each measured frame's `tick`, in milliseconds. */
export function timeFrames(timing: FrameTiming): Promise<number[]> {
  const times: number[] = [];
  return new Promise((resolve) => {
    let frame = 0;
    const step = () => {
      timing.beforeFrame?.(frame);
      const start = performance.now();
      timing.tick();
      const spent = performance.now() - start;
      if (frame >= timing.warmUpFrames) times.push(spent);
      frame += 1;
      if (frame < timing.warmUpFrames + timing.measuredFrames) requestAnimationFrame(step);
      else resolve(times);
    };
    requestAnimationFrame(step);
  });
}
