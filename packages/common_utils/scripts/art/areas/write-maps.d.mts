/**
 * Types write-maps.mjs, limiting mapText to the two known floor keys.
 */
export function mapPath(pkg: string): string;
export function mapText(floorKey: 'rumaal' | 'snatch'): string;
export function mapFiles(): { path: string; text: string }[];
