// The choices of the word game's main menu. The difficulty sets how long a timed game lasts
// and how fast the words are spoken.
import { Complexity, GameMode } from '@brindlewick/common_utils';
import { type Signal, signal } from '@preact/signals';

const timeLimits: Readonly<Record<Complexity, number>> = {
  [Complexity.easy]: 60,
  [Complexity.medium]: 45,
  [Complexity.hard]: 30,
};

const speechRates: Readonly<Record<Complexity, number>> = {
  [Complexity.easy]: 0.4,
  [Complexity.medium]: 0.6,
  [Complexity.hard]: 0.9,
};

/** Seconds of a timed game. */
export function timeLimitFor(complexity: Complexity): number {
  return timeLimits[complexity];
}

/** How fast the words are spoken (0 to 1, 0.5 the voice's normal speed). */
export function speechRateFor(complexity: Complexity): number {
  return speechRates[complexity];
}

export class CanItFlyOptions {
  mode: GameMode = GameMode.classic;
  complexity: Complexity = Complexity.medium;
  /** Whether the word cards show pictures; a card keeps what this said when it was made. */
  readonly iconsShown: Signal<boolean> = signal(true);
  /** Seconds of a timed game. */
  timeLimit = timeLimitFor(Complexity.medium);

  setComplexity(complexity: Complexity): void {
    this.complexity = complexity;
    this.timeLimit = timeLimitFor(complexity);
  }
}
