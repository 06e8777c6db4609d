import type { ImageCache } from '../assets/image-cache';
import type { Vector2Like } from '../math/vector2';
import type { EngineImage, RenderContext } from '../render/render-context';
import { parseTmx, type TmxMap, type TmxTileset, tileSourceRect, tilesetOf } from './tmx-map';

// A parsed map with its tileset images, ready to draw at a chosen tile size.
export class TiledMap {
  constructor(
    readonly map: TmxMap,
    /** The drawn size of one tile (the map is scaled when it differs from the map's own). */
    readonly destTileSize: Readonly<Vector2Like>,
    private readonly images: ReadonlyMap<TmxTileset, EngineImage>,
    /** Tileset images that failed to load; their tiles are left out of the drawing. */
    readonly missingImages: readonly string[] = [],
  ) {}

  get width(): number {
    return this.map.width * this.destTileSize.x;
  }

  get height(): number {
    return this.map.height * this.destTileSize.y;
  }

  /** Draws every visible layer, lowest first, with the map's top-left at the origin. */
  draw(ctx: RenderContext): void {
    const { x: w, y: h } = this.destTileSize;
    for (const layer of this.map.layers) {
      if (!layer.visible || layer.opacity <= 0) continue;
      const alpha = ctx.globalAlpha;
      ctx.globalAlpha = alpha * layer.opacity;
      for (let i = 0; i < layer.gids.length; i++) {
        const raw = layer.gids[i];
        if (raw === 0) continue;
        const x = layer.offsetX + (i % layer.width) * w;
        const y = layer.offsetY + Math.floor(i / layer.width) * h;
        this.drawTile(ctx, raw, x, y, w, h);
      }
      ctx.globalAlpha = alpha;
    }
  }

  private drawTile(ctx: RenderContext, raw: number, x: number, y: number, w: number, h: number) {
    const value = raw >>> 0;
    const gid = value & 0x0fffffff;
    const tileset = tilesetOf(this.map, gid);
    const image = tileset && this.images.get(tileset);
    if (!tileset || !image) return;
    const src = tileSourceRect(tileset, gid);
    const sh = value & 0x80000000 ? -1 : 1;
    const sv = value & 0x40000000 ? -1 : 1;
    const diagonal = (value & 0x20000000) !== 0;
    if (sh === 1 && sv === 1 && !diagonal) {
      ctx.drawImage(image, src.x, src.y, src.width, src.height, x, y, w, h);
      return;
    }
    // Around the cell's middle: the diagonal flip swaps the axes first, then the other two
    // mirror the result, as the map editor shows it.
    ctx.save();
    ctx.translate(x + w / 2, y + h / 2);
    if (diagonal) ctx.transform(0, sv, sh, 0, 0, 0);
    else ctx.transform(sh, 0, 0, sv, 0, 0);
    const dw = diagonal ? h : w;
    const dh = diagonal ? w : h;
    ctx.drawImage(image, src.x, src.y, src.width, src.height, -dw / 2, -dh / 2, dw, dh);
    ctx.restore();
  }
}

/**
 * Parses a .tmx text and loads its tileset images into `images`, from `folder` (ending with
 * "/") followed by the names the map gives. A tileset image that fails to load leaves its
 * tiles out.
 */
export async function loadTiledMap(
  text: string,
  options: { destTileSize: Readonly<Vector2Like>; images: ImageCache; folder?: string },
): Promise<TiledMap> {
  const map = parseTmx(text);
  const images = new Map<TmxTileset, EngineImage>();
  const missing: string[] = [];
  await Promise.all(
    map.tilesets.map(async (tileset) => {
      try {
        images.set(tileset, await options.images.load(tileset.imageSource, options.folder));
      } catch {
        missing.push(tileset.imageSource);
      }
    }),
  );
  return new TiledMap(map, options.destTileSize, images, missing);
}
