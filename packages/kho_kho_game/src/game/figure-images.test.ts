/*
 * Exercises the tinting of the figures' strips without a real canvas. Surfaces that record their
 * drawing calls show both what `tintedStrip` draws and, by their number, how often `FigureLooks`
 * tints at all.
 */
import {
  argbToCss,
  fakeImage,
  ImageCache,
  RecordingContext,
  type SurfaceFactory,
  tintColor,
} from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { FigureLooks, KhoKhoAnimState, tintedStrip } from './figure-images';

/**
 * One context is recorded per surface asked for, so the length of `made` is the number of strips
 * tinted.
 */
function recordingSurfaces() {
  const made: RecordingContext[] = [];
  const factory: SurfaceFactory = (width, height) => {
    const context = new RecordingContext();
    made.push(context);
    return { image: fakeImage(width, height), context };
  };
  return { made, factory };
}

describe('the figures in their owners colours', () => {
  it('lays half the colour over the opaque part of a strip, once for the whole strip', () => {
    const { made, factory } = recordingSurfaces();
    const strip = fakeImage(384, 32);
    const tinted = tintedStrip(strip, 0xff4caf50, factory);
    expect([tinted.width, tinted.height]).toEqual([384, 32]);
    const [ctx] = made;
    // The order matters: 'source-atop' keeps the fill to the pixels already drawn, so the strip
    // has to be there first.
    expect(ctx.calls.map((c) => c.name)).toEqual([
      'drawImage',
      'globalCompositeOperation',
      'fillRect',
    ]);
    expect(ctx.calls[0].args.slice(0, 5)).toEqual([strip, 0, 0, 384, 32]);
    expect(ctx.calls[1].args).toEqual(['source-atop']);
    expect(ctx.calls[2].args).toEqual([0, 0, 384, 32, argbToCss(tintColor(0xff4caf50, 0.5))]);
  });

  it('tints each strip once per colour, and the frames of an animation come from it', async () => {
    const { made, factory } = recordingSurfaces();
    const images = new ImageCache(async () => fakeImage(384, 32));
    const looks = new FigureLooks(images, () => factory);
    const red = looks.animations('Ninja Frog', 0xfff44336);
    // Seven states use seven different pictures, hence seven surfaces for one character in one
    // colour.
    expect(made).toHaveLength(7);
    expect(looks.animations('Ninja Frog', 0xfff44336)).toBe(red);
    looks.animations('Ninja Frog', 0xff2196f3);
    looks.animations('Virtual Guy', 0xfff44336);
    // A new colour and a new character add seven each, 3 * 7 = 21; the repeated request before
    // them added none.
    expect(made).toHaveLength(21);
    const run = red[KhoKhoAnimState.runningForward];
    expect(run.frames).toHaveLength(12);
    // The last of twelve frames starts at 11 * 32 = 352.
    expect(run.frames[11].sprite.srcPosition).toMatchObject({ x: 352, y: 0 });
    expect(run.frames[0].sprite.image).toBe(looks.strip('Ninja Frog', 'Run', 0xfff44336));
    expect(red[KhoKhoAnimState.hit].loop).toBe(false);
  });
});
