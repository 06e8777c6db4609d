// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { GameState } from '../core/enums';
import type { BaseGame } from '../game/base-game';
import { createMenuRig, type MenuRig } from './menu-test-rig';

/**
 * Opens the settings and pause menus in a menu rig, works their buttons and icons, and reads back
 * the overlays, the game's events, the audio calls, the settings and the router. The tests get
 * their rig through `openOn` or `paused`, which both end in `open`; that keeps the rig in `rig`,
 * where the hook after each test finds it to unmount it. A test should therefore open one rig
 * only, as a second would replace the first before it is unmounted.
 */
let rig: MenuRig<BaseGame> | undefined;
afterEach(() => rig?.unmount());

async function open(options: Parameters<typeof createMenuRig>[0] = {}) {
  rig = await createMenuRig(options);
  return rig;
}

/** The rig with `keys` active in this order and nothing else. */
async function openOn(keys: string[], options: Parameters<typeof createMenuRig>[0] = {}) {
  const r = await open(options);
  // Changed inside `act`, so Preact has rendered the new set of menus before a test looks for
  // buttons in it.
  act(() => {
    r.game.overlays.clear();
    for (const key of keys) r.game.overlays.add(key);
  });
  return r;
}

describe('the settings menu', () => {
  it('shows the two sound settings of the app and "Back"', async () => {
    const r = await openOn(['SettingsMenu']);
    expect(r.root.querySelector<HTMLElement>('[data-menu]')?.dataset.menu).toBe(
      'menu_test_game SettingsOverlay',
    );
    const rows = [...r.root.querySelectorAll<HTMLElement>('[data-testid="audio-setting-row"]')];
    expect(rows.map((row) => row.dataset.setting)).toEqual(['Sound Effects', 'Background Music']);
    expect(r.buttonLabels()).toEqual(['Back']);
  });

  it('switches and sets the app-wide settings', async () => {
    const r = await openOn(['SettingsMenu']);
    // Looks the switch up afresh by the row's label; it is null when there is no such row, so the
    // caller checks before it clicks.
    const switchOf = (label: string) =>
      r.root.querySelector<HTMLInputElement>(`[data-setting="${label}"] input[role="switch"]`);
    const effects = switchOf('Sound Effects');
    if (!effects) throw new Error('no switch');
    act(() => effects.click());
    expect(r.settings.soundsOn.value).toBe(false);
    // A sound that is off has no volume slider at all, rather than a disabled one.
    expect(r.root.querySelector('[data-setting="Sound Effects"] input[type="range"]')).toBeNull();
    const music = r.root.querySelector<HTMLInputElement>(
      '[data-setting="Background Music"] input[type="range"]',
    );
    if (!music) throw new Error('no slider');
    act(() => {
      music.value = '0.37';
      music.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The dragged 0.37 comes out as 0.35: the setting holds a stepped value, not the raw one of
    // the slider.
    expect(r.settings.musicVolume.value).toBe(0.35);
    // The switch changes the setting at once but reaches the store later, so the pending writes
    // must finish before the store is read.
    await act(() => r.flush());
    expect(await r.store.getBool('soundsOn')).toBe(false);
  });

  // Wherever settings was opened from, "Back" ends on the main menu alone; a round that was
  // paused or over is reset on the way, so "Play" starts a clean one.
  it.each([
    { from: ['SettingsMenu'], events: [] },
    { from: ['PauseMenu', 'SettingsMenu'], events: ['GameReset'] },
    { from: ['GameOverMenu', 'SettingsMenu'], events: ['GameReset', 'GameReset Session'] },
  ])('"Back" from $from shows only the main menu', async ({ from, events }) => {
    const r = await openOn(from);
    r.press('Back');
    expect(r.overlays()).toEqual(['MainMenu']);
    expect(r.shownMenus()).toEqual(['MainMenu']);
    // Leaving a paused round resets the game only; leaving a finished one resets the session's
    // scores as well, in that order.
    expect(r.events()).toEqual(events);
    // `onSettingsBack` stops the sounds before it touches the overlays, so these two calls come
    // first; the slice leaves later calls out of the check.
    expect(r.audio.calls.slice(0, 2)).toEqual(['stopAllSfx', 'stopLoop']);
    r.press('Play');
    expect(r.events().at(-1)).toBe('GameStart');
    expect(r.overlays()).toEqual([]);
  });

  it.each([
    [['PauseMenu'], ['PauseMenu', 'SettingsMenu']],
    [['GameOverMenu'], ['GameOverMenu', 'SettingsMenu']],
    [['SettingsMenu'], ['SettingsMenu']],
  ])('the gear on %o leaves it under the settings menu', async (from, after) => {
    const r = await openOn(from);
    r.pressIcon('settings-button');
    // In the last row settings is already open, and pressing its gear adds no second entry.
    expect(r.overlays()).toEqual(after);
  });
});

describe('the pause menu', () => {
  async function paused() {
    const r = await openOn([]);
    // The order matters: the round has to be running before it can be paused, and the menu is
    // shown over a round that is already paused.
    act(() => r.game.start());
    r.game.pause();
    r.show('PauseMenu');
    // Emptied in place, so that the sounds of starting and pausing are gone and the "Exit" test
    // can compare the whole list with its own two calls.
    r.audio.calls.length = 0;
    return r;
  }

  it('offers "Resume", "Main Menu" and "Exit"', async () => {
    const r = await paused();
    expect(r.root.querySelector<HTMLElement>('[data-menu]')?.dataset.menu).toBe(
      'menu_test_game PauseOverlay',
    );
    expect(r.buttonLabels()).toEqual(['Resume', 'Main Menu', 'Exit']);
  });

  it('"Resume" closes it and the round goes on', async () => {
    const r = await paused();
    r.press('Resume');
    expect(r.overlays()).toEqual([]);
    expect(r.events().at(-1)).toBe('GameResume');
    expect(r.game.paused).toBe(false);
    expect(r.game.gameState.value).toBe(GameState.playing);
  });

  it('"Main Menu" ends the round first, so "Play" starts one round', async () => {
    const r = await paused();
    r.press('Main Menu');
    expect(r.overlays()).toEqual(['MainMenu']);
    expect(r.game.gameState.value).toBe(GameState.idle);
    expect(r.events().slice(-1)).toEqual(['GameReset']);
    r.press('Play');
    // One start comes from `paused` and one from "Play"; a third would mean that the press started
    // the round twice.
    expect(r.events().filter((e) => e === 'GameStart')).toHaveLength(2);
    expect(r.game.paused).toBe(false);
    expect(r.game.gameState.value).toBe(GameState.playing);
  });

  it('"Exit" stops the sounds and pops the game route, the menu still up', async () => {
    const r = await paused();
    r.press('Exit');
    expect(r.router.pops).toBe(1);
    expect(r.audio.calls).toEqual(['stopAllSfx', 'stopLoop']);
    // "Exit" leaves the overlay in place, since the whole page goes away with the popped route.
    expect(r.overlays()).toEqual(['PauseMenu']);
  });

  it.each([
    ['PauseMenu', true, 1],
    ['SettingsMenu', true, 1],
    ['PauseMenu', false, 0],
  ])(
    'the back icon of %s leaves the page when the route can pop (%s)',
    async (key, canPop, pops) => {
      // `canPop` is handed to the rig's router; with false the icon may still be pressed, but no
      // pop may follow.
      const r = await openOn([key], { canPop });
      r.pressIcon('back-button');
      expect(r.router.pops).toBe(pops);
    },
  );
});
