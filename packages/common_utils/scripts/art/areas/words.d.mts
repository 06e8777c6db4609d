/*
 * Types words.mjs for TypeScript; drawings accepts any string key, so misspelt names still
 * compile.
 */
import type { ArtFile } from '../art-files.mjs';

export const drawings: Record<string, () => string>;
export function sourceBody(source: string): string;
export const files: ArtFile[];
export const jobs: Record<string, () => Buffer>;
