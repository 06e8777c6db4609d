/*
 * Checks where the named spots fall in two arenas, one twice the size of the other, and what an
 * ObstacleCatalog places on them: its eight layouts with their positions, sizes, angles and
 * pictures. Chance is replaced by scripted values, so a build is repeatable and the order of its
 * draws can be compared too. The spots are first pinned as plain numbers; the layout tests then
 * take spotPosition itself as the expected value. A catalog keeps its pictures once built, so
 * tests that need a first build make a new catalog.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { GroundPosDir } from '@brindlewick/common_utils';
import { type RandomSource, ScriptedRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { spotPosition } from './ground-spots';
import { ObstacleCatalog, type ObstacleSpec, obstacleImagePaths } from './obstacle-catalog';

// The arenas of a 360 x 640 screen (scale 1) and of a 720 x 1280 one (scale 2): the view
// less one character (36 scaled) in each direction, centred.
const small = { arena: { left: 18, top: 18, right: 342, bottom: 622 }, scale: 1 };
/**
 * Every edge is twice that of the small arena, so each expected position below doubles as well.
 */
const large = { arena: { left: 36, top: 36, right: 684, bottom: 1244 }, scale: 2 };

/** Hands out the given values and remembers the bound of every draw. */
class RecordingRandom implements RandomSource {
  readonly bounds: number[] = [];
  private readonly script: ScriptedRandom;
  constructor(values: readonly number[]) {
    this.script = new ScriptedRandom(values);
  }
  /**
   * The bound is noted before the scripted value is taken, so bounds lists the draws in the order
   * they were asked for. Only whole-number draws are noted; nextDouble just passes through.
   */
  nextInt(max: number): number {
    this.bounds.push(max);
    return this.script.nextInt(max);
  }
  nextDouble(): number {
    return this.script.nextDouble();
  }
}

describe('spotPosition', () => {
  it.each<[GroundPosDir, [number, number], [number, number]]>([
    ['top', [180, 18], [360, 36]],
    ['topLeft', [18, 169], [36, 338]],
    ['topLeftCenter', [98, 169], [196, 338]],
    ['topRight', [342, 169], [684, 338]],
    ['topRightCenter', [262, 169], [524, 338]],
    ['topCenter', [180, 169], [360, 338]],
    ['center', [180, 320], [360, 640]],
    ['bottomLeft', [18, 471], [36, 942]],
    ['bottomLeftCenter', [98, 471], [196, 942]],
    ['bottomRight', [342, 471], [684, 942]],
    ['bottomRightCenter', [262, 471], [524, 942]],
    ['bottomCenter', [180, 471], [360, 942]],
    ['bottom', [180, 622], [360, 1244]],
  ])('%s lies at %j in the small arena and %j in the large one', (spot, [sx, sy], [lx, ly]) => {
    // The side spots lie a quarter of the height in from the top or bottom: 18 + 604 / 4 = 169 and
    // 622 - 151 = 471. The "Center" ones beside the middle sit 80 scaled units in from the edge:
    // 18 + 80 = 98, and 36 + 160 = 196 at scale 2.
    expect(spotPosition(small.arena, spot, small.scale)).toEqual({ x: sx, y: sy });
    expect(spotPosition(large.arena, spot, large.scale)).toEqual({ x: lx, y: ly });
  });
});

// The draws of the first build, one per spikes (2 pictures) and cactus (3) in catalogue order.
const buildBounds = [
  3, 3, 2, 2, 2, 3, 3, 2, 2, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 2, 2, 2, 2, 2, 2, 2, 2,
];
// Every draw the highest picture, so every spikes shows "spikes_2" and every cactus "cactus_03".
const highest = buildBounds.map((max) => max - 1);

/**
 * Each call makes a new catalog, since a second build on the same one would draw nothing. The
 * script holds 27 values, one for each entry of buildBounds.
 */
function builtCatalog(arena = small) {
  const catalog = new ObstacleCatalog();
  const random = new RecordingRandom(highest);
  catalog.buildObstacleCatalog(arena.arena, arena.scale, random);
  return { catalog, random };
}

const half = Math.PI / 2;
const describeSpec = (s: ObstacleSpec) => `${s.kind}@${s.spot}`;

describe('ObstacleCatalog', () => {
  it('draws one picture per spikes and cactus, in catalogue order', () => {
    // Layouts 1 and 4 hold neither spikes nor cactus and add no bounds. The list starts 3, 3, 2,
    // 2, 2 for the two cactus and three spikes of layout 2. Reordering obstacles in the catalogue
    // changes which draw each one gets.
    expect(builtCatalog().random.bounds).toEqual(buildBounds);
  });

  it.each([
    [1, ['rock@topCenter', 'spikeStick@bottomCenter']],
    [
      2,
      [
        'cactus@topLeftCenter',
        'cactus@topRightCenter',
        'spikes@bottom',
        'spikes@bottomLeft',
        'spikes@bottomRight',
      ],
    ],
    [
      3,
      [
        'cactus@topLeftCenter',
        'cactus@topRightCenter',
        'spikyBall@center',
        'spikes@bottom',
        'spikes@bottomLeft',
        'spikes@bottomRight',
      ],
    ],
    [4, ['spikyBall@center', 'spikeStick@topCenter', 'spikeStick@bottomCenter']],
    [
      5,
      [
        'spikes@topLeft',
        'spikes@topRight',
        'spikyBall@center',
        'spikes@bottomLeft',
        'spikes@bottomRight',
        'spikes@bottom',
      ],
    ],
    [
      6,
      [
        'cactus@topLeftCenter',
        'cactus@topRightCenter',
        'cactus@bottomLeftCenter',
        'cactus@bottomRightCenter',
      ],
    ],
    [7, ['spikeStick@topCenter', 'spikes@bottomLeft', 'spikes@bottomRight', 'spikes@bottom']],
    [
      8,
      [
        'spikes@topLeft',
        'spikes@topRight',
        'spikes@bottomLeft',
        'spikes@bottomRight',
        'spikes@bottom',
      ],
    ],
  ])('layout %i holds %j, placed on its spots in either arena', (n, expected) => {
    // Layouts are numbered from 1 in the table but indexed from 0. The order within a layout
    // matters here too, as toEqual compares the arrays place by place.
    for (const arena of [small, large]) {
      const layout = builtCatalog(arena).catalog.layouts[n - 1];
      expect(layout.map(describeSpec)).toEqual(expected);
      for (const spec of layout) {
        expect(spec.position).toEqual(spotPosition(arena.arena, spec.spot, arena.scale));
      }
    }
  });

  it('sizes each kind of obstacle by the screen scale', () => {
    const sizes = (arena: typeof small) => {
      const all = builtCatalog(arena).catalog.layouts.flat();
      // Entries with the same key overwrite one another, which leaves one size for each kind.
      return Object.fromEntries(all.map((s) => [s.kind, [s.size.x, s.size.y]]));
    };
    expect(sizes(small)).toEqual({
      rock: [80, 80],
      spikeStick: [240, 50],
      cactus: [80, 80],
      spikes: [80, 80],
      spikyBall: [60, 60],
    });
    expect(sizes(large).spikeStick).toEqual([480, 100]);
  });

  it('turns the spikes of layout 8 to point into the arena', () => {
    const layout = builtCatalog().catalog.layouts[7];
    // Angles are in radians: a quarter turn one way on the left edge, the other way on the right,
    // and none at the bottom, where the picture already points inward.
    expect(layout.map((s) => [s.spot, s.angle])).toEqual([
      ['topLeft', half],
      ['topRight', -half],
      ['bottomLeft', half],
      ['bottomRight', -half],
      ['bottom', 0],
    ]);
  });

  it('gives each spikes and cactus the picture drawn for it', () => {
    const catalog = new ObstacleCatalog();
    // Layout 2: cactus, cactus, spikes, spikes, spikes; the rest the first picture.
    catalog.buildObstacleCatalog(
      small.arena,
      1,
      new ScriptedRandom([1, 2, 1, 0, 1, ...Array(22).fill(0)]),
    );
    // Draws count from 0 but file names from 1, so draw 1 gives cactus_02 and draw 0 gives
    // spikes_1. Cactus names have two digits, spikes names one.
    expect(catalog.layouts[1].map((s) => s.imagePath)).toEqual([
      'Obstacles/cactus_02.png',
      'Obstacles/cactus_03.png',
      'Obstacles/spikes_2.png',
      'Obstacles/spikes_1.png',
      'Obstacles/spikes_2.png',
    ]);
  });

  it('keeps the pictures of the first build but moves every obstacle to a later arena', () => {
    const { catalog } = builtCatalog(small);
    // The paths are copied out as strings before the second build, so the comparison still means
    // something if that build changes the obstacles in place.
    const images = catalog.layouts.map((l) => l.map((s) => s.imagePath));
    // A second game load draws nothing: the script is empty.
    catalog.buildObstacleCatalog(large.arena, large.scale, new ScriptedRandom([]));
    expect(catalog.layouts.map((l) => l.map((s) => s.imagePath))).toEqual(images);
    for (const spec of catalog.layouts.flat()) {
      expect(spec.position).toEqual(spotPosition(large.arena, spec.spot, large.scale));
    }
    expect(catalog.spots.arena).toEqual(large.arena);
  });

  it('picks a layout with one draw below eight', () => {
    const { catalog } = builtCatalog();
    const random = new RecordingRandom([5]);
    // toBe asks for the very layout held by the catalog, not an equal copy; draw 5 is the index,
    // so this is layout 6.
    expect(catalog.pickObstacleLayout(random)).toBe(catalog.layouts[5]);
    expect(random.bounds).toEqual([8]);
  });

  it('has no obstacles to give, and draws nothing, before it is built', () => {
    expect(new ObstacleCatalog().pickObstacleLayout(new ScriptedRandom([]))).toEqual([]);
  });

  it('names pictures that exist in the shared library', () => {
    // The closing slash matters: without it, resolving a picture path against this URL would
    // replace the "images" folder.
    const images = new URL('../../../common_utils/lib/assets/images/', import.meta.url);
    // The scripted build shows only the highest pictures, so the exported list is checked along
    // with the paths in use.
    const used = builtCatalog()
      .catalog.layouts.flat()
      .map((s) => s.imagePath);
    for (const path of new Set([...obstacleImagePaths, ...used])) {
      // The path is passed as the message, so a failure names the missing picture.
      expect(existsSync(fileURLToPath(new URL(path, images))), path).toBe(true);
    }
  });
});
