import { type HitboxOptions, ShapeHitbox } from './shape-hitbox';
import { setCircle } from './world-shape';

// The circle inscribed in the hitbox's own box: centred in it, of radius half its shorter
// side (a circle "filling" a non-square owner touches its two long sides).
export class CircleHitbox extends ShapeHitbox {
  constructor(options: HitboxOptions = {}) {
    super('circle', options);
  }

  get radius(): number {
    return Math.min(Math.abs(this.size.x), Math.abs(this.size.y)) / 2;
  }

  override updateWorldShape(): void {
    setCircle(this.worldShape, this.worldMatrix, this.size.x, this.size.y);
  }
}
