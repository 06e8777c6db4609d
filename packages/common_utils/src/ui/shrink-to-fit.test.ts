/*
 * Checks the scale chosen for a text by its width and its box: 1 when it fits or is not measured
 * yet, otherwise the ratio rounded down, but not below the minimum.
 */
import { describe, expect, it } from 'vitest';
import { fitScale, minFitScale } from './shrink-to-fit';

describe('fitScale', () => {
  it.each([
    ['a text that fits keeps its size', 120, 138, 1],
    ['a text exactly as wide as its box keeps its size', 138, 138, 1],
    ['a text a little too wide shrinks to fit, rounded down', 150, 138, 0.92],
    ['a much longer text stops shrinking and is cut', 400, 138, minFitScale],
    ['a text not laid out yet keeps its size', 0, 0, 1],
    ['a box not laid out yet keeps the size', 150, 0, 1],
  ])('%s', (_name, content, box, scale) => {
    expect(fitScale(content, box)).toBe(scale);
  });

  it('never leaves the shrunk text wider than its box', () => {
    // Stops before 184, where 138 / 184 is exactly 0.75; wider texts stay at that minimum and do
    // overflow.
    for (let content = 139; content < 184; content++) {
      const scale = fitScale(content, 138);
      expect(content * scale).toBeLessThanOrEqual(138);
    }
  });
});
