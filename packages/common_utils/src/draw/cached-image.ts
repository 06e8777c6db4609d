import type { EngineImage, ImageCache } from '@brindlewick/engine';

/**
 * The image if it was loaded, else null: a picture that failed to load is left out where it
 * would be drawn instead of stopping the drawing (and the menu around it).
 */
export function cachedImageOrNull(cache: ImageCache, path: string): EngineImage | null {
  return cache.fromCache(path);
}
