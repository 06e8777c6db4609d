/*
 * Types for the hankie pictures: `files` describes each picture, and `jobs` draws it, looked up by
 * path.
 */
import type { ArtFile } from '../art-files.mjs';

export const HAND_COLORS: readonly ['red', 'blue', 'yellow', 'orange'];
export const HANKIE_GAMES: readonly { pkg: string; floor: 'rumaal' | 'snatch' }[];
export function imagesOf(pkg: string): string;
export function handPath(color: string): string;
export const files: ArtFile[];
export const jobs: Record<string, () => Buffer>;
