// Games load their pictures into their own image cache, from their package or the shared one.
// Each image is kept under its full path, the package's images folder followed by the file.
import type { EngineImage, ImageCache } from '@brindlewick/engine';
import { getAssetPath } from './asset-path';

export async function loadImages(
  cache: ImageCache,
  files: readonly string[],
  pkg?: string,
): Promise<EngineImage[]> {
  return cache.loadAll(files, await getAssetPath(pkg, 'images'));
}
