// The hankie games' floor maps as the game reads them: the committed text is what the writer
// writes, the engine's TMX parser takes it with its tileset, and the tiles put back together
// give the floor that was painted.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeGid, parseTmx, tileSourceRect, tilesetOf } from '@brindlewick/engine';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { HANKIE_GAMES, imagesOf } from './hankie.mjs';
import { paintedFloor } from './hankie-floors.mjs';
import { mapPath, mapText } from './write-maps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../../../..');
const read = (path: string) => readFileSync(join(root, path));

// The largest screens the floor must fill, in logical pixels, held upright: a large phone
// and a 12.9-inch tablet.
const SCREENS = [
  [430, 932],
  [1024, 1366],
];

/**
 * Parses the map from disk and loads the sheet its tileset names, looking in the package's images
 * folder as the game does. Only the first tileset is taken; a test below checks that there is just
 * one.
 */
function committedMap(pkg: string) {
  const map = parseTmx(read(mapPath(pkg)).toString('utf8'));
  const [tileset] = map.tilesets;
  const sheet = PNG.sync.read(read(`${imagesOf(pkg)}/${tileset.imageSource}`));
  return { map, tileset, sheet };
}

describe.each(HANKIE_GAMES)('the floor map of $pkg', ({ pkg, floor }) => {
  it('is committed as the writer writes it', () => {
    // Compares the whole text, so any change to the writer or the tiling needs the map written
    // again.
    expect(read(mapPath(pkg)).toString('utf8')).toBe(mapText(floor));
  });

  it('is an orthogonal map of 16 x 16 tiles with one embedded tileset from the images folder', () => {
    const { map, tileset, sheet } = committedMap(pkg);
    expect(map).toMatchObject({ tileWidth: 16, tileHeight: 16 });
    expect(map.tilesets).toHaveLength(1);
    expect(tileset).toMatchObject({ firstGid: 1, tileWidth: 16, tileHeight: 16, spacing: 0 });
    expect(existsSync(join(root, imagesOf(pkg), tileset.imageSource))).toBe(true);
    expect([tileset.imageWidth, tileset.imageHeight]).toEqual([sheet.width, sheet.height]);
    // An upper bound, since the sheet's last row may be partly empty: 10 columns on a sheet 48
    // pixels high allow at most 30 tiles.
    expect(tileset.tileCount).toBeLessThanOrEqual(
      tileset.columns * Math.floor(sheet.height / tileset.tileHeight),
    );
    expect(map.layers.map((l) => [l.name, l.width, l.height, l.visible])).toEqual([
      ['floor', map.width, map.height, true],
      ['markings', map.width, map.height, true],
    ]);
  });

  it('names only tiles of its tileset, none flipped, and leaves no hole in the floor layer', () => {
    const { map, tileset } = committedMap(pkg);
    for (const layer of map.layers) {
      // TMX keeps flip flags in the high bits of a gid, so a raw value that differs from its
      // decoded gid is flipped. Zero means an empty cell and belongs to no tileset.
      const strange = [...layer.gids].filter(
        (raw) => decodeGid(raw).gid !== raw || (raw !== 0 && tilesetOf(map, raw) !== tileset),
      );
      expect(strange).toEqual([]);
      expect(Math.max(...layer.gids)).toBeLessThanOrEqual(tileset.tileCount);
    }
    // Only the floor layer, first in the list, must be full; the markings layer may have empty
    // cells.
    expect(map.layers[0].gids.includes(0)).toBe(false);
  });

  it.each(SCREENS)('covers a %d x %d screen when drawn 1:1 and centred', (w, h) => {
    const { map } = committedMap(pkg);
    // At 16 pixels a tile, the tablet needs at least 64 columns for 1024 and 86 rows for 1366.
    expect(map.width * map.tileWidth).toBeGreaterThanOrEqual(w);
    expect(map.height * map.tileHeight).toBeGreaterThanOrEqual(h);
  });

  it('puts back, tile by tile, exactly the floor that was painted', () => {
    const { map, tileset, sheet } = committedMap(pkg);
    const width = map.width * 16;
    // Starts fully transparent, so a cell that no layer paints would stay clear and fail the final
    // comparison.
    const out = Buffer.alloc(width * map.height * 16 * 4);
    for (const layer of map.layers) {
      layer.gids.forEach((gid, cell) => {
        if (gid === 0) return;
        const src = tileSourceRect(tileset, gid);
        // Cells run row by row: in a layer 100 wide, cell 205 is column 5 of row 2, so it starts
        // at left 80, top 32.
        const left = (cell % layer.width) * 16;
        const top = Math.floor(cell / layer.width) * 16;
        for (let y = 0; y < 16; y++) {
          for (let x = 0; x < 16; x++) {
            const s = ((src.y + y) * sheet.width + src.x + x) * 4;
            const d = ((top + y) * width + left + x) * 4;
            const alpha = sheet.data[s + 3];
            if (alpha === 0) continue;
            for (let c = 0; c < 3; c++) {
              // Blends the tile over what lower layers left, so layers must go in map order. A
              // value of 200 at alpha 128 over 100 gives 150. The rounding matters because the
              // result is compared byte for byte.
              out[d + c] = Math.round(
                (sheet.data[s + c] * alpha + out[d + c] * (255 - alpha)) / 255,
              );
            }
            out[d + 3] = 255;
          }
        }
      });
    }
    expect(out.equals(paintedFloor(floor).data)).toBe(true);
  });
});

it('gives the two games tileset pictures of their own names (the image cache is keyed by name)', () => {
  const names = HANKIE_GAMES.map(({ pkg }) => committedMap(pkg).tileset.imageSource);
  expect(new Set(names).size).toBe(names.length);
});
