// For the chase games' bench pages: the shared pictures a chase game loads, bundled into the
// page, with a game's own, behind an image loader that keeps the decoded size of each.
import { type EngineImage, htmlImageLoader, type ImageLoader } from '@brindlewick/engine';

// The path the game asks for -> the bundled picture.
const sharedPictures = import.meta.glob<string>(
  '../../../common_utils/lib/assets/images/{Characters/Adventurer/Poses,Characters/Zombie/Poses,Characters/Robot/Poses,HUD,Buttons,Obstacles,Patterns}/*.png',
  { eager: true, query: '?url', import: 'default' },
);

export interface BenchPictures {
  readonly loader: ImageLoader;
  /** Width x height x 4 of every picture loaded, once per path. */
  decodedBytes(): number;
  count(): number;
}

/**
 * `own` is a game's `import.meta.glob` of its pictures from its source folder; `ownPackage`
 * ("packages/<package>/") is where the game asks for them.
 */
export function chaseWithPictures(
  own: Record<string, string> = {},
  ownPackage = '',
): BenchPictures {
  const urls = new Map<string, string>();
  for (const [file, url] of Object.entries(sharedPictures)) {
    urls.set(file.replace(/^(\.\.\/)+/, 'packages/'), url);
  }
  for (const [file, url] of Object.entries(own)) {
    urls.set(`${ownPackage}${file.replace(/^(\.\.\/)+/, '')}`, url);
  }
  const loaded = new Map<string, EngineImage>();
  return {
    loader: async (path) => {
      const url = urls.get(path);
      if (!url) throw new Error(`No picture "${path}"`);
      const image = await htmlImageLoader(url);
      loaded.set(path, image);
      return image;
    },
    decodedBytes: () => [...loaded.values()].reduce((n, i) => n + i.width * i.height * 4, 0),
    count: () => loaded.size,
  };
}
