// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../src/game/game';
import { bindPointerInput } from '../src/input/dom-pointer-binding';
import { Pad } from './helpers';

describe('DOM pointer binding', () => {
  it('routes pointer events in canvas pixels and removes every listener it added', async () => {
    const game = new Game({ size: { x: 360, y: 640 } });
    await game.attach();
    const log: string[] = [];
    await game.add(new Pad('pad', log, { position: { x: 0, y: 0 }, size: { x: 50, y: 50 } }));
    const canvas = document.createElement('canvas');
    document.body.append(canvas);
    // The spies must be in place before the binding so that they see each listener. They still
    // call the real methods, so events do arrive.
    const added = vi.spyOn(canvas, 'addEventListener');
    const removed = vi.spyOn(canvas, 'removeEventListener');
    const unbind = bindPointerInput(canvas, game.pointers);
    // With this style the browser does not turn touches into scrolling or zooming, which would cut
    // the pointer events short.
    expect(canvas.style.touchAction).toBe('none');
    const fire = (type: string, x: number) =>
      canvas.dispatchEvent(
        new PointerEvent(type, { pointerId: 3, clientX: x, clientY: 10, pointerType: 'touch' }),
      );
    fire('pointerdown', 10);
    fire('pointerup', 10);
    unbind();
    fire('pointerdown', 10);
    expect(log).toEqual(['pad:down#3', 'pad:dragStart#3', 'pad:up#3', 'pad:dragEnd#3']);
    // Compares type, handler and options in order, because removeEventListener does nothing when
    // given a different function.
    expect(removed.mock.calls).toEqual(added.mock.calls);
    expect(canvas.style.touchAction).toBe('');
  });
});
