import { recordingSurfaceFactory, type SurfaceFactory } from './offscreen-surface';
import { RecordingContext } from './recording-context';
import type { RenderContext } from './render-context';
import type { Renderer } from './renderer';

// Draws into a recording (or any given) context and counts frames, for tests and Node runs.
export class HeadlessRenderer implements Renderer {
  frameCount = 0;
  readonly createSurface: SurfaceFactory = recordingSurfaceFactory;

  constructor(readonly context: RenderContext = new RecordingContext()) {}

  drawFrame(paint: (ctx: RenderContext) => void): void {
    this.frameCount += 1;
    paint(this.context);
  }
}
