import type { RenderContext } from './render-context';

// Where a frame is drawn. The game hands its paint function to the renderer once per frame;
// the canvas renderer clears and scales for the device pixel ratio first.
export interface Renderer {
  drawFrame(paint: (ctx: RenderContext) => void): void;
}
