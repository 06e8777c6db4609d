// The figures' pictures: two characters (the catchers in one, the runners in the other), each
// a row of 32 x 32 frames per state, from the shared library, tinted in the owners' colours.
// A picture that does not load is replaced by a transparent one: the figure is then invisible
// but still plays its part, so a game can always be played to its end.
import {
  getAssetPath,
  getLogger,
  sequencedAnimation,
  sharedImagePath,
  transparentImage,
} from '@brindlewick/common_utils';
import {
  argbToCss,
  type EngineImage,
  type ImageCache,
  SpriteAnimation,
  type SurfaceFactory,
  tintColor,
} from '@brindlewick/engine';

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

/** The owner's colour laid over a figure at this opacity. */
export const figureTintOpacity = 0.5;

/**
 * A strip with `color` laid over it at `figureTintOpacity` where it is opaque (transparent
 * stays transparent), drawn once at the strip's own size.
 */
export function tintedStrip(
  image: EngineImage,
  color: number,
  surfaces: SurfaceFactory,
): EngineImage {
  const { width, height } = image;
  const surface = surfaces(width, height);
  const ctx = surface.context;
  ctx.drawImage(image, 0, 0, width, height);
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = argbToCss(tintColor(color, figureTintOpacity));
  ctx.fillRect(0, 0, width, height);
  const drawn = surface.image as EngineImage & { transferToImageBitmap?: () => ImageBitmap };
  // An offscreen canvas costs a snapshot each time it is drawn from; its bitmap does not.
  return typeof drawn.transferToImageBitmap === 'function' ? drawn.transferToImageBitmap() : drawn;
}

export type FigureAnimations = Readonly<Record<KhoKhoAnimState, SpriteAnimation>>;

/**
 * The figures' animations of one game, in each owner's colour. Each strip is tinted once per
 * colour, whole, before the game starts: a dozen figures each running through their frames
 * then only copy parts of a few pictures, and no frame is tinted for the first time in the
 * middle of a chase.
 */
export class FigureLooks {
  private readonly strips = new Map<string, EngineImage>();
  private readonly animationSets = new Map<string, FigureAnimations>();

  constructor(
    private readonly images: ImageCache,
    private readonly surfaces: () => SurfaceFactory,
  ) {}

  /** The strip of `image` ("Idle", "Run", ...) of a character in a colour. */
  strip(character: string, image: string, color: number): EngineImage {
    const key = `${character}/${image}/${color}`;
    let strip = this.strips.get(key);
    if (!strip) {
      const path = sharedImagePath(figureImagePath(character, image));
      strip = tintedStrip(
        this.images.fromCache(path) ?? transparentImage(),
        color,
        this.surfaces(),
      );
      this.strips.set(key, strip);
    }
    return strip;
  }

  /** The seven animations of a character in a colour, from pictures already in the cache. */
  animations(character: string, color: number): FigureAnimations {
    const key = `${character}/${color}`;
    let set = this.animationSets.get(key);
    if (!set) {
      const out = {} as Record<KhoKhoAnimState, SpriteAnimation>;
      for (const [state, strip] of Object.entries(strips) as [KhoKhoAnimState, FigureStrip][]) {
        out[state] = SpriteAnimation.fromStrip(
          this.strip(character, strip.image, color),
          sequencedAnimation(strip.frames, frameSize, { loop: strip.loop }),
        );
      }
      set = Object.freeze(out);
      this.animationSets.set(key, set);
    }
    return set;
  }
}
