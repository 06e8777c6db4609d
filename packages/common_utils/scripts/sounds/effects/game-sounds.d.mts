/*
 * Types the table that maps audio file paths to recipes returning raw samples.
 */
import type { Rng } from '../lib/rng.mjs';

export declare const MOSQUITO_LOOP: string;
export declare const MOSQUITO_LOOP_SECONDS: number;
export declare const GAME_SOUNDS: Record<string, (rng: Rng) => Float32Array>;
