/**
 * Looks up a path's drawing job and returns the encoded bytes.
 */
export function renderArt(path: string): Buffer;
export const jobPaths: string[];
