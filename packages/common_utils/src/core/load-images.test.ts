import { fakeImage, ImageCache } from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureAssetPaths } from './asset-path';
import { loadImages } from './load-images';

describe('loadImages', () => {
  let requested: string[];
  let cache: ImageCache;
  beforeEach(() => {
    configureAssetPaths(createFakePackageInfo());
    requested = [];
    cache = new ImageCache(async (path) => {
      if (path.endsWith('missing.png')) throw new Error(`no ${path}`);
      requested.push(path);
      return fakeImage(8, 8);
    });
  });

  it('loads from the package, then from the shared library, keeping both by bare name', async () => {
    await loadImages(cache, ['game/board.png'], 'tic_tac_toe_game');
    await loadImages(cache, ['UI/red.png']);
    expect(requested).toEqual([
      'packages/tic_tac_toe_game/lib/assets/images/game/board.png',
      'packages/common_utils/lib/assets/images/UI/red.png',
    ]);
    expect(cache.fromCache('game/board.png')).toBeDefined();
    expect(cache.fromCache('UI/red.png')).toBeDefined();
  });

  it('fails when a file fails', async () => {
    await expect(loadImages(cache, ['a.png', 'missing.png'])).rejects.toThrow('no ');
  });
});
