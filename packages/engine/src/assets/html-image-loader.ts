import type { EngineImage } from '../render/render-context';

// The browser's loader: decodes before resolving so the first draw does not stall a frame.
export function htmlImageLoader(path: string): Promise<EngineImage> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      image
        .decode()
        .catch(() => undefined)
        .then(() => resolve(image));
    };
    image.onerror = () => reject(new Error(`Failed to load image "${path}"`));
    image.src = path;
  });
}
