import { Anchor } from '../math/anchor';
import { Vector2 } from '../math/vector2';
import type { RenderContext } from '../render/render-context';
import { Component } from './component';
import type { World } from './world';

// What part of the game canvas a camera draws into. A fixed-resolution viewport has a
// virtual size of its own, scaled to fit the canvas and centred in it; the max viewport
// is the whole canvas.
export interface Viewport {
  /** The viewport's size in its own (virtual) units. */
  readonly virtualSize: Vector2;
  /** Scale from virtual units to canvas pixels. */
  readonly scale: number;
  /** Canvas position of the viewport's top-left corner. */
  readonly offset: Vector2;
  onGameResize(gameSize: Vector2): void;
}

export class MaxViewport implements Viewport {
  readonly virtualSize = new Vector2();
  readonly scale = 1;
  readonly offset = new Vector2();

  onGameResize(gameSize: Vector2): void {
    this.virtualSize.setFrom(gameSize);
  }
}

export class FixedResolutionViewport implements Viewport {
  readonly virtualSize: Vector2;
  scale = 1;
  readonly offset = new Vector2();

  constructor(width: number, height: number) {
    this.virtualSize = new Vector2(width, height);
  }

  onGameResize(gameSize: Vector2): void {
    const { x: w, y: h } = this.virtualSize;
    this.scale = w > 0 && h > 0 ? Math.min(gameSize.x / w, gameSize.y / h) : 1;
    this.offset.set((gameSize.x - w * this.scale) / 2, (gameSize.y - h * this.scale) / 2);
  }
}

/** Where the camera looks: `position` in the world lands on `anchor` of the viewport. */
export class Viewfinder {
  readonly position = new Vector2();
  anchor: Anchor = Anchor.topLeft;
  zoom = 1;
}

export interface CameraOptions {
  viewport?: Viewport;
  world?: World | null;
  viewfinderAnchor?: Anchor;
  priority?: number;
}

// Draws its world, clipped to its viewport. A camera without a world draws nothing.
export class CameraComponent extends Component {
  readonly viewport: Viewport;
  readonly viewfinder = new Viewfinder();
  world: World | null;

  constructor(options: CameraOptions = {}) {
    super({ priority: options.priority });
    this.viewport = options.viewport ?? new MaxViewport();
    this.world = options.world ?? null;
    if (options.viewfinderAnchor) this.viewfinder.anchor = options.viewfinderAnchor;
  }

  static withFixedResolution(
    width: number,
    height: number,
    options: Omit<CameraOptions, 'viewport'> = {},
  ): CameraComponent {
    return new CameraComponent({
      ...options,
      viewport: new FixedResolutionViewport(width, height),
    });
  }

  override onGameResize(size: Vector2): void {
    this.viewport.onGameResize(size);
  }

  override render(ctx: RenderContext): void {
    const world = this.world;
    if (!world) return;
    const { viewport, viewfinder } = this;
    const { x: w, y: h } = viewport.virtualSize;
    ctx.save();
    try {
      ctx.translate(viewport.offset.x, viewport.offset.y);
      ctx.scale(viewport.scale, viewport.scale);
      ctx.beginPath();
      ctx.rect(0, 0, w, h);
      ctx.clip();
      ctx.translate(viewfinder.anchor.x * w, viewfinder.anchor.y * h);
      ctx.scale(viewfinder.zoom, viewfinder.zoom);
      ctx.translate(-viewfinder.position.x, -viewfinder.position.y);
      world.renderFromCamera(ctx);
    } finally {
      ctx.restore();
    }
  }
}
