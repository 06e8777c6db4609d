/*
 * Guards the built-in word tables against slips in their data. The first block counts rows and
 * flags, then checks pictures and Hindi texts, with the exceptions listed by hand and the rest
 * held to a naming rule. It also compares the pictures in play with the list the art scripts
 * export. The second block checks the Hindi names themselves: their script, their match with table
 * rows, and that no text is shared by a flier and a non-flier.
 */
import { describe, expect, it } from 'vitest';
import { LOADED_WORD_PICTURE_PATHS } from '../../../common_utils/scripts/art/areas/words-table.mjs';
import { hindiNames } from './hindi-names';
import { isCommonFlier, isCommonNonFlier, Word, type WordEntry } from './word';
import { WordBank } from './word-bank';
import { animalWords, drinkWords, foodWords, vehicleWords } from './word-tables';

/**
 * The keys also index the Hindi names further down, so both must use the same four. Drinks have a
 * table of their own but keep their pictures in the food folder.
 */
const tables = {
  animals: { entries: animalWords, folder: 'Animals/' },
  vehicles: { entries: vehicleWords, folder: 'Vehicles/' },
  food: { entries: foodWords, folder: 'Food/' },
  drinks: { entries: drinkWords, folder: 'Food/' },
};
type TableName = keyof typeof tables;
/**
 * Object.keys is typed as plain strings, so the cast restores the table names.
 */
const tableNames = Object.keys(tables) as TableName[];

/**
 * Gives all rows of that name in table order, and an empty list for an unknown name, so a
 * comparison with expected rows also catches a missing or an extra one.
 */
const rowsOf = (table: TableName, name: string): WordEntry[] =>
  tables[table].entries.filter((entry) => entry.name === name);

// The rows whose picture is not named after the word: table, name, picture, Hindi.
const renamedPictures: readonly [TableName, string, string, string][] = [
  ['animals', 'whale', 'Animals/blue_whale.png', 'व्हेल'],
  ['animals', 'panther', 'Animals/black_panther.png', 'काला पैंथर'],
  ['animals', 'caterpillar', 'Animals/catterpillar.png', 'कीड़ा'],
  ['vehicles', 'UFO', 'Vehicles/ufo.png', 'यूएफओ'],
  ['vehicles', 'SUV', 'Vehicles/suv.png', 'एसयूवी'],
  ['vehicles', 'taxi', 'Vehicles/taxi_america.png', 'टैक्सी'],
  ['food', 'green_apple', 'Food/apple_green.png', 'हरे सेब'],
  ['food', 'apple', 'Food/apple_red.png', 'सेब'],
  ['food', 'yellow_apple', 'Food/apple_yellow.png', 'पीले सेब'],
  ['food', 'pepper', 'Food/bell_pepper.png', 'शिमला मिर्च'],
  ['food', 'cheese', 'Food/cheese_round.png', 'पनीर'],
  ['food', 'chocolate', 'Food/chocolate_bar.png', 'चॉकलेट'],
  ['food', 'choco_chip_cookie', 'Food/chocolate_chip_cookie.png', 'चॉकलेट चिप कुकीज़'],
  ['food', 'grapes', 'Food/grapes_green.png', 'अंगूर'],
  ['food', 'kiwi_fruit', 'Food/kiwi2.png', 'कीवी'],
  ['food', 'lollipop', 'Food/lollipop1.png', 'लॉलीपॉप'],
  ['food', 'pear', 'Food/pear_green.png', 'नाशपाती'],
  ['food', 'sushi', 'Food/sushi_maki.png', 'सुशी'],
];

describe('the word tables', () => {
  // The last two figures add up to the rows less the uncommon ones: for animals 27 + 112 = 139 =
  // 209 - 70. Of the 49 animals that fly, 22 are therefore uncommon and stay out of play.
  it.each<[TableName, number, number, number, number, number, number]>([
    // table, rows, canFly, canSwim, common false, in the flying list, in the non-flying list
    ['animals', 209, 49, 41, 70, 27, 112],
    ['vehicles', 46, 12, 12, 0, 12, 34],
    ['food', 169, 0, 0, 34, 0, 135],
    ['drinks', 16, 0, 0, 1, 0, 15],
  ])('%s: %i rows, %i fly, %i swim, %i uncommon, %i + %i in play', (table, ...counts) => {
    const { entries } = tables[table];
    const words = entries.map((entry) => Word.fromJson(entry));
    // The first four figures are read from the raw rows, the last two from parsed words, so a
    // default applied wrongly in parsing would upset only the latter.
    expect([
      entries.length,
      entries.filter((entry) => entry.canFly === true).length,
      entries.filter((entry) => entry.canSwim === true).length,
      entries.filter((entry) => entry.common === false).length,
      words.filter(isCommonFlier).length,
      words.filter(isCommonNonFlier).length,
    ]).toEqual(counts);
  });

  // A missing flag takes the value it is compared with and passes; one that spells out its
  // default, such as canFly: false, fails.
  it('writes flags only where they differ from the default', () => {
    for (const table of tableNames) {
      for (const entry of tables[table].entries) {
        expect(entry.canFly ?? true, `${entry.name} canFly`).toBe(true);
        expect(entry.canSwim ?? true, `${entry.name} canSwim`).toBe(true);
        expect(entry.common ?? false, `${entry.name} common`).toBe(false);
      }
    }
  });

  it.each(renamedPictures)('%s "%s" shows %s and says %s', (table, name, imgPath, hindi) => {
    // The one-element list also requires the name to stand only once in its table; the row's flags
    // are left out of the comparison.
    expect(rowsOf(table, name)).toEqual([expect.objectContaining({ imgPath, hindi })]);
  });

  // Names that stand twice in one table or in two. Repeats within a table may differ in picture,
  // in Hindi, in both or, like orange_juice, in neither. The order of the rows counts.
  it.each<[TableName, string, [string, string][]]>([
    [
      'animals',
      'swan',
      [
        ['Animals/swan.png', 'हंस'],
        ['Animals/swan.png', 'सवान'],
      ],
    ],
    [
      'animals',
      'panda',
      [
        ['Animals/panda.png', 'पांडा'],
        ['Animals/red_panda.png', 'लाल पांडा'],
      ],
    ],
    [
      'vehicles',
      'submarine',
      [
        ['Vehicles/submarine.png', 'पनडुब्बी'],
        ['Vehicles/yellow_submarine.png', 'पीली पनडुब्बी'],
      ],
    ],
    ['animals', 'fish', [['Animals/fish.png', 'मछली']]],
    ['food', 'fish', [['Food/fish.png', 'मछली']]],
    ['animals', 'chicken', [['Animals/chicken.png', 'मुर्गी']]],
    ['food', 'chicken', [['Food/chicken.png', 'मुर्गा']]],
    ['animals', 'lobster', [['Animals/lobster.png', 'झींगा']]],
    ['food', 'lobster', [['Food/lobster.png', 'झींगा']]],
    ['food', 'hot_chocolate', [['Food/hot_chocolate.png', 'गर्म चॉकलेट']]],
    ['drinks', 'hot_chocolate', [['Food/hot_chocolate.png', 'गर्म चॉकलेट']]],
    ['food', 'milkshake', [['Food/milkshake.png', 'मिल्कशेक']]],
    ['drinks', 'milkshake', [['Food/milkshake.png', 'मिल्कशेक']]],
    [
      'drinks',
      'orange_juice',
      [
        ['Food/orange_juice.png', 'संतरे का जूस'],
        ['Food/orange_juice.png', 'संतरे का जूस'],
      ],
    ],
  ])('%s "%s" stands as %j', (table, name, rows) => {
    expect(rowsOf(table, name).map((entry) => [entry.imgPath, entry.hindi])).toEqual(rows);
  });

  it.each<[TableName, string, string]>([
    ['animals', 'bat', 'चमगादड़'],
    ['animals', 'crow', 'कौआ'],
    ['animals', 'elephant', 'हाथी'],
    ['vehicles', 'airship', 'हवाई जहाज'],
    ['vehicles', 'plane', 'विमान'],
    ['food', 'almond', 'बादाम'],
    ['food', 'hamburguer', 'हैमबर्गर'],
    ['drinks', 'coffee', 'कॉफी'],
  ])('%s "%s" says %s', (table, name, hindi) => {
    expect(rowsOf(table, name).map((entry) => entry.hindi)).toEqual([hindi]);
  });

  it('names every other picture after its word, in its table folder', () => {
    // The table is part of the key because a name may stand in two tables: "food fish" and
    // "animals fish" are different rows.
    const renamed = new Set(renamedPictures.map(([table, name]) => `${table} ${name}`));
    for (const table of tableNames) {
      const { entries, folder } = tables[table];
      // The second panda and the second submarine are the other picture of the same word.
      const firsts = entries.filter(
        (entry, i) => entries.findIndex((e) => e.name === entry.name) === i,
      );
      for (const { name, imgPath } of firsts) {
        // The expected path is folder plus name, so "coffee" among the drinks must show
        // "Food/coffee.png".
        if (!renamed.has(`${table} ${name}`)) expect(imgPath).toBe(`${folder}${name}.png`);
      }
    }
  });

  it('loads exactly the pictures the art builds for the words in play', () => {
    const bank = new WordBank();
    const inPlay = new Set([...bank.flyingWords, ...bank.nonFlyingWords].map((w) => w.imgPath));
    // 39 fliers and 296 non-fliers make 335 words, four more than the pictures, because some rows,
    // such as the two swans, share a file that the set counts once.
    expect(inPlay.size).toBe(331);
    // Sorting both sides leaves order out of it, so a failure means a picture that is in play but
    // not built, or built but not in play.
    expect([...inPlay].sort()).toEqual([...LOADED_WORD_PICTURE_PATHS].sort());
  });
});

describe('the Hindi names', () => {
  // Devanagari only, words separated by single spaces: the card puts each word on its own line.
  const devanagari = /^[\u0900-\u097F]+( [\u0900-\u097F]+)*$/;

  it.each(tableNames)('give every row of %s its Hindi in Devanagari', (table) => {
    for (const entry of tables[table].entries) {
      // A row without Hindi would not fail when parsed, as Word falls back to the English name; it
      // has to be caught here.
      expect(entry.hindi, `${table} ${entry.name}`).toMatch(devanagari);
    }
  });

  it.each(tableNames)(
    'name only rows of %s, with a pair only for a name that stands twice',
    (table) => {
      const names = tables[table].entries.map((entry) => entry.name);
      for (const [name, hindi] of Object.entries(hindiNames[table])) {
        // Zero rows means a Hindi name whose word is not in the table, for instance after a word
        // was renamed on one side only.
        const rows = names.filter((n) => n === name).length;
        expect(rows, `${table} ${name}`).toBeGreaterThan(0);
        // A value that is not a single text holds one text for each of two rows, so the name must
        // stand exactly twice. The reverse is allowed: a repeated name may have a single text.
        if (typeof hindi !== 'string') expect(rows, `${table} ${name}`).toBe(2);
      }
    },
  );

  it('never give a flier and a non-flier the same text', () => {
    // The Hindi edition shows and speaks only this text, so a shared one could not be judged.
    const bank = new WordBank();
    const fliers = new Set(bank.flyingWords.map((word) => word.hindi));
    // The name sets cannot show such a clash, since two words may differ in English and still read
    // the same in Hindi.
    const clashes = bank.nonFlyingWords.filter((word) => fliers.has(word.hindi));
    // Name and text are listed together so that a failure shows which words collide.
    expect(clashes.map((word) => `${word.name} ${word.hindi}`)).toEqual([]);
  });
});
