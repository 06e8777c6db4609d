/*
 * Runs the app root on fake platform services to check its start, its lifecycle signal and its
 * clean-up. Stored settings are held back until a test releases them, which opens the gap between
 * the first build and the settings being known.
 */
import {
  createFakeAppLifecycle,
  createFakeAudio,
  createFakeKeyValueStore,
  createFakePlatform,
} from '@brindlewick/platform';
import { describe, expect, it } from 'vitest';
import { AudioController, audioControllerKey } from '../audio/audio-controller';
import { settingsControllerKey } from '../settings/settings-controller';
import { AppRoot } from './games-app';

/**
 * A zero timeout fires after the promise callbacks already queued, so chained async steps get to
 * run before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function root() {
  const audio = createFakeAudio();
  const keyValueStore = createFakeKeyValueStore({ values: { musicOn: 'false' }, deferReads: true });
  const lifecycle = createFakeAppLifecycle();
  const app = new AppRoot({
    catalogue: [],
    logoPath: 'lib/assets/app_icon/logo.png',
    platform: createFakePlatform({ audio, keyValueStore, lifecycle }),
  });
  return { app, audio, keyValueStore, lifecycle };
}

describe('app root', () => {
  it('starts the menu music at the first build and pauses it once music-off is read', async () => {
    const { app, audio, keyValueStore } = root();
    app.start();
    await flush();
    const music = audio.player('musicPlayer');
    // The stored music-off value is still unread, so the music plays on the defaults; releasing
    // the reads then pauses it.
    expect(music?.plays.length).toBe(1);
    expect(app.scope.lookup(audioControllerKey)).toBeInstanceOf(AudioController);
    keyValueStore.release();
    await flush();
    expect(app.scope.lookup(settingsControllerKey).musicOn.value).toBe(false);
    expect(music?.calls.at(-1)?.op).toBe('pause');
  });

  it('follows the platform lifecycle from inactive on', () => {
    const { app, lifecycle } = root();
    expect(app.appLifecycle.value).toBe('inactive');
    app.start();
    lifecycle.emit('resumed');
    expect(app.appLifecycle.value).toBe('resumed');
    // Disposal stops the lifecycle listener, so the later `paused` must leave the signal at its
    // last value.
    app.dispose();
    lifecycle.emit('paused');
    expect(app.appLifecycle.value).toBe('resumed');
  });

  it('releases every player when it goes', async () => {
    const { app, audio } = root();
    app.start();
    app.dispose();
    await flush();
    const released = [...audio.players.values()].filter((p) =>
      p.calls.some((c) => c.op === 'release'),
    );
    // An exact count catches a player that is never released, but it has to change along with the
    // number of players the app creates.
    expect(released).toHaveLength(15);
  });
});
