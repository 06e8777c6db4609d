import type { Vector2Like } from './vector2';

// An affine transform in the same (a, b, c, d, e, f) layout as CanvasRenderingContext2D, so it
// can be handed to ctx.transform() unchanged: x' = a*x + c*y + e, y' = b*x + d*y + f.
export class Transform2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public e = 0,
    public f = 0,
  ) {}

  static identity(): Transform2D {
    return new Transform2D();
  }

  /** this × other: applies `other` first, then `this`. */
  multiply(o: Transform2D): Transform2D {
    return new Transform2D(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.e + this.c * o.f + this.e,
      this.b * o.e + this.d * o.f + this.f,
    );
  }

  set(a: number, b: number, c: number, d: number, e: number, f: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    return this;
  }

  /** this × (a, b, c, d, e, f) in place, the same arithmetic as multiply. */
  multiplySelf(a: number, b: number, c: number, d: number, e: number, f: number): this {
    return this.set(
      this.a * a + this.c * b,
      this.b * a + this.d * b,
      this.a * c + this.c * d,
      this.b * c + this.d * d,
      this.a * e + this.c * f + this.e,
      this.b * e + this.d * f + this.f,
    );
  }

  translateSelf(x: number, y: number): this {
    return this.multiplySelf(1, 0, 0, 1, x, y);
  }

  /** Rotation in place, by an angle given as its cosine and sine. */
  rotateSelfBy(cos: number, sin: number): this {
    return this.multiplySelf(cos, sin, -sin, cos, 0, 0);
  }

  scaleSelf(x: number, y: number): this {
    return this.multiplySelf(x, 0, 0, y, 0, 0);
  }

  translate(x: number, y: number): Transform2D {
    return this.multiply(new Transform2D(1, 0, 0, 1, x, y));
  }

  rotate(angle: number): Transform2D {
    if (angle === 0) return this;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    return this.multiply(new Transform2D(cos, sin, -sin, cos, 0, 0));
  }

  scale(x: number, y: number): Transform2D {
    return this.multiply(new Transform2D(x, 0, 0, y, 0, 0));
  }

  /** Null when the transform collapses the plane (a zero scale), so nothing can be hit. */
  invert(): Transform2D | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return null;
    return new Transform2D(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.f - this.d * this.e) / det,
      (this.b * this.e - this.a * this.f) / det,
    );
  }

  apply(p: Readonly<Vector2Like>): Vector2Like {
    return { x: this.a * p.x + this.c * p.y + this.e, y: this.b * p.x + this.d * p.y + this.f };
  }
}
