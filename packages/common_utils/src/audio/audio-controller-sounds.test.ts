/*
 * Checks how short sounds are chosen, played, refused, held back and cut off by AudioController.
 * The tests build a rig over fake audio players, in most cases attach its settings, make requests
 * on the controller, and then read the plays the fakes recorded or the log lines the rig
 * collected. The rig sits in one shared variable so that the hook after a test can dispose it,
 * which also puts the previous log sink back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SFX_FILES } from '../../scripts/sounds/sound-files.mjs';
import type { SfxType } from '../core/enums';
import { flush, makeRig, type Rig, sharedRoot } from './audio-test-rig';

let rig: Rig;
afterEach(() => rig?.dispose());

const skips = (r: Rig) =>
  r.logs.filter((l) => l.message.startsWith('Ignoring')).map((l) => l.message);
/**
 * Joins the plays of a whole pool, so an unexpected play shows up whichever player took it.
 */
const allPlays = (r: Rig, prefix: string) =>
  [...r.audio.players.values()].filter((p) => p.id.startsWith(prefix)).flatMap((p) => p.plays);

describe('sounds the settings forbid', () => {
  // With both switches off the reason is still the mute, because soundAllowed looks at audioOn
  // first.
  it.each([
    { audioOn: true, soundsOn: false, reason: 'sounds are turned off' },
    { audioOn: false, soundsOn: true, reason: 'audio is muted' },
    { audioOn: false, soundsOn: false, reason: 'audio is muted' },
  ])('audioOn $audioOn, soundsOn $soundsOn: skipped because $reason', async (setting) => {
    rig = await makeRig(setting);
    await rig.attach();
    rig.controller.playSfx('score');
    rig.controller.playSoundFile('kho.mp3');
    await rig.controller.playBuzzLoop('packages/x/lib/assets/audio/');
    // A play that had been queued would start only a moment later, so pending work is let run
    // before the lists are expected to be empty.
    await flush();
    expect(skips(rig)).toEqual([
      `Ignoring playing sound (SfxType.score) because ${setting.reason}.`,
      `Ignoring playing sound (kho.mp3) because ${setting.reason}.`,
      `Ignoring playing sound (mosquito.mp3) because ${setting.reason}.`,
    ]);
    expect([
      ...allPlays(rig, 'sfx'),
      ...allPlays(rig, 'audio'),
      ...rig.player('loopPlayer').plays,
    ]).toEqual([]);
  });

  it('skips every sound as muted while no settings are attached', async () => {
    // Without attach() the controller has no settings at all, so the rig's audioOn of true is not
    // seen.
    rig = await makeRig();
    rig.controller.playSfx('hit');
    expect(skips(rig)).toEqual(['Ignoring playing sound (SfxType.hit) because audio is muted.']);
    expect(allPlays(rig, 'sfx')).toEqual([]);
  });
});

describe('sound effects', () => {
  // The draw picks index floor(draw x number of files): 0.7 x 3 gives 2, hit3.wav, and 0.2 x 5
  // gives 1, zombie2.mp3. With soundsVolume at 0.5, a factor of 0.4 comes out as 0.2.
  it.each<[SfxType, number, string, number]>([
    ['score', 0, 'score1.mp3', 0.4],
    ['score', 0.99, 'score2.mp3', 0.4],
    ['hit', 0.7, 'hit3.wav', 0.4],
    ['buttonTap', 0.5, 'click3.mp3', 1],
    ['zombie', 0.2, 'zombie2.mp3', 1],
    ['confirmation', 0.3, 'confirmation1.ogg', 0.4],
  ])('%s with the draw %d plays %s at %d x soundsVolume', async (type, draw, file, factor) => {
    // The first two draws shuffle the playlist.
    rig = await makeRig({ soundsVolume: 0.5, musicOn: false, randoms: [0, 0, draw] });
    await rig.attach();
    rig.controller.playSfx(type);
    // No flush is needed: the shared folder is known and the audio unlocked, so the play happens
    // inside playSfx.
    expect(rig.player('sfxPlayer#0').plays).toEqual([
      { op: 'play', path: `${sharedRoot}sfx/${file}`, volume: factor * 0.5, mode: 'lowLatency' },
    ]);
  });

  it.each([
    ['effect', 'sfxPlayer#', (r: Rig) => r.controller.playSfx('jump')],
    ['game sound', 'audioPlayer#', (r: Rig) => r.controller.playSoundFile('it.mp3')],
  ])('the seventh %s in a row takes over the first player', async (_, prefix, play) => {
    rig = await makeRig({ musicOn: false });
    await rig.attach();
    // Players 0 to 5 take one play each; then the index wraps to 0.
    for (let i = 0; i < 7; i++) play(rig);
    const counts = [0, 1, 2, 3, 4, 5].map((i) => rig.player(`${prefix}${i}`).plays.length);
    expect(counts).toEqual([2, 1, 1, 1, 1, 1]);
  });

  it('loads every effect file once at construction', async () => {
    rig = await makeRig();
    // Order and duplicates count here, so SFX_FILES must list the files just as preloadSfx asks
    // for them.
    expect(rig.audio.loaded).toEqual(SFX_FILES.map((file) => `${sharedRoot}${file}`));
  });

  it("plays a game's own sounds from the folder of the package that preloaded them", async () => {
    rig = await makeRig({ musicOn: false });
    await rig.attach();
    await rig.controller.preloadAudio(['it.mp3', 'kho.mp3'], 'kho_kho_game');
    rig.controller.playSoundFile('kho.mp3');
    const folder = 'packages/kho_kho_game/lib/assets/audio/';
    // The shared effects were loaded at construction, so only the last two loads belong to the
    // game.
    expect(rig.audio.loaded.slice(-2)).toEqual([`${folder}it.mp3`, `${folder}kho.mp3`]);
    expect(rig.player('audioPlayer#0').plays.map((p) => [p.path, p.volume])).toEqual([
      [`${folder}kho.mp3`, 1],
    ]);
  });

  it('loops the buzz from the folder the caller names, at soundsVolume', async () => {
    rig = await makeRig({ soundsVolume: 0.3, musicOn: false });
    await rig.attach();
    await rig.controller.playBuzzLoop('packages/rir_evodar_game/lib/assets/audio/');
    const loop = rig.player('loopPlayer');
    expect(loop.releaseMode).toBe('loop');
    expect(loop.plays.map((p) => [p.path, p.volume])).toEqual([
      ['packages/rir_evodar_game/lib/assets/audio/mosquito.mp3', 0.3],
    ]);
  });

  // Both directions are tried because soundsOnChanged stops the sounds whatever the new value is.
  it.each([
    ['off', true, false],
    ['on', false, true],
  ])('switching sounds %s stops the effects that play and the loop', async (_, from, to) => {
    rig = await makeRig({ soundsOn: from, musicOn: false });
    await rig.attach();
    const effect = rig.player('sfxPlayer#0');
    const loop = rig.player('loopPlayer');
    // What still plays from before (the fakes do not care how it started).
    void effect.play('x/sfx/hit1.mp3');
    void loop.play('x/mosquito.mp3');
    rig.settings.soundsOn.value = to;
    expect(effect.state).toBe('stopped');
    expect(loop.state).toBe('stopped');
    // Player 1 has played nothing, so stopAllSfx passes over it.
    expect(rig.player('sfxPlayer#1').calls).not.toContainEqual({ op: 'stop' });
  });
});

describe('before the first gesture', () => {
  it('plays the effects asked for once the browser lets sound out', async () => {
    rig = await makeRig({ locked: true, musicOn: false });
    await rig.attach();
    rig.controller.playSfx('slide');
    await flush();
    expect(rig.player('sfxPlayer#0').plays).toEqual([]);
    rig.audio.unlock();
    await flush();
    expect(rig.player('sfxPlayer#0').plays.map((p) => p.path)).toEqual([
      `${sharedRoot}sfx/slide1.mp3`,
    ]);
  });

  it('drops them when the sounds were switched off meanwhile', async () => {
    rig = await makeRig({ locked: true, musicOn: false });
    await rig.attach();
    rig.controller.playSfx('slide');
    // The switch does not cancel the waiting play; whenReady drops it when it checks the settings
    // again after the unlock.
    rig.settings.soundsOn.value = false;
    rig.audio.unlock();
    await flush();
    expect(rig.player('sfxPlayer#0').plays).toEqual([]);
  });
});
