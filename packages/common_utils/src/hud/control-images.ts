// The shared pictures of the players' controls, loaded into a game's image cache. A picture
// that cannot be loaded is replaced by a transparent one: the control is then invisible but
// works, and the game goes on.
import {
  canvasSurfaceFactory,
  type EngineImage,
  type ImageCache,
  Sprite,
} from '@brindlewick/engine';
import { getAssetPath } from '../core/asset-path';
import { getLogger } from '../core/logger';
import { playerColorNames } from '../ui/player-colors';

/** Where the shared library's pictures are kept in a game's image cache. */
export const sharedImagesFolder = 'packages/common_utils/lib/assets/images/';

export const tapImages = Object.freeze({
  up: 'HUD/TapUp.png',
  down: 'HUD/TapDown.png',
  disabled: 'HUD/TapDisabled.png',
  inactive: 'HUD/TapInactive.png',
});

export const tapImagePaths: readonly string[] = Object.freeze([
  tapImages.up,
  tapImages.down,
  tapImages.disabled,
  tapImages.inactive,
]);

const capitalised = (name: string) => name[0].toUpperCase() + name.slice(1);

/** The knob picture of player n (from 1): "Buttons/Button_Red.png" for player 1. */
export function knobImagePath(player: number): string {
  const names = playerColorNames;
  const i = (((player - 1) % names.length) + names.length) % names.length;
  return `Buttons/Button_${capitalised(names[i])}.png`;
}

export const joystickImagePaths: readonly string[] = Object.freeze([
  'HUD/Joystick.png',
  'HUD/Knob.png',
  'Buttons/Button_Red.png',
  'Buttons/Button_Blue.png',
  'Buttons/Button_Green.png',
  'Buttons/Button_Orange.png',
  'Buttons/Button_Purple.png',
  'Buttons/Button_Yellow.png',
]);

let placeholder: EngineImage | null = null;

/** A transparent picture that stands in for one that failed to load. */
export function transparentImage(): EngineImage {
  placeholder ??= canvasSurfaceFactory(1, 1).image;
  return placeholder;
}

/**
 * Loads the shared pictures `paths` into `images`. Failures are logged as
 * "Error loading joystick images: " followed by the error, and each picture that failed is
 * replaced by a transparent one, so the controls can still be built.
 */
export async function preloadControlImages(
  images: ImageCache,
  paths: readonly string[],
): Promise<void> {
  const folder = await getAssetPath(undefined, 'images');
  const results = await Promise.allSettled(paths.map((p) => images.load(p, folder)));
  results.forEach((result, i) => {
    if (result.status === 'fulfilled') return;
    getLogger('Controls').error(`Error loading joystick images: ${String(result.reason)}`);
    if (!images.containsKey(folder + paths[i])) images.add(folder + paths[i], transparentImage());
  });
}

/** A shared picture from the cache, or the transparent stand-in when it is not there. */
export function controlSprite(images: ImageCache, path: string): Sprite {
  return new Sprite(images.fromCache(sharedImagesFolder + path) ?? transparentImage());
}
