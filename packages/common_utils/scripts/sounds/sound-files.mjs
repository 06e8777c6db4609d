// Every audio file that generate.mjs writes: the shared library's, relative to its asset root,
// and the games' own, from the repository root. The sound tests walk these lists, so a file
// added to the generator must be added here too (the generator refuses to run otherwise).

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

/** The games' own sounds, each in its game package's "audio" folder. */
export const GAME_SOUND_FILES = [
  'packages/ice_and_water_game/lib/assets/audio/freeze.mp3',
  'packages/ice_and_water_game/lib/assets/audio/icemelt.mp3',
  'packages/tag_it_game/lib/assets/audio/it.mp3',
  'packages/kho_kho_game/lib/assets/audio/kho.mp3',
  'packages/bug_killer_game/lib/assets/audio/mosquito.mp3',
];

/** Sounds played on the looping player: they repeat without a seam. */
export const LOOP_FILES = ['packages/bug_killer_game/lib/assets/audio/mosquito.mp3'];
