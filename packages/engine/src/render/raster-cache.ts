import type { SurfaceFactory } from './offscreen-surface';
import type { EngineImage, RenderContext } from './render-context';

// Pictures worked out once and then copied to the canvas every frame (tinted sprites, blurred
// shadows, small panels), kept by what they look like: compositing or blurring a picture
// costs far more than copying one, and phones cannot afford it for every control in every
// frame. The cache holds at most `maxPixels` pixels; the pictures drawn least recently are
// let go first.

/** One kept picture. Its drawer may hold on to it while `alive`, and `touch` it when drawn. */
export interface Raster {
  readonly image: EngineImage;
  /** Its size in pixels. */
  readonly width: number;
  readonly height: number;
  /** False once the cache has let it go (its image may be closed): look it up again. */
  alive: boolean;
  lastUsed: number;
}

type Transferable = EngineImage & { transferToImageBitmap?: () => ImageBitmap };

const imageIds = new WeakMap<object, number>();
let nextImageId = 1;

/** A number that stands for one image in cache keys, the same for as long as it lives. */
export function imageKey(image: EngineImage): number {
  let id = imageIds.get(image);
  if (id === undefined) {
    id = nextImageId++;
    imageIds.set(image, id);
  }
  return id;
}

function release(image: EngineImage): void {
  if ('close' in image && typeof image.close === 'function') image.close();
}

export class RasterCache {
  private readonly rasters = new Map<string, Raster>();
  private pixels = 0;
  private clock = 0;
  /** The factory the kept pictures were made with: pictures of one canvas stay with it. */
  private madeWith: SurfaceFactory | null = null;
  /** How many pictures were drawn since the cache was made (tests, the bench). */
  rastersMade = 0;

  constructor(
    private readonly surfaces: () => SurfaceFactory,
    readonly maxPixels = 4_000_000,
  ) {}

  /**
   * The picture kept under `key`, or a new one of `width` x `height` pixels drawn by `paint`
   * (its context starts blank, untransformed, source-over).
   */
  get(
    key: string,
    width: number,
    height: number,
    paint: (ctx: RenderContext) => void,
  ): EngineImage {
    return this.raster(key, width, height, paint).image;
  }

  /** As `get`, with the kept picture itself, for drawers that hold on to it. */
  raster(key: string, width: number, height: number, paint: (ctx: RenderContext) => void): Raster {
    const factory = this.surfaces();
    if (factory !== this.madeWith) {
      this.clear();
      this.madeWith = factory;
    }
    const kept = this.rasters.get(key);
    if (kept) {
      this.touch(kept);
      return kept;
    }
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const surface = factory(w, h);
    paint(surface.context);
    const drawn = surface.image as Transferable;
    // An offscreen canvas costs a snapshot each time it is drawn from; its bitmap does not.
    const image =
      typeof drawn.transferToImageBitmap === 'function' ? drawn.transferToImageBitmap() : drawn;
    this.rastersMade += 1;
    const raster: Raster = { image, width: w, height: h, alive: true, lastUsed: ++this.clock };
    this.rasters.set(key, raster);
    this.pixels += w * h;
    this.trim(raster);
    return raster;
  }

  /** Whether pictures a drawer holds from this cache are still to be trusted. */
  holds(raster: Raster): boolean {
    return raster.alive && this.surfaces() === this.madeWith;
  }

  /** Marks a held picture as drawn now, so that it is kept before older ones. */
  touch(raster: Raster): void {
    raster.lastUsed = ++this.clock;
  }

  has(key: string): boolean {
    return this.rasters.has(key);
  }

  /** Pictures kept now. */
  get size(): number {
    return this.rasters.size;
  }

  clear(): void {
    for (const raster of this.rasters.values()) this.drop(raster);
    this.rasters.clear();
    this.pixels = 0;
  }

  private drop(raster: Raster): void {
    raster.alive = false;
    release(raster.image);
  }

  private trim(newest: Raster): void {
    // The newest picture always stays, however large.
    while (this.pixels > this.maxPixels && this.rasters.size > 1) {
      let oldestKey = '';
      let oldest: Raster | null = null;
      for (const [key, raster] of this.rasters) {
        if (raster !== newest && (oldest === null || raster.lastUsed < oldest.lastUsed)) {
          oldest = raster;
          oldestKey = key;
        }
      }
      if (!oldest) return;
      this.rasters.delete(oldestKey);
      this.pixels -= oldest.width * oldest.height;
      this.drop(oldest);
    }
  }
}
