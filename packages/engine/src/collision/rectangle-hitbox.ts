import { type HitboxOptions, ShapeHitbox } from './shape-hitbox';
import { setPolygon } from './world-shape';

// A rectangle over the hitbox's own box; it turns with the hitbox and its owners.
export class RectangleHitbox extends ShapeHitbox {
  constructor(options: HitboxOptions = {}) {
    super('polygon', options);
  }

  override updateWorldShape(): void {
    setPolygon(this.worldShape, this.worldMatrix, this.size.x, this.size.y);
  }
}
