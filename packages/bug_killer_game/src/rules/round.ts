// The round's clock: ten seconds of wall time, counted in whole seconds as the screen shows them.

export const roundSeconds = 10;

export function elapsedWholeSeconds(elapsedMs: number): number {
  return Math.floor(elapsedMs / 1000);
}

export function roundIsOver(elapsedMs: number): boolean {
  return elapsedWholeSeconds(elapsedMs) >= roundSeconds;
}

/**
 * What "Time Left" shows. The round ends at the first step after ten seconds; when frames
 * stalled (the page was in the background) that step comes late, and the count stops at 0.
 */
export function timeLeft(elapsedMs: number): number {
  return Math.max(0, roundSeconds - elapsedWholeSeconds(elapsedMs));
}
