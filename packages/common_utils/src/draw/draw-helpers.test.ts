/*
 * Checks the drawing helpers by the values they return and by the calls they make on recording
 * contexts, so no pixels are compared. It goes from fitted sizes and animation frames to the
 * background picture and the arena's tile map. The arena tests run a whole game with their own
 * text and image loaders, and steps left in `undo` put shared state back after a test, even a
 * failed one.
 */
import {
  fakeImage,
  Game,
  RecordingContext,
  SpriteAnimation,
  SpriteAnimationTicker,
  type SurfaceFactory,
} from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import { afterEach, describe, expect, it } from 'vitest';
import { configureAssetPaths } from '../core/asset-path';
import { type LogSink, setLogSink } from '../core/logger';
import { sequencedAnimation } from './animations';
import { ArenaMap } from './arena-map';
import { buildPatternPicture } from './pattern-picture';
import { scaleToFit } from './scale-to-fit';

let undo: (() => void)[] = [];
afterEach(() => {
  for (const u of undo) u();
  // Emptied so that a step does not run again after the next test.
  undo = [];
});

function recordSurfaces(): { made: RecordingContext[]; factory: SurfaceFactory } {
  const made: RecordingContext[] = [];
  const factory: SurfaceFactory = (w, h) => {
    const context = new RecordingContext();
    // Contexts are kept in the order the surfaces are asked for, so the first entry belongs to the
    // first surface made.
    made.push(context);
    return { image: fakeImage(w, h), context };
  };
  return { made, factory };
}

describe('scaleToFit', () => {
  // The smaller of the two ratios wins: 100 x 50 into 200 x 200 takes min(2, 4) = 2, 400 x 100
  // takes min(0.5, 2) = 0.5, and 50 x 100 into 300 x 100 takes min(6, 1) = 1 and keeps its size.
  it.each([
    [{ x: 100, y: 50 }, 200, 200, { x: 200, y: 100 }],
    [{ x: 400, y: 100 }, 200, 200, { x: 200, y: 50 }],
    [{ x: 50, y: 100 }, 300, 100, { x: 50, y: 100 }],
  ])('fits %o into %d x %d as %o', (size, w, h, expected) => {
    expect({ ...scaleToFit(size, w, h) }).toEqual(expected);
  });
});

describe('sequencedAnimation', () => {
  const strip = fakeImage(96, 32);
  const play = (animation: SpriteAnimation, seconds: number) => {
    const ticker = new SpriteAnimationTicker(animation);
    // The index before any time has passed comes first, so the list is one longer than the number
    // of steps.
    const seen = [ticker.currentIndex];
    for (let t = 0; t < seconds; t += 0.05) {
      ticker.update(0.05);
      seen.push(ticker.currentIndex);
    }
    return seen;
  };

  it('shows each frame of the row for 0.05 s and loops', () => {
    const animation = SpriteAnimation.fromStrip(strip, sequencedAnimation(3, { x: 32, y: 32 }));
    expect(animation.frames.map((f) => f.sprite.srcPosition.x)).toEqual([0, 32, 64]);
    // Four steps over three frames: 0, 1, 2, then round to 0 and on to 1.
    expect(play(animation, 0.2)).toEqual([0, 1, 2, 0, 1]);
  });

  it('stops on its last frame when played once', () => {
    const once = SpriteAnimation.fromStrip(
      strip,
      sequencedAnimation(3, { x: 32, y: 32 }, { loop: false }),
    );
    // Five steps: the last frame is reached after two, and the other three stay on it.
    expect(play(once, 0.25)).toEqual([0, 1, 2, 2, 2, 2]);
  });

  it('is a still image with one frame', () => {
    const still = SpriteAnimation.fromStrip(strip, sequencedAnimation(1, { x: 32, y: 32 }));
    expect(new Set(play(still, 1))).toEqual(new Set([0]));
  });
});

describe('buildPatternPicture', () => {
  it('fills the colour, then tiles the pattern from the top-left at an eighth of its opacity', () => {
    const { made: surfaces, factory } = recordSurfaces();
    const picture = buildPatternPicture({ x: 100, y: 50 }, 0xff4caf50, fakeImage(40, 40), factory);
    expect([picture.width, picture.height]).toEqual([100, 50]);
    const ctx = surfaces[0];
    const calls = ctx.calls;
    expect(calls[0]).toEqual({ name: 'fillRect', args: [0, 0, 100, 50, 'rgba(76, 175, 80, 1)'] });
    // The first argument is the image itself; dropping it leaves the position, the size and the
    // opacity in force.
    const tiles = calls.filter((c) => c.name === 'drawImage').map((c) => c.args.slice(1));
    // Steps of 40 below 100 and 50 give x at 0, 40, 80 and y at 0, 40, row by row. The last column
    // and row run past the picture's edge at full size, which is why the builder clips. An eighth
    // of 255 is 31.875, and the alpha comes out as the whole number 32, hence 32 / 255 and not
    // 0.125.
    expect(tiles).toEqual([0, 40].flatMap((y) => [0, 40, 80].map((x) => [x, y, 40, 40, 32 / 255])));
  });

  it('is the plain colour when the pattern did not load', () => {
    const { made: surfaces, factory } = recordSurfaces();
    buildPatternPicture({ x: 10, y: 10 }, 0xff000000, null, factory);
    expect(surfaces[0].names()).toEqual(['fillRect']);
  });
});

describe('ArenaMap', () => {
  // One row of two cells using the same tile: 2147483649 is 2^31 + 1, tile 1 with the Tiled
  // format's horizontal flip bit set.
  const map = `<map orientation="orthogonal" width="2" height="1" tilewidth="16" tileheight="16">
  <tileset firstgid="1" name="t" tilewidth="16" tileheight="16" columns="1">
    <image source="floor_tiles.png" width="16" height="16"/></tileset>
  <layer name="floor" width="2" height="1"><data encoding="csv">1,2147483649</data></layer></map>`;

  // `loaded` lists the image paths that succeed; any other path fails as a missing file would.
  async function loadArena(loaded: string[]) {
    configureAssetPaths(createFakePackageInfo());
    const read: string[] = [];
    const game = new Game({
      size: { x: 360, y: 640 },
      surfaceFactory: recordSurfaces().factory,
      imageLoader: async (path) => {
        if (!loaded.includes(path)) throw new Error('missing');
        return fakeImage(16, 16);
      },
    });
    const arena = new ArenaMap('dog_and_bone_game', 'map.tmx', {
      loadText: async (path) => {
        read.push(path);
        return map;
      },
    });
    // The promise is kept and awaited only after `attach`, so the wait for the arena does not
    // begin before the game is attached.
    const added = game.add(arena);
    await game.attach();
    await added;
    return { game, arena, read };
  }

  it("reads the package's tiles/map.tmx with its tileset from the package's images", async () => {
    const { game, arena, read } = await loadArena([
      'packages/dog_and_bone_game/lib/assets/images/floor_tiles.png',
    ]);
    expect(read).toEqual(['packages/dog_and_bone_game/lib/assets/tiles/map.tmx']);
    expect(
      game.images.containsKey('packages/dog_and_bone_game/lib/assets/images/floor_tiles.png'),
    ).toBe(true);
    const tiled = arena.tiledMap;
    // Two by one tiles of 16 give 32 x 16, and the centre anchor is one half on both axes.
    expect(tiled && { size: { ...tiled.size }, anchor: tiled.anchor }).toEqual({
      size: { x: 32, y: 16 },
      anchor: { x: 0.5, y: 0.5 },
    });
    expect(arena.children).toContain(tiled);
    const tiles = (tiled?.prerendered.context as RecordingContext | undefined)?.names() ?? [];
    // One draw for each cell, the flipped one included.
    expect(tiles.filter((n) => n === 'drawImage')).toHaveLength(2);
  });

  it('still loads, without those tiles, when the tileset image is missing', async () => {
    const logs: string[] = [];
    const sink: LogSink = (name, level, message) => logs.push(`${name} ${level} ${message}`);
    const previous = setLogSink(sink);
    // Queued before the arena loads, so the earlier sink returns even if a check below fails.
    undo.push(() => setLogSink(previous));
    // With an empty list the tileset image fails; the arena logs its name instead of throwing, so
    // the load still completes and the world mounts.
    const { arena } = await loadArena([]);
    expect(arena.isMounted).toBe(true);
    const tiles = (arena.tiledMap?.prerendered.context as RecordingContext | undefined)?.names();
    expect(tiles).not.toContain('drawImage');
    expect(logs).toEqual([
      'ArenaMap error Tileset image "floor_tiles.png" of map.tmx did not load',
    ]);
  });
});
