import type { EngineImage } from '../render/render-context';
import type { ImageLoader } from './image-loader';

// Images by name. A load fetches prefix + name but stores the image under the bare name, so a
// later lookup finds it whatever the prefix has become (games load from their own package and
// from the shared library into one cache).
export class ImageCache {
  prefix: string;
  private readonly images = new Map<string, EngineImage>();
  private readonly pending = new Map<string, Promise<EngineImage>>();

  constructor(
    private readonly loader: ImageLoader,
    options: { prefix?: string } = {},
  ) {
    this.prefix = options.prefix ?? '';
  }

  load(name: string): Promise<EngineImage> {
    const cached = this.images.get(name);
    if (cached) return Promise.resolve(cached);
    const inFlight = this.pending.get(name);
    if (inFlight) return inFlight;
    const promise = this.loader(this.prefix + name).then(
      (image) => {
        this.pending.delete(name);
        this.images.set(name, image);
        return image;
      },
      (error: unknown) => {
        // Forget the failure so a later load can try again.
        this.pending.delete(name);
        throw error;
      },
    );
    this.pending.set(name, promise);
    return promise;
  }

  loadAll(names: Iterable<string>): Promise<EngineImage[]> {
    return Promise.all([...names].map((n) => this.load(n)));
  }

  /** Throws for a name that was never loaded: drawing a missing image is a bug to see early. */
  fromCache(name: string): EngineImage {
    const image = this.images.get(name);
    if (!image) throw new Error(`Image "${name}" is not in the cache`);
    return image;
  }

  containsKey(name: string): boolean {
    return this.images.has(name);
  }

  add(name: string, image: EngineImage): void {
    this.images.set(name, image);
  }

  clear(name?: string): void {
    if (name === undefined) this.images.clear();
    else this.images.delete(name);
  }
}
