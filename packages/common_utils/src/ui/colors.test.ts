/*
 * Pins the colour arithmetic with tables of worked values: shades, alpha, CSS text, contrast and
 * the choice of readable colours. Colours are 32-bit ARGB numbers, often compared as hex text so
 * that a failure shows its channels. The contrast cases support the readable-shade ones, because
 * readableShade picks its result by contrastRatio.
 */
import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  cssColor,
  darkenColor,
  lightenColor,
  readablePair,
  readableShade,
  roundHalfAwayFromZero,
  textContrastFor,
  withAlpha,
  withOpacity,
} from './colors';

/**
 * Padding to eight digits keeps a zero alpha visible: 0x00cccccc would otherwise print as
 * 0xCCCCCC.
 */
const hex = (n: number) => `0x${n.toString(16).toUpperCase().padStart(8, '0')}`;

describe('lightenColor', () => {
  it.each([
    [0xfffeead1, 0.5, 0xfffff5e8],
    [0xff000000, 0.5, 0xff808080],
    [0xff000000, 1, 0xffffffff],
    [0xff123456, 0, 0xff123456],
    [0x80feead1, 0.5, 0x80fff5e8],
    [0x00000000, 0.8, 0x00cccccc],
    // (255 - 254) x 0.5 = 0.5 rounds up to 1.
    [0xfffefefe, 0.5, 0xffffffff],
    [0xfff44336, 0.1, 0xfff5564a],
  ])('lightens %s by %s', (color, factor, expected) => {
    expect(hex(lightenColor(color, factor))).toBe(hex(expected));
  });
});

describe('darkenColor', () => {
  it.each([
    [0xff808080, 0.5, 0xff404040],
    [0xff123456, 0, 0xff123456],
    [0xffffffff, 1, 0xff000000],
    // 1 x 0.5 = 0.5 rounds away from zero to 1; 3 x 0.5 = 1.5 to 2.
    [0xff010301, 0.5, 0xff010201],
    [0xfaf44336, 0.1, 0xfadc3c31],
    [0x40ffffff, 0.4, 0x40999999],
  ])('darkens %s by %s', (color, factor, expected) => {
    expect(hex(darkenColor(color, factor))).toBe(hex(expected));
  });
});

describe('opacity and alpha', () => {
  // Halves decide several rows: 255 x 0.5 = 127.5 gives 128, and 255 x 0.3 = 76.5 gives 77.
  it.each([
    [0.5, 128],
    [0.7, 179],
    [0.3, 77],
    [0.04, 10],
    [0.25, 64],
    [0, 0],
    [1, 255],
  ])('opacity %s gives alpha %s', (opacity, alpha) => {
    // The unsigned shift matters, since `>>` would turn an alpha of 128 or more negative.
    expect(withOpacity(0xff000000, opacity) >>> 24).toBe(alpha);
  });

  it('rounds halves away from zero on both sides', () => {
    // Math.round alone would take -2.5 to -2.
    expect([2.5, -2.5, 0.5, -0.5, 2.4].map(roundHalfAwayFromZero)).toEqual([3, -3, 1, -1, 2]);
  });

  it('keeps the channels when the alpha changes', () => {
    expect(hex(withAlpha(0xfff44336, 250))).toBe('0xFAF44336');
  });
});

describe('cssColor', () => {
  // CSS puts alpha last, so the leading c8 moves to the end, and it is left out only at 255.
  it.each([
    [0xfffeead1, '#feead1'],
    [0xc8000000, '#000000c8'],
    [0x00ffffff, '#ffffff00'],
  ])('writes %s as %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, in either order.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xff000000, 21],
    [0xff777777, 0xff777777, 1],
    // The lightest grey that reads as body text on white.
    [0xff767676, 0xffffffff, 4.54],
    [0xff777777, 0xffffffff, 4.48],
    // Alpha is not looked at.
    [0x00000000, 0xffffffff, 21],
  ])('%s against %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('readableShade', () => {
  // Each step darkens the original colour, not the previous shade: 0x7e is 126, which gives 120 at
  // 5% and 113 (0x71) at 10%. White reaches 0x8c at 45%, as 255 x 0.55 rounds to 140.
  it.each([
    ['a colour that reads stays', 0xff000080, 0xffffffff, 4.5, 0xff000080],
    ['grey on white darkens by two steps', 0xff7e7e7e, 0xffffffff, 4.5, 0xff717171],
    [
      'white on white goes down to the first grey that reads',
      0xffffffff,
      0xffffffff,
      3,
      0xff8c8c8c,
    ],
    ['nothing darker reads on black: black', 0xff202020, 0xff000000, 4.5, 0xff000000],
    ['alpha stays', 0x80ffffff, 0xffffffff, 3, 0x808c8c8c],
  ])('%s', (_name, colour, against, min, expected) => {
    expect(hex(readableShade(colour, against, min))).toBe(hex(expected));
  });
});

describe('readablePair', () => {
  it.each([
    ['white on a light fill darkens the fill', 0xffffeb3b, 0xffffffff, 'fill'],
    ['a light colour on white darkens the text', 0xffffffff, 0xffffeb3b, 'text'],
  ])('%s', (_name, fill, text, darkened) => {
    const pair = readablePair(fill, text, 4.5);
    expect(contrastRatio(pair.fill, pair.text)).toBeGreaterThanOrEqual(4.5);
    // The lighter colour of the pair, white in both rows, must come back unchanged.
    expect(darkened === 'fill' ? pair.text : pair.fill).toBe(0xffffffff);
  });
});

describe('textContrastFor', () => {
  // 17.9 and 18 sit on either side of the threshold, which itself counts as large text.
  it.each([
    [12, 4.5],
    [17.9, 4.5],
    [18, 3],
    [26, 3],
  ])('a text of %s design pixels needs %s:1', (size, ratio) => {
    expect(textContrastFor(size)).toBe(ratio);
  });
});
