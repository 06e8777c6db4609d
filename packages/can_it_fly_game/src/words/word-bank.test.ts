/*
 * Checks what the word bank holds and how it draws from it. The list cases share one bank and
 * compare its words with the tables they come from. The drawing cases build their own bank around
 * a scripted or seeded random source, so each pick can be foretold or repeated. Counts are given
 * both for words and for names, because words are drawn from lists that may repeat a name, while
 * rounds are judged by name.
 */
import { ScriptedRandom, SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { WordBank } from './word-bank';
import { animalWords, drinkWords, foodWords, vehicleWords } from './word-tables';

describe('WordBank lists', () => {
  const bank = new WordBank();

  it('holds 39 fliers under 38 names and 296 non-fliers under 288 names', () => {
    expect([bank.flyingWords.length, bank.flyingNames.size]).toEqual([39, 38]);
    expect([bank.nonFlyingWords.length, bank.nonFlyingNames.size]).toEqual([296, 288]);
  });

  // A name in both sets would make a tap right and wrong at once.
  it('never names one word both a flier and a non-flier', () => {
    const nonFlying = bank.nonFlyingNames;
    expect([...bank.flyingNames].filter((name) => nonFlying.has(name))).toEqual([]);
  });

  it('takes fliers only from animals and vehicles, animals first', () => {
    const animals = new Set(animalWords.map((entry) => entry.name));
    const vehicles = new Set(vehicleWords.map((entry) => entry.name));
    // The index of the first vehicle equals the number of animal fliers: 27 animals, then 12
    // vehicles, make the 39.
    const firstVehicle = bank.flyingWords.findIndex((word) => vehicles.has(word.name));
    expect(firstVehicle).toBe(27);
    expect(bank.flyingWords.slice(0, 27).every((word) => animals.has(word.name))).toBe(true);
    expect(bank.flyingWords.slice(27).every((word) => vehicles.has(word.name))).toBe(true);
    const food = new Set([...foodWords, ...drinkWords].map((entry) => entry.name));
    expect(bank.flyingWords.filter((word) => food.has(word.name))).toEqual([]);
  });

  it.each(['griffin', 'pegasus', 'maple_syrup', 'green_apple', 't_bone_steak', 'orca'])(
    'leaves out the uncommon %s',
    (name) => {
      // Both lists are searched, since an uncommon word must be missing whether it flies or not.
      const all = [...bank.flyingWords, ...bank.nonFlyingWords];
      expect(all.filter((word) => word.name === name)).toEqual([]);
    },
  );

  it('judges by name: two pandas are one non-flier and two swans one flier', () => {
    const pictures = (name: string) =>
      [...bank.flyingWords, ...bank.nonFlyingWords]
        .filter((word) => word.name === name)
        .map((word) => word.imgPath);
    expect(pictures('panda')).toEqual(['Animals/panda.png', 'Animals/red_panda.png']);
    expect(pictures('swan')).toEqual(['Animals/swan.png', 'Animals/swan.png']);
    expect(bank.nonFlyingNames.has('panda') && bank.flyingNames.has('swan')).toBe(true);
  });

  it('hands out a new name set at each call', () => {
    // The deletion touches only the set this call built; the next read builds another from the
    // word list, so "bat" is back.
    bank.flyingNames.delete('bat');
    expect(bank.flyingNames.has('bat')).toBe(true);
  });
});

describe('WordBank.pickWord', () => {
  // The first scripted value decides between the lists, the second is the index within the chosen
  // one. The comparison is a strict "less than" 0.7, so 0.6999 gives a flier and 0.7 itself a
  // non-flier.
  it.each<[number[], 'flying' | 'nonFlying', number, string]>([
    [[0, 0], 'flying', 0, 'the lowest draw picks the first flier'],
    [[0.6999, 38], 'flying', 38, 'just under 0.7 still picks a flier, up to the last one'],
    [[0.7, 0], 'nonFlying', 0, '0.7 picks a non-flier'],
    [[0.9999, 295], 'nonFlying', 295, 'the highest draw, up to the last non-flier'],
  ])('%j gives %s word %i: %s', (values, list, index) => {
    const bank = new WordBank(new ScriptedRandom(values));
    const words = list === 'flying' ? bank.flyingWords : bank.nonFlyingWords;
    // Identity is compared, not content, so the pick must be the very object at that index.
    expect(bank.pickWord()).toBe(words[index]);
  });

  it('draws the index over the whole chosen list', () => {
    // ScriptedRandom refuses an index at or past the end of the list it is asked for.
    expect(() => new WordBank(new ScriptedRandom([0.5, 39])).pickWord()).toThrow(/0\.\.38/);
    expect(() => new WordBank(new ScriptedRandom([0.8, 296])).pickWord()).toThrow(/0\.\.295/);
  });

  it('shows fliers seven rounds in ten, swan twice as often as another flier, never an uncommon word', () => {
    // The fixed seed makes the run repeatable, so the tolerances below cannot fail by chance from
    // one run to the next.
    const bank = new WordBank(new SeededRandom(17));
    const rounds = 100_000;
    const counts = new Map<string, number>();
    let fliers = 0;
    let uncommon = 0;
    for (let i = 0; i < rounds; i++) {
      const word = bank.pickWord();
      if (!word.common) uncommon++;
      if (word.canFly) fliers++;
      counts.set(word.name, (counts.get(word.name) ?? 0) + 1);
    }
    expect(uncommon).toBe(0);
    // Two digits of closeness allow the share to be off by less than 0.005.
    expect(fliers / rounds).toBeCloseTo(0.7, 2);
    const otherFliers = [...bank.flyingNames].filter((name) => name !== 'swan');
    // 37 is the 38 flier names less swan. About 70,000 flier rounds over 39 entries give each name
    // some 1,795 rounds and swan, with two entries, some 3,590, so the ratio should lie near 2.
    const perFlier = otherFliers.reduce((sum, name) => sum + (counts.get(name) ?? 0), 0) / 37;
    expect((counts.get('swan') ?? 0) / perFlier).toBeGreaterThan(1.8);
    expect((counts.get('swan') ?? 0) / perFlier).toBeLessThan(2.2);
  });
});
