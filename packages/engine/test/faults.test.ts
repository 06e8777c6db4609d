/*
 * Lets parts of a scene throw and checks that the rest of the frame is still drawn in the right
 * place, that the error is reported once and that the canvas's save stack ends empty. The calls go
 * through a real canvas renderer into a recording context that also tracks the depth of that
 * stack. The last tests cover a frame that breaks halfway or leaves a save open, and a picture
 * that was never loaded.
 */
import { describe, expect, it } from 'vitest';
import { fakeImage } from '../src/assets/fake-image';
import { ImageCache } from '../src/assets/image-cache';
import { Component } from '../src/components/component';
import { PositionComponent } from '../src/components/position-component';
import { Game } from '../src/game/game';
import { CanvasRenderer } from '../src/render/canvas-renderer';
import { HeadlessRenderer } from '../src/render/headless-renderer';
import { RecordingContext } from '../src/render/recording-context';
import type { RenderContext } from '../src/render/render-context';
import type { Renderer } from '../src/render/renderer';
import { FakeScheduler } from '../src/time/fake-scheduler';

/** Counts what reached the canvas's save stack, as a canvas keeps it. */
class DepthContext extends RecordingContext {
  depth = 0;
  override save(): void {
    super.save();
    this.depth += 1;
  }
  override restore(): void {
    super.restore();
    // A canvas ignores a restore with nothing saved, so the depth must stop at zero. Going
    // negative would let a surplus restore hide a save left open later.
    if (this.depth > 0) this.depth -= 1;
  }
}

/**
 * The renderer may set width and height on this object, and asking it for a context gives the one
 * the test keeps, so what is drawn can be read back there.
 */
function fakeCanvas(ctx: RenderContext): HTMLCanvasElement {
  return { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
}

/** A part of the scene that breaks while `broken` is set; it draws in its own colour first. */
class Faulty extends PositionComponent {
  broken: 'update' | 'render' | null = null;
  updates = 0;
  override update(): void {
    // Thrown before the count goes up, so updates holds completed steps only.
    if (this.broken === 'update') throw new Error('bad step');
    this.updates += 1;
  }
  override render(ctx: RenderContext): void {
    ctx.fillStyle = '#ff0000';
    ctx.save();
    ctx.translate(1000, 1000);
    // Thrown between save and restore, so a save, a shift by 1000 and a red fill are left behind.
    // Without recovery they would spoil the marker drawn next.
    if (this.broken === 'render') throw new Error('bad paint');
    ctx.restore();
    ctx.fillRect(0, 0, 1, 1);
  }
}

class Marker extends PositionComponent {
  updates = 0;
  override update(): void {
    this.updates += 1;
  }
  override render(ctx: RenderContext): void {
    ctx.fillRect(0, 0, 5, 5);
  }
}

async function scene(renderer: Renderer) {
  const errors: string[] = [];
  const game = new Game({
    renderer,
    size: { x: 360, y: 640 },
    scheduler: new FakeScheduler(),
    onError: (message) => errors.push(message),
  });
  await game.attach();
  const faulty = new Faulty({ position: { x: 10, y: 10 } });
  const after = new Marker({ position: { x: 50, y: 60 } });
  // The priorities are equal, so the three run in this order: one marker before the faulty part
  // and one after it, which has to survive the damage.
  await game.addAll([new Marker({ position: { x: 1, y: 2 } }), faulty, after]);
  return { game, errors, faulty, after };
}

describe('a component that throws', () => {
  it.each(['update', 'render'] as const)(
    'in its %s is logged once and skipped; the frame goes on',
    async (phase) => {
      const target = new DepthContext();
      const renderer = new CanvasRenderer(fakeCanvas(target));
      renderer.resize(360, 640, 2);
      const { game, errors, faulty, after } = await scene(renderer);
      faulty.broken = phase;
      for (let i = 0; i < 3; i += 1) {
        // Each frame is checked on its own, so the calls of the previous one are dropped first.
        target.clear();
        game.tick(1 / 60);
        // The marker after it is drawn where it belongs, and nothing is left saved.
        const box = target.calls.filter((c) => c.name === 'fillRect').at(-1);
        const placed = target.calls.filter((c) => c.name === 'setTransform').at(-1);
        // The last rectangle is the marker's, and its transform is the position 50, 60 times the
        // pixel ratio 2, which gives 100, 120. A leftover shift would show in these numbers.
        expect([box?.args.slice(0, 4), placed?.args]).toEqual([
          [0, 0, 5, 5],
          [2, 0, 0, 2, 100, 120],
        ]);
        expect(target.depth).toBe(0);
      }
      // Three broken frames give one message, so a lasting fault does not flood the log.
      expect(errors).toEqual([`Faulty failed to ${phase}`]);
      expect(after.updates).toBe(3);
      faulty.broken = null;
      game.tick(1 / 60);
      // A component that failed to update is tried again once it works, which gives 1. One that
      // failed only to render kept its three updates and gets a fourth.
      expect(faulty.updates).toBe(phase === 'update' ? 1 : 4);
    },
  );

  it('in the game itself leaves its components drawn and the canvas balanced', async () => {
    const target = new DepthContext();
    const renderer = new CanvasRenderer(fakeCanvas(target));
    const errors: string[] = [];
    class BrokenBoard extends Game {
      override render(ctx: RenderContext): void {
        ctx.save();
        ctx.fillStyle = '#000000';
        // Leaves a save open in the game's own render, which must stop neither its children nor
        // later frames.
        throw new Error('no board');
      }
    }
    const game = new BrokenBoard({ renderer, onError: (m) => errors.push(m) });
    game.resize(360, 640);
    await game.attach();
    await game.add(new Marker());
    game.tick(1 / 60);
    target.clear();
    game.tick(1 / 60);
    expect(errors).toEqual(['BrokenBoard failed to render']);
    // The third argument is the width, and 5 identifies the marker's rectangle.
    expect(target.calls.filter((c) => c.name === 'fillRect').map((c) => c.args[2])).toEqual([5]);
    expect(target.depth).toBe(0);
  });
});

describe('the canvas renderer', () => {
  it('starts every frame at the bottom of the save stack, whatever the last one left', () => {
    const target = new DepthContext();
    const renderer = new CanvasRenderer(fakeCanvas(target));
    renderer.resize(100, 100, 1);
    // The error still reaches the caller of drawFrame, but by then the two open saves must have
    // been undone.
    expect(() =>
      renderer.drawFrame((ctx) => {
        ctx.save();
        ctx.fillStyle = '#00ff00';
        ctx.save();
        ctx.font = '10px a';
        throw new Error('half a frame');
      }),
    ).toThrow('half a frame');
    expect(target.depth).toBe(0);
    target.clear();
    // This frame ends normally with one save open, so the stack must be unwound without an error
    // too.
    renderer.drawFrame((ctx) => {
      ctx.save();
      ctx.fillStyle = '#0000ff';
      ctx.fillRect(0, 0, 1, 1);
    });
    expect(target.depth).toBe(0);
  });
});

describe('an image that is not in the cache', () => {
  it('is found as nothing, so the component that draws it draws nothing', async () => {
    // The loader gives the same picture for any path, so the missing one is missing just because
    // it was never loaded. The cache finds an entry under prefix and file name joined:
    // pkg/images/ok.png.
    const images = new ImageCache(async () => fakeImage(4, 4));
    const renderer = new HeadlessRenderer();
    const game = new Game({ renderer, images, size: { x: 100, y: 100 } });
    await game.attach();
    await images.load('ok.png', 'pkg/images/');
    class Picture extends Component {
      constructor(readonly path: string) {
        super();
      }
      override render(ctx: RenderContext): void {
        const image = this.game?.images.fromCache(this.path);
        if (image) ctx.drawImage(image, 0, 0, 4, 4);
      }
    }
    await game.addAll([new Picture('pkg/images/missing.png'), new Picture('pkg/images/ok.png')]);
    game.renderFrame();
    const ctx = renderer.context as RecordingContext;
    expect(ctx.names()).toEqual(['drawImage']);
  });
});
