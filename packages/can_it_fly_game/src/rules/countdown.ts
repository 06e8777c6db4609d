// The countdown before the first word: "Ready?", then "3", "2" and "1", one second each, each
// number spoken; the first word comes when it reaches 0.
export const countdownStartValue = 4;
export const countdownText = 'Ready?';

export interface CountdownStep {
  readonly value: number;
  /** What the voice says at this step, if anything. */
  readonly spoken: string | null;
  /** The countdown has run out: the first round starts. */
  readonly done: boolean;
}

export function countdownStep(value: number): CountdownStep {
  const next = value - 1;
  return next > 0
    ? { value: next, spoken: String(next), done: false }
    : { value: next, spoken: null, done: true };
}
