/**
 * Types the RGBA image that rasterising, text grids and strips produce and the PNG encoder takes.
 */
export interface Rgba {
  width: number;
  height: number;
  data: Buffer;
}
export function svgToRgba(svg: string, width: number): Rgba;
export function rgbaToPng(image: Rgba): Buffer;
export function gridToRgba(rows: string[], palette: Record<string, string>): Rgba;
export function stripOf(frames: Rgba[]): Rgba;
