// Every audio file that generate.mjs writes, relative to the shared library's asset root.
// The service worker precaches this list and the sound tests walk it, so a file added to the
// generator must be added here too (the generator refuses to run otherwise).

/** Where the files live, relative to the repository root (and as served). */
export const SOUND_ASSET_ROOT = 'packages/common_utils/lib/assets/';

export const SFX_FILES = [
  'sfx/score1.mp3',
  'sfx/score2.mp3',
  'sfx/jump1.mp3',
  'sfx/double_jump1.mp3',
  'sfx/hit1.mp3',
  'sfx/hit2.mp3',
  'sfx/hit3.wav',
  'sfx/damage1.mp3',
  'sfx/damage2.mp3',
  'sfx/zombie1.mp3',
  'sfx/zombie2.mp3',
  'sfx/zombie3.mp3',
  'sfx/zombie4.mp3',
  'sfx/zombie5.mp3',
  'sfx/click1.mp3',
  'sfx/click2.mp3',
  'sfx/click3.mp3',
  'sfx/click4.mp3',
  'sfx/slide1.mp3',
  'sfx/winClap1.mp3',
  'sfx/confirmation1.ogg',
  'sfx/error1.ogg',
  'sfx/winLevel1.mp3',
  'sfx/lost1.mp3',
];

export const MENU_MUSIC_FILES = [
  'music/bit_forrest.mp3',
  'music/free_run.mp3',
  'music/tropical_fantasy.mp3',
];

export const GAME_MUSIC_FILES = [
  'music/game_01.mp3',
  'music/game_02.mp3',
  'music/game_03.mp3',
  'music/game_04.mp3',
  'music/game_05.mp3',
  'music/game_06.mp3',
  'music/game_07.mp3',
  'music/game_08.mp3',
  'music/game_09.mp3',
];

export const MUSIC_FILES = [...MENU_MUSIC_FILES, ...GAME_MUSIC_FILES];

export const SOUND_FILES = [...SFX_FILES, ...MUSIC_FILES];
