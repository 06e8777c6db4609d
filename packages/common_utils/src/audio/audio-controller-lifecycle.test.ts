/*
 * Drives the audio controller through app lifecycle changes, settings changes and disposal, and
 * reads the outcome from fake players. A rig supplies the controller, its lifecycle and settings
 * signals, the players and the log. Attaching the rig starts the menu music; after that a test
 * writes to a signal and checks player states or recorded calls. Where the controller only has to
 * pause or stop, the check follows at once; where playback has to start again, the test flushes
 * pending promises first.
 */
import type { AppLifecycleStatus } from '@brindlewick/platform';
import { signal } from '@preact/signals';
import { afterEach, describe, expect, it } from 'vitest';
import { flush, makeRig, type Rig } from './audio-test-rig';

let rig: Rig;
afterEach(() => rig?.dispose());

/** Menu music playing, an effect and the buzz loop sounding. */
async function everythingSounding(): Promise<Rig> {
  const r = await makeRig();
  await r.attach();
  r.controller.playSfx('winClap');
  await r.controller.playBuzzLoop('packages/rir_evodar_game/lib/assets/audio/');
  return r;
}

/**
 * The first effect played on a new rig takes slot 0 of the effect players, so that slot stands for
 * the effect.
 */
const states = (r: Rig) =>
  ['musicPlayer', 'sfxPlayer#0', 'loopPlayer'].map((id) => r.player(id).state);

describe('the app lifecycle', () => {
  it.each<[AppLifecycleStatus, string[]]>([
    ['inactive', ['playing', 'playing', 'playing']],
    ['hidden', ['paused', 'stopped', 'stopped']],
    ['paused', ['paused', 'stopped', 'stopped']],
    ['detached', ['paused', 'stopped', 'stopped']],
  ])('%s leaves music, effect and loop %j', async (state, expected) => {
    rig = await everythingSounding();
    // Passing through 'resumed' makes the next assignment a real change, because a signal does not
    // notify when it is given an equal value.
    rig.lifecycle.value = 'resumed';
    await flush();
    rig.lifecycle.value = state;
    // There is no flush before this check: the sound must be silenced synchronously, within the
    // assignment.
    expect(states(rig)).toEqual(expected);
  });

  it.each([
    [true, true, 'playing'],
    [true, false, 'paused'],
    [false, true, 'paused'],
  ])(
    'resumed with audioOn %s and musicOn %s leaves the menu music %s',
    async (audioOn, musicOn, expected) => {
      rig = await makeRig();
      await rig.attach();
      rig.lifecycle.value = 'paused';
      // Both switches change while the app is in the background, so the resume has to read their
      // current values and not those from the time of the pause.
      rig.settings.audioOn.value = audioOn;
      rig.settings.musicOn.value = musicOn;
      rig.lifecycle.value = 'resumed';
      await flush();
      expect(rig.player('musicPlayer').state).toBe(expected);
    },
  );

  it('brings the menu music back in the middle of a game, and leaves the game song paused', async () => {
    rig = await makeRig();
    await rig.attach();
    // The menu music is paused and a game song plays when the app is hidden. The resume goes by
    // the settings alone, so it is the menu music that returns.
    rig.controller.stopMusic();
    await rig.controller.playRandomGameMusic();
    rig.lifecycle.value = 'hidden';
    rig.lifecycle.value = 'resumed';
    await flush();
    expect(rig.player('musicPlayer').state).toBe('playing');
    expect(rig.player('gameMusicPlayer').state).toBe('paused');
  });

  it('a song whose start completes in the background is paused', async () => {
    rig = await makeRig();
    const music = rig.player('musicPlayer');
    // Held plays stay pending until settle is called, which lets the lifecycle change fall between
    // the start of the song and its completion.
    music.holdPlays = true;
    await rig.attach();
    rig.lifecycle.value = 'paused';
    music.settle();
    await flush();
    expect(music.state).toBe('paused');
  });

  it('follows only the notifier attached last', async () => {
    rig = await makeRig();
    await rig.attach();
    // The new signal begins at 'inactive', a status that leaves music playing, so attaching it
    // pauses nothing. The old signal's 'paused' must then have no effect.
    const next = signal<AppLifecycleStatus>('inactive');
    rig.controller.attachLifecycle(next);
    rig.lifecycle.value = 'paused';
    expect(rig.player('musicPlayer').state).toBe('playing');
    next.value = 'paused';
    expect(rig.player('musicPlayer').state).toBe('paused');
  });
});

describe('attaching settings', () => {
  it('does nothing for the object already attached', async () => {
    rig = await makeRig();
    await rig.attach();
    rig.controller.attachSettings(rig.settings);
    await flush();
    // Attaching starts the menu music, so a second attachment that was not ignored would show up
    // as a second play.
    expect(rig.player('musicPlayer').plays).toHaveLength(1);
  });

  it('stops all sound when audioOn turns off', async () => {
    rig = await everythingSounding();
    rig.settings.audioOn.value = false;
    expect(states(rig)).toEqual(['paused', 'stopped', 'stopped']);
    expect(rig.logs.map((l) => l.message)).toContain('audioOn changed to false');
  });
});

describe('disposal', () => {
  it('stops all sound and releases all fifteen players', async () => {
    rig = await everythingSounding();
    rig.controller.dispose();
    const players = [...rig.audio.players.values()];
    // Three single players plus six slots in each of two pools make 3 + 6 + 6 = 15.
    expect(players.map((p) => p.id).sort()).toEqual(
      [
        'musicPlayer',
        'gameMusicPlayer',
        'loopPlayer',
        ...[0, 1, 2, 3, 4, 5].flatMap((i) => [`sfxPlayer#${i}`, `audioPlayer#${i}`]),
      ].sort(),
    );
    // Release has to be the last call on each player; any later call would mean that the
    // controller still used it after disposal.
    expect(players.filter((p) => p.calls.at(-1)?.op === 'release')).toHaveLength(15);
    expect(players.every((p) => !p.hasSource)).toBe(true);
  });

  it('stops following the lifecycle and the settings', async () => {
    rig = await makeRig();
    await rig.attach();
    rig.controller.dispose();
    // Counting calls per player catches any reaction at all, including a volume change, which
    // would leave the playing state as it was.
    const callsBefore = [...rig.audio.players.values()].map((p) => p.calls.length);
    rig.lifecycle.value = 'resumed';
    rig.settings.musicVolume.value = 0.5;
    rig.settings.musicOn.value = false;
    await flush();
    expect([...rig.audio.players.values()].map((p) => p.calls.length)).toEqual(callsBefore);
  });
});
