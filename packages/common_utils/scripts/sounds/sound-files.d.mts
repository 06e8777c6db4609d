/**
 * Types the plain JavaScript lists for TypeScript importers, as read-only arrays; a name exported
 * there needs its matching declaration here.
 */
export declare const SOUND_ASSET_ROOT: string;
export declare const SFX_FILES: readonly string[];
export declare const MENU_MUSIC_FILES: readonly string[];
export declare const GAME_MUSIC_FILES: readonly string[];
export declare const MUSIC_FILES: readonly string[];
export declare const SOUND_FILES: readonly string[];
export declare const GAME_SOUND_FILES: readonly string[];
export declare const LOOP_FILES: readonly string[];
