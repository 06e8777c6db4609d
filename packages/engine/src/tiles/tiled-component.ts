import { PositionComponent, type PositionOptions } from '../components/position-component';
import {
  canvasSurfaceFactory,
  type Surface,
  type SurfaceFactory,
} from '../render/offscreen-surface';
import type { RenderContext } from '../render/render-context';
import type { TiledMap } from './tiled-map';

export interface TiledComponentOptions extends Omit<PositionOptions, 'size'> {
  /** Backing pixels per logical pixel of the drawing (1 suits pixel-art tiles). */
  pixelRatio?: number;
}

// A tile map as one component of the map's size. The tiles are drawn once, into an offscreen
// surface of the game it is mounted in, so a frame costs a single image draw however large
// the map is. A game that gets another canvas gets the drawing again at the next mount.
export class TiledComponent extends PositionComponent {
  private readonly pixelRatio: number;
  private surface: Surface | null = null;
  private surfaceFactory: SurfaceFactory | null = null;

  constructor(
    readonly tiledMap: TiledMap,
    options: TiledComponentOptions = {},
  ) {
    super({ ...options, size: { x: tiledMap.width, y: tiledMap.height } });
    this.pixelRatio = options.pixelRatio ?? 1;
  }

  /** The drawing of the tiles (tests read its recording in Node). */
  get prerendered(): Surface {
    const factory = this.game?.surfaceFactory ?? canvasSurfaceFactory;
    if (!this.surface || factory !== this.surfaceFactory) this.prerender(factory);
    return this.surface as Surface;
  }

  protected override beforeMount(): void {
    void this.prerendered;
  }

  private prerender(factory: SurfaceFactory): void {
    const ratio = this.pixelRatio;
    const surface = factory(this.tiledMap.width * ratio, this.tiledMap.height * ratio);
    const ctx = surface.context;
    ctx.imageSmoothingEnabled = false;
    ctx.save();
    try {
      ctx.scale(ratio, ratio);
      this.tiledMap.draw(ctx);
    } finally {
      ctx.restore();
    }
    this.surface = surface;
    this.surfaceFactory = factory;
  }

  override render(ctx: RenderContext): void {
    const image = this.prerendered.image;
    const smoothing = ctx.imageSmoothingEnabled;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(image, 0, 0, this.size.x, this.size.y);
    ctx.imageSmoothingEnabled = smoothing;
  }
}
