/**
 * Types the plain JavaScript word table for TypeScript importers.
 */
export const WORD_IMAGES_DIR: string;
export const LOADED_WORD_PICTURE_PATHS: string[];
/**
 * Unlisted paths type-check as keys but read as undefined.
 */
export const WORD_PICTURES: Record<string, string>;
