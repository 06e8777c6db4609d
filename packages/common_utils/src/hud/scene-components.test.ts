/*
 * Checks the rounded panel, the popup badge and the drop shadow, mostly inside a fake phone-sized
 * game moved on by hand with `tick`. Components are added and awaited first, since walls and the
 * shadow's priority are set on loading. Collisions are seen through a walking character that notes
 * what it hits, drawing through a context that records its calls, and time through the length of
 * the ticks a test chooses.
 */
import {
  Anchor,
  type Component,
  fakeImage,
  PositionComponent,
  RecordingContext,
  RectangleHitbox,
  Sprite,
  TextComponent,
} from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { DropShadow } from './drop-shadow';
import { hudGame } from './hud-test-rig';
import { PopupBadge } from './popup-badge';
import { allCorners, RoundedPanel } from './rounded-panel';

/** A character with a hitbox that counts what it bumps into. */
class Walker extends PositionComponent {
  readonly bumps: Component[] = [];
  constructor(x: number, y: number) {
    super({ position: { x, y }, size: { x: 20, y: 20 }, anchor: Anchor.center });
    void this.add(new RectangleHitbox());
  }
  onCollisionStart(other: Component): void {
    // Notes what the engine names as the other side; for a fenced panel the tests expect the panel
    // itself, not the wall that was hit.
    this.bumps.push(other);
  }
}

describe('a rounded panel', () => {
  it('is fenced by four walls on its edges that a character bumps into', async () => {
    const { game } = await hudGame();
    // Border and fill are both fully transparent, so this panel draws nothing and matters only for
    // its walls.
    const arena = new RoundedPanel({
      borderColor: 0,
      position: { x: 20, y: 60 },
      size: { x: 320, y: 520 },
    });
    // `walls` is null until `onLoad` has built them, so the add must be awaited before they are
    // read.
    await game.add(arena);
    const walls = arena.walls;
    // Positions are in the panel's own frame. Each wall is 5 thick and centred on its edge, hence
    // -2.5 at the top and left, 520 - 2.5 = 517.5 at the bottom and 320 - 2.5 = 317.5 at the
    // right.
    expect(
      [walls?.top, walls?.bottom, walls?.left, walls?.right].map((w) => [
        w?.position.x,
        w?.position.y,
        w?.width,
        w?.height,
      ]),
    ).toEqual([
      [0, -2.5, 320, 5],
      [0, 517.5, 320, 5],
      [-2.5, 0, 5, 520],
      [317.5, 0, 5, 520],
    ]);
    // Covers 170 to 190 across and 290 to 310 down, well inside the arena: its interior must not
    // count as a hit.
    const walker = new Walker(180, 300);
    await game.add(walker);
    game.tick(1 / 60);
    expect(walker.bumps).toEqual([]);
    // Centred at 335, the walker spans 325 to 345 and overlaps the right wall, which spans 337.5
    // to 342.5 in game coordinates.
    walker.position.x = 20 + 320 - 5;
    game.tick(1 / 60);
    expect(walker.bumps).toEqual([arena]);
  });

  it('without walls holds only the children it was given, and no character bumps into it', async () => {
    const { game } = await hudGame();
    const label = new TextComponent({ text: '3' });
    const badge = new RoundedPanel({
      borderColor: 0xfff44336,
      size: { x: 40, y: 20 },
      position: { x: 180, y: 300 },
      children: [label],
      walls: false,
    });
    await game.add(badge);
    // The walker's box reaches 190, 310 and the badge starts at 180, 300, so they overlap by 10
    // each way and a hitbox on the badge would be hit.
    const walker = new Walker(180, 300);
    await game.add(walker);
    game.tick(1 / 60);
    expect(badge.children).toEqual([label]);
    expect(walker.bumps).toEqual([]);
  });

  // Four different radii make a swap of the two bottom corners show: bottom-left 3 and
  // bottom-right 4 must reach the canvas as 4, 3.
  it.each([
    ['square corners without radii', null, ['rect', [0, 0, 40, 20]]],
    [
      'each corner its own radius',
      { topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 },
      ['roundRect', [0, 0, 40, 20, [1, 2, 4, 3]]],
    ],
    ['one radius all round', allCorners(2), ['roundRect', [0, 0, 40, 20, [2, 2, 2, 2]]]],
  ] as const)('draws %s, filled then bordered', (_name, radii, [shape, args]) => {
    const panel = new RoundedPanel({
      borderColor: 0xff2196f3,
      fillColor: 0xff0d47a1,
      borderWidth: 3,
      size: { x: 40, y: 20 },
      radii,
      walls: false,
    });
    const ctx = new RecordingContext();
    // The panel is in no game and so has no raster cache; it paints its path straight onto this
    // context instead of copying a picture.
    panel.render(ctx);
    const calls = ctx.calls.filter((c) => c.name !== 'beginPath');
    expect(calls.map((c) => c.name)).toEqual([shape, 'fill', 'stroke']);
    expect(calls[0].args).toEqual(args);
    // `stroke` is called without arguments; the recorder notes the stroke style and line width in
    // force at that moment.
    expect(calls[2].args).toEqual(['rgba(33, 150, 243, 1)', 3]);
  });
});

describe('a popup badge', () => {
  async function badgeAt(frame: number, options: { frames?: number } = {}) {
    const { game } = await hudGame();
    let done = 0;
    const badge = new PopupBadge({
      color: 0xfff44336,
      centre: { x: 180, y: 320 },
      onDone: () => done++,
      text: '+2',
    });
    await game.add(badge);
    const sizes: number[] = [];
    const frames = options.frames ?? 40;
    // Stops once the badge has left its parent, so `sizes` has one entry for each tick, the ending
    // one included.
    for (let i = 0; i < frames && badge.parent; i += 1) {
      game.tick(frame);
      sizes.push(badge.currentSize);
    }
    return { badge, done: () => done, sizes };
  }

  it('grows in steps of 1/60 s and is done once, when half a second has passed', async () => {
    const { badge, done, sizes } = await badgeAt(1 / 60);
    // After 15 steps a quarter of a second has passed: 20 + 80 * 0.25 / 0.5 = 60.
    expect(sizes[14]).toBeCloseTo(60, 6);
    // 30 steps of 1/60 s add up to a hair under 0.5 s: the 31st ends it.
    expect(sizes).toHaveLength(31);
    // The ending step leaves the font size as it was, so the last two sizes are equal.
    expect(done()).toBe(1);
    expect(badge.parent).toBeNull();
  });

  it('grows in the same time at 30 frames a second, and in one long frame', async () => {
    const fast = await badgeAt(1 / 60);
    const slow = await badgeAt(1 / 30);
    // Each slow frame takes two steps: it shows what every second fast frame shows.
    expect(slow.sizes.slice(0, -1)).toEqual(fast.sizes.filter((_s, i) => i % 2 === 1));
    // Fifteen frames take 30 steps and the sixteenth ends on its first, so its size has no partner
    // in the fast run and is left out above.
    expect(slow.sizes).toHaveLength(16);
    expect(slow.done()).toBe(1);
    // Two seconds hold about 120 steps, but the badge returns from its loop at the 31st, so it
    // calls back once within a single tick.
    const long = await badgeAt(2, { frames: 3 });
    expect(long.sizes).toHaveLength(1);
    expect(long.done()).toBe(1);
  });

  it('sizes its disc by the widest line of a text on two lines', async () => {
    const { game } = await hudGame();
    const badge = new PopupBadge({
      color: 0xfff44336,
      centre: { x: 180, y: 320 },
      onDone: () => {},
      text: 'RED\nwill catch',
      startSize: 30,
      endSize: 60,
    });
    await game.add(badge);
    // "will catch": 10 characters of 0.6 em at 30, 180 wide.
    expect(badge.textWidth / 1.5).toBeCloseTo(120, 6);
  });
});

describe('a popup badge drawing', () => {
  it('draws its text once and copies it at the growing size, on a disc of width / 1.5', async () => {
    const { game } = await hudGame();
    const badge = new PopupBadge({
      color: 0xff2196f3,
      centre: { x: 180, y: 320 },
      onDone: () => {},
      text: 'RED\nwill catch',
      startSize: 30,
      endSize: 60,
      growDuration: 1.25,
    });
    await game.add(badge);
    const made = game.rasters.rastersMade;
    const radii: number[] = [];
    const widths: number[] = [];
    const sizes: number[] = [];
    const copies: number[][] = [];
    // Sixty ticks are 1 s of the 1.25 s growth, ending at size 30 + 30 / 1.25 = 54, so the badge
    // is still in the game on every pass.
    for (let i = 0; i < 60; i++) {
      game.tick(1 / 60);
      const ctx = new RecordingContext();
      badge.render(ctx);
      expect(ctx.names()).not.toContain('fillText');
      radii.push(ctx.calls.find((c) => c.name === 'arc')?.args[2] as number);
      widths.push(badge.textWidth);
      sizes.push(badge.currentSize);
      const copy = ctx.calls.find((c) => c.name === 'drawImage')?.args as number[];
      // With nine arguments `drawImage` takes the image, four source numbers, then the target's x,
      // y, width and height, which are entries 5 to 8.
      copies.push(copy.slice(5, 9));
    }
    expect(game.rasters.rastersMade - made).toBe(1);
    for (const [i, r] of radii.entries()) {
      expect(r).toBeCloseTo(widths[i] / 1.5, 9);
      if (i > 0) expect(r).toBeGreaterThan(radii[i - 1]);
    }
    // Each copy is centred on the badge's centre and grows with the font size.
    for (const [i, [x, y, w, h]] of copies.entries()) {
      expect(x + w / 2).toBeCloseTo(180, 9);
      expect(y + h / 2).toBeCloseTo(320, 9);
      expect(w / sizes[i]).toBeCloseTo(copies[0][2] / sizes[0], 9);
    }
  });
});

describe('a drop shadow', () => {
  it('follows its owner, turns with it (its offset too), and is blurred only once', async () => {
    const { game } = await hudGame();
    const image = fakeImage(96, 96);
    const owner = new PositionComponent({
      position: { x: 100, y: 200 },
      size: { x: 96, y: 96 },
      anchor: Anchor.center,
      priority: 3,
    });
    const shadow = new DropShadow({ owner, offset: { x: 4, y: 4 }, sprite: new Sprite(image) });
    // Set before loading, to show that `onLoad` overrides it with 0 and keeps the shadow below its
    // owner at 3.
    shadow.priority = 7;
    await game.addAll([owner, shadow]);
    expect(shadow.priority).toBe(0);
    owner.angle = Math.PI / 2;
    owner.position.set(150, 250);
    game.tick(1 / 60);
    game.tick(1 / 60);
    expect([shadow.position.x, shadow.position.y, shadow.angle]).toEqual([150, 250, Math.PI / 2]);
    // The offset is in the turned frame: 4 to the right of the shadow is 4 down on screen.
    const shifted = shadow.localToAbsolute({ x: 48 + 4, y: 48 + 4 });
    // The point lies (4, 4) from the shadow's centre. A quarter turn makes that (-4, 4), so it
    // lands at 150 - 4 and 250 + 4.
    expect(shifted.x).toBeCloseTo(146, 9);
    expect(shifted.y).toBeCloseTo(254, 9);
    // The owner moved and turned but kept its size, so the second tick reuses the first blur.
    expect(game.rasters.rastersMade).toBe(1);
  });
});
