import type { Component } from '../components/component';
import type { ShapeHitbox } from './shape-hitbox';

// What the owner of a hitbox (its parent) may implement to hear of its contacts. Each pair of
// touching hitboxes is one contact: it starts once, when the two begin to touch, and ends
// once, when they part or either of them leaves the game. `other` is the owner of the other
// hitbox; an owner with several hitboxes hears of each of their contacts.
export interface CollisionCallbacks {
  onCollisionStart?(other: Component, hitbox: ShapeHitbox, otherHitbox: ShapeHitbox): void;
  onCollisionEnd?(other: Component, hitbox: ShapeHitbox, otherHitbox: ShapeHitbox): void;
}
