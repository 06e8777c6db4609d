/*
 * Follows a small TMX map from its XML text to the tiles that are drawn. parseTmx turns the text
 * into layers and tilesets, loadTiledMap adds the images through a cache, and TiledComponent
 * paints the result into an offscreen picture that later renders copy. The tests build their maps
 * from one template, and drawnTiles boils a recorded context down to one entry per tile. The last
 * group feeds the parser maps it has to refuse.
 */
import { describe, expect, it } from 'vitest';
import { fakeImage } from '../src/assets/fake-image';
import { ImageCache } from '../src/assets/image-cache';
import { Game } from '../src/game/game';
import type { SurfaceFactory } from '../src/render/offscreen-surface';
import { RecordingContext } from '../src/render/recording-context';
import { TiledComponent } from '../src/tiles/tiled-component';
import { loadTiledMap } from '../src/tiles/tiled-map';
import { decodeGid, parseTmx } from '../src/tiles/tmx-map';

/**
 * The three highest bits of a 32-bit cell value hold the flips: horizontal, vertical and diagonal.
 * The rest of the value is the tile number.
 */
const H = 0x80000000;
const V = 0x40000000;
const D = 0x20000000;

// 3 x 2 cells of 8 px: a plain tile, an empty cell, a mirrored tile, a tile of the second
// tileset, a tile turned a quarter clockwise (diagonal + horizontal) and an upside-down one.
const cells = [1, 0, 2 + H, 5, 4 + D + H, 3 + V];
/**
 * Builds the map text. body replaces the cell list of the ground layer, and extra goes in after
 * that layer; passing undefined for body keeps the default cells. The floor image is 19 px wide
 * because margin, tile, spacing, tile and margin add up to 1 + 8 + 1 + 8 + 1. Its four tiles take
 * the numbers 1 to 4, so the rug starts at 5.
 */
const tmx = (body = cells.map((c) => c >>> 0).join(',\n'), extra = '') => `<?xml version="1.0"?>
<map version="1.10" orientation="orthogonal" renderorder="right-down" width="3" height="2"
     tilewidth="8" tileheight="8" infinite="0">
  <tileset firstgid="1" name="floor" tilewidth="8" tileheight="8" spacing="1" margin="1"
           tilecount="4" columns="2">
    <image source="floor.png" width="19" height="19"/>
  </tileset>
  <tileset firstgid="5" name="rug" tilewidth="8" tileheight="8" tilecount="1">
    <image source="rug.png" width="8" height="8"/>
  </tileset>
  <layer id="1" name="ground" width="3" height="2">
    <data encoding="csv">
${body}
    </data>
  </layer>
  ${extra}
</map>`;

/**
 * A cache without real loading: paths listed in missing are rejected, others resolve to a 19 x 19
 * image.
 */
function images(missing: string[] = []) {
  return new ImageCache((path) =>
    missing.includes(path) ? Promise.reject(new Error('gone')) : Promise.resolve(fakeImage(19, 19)),
  );
}

function drawnTiles(ctx: RecordingContext) {
  // Each tile is its drawImage and, when flipped, the transform before it.
  const out: { src: unknown[]; dest: unknown[]; transform?: unknown[] }[] = [];
  let transform: unknown[] | undefined;
  for (const call of ctx.calls) {
    if (call.name === 'transform') transform = call.args;
    // Without this, a plain tile drawn after a flipped one would seem to carry its transform.
    if (call.name === 'restore') transform = undefined;
    if (call.name === 'drawImage') {
      out.push({ src: call.args.slice(1, 5), dest: call.args.slice(5, 9), transform });
    }
  }
  return out;
}

describe('TMX tile maps', () => {
  it('reads the grid, the tilesets and the flip bits of each cell', () => {
    const map = parseTmx(tmx());
    expect(map).toMatchObject({ width: 3, height: 2, tileWidth: 8, tileHeight: 8 });
    expect(map.tilesets.map((t) => [t.firstGid, t.imageSource, t.columns])).toEqual([
      [1, 'floor.png', 2],
      [5, 'rug.png', 1],
    ]);
    // The flags are taken off the number: 4 + D + H comes back as tile 4 with the diagonal and
    // horizontal flips set. An empty cell stays 0.
    expect([...map.layers[0].gids].map(decodeGid)).toEqual([
      { gid: 1, flipHorizontal: false, flipVertical: false, flipDiagonal: false },
      { gid: 0, flipHorizontal: false, flipVertical: false, flipDiagonal: false },
      { gid: 2, flipHorizontal: true, flipVertical: false, flipDiagonal: false },
      { gid: 5, flipHorizontal: false, flipVertical: false, flipDiagonal: false },
      { gid: 4, flipHorizontal: true, flipVertical: false, flipDiagonal: true },
      { gid: 3, flipHorizontal: false, flipVertical: true, flipDiagonal: false },
    ]);
  });

  it('draws each tile once into the offscreen picture, flipped about its middle', async () => {
    const surfaces: RecordingContext[] = [];
    const surfaceFactory: SurfaceFactory = (w, h) => {
      const context = new RecordingContext();
      surfaces.push(context);
      return { image: fakeImage(w, h), context };
    };
    const game = new Game({ surfaceFactory, size: { x: 360, y: 640 } });
    await game.attach();
    const cache = images();
    const tiled = await loadTiledMap(tmx(), {
      destTileSize: { x: 16, y: 16 },
      images: cache,
      folder: 'pkg/images/',
    });
    const component = new TiledComponent(tiled);
    await game.add(component);
    // 3 x 2 cells at the requested 16 px, not at the map's own 8 px.
    expect([component.width, component.height]).toEqual([48, 32]);
    // Images are cached under the folder joined with the source named in the map.
    expect(
      cache.containsKey('pkg/images/floor.png') && cache.containsKey('pkg/images/rug.png'),
    ).toBe(true);
    // Five entries for six cells, as the empty one is skipped. Tile 4 is column 1, row 1 of the
    // floor, so its source starts at 1 + 1 * (8 + 1) = 10 both ways. Flipped tiles are drawn from
    // -8 to 8 around the origin, which makes them turn about their middle. The matrix [0, 1, -1,
    // 0] sends right to down, a quarter turn clockwise on a y-down canvas.
    expect(drawnTiles(surfaces[0])).toEqual([
      { src: [1, 1, 8, 8], dest: [0, 0, 16, 16], transform: undefined },
      { src: [10, 1, 8, 8], dest: [-8, -8, 16, 16], transform: [-1, 0, 0, 1, 0, 0] },
      { src: [0, 0, 8, 8], dest: [0, 16, 16, 16], transform: undefined },
      { src: [10, 10, 8, 8], dest: [-8, -8, 16, 16], transform: [0, 1, -1, 0, 0, 0] },
      { src: [1, 10, 8, 8], dest: [-8, -8, 16, 16], transform: [1, 0, 0, -1, 0, 0] },
    ]);
    const frame = new RecordingContext();
    component.render(frame);
    component.render(frame);
    // One copy of the finished picture per render, with no second surface. The picture was already
    // painted once game.add resolved.
    expect(frame.names().filter((n) => n === 'drawImage')).toHaveLength(2);
    expect(surfaces).toHaveLength(1);
  });

  it('leaves out the tiles of a tileset whose image failed to load', async () => {
    const tiled = await loadTiledMap(tmx(), {
      destTileSize: { x: 8, y: 8 },
      images: images(['rug.png']),
    });
    // A failed image does not reject the load; its path is reported and the other tileset remains
    // usable.
    expect(tiled.missingImages).toEqual(['rug.png']);
    const ctx = new RecordingContext();
    tiled.draw(ctx);
    // The rug appears once among the five tiles, which leaves four.
    expect(drawnTiles(ctx)).toHaveLength(4);
  });

  it('skips hidden layers and fades translucent ones', async () => {
    const second = `<layer name="top" width="3" height="2" opacity="0.5"><data encoding="csv">
1,1,1,1,1,1</data></layer><layer name="off" width="3" height="2" visible="0">
<data encoding="csv">1,1,1,1,1,1</data></layer>`;
    const tiled = await loadTiledMap(tmx(undefined, second), {
      destTileSize: { x: 8, y: 8 },
      images: images(),
    });
    const ctx = new RecordingContext();
    const alphas: number[] = [];
    // Bound before the method is replaced, so the wrapper can still reach the recording version
    // instead of calling itself.
    const draw = ctx.drawImage.bind(ctx);
    ctx.drawImage = ((...args: Parameters<typeof draw>) => {
      // The alpha has to be read at the moment of the call, since it is set back after the layer.
      alphas.push(ctx.globalAlpha);
      draw(...args);
    }) as typeof ctx.drawImage;
    tiled.draw(ctx);
    // Five ground tiles at full opacity, then six of the upper layer at half. The hidden layer
    // would have added six more.
    expect(alphas).toEqual([1, 1, 1, 1, 1, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
    expect(ctx.globalAlpha).toBe(1);
  });

  // Each row breaks one thing in a map that otherwise parses, except the last, which has no map at
  // all. The row with x keeps six entries, so it gets past the cell count and fails on the value
  // itself.
  it.each([
    ['an isometric map', tmx().replace('orthogonal', 'isometric'), /isometric/],
    [
      'an external tileset',
      tmx().replace(
        /<tileset firstgid="5"[\s\S]*?<\/tileset>/,
        '<tileset firstgid="5" source="rug.tsx"/>',
      ),
      /external tileset/,
    ],
    ['a base64 layer', tmx().replace('encoding="csv"', 'encoding="base64"'), /base64/],
    ['a short layer', tmx('1,2,3'), /3 cells, expected 6/],
    ['a cell that is not a number', tmx('1,0,x,5,4,3'), /bad tile/],
    ['no map element', '<tileset/>', /no <map>/],
  ])('refuses %s', (_name, text, message) => {
    expect(() => parseTmx(text)).toThrow(message);
  });
});
