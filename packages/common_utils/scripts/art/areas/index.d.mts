/*
 * Types the area list: file descriptions beside jobs keyed by path.
 */
import type { ArtFile } from '../art-files.mjs';

export const areas: { files: ArtFile[]; jobs: Record<string, () => Buffer> }[];
