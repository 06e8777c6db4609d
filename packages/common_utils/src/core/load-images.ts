// Games load their pictures into their own image cache, from their package or the shared one.
import type { EngineImage, ImageCache } from '@brindlewick/engine';
import { getAssetPath } from './asset-path';

export async function loadImages(
  cache: ImageCache,
  files: readonly string[],
  pkg?: string,
): Promise<EngineImage[]> {
  cache.prefix = await getAssetPath(pkg, 'images');
  return cache.loadAll(files);
}
