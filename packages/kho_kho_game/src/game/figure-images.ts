// The figures' pictures: two characters (the catchers in one, the runners in the other), each
// a row of 32 x 32 frames per state, from the shared library. A picture that does not load is
// replaced by a transparent one: the figure is then invisible but still plays its part, so
// a round can always be played to its end.
import {
  getAssetPath,
  getLogger,
  sequencedAnimation,
  sharedImagePath,
  transparentImage,
} from '@brindlewick/common_utils';
import { type ImageCache, SpriteAnimation } from '@brindlewick/engine';

export const KhoKhoAnimState = Object.freeze({
  idle: 'idle',
  runningForward: 'runningForward',
  runningReverse: 'runningReverse',
  sitting: 'sitting',
  hit: 'hit',
  sit: 'sit',
  stand: 'stand',
} as const);
export type KhoKhoAnimState = (typeof KhoKhoAnimState)[keyof typeof KhoKhoAnimState];

interface FigureStrip {
  readonly image: string;
  readonly frames: number;
  readonly loop: boolean;
}

const strips: Readonly<Record<KhoKhoAnimState, FigureStrip>> = Object.freeze({
  idle: { image: 'Idle', frames: 11, loop: true },
  runningForward: { image: 'Run', frames: 12, loop: true },
  runningReverse: { image: 'RunReverse', frames: 12, loop: true },
  sitting: { image: 'Sit', frames: 1, loop: true },
  hit: { image: 'Hit', frames: 7, loop: false },
  sit: { image: 'Fall', frames: 1, loop: true },
  stand: { image: 'Jump', frames: 1, loop: true },
});

export const catcherCharacter = 'Virtual Guy';
export const runnerCharacter = 'Ninja Frog';

const frameSize = Object.freeze({ x: 32, y: 32 });
const loadOrder = ['Idle', 'Sit', 'Run', 'RunReverse', 'Hit', 'Jump', 'Fall'];

export function figureImagePath(character: string, image: string): string {
  return `Characters/${character}/${image} (32x32).png`;
}

/** All fourteen pictures, the catchers' character first. */
export const figureImagePaths: readonly string[] = Object.freeze(
  [catcherCharacter, runnerCharacter].flatMap((c) => loadOrder.map((i) => figureImagePath(c, i))),
);

/** Loads both characters into the game's cache; a failed picture becomes a transparent one. */
export async function loadFigureImages(images: ImageCache): Promise<void> {
  const folder = await getAssetPath(undefined, 'images');
  const results = await Promise.allSettled(figureImagePaths.map((p) => images.load(p, folder)));
  results.forEach((result, i) => {
    if (result.status === 'fulfilled') return;
    getLogger('Kho Kho').error(`Could not load ${figureImagePaths[i]}`, result.reason);
    images.add(folder + figureImagePaths[i], transparentImage());
  });
}

/** The seven animations of a character, from the pictures already in the cache. */
export function figureAnimations(
  images: ImageCache,
  character: string,
): Record<KhoKhoAnimState, SpriteAnimation> {
  const out = {} as Record<KhoKhoAnimState, SpriteAnimation>;
  for (const [state, strip] of Object.entries(strips) as [KhoKhoAnimState, FigureStrip][]) {
    const path = sharedImagePath(figureImagePath(character, strip.image));
    const image = images.fromCache(path) ?? transparentImage();
    out[state] = SpriteAnimation.fromStrip(
      image,
      sequencedAnimation(strip.frames, frameSize, { loop: strip.loop }),
    );
  }
  return out;
}
