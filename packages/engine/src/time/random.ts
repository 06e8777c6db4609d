export interface RandomSource {
  /** An integer from 0 to max - 1. */
  nextInt(max: number): number;
  /** A number in [0, 1). */
  nextDouble(): number;
}

export const systemRandom: RandomSource = {
  nextInt: (max) => Math.floor(Math.random() * max),
  nextDouble: () => Math.random(),
};

// A reproducible sequence (mulberry32) for tests and replays.
export class SeededRandom implements RandomSource {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }
}

// Hands out the given values in order: nextInt takes the next value as the integer,
// nextDouble as the fraction. Running out, or an integer out of range, is a test bug.
export class ScriptedRandom implements RandomSource {
  private index = 0;

  constructor(private readonly values: readonly number[]) {}

  private next(): number {
    if (this.index >= this.values.length) throw new Error('ScriptedRandom ran out of values');
    return this.values[this.index++];
  }

  nextInt(max: number): number {
    const value = this.next();
    if (!Number.isInteger(value) || value < 0 || value >= max) {
      throw new Error(`Scripted value ${value} is not an integer in 0..${max - 1}`);
    }
    return value;
  }

  nextDouble(): number {
    const value = this.next();
    if (value < 0 || value >= 1) throw new Error(`Scripted value ${value} is not in [0, 1)`);
    return value;
  }
}
