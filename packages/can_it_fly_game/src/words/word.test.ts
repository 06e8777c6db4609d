/*
 * Checks how a table row becomes a Word: which defaults fill missing keys, and which values make
 * the row fail. Good rows are compared field by field, bad ones by the error they raise. The row
 * type allows any value under a key, so the mistyped rows compile and only the parser can refuse
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Word, type WordEntry } from './word';

describe('Word.fromJson', () => {
  it.each<[string, WordEntry, Partial<Word>]>([
    [
      'a plain row takes the defaults',
      { name: 'cat', imgPath: 'Animals/cat.png', hindi: 'बिल्ली' },
      { name: 'cat', hindi: 'बिल्ली', imgPath: 'Animals/cat.png', canFly: false, common: true },
    ],
    [
      'a flier',
      { name: 'bat', imgPath: 'Animals/bat.png', canFly: true, hindi: 'चमगादड़' },
      { canFly: true, common: true },
    ],
    [
      'an uncommon word',
      { name: 'griffin', imgPath: 'Animals/griffin.png', canFly: true, common: false },
      { canFly: true, common: false },
    ],
    [
      'a row without Hindi shows its English name',
      { name: 'UFO', imgPath: 'Vehicles/ufo.png', canFly: true },
      { name: 'UFO', hindi: 'UFO' },
    ],
    [
      'canSwim is read but not kept',
      { name: 'fish', imgPath: 'Animals/fish.png', canSwim: true },
      { canFly: false },
    ],
  ])('%s', (_, entry, fields) => {
    const word = Word.fromJson(entry);
    // Only the fields a case lists are compared, so each row shows just what it is about.
    expect(word).toMatchObject(fields);
    expect(word).not.toHaveProperty('canSwim');
  });

  // Defaults stand in for missing keys only: common as null is refused, not read as true. Name and
  // picture have no default, so leaving them out fails too.
  it.each<[string, WordEntry]>([
    ['no name', { imgPath: 'Animals/cat.png' }],
    ['no picture', { name: 'cat' }],
    ['a name that is not a text', { name: 7, imgPath: 'Animals/cat.png' }],
    ['canFly as a text', { name: 'bat', imgPath: 'Animals/bat.png', canFly: 'true' }],
    ['canSwim as a number', { name: 'fish', imgPath: 'Animals/fish.png', canSwim: 1 }],
    ['common as null', { name: 'fig', imgPath: 'Food/fig.png', common: null }],
    ['hindi that is not a text', { name: 'cat', imgPath: 'Animals/cat.png', hindi: ['बिल्ली'] }],
  ])('fails on a row with %s', (_, entry) => {
    // Matching the message makes sure the parser's own type check refused the row, not some
    // unrelated error.
    expect(() => Word.fromJson(entry)).toThrow(/must be a (text|bool)/);
  });
});
