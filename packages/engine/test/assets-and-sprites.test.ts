/*
 * Checks the image cache and the sprite animations in memory, with fake images and a loader that
 * records the paths it is asked for. The cache tests compare those paths with the images handed
 * back, so they show both what was loaded and what was shared. The animation tests advance a group
 * by a chosen number of seconds and read the frame index from its current ticker.
 */
import { describe, expect, it } from 'vitest';
import { fakeImage } from '../src/assets/fake-image';
import { ImageCache } from '../src/assets/image-cache';
import { Sprite } from '../src/components/sprite';
import { SpriteAnimation } from '../src/components/sprite-animation';
import { SpriteAnimationGroupComponent } from '../src/components/sprite-animation-group-component';
import type { EngineImage } from '../src/render/render-context';

function fakeLoader() {
  const requested: string[] = [];
  const loader = async (path: string): Promise<EngineImage> => {
    requested.push(path);
    // The path is recorded before this throw, so failed attempts count as requests too. Being in
    // an async function, the throw reaches the cache as a rejected promise.
    if (path.endsWith('missing.png')) throw new Error(`404 ${path}`);
    return fakeImage(8, 4);
  };
  return { requested, loader };
}

describe('ImageCache', () => {
  it('loads folder + file once and keeps it under that path, a name in two packages twice', async () => {
    const { requested, loader } = fakeLoader();
    const cache = new ImageCache(loader);
    const sos = 'packages/sos_game/lib/assets/images/';
    const shared = 'packages/common_utils/lib/assets/images/';
    // Two loads at once from two folders, as a game's own and the shared pictures load.
    const [first, again, other] = await Promise.all([
      cache.load('board.png', sos),
      cache.load('board.png', sos),
      cache.load('board.png', shared),
      cache.loadAll(['Medals/1.png'], shared),
    ]);
    // Four loads start together but only three paths are requested: the second board.png from the
    // same folder shares the load still in flight.
    expect(requested).toEqual([`${sos}board.png`, `${shared}board.png`, `${shared}Medals/1.png`]);
    expect(first).toBe(again);
    expect(other).not.toBe(first);
    expect(cache.fromCache(`${sos}board.png`)).toBe(first);
    expect(cache.fromCache(`${shared}board.png`)).toBe(other);
    expect(cache.fromCache('board.png')).toBeNull();
  });

  it('fails a missing file, lets it be tried again and finds nothing for it', async () => {
    const { requested, loader } = fakeLoader();
    const cache = new ImageCache(loader);
    await expect(cache.load('missing.png', 'img/')).rejects.toThrow('404 img/missing.png');
    await expect(cache.load('missing.png', 'img/')).rejects.toThrow();
    // Two requests mean the failure was not remembered; a cached rejection would leave one.
    expect(requested).toHaveLength(2);
    expect(cache.containsKey('img/missing.png')).toBe(false);
    expect(cache.fromCache('img/missing.png')).toBeNull();
  });
});

describe('sprite animations', () => {
  const strip = fakeImage(40, 10);
  const walk = SpriteAnimation.fromStrip(strip, {
    amount: 4,
    frameSize: { x: 10, y: 10 },
    stepTime: 0.05,
  });
  const hit = SpriteAnimation.spriteList([new Sprite(strip), new Sprite(strip)], {
    stepTime: 0.05,
    loop: false,
  });

  it('cuts a strip into frames left to right', () => {
    expect(walk.frames.map((f) => f.sprite.srcPosition.x)).toEqual([0, 10, 20, 30]);
  });

  it('does not restart an animation when its state is set again', () => {
    const group = new SpriteAnimationGroupComponent({ animations: { walk, hit }, current: 'walk' });
    // 0.125 s at 0.05 s a frame is 2.5 frames, so index 2, well clear of a frame boundary where
    // rounding could matter.
    group.update(0.125);
    expect(group.currentTicker?.currentIndex).toBe(2);
    group.current = 'walk';
    expect(group.currentTicker?.currentIndex).toBe(2);
    group.current = 'hit';
    // Passing through another state is what makes walk start over at frame 0.
    group.current = 'walk';
    expect(group.currentTicker?.currentIndex).toBe(0);
  });

  it('keeps a state set before its animations came, and plays it once they do', () => {
    const group = new SpriteAnimationGroupComponent<'walk' | 'hit'>({ current: 'walk' });
    group.update(0.1);
    expect(group.currentTicker).toBeNull();
    group.setAnimations({ walk, hit });
    expect(group.current).toBe('walk');
    // Only this update counts: with the earlier 0.1 s added, 0.225 s would be 4.5 frames, past the
    // end of the four-frame strip, and not index 2.
    group.update(0.125);
    expect(group.currentTicker?.currentIndex).toBe(2);
  });

  it('holds the last frame of a non-looping animation', () => {
    const group = new SpriteAnimationGroupComponent({ animations: { walk, hit }, current: 'hit' });
    // Ten frame times for two frames, so a looping animation would have wrapped round.
    group.update(0.5);
    expect([group.currentTicker?.currentIndex, group.currentTicker?.done]).toEqual([1, true]);
  });
});
