import type { EngineImage } from '../render/render-context';

// An image stand-in for Node: an ImageBitmap has only a size and close(), so this object is one.
export function fakeImage(width: number, height: number): EngineImage {
  return { width, height, close() {} };
}
