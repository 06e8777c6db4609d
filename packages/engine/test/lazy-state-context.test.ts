/*
 * Checks a render context that holds back state changes until a drawing call needs them. The same
 * scene is painted once straight into a recording context and once through the lazy wrapper, and
 * both logs are replayed into lists of drawing calls with their effective transforms. Those lists
 * must match even though the raw logs differ. Further tests read the raw log to see which calls
 * are passed on, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { fakeImage } from '../src/assets/fake-image';
import { PositionComponent } from '../src/components/position-component';
import { Sprite } from '../src/components/sprite';
import { SpriteComponent } from '../src/components/sprite-component';
import { Anchor } from '../src/math/anchor';
import { HeadlessRenderer } from '../src/render/headless-renderer';
import { LazyStateContext } from '../src/render/lazy-state-context';
import { type RecordedCall, RecordingContext } from '../src/render/recording-context';
import type { RenderContext } from '../src/render/render-context';
import { mountedGame } from './helpers';

type Matrix = [number, number, number, number, number, number];

/**
 * Both matrices are in canvas order a, b, c, d, e, f, and a point goes through n first, then m.
 * With m scaling by 2 and n translating by 3, 4 the offset becomes 6, 8, as it does on a canvas.
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

// Replays recorded calls as a canvas would, giving each drawing call with the transform in
// force when it was made (drawImage and fillText record their alpha and style themselves).
// Starting a path does not depend on the transform.
function draws(calls: RecordedCall[]): unknown[] {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  const stack: Matrix[] = [];
  const out: unknown[] = [];
  for (const { name, args } of calls) {
    const n = args as number[];
    // Pushing m without a copy works because each later step assigns a new array and none changes
    // one in place.
    if (name === 'save') stack.push(m);
    else if (name === 'restore') m = stack.pop() ?? m;
    else if (name === 'setTransform') m = n.slice(0, 6) as Matrix;
    else if (name === 'transform') m = multiply(m, n.slice(0, 6) as Matrix);
    else if (name === 'translate') m = multiply(m, [1, 0, 0, 1, n[0], n[1]]);
    else if (name === 'scale') m = multiply(m, [n[0], 0, 0, n[1], 0, 0]);
    else if (name === 'rotate') {
      const [cos, sin] = [Math.cos(n[0]), Math.sin(n[0])];
      m = multiply(m, [cos, sin, -sin, cos, 0, 0]);
    } else if (name === 'beginPath' || name === 'closePath') out.push({ name });
    else out.push({ name, args, m: m.map((v) => Math.round(v * 1e9) / 1e9) });
  }
  return out;
}

/** The recording fake, restoring alpha and colours on restore() as a canvas does. */
class CanvasLikeContext extends RecordingContext {
  private readonly saved: [
    number,
    RenderContext['fillStyle'],
    RenderContext['strokeStyle'],
    GlobalCompositeOperation,
    string,
  ][] = [];
  override save(): void {
    super.save();
    this.saved.push([
      this.globalAlpha,
      this.fillStyle,
      this.strokeStyle,
      this.globalCompositeOperation,
      this.filter,
    ]);
  }
  override restore(): void {
    super.restore();
    const s = this.saved.pop();
    if (!s) return;
    // Measured after super.restore() has run, so the cut below keeps what that call logged and
    // drops what the assignments log, such as globalCompositeOperation and filter.
    const calls = this.calls.length;
    [
      this.globalAlpha,
      this.fillStyle,
      this.strokeStyle,
      this.globalCompositeOperation,
      this.filter,
    ] = s;
    // Putting state back is not something the drawing did.
    this.calls.length = calls;
  }
}

const image = fakeImage(8, 8);

/** A parent that draws a box in its own colour and keeps it for its children. */
class Box extends PositionComponent {
  override render(ctx: RenderContext): void {
    ctx.fillStyle = '#123456';
    ctx.globalAlpha = 0.5;
    ctx.fillRect(0, 0, this.size.x, this.size.y);
  }
}

function scene(): PositionComponent {
  const sprite = new Sprite(image);
  const root = new Box({ position: { x: 10.5, y: 20 }, size: { x: 50, y: 40 }, angle: 0.3 });
  // Turns, fractional offsets, uneven scales and alternating opacity give each sprite a state of
  // its own, so anything carried over from one to the next would show.
  for (let i = 0; i < 4; i += 1) {
    // Not awaited: the root is in no game yet and its children load after it mounts, so waiting
    // here would hang.
    void root.add(
      new SpriteComponent({
        sprite,
        position: { x: i * 7.25, y: i * 3 },
        size: { x: 16, y: 16 },
        anchor: Anchor.center,
        angle: i * 0.7,
        opacity: i % 2 === 0 ? 0.75 : 1,
        scale: { x: 1 + i, y: 1 },
      }),
    );
  }
  return root;
}

async function paint(ctx: RenderContext): Promise<void> {
  const game = await mountedGame({ renderer: new HeadlessRenderer(ctx) });
  await game.add(scene());
  ctx.setTransform(2, 0, 0, 2, 0, 0);
  game.renderFrame();
  // A save made while an alpha was still waiting to reach the canvas.
  ctx.globalAlpha = 0.5;
  ctx.save();
  ctx.fillStyle = '#00ff00';
  ctx.globalAlpha = 0.25;
  ctx.drawImage(image, 0, 0, 1, 1);
  ctx.restore();
  // After the restore this image must be drawn at alpha 0.5, not 0.25, which works only if the
  // save kept the waiting value.
  ctx.drawImage(image, 1, 1, 1, 1);
  ctx.strokeStyle = '#ff0000';
  ctx.beginPath();
  ctx.moveTo(1, 2);
  ctx.lineTo(3, 4);
  ctx.stroke();
}

describe('LazyStateContext', () => {
  it('draws everything with the transform, alpha and style a canvas would have', async () => {
    const direct = new CanvasLikeContext();
    await paint(direct);
    const target = new CanvasLikeContext();
    await paint(new LazyStateContext(target));
    expect(draws(target.calls)).toEqual(draws(direct.calls));
    // Four sprites plus the two images that paint draws itself.
    expect(target.names().filter((n) => n === 'drawImage')).toHaveLength(6);
    // The sprites' save / transform / restore never reach the canvas; the box's colour does
    // (it must be undone after the box's children).
    const names = target.names();
    expect(names.filter((n) => n === 'save')).toHaveLength(2);
    expect(names.filter((n) => n === 'restore')).toHaveLength(2);
  });

  it('keeps what the caller set readable and ignores what a canvas ignores', () => {
    const lazy = new LazyStateContext(new RecordingContext());
    lazy.globalAlpha = 0.4;
    lazy.save();
    // An alpha outside 0 to 1 is ignored, so 0.4 stays.
    lazy.globalAlpha = 2;
    expect(lazy.globalAlpha).toBe(0.4);
    lazy.globalAlpha = 0.2;
    // A translation with NaN in it is dropped whole; the matrix read below holds just the 3, 4.
    lazy.translate(Number.NaN, 1);
    lazy.translate(3, 4);
    expect(lazy.currentTransform([])).toEqual([1, 0, 0, 1, 3, 4]);
    lazy.restore();
    // The second restore has no save to match and changes nothing.
    lazy.restore();
    expect(lazy.globalAlpha).toBe(0.4);
    expect(lazy.currentTransform([])).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it('hands a transform on only when it differs from the one the canvas has', () => {
    const target = new RecordingContext();
    const lazy = new LazyStateContext(target);
    // Each round arrives at the same matrix, 1, 0, 0, 1, 5, 0, so one setTransform serves three
    // rectangles. The save and restore enclose nothing but a transform change and do not reach the
    // target.
    for (let i = 0; i < 3; i += 1) {
      lazy.save();
      lazy.translate(5, 0);
      lazy.fillRect(0, 0, 1, 1);
      lazy.restore();
    }
    expect(target.names()).toEqual(['setTransform', 'fillRect', 'fillRect', 'fillRect']);
  });
});

describe('fills and blending for tints, patterns and gradients', () => {
  it('reach the canvas through the lazy context, undone by the restore around them', () => {
    const target = new CanvasLikeContext();
    const lazy = new LazyStateContext(target);
    lazy.translate(10, 20);
    lazy.save();
    const pattern = lazy.createPattern(image, 'repeat');
    const gradient = lazy.createLinearGradient(0, 0, 0, 100);
    gradient.addColorStop(0, '#ffffff');
    gradient.addColorStop(1, '#000000');
    lazy.fillStyle = pattern ?? '#000000';
    lazy.fillRect(0, 0, 50, 50);
    lazy.fillStyle = gradient;
    lazy.globalCompositeOperation = 'source-atop';
    lazy.filter = 'blur(4px)';
    lazy.fillRect(0, 0, 50, 50);
    lazy.restore();
    // The pattern and gradient calls go through at once. The save is passed on when the first fill
    // needs its style on the target, and the transform set before it follows then. A fillRect logs
    // the fill in force as its last argument.
    expect(target.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['createPattern', image, 'repeat'],
      ['createLinearGradient', 0, 0, 0, 100],
      ['addColorStop', 0, '#ffffff'],
      ['addColorStop', 1, '#000000'],
      ['save'],
      ['setTransform', 1, 0, 0, 1, 10, 20],
      ['fillRect', 0, 0, 50, 50, pattern],
      ['globalCompositeOperation', 'source-atop'],
      ['filter', 'blur(4px)'],
      ['fillRect', 0, 0, 50, 50, gradient],
      ['restore'],
    ]);
    expect([target.globalCompositeOperation, target.filter]).toEqual(['source-over', 'none']);
  });
});
