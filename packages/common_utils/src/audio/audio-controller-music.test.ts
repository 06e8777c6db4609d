/*
 * Checks how the audio controller runs its menu song and its game song, which have a player each,
 * as games start and end and as settings change. The rig's fake players record every play with its
 * path and can be told to fail, to hold a start until it is settled, or to complete a song. Tests
 * attach the rig first, which starts the menu music, then call the controller or write to a
 * settings signal. Flushes between steps let the controller's asynchronous starts run before the
 * next check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GAME_MUSIC_FILES, MENU_MUSIC_FILES } from '../../scripts/sounds/sound-files.mjs';
import { flush, makeRig, type Rig, sharedRoot } from './audio-test-rig';

let rig: Rig;
afterEach(() => rig?.dispose());

const lastOp = (r: Rig, id: string) => r.player(id).calls.at(-1)?.op;
/**
 * Failed attempts are listed too, so a song that fails and is then retried appears twice.
 */
const songPaths = (r: Rig, id: string) => r.player(id).plays.map((p) => p.path);

/** What the game base does when a game starts, and when it is reset or left. */
async function startGame(r: Rig): Promise<void> {
  // Everything that sounds is stopped before the game song starts, so the menu music and the game
  // song never overlap.
  r.controller.stopAllSfx();
  r.controller.stopLoop();
  r.controller.stopMusic();
  await r.controller.playRandomGameMusic();
}
async function leaveGame(r: Rig): Promise<void> {
  // The game song is paused before the menu music returns, the reverse of the order at the start.
  r.controller.stopGameMusic();
  await r.controller.startOrResumeMusic();
}

describe('the menu music', () => {
  it('starts streaming the first song at the music volume when the settings are attached', async () => {
    rig = await makeRig();
    await rig.attach();
    const music = rig.player('musicPlayer');
    expect(music.plays).toHaveLength(1);
    expect(music.plays[0]).toMatchObject({ mode: 'mediaPlayer', volume: 0.1 });
    expect(music.plays[0].path).toBe(`${sharedRoot}music/${rig.controller.playlist[0].filename}`);
    expect(rig.player('gameMusicPlayer').volume).toBe(0.1);
    expect(rig.player('sfxPlayer#3').volume).toBe(1);
  });

  it('goes round the shuffled playlist for as long as the app runs', async () => {
    // Fixed random values make the shuffle, and so the order of songs, the same on every run.
    rig = await makeRig({ randoms: [0.4, 0.9] });
    await rig.attach();
    // Attaching plays one song and three completions add three more, which makes four. The first
    // three must cover the whole menu list, and the fourth must be the first again.
    for (let i = 0; i < 3; i++) {
      rig.player('musicPlayer').complete();
      await flush();
    }
    const played = songPaths(rig, 'musicPlayer');
    expect(played).toHaveLength(4);
    expect(new Set(played.slice(0, 3))).toEqual(
      new Set(MENU_MUSIC_FILES.map((file) => `${sharedRoot}${file}`)),
    );
    expect(played[3]).toBe(played[0]);
  });

  it('logs a song that fails to play and does not move on', async () => {
    rig = await makeRig();
    // Taken before attaching, so that the later check can tell whether the failure moved the
    // playlist on.
    const first = rig.controller.playlist[0];
    const failure = new Error('decode');
    rig.player('musicPlayer').failNextPlay(failure);
    await rig.attach();
    expect(rig.logs).toContainEqual({
      level: 'fatal',
      message: `Could not play song Song<${first.filename}>`,
      error: failure,
    });
    expect(rig.controller.playlist[0]).toBe(first);
    // An explicit call tries the same song again, which gives two plays of one path and no play of
    // the next song.
    await rig.controller.startOrResumeMusic();
    expect(songPaths(rig, 'musicPlayer')).toEqual([
      `${sharedRoot}music/${first.filename}`,
      `${sharedRoot}music/${first.filename}`,
    ]);
  });

  it('plays the current song again when resuming fails', async () => {
    rig = await makeRig();
    await rig.attach();
    rig.controller.stopMusic();
    // The music was paused, so the controller tries to resume it first. When that fails it logs an
    // error and plays the current song from its source, which is the second recorded play.
    rig.player('musicPlayer').failNextResume(new Error('gone'));
    await rig.controller.startOrResumeMusic();
    expect(rig.logs.some((l) => l.level === 'error')).toBe(true);
    expect(songPaths(rig, 'musicPlayer')).toHaveLength(2);
    expect(rig.player('musicPlayer').state).toBe('playing');
  });

  it('waits for the first gesture, then checks the settings again', async () => {
    rig = await makeRig({ locked: true });
    await rig.attach();
    // Attaching and resuming both ask for music while the audio is locked. Neither may reach the
    // player, and the unlock must lead to one play, not two.
    rig.lifecycle.value = 'resumed';
    await flush();
    expect(songPaths(rig, 'musicPlayer')).toEqual([]);
    rig.audio.unlock();
    await flush();
    expect(songPaths(rig, 'musicPlayer')).toHaveLength(1);
  });
});

describe('the start-up race with the stored settings', () => {
  it.each([
    ['the start completes after music was switched off', { locked: false }],
    ['music is switched off before the first gesture', { locked: true }],
  ])('ends silent when %s', async (_, { locked }) => {
    rig = await makeRig({ locked });
    const music = rig.player('musicPlayer');
    music.holdPlays = true;
    await rig.attach();
    rig.settings.musicOn.value = false;
    if (locked) rig.audio.unlock();
    await flush();
    // In the locked case the switch is already off when the gesture comes, so there may be no
    // pending start to settle.
    if (music.pendingPlays > 0) music.settle();
    await flush();
    // The check is not for 'paused', because a player that never started is a correct outcome as
    // well.
    expect(music.state).not.toBe('playing');
  });

  // The counterpart of the cases above: without it, a controller that paused every late start
  // would pass.
  it('keeps the song playing when music stays on', async () => {
    rig = await makeRig();
    const music = rig.player('musicPlayer');
    music.holdPlays = true;
    await rig.attach();
    music.settle();
    await flush();
    expect(music.state).toBe('playing');
  });
});

describe('game music', () => {
  it('plays one random game song once at a game start, after pausing the menu music', async () => {
    rig = await makeRig();
    await rig.attach();
    await startGame(rig);
    // The menu music is paused and not released, so that it can go on from the same place after
    // the game.
    expect(lastOp(rig, 'musicPlayer')).toBe('pause');
    const paths = songPaths(rig, 'gameMusicPlayer');
    expect(paths).toHaveLength(1);
    expect(GAME_MUSIC_FILES.map((file) => `${sharedRoot}${file}`)).toContain(paths[0]);
    rig.player('gameMusicPlayer').complete();
    await flush();
    // Unlike the menu music, a finished game song is not followed by another, and its player gives
    // up its source.
    expect(songPaths(rig, 'gameMusicPlayer')).toHaveLength(1);
    expect(rig.player('gameMusicPlayer').hasSource).toBe(false);
  });

  it('logs a game song that fails to play', async () => {
    rig = await makeRig();
    await rig.attach();
    rig.player('gameMusicPlayer').failNextPlay(new Error('missing'));
    await startGame(rig);
    // The song is chosen at random, so the message is matched by pattern and not by a fixed file
    // name.
    expect(rig.logs.filter((l) => l.level === 'fatal').map((l) => l.message)).toEqual([
      expect.stringMatching(/^Could not play song Song<game_0\d\.mp3>$/),
    ]);
  });

  it('with music off, starting a game plays no song and leaving it resumes none', async () => {
    rig = await makeRig({ musicOn: false });
    await rig.attach();
    await startGame(rig);
    await leaveGame(rig);
    expect(songPaths(rig, 'gameMusicPlayer')).toEqual([]);
    // Volume changes and pauses make no sound and are allowed; what remains would be a play or a
    // resume, and there must be none.
    expect(
      rig.player('musicPlayer').calls.filter((c) => c.op !== 'setVolume' && c.op !== 'pause'),
    ).toEqual([]);
  });

  it('resumes the menu music where it was when the game is left', async () => {
    rig = await makeRig();
    await rig.attach();
    await startGame(rig);
    await leaveGame(rig);
    expect(lastOp(rig, 'gameMusicPlayer')).toBe('pause');
    expect(lastOp(rig, 'musicPlayer')).toBe('resume');
    // Still one play in total: the song was resumed, not started again from the beginning.
    expect(songPaths(rig, 'musicPlayer')).toHaveLength(1);
  });
});

describe('the music switch while a game song plays', () => {
  it('off pauses the game song and leaves the buzz loop alone', async () => {
    rig = await makeRig();
    await rig.attach();
    await startGame(rig);
    await rig.controller.playBuzzLoop('packages/rir_evodar_game/lib/assets/audio/');
    rig.settings.musicOn.value = false;
    expect(rig.player('gameMusicPlayer').state).toBe('paused');
    expect(rig.player('musicPlayer').state).toBe('paused');
    // The buzz loop counts as an effect, so the music switch does not reach it; only the audio
    // switch silences it.
    expect(rig.player('loopPlayer').state).toBe('playing');
  });

  it('on resumes the game song, not the menu music', async () => {
    rig = await makeRig();
    await rig.attach();
    await startGame(rig);
    // The switch goes off and on with no flush between, so the controller must already know from
    // the first change which song to bring back.
    rig.settings.musicOn.value = false;
    rig.settings.musicOn.value = true;
    await flush();
    expect(rig.player('gameMusicPlayer').state).toBe('playing');
    expect(rig.player('musicPlayer').state).toBe('paused');
  });

  it('on, after the game was left, resumes the menu music only', async () => {
    rig = await makeRig();
    await rig.attach();
    await startGame(rig);
    rig.settings.musicOn.value = false;
    // Leaving the game while music is off resumes nothing, but it does end the game song's turn.
    // Switching music on afterwards must therefore choose the menu music.
    await leaveGame(rig);
    rig.settings.musicOn.value = true;
    await flush();
    expect(rig.player('musicPlayer').state).toBe('playing');
    expect(rig.player('gameMusicPlayer').state).toBe('paused');
  });

  it('a game song whose start completes after music was switched off is paused', async () => {
    rig = await makeRig();
    await rig.attach();
    const game = rig.player('gameMusicPlayer');
    game.holdPlays = true;
    // Not awaited yet, because the start waits for the held play and would never finish here. The
    // flush lets it reach the player, the switch then goes off, and only after settling can it be
    // awaited.
    const starting = startGame(rig);
    await flush();
    rig.settings.musicOn.value = false;
    game.settle();
    await starting;
    expect(game.state).toBe('paused');
  });
});

describe('the volume sliders', () => {
  it('send the music volume to both music players and the effects volume to the rest', async () => {
    rig = await makeRig();
    await rig.attach();
    rig.settings.musicVolume.value = 0.35;
    rig.settings.soundsVolume.value = 0.6;
    const volumes = Object.fromEntries([...rig.audio.players].map(([id, p]) => [id, p.volume]));
    expect(volumes.musicPlayer).toBe(0.35);
    expect(volumes.gameMusicPlayer).toBe(0.35);
    // The fragment 'usic' matches both 'musicPlayer' and 'gameMusicPlayer' whatever the case of
    // the m. Removing those two from fifteen players leaves thirteen.
    const others = Object.entries(volumes).filter(([id]) => !id.includes('usic'));
    expect(others).toHaveLength(13);
    expect(others.every(([, v]) => v === 0.6)).toBe(true);
  });
});
