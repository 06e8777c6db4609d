import { argbToCss } from '../render/argb';
import type { RenderContext } from '../render/render-context';
import { PositionComponent, type PositionOptions } from './position-component';

export interface CircleComponentOptions extends PositionOptions {
  /** Sets the size to a square of twice this. */
  radius?: number;
  /** ARGB fill. */
  color?: number;
}

// A filled disc inscribed in the component's box.
export class CircleComponent extends PositionComponent {
  color: number;
  private css = '';
  private cssOf = -1;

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
    if (r <= 0) return;
    if (this.cssOf !== this.color) {
      this.cssOf = this.color;
      this.css = argbToCss(this.color);
    }
    ctx.fillStyle = this.css;
    ctx.beginPath();
    ctx.arc(this.size.x / 2, this.size.y / 2, r, 0, 2 * Math.PI);
    ctx.fill();
  }
}
