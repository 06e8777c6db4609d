/**
 * Types the loudness helpers; `finishEffect` overwrites the samples it is given and returns that
 * array.
 */
export declare const PEAK_CEILING: number;
export declare function peakOf(samples: Float32Array): number;
export declare function gatedRms(samples: Float32Array): number;
export declare function finishEffect(
  samples: Float32Array,
  options: { loudnessDb: number; loop?: boolean },
): Float32Array;
