// @vitest-environment happy-dom
import {
  createFakeAudio,
  createFakeKeyValueStore,
  createFakePlatform,
  type FakeKeyValueStore,
} from '@brindlewick/platform';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { AudioController } from '../audio/audio-controller';
import { platformKey } from '../core/service-scope';
import { type SettingsController, settingsControllerKey } from '../settings/settings-controller';
import { renderInContext, settle, type TestView } from '../ui/test-context';
import { GlobalSettingsPage } from './global-settings-page';
import { WithServices } from './test-services';

/**
 * Runs the settings page on a real settings controller and a real audio controller over a fake
 * store and fake players. `settingsPage` builds all of it and returns helpers that find a row by
 * its label; the tests then switch, drag and press, and compare the settings, the store's writes,
 * the players' volumes and the router. `view` and `audio` are kept out here so that the hook can
 * clear them after each test.
 */
let view: TestView | null = null;
let audio: AudioController | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
  audio?.dispose();
  audio = null;
});

async function settingsPage(stored: Record<string, string> = {}) {
  // Stored values are given as text, such as 'false' for a switch that is off.
  const store: FakeKeyValueStore = createFakeKeyValueStore({ values: stored });
  const platform = createFakePlatform({ keyValueStore: store });
  const sounds = createFakeAudio();
  let settings!: SettingsController;
  view = renderInContext(
    <WithServices
      setup={(scope) => {
        // The platform goes in before the settings are looked up, because the settings work on the
        // store it carries.
        scope.provide(platformKey, platform);
        settings = scope.lookup(settingsControllerKey);
        audio = new AudioController(sounds, () => 0);
        // Without this link the fake players would not follow the sliders.
        audio.attachSettings(settings);
      }}
    >
      <GlobalSettingsPage />
    </WithServices>,
  );
  // Gives the stored values time to load, so that the tests see the page in its settled state.
  await settle();
  // A constant keeps the non-null type inside the helper functions below, which the reassignable
  // `view` would lose.
  const v = view;
  const row = (label: string) => v.root.querySelector<HTMLElement>(`[data-setting="${label}"]`)!;
  return {
    view: v,
    settings,
    store,
    sounds,
    row,
    toggle: (label: string) =>
      act(() => row(label).querySelector<HTMLInputElement>('[role="switch"]')!.click()),
    // Null while the sound is off, which the tests use as the sign that the slider is hidden.
    slider: (label: string) => row(label).querySelector<HTMLInputElement>('input[type="range"]'),
    icon: (label: string) => row(label).querySelector('[data-icon]')?.getAttribute('data-icon'),
  };
}

function slide(input: HTMLInputElement, value: string) {
  act(() => {
    input.value = value;
    // Setting `value` from code fires no event, so the input event is sent by hand; it bubbles, as
    // one from a real drag does.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const button = (v: TestView, label: string) =>
  [...v.root.querySelectorAll('button')].find((b) => b.textContent === label)!;

describe('the global settings page', () => {
  it.each([
    ['Sound Effects', 'soundsOn', 'volumeUp', 'volumeOff'],
    ['Background Music', 'musicOn', 'musicNote', 'musicOff'],
  ] as const)(
    '"%s" switches %s and stores it, hiding the slider while off',
    async (label, key, on, off) => {
      const page = await settingsPage();
      expect(page.icon(label)).toBe(on);
      expect(page.slider(label)).not.toBeNull();
      page.toggle(label);
      expect(page.settings[key].value).toBe(false);
      expect(page.icon(label)).toBe(off);
      expect(page.slider(label)).toBeNull();
      page.toggle(label);
      expect(page.settings[key].value).toBe(true);
      await settle();
      // Both presses are written, in order; the list also shows that opening the page wrote
      // nothing.
      expect(page.store.writes).toEqual([
        { key, value: false },
        { key, value: true },
      ]);
    },
  );

  it('shows the stored switch values', async () => {
    const page = await settingsPage({ soundsOn: 'false', musicOn: 'true' });
    expect(
      page.row('Sound Effects').querySelector<HTMLInputElement>('[role="switch"]')!.checked,
    ).toBe(false);
    expect(page.slider('Sound Effects')).toBeNull();
    expect(page.slider('Background Music')).not.toBeNull();
  });

  it.each([
    ['Sound Effects', 'soundsVolume', 'sfxPlayer#0', '0.37', 0.35],
    ['Background Music', 'musicVolume', 'musicPlayer', '0.8', 0.8],
  ] as const)(
    'the "%s" slider sets %s, unstored, and the players follow',
    async (label, key, player, dragged, settled) => {
      const page = await settingsPage();
      slide(page.slider(label)!, dragged);
      // 0.37 settles on 0.35 while 0.8 stays as it is, and the player gets the settled value, not
      // the dragged one.
      expect(page.settings[key].value).toBe(settled);
      expect(page.sounds.player(player).volume).toBe(settled);
      await settle();
      // Dragging a volume writes nothing, unlike the switches; the wait before this gives a late
      // write the chance to appear.
      expect(page.store.writes).toEqual([]);
    },
  );

  it('turning a sound back on shows its slider at the volume it had', async () => {
    const page = await settingsPage();
    slide(page.slider('Background Music')!, '0.45');
    page.toggle('Background Music');
    page.toggle('Background Music');
    // 0.45 is a value the setting keeps unchanged, so it can be compared as it was typed; an
    // input's value is text.
    expect(page.slider('Background Music')!.value).toBe('0.45');
  });

  it.each([
    ['Update', '/updates'],
    ['Back', '/'],
  ])('"%s" makes %s the page', async (label, location) => {
    const page = await settingsPage();
    act(() => button(page.view, label).click());
    // The page is replaced with `go` rather than stacked with `push`.
    expect(page.view.router.go).toHaveBeenCalledWith(location);
    expect(page.view.router.push).not.toHaveBeenCalled();
  });
});
