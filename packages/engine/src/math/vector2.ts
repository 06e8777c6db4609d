// A mutable 2D vector. Components keep their position and size in these and change them in
// place, so holding a reference (e.g. a child following its parent) stays valid. The
// operations change the vector itself and return it, so they chain without making new ones
// every frame (`velocity.normalize().scale(speed)`); `clone()` first for a new vector.
// Angles are in radians, clockwise on screen (y points down).
export class Vector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static zero(): Vector2 {
    return new Vector2(0, 0);
  }

  /** The vector of `length` pointing at `angle` (0 is right, pi/2 down). */
  static fromAngle(angle: number, length = 1): Vector2 {
    return new Vector2(Math.cos(angle) * length, Math.sin(angle) * length);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setFrom(other: Readonly<Vector2Like>): this {
    return this.set(other.x, other.y);
  }

  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }

  add(other: Readonly<Vector2Like>): this {
    return this.set(this.x + other.x, this.y + other.y);
  }

  subtract(other: Readonly<Vector2Like>): this {
    return this.set(this.x - other.x, this.y - other.y);
  }

  scale(factor: number): this {
    return this.set(this.x * factor, this.y * factor);
  }

  /** Length 1 in the same direction; a zero vector stays zero (no direction to keep). */
  normalize(): this {
    const length = this.length;
    return length > 0 ? this.scale(1 / length) : this;
  }

  get length(): number {
    return Math.hypot(this.x, this.y);
  }

  get lengthSquared(): number {
    return this.x * this.x + this.y * this.y;
  }

  distanceTo(other: Readonly<Vector2Like>): number {
    return Math.hypot(other.x - this.x, other.y - this.y);
  }

  /** For comparing distances without a square root. */
  distanceToSquared(other: Readonly<Vector2Like>): number {
    const dx = other.x - this.x;
    const dy = other.y - this.y;
    return dx * dx + dy * dy;
  }

  dot(other: Readonly<Vector2Like>): number {
    return this.x * other.x + this.y * other.y;
  }

  /** The direction this vector points in, from -pi to pi; 0 for a zero vector. */
  get angle(): number {
    return Math.atan2(this.y, this.x);
  }

  /** The turn from this vector's direction to `other`'s, from -pi to pi, clockwise positive. */
  angleTo(other: Readonly<Vector2Like>): number {
    return Math.atan2(this.x * other.y - this.y * other.x, this.dot(other));
  }
}

export interface Vector2Like {
  x: number;
  y: number;
}
