/*
 * Types for the floor tiling: each layer's GIDs point into one sheet shared by the floor's layers,
 * 0 being empty.
 */
import type { Rgba } from './lib/png.mjs';

export const TILE: number;
export const MAP_COLUMNS: number;
export const MAP_ROWS: number;

export interface TiledFloor {
  tilesetName: string;
  image: string;
  columns: number;
  tileCount: number;
  sheet: Rgba;
  layers: { name: string; gids: number[] }[];
}

export function tiledFloor(key: 'rumaal' | 'snatch'): TiledFloor;
export function paintedFloor(key: 'rumaal' | 'snatch'): Rgba;
