import type { SurfaceFactory } from './offscreen-surface';
import type { EngineImage, RenderContext } from './render-context';

// Pictures worked out once and then copied to the canvas every frame (tinted sprites, blurred
// shadows), kept by what they look like: compositing or blurring a picture costs far more
// than copying one, and phones cannot afford it for every control in every frame. The cache
// holds at most `maxPixels` pixels; the pictures drawn least recently are let go first.

interface Raster {
  readonly image: EngineImage;
  readonly pixels: number;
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
    const factory = this.surfaces();
    if (factory !== this.madeWith) {
      this.clear();
      this.madeWith = factory;
    }
    const kept = this.rasters.get(key);
    if (kept) {
      // Most recently used last: Map keeps insertion order.
      this.rasters.delete(key);
      this.rasters.set(key, kept);
      return kept.image;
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
    this.rasters.set(key, { image, pixels: w * h });
    this.pixels += w * h;
    this.trim();
    return image;
  }

  has(key: string): boolean {
    return this.rasters.has(key);
  }

  /** Pictures kept now. */
  get size(): number {
    return this.rasters.size;
  }

  clear(): void {
    for (const raster of this.rasters.values()) release(raster.image);
    this.rasters.clear();
    this.pixels = 0;
  }

  private trim(): void {
    // The newest picture always stays, however large.
    while (this.pixels > this.maxPixels && this.rasters.size > 1) {
      const [oldest, raster] = this.rasters.entries().next().value as [string, Raster];
      this.rasters.delete(oldest);
      this.pixels -= raster.pixels;
      release(raster.image);
    }
  }
}
