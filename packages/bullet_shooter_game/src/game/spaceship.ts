// A player's ship: its tinted picture, a round hitbox that fills it and a health bar on top.
// A bullet of the other ship that touches it is marked as a hit and taken out at once, so it
// counts once; the game applies the damage after the collision pass. Its own bullets pass
// through it.
import {
  Anchor,
  CircleHitbox,
  type CollisionCallbacks,
  type Component,
  PositionComponent,
  type SpriteComponent,
  Vector2,
  type Vector2Like,
} from '@brindlewick/engine';
import { Bullet } from './bullet';
import { HealthBar } from './health-bar';

export const shipSize = 60;
export const maxShipHealth = 100;

export interface SpaceshipOptions {
  startPosition: Vector2Like;
  /** The ship's picture, already tinted in its player's colour. */
  sprite: SpriteComponent;
  /** Told of every bullet of the other ship that struck this one, in the order they struck. */
  onStruck?: (bullet: Bullet) => void;
}

export class Spaceship extends PositionComponent implements CollisionCallbacks {
  readonly startPosition: Vector2;
  health = maxShipHealth;
  readonly maxHealth = maxShipHealth;
  readonly sprite: SpriteComponent;
  readonly healthBar = new HealthBar();
  onStruck: ((bullet: Bullet) => void) | null;

  constructor(options: SpaceshipOptions) {
    super({
      position: options.startPosition,
      size: { x: shipSize, y: shipSize },
      anchor: Anchor.center,
    });
    this.startPosition = new Vector2(options.startPosition.x, options.startPosition.y);
    this.sprite = options.sprite;
    this.onStruck = options.onStruck ?? null;
  }

  override onLoad(): void {
    this.position.setFrom(this.startPosition);
    this.health = maxShipHealth;
    this.sprite.size.set(shipSize, shipSize);
    void this.add(this.sprite);
    void this.add(new CircleHitbox());
    void this.add(this.healthBar);
  }

  setHealth(value: number): void {
    this.health = value;
    for (const child of this.children) {
      if (child instanceof HealthBar) child.fraction = value / maxShipHealth;
    }
  }

  onCollisionStart(other: Component): void {
    if (!(other instanceof Bullet) || other.owner === this || other.isHit) return;
    other.isHit = true;
    other.removeFromParent();
    this.onStruck?.(other);
  }
}
