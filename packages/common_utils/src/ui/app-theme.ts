// The app-wide look: the retro 8-bit kit's light theme (nes.css) in its pixel font.
// Only the kit's base is taken here; views that use its dialogs or buttons bring those parts.

import cursorUrl from 'nes.css/assets/cursor.png';
import cursorClickUrl from 'nes.css/assets/cursor-click.png';
import { cssColor } from './colors';
import type { Theme } from './theme';
import './fonts.css';
import './app-theme.css';

export const appSeedColor = 0xffb4b6f6;

export const appTheme: Theme = Object.freeze({
  className: 'app-theme',
  style: Object.freeze({
    '--app-seed': cssColor(appSeedColor),
    '--app-cursor': `url(${cursorUrl}), auto`,
    '--app-cursor-click': `url(${cursorClickUrl}) 14 0, pointer`,
  }),
});
