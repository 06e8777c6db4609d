import type { EngineImage } from '../render/render-context';
import type { ImageLoader } from './image-loader';

// A game's images by their full asset path. Each load names its folder itself, so loads from
// a game's own package and from the shared library may run at the same time, and a file name
// used in two packages is two images.
export class ImageCache {
  private readonly images = new Map<string, EngineImage>();
  private readonly pending = new Map<string, Promise<EngineImage>>();

  constructor(private readonly loader: ImageLoader) {}

  /** Loads `folder + file` once (a folder ends with "/"); the image is kept under that path. */
  load(file: string, folder = ''): Promise<EngineImage> {
    const path = folder + file;
    const cached = this.images.get(path);
    if (cached) return Promise.resolve(cached);
    const inFlight = this.pending.get(path);
    if (inFlight) return inFlight;
    const promise = this.loader(path).then(
      (image) => {
        this.pending.delete(path);
        this.images.set(path, image);
        return image;
      },
      (error: unknown) => {
        // Forget the failure so a later load can try again.
        this.pending.delete(path);
        throw error;
      },
    );
    this.pending.set(path, promise);
    return promise;
  }

  loadAll(files: Iterable<string>, folder = ''): Promise<EngineImage[]> {
    return Promise.all([...files].map((f) => this.load(f, folder)));
  }

  /**
   * The image at `path` if it was loaded, else null: a picture that is missing is left out of
   * the frame instead of stopping it.
   */
  fromCache(path: string): EngineImage | null {
    return this.images.get(path) ?? null;
  }

  containsKey(path: string): boolean {
    return this.images.has(path);
  }

  add(path: string, image: EngineImage): void {
    this.images.set(path, image);
  }

  /** Forgets one image, or all of them (a game whose page was left). */
  clear(path?: string): void {
    if (path === undefined) this.images.clear();
    else this.images.delete(path);
  }

  get size(): number {
    return this.images.size;
  }
}
