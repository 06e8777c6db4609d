import { argbToCss } from '../render/argb';
import { deviceScale } from '../render/device-scale';
import type { Raster } from '../render/raster-cache';
import type { RenderContext } from '../render/render-context';
import { PositionComponent, type PositionOptions } from './position-component';

export interface CircleComponentOptions extends PositionOptions {
  /** Sets the size to a square of twice this. */
  radius?: number;
  /** ARGB fill. */
  color?: number;
}

// Discs up to this many canvas pixels are drawn once and then copied (a copy costs less than
// filling a curved path, and every joystick has a disc); larger ones are filled each frame.
const maxPicturePixels = 256 * 256;

// A filled disc inscribed in the component's box.
export class CircleComponent extends PositionComponent {
  color: number;
  private css = '';
  private cssOf = -1;
  private picture: Raster | null = null;
  private readonly pictureOf = { radius: 0, color: 0, scale: 0 };

  constructor(options: CircleComponentOptions = {}) {
    const r = options.radius;
    super(r === undefined ? options : { ...options, size: { x: 2 * r, y: 2 * r } });
    this.color = options.color ?? 0xff000000;
  }

  get radius(): number {
    return Math.min(this.size.x, this.size.y) / 2;
  }

  override render(ctx: RenderContext): void {
    const r = this.radius;
    if (r <= 0 || this.color >>> 24 === 0) return;
    const rasters = this.game?.rasters ?? null;
    const scale = deviceScale(ctx);
    const side = Math.ceil(2 * r * scale) + 2;
    if (rasters === null || side * side > maxPicturePixels) {
      this.fill(ctx, this.size.x / 2, this.size.y / 2, r);
      return;
    }
    const seen = this.pictureOf;
    let picture = this.picture;
    if (
      picture &&
      rasters.holds(picture) &&
      seen.radius === r &&
      seen.color === this.color &&
      seen.scale === scale
    ) {
      rasters.touch(picture);
    } else {
      picture = rasters.raster(`disc:${r}:${this.color}:${scale}`, side, side, (c) =>
        this.fill(c, side / 2, side / 2, r * scale),
      );
      this.picture = picture;
      seen.radius = r;
      seen.color = this.color;
      seen.scale = scale;
    }
    const logical = side / scale;
    const x = this.size.x / 2 - logical / 2;
    const y = this.size.y / 2 - logical / 2;
    ctx.drawImage(picture.image, 0, 0, side, side, x, y, logical, logical);
  }

  private fill(ctx: RenderContext, x: number, y: number, r: number): void {
    if (this.cssOf !== this.color) {
      this.cssOf = this.color;
      this.css = argbToCss(this.color);
    }
    ctx.fillStyle = this.css;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, 2 * Math.PI);
    ctx.fill();
  }
}
