// A rounded rectangle with a fill and a border, fenced (unless asked not to) by four thin
// passive hitboxes on its edges, so that moving characters bump into it: the chase arena, the
// Kho Kho field, the players' score panels and the runners' badges.
import {
  type Anchor,
  argbToCss,
  CollisionType,
  type Component,
  deviceScale,
  PositionComponent,
  type Raster,
  RectangleHitbox,
  type RenderContext,
  type Vector2Like,
} from '@brindlewick/engine';

/** Corner radii in the order top-left, top-right, bottom-left, bottom-right. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function allCorners(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

export interface RoundedPanelOptions {
  borderColor: number;
  position?: Vector2Like;
  size: Vector2Like;
  borderWidth?: number;
  /** None: square corners. */
  radii?: CornerRadii | null;
  angle?: number;
  anchor?: Anchor;
  fillColor?: number;
  children?: Component[];
  walls?: boolean;
  priority?: number;
}

// Panels up to this many canvas pixels are drawn once and then copied: filling and stroking
// a rounded path costs far more than a copy, and six score panels do it every frame. Larger
// ones (an arena's frame) are drawn as paths, which keeps them sharp without a big picture.
const maxPicturePixels = 256 * 256;

/** Each wall is this thick, centred on its edge. */
export const wallThickness = 5;

export interface PanelWalls {
  readonly top: RectangleHitbox;
  readonly bottom: RectangleHitbox;
  readonly left: RectangleHitbox;
  readonly right: RectangleHitbox;
}

export class RoundedPanel extends PositionComponent {
  private _borderColor: number;
  private _fillColor: number;
  borderWidth: number;
  readonly radii: CornerRadii | null;
  readonly hasWalls: boolean;
  private _walls: PanelWalls | null = null;
  private borderCss: string;
  private fillCss: string;
  /** The picture last drawn and what it showed (see `render`). */
  private picture: Raster | null = null;
  private pictureOf = { w: 0, h: 0, border: 0, fill: 0, borderWidth: 0, scale: 0 };

  constructor(options: RoundedPanelOptions) {
    super({
      position: options.position,
      size: options.size,
      angle: options.angle,
      anchor: options.anchor,
      children: options.children,
      priority: options.priority,
    });
    this._borderColor = options.borderColor;
    this._fillColor = options.fillColor ?? 0x00000000;
    this.borderWidth = options.borderWidth ?? 1;
    this.radii = options.radii ?? null;
    this.hasWalls = options.walls ?? true;
    this.borderCss = argbToCss(this._borderColor);
    this.fillCss = argbToCss(this._fillColor);
  }

  get borderColor(): number {
    return this._borderColor;
  }

  get fillColor(): number {
    return this._fillColor;
  }

  /** The four edge hitboxes once loaded, or null without walls. */
  get walls(): PanelWalls | null {
    return this._walls;
  }

  /** The border and the fill change together (a player's panel dims with its button). */
  setColors(borderColor: number, fillColor: number): void {
    this._borderColor = borderColor;
    this._fillColor = fillColor;
    this.borderCss = argbToCss(borderColor);
    this.fillCss = argbToCss(fillColor);
  }

  override async onLoad(): Promise<void> {
    if (!this.hasWalls) return;
    const { x: w, y: h } = this.size;
    const half = wallThickness / 2;
    const wall = (x: number, y: number, width: number, height: number) =>
      new RectangleHitbox({
        position: { x, y },
        size: { x: width, y: height },
        collisionType: CollisionType.passive,
      });
    const walls: PanelWalls = {
      top: wall(0, -half, w, wallThickness),
      bottom: wall(0, h - half, w, wallThickness),
      left: wall(-half, 0, wallThickness, h),
      right: wall(w - half, 0, wallThickness, h),
    };
    this._walls = walls;
    await this.addAll([walls.top, walls.bottom, walls.left, walls.right]);
  }

  override render(ctx: RenderContext): void {
    // The arena's fence is invisible: only its walls count.
    if (this._fillColor >>> 24 === 0 && (this._borderColor >>> 24 === 0 || this.borderWidth <= 0)) {
      return;
    }
    const { x: w, y: h } = this.size;
    const rasters = this.game?.rasters ?? null;
    const scale = deviceScale(ctx);
    const pad = Math.ceil(this.borderWidth / 2 + 1);
    const pw = Math.ceil((w + 2 * pad) * scale);
    const ph = Math.ceil((h + 2 * pad) * scale);
    if (rasters === null || pw * ph > maxPicturePixels || w <= 0 || h <= 0) {
      this.paint(ctx, w, h);
      return;
    }
    const seen = this.pictureOf;
    const same =
      this.picture !== null &&
      rasters.holds(this.picture) &&
      seen.w === w &&
      seen.h === h &&
      seen.border === this._borderColor &&
      seen.fill === this._fillColor &&
      seen.borderWidth === this.borderWidth &&
      seen.scale === scale;
    let picture = this.picture;
    if (same && picture) {
      rasters.touch(picture);
    } else {
      const r = this.radii;
      const corners = r ? `${r.topLeft},${r.topRight},${r.bottomLeft},${r.bottomRight}` : '-';
      const key = `panel:${w}x${h}:${corners}:${this._borderColor}:${this._fillColor}:${this.borderWidth}:${scale}`;
      picture = rasters.raster(key, pw, ph, (c) => {
        c.scale(scale, scale);
        c.translate(pad, pad);
        this.paint(c, w, h);
      });
      this.picture = picture;
      Object.assign(seen, {
        w,
        h,
        border: this._borderColor,
        fill: this._fillColor,
        borderWidth: this.borderWidth,
        scale,
      });
    }
    ctx.drawImage(picture.image, 0, 0, pw, ph, -pad, -pad, pw / scale, ph / scale);
  }

  private paint(ctx: RenderContext, w: number, h: number): void {
    ctx.beginPath();
    const r = this.radii;
    // The canvas takes the radii clockwise from the top-left: the bottom-right comes third.
    if (r) ctx.roundRect(0, 0, w, h, [r.topLeft, r.topRight, r.bottomRight, r.bottomLeft]);
    else ctx.rect(0, 0, w, h);
    ctx.fillStyle = this.fillCss;
    ctx.fill();
    if (this.borderWidth > 0) {
      ctx.strokeStyle = this.borderCss;
      ctx.lineWidth = this.borderWidth;
      ctx.stroke();
    }
  }
}
