/*
 * Checks how an asset path joins the app's base through one table of path, base and expected URL.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset-url';

describe('assetUrl', () => {
  // '/app' gains its missing slash, while rooted paths and data URLs ignore the base.
  it.each([
    ['packages/sos_game/lib/assets/audio/a.mp3', '/', '/packages/sos_game/lib/assets/audio/a.mp3'],
    ['lib/assets/app_icon/logo.png', '/app/', '/app/lib/assets/app_icon/logo.png'],
    ['lib/assets/x.png', '/app', '/app/lib/assets/x.png'],
    ['/already/rooted.png', '/app/', '/already/rooted.png'],
    ['data:image/png;base64,AA', '/', 'data:image/png;base64,AA'],
  ])('%s under %s is %s', (path, base, url) => {
    expect(assetUrl(path, base)).toBe(url);
  });
});
