// Asset paths ("packages/sos_game/lib/assets/...") are relative to the app's root, not to
// the page's location: on "/game/2/sos" a relative URL would point under "/game/2/".

function appBase(): string {
  try {
    return import.meta.env.BASE_URL ?? '/';
  } catch {
    return '/';
  }
}

export function assetUrl(path: string, base: string = appBase()): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
