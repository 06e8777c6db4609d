/*
 * Fixes the written form of a round time on both sides of the minute, and the cut from stopwatch
 * milliseconds to microseconds.
 */
import { describe, expect, it } from 'vitest';
import { caughtInLabel } from './caught-in-text';
import { elapsedMicroseconds, formatElapsed } from './format-elapsed';

describe('formatElapsed', () => {
  it.each([
    [0, '0.00s'],
    [12.345, '12.35s'],
    [42.5, '42.50s'],
    [59.999, '60.00s'],
    [59.9999, '60.00s'],
    [60, '1m0s'],
    [125, '2m5s'],
    [125.999, '2m5s'],
    [3600, '60m0s'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatElapsed(seconds * 1_000_000)).toBe(text);
  });

  it('cuts a stopwatch reading to whole microseconds, never past the minute', () => {
    // 59,999.9999 ms is 59,999,999.9 microseconds; rounding up would reach 60,000,000 and read
    // "1m0s".
    expect(elapsedMicroseconds(59_999.9999)).toBe(59_999_999);
    expect(formatElapsed(elapsedMicroseconds(59_999.9999))).toBe('60.00s');
    expect(caughtInLabel(elapsedMicroseconds(125_000))).toBe('Caught in 2m5s');
  });
});
