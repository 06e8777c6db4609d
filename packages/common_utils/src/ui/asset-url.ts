// Asset URLs are resolved from the app's root by the platform's rule; these are the shared
// library's picture folders.
export { assetUrl } from '@brindlewick/platform';

/** The shared library's UI pictures. */
export const sharedUiImages = 'packages/common_utils/lib/assets/images/UI/';
export const sharedBrandIcons = 'packages/common_utils/lib/assets/icons/brindlewick/';
