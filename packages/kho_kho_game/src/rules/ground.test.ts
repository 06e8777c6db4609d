/*
 * Checks the ground's geometry as plain numbers, with no game running. Canvas sizes and lane
 * lengths go into layoutKhoKhoGround, and the resulting square size and rectangle are compared
 * with hand-worked limits and with the space the controls leave. The rectangle for the design
 * screen then serves groundSide, whose halves meet at its centre.
 */
import { describe, expect, it } from 'vitest';
import { groundSide, layoutKhoKhoGround } from './ground';

describe('layoutKhoKhoGround', () => {
  it('fills the design screen between the controls, as the lane was drawn for it', () => {
    // At scale 1 the height gives 0.9 x 640 / 15 = 38.4, and so does the space between the bands,
    // (640 - 64) / 15. The controls' inner edges are at 112 and 268, hence the centre at 190
    // rather than 180.
    const { squareSize, groundRect } = layoutKhoKhoGround({ width: 360, height: 640 }, 15);
    expect(squareSize).toBeCloseTo(38.4, 9);
    expect(groundRect.centerX).toBeCloseTo(190, 9);
    expect(groundRect.centerY).toBe(320);
    expect(groundRect.width).toBeCloseTo(2.8 * 38.4, 9);
    expect(groundRect.top).toBeCloseTo(32, 9);
    expect(groundRect.bottom).toBeCloseTo(608, 9);
  });

  // s is the smallest of 0.9 x the scaled design height / n, 50 scaled and the height left
  // between the 32-unit bands at the top and bottom / n.
  it.each([
    [360, 640, 15, 38.4, 'design size: every limit agrees'],
    [360, 640, 17, 576 / 17, 'six people: a longer lane, smaller squares'],
    [411, 731, 15, (731 - 64 * (411 / 360)) / 15, 'tall phone: held to the height left'],
    [480, 853, 15, (853 - 64 * (480 / 360)) / 15, 'large phone: held to the height left'],
    [1280, 720, 17, (720 - 64 * (1280 / 360)) / 17, 'landscape window: held to the height left'],
    [360, 800, 15, 38.4, 'a screen taller than the design: the design height rules'],
    [480, 1200, 15, 50 * (480 / 360), 'a tall tablet: capped at 50 scaled'],
  ])('%i x %i, %i squares: s = %d (%s)', (width, height, squares, s) => {
    // For 480 x 1200 the scale is 4/3: the design height allows about 68.3, the space left about
    // 74.3 and the cap 66.7, so the cap wins.
    expect(layoutKhoKhoGround({ width, height }, squares).squareSize).toBeCloseTo(s, 9);
  });

  it.each([
    [360, 640],
    [411, 731],
    [412, 915],
    [480, 853],
    [1280, 720],
    [320, 480],
  ])('keeps the ground on a %i x %i screen, clear of the controls', (width, height) => {
    for (const squares of [15, 17]) {
      const ground = layoutKhoKhoGround({ width, height }, squares);
      const { groundRect: g, scale, squareSize } = ground;
      // The ground may touch the band exactly, as at 360 x 640 where the top is 32, so rounding
      // needs a little slack.
      const band = 32 * scale - 1e-9;
      expect(g.top).toBeGreaterThanOrEqual(band);
      expect(g.bottom).toBeLessThanOrEqual(height - band);
      expect(g.height).toBeCloseTo(squares * squareSize, 9);
      // The runners' joysticks end 112 units from the left, the Kho buttons 92 from the right.
      expect(g.left).toBeGreaterThan(112 * scale);
      expect(g.right).toBeLessThan(width - 92 * scale);
      expect(squareSize).toBeGreaterThan(0);
      expect(squareSize).toBeLessThanOrEqual(50 * scale);
    }
  });

  it('gives no negative squares on a canvas that has no size yet', () => {
    expect(layoutKhoKhoGround({ width: 0, height: 0 }, 15).squareSize).toBe(0);
    // The bands take 64 of the 40 units of height. Without the clamp at 0 the square would be -24
    // / 15 = -1.6.
    expect(layoutKhoKhoGround({ width: 360, height: 40 }, 15).squareSize).toBe(0);
  });
});

describe('groundSide', () => {
  const { groundRect } = layoutKhoKhoGround({ width: 360, height: 640 }, 15);
  it.each([
    [250, 100, true, false, 'top right'],
    [150, 100, false, false, 'top left'],
    [150, 500, false, true, 'bottom left'],
    [190, 320, true, true, 'the exact centre counts as right and lower'],
    [189.99, 319.99, false, false, 'just short of it'],
  ])('(%d, %d): right %s, lower %s (%s)', (x, y, inRightHalf, inLowerHalf) => {
    // The centre here is (190, 320), and both comparisons include equality.
    expect(groundSide({ x, y }, groundRect)).toEqual({ inRightHalf, inLowerHalf });
  });
});
