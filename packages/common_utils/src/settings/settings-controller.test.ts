/*
 * Checks the settings controller against a fake key-value store whose reads can be held back,
 * released or made to fail, and whose writes are recorded. Building a controller starts its load,
 * so a test prepares the store first, then flushes to let promise chains finish before it asserts
 * on stored values. Log lines go through a sink into a list renewed before each test. The last
 * test obtains the controller through a service scope instead of building it directly.
 */
import { createFakeKeyValueStore, createFakePlatform } from '@brindlewick/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LogLevel, setLogSink } from '../core/logger';
import { platformKey, ServiceScope } from '../core/service-scope';
import { onChange } from './on-change';
import { SettingsController, settingsControllerKey } from './settings-controller';

/**
 * A zero timer runs after the queued promise callbacks have drained, so one flush carries a chain
 * of awaits to its end, however many steps it has, as long as nothing in it waits on a timer or a
 * held read.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let logs: Array<{ name: string; level: LogLevel; message: string }>;
beforeEach(() => {
  logs = [];
  setLogSink((name, level, message) => logs.push({ name, level, message }));
});
afterEach(() => setLogSink(null));

function snapshot(settings: SettingsController) {
  return {
    audioOn: settings.audioOn.value,
    playerName: settings.playerName.value,
    soundsOn: settings.soundsOn.value,
    musicOn: settings.musicOn.value,
    soundsVolume: settings.soundsVolume.value,
    musicVolume: settings.musicVolume.value,
  };
}

const defaults = {
  audioOn: true,
  playerName: 'Player',
  soundsOn: true,
  musicOn: true,
  soundsVolume: 1.0,
  musicVolume: 0.1,
};

/** Counts every notification of the six values. */
function countChanges(settings: SettingsController): string[] {
  const changes: string[] = [];
  const values = {
    audioOn: settings.audioOn,
    playerName: settings.playerName,
    soundsOn: settings.soundsOn,
    musicOn: settings.musicOn,
    soundsVolume: settings.soundsVolume,
    musicVolume: settings.musicVolume,
  };
  for (const [key, value] of Object.entries(values)) {
    // The cast settles the mixed boolean, string and number signals on one type; the listener
    // merely formats the value, so its real type does not matter. The value held at subscription
    // is dropped by onChange and leaves no entry.
    onChange(value as typeof settings.audioOn, (v) => changes.push(`${key}=${v}`));
  }
  return changes;
}

describe('loading the stored settings', () => {
  it('holds the defaults until the reads arrive, and an empty store notifies nobody', async () => {
    const store = createFakeKeyValueStore({ deferReads: true });
    const settings = new SettingsController(store);
    const changes = countChanges(settings);
    expect(snapshot(settings)).toEqual(defaults);
    // Each read first awaits the store's promise, so the fake has seen no read until this flush;
    // all four are then pending together, none waiting for another.
    await flush();
    expect(store.pendingReads).toEqual(['audioOn', 'soundsOn', 'musicOn', 'playerName']);
    store.release();
    await flush();
    expect(snapshot(settings)).toEqual(defaults);
    // Missing keys load as true, true, true and 'Player', equal to what the signals hold, and a
    // signal set to an equal value notifies nobody.
    expect(changes).toEqual([]);
    expect(logs).toContainEqual(expect.objectContaining({ name: 'Settings', level: 'info' }));
  });

  it('applies each stored value as its read arrives, in any order', async () => {
    const store = createFakeKeyValueStore({
      deferReads: true,
      values: { musicOn: 'false', soundsOn: 'false', playerName: 'Asha' },
    });
    const settings = new SettingsController(store);
    const changes = countChanges(settings);
    await flush();
    store.release('musicOn');
    await flush();
    expect(settings.musicOn.value).toBe(false);
    expect(settings.soundsOn.value).toBe(true);
    expect(changes).toEqual(['musicOn=false']);
    store.release();
    await flush();
    // The released reads land in the order they were started. audioOn has no stored value, loads
    // as true and so adds no entry.
    expect(changes).toEqual(['musicOn=false', 'soundsOn=false', 'playerName=Asha']);
  });

  it('keeps a switch toggled while the stored value was still on its way', async () => {
    const store = createFakeKeyValueStore({ deferReads: true, values: { musicOn: 'true' } });
    const settings = new SettingsController(store);
    await flush();
    // Flips true to false while the stored 'true' is still held back. Were the late read applied,
    // the switch would jump back to true while the store says 'false'.
    settings.toggleMusic();
    store.release();
    await flush();
    expect(settings.musicOn.value).toBe(false);
    expect(store.values.get('musicOn')).toBe('false');
  });

  it('keeps the defaults of a store that cannot be read, and logs why', async () => {
    const store = createFakeKeyValueStore({ values: { musicOn: 'false' } });
    store.failReads(new DOMException('blocked', 'SecurityError'));
    const settings = new SettingsController(store);
    await flush();
    expect(snapshot(settings)).toEqual(defaults);
    expect(logs.filter((l) => l.level === 'error')).toHaveLength(4);
  });

  it('applies the reads that succeed when one fails', async () => {
    const store = createFakeKeyValueStore({ values: { soundsOn: 'false', musicOn: 'false' } });
    store.failReads(new Error('broken'), 'musicOn');
    const settings = new SettingsController(store);
    await flush();
    expect(settings.soundsOn.value).toBe(false);
    expect(settings.musicOn.value).toBe(true);
  });
});

describe('changing the settings', () => {
  it.each([
    ['music', (s: SettingsController) => s.toggleMusic(), 'musicOn'],
    ['sounds', (s: SettingsController) => s.toggleSounds(), 'soundsOn'],
  ] as const)('toggling %s twice writes false and then true', async (_, toggle, key) => {
    const store = createFakeKeyValueStore();
    const settings = new SettingsController(store);
    await flush();
    // Both flips happen before either write reaches the store, yet each save was handed its own
    // value: false, then true, not the final value twice.
    toggle(settings);
    toggle(settings);
    await flush();
    expect(store.writes).toEqual([
      { key, value: false },
      { key, value: true },
    ]);
  });

  it('notifies before the write has even started', async () => {
    const store = createFakeKeyValueStore();
    const settings = new SettingsController(store);
    await flush();
    const seen: Array<{ value: boolean; writes: number }> = [];
    // The listener notes how many writes the store had seen at the moment of the notification;
    // there is no flush before the check, because subscribers run within the assignment.
    onChange(settings.musicOn, (value) => seen.push({ value, writes: store.writes.length }));
    settings.toggleMusic();
    expect(seen).toEqual([{ value: false, writes: 0 }]);
  });

  it('keeps a toggled value whose write failed, without throwing', async () => {
    const store = createFakeKeyValueStore();
    store.failWrites(new DOMException('full', 'QuotaExceededError'));
    const settings = new SettingsController(store);
    await flush();
    expect(() => settings.toggleSounds()).not.toThrow();
    // The check above covers the synchronous part alone; the rejected write surfaces later as a
    // promise and reaches the log during this flush.
    await flush();
    expect(settings.soundsOn.value).toBe(false);
    expect(logs).toContainEqual(expect.objectContaining({ name: 'Settings', level: 'error' }));
  });

  it('keeps the volumes in memory only, so a new start has the defaults again', async () => {
    const store = createFakeKeyValueStore();
    const settings = new SettingsController(store);
    settings.setMusicVolume(0.6);
    settings.setSoundsVolume(0.25);
    expect([settings.musicVolume.value, settings.soundsVolume.value]).toEqual([0.6, 0.25]);
    await flush();
    expect(store.writes).toEqual([]);
    const next = new SettingsController(store);
    expect([next.musicVolume.value, next.soundsVolume.value]).toEqual([0.1, 1.0]);
  });
});

it('is created on first lookup over the platform store', async () => {
  const keyValueStore = createFakeKeyValueStore({ values: { soundsOn: 'false' } });
  const scope = new ServiceScope();
  // Must come before the lookup, whose factory takes the store from the platform found in the
  // scope.
  scope.provide(platformKey, createFakePlatform({ keyValueStore }));
  const settings = scope.lookup(settingsControllerKey);
  expect(scope.lookup(settingsControllerKey)).toBe(settings);
  await flush();
  expect(settings.soundsOn.value).toBe(false);
});
