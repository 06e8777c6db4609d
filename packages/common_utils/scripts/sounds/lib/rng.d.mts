/**
 * Types the seeded random source; its methods advance one shared state, so call order decides the
 * results.
 */
export interface Rng {
  next(): number;
  range(low: number, high: number): number;
  int(count: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  shuffle<T>(items: readonly T[]): T[];
}

export declare function createRng(seed: number): Rng;
export declare function seedFrom(text: string): number;
