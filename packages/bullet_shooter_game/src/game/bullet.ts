// One shot: it flies straight on at its velocity and leaves the game once it crosses the top
// or the bottom edge (a side shot that leaves through the left or right keeps flying until
// then). Two shots of different ships that touch take each other out; ships are the ships'
// business.
import {
  Anchor,
  CircleHitbox,
  type CollisionCallbacks,
  type ColorEffect,
  type Component,
  type EngineImage,
  PositionComponent,
  Sprite,
  SpriteComponent,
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

export class Bullet extends PositionComponent implements CollisionCallbacks {
  readonly owner: Component;
  readonly velocity: Vector2;
  readonly image: EngineImage | null;
  readonly colorEffect: ColorEffect | null;
  readonly isFlipped: boolean;
  readonly damage = bulletDamage;
  isHit = false;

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
  }

  override onLoad(): void {
    // Made without a size, the hitbox fills the bullet from its top-left corner, so its
    // circle is centred where the bullet is drawn.
    void this.add(new CircleHitbox());
    if (!this.image) return;
    const sprite = new SpriteComponent({
      sprite: new Sprite(this.image),
      size: { x: bulletSize, y: bulletSize },
    });
    if (this.isFlipped) sprite.flipVertically();
    if (this.colorEffect) void sprite.add(this.colorEffect);
    void this.add(sprite);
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
