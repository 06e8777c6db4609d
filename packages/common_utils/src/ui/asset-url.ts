// Asset URLs are resolved from the app's root by the platform's rule; these are the shared
// library's picture folders.
export { assetUrl } from '@brindlewick/platform';

/** The shared library's UI pictures. */
export const sharedUiImages = 'packages/common_utils/lib/assets/images/UI/';
export const sharedBrandIcons = 'packages/common_utils/lib/assets/icons/brindlewick/';

/**
 * The smaller WebP twin the art generator writes beside a card picture (same name, ".webp"),
 * or null for a picture of another kind.
 */
export function webpTwin(path: string): string | null {
  return /\.(png|jpe?g)$/i.test(path) ? path.replace(/\.(png|jpe?g)$/i, '.webp') : null;
}

/** The pixel size of a picture file, for the width and height of its element. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}
