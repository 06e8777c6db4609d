import { fakeImage } from '../assets/fake-image';
import { RecordingContext } from './recording-context';
import type { EngineImage, RenderContext } from './render-context';

// A picture drawn once and then drawn from every frame (tile maps, patterned backgrounds):
// an offscreen canvas in the browser, a recording in Node.
export interface Surface {
  readonly image: EngineImage;
  readonly context: RenderContext;
}

export type SurfaceFactory = (width: number, height: number) => Surface;

/** What Node runs get: the drawing is recorded, the image has only a size. */
export const recordingSurfaceFactory: SurfaceFactory = (width, height) => ({
  image: fakeImage(width, height),
  context: new RecordingContext(),
});

function canvasSurface(width: number, height: number): Surface | null {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(w, h);
    const context = canvas.getContext('2d');
    if (context) return { image: canvas, context: context as unknown as RenderContext };
  }
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    if (context) return { image: canvas, context };
  }
  return null;
}

/**
 * A canvas where there is one (DOM tests have none that draws), else a recording. Games get
 * theirs from their renderer (`game.surfaceFactory`); this serves drawings made outside a game.
 */
export const canvasSurfaceFactory: SurfaceFactory = (width, height) =>
  canvasSurface(width, height) ?? recordingSurfaceFactory(width, height);
