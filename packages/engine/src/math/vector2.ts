// A mutable 2D vector. Components keep their position and size in these and change them in
// place, so holding a reference (e.g. a child following its parent) stays valid.
export class Vector2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static zero(): Vector2 {
    return new Vector2(0, 0);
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

  get length(): number {
    return Math.hypot(this.x, this.y);
  }
}

export interface Vector2Like {
  x: number;
  y: number;
}
