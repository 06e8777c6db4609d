import type { Component } from '../components/component';
import { PositionComponent, type PositionOptions } from '../components/position-component';
import type { CollisionDetection } from './collision-detection';
import { CollisionType } from './collision-type';
import { emptyWorldShape, type WorldShape } from './world-shape';

export interface HitboxOptions extends PositionOptions {
  collisionType?: CollisionType;
}

/** One pair of touching hitboxes, `a` the one registered first. */
export interface Contact {
  readonly a: ShapeHitbox;
  readonly b: ShapeHitbox;
  /** The pass that last saw the two touch. */
  seen: number;
  /** Whether each owner has been told of the start (and so is owed the end). */
  toldA: boolean;
  toldB: boolean;
}

// The base of the hitboxes: a child of the component it belongs to (its owner), placed in
// the owner's frame, so it moves, turns and flips with it. It draws nothing and takes no
// pointers. Made without a size, it fills its owner (and follows the owner's size). While
// mounted in a game it takes part in the game's collision detection.
export abstract class ShapeHitbox extends PositionComponent {
  collisionType: CollisionType;
  /** Follows the owner's size (made without a size of its own). */
  readonly fillsOwner: boolean;
  /** Set at the mount: the owner is still known while the hitbox is being removed. */
  private _owner: Component | null = null;
  /** The detection it joined at its mount (the game is no longer reachable at removal). */
  private detection: CollisionDetection | null = null;
  /** Registration order in the game's detection, for a deterministic order of callbacks. */
  serial = 0;
  /** Touching hitboxes now, as of the last collision pass (with the contacts). */
  readonly contacts = new Map<ShapeHitbox, Contact>();
  /** Where the hitbox is in game coordinates, as of the last collision pass. */
  readonly worldShape: WorldShape;

  constructor(kind: WorldShape['kind'], options: HitboxOptions = {}) {
    super(options);
    this.collisionType = options.collisionType ?? CollisionType.active;
    this.fillsOwner = options.size === undefined;
    this.worldShape = emptyWorldShape(kind);
  }

  get owner(): Component | null {
    return this._owner ?? this.parent;
  }

  /** Whether this hitbox touched any other at the last collision pass. */
  get isColliding(): boolean {
    return this.contacts.size > 0;
  }

  /** The hitboxes it touches now. */
  get activeCollisions(): IterableIterator<ShapeHitbox> {
    return this.contacts.keys();
  }

  override onMount(): void {
    this._owner = this.parent;
    this.followOwner();
    this.detection = this.game?.collisions ?? null;
    this.detection?.add(this);
  }

  override onRemove(): void {
    // Leaving the tree ends every contact, and both owners hear of it.
    this.detection?.remove(this);
    this.detection = null;
    this._owner = null;
  }

  /** Takes the owner's size, when it was made without one. */
  followOwner(): void {
    const owner = this.parent;
    if (this.fillsOwner && owner instanceof PositionComponent) this.size.setFrom(owner.size);
  }

  /** Hitboxes are not drawn: a hundred of them must cost the frame nothing. */
  override renderTree(): void {}

  /** Works out `worldShape` from the hitbox's place in the game. */
  abstract updateWorldShape(): void;
}
