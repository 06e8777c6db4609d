/*
 * Checks a tap button inside a running game from the HUD rig: which skin it shows for its flags,
 * when a press fires, and where it stands. Most cases build the same button through one helper,
 * drive it by touch, mouse or flags, then compare its press count, look and shown skins. The
 * expected positions follow from a parent of 360 by 640: with 40 kept at the left and bottom, an
 * 80 by 80 button stands at x 40 and y 640 - 40 - 80 = 520.
 */
import { edgeMargin, SpriteComponent } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { ButtonState } from '../core/enums';
import { hudGame, middleOf, namedSkin } from './hud-test-rig';
import { TapButton } from './tap-button';

async function oneButton(margin = edgeMargin(40, 0, 0, 40)) {
  const rig = await hudGame();
  let presses = 0;
  const button = new TapButton({
    up: namedSkin('up'),
    down: namedSkin('down'),
    disabled: namedSkin('disabled'),
    inactive: namedSkin('inactive'),
    size: { x: 80, y: 80 },
    margin,
    onPressed: () => presses++,
  });
  // Awaited because the button takes its place in onLoad; the middle read below would otherwise be
  // that of a button not yet placed.
  await rig.game.add(button);
  // Gives every child of the holder, so a skin left behind by a change of look fails the
  // comparison as well as a wrong one.
  const shown = () => button.skinHolder.children.map((c) => c.debugName);
  const at = middleOf(button);
  // The press count goes out as a function: a plain number would be copied at 0 and never follow
  // the later presses.
  return { ...rig, button, shown, presses: () => presses, at };
}

describe('the look of a tap button', () => {
  it.each([
    // inactive, disabled, pressed, hovered -> look (and the skin shown)
    [false, false, false, false, ButtonState.up, 'up'],
    [false, false, false, true, ButtonState.hover, 'up'],
    [false, false, true, true, ButtonState.down, 'down'],
    [false, true, true, true, ButtonState.disabled, 'disabled'],
    [true, true, true, true, ButtonState.inactive, 'inactive'],
    [true, false, false, false, ButtonState.inactive, 'inactive'],
  ])(
    'inactive %s, disabled %s, pressed %s, hovered %s: %s',
    async (inactive, disabled, pressed, hovered, look, skin) => {
      const { button, shown } = await oneButton();
      // Writes the fields past the setters, which would each work out the look themselves.
      // Combinations such as pressed while disabled can then be set in one go, and the look stays
      // stale until updateState runs.
      Object.assign(button, {
        isInactive: inactive,
        isDisabled: disabled,
        isPressed: pressed,
        hovered,
      });
      button.updateState();
      expect(button.look).toBe(look);
      // Hover has no skin of its own, so showSkin falls back to the up skin while the look still
      // reads hover.
      expect(shown()).toEqual([skin]);
    },
  );

  it('follows the flags while pressed, and the disabled look hides the press until it ends', async () => {
    const { button, shown, down, up, at } = await oneButton();
    const finger = down(at.x, at.y);
    expect(shown()).toEqual(['down']);
    // Disabling leaves isPressed set and only outranks it in updateState, which is why enabling
    // again under the same finger brings back the down skin.
    button.setDisabled(true);
    expect(shown()).toEqual(['disabled']);
    button.setDisabled(false);
    expect(shown()).toEqual(['down']);
    up(finger, at.x, at.y);
    expect(shown()).toEqual(['up']);
  });

  it('works out its look once per real change of a flag', async () => {
    const { button } = await oneButton();
    let updates = 0;
    const update = button.updateState.bind(button);
    // The counter is an instance property that hides the prototype's method; the setters call
    // this.updateState, so they reach it. The bound original still does the work.
    button.updateState = () => {
      updates++;
      update();
    };
    button.setDisabled(true);
    button.setDisabled(true);
    button.setInactive(false);
    // Only the first call counts: the second repeats true, and inactive already starts as false,
    // so both setters return early.
    expect(updates).toBe(1);
  });
});

describe('a tap on a tap button', () => {
  // Each pair is the press count and shown skin, first with the finger down, then after it lifts.
  // The inactive row fires because onTapDown asks only about isDisabled.
  it.each([
    ['fires at the touch, before the finger lifts', {}, [1, 'down'], [1, 'up']],
    [
      'is ignored while disabled, and the look stays',
      { disabled: true },
      [0, 'disabled'],
      [0, 'disabled'],
    ],
    ['still fires while inactive', { inactive: true }, [1, 'inactive'], [1, 'inactive']],
  ] as const)('%s', async (_name, flags, whileDown, afterUp) => {
    const { button, shown, presses, down, up, at } = await oneButton();
    if ('disabled' in flags) button.setDisabled(true);
    if ('inactive' in flags) button.setInactive(true);
    const finger = down(at.x, at.y);
    expect([presses(), ...shown()]).toEqual(whileDown);
    up(finger, at.x, at.y);
    expect([presses(), ...shown()]).toEqual(afterUp);
  });

  // Both endings must leave the count at the 1 already fired on touch. The slide goes 60 sideways
  // from the middle, 20 past the edge of a button whose half width is 40.
  it.each([
    [
      'the touch is cancelled',
      (rig: Awaited<ReturnType<typeof oneButton>>, id: number) => rig.cancel(id),
    ],
    [
      'the finger slides off',
      (rig: Awaited<ReturnType<typeof oneButton>>, id: number) =>
        rig.move(id, rig.at.x + 60, rig.at.y),
    ],
  ])('comes back up without firing again when %s', async (_name, end) => {
    const rig = await oneButton();
    const finger = rig.down(rig.at.x, rig.at.y);
    end(rig, finger);
    expect([rig.presses(), ...rig.shown()]).toEqual([1, 'up']);
  });
});

describe('a mouse over a tap button', () => {
  it('hovers it with the up skin, and leaving ends a press', async () => {
    const { game, button, shown, presses, at } = await oneButton();
    // The same pointer id runs through the move, the press and the leave, so they count as one
    // mouse.
    const mouse = (x: number, y: number, pressed: boolean) =>
      ({ pointerId: 9, x, y, pointerType: 'mouse', pressed }) as const;
    game.pointers.pointerMove(mouse(at.x, at.y, false));
    expect([button.look, ...shown()]).toEqual(['hover', 'up']);
    game.pointers.pointerDown(mouse(at.x, at.y, true));
    // Still hovered here, but pressed is tested before hovered in updateState, so the look is
    // down.
    expect([button.look, presses()]).toEqual(['down', 1]);
    game.pointers.pointerLeave(9);
    // onHoverExit clears the press along with the hover; with isPressed left set, the look would
    // be down instead of up.
    expect([button.look, button.isPressed, button.hovered]).toEqual(['up', false, false]);
  });
});

describe('where a tap button stands', () => {
  it('at a margin of nothing, in the bottom-right corner of its parent', async () => {
    const { button } = await oneButton(edgeMargin(0, 0, 0, 0));
    // Zero on all sides resolves to the right and bottom edges: 360 - 80 = 280 and 640 - 80 = 560.
    expect([button.position.x, button.position.y]).toEqual([280, 560]);
  });

  it('without a margin, where it was put, measured once from the edges it is nearest', async () => {
    const rig = await hudGame();
    const button = new TapButton({
      up: namedSkin('up'),
      size: { x: 80, y: 80 },
      position: { x: 10, y: 20 },
      onPressed: () => {},
    });
    await rig.game.add(button);
    expect([button.position.x, button.position.y]).toEqual([10, 20]);
    // The button is nearest the left and top edges, so the margin captured at load is 10 and 20
    // from those, and a larger parent does not move it.
    rig.game.resize(412, 915);
    expect([button.position.x, button.position.y]).toEqual([10, 20]);
  });

  it("without a size, takes its up skin's and gives it to the other skins", async () => {
    const up = new SpriteComponent({ size: { x: 60, y: 40 } });
    const down = namedSkin('down');
    // No game is needed, as the constructor settles the sizes. It copies the up skin's size before
    // setSkin writes the button's size back; in the other order the up skin would shrink to 0 by
    // 0.
    const button = new TapButton({ up, down, onPressed: () => {} });
    expect([button.size.x, button.size.y]).toEqual([60, 40]);
    expect([up, down].map((s) => [s.width, s.height])).toEqual([
      [60, 40],
      [60, 40],
    ]);
  });

  it('gives its skins a new size, and stands at its margin again', async () => {
    const { game, button } = await oneButton();
    button.size.set(100, 100);
    // Changing the size vector in place notifies nobody; the next update compares it with the last
    // size given to the skins, then resizes them and places the button again.
    game.tick(1 / 60);
    // Reads the skins map, not the holder, so the three skins not on show are checked too.
    expect([...button.skins.values()].map((s) => [s.width, s.height])).toEqual(
      Array(4).fill([100, 100]),
    );
    // The bottom margin of 40 holds, so the taller button moves up: 640 - 40 - 100 = 500.
    expect([button.position.x, button.position.y]).toEqual([40, 500]);
  });
});
