// The four light stripes across a page, as boxes before their quarter-turn rotation.
export interface StripeBox {
  readonly width: number;
  readonly length: number;
  readonly centerX: number;
  readonly top: number;
}

/**
 * The first two stripes have fixed sizes; the last two follow the screen. At a width of 360 they
 * are 770 and 820 long, both centred on 180.
 */
export function stripeBoxes(screenWidth: number): StripeBox[] {
  const w = screenWidth;
  // About 622.8, which puts the second stripe's centre at 522.8 / 2 * cos 45°, about 184.9.
  const long = 200 * Math.SQRT2 + 340;
  return [
    { width: 50, length: 200 * Math.SQRT2 + 50, centerX: 100, top: -50 * Math.SQRT2 },
    {
      width: 100,
      length: long,
      centerX: ((long - 100) / 2) * Math.cos(Math.PI / 4),
      top: -100 * Math.SQRT2,
    },
    { width: 50, length: 2 * w + 50, centerX: w / 2, top: 130 },
    { width: 100, length: 2 * w + 100, centerX: w / 2, top: 310 },
  ];
}
