import type { SurfaceFactory } from './offscreen-surface';
import type { RenderContext } from './render-context';
import type { TextMeasurer } from './text-measurer';

// Where a frame is drawn. The game hands its paint function to the renderer once per frame;
// the canvas renderer clears and scales for the device pixel ratio first. What depends on the
// canvas (measuring text, offscreen pictures) comes with the renderer, so a game that gets
// another renderer, or loses its canvas, takes all of it along.
export interface Renderer {
  drawFrame(paint: (ctx: RenderContext) => void): void;
  /** Measures text as this renderer's canvas draws it; without one, widths are estimated. */
  readonly textMeasurer?: TextMeasurer;
  /** Makes offscreen pictures that this renderer can draw; a stable function. */
  readonly createSurface?: SurfaceFactory;
}
