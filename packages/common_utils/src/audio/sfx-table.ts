// The shared sound effects: files in the shared library's "sfx/" folder, one picked at
// random per play, and how loud each kind is against the effects volume.
import type { SfxType } from '../core/enums';

export interface SfxEntry {
  readonly files: readonly string[];
  readonly volumeFactor: number;
}

export const sfxTable: Readonly<Record<SfxType, SfxEntry>> = {
  score: { files: ['score1.mp3', 'score2.mp3'], volumeFactor: 0.4 },
  jump: { files: ['jump1.mp3'], volumeFactor: 0.4 },
  doubleJump: { files: ['double_jump1.mp3'], volumeFactor: 0.4 },
  hit: { files: ['hit1.mp3', 'hit2.mp3', 'hit3.wav'], volumeFactor: 0.4 },
  damage: { files: ['damage1.mp3', 'damage2.mp3'], volumeFactor: 0.4 },
  zombie: {
    files: ['zombie1.mp3', 'zombie2.mp3', 'zombie3.mp3', 'zombie4.mp3', 'zombie5.mp3'],
    volumeFactor: 1.0,
  },
  buttonTap: {
    files: ['click1.mp3', 'click2.mp3', 'click3.mp3', 'click4.mp3'],
    volumeFactor: 1.0,
  },
  slide: { files: ['slide1.mp3'], volumeFactor: 1.0 },
  winClap: { files: ['winClap1.mp3'], volumeFactor: 1.0 },
  confirmation: { files: ['confirmation1.ogg'], volumeFactor: 0.4 },
  error: { files: ['error1.ogg'], volumeFactor: 0.4 },
  winLevel: { files: ['winLevel1.mp3'], volumeFactor: 1.0 },
  lost: { files: ['lost1.mp3'], volumeFactor: 1.0 },
};

export const loopFile = 'mosquito.mp3';
