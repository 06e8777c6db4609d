// The theme under which a page scaffold builds its content, derived from the page colour.
import {
  cssColor,
  darkenColor,
  largeContrast,
  lightenColor,
  readableShade,
  textContrast,
  withOpacity,
} from './colors';
import type { Theme } from './theme';
import './fonts.css';
import './page-theme.css';

const lightShades = [
  [50, 0.5],
  [100, 0.4],
  [200, 0.3],
  [300, 0.2],
  [400, 0.1],
] as const;
const darkShades = [
  [600, 0.1],
  [700, 0.2],
  [800, 0.3],
  [900, 0.4],
] as const;

/** The swatch of a page colour: 50 to 400 lightened, 500 the colour, 600 to 900 darkened. */
export function pageSwatch(color: number): ReadonlyMap<number, number> {
  const swatch = new Map<number, number>();
  for (const [shade, f] of lightShades) swatch.set(shade, lightenColor(color, f));
  swatch.set(500, color);
  for (const [shade, f] of darkShades) swatch.set(shade, darkenColor(color, f));
  return swatch;
}

const white = 0xffffffff;

/** The theme colour that fills a settings panel behind its rows. */
export function settingsPanelColor(pageColor: number): number {
  return lightenColor(pageColor, 0.5);
}

/**
 * The shades of the page colour that read where the page colour is drawn as text, icon or
 * control: on a white card, and on the settings panel.
 */
export function readableShades(pageColor: number) {
  const panel = settingsPanelColor(pageColor);
  return {
    textOnCard: readableShade(pageColor, white, textContrast),
    largeTextOnCard: readableShade(pageColor, white, largeContrast),
    textOnPanel: readableShade(pageColor, panel, textContrast),
    controlOnPanel: readableShade(pageColor, panel, largeContrast),
  };
}

export function pageTheme(pageColor: number): Theme {
  const c = cssColor(pageColor);
  const half = cssColor(withOpacity(pageColor, 0.5));
  const style: Record<`--${string}`, string> = {};
  for (const [shade, value] of pageSwatch(pageColor)) style[`--page-${shade}`] = cssColor(value);
  Object.assign(style, {
    '--page-color': c,
    '--page-primary': c,
    '--page-secondary': cssColor(lightenColor(pageColor, 0.8)),
    '--page-surface': c,
    '--page-background': c,
    '--page-divider': c,
    '--page-card': '#ffffff',
    '--page-body-text': c,
    '--page-display-text': '#ffffff',
    '--page-icon': '#ffffff',
    '--page-switch-thumb': c,
    '--page-switch-track': half,
    '--page-switch-outline-off': half,
  });
  const shades = readableShades(pageColor);
  Object.assign(style, {
    '--page-on-card': cssColor(shades.textOnCard),
    '--page-large-on-card': cssColor(shades.largeTextOnCard),
    '--page-settings-panel': cssColor(settingsPanelColor(pageColor)),
    '--page-on-panel': cssColor(shades.textOnPanel),
    '--page-control-on-panel': cssColor(shades.controlOnPanel),
  });
  return Object.freeze({ className: 'page-theme', style: Object.freeze(style) });
}
