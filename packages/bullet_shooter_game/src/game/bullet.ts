// One shot: it flies straight on at its velocity and leaves the game once it crosses the top
// or the bottom edge (a side shot that leaves through the left or right keeps flying until
// then). Two shots of different ships that touch take each other out; ships are the ships'
// business. A round keeps dozens in flight, so each draws its picture itself, tinted by its
// colour effect, rather than through a sprite of its own.
import {
  Anchor,
  CircleHitbox,
  type CollisionCallbacks,
  type ColorEffect,
  type Component,
  drawTintedSprite,
  type EngineImage,
  PositionComponent,
  type RenderContext,
  Sprite,
  type Tintable,
  TintedSpriteMemo,
  Vector2,
  type Vector2Like,
} from '@brindlewick/engine';

export const bulletSize = 20;
export const bulletDamage = 5;

export interface BulletOptions {
  /** The ship that fired it (any component: the game compares identities). */
  owner: Component;
  position: Vector2Like;
  velocity: Vector2Like;
  image: EngineImage | null;
  colorEffect: ColorEffect | null;
  isFlipped: boolean;
}

export class Bullet extends PositionComponent implements CollisionCallbacks, Tintable {
  readonly owner: Component;
  readonly velocity: Vector2;
  readonly image: EngineImage | null;
  readonly colorEffect: ColorEffect | null;
  readonly isFlipped: boolean;
  readonly damage = bulletDamage;
  isHit = false;
  /** Set by the colour effect. */
  tint: number | null = null;
  private readonly sprite: Sprite | null;
  private readonly tintMemo = new TintedSpriteMemo();

  constructor(options: BulletOptions) {
    super({
      position: options.position,
      size: { x: bulletSize, y: bulletSize },
      anchor: Anchor.center,
    });
    this.owner = options.owner;
    this.velocity = new Vector2(options.velocity.x, options.velocity.y);
    this.image = options.image;
    this.colorEffect = options.colorEffect;
    this.isFlipped = options.isFlipped;
    // Turned over around its middle, where its round hitbox is centred, so only the picture
    // changes: the comet points the way the bullet flies.
    this.isFlippedVertically = options.isFlipped;
    this.sprite = options.image ? new Sprite(options.image) : null;
  }

  override onLoad(): void {
    // Made without a size, the hitbox fills the bullet from its top-left corner, so its
    // circle is centred where the bullet is drawn.
    void this.add(new CircleHitbox());
    if (this.colorEffect) void this.add(this.colorEffect);
  }

  override render(ctx: RenderContext): void {
    if (!this.sprite) return;
    const rasters = this.game?.rasters ?? null;
    drawTintedSprite(ctx, rasters, this.sprite, this.tint, bulletSize, bulletSize, this.tintMemo);
  }

  override update(dt: number): void {
    this.position.x += this.velocity.x * dt;
    this.position.y += this.velocity.y * dt;
    const height = this.game?.viewportSize.y ?? Number.POSITIVE_INFINITY;
    if (this.position.y < 0 || this.position.y > height) this.removeFromParent();
  }

  onCollisionStart(other: Component): void {
    if (!(other instanceof Bullet) || other.owner === this.owner) return;
    this.removeFromParent();
    other.removeFromParent();
  }
}
