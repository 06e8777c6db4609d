import { ImageCache } from '../assets/image-cache';
import type { ImageLoader } from '../assets/image-loader';
import { CollisionDetection } from '../collision/collision-detection';
import { CameraComponent } from '../components/camera-component';
import { Component, restoreMark, saveMark } from '../components/component';
import { PointerDispatcher } from '../input/pointer-dispatcher';
import { Vector2 } from '../math/vector2';
import { OverlayManager } from '../overlays/overlay-manager';
import { HeadlessRenderer } from '../render/headless-renderer';
import { canvasSurfaceFactory, type SurfaceFactory } from '../render/offscreen-surface';
import { RasterCache } from '../render/raster-cache';
import type { RenderContext } from '../render/render-context';
import type { Renderer } from '../render/renderer';
import { estimatingTextMeasurer, type TextMeasurer } from '../render/text-measurer';
import { type RandomSource, systemRandom } from '../time/random';
import { type Scheduler, systemScheduler } from '../time/scheduler';

export interface GameOptions {
  renderer?: Renderer;
  scheduler?: Scheduler;
  random?: RandomSource;
  /** The game's image cache, made by the caller (tests); otherwise one with `imageLoader`. */
  images?: ImageCache;
  imageLoader?: ImageLoader;
  /** Logical size before the view reports one (tests). */
  size?: { x: number; y: number };
  initialOverlays?: readonly string[];
  /** Told of a component that failed to load, update or render; the console by default. */
  onError?: (message: string, error: unknown) => void;
  /** Used instead of the renderer's (tests). */
  textMeasurer?: TextMeasurer;
  /** Used instead of the renderer's (tests). */
  surfaceFactory?: SurfaceFactory;
  /** Whether the hitboxes of its components collide (off by default). */
  collisionDetection?: boolean;
}

const missingLoader: ImageLoader = (path) =>
  Promise.reject(new Error(`No image loader to load "${path}"`));

// The root of the component tree. Its components draw in logical canvas pixels. Each frame
// is tick(dt): update (skipped while paused, dt times the time scale), then render. The
// frame loop calls tick in the browser; tests call it by hand.
export class Game extends Component {
  renderer: Renderer;
  readonly scheduler: Scheduler;
  readonly random: RandomSource;
  readonly images: ImageCache;
  readonly overlays: OverlayManager;
  readonly pointers: PointerDispatcher;
  /** The game's own camera: its viewport is the whole canvas. It is not part of the tree. */
  readonly camera = new CameraComponent();
  readonly size = new Vector2();
  /** Tinted sprites and blurred shadows, drawn once on this game's surfaces. */
  readonly rasters: RasterCache;
  /** Runs after each frame's update while `enabled` (`collisionDetection` option). */
  readonly collisions: CollisionDetection;
  timeScale = 1;
  private _paused = false;
  private readonly onError: (message: string, error: unknown) => void;
  private readonly ownMeasurer: TextMeasurer | null;
  private readonly ownSurfaces: SurfaceFactory | null;

  constructor(options: GameOptions = {}) {
    super();
    this.renderer = options.renderer ?? new HeadlessRenderer();
    this.scheduler = options.scheduler ?? systemScheduler;
    this.random = options.random ?? systemRandom;
    this.images = options.images ?? new ImageCache(options.imageLoader ?? missingLoader);
    this.onError = options.onError ?? ((message, error) => console.error(message, error));
    this.ownMeasurer = options.textMeasurer ?? null;
    this.ownSurfaces = options.surfaceFactory ?? null;
    this.rasters = new RasterCache(() => this.surfaceFactory);
    this.collisions = new CollisionDetection(options.collisionDetection ?? false, (m, e) =>
      this.reportError(m, e),
    );
    this.overlays = new OverlayManager(options.initialOverlays);
    this.pointers = new PointerDispatcher(this, () => this.overlays.isAnyActive);
    // A finger held on a control when a menu opens would otherwise stay pressed underneath it.
    this.overlays.subscribe((keys) => {
      if (keys.length > 0) this.pointers.cancelAll();
    });
    if (options.size) this.resize(options.size.x, options.size.y);
  }

  protected override get isGameRoot(): boolean {
    return true;
  }

  /** How this game's texts measure themselves: with its canvas once it has one. */
  get textMeasurer(): TextMeasurer {
    return this.ownMeasurer ?? this.renderer.textMeasurer ?? estimatingTextMeasurer;
  }

  /** Where this game's offscreen pictures (text, tile maps, patterns) are drawn. */
  get surfaceFactory(): SurfaceFactory {
    return this.ownSurfaces ?? this.renderer.createSurface ?? canvasSurfaceFactory;
  }

  /** Reports a fault of one component; the game goes on without it. */
  reportError(message: string, error: unknown): void {
    try {
      this.onError(message, error);
    } catch {
      // A broken log must not break the frame that reported to it.
    }
  }

  /** Loads the game (its onLoad, once) and mounts it with its children. */
  attach(): Promise<void> {
    return this.attachAsRoot();
  }

  /**
   * Takes the game out of view: every component's onRemove runs and owned timers stop. A game
   * detached while it loads does not mount when its load ends.
   */
  detach(): void {
    this.pointers.cancelAll();
    this.detachAsRoot();
  }

  get paused(): boolean {
    return this._paused;
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  /** The logical size of the game camera's viewport: the canvas size. */
  get viewportSize(): Vector2 {
    return this.camera.viewport.virtualSize;
  }

  resize(width: number, height: number): void {
    if (width === this.size.x && height === this.size.y) return;
    this.size.set(width, height);
    this.camera.onGameResize(this.size);
    this.visitMounted((c) => c.onGameResize(this.size));
  }

  /** One frame: update by `dt` seconds of wall time, then draw. */
  tick(dt: number): void {
    this.updateFrame(dt);
    this.renderFrame();
  }

  // The game's own update and drawing are guarded like its components': a fault in them is
  // logged once and its components still run.
  override updateTree(dt: number): void {
    try {
      this.update(dt);
    } catch (error) {
      this.reportFault('update', error);
    }
    this.updateChildren(dt);
  }

  protected override renderContents(ctx: RenderContext): void {
    const mark = saveMark(ctx);
    try {
      this.render(ctx);
    } catch (error) {
      restoreMark(ctx, mark);
      this.reportFault('render', error);
    }
    this.renderChildren(ctx);
  }

  /** The tree's update, then the collision pass (when switched on). */
  updateFrame(dt: number): void {
    if (!this.isMounted || this._paused) return;
    this.updateTree(dt * this.timeScale);
    if (this.collisions.enabled) this.collisions.run();
  }

  renderFrame(): void {
    if (!this.isMounted) return;
    this.renderer.drawFrame((ctx) => this.renderTree(ctx));
  }
}
