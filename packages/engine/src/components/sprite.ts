import type { Vector2Like } from '../math/vector2';
import type { EngineImage, RenderContext } from '../render/render-context';

// A region of an image (the whole image by default), drawn stretched to any size.
export class Sprite {
  readonly srcPosition: Vector2Like;
  readonly srcSize: Vector2Like;

  constructor(
    readonly image: EngineImage,
    options: { srcPosition?: Vector2Like; srcSize?: Vector2Like } = {},
  ) {
    this.srcPosition = options.srcPosition ?? { x: 0, y: 0 };
    this.srcSize = options.srcSize ?? { x: image.width, y: image.height };
  }

  render(ctx: RenderContext, width: number, height: number, x = 0, y = 0): void {
    const { srcPosition: p, srcSize: s } = this;
    ctx.drawImage(this.image, p.x, p.y, s.x, s.y, x, y, width, height);
  }
}
