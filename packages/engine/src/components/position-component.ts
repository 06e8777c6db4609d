import { Anchor } from '../math/anchor';
import { Transform2D } from '../math/transform2d';
import { Vector2, type Vector2Like } from '../math/vector2';
import type { RenderContext } from '../render/render-context';
import { Component } from './component';

const scratch = new Transform2D();

interface WorldCache {
  valid: boolean;
  parent: PositionComponent | null;
  parentVersion: number;
  x: number;
  y: number;
  angle: number;
  sx: number;
  sy: number;
  ax: number;
  ay: number;
  width: number;
  height: number;
  flipH: boolean;
  flipV: boolean;
  readonly matrix: Transform2D;
  /** False when the transform collapses the plane; null until asked for. */
  inverse: Transform2D | false | null;
}

export interface PositionOptions {
  position?: Vector2Like;
  size?: Vector2Like;
  anchor?: Anchor;
  angle?: number;
  scale?: Vector2Like;
  priority?: number;
  children?: Component[];
}

// A component with a frame of its own: its children's positions are relative to its top-left
// corner. Drawing order of the transform: translate(position), rotate(angle), scale,
// translate(-anchor × size), then the flips around the component's own middle.
export class PositionComponent extends Component {
  readonly position: Vector2;
  readonly size: Vector2;
  readonly scale: Vector2;
  /** Changing the anchor keeps `position`, so the component visibly moves. */
  anchor: Anchor;
  /** Radians, clockwise on screen. */
  angle: number;
  isFlippedHorizontally = false;
  isFlippedVertically = false;
  // The angle's cosine and sine, worked out again only when the angle changes.
  private trigAngle = 0;
  private cosAngle = 1;
  private sinAngle = 0;
  /** The world transform and what it was worked out from. */
  private readonly world: WorldCache = {
    valid: false,
    parent: null,
    parentVersion: 0,
    x: 0,
    y: 0,
    angle: 0,
    sx: 1,
    sy: 1,
    ax: 0,
    ay: 0,
    width: 0,
    height: 0,
    flipH: false,
    flipV: false,
    matrix: new Transform2D(),
    inverse: null,
  };
  /** Bumped whenever the world transform changes, so children know to work theirs out. */
  private worldVersion = 0;

  constructor(options: PositionOptions = {}) {
    super({ priority: options.priority, children: options.children });
    this.position = new Vector2(options.position?.x ?? 0, options.position?.y ?? 0);
    this.size = new Vector2(options.size?.x ?? 0, options.size?.y ?? 0);
    this.scale = new Vector2(options.scale?.x ?? 1, options.scale?.y ?? 1);
    this.anchor = options.anchor ?? Anchor.topLeft;
    this.angle = options.angle ?? 0;
  }

  get width(): number {
    return this.size.x;
  }

  get height(): number {
    return this.size.y;
  }

  flipHorizontally(): void {
    this.isFlippedHorizontally = !this.isFlippedHorizontally;
  }

  flipVertically(): void {
    this.isFlippedVertically = !this.isFlippedVertically;
  }

  /** Maps this component's own frame into its parent's frame. */
  get transform(): Transform2D {
    return this.writeTransform(new Transform2D());
  }

  private writeTransform(out: Transform2D): Transform2D {
    const angle = this.angle;
    out.set(1, 0, 0, 1, 0, 0).translateSelf(this.position.x, this.position.y);
    if (angle !== 0) {
      if (angle !== this.trigAngle) {
        this.trigAngle = angle;
        this.cosAngle = Math.cos(angle);
        this.sinAngle = Math.sin(angle);
      }
      out.rotateSelfBy(this.cosAngle, this.sinAngle);
    }
    out
      .scaleSelf(this.scale.x, this.scale.y)
      .translateSelf(-this.anchor.x * this.size.x, -this.anchor.y * this.size.y);
    if (this.isFlippedHorizontally) out.translateSelf(this.size.x, 0).scaleSelf(-1, 1);
    if (this.isFlippedVertically) out.translateSelf(0, this.size.y).scaleSelf(1, -1);
    return out;
  }

  /** Maps this component's own frame into game (canvas) coordinates (a copy to keep). */
  get absoluteTransform(): Transform2D {
    const m = this.worldTransform();
    return new Transform2D(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  /**
   * The own frame to game coordinates without a copy, for per-frame geometry (hitboxes): read
   * it at once, never keep or change it.
   */
  get worldMatrix(): Readonly<Transform2D> {
    return this.worldTransform();
  }

  /**
   * The own frame to game coordinates, kept between calls: worked out again only when this
   * component or one of its positioned ancestors has moved, turned, grown, flipped or changed
   * parent. Hit tests ask for it for every candidate under every finger.
   */
  private worldTransform(): Transform2D {
    let parent: Component | null = this.parent;
    while (parent && !(parent instanceof PositionComponent)) parent = parent.parent;
    const above = parent as PositionComponent | null;
    const aboveMatrix = above ? above.worldTransform() : null;
    const aboveVersion = above ? above.worldVersion : 0;
    const w = this.world;
    if (
      w.valid &&
      w.parent === above &&
      w.parentVersion === aboveVersion &&
      w.x === this.position.x &&
      w.y === this.position.y &&
      w.angle === this.angle &&
      w.sx === this.scale.x &&
      w.sy === this.scale.y &&
      w.ax === this.anchor.x &&
      w.ay === this.anchor.y &&
      w.width === this.size.x &&
      w.height === this.size.y &&
      w.flipH === this.isFlippedHorizontally &&
      w.flipV === this.isFlippedVertically
    ) {
      return w.matrix;
    }
    const m = this.writeTransform(w.matrix);
    if (aboveMatrix) {
      const local = scratch.set(m.a, m.b, m.c, m.d, m.e, m.f);
      m.set(
        aboveMatrix.a,
        aboveMatrix.b,
        aboveMatrix.c,
        aboveMatrix.d,
        aboveMatrix.e,
        aboveMatrix.f,
      ).multiplySelf(local.a, local.b, local.c, local.d, local.e, local.f);
    }
    w.valid = true;
    w.parent = above;
    w.parentVersion = aboveVersion;
    w.x = this.position.x;
    w.y = this.position.y;
    w.angle = this.angle;
    w.sx = this.scale.x;
    w.sy = this.scale.y;
    w.ax = this.anchor.x;
    w.ay = this.anchor.y;
    w.width = this.size.x;
    w.height = this.size.y;
    w.flipH = this.isFlippedHorizontally;
    w.flipV = this.isFlippedVertically;
    w.inverse = null;
    this.worldVersion += 1;
    return m;
  }

  /** Game coordinates to this component's own frame; null when it is scaled to nothing. */
  absoluteToLocal(point: Vector2Like): Vector2Like | null {
    this.worldTransform();
    const w = this.world;
    if (w.inverse === null) w.inverse = w.matrix.invert() ?? false;
    return w.inverse ? w.inverse.apply(point) : null;
  }

  localToAbsolute(point: Vector2Like): Vector2Like {
    return this.worldTransform().apply(point);
  }

  /** Hit area in the component's own frame; subclasses with other shapes override it. */
  containsLocalPoint(point: Vector2Like): boolean {
    return point.x >= 0 && point.y >= 0 && point.x <= this.size.x && point.y <= this.size.y;
  }

  containsPoint(point: Vector2Like): boolean {
    const local = this.absoluteToLocal(point);
    return local !== null && this.containsLocalPoint(local);
  }

  protected override renderContents(ctx: RenderContext): void {
    ctx.save();
    try {
      if (
        this.angle === 0 &&
        this.scale.x === 1 &&
        this.scale.y === 1 &&
        !this.isFlippedHorizontally &&
        !this.isFlippedVertically
      ) {
        // Most components only move: a translation, without working out a whole matrix.
        const x = this.position.x - this.anchor.x * this.size.x;
        ctx.transform(1, 0, 0, 1, x, this.position.y - this.anchor.y * this.size.y);
      } else {
        // Drawing happens every frame: one matrix, reused, instead of a chain of new ones.
        const m = this.writeTransform(scratch);
        ctx.transform(m.a, m.b, m.c, m.d, m.e, m.f);
      }
      super.renderContents(ctx);
    } finally {
      ctx.restore();
    }
  }
}
