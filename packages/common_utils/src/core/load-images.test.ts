/*
 * Loads pictures through an image cache whose loader records each path and hands back an 8 by 8
 * image. Each test starts with a new cache and an empty list, so the requests can be compared in
 * order.
 */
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
      // Throws before the push, so a failed path is not listed as requested.
      if (path.endsWith('missing.png')) throw new Error(`no ${path}`);
      requested.push(path);
      return fakeImage(8, 8);
    });
  });

  it('loads from the package and from the shared library at once, each under its full path', async () => {
    const [own, shared] = await Promise.all([
      loadImages(cache, ['game/board.png', 'UI/red.png'], 'tic_tac_toe_game'),
      loadImages(cache, ['UI/red.png']),
    ]);
    expect(requested).toEqual([
      'packages/tic_tac_toe_game/lib/assets/images/game/board.png',
      'packages/tic_tac_toe_game/lib/assets/images/UI/red.png',
      'packages/common_utils/lib/assets/images/UI/red.png',
    ]);
    expect(cache.fromCache('packages/tic_tac_toe_game/lib/assets/images/game/board.png')).toBe(
      own[0],
    );
    expect(cache.fromCache('packages/common_utils/lib/assets/images/UI/red.png')).toBe(shared[0]);
    // Both calls ask for `UI/red.png`, but the full path is the key, so the two packages keep
    // separate images.
    expect(own[1]).not.toBe(shared[0]);
  });

  it('fails when a file fails', async () => {
    await expect(loadImages(cache, ['a.png', 'missing.png'])).rejects.toThrow('no ');
  });
});
