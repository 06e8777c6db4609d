// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { BaseGame } from '../game/base-game';
import { fitPadding, MenuFit, menuFitFor } from './menu-fit';
import { defaultMenuPadding } from './menu-overlay';
import { createMenuRig, type MenuRig } from './menu-test-rig';

/**
 * Held outside the tests so that the hook below can unmount the rig even when an assertion fails;
 * while it is undefined the hook does nothing.
 */
let rig: MenuRig<BaseGame> | undefined;
afterEach(() => rig?.unmount());

describe('how tightly a menu is laid out', () => {
  // The 360-wide rows bracket the threshold: at that width the height needed must lie above 780
  // and be at most 820. The 0 x 0 row relies on the early return, since a height of 0 is below the
  // 480 px base and would otherwise count as compact.
  it.each([
    // A 16:9 phone, its wider twin, 18:9 to 19.5:9 phones and a folded phone's cover screen.
    [360, 640, MenuFit.compact],
    [412, 732, MenuFit.compact],
    [360, 780, MenuFit.compact],
    [390, 844, MenuFit.compact],
    [280, 653, MenuFit.compact],
    // Tall phones keep the full spacing.
    [412, 915, MenuFit.roomy],
    [360, 820, MenuFit.roomy],
    // A window not laid out yet is not squeezed.
    [0, 0, MenuFit.roomy],
  ])('%i x %i is %s', (width, height, fit) => {
    expect(menuFitFor(width, height)).toBe(fit);
  });

  it('a tightened menu trims the ends of its body padding and keeps its sides', () => {
    expect(fitPadding(defaultMenuPadding, MenuFit.compact)).toEqual({
      left: 30,
      top: 12,
      right: 30,
      bottom: 12,
    });
    // Trimming takes the smaller of the value and 12, so a top of 0 is not raised while a bottom
    // of 40 comes down to 12.
    expect(fitPadding({ left: 30, top: 0, right: 30, bottom: 40 }, MenuFit.compact)).toEqual({
      left: 30,
      top: 0,
      right: 30,
      bottom: 12,
    });
    // A length given in CSS is the caller's own: kept.
    const scaled = { left: 0, top: 'calc(8px * 2)', right: 0, bottom: 8 };
    expect(fitPadding(scaled, MenuFit.compact)).toEqual(scaled);
    // `toBe` asks for the very same object: a roomy fit hands the padding back uncopied.
    expect(fitPadding(defaultMenuPadding, MenuFit.roomy)).toBe(defaultMenuPadding);
  });

  it('the main menu follows the screen: tight on a short phone, full on a tall one', async () => {
    rig = await createMenuRig();
    const menu = () => rig?.root.querySelector<HTMLElement>('[data-testid="menu-overlay"]');
    const bodyPadding = () =>
      rig?.root.querySelector<HTMLElement>('.page-panel-content')?.style.padding;
    rig.screen.update({ width: 360, height: 640 });
    // The update above ran outside `act`, so its render may still be queued; awaiting an empty
    // `act` lets it finish before the page is read.
    await act(async () => {});
    expect(menu()?.dataset.fit).toBe('compact');
    expect(bodyPadding()).toBe('12px 30px');
    act(() => rig?.screen.update({ width: 412, height: 915 }));
    expect(menu()?.dataset.fit).toBe('roomy');
    expect(bodyPadding()).toBe('40px 30px');
  });
});
