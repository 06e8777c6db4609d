/*
 * Checks that a glyph text draws changing values by copying one prepared picture per character, so
 * a new score needs no text drawing. The renderer records the calls of the current frame and each
 * picture made, and tests render frame by frame to see when the text itself is drawn and when
 * copies take over. A turn of the label starts that sequence again with new pictures.
 */
import { describe, expect, it } from 'vitest';
import { fakeImage } from '../src/assets/fake-image';
import { GlyphTextComponent } from '../src/components/glyph-text-component';
import { Game } from '../src/game/game';
import { LazyStateContext } from '../src/render/lazy-state-context';
import type { SurfaceFactory } from '../src/render/offscreen-surface';
import { RecordingContext } from '../src/render/recording-context';
import type { RenderContext } from '../src/render/render-context';
import type { Renderer } from '../src/render/renderer';
import type { TextMeasurer } from '../src/render/text-measurer';
import { textStyle } from '../src/render/text-style';
import { FakeScheduler } from '../src/time/fake-scheduler';

const tenPerChar: TextMeasurer = { measureWidth: (text) => text.length * 10 };

/** A canvas that draws through the lazy context and records its own pictures. */
class CanvasLike implements Renderer {
  readonly target = new RecordingContext();
  readonly ctx = new LazyStateContext(this.target);
  readonly pictures: RecordingContext[] = [];
  readonly textMeasurer = tenPerChar;
  readonly createSurface: SurfaceFactory = (w, h) => {
    const context = new RecordingContext();
    this.pictures.push(context);
    return { image: fakeImage(w, h), context };
  };
  drawFrame(paint: (ctx: RenderContext) => void): void {
    // Each frame starts with an empty record, so the texts count below speaks of the latest frame
    // alone.
    this.target.clear();
    this.ctx.restoreTo(0);
    // The base scale of 2 acts as a canvas with two pixels per unit.
    this.ctx.setTransform(2, 0, 0, 2, 0, 0);
    paint(this.ctx);
  }
}

async function scoreIn(angle = 0) {
  const renderer = new CanvasLike();
  const game = new Game({ renderer, size: { x: 360, y: 640 }, scheduler: new FakeScheduler() });
  await game.attach();
  // Eleven prepared characters, ten digits and the minus, lead to eleven pictures. The position is
  // fractional on purpose: at scale 2 it is 100.6, 161.2, so whole pixel copies need rounding.
  const label = new GlyphTextComponent({
    text: '0',
    style: textStyle({ fontSize: 20 }),
    preparedCharacters: '0123456789-',
    position: { x: 50.3, y: 80.6 },
    angle,
  });
  await game.add(label);
  const texts = () => renderer.target.calls.filter((c) => c.name === 'fillText').length;
  return { game, label, renderer, texts };
}

describe('a glyph text', () => {
  it('measures its line from its characters', async () => {
    const { label } = await scoreIn();
    label.text = '-12';
    // Three characters of 10 give 30, and the height of 24 is 1.2 times the font size.
    expect([label.width, label.height]).toEqual([30, 24]);
  });

  it('draws its digits once, then every new value only from their pictures', async () => {
    const { game, label, renderer, texts } = await scoreIn();
    game.renderFrame();
    // The first frame, in a new orientation, draws the text itself.
    expect(texts()).toBe(1);
    game.renderFrame();
    expect(texts()).toBe(0);
    expect(renderer.pictures).toHaveLength(11);
    // These values differ in length and include the minus, but use prepared characters only, so
    // the number of pictures must stay at 11.
    for (const score of ['1', '7', '10', '-3', '42']) {
      label.text = score;
      game.renderFrame();
      expect(texts()).toBe(0);
    }
    expect(renderer.pictures).toHaveLength(11);
    // Each character is a copy at whole canvas pixels, at the canvas's scale.
    const copies = renderer.target.calls.filter((c) => c.name === 'setTransform');
    // The pictures are copied without scaling. The base transform of scale 2 must not show up
    // among these calls, or this check would fail.
    expect(copies.every((c) => c.args.slice(0, 4).join() === '1,0,0,1')).toBe(true);
    expect(copies.every((c) => Number.isInteger(c.args[4]) && Number.isInteger(c.args[5]))).toBe(
      true,
    );
    expect(game.rasters.rastersMade).toBe(11);
  });

  it('turning, is drawn as text until it holds still, then from pictures of its new way up', async () => {
    const { game, label, texts } = await scoreIn(Math.PI);
    game.renderFrame();
    game.renderFrame();
    expect(texts()).toBe(0);
    // Pictures made for one angle do not serve another. The first frame after the turn draws text,
    // the next uses a second set, which brings the total to 2 * 11 = 22.
    label.angle = Math.PI / 2;
    game.renderFrame();
    expect(texts()).toBe(1);
    game.renderFrame();
    expect(texts()).toBe(0);
    expect(game.rasters.rastersMade).toBe(22);
  });
});
