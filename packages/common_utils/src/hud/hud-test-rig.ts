// A game of phone size with fake pictures (a path listed in `failing` does not load), for
// the HUD's tests.
import {
  FakeScheduler,
  fakeImage,
  Game,
  ImageCache,
  type PositionComponent,
  SpriteComponent,
} from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import { configureAssetPaths } from '../core/asset-path';

export async function hudGame(
  options: { failing?: readonly string[]; size?: [number, number] } = {},
) {
  configureAssetPaths(createFakePackageInfo());
  const requested: string[] = [];
  const images = new ImageCache(async (path) => {
    requested.push(path);
    if (options.failing?.some((f) => path.endsWith(f))) throw new Error(`no ${path}`);
    return fakeImage(320, 320);
  });
  const [width, height] = options.size ?? [360, 640];
  const game = new Game({
    size: { x: width, y: height },
    scheduler: new FakeScheduler(),
    images,
    collisionDetection: true,
  });
  await game.attach();
  let pointer = 0;
  const p = game.pointers;
  return {
    game,
    images,
    requested,
    down: (x: number, y: number, id = ++pointer) => {
      p.pointerDown({ pointerId: id, x, y });
      return id;
    },
    move: (id: number, x: number, y: number) => p.pointerMove({ pointerId: id, x, y }),
    up: (id: number, x: number, y: number) => p.pointerUp({ pointerId: id, x, y }),
    cancel: (id: number) => p.cancel(id),
  };
}

/** A plain skin that says which look it is. */
export function namedSkin(name: string): PositionComponent {
  const skin = new SpriteComponent({ size: { x: 10, y: 10 } });
  Object.defineProperty(skin, 'debugName', { get: () => name });
  return skin;
}

/** The middle of a component, in game coordinates. */
export function middleOf(c: PositionComponent): { x: number; y: number } {
  return c.localToAbsolute({ x: c.width / 2, y: c.height / 2 }) as { x: number; y: number };
}
