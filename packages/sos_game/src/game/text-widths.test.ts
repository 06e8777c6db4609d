/*
 * Checks the width cache by counting the calls that reach the measurer beneath it, since the
 * widths alone can't tell a kept value from a new one.
 */
import { type TextMeasurer, textStyle } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { KeptTextWidths } from './text-widths';

function counting(perChar: number): TextMeasurer & { calls: number } {
  const m = {
    calls: 0,
    measureWidth: (text: string) => {
      m.calls++;
      return text.length * perChar;
    },
  };
  return m;
}

describe('KeptTextWidths', () => {
  it('measures a text in a style once, and again on another canvas', () => {
    const kept = new KeptTextWidths();
    const estimate = counting(10);
    const canvas = counting(11);
    const small = textStyle({ fontSize: 20 });
    const first = kept.over(estimate);
    expect([first.measureWidth('+1', small), first.measureWidth('+1', small)]).toEqual([20, 20]);
    // The fake ignores the font size, so 21 also gives 2 x 10 = 20; only the count of two calls
    // shows that each size was measured.
    expect(first.measureWidth('+1', textStyle({ fontSize: 21 }))).toBe(20);
    expect(estimate.calls).toBe(2);

    // A text measured before its game had a canvas sees a new measurer and measures again.
    const second = kept.over(canvas);
    expect(second).not.toBe(first);
    expect(second.measureWidth('+1', small)).toBe(22);
    expect(kept.over(canvas)).toBe(second);
  });
});
