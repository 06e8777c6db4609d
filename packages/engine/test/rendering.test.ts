/*
 * Checks what ends up on a canvas by drawing into recording contexts and reading back the calls
 * they logged, so no real canvas is needed. The text and colour tests call the code directly. The
 * drawing tests mount a game, add components, run a frame and then inspect the renderer's context.
 * Components are added with await before the frame, so that they are mounted when it is drawn.
 */
import { describe, expect, it } from 'vitest';
import { fakeImage } from '../src/assets/fake-image';
import { benchSceneCounts, buildBenchScene } from '../src/bench/build-bench-scene';
import { CameraComponent } from '../src/components/camera-component';
import { Sprite } from '../src/components/sprite';
import { SpriteComponent } from '../src/components/sprite-component';
import { TextComponent } from '../src/components/text-component';
import { World } from '../src/components/world';
import { argbToCss } from '../src/render/argb';
import { HeadlessRenderer } from '../src/render/headless-renderer';
import { RecordingContext } from '../src/render/recording-context';
import type { TextMeasurer } from '../src/render/text-measurer';
import { textStyle } from '../src/render/text-style';
import { mountedGame } from './helpers';

/**
 * A fixed advance of 10 per character makes widths computable by hand and independent of installed
 * fonts.
 */
const tenPerChar: TextMeasurer = { measureWidth: (text) => text.length * 10 };

describe('argbToCss', () => {
  // The alpha byte moves from the front to the end and becomes a fraction: 0x78 is 120, and 120 /
  // 255 gives 0.4706 after rounding to four decimals.
  it.each([
    [0xfff44336, 'rgba(244, 67, 54, 1)'],
    [0x78f44336, 'rgba(244, 67, 54, 0.4706)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s → %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });
});

describe('text component', () => {
  it('measures several lines and centres each within the block', () => {
    const ctx = new RecordingContext();
    const text = new TextComponent({
      text: 'RED\nwill catch',
      style: textStyle({ fontSize: 20, lineHeight: 1.5 }),
      measurer: tenPerChar,
    });
    // The longest line has 10 characters, so the width is 100; two lines of 20 * 1.5 = 30 make the
    // height 60.
    expect([text.width, text.height]).toEqual([100, 60]);
    text.render(ctx);
    const lines = ctx.calls.filter((c) => c.name === 'fillText').map((c) => c.args.slice(0, 3));
    // RED is 30 wide and starts at (100 - 30) / 2 = 35. The y values 15 and 45 are the middles of
    // the two 30-high lines.
    expect(lines).toEqual([
      ['RED', 35, 15],
      ['will catch', 0, 45],
    ]);
    text.text = 'AI';
    // The width follows the new text without a render in between.
    expect(text.width).toBe(20);
  });
});

describe('drawing', () => {
  it('draws a sprite in its transform at its opacity', async () => {
    const renderer = new HeadlessRenderer();
    const game = await mountedGame({ renderer });
    const image = fakeImage(16, 16);
    await game.add(
      new SpriteComponent({ sprite: new Sprite(image), position: { x: 10, y: 20 }, opacity: 0.75 }),
    );
    game.renderFrame();
    const ctx = renderer.context as RecordingContext;
    expect(ctx.calls.find((c) => c.name === 'transform')?.args).toEqual([1, 0, 0, 1, 10, 20]);
    // After the image come the source rectangle, the destination rectangle and, last, the opacity
    // in force at the call.
    expect(ctx.calls.find((c) => c.name === 'drawImage')?.args).toEqual([
      image,
      0,
      0,
      16,
      16,
      0,
      0,
      16,
      16,
      0.75,
    ]);
  });

  it('draws nothing through a camera without a world, and the world only through its camera', async () => {
    const renderer = new HeadlessRenderer();
    const game = await mountedGame({ renderer });
    const world = new World();
    await game.addAll([world, CameraComponent.withFixedResolution(640, 320)]);
    await world.add(new SpriteComponent({ sprite: new Sprite(fakeImage(4, 4)) }));
    const ctx = renderer.context as RecordingContext;
    game.renderFrame();
    expect(ctx.names()).not.toContain('drawImage');
    await game.add(CameraComponent.withFixedResolution(360, 640, { world }));
    game.renderFrame();
    // The camera without a world is still in the game here, so a single drawImage shows that it
    // adds nothing.
    expect(ctx.names().filter((n) => n === 'drawImage')).toHaveLength(1);
  });

  it('keeps the game viewport at the canvas size', async () => {
    const game = await mountedGame();
    game.resize(412, 915);
    expect([game.viewportSize.x, game.viewportSize.y]).toEqual([412, 915]);
  });

  it('builds the bench scene and runs it headless', async () => {
    const game = await mountedGame();
    await buildBenchScene(game, {
      sprite: fakeImage(32, 32),
      strip: fakeImage(128, 32),
      frames: 4,
    });
    const count = benchSceneCounts.sprites + benchSceneCounts.texts + benchSceneCounts.animations;
    expect(game.children).toHaveLength(count);
    // Nothing is asserted after the tick; the test passes if one step of the full scene does not
    // throw.
    game.tick(1 / 60);
  });
});
