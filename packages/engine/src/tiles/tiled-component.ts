import { PositionComponent, type PositionOptions } from '../components/position-component';
import { createSurface, type Surface } from '../render/offscreen-surface';
import type { RenderContext } from '../render/render-context';
import type { TiledMap } from './tiled-map';

export interface TiledComponentOptions extends Omit<PositionOptions, 'size'> {
  /** Backing pixels per logical pixel of the drawing (1 suits pixel-art tiles). */
  pixelRatio?: number;
}

// A tile map as one component of the map's size. The tiles are drawn once, into an offscreen
// surface, so a frame costs a single image draw however large the map is.
export class TiledComponent extends PositionComponent {
  private readonly surface: Surface;

  constructor(
    readonly tiledMap: TiledMap,
    options: TiledComponentOptions = {},
  ) {
    super({ ...options, size: { x: tiledMap.width, y: tiledMap.height } });
    const ratio = options.pixelRatio ?? 1;
    this.surface = createSurface(tiledMap.width * ratio, tiledMap.height * ratio);
    const ctx = this.surface.context;
    ctx.imageSmoothingEnabled = false;
    ctx.save();
    ctx.scale(ratio, ratio);
    tiledMap.draw(ctx);
    ctx.restore();
  }

  /** The drawing made at construction (tests read its recording in Node). */
  get prerendered(): Surface {
    return this.surface;
  }

  override render(ctx: RenderContext): void {
    const smoothing = ctx.imageSmoothingEnabled;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(this.surface.image, 0, 0, this.size.x, this.size.y);
    ctx.imageSmoothingEnabled = smoothing;
  }
}
