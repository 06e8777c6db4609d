// Every colour a game or a player is drawn in, in every place the menus and cards draw it:
// the shade drawn there reads, and it is the lightest step of the colour that does.
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../../../containers/brindlewick/src/catalogue';
import {
  contrastRatio,
  darkenColor,
  largeContrast,
  shadeStep,
  textContrast,
  withAlpha,
} from '../ui/colors';
import { readableShades, settingsPanelColor } from '../ui/page-theme';
import { playerColorNames, playerColors } from '../ui/player-colors';
import { bandColor } from '../ui/selection-card';
import { pushableColors } from './pushable-button';

const white = 0xffffffff;
const hex = (n: number) => `#${(n & 0xffffff).toString(16).padStart(6, '0')}`;

const gameColours = buildCatalogue().map((d) => [d.gameInfo.title, d.gameInfo.color] as const);
const colours = [
  ...gameColours,
  ...playerColors.map((c, i) => [`player ${playerColorNames[i]}`, c] as const),
];

/** Asserts `shade` is the lightest step of `base` that stands `min` from `against`. */
function expectLightestReadable(base: number, shade: number, against: number, min: number) {
  expect(contrastRatio(shade, against)).toBeGreaterThanOrEqual(min);
  const steps = Array.from({ length: 20 }, (_, k) => darkenColor(base, k * shadeStep));
  const k = steps.indexOf(shade);
  expect(k, `${hex(shade)} is a shade of ${hex(base)}`).toBeGreaterThanOrEqual(0);
  if (k > 0) expect(contrastRatio(steps[k - 1], against)).toBeLessThan(min);
}

describe('the readable shades of the thirteen game colours and the six player colours', () => {
  it('covers every game', () => {
    expect(gameColours).toHaveLength(13);
  });

  describe.each(colours)('%s', (_name, colour) => {
    const shades = readableShades(colour);
    const panel = settingsPanelColor(colour);
    it.each([
      ['text on a white card', shades.textOnCard, white, textContrast],
      ['a large title on a white card', shades.largeTextOnCard, white, largeContrast],
      ['a settings label on the settings panel', shades.textOnPanel, panel, textContrast],
      ['an icon or switch on the settings panel', shades.controlOnPanel, panel, largeContrast],
    ])('%s', (_place, shade, against, min) => {
      expectLightestReadable(colour, shade, against, min);
    });

    it('a card band under white text', () => {
      const band = darkenColor(withAlpha(colour, 250), 0.1);
      expectLightestReadable(band, bandColor(colour), white, textContrast);
    });

    it('a raised button with a white label, and a white one with the label in the colour', () => {
      const filled = pushableColors(colour, white);
      expect(filled.label).toBe(white);
      expectLightestReadable(colour, filled.face, white, textContrast);
      const plain = pushableColors(white, colour);
      expect(plain.face).toBe(white);
      expectLightestReadable(colour, plain.label, white, textContrast);
    });
  });

  it.each([
    // Colours that already read are drawn as they are.
    ['SOS red on white', readableShades(0xffd21c1c).textOnCard, 0xffd21c1c],
    ['Bullet Shooter navy on its panel', readableShades(0xff030f1c).textOnPanel, 0xff030f1c],
    // Tic Tac Toe's orange, 1.88:1 on white, is drawn 40% darker (4.88:1).
    ['Tic Tac Toe orange on white', readableShades(0xfff6ae60).textOnCard, 0xff94683a],
    ['the yellow band, 1.52:1 under white', bandColor(0xffffeb3b), 0xff7f751d],
  ])('%s', (_name, shade, expected) => {
    expect(hex(shade)).toBe(hex(expected));
  });
});
