/*
 * Checks effects that are costly to draw and are therefore painted once and kept: tinted sprites
 * and blurred shadows. Both get their pictures from a RasterCache, whose rastersMade counter shows
 * whether a draw reused one. ColorEffect changes the tint of its parent over time, which would
 * need a new picture per frame if the fade did not move in steps. The final test covers how the
 * cache drops pictures to stay within its budget.
 */
import { describe, expect, it } from 'vitest';
import { fakeImage } from '../src/assets/fake-image';
import { Sprite } from '../src/components/sprite';
import { SpriteComponent } from '../src/components/sprite-component';
import { drawBlurredShadow, shadowPadding } from '../src/effects/blurred-shadow';
import { ColorEffect } from '../src/effects/color-effect';
import { tintColor } from '../src/effects/tint';
import { Game } from '../src/game/game';
import { LazyStateContext } from '../src/render/lazy-state-context';
import type { SurfaceFactory } from '../src/render/offscreen-surface';
import { RasterCache } from '../src/render/raster-cache';
import { RecordingContext } from '../src/render/recording-context';
import { FakeScheduler } from '../src/time/fake-scheduler';

/** A game whose offscreen pictures are recordings a test can read. */
async function pictureGame() {
  const pictures: RecordingContext[] = [];
  const surfaceFactory: SurfaceFactory = (w, h) => {
    const context = new RecordingContext();
    pictures.push(context);
    return { image: fakeImage(w, h), context };
  };
  // With a fake scheduler, game time moves through the tick() calls of the tests and not with the
  // real clock.
  const game = new Game({
    size: { x: 360, y: 640 },
    scheduler: new FakeScheduler(),
    surfaceFactory,
  });
  await game.attach();
  return { game, pictures };
}

/**
 * One image for all buttons, so that equal tints can share a picture.
 */
const skin = fakeImage(320, 320);

/**
 * Makes a new Sprite per button, so sharing cannot depend on the Sprite object being the same one.
 */
function button(tint: number | null) {
  return new SpriteComponent({ sprite: new Sprite(skin), size: { x: 84, y: 84 }, tint });
}

describe('tinted sprites', () => {
  it('make one picture per look, however often and however many draw it', async () => {
    const { game, pictures } = await pictureGame();
    const red = tintColor(0xfff44336, 0.9);
    await game.addAll([button(red), button(red), button(tintColor(0xff2196f3, 0.9)), button(null)]);
    for (let frame = 0; frame < 5; frame += 1) game.tick(1 / 60);
    // The two red buttons share a picture, the blue one has its own, and the untinted one needs
    // none. The five frames add no more.
    expect(game.rasters.rastersMade).toBe(2);
    // The sprite, then its colour laid over its opaque pixels only.
    expect(pictures[0].calls.map((c) => c.name)).toEqual([
      'drawImage',
      'globalCompositeOperation',
      'fillRect',
    ]);
    expect(pictures[0].calls[1].args).toEqual(['source-atop']);
    // An opacity of 0.9 is stored as a byte: 229.5 rounds to 230, and 230 / 255 prints as 0.902.
    expect(pictures[0].calls[2].args.at(-1)).toBe('rgba(244, 67, 54, 0.902)');
  });

  it('go back to the plain sprite with a tint of no opacity', async () => {
    const { game } = await pictureGame();
    const sprite = button(null);
    await game.add(sprite);
    await sprite.add(new ColorEffect({ color: 0xff000000, opacityTo: 0.5 }));
    // Half of 255 rounds up to 128, which is 0x80. Without a duration the effect is applied by the
    // time add() resolves.
    expect(sprite.tint).toBe(0x80000000);
    await sprite.add(new ColorEffect({ color: 0xff000000, opacityTo: 0 }));
    // No opacity gives null rather than a transparent colour, so the sprite counts as untinted
    // again.
    expect(sprite.tint).toBeNull();
    // Instant effects are done at once and leave nothing behind.
    expect(sprite.children).toEqual([]);
  });
});

describe('colour effects over time', () => {
  it('flash forward and back, moving in steps, and end once where they started', async () => {
    const { game } = await pictureGame();
    const hand = button(null);
    await game.add(hand);
    let completions = 0;
    await hand.add(
      new ColorEffect({
        color: 0xfff44336,
        opacityFrom: 0,
        opacityTo: 0.9,
        duration: 0.5,
        alternate: true,
        onComplete: () => {
          completions += 1;
        },
      }),
    );
    const alphas: number[] = [];
    // Half a second forward and half a second back take 60 frames; the other ten show that nothing
    // happens after the end.
    for (let frame = 0; frame < 70; frame += 1) {
      game.tick(1 / 60);
      // The unsigned shift yields the alpha byte as 0 to 255, where a signed one would go negative
      // from 128 up. A missing tint counts as 0.
      alphas.push((hand.tint ?? 0) >>> 24);
    }
    // The full 0.9 would be about 230. The limit is a little lower because the steps need not land
    // exactly on the peak.
    expect(Math.max(...alphas)).toBeGreaterThanOrEqual(224);
    // Entry 14 is 0.25 s into the rise and entry 5 is 0.1 s in, so the later one must be stronger.
    expect(alphas[14]).toBeGreaterThan(alphas[5]);
    expect(alphas.at(-1)).toBe(0);
    expect(completions).toBe(1);
    expect(hand.children).toEqual([]);
    // A picture per step of the fade, not per frame.
    expect(game.rasters.rastersMade).toBeLessThanOrEqual(32);
  });

  // Half way the value is 1 - 0.8 * 3.5 / 7 = 0.6. Past the duration it stays at the end value
  // instead of running on to a negative opacity.
  it.each([
    ['at the start', 0, 1],
    ['half way', 3.5, 0.6],
    ['at the end', 7, 0.2],
    ['long after', 9, 0.2],
  ])('run linearly between two opacities: %s', (_name, t, opacity) => {
    const fade = new ColorEffect({
      color: 0xffffffff,
      opacityFrom: 1,
      opacityTo: 0.2,
      duration: 7,
    });
    expect(fade.opacityAt(t)).toBeCloseTo(opacity, 9);
  });
});

describe('blurred shadows', () => {
  const sprite = new Sprite(fakeImage(32, 32));
  const look = { sigma: 4, color: 0xc8000000 };

  // Uses a new target and context per call, so anything reused between two calls must come from
  // the cache passed in. scale plays the part of the device pixel ratio, and width serves for both
  // sides.
  function drawAt(rasters: RasterCache, scale: number, width = 36) {
    const target = new RecordingContext();
    const ctx = new LazyStateContext(target);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    drawBlurredShadow(ctx, rasters, sprite, width, width, look);
    return target;
  }

  it('are blurred once, in canvas pixels, and drawn again only when their size changes', () => {
    const pictures: RecordingContext[] = [];
    // The factory is passed as a function because surfaces is declared on the next statement; it
    // is looked up when a picture is first needed, by which time it exists.
    const rasters = new RasterCache(() => surfaces);
    const surfaces: SurfaceFactory = (w, h) => {
      const context = new RecordingContext();
      pictures.push(context);
      return { image: fakeImage(w, h), context };
    };
    const frame = drawAt(rasters, 2);
    drawAt(rasters, 2);
    expect(rasters.rastersMade).toBe(1);
    // sigma 4 at a pixel ratio of 2 spreads over 8 canvas pixels, then the colour goes on top.
    const names = pictures[0].calls.map((c) => `${c.name}(${c.args[0]})`);
    expect(names.slice(0, 4)).toContain('filter(blur(8px))');
    expect(names).toContain('globalCompositeOperation(source-atop)');
    const pad = shadowPadding(4);
    const copy = frame.calls.find((c) => c.name === 'drawImage');
    // The picture is larger than the sprite to leave room for the blur. Starting at -pad and
    // adding the padding on both sides keeps the shadow's body over the 36 x 36 square.
    expect(copy?.args.slice(5, 9)).toEqual([-pad, -pad, 36 + 2 * pad, 36 + 2 * pad]);
    drawAt(rasters, 2, 48);
    expect(rasters.rastersMade).toBe(2);
  });
});

describe('the raster cache', () => {
  it('lets the least recently drawn pictures go beyond its budget', () => {
    const closed: number[] = [];
    let made = 0;
    const surfaces: SurfaceFactory = (w, h) => {
      // Numbers the surfaces in the order they are made: a is 0, b is 1 and c is 2.
      const id = made++;
      const image = { width: w, height: h, close: () => closed.push(id) };
      return { image, context: new RecordingContext() };
    };
    // The pictures are 10 x 10, so two make 200 and fit, while a third would bring the total to
    // 300.
    const rasters = new RasterCache(() => surfaces, 250);
    const paint = () => {};
    rasters.get('a', 10, 10, paint);
    rasters.get('b', 10, 10, paint);
    rasters.get('a', 10, 10, paint); // a is now the most recent
    rasters.get('c', 10, 10, paint);
    expect([rasters.has('a'), rasters.has('b'), rasters.has('c')]).toEqual([true, false, true]);
    // The dropped picture is also closed, which releases its image; the ones still held are left
    // open.
    expect(closed).toEqual([1]);
  });
});
