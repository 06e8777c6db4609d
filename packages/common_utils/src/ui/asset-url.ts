// Asset paths ("packages/<package>/lib/assets/...") are relative to the app's root, not to
// the page's location: on "/player/2" a plain relative URL would point under "/player/".

export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

/** The shared library's UI pictures. */
export const sharedUiImages = 'packages/common_utils/lib/assets/images/UI/';
export const sharedBrandIcons = 'packages/common_utils/lib/assets/icons/brindlewick/';
