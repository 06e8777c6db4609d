/*
 * Checks when a text is drawn line by line and when it is copied from an offscreen picture of
 * itself. The setup mounts a text in a game whose surface factory logs into the shared pictures
 * list, and frame() renders it once and returns the calls that reached the canvas. Tests therefore
 * work in pairs of frames: the first after a change draws directly, the second makes or refreshes
 * the picture. The redraws counter and the number of surfaces tell a repaint from a new
 * allocation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeImage } from '../src/assets/fake-image';
import { TextComponent } from '../src/components/text-component';
import { Game } from '../src/game/game';
import { Anchor } from '../src/math/anchor';
import { LazyStateContext } from '../src/render/lazy-state-context';
import type { SurfaceFactory } from '../src/render/offscreen-surface';
import { type RecordedCall, RecordingContext } from '../src/render/recording-context';
import type { TextMeasurer } from '../src/render/text-measurer';
import { textStyle } from '../src/render/text-style';

/**
 * Ten units per character, so 'Score 7' is 70 wide whatever the font.
 */
const tenPerChar: TextMeasurer = { measureWidth: (text) => text.length * 10 };

let pictures: RecordingContext[] = [];
/**
 * Adds to whatever array the variable holds at the time of the call, which lets beforeEach swap in
 * a fresh one. One entry stands for one allocated surface.
 */
const surfaceFactory: SurfaceFactory = (w, h) => {
  const context = new RecordingContext();
  pictures.push(context);
  return { image: fakeImage(w, h), context };
};

beforeEach(() => {
  pictures = [];
});

/**
 * The state one test carries from frame to frame. Tests may replace base between frames, since
 * frame() reads it anew on each call.
 */
interface Setup {
  text: TextComponent;
  target: RecordingContext;
  ctx: LazyStateContext;
  /** The canvas transform a frame starts with (the device pixel ratio). */
  base: [number, number, number, number, number, number];
}

/** A text in a game whose offscreen pictures are recorded. */
async function setup(): Promise<Setup> {
  // Centred at x = 100.25 with a width of 70, the text starts at 65.25, so its left edge falls
  // between pixels and the placement tests have a fraction to deal with.
  const text = new TextComponent({
    text: 'Score 7\nPlayer',
    style: textStyle({ fontSize: 16 }),
    position: { x: 100.25, y: 40 },
    anchor: Anchor.center,
    measurer: tenPerChar,
  });
  // The surface factory is handed to the game, not to the text, so the text has to be mounted
  // before it is drawn.
  const game = new Game({ surfaceFactory, size: { x: 360, y: 640 } });
  await game.attach();
  await game.add(text);
  const target = new RecordingContext();
  return { text, target, ctx: new LazyStateContext(target), base: [1, 0, 0, 1, 0, 0] };
}

/** One frame; what reached the canvas. */
function frame({ text, target, ctx, base }: Setup): RecordedCall[] {
  // Clears the log but keeps both contexts, so whatever the lazy context remembers lives on
  // between frames as it would on a real canvas.
  target.clear();
  ctx.setTransform(...base);
  text.renderTree(ctx);
  // A copy, because the target is cleared and filled again by the next frame.
  return [...target.calls];
}

const named = (calls: RecordedCall[], name: string) => calls.filter((c) => c.name === name);

describe('TextComponent on the canvas renderer', () => {
  it('draws directly first, then from a picture drawn once while nothing changes', async () => {
    const s = await setup();
    // One fillText per line of the two-line text.
    expect(named(frame(s), 'fillText')).toHaveLength(2);
    for (let i = 0; i < 3; i += 1) {
      const calls = frame(s);
      expect(named(calls, 'fillText')).toEqual([]);
      expect(named(calls, 'drawImage')).toHaveLength(1);
    }
    expect(s.text.rasterCache.redraws).toBe(1);
  });

  it('keeps its surface for a text that changes but still fits, and copies only its part', async () => {
    const s = await setup();
    frame(s);
    frame(s);
    // One line instead of two needs less height, so the existing surface is big enough: redraws
    // goes to 2 while the number of surfaces stays at 1.
    s.text.text = 'Score 8';
    frame(s);
    const calls = frame(s);
    expect(s.text.rasterCache.redraws).toBe(2);
    expect(pictures).toHaveLength(1);
    const [copy] = named(calls, 'drawImage');
    const [image, sx, sy, sw, sh] = copy.args as [{ width: number; height: number }, ...number[]];
    expect([sx, sy]).toEqual([0, 0]);
    // The surface is now taller than its content, so the copy has to stop at the used part or it
    // would include rows outside the current text.
    expect(sh).toBeLessThan(image.height);
    expect(sw).toBeLessThanOrEqual(image.width);
    // The first line grows to 24 characters, 240 wide against 70 before, which no longer fits and
    // forces a second surface.
    s.text.text = 'A much longer score line\nPlayer';
    frame(s);
    frame(s);
    expect(pictures).toHaveLength(2);
  });

  // The changed texts keep two lines, so the fillText count below holds for each row. The row that
  // changes the style in place alters a field of the same style object, which a comparison by
  // reference would miss.
  it.each<[string, (s: Setup) => void]>([
    ['the text', (s) => (s.text.text = 'Score 8\nPlayer')],
    ['the style', (s) => (s.text.style = textStyle({ fontSize: 20 }))],
    ['the style, in place', (s) => (s.text.style.color = 0xff00ff00)],
    ['the size', (s) => s.text.size.set(200, 60)],
    ['the alignment', (s) => (s.text.align = 'right')],
    ['the device pixel ratio', (s) => (s.base = [2, 0, 0, 2, 0, 0])],
    ['the angle', (s) => (s.text.angle = 0.5)],
    ['its place by a fraction of a pixel', (s) => (s.text.position.x += 0.5)],
  ])('draws the picture again when %s changes', async (_, change) => {
    // Two unchanged frames bring the text to its settled state, one picture with redraws at 1,
    // before the change is applied.
    const s = await setup();
    frame(s);
    frame(s);
    change(s);
    // The changed frame is drawn directly (a text that changes every frame never pays for a
    // picture); the next one draws the picture again.
    expect(named(frame(s), 'fillText')).toHaveLength(2);
    expect(named(frame(s), 'drawImage')).toHaveLength(1);
    expect(s.text.rasterCache.redraws).toBe(2);
  });

  it('keeps the picture when the text moves by whole pixels', async () => {
    const s = await setup();
    frame(s);
    // The last setTransform of a frame is the one that places the picture.
    const before = named(frame(s), 'setTransform').at(-1)?.args;
    s.text.position.x += 3;
    s.text.position.y -= 2;
    const calls = frame(s);
    expect(named(calls, 'drawImage')).toHaveLength(1);
    // At a pixel ratio of 1, moving by 3 and -2 shifts the copy by exactly that. The fraction of a
    // pixel stays the same, so the old picture is still right.
    expect(named(calls, 'setTransform').at(-1)?.args).toEqual([
      1,
      0,
      0,
      1,
      Number(before?.[4]) + 3,
      Number(before?.[5]) - 2,
    ]);
    expect(s.text.rasterCache.redraws).toBe(1);
  });

  it.each([
    ['upright', 0, 1],
    ['upside down, at a device pixel ratio of 2.625', Math.PI, 2.625],
    ['turned', 0.3, 3],
  ])('puts every line where direct drawing puts it: %s', async (_, angle, ratio) => {
    const s = await setup();
    s.text.angle = angle;
    s.base = [ratio, 0, 0, ratio, 0, 0];
    // This has to be the first frame, which draws directly; the next call to frame() already
    // copies from the picture.
    const direct = frame(s);
    // Maps the position of a fillText through a canvas matrix [a, b, c, d, e, f]: x' = a*x + c*y +
    // e and y' = b*x + d*y + f. Fixing six decimals hides floating-point noise in the comparison.
    const drawnAt = (m: number[], c: RecordedCall) => {
      const [, x, y] = c.args as [string, number, number];
      return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]].map((v) => v.toFixed(6));
    };
    const directMatrix = named(direct, 'setTransform').at(-1)?.args as number[];
    const expected = named(direct, 'fillText').map((c) => drawnAt(directMatrix, c));
    const placed = named(frame(s), 'setTransform').at(-1)?.args as number[];
    const picture = pictures[0];
    const pictureMatrix = named(picture.calls, 'setTransform').at(-1)?.args as number[];
    // Moved by whole pixels, drawn without scaling or turning.
    expect(placed.slice(0, 4)).toEqual([1, 0, 0, 1]);
    // Whole offsets map picture pixels onto canvas pixels one to one, so the copy is not resampled
    // and the text stays sharp.
    expect(placed.slice(4).every(Number.isInteger)).toBe(true);
    // Scale and rotation are already painted into the picture; its matrix may differ from the
    // direct one in the offset alone.
    expect(pictureMatrix.slice(0, 4)).toEqual(directMatrix.slice(0, 4));
    // Position inside the picture plus the offset of the copy gives the position on the canvas.
    const inPicture = named(picture.calls, 'fillText').map((c) => {
      const [x, y] = drawnAt(pictureMatrix, c).map(Number);
      return [x + placed[4], y + placed[5]].map((v) => v.toFixed(6));
    });
    expect(inPicture).toEqual(expected);
    expect(named(picture.calls, 'fillText').map((c) => c.args.slice(0, 1))).toEqual(
      named(direct, 'fillText').map((c) => c.args.slice(0, 1)),
    );
  });

  it('draws directly into other contexts', async () => {
    const s = await setup();
    const plain = new RecordingContext();
    for (let i = 0; i < 2; i += 1) s.text.renderTree(plain);
    // Two renders of two lines. A context that is not a LazyStateContext gets no picture, even on
    // the second, unchanged render.
    expect(named(plain.calls, 'fillText')).toHaveLength(4);
    expect(pictures).toEqual([]);
  });
});
