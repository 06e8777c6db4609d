import { describe, expect, it } from 'vitest';
import { fakeImage } from '../src/assets/fake-image';
import { TextComponent } from '../src/components/text-component';
import { Game } from '../src/game/game';
import { LazyStateContext } from '../src/render/lazy-state-context';
import type { SurfaceFactory } from '../src/render/offscreen-surface';
import { RecordingContext } from '../src/render/recording-context';
import type { RenderContext } from '../src/render/render-context';
import type { Renderer } from '../src/render/renderer';
import type { TextMeasurer } from '../src/render/text-measurer';
import { textStyle } from '../src/render/text-style';

/**
 * Ignores the style, so nine characters measure 90. The estimate used without a canvas gives 9 *
 * 20 * 0.6 = 108, and the two cannot be confused.
 */
const tenPerChar: TextMeasurer = { measureWidth: (text) => text.length * 10 };

/** A renderer of a canvas that draws through the lazy context and makes its own pictures. */
class CanvasLike implements Renderer {
  readonly target = new RecordingContext();
  readonly ctx = new LazyStateContext(this.target);
  readonly pictures: RecordingContext[] = [];
  readonly textMeasurer = tenPerChar;
  /**
   * Each surface adds one entry to pictures, so the length of that list counts how many were made.
   */
  readonly createSurface: SurfaceFactory = (w, h) => {
    const context = new RecordingContext();
    this.pictures.push(context);
    return { image: fakeImage(w, h), context };
  };
  drawFrame(paint: (ctx: RenderContext) => void): void {
    // Drops saves left by the last frame before the base transform is set; a later restore could
    // otherwise bring back an old state. The target is not cleared here, so its calls add up over
    // frames.
    this.ctx.restoreTo(0);
    this.ctx.setTransform(1, 0, 0, 1, 0, 0);
    paint(this.ctx);
  }
}

const style = textStyle({ fontSize: 20 });

describe('what a game draws with belongs to the game', () => {
  it('measures a text with the canvas of the game it is mounted in', async () => {
    const text = new TextComponent({ text: 'Your turn', style });
    // Before it is in a game there is no canvas: the width is an estimate.
    expect(text.width).toBe(9 * 20 * 0.6);
    const renderer = new CanvasLike();
    const game = new Game({ renderer, size: { x: 360, y: 640 } });
    await game.attach();
    await game.add(text);
    expect(text.width).toBe(90);
    // A new text is measured anew while mounted: two characters give 20.
    text.text = 'AI';
    expect(text.width).toBe(20);
    // One game's canvas does not reach a text in another game.
    const other = new Game({ size: { x: 360, y: 640 } });
    await other.attach();
    const elsewhere = new TextComponent({ text: 'Your turn', style });
    await other.add(elsewhere);
    expect(elsewhere.width).toBe(9 * 20 * 0.6);
  });

  it('keeps a measurer given to the text itself', async () => {
    // A fixed 7 differs from the 10 the renderer would give for one character, so the result shows
    // which measurer won.
    const own: TextMeasurer = { measureWidth: () => 7 };
    const game = new Game({ renderer: new CanvasLike(), size: { x: 360, y: 640 } });
    await game.attach();
    const text = new TextComponent({ text: 'x', style, measurer: own });
    await game.add(text);
    expect(text.width).toBe(7);
  });

  it("makes a text's offscreen picture with the game's own surfaces", async () => {
    const first = new CanvasLike();
    const second = new CanvasLike();
    const games = [new Game({ renderer: first }), new Game({ renderer: second })];
    for (const game of games) {
      game.resize(360, 640);
      await game.attach();
      await game.add(new TextComponent({ text: 'Score 1', style, position: { x: 10, y: 10 } }));
      for (let i = 0; i < 3; i += 1) game.renderFrame();
    }
    // Three frames share a single picture per game, and neither renderer makes one for the other's
    // text.
    expect([first.pictures.length, second.pictures.length]).toEqual([1, 1]);
    // Counts over all three frames: two of them copy the picture.
    expect(first.target.names().filter((n) => n === 'drawImage')).toHaveLength(2);
  });

  it('draws a text again into a new picture when its game gets another canvas', async () => {
    const first = new CanvasLike();
    const game = new Game({ renderer: first, size: { x: 360, y: 640 } });
    await game.attach();
    await game.add(new TextComponent({ text: 'Score 1', style, position: { x: 10, y: 10 } }));
    game.renderFrame();
    game.renderFrame();
    const second = new CanvasLike();
    // The kept picture came from the old canvas's surface. After the swap the text makes one with
    // the new renderer, and the old one's count stays at 1.
    game.renderer = second;
    game.renderFrame();
    game.renderFrame();
    expect([first.pictures.length, second.pictures.length]).toEqual([1, 1]);
  });
});
