/*
 * Tries the joysticks and tap buttons on a test game: their pictures, sizes, tints and places, and
 * the dimming of a knob. Controls are built first, which loads their pictures, and are then added
 * to the game where a test needs them placed or their tint effects applied. The last test puts six
 * controls on one screen and drives them with six fingers at once, so that the pointers are shown
 * not to disturb one another.
 */
import {
  type CircleComponent,
  edgeMargin,
  type JoystickComponent,
  type SpriteComponent,
} from '@brindlewick/engine';
import { afterEach, describe, expect, it } from 'vitest';
import { Corner } from '../core/enums';
import { type LogSink, setLogSink } from '../core/logger';
import { sharedImagesFolder, transparentImage } from './control-images';
import { ControlLayout, marginsForPlayers } from './control-layout';
import {
  createCornerTapButton,
  createJoystick,
  createTapButton,
  dimKnob,
  resetKnobTint,
} from './controls';
import { hudGame, middleOf } from './hud-test-rig';
import type { TapButton } from './tap-button';

// The log sink is shared by the whole module, so one set by a test would go on collecting messages
// in the tests after it.
afterEach(() => setLogSink(null));

const knobSprite = (j: JoystickComponent) => (j.knob as SpriteComponent).sprite;

describe('createJoystick', () => {
  // The knob follows the order of the player colours, not that of the preload list, where yellow
  // comes last although it belongs to player 3.
  it.each([
    [1, 'Buttons/Button_Red.png'],
    [3, 'Buttons/Button_Yellow.png'],
    [4, 'Buttons/Button_Green.png'],
    [6, 'Buttons/Button_Purple.png'],
  ])('gives player %i the knob %s', async (player, path) => {
    const { game, images } = await hudGame();
    const joystick = await createJoystick({
      gameSize: game.size,
      images,
      margin: edgeMargin(4, 0, 0, 8),
      player,
    });
    expect(knobSprite(joystick)?.image).toBe(images.fromCache(sharedImagesFolder + path));
  });

  it('builds a dark disc and a knob of 0.7 of it, with the knob radius of the disc', async () => {
    const { game, images } = await hudGame({ size: [412, 915] });
    const joystick = await createJoystick({
      gameSize: game.size,
      images,
      margin: edgeMargin(32, 32, 32, 32),
      player: 2,
      corner: Corner.rightTop,
    });
    await game.add(joystick);
    // The size is not passed, so it comes from the game's width: 80 * 412 / 360 is about 91.56,
    // which gives a disc radius of about 45.78 and a knob of about 64.09.
    const disc = joystick.background as CircleComponent;
    // 80 design units on a phone 412 wide.
    expect(disc.radius).toBeCloseTo(40 * (412 / 360), 9);
    expect(disc.color).toBe(0x40000000);
    expect(joystick.knob.width).toBeCloseTo(0.7 * 80 * (412 / 360), 9);
    expect(joystick.knobRadius).toBe(disc.radius);
    // With a corner given, the margin of 32 is what the layout places the joystick by, and the
    // position is the middle of the disc: 412 - 32 - 45.78 is about 334.22.
    expect(joystick.position.x).toBeCloseTo(412 - 32 - disc.radius, 9);
    expect(joystick.position.y).toBeCloseTo(32 + disc.radius, 9);
  });

  it('goes on with an invisible knob when its pictures do not load, and says so', async () => {
    const logged: string[] = [];
    const sink: LogSink = (_name, _level, message) => logged.push(message);
    setLogSink(sink);
    const { game, images } = await hudGame({ failing: ['Button_Blue.png'] });
    const joystick = await createJoystick({
      gameSize: game.size,
      images,
      margin: edgeMargin(4, 0, 0, 8),
      player: 2,
    });
    await game.add(joystick);
    game.tick(1 / 60);
    // Comparing by identity works because `transparentImage` makes one picture and hands out that
    // same one afterwards.
    expect(knobSprite(joystick)?.image).toBe(transparentImage());
    // One message for eight requested pictures: loads are settled one by one, so a failure neither
    // stops the others nor is logged twice.
    expect(logged).toEqual([
      expect.stringMatching(/^Error loading joystick images: .*Button_Blue/),
    ]);
  });
});

describe('knob tints', () => {
  it('dim a caught player’s knob and bring it back, the latest call winning', async () => {
    const { game, images } = await hudGame();
    const joystick = await createJoystick({
      gameSize: game.size,
      images,
      margin: edgeMargin(4, 0, 0, 8),
      player: 1,
    });
    await game.add(joystick);
    const knob = joystick.knob as SpriteComponent;
    expect(knob.tint).toBeNull();
    dimKnob(joystick);
    // Black at opacity 0.5: 0.5 * 255 rounds to 128, which is 0x80 in the alpha byte.
    expect(knob.tint).toBe(0x80000000);
    // Dimming twice and resetting once must still clear the tint, so the dims may not add up. The
    // empty child list below shows that finished effects do not pile up on the knob.
    dimKnob(joystick);
    resetKnobTint(joystick);
    expect(knob.tint).toBeNull();
    expect(knob.children).toEqual([]);
  });

  it('apply to a joystick that is not in the game yet once it is added', async () => {
    const { game, images } = await hudGame();
    const joystick = await createJoystick({
      gameSize: game.size,
      images,
      margin: edgeMargin(4, 0, 0, 8),
      player: 5,
    });
    // `createJoystick` has already given the knob a clearing effect, and this dim comes second.
    // Both wait until the joystick is added and must then apply in that order, or the knob would
    // end up undimmed.
    dimKnob(joystick);
    await game.add(joystick);
    expect((joystick.knob as SpriteComponent).tint).toBe(0x80000000);
  });
});

describe('tap buttons of the shared pictures', () => {
  it('tint the four looks with the colour at 0.9, 0.7, 0.5 and 0.5', async () => {
    const { images } = await hudGame();
    const button = await createTapButton({
      color: 0xff4caf50,
      images,
      onPressed: () => {},
      scale: 1,
    });
    // The unsigned shift leaves just the alpha byte, from 0 to 255. A missing tint counts as 0 and
    // fails the comparison.
    const tints = ['up', 'down', 'disabled', 'inactive'].map(
      (look) => ((button.skins.get(look as never) as SpriteComponent).tint ?? 0) >>> 24,
    );
    // The opacities times 255 are 229.5, 178.5 and 127.5, each rounded up.
    expect(tints).toEqual([230, 179, 128, 128]);
    expect([button.width, button.height]).toEqual([80, 80]);
  });

  it('stand at a corner of the game, and stay there when it is resized', async () => {
    const { game, images } = await hudGame();
    const button = await createCornerTapButton({
      color: 0xff2196f3,
      gameSize: game.size,
      corner: Corner.midLeft,
      images,
      margin: edgeMargin(12, 32, 12, 32),
      onPressed: () => {},
    });
    await game.add(button);
    // 12 + 80 / 2 = 52 from the left, and half of 640 down. The top and bottom margins of 32 play
    // no part at midLeft, so after the resize the middle is simply 720 / 2 = 360.
    expect(middleOf(button)).toEqual({ x: 52, y: 320 });
    game.resize(360, 720);
    expect(middleOf(button)).toEqual({ x: 52, y: 360 });
  });
});

describe('six thumbs on one phone', () => {
  it('drive four joysticks and press two buttons with six fingers at once', async () => {
    const { game, images, down, move, up } = await hudGame();
    const scale = 1;
    const size = { x: 80, y: 80 };
    const layout = new ControlLayout(game.size, size, { left: 4, top: 4, right: 4, bottom: 8 });
    const margins = marginsForPlayers(layout, 6);
    const presses: number[] = [];
    const controls: (JoystickComponent | TapButton)[] = [];
    // Built one after another, so that index i stays player i + 1 in the lists of centres and
    // fingers below.
    for (let i = 0; i < 6; i += 1) {
      controls.push(
        i < 4
          ? await createJoystick({ gameSize: game.size, images, margin: margins[i], player: i + 1 })
          : await createTapButton({
              color: 0xff9c27b0,
              images,
              margin: margins[i],
              scale,
              onPressed: () => presses.push(i + 1),
            }),
      );
    }
    await game.addAll(controls);
    // Read after the controls are in the game, since their margins place them there.
    const centres = controls.map((c) => middleOf(c));
    // Every finger goes down before the first one moves, so all six are held together.
    const fingers = centres.map(({ x, y }) => down(x, y));
    // The thumbs on joysticks push, the ones on buttons only tremble (a tap stays a tap).
    for (const [i, id] of fingers.entries()) {
      move(id, centres[i].x + (i < 4 ? 5 * (i + 1) : 3), centres[i].y);
    }
    const sticks = controls.slice(0, 4) as JoystickComponent[];
    const buttons = controls.slice(4) as TapButton[];
    // The pushes stay under the knob radius of 40, so the deltas are the full distances. A
    // different push for each stick would reveal a finger driving the wrong one.
    expect(sticks.map((s) => s.delta.x)).toEqual([5, 10, 15, 20]);
    // Checked before any finger is lifted: a button calls `onPressed` while it is still held.
    expect(presses).toEqual([5, 6]);
    expect(buttons.map((b) => b.isPressed)).toEqual([true, true]);
    for (const [i, id] of fingers.entries()) up(id, centres[i].x, centres[i].y);
    expect(sticks.every((s) => s.delta.x === 0 && s.delta.y === 0)).toBe(true);
    expect(buttons.map((b) => b.isPressed)).toEqual([false, false]);
  });
});
