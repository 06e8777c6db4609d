/**
 * Describes one art file by path, format and pixel size, beside the typed lists and path helpers
 * for such files; only the frame count is optional.
 */
export interface ArtFile {
  path: string;
  format: 'png' | 'jpeg' | 'gif' | 'webp';
  width: number;
  height: number;
  frames?: number;
}

export const PLAYER_COLOR_NAMES: string[];
export const PATTERNS_DIR: string;
export const CARD_PICTURES: [string, string][];
export function cardPath(pkg: string, file: string): string;
export function webpTwin(path: string): string;
export const CARD_WEBP_SIZE: number;
export const artFiles: ArtFile[];
export const artFilePaths: string[];
