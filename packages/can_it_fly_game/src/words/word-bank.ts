// The words a round can show, split into those that fly and those that do not. Seven rounds in
// ten show a flier, so holding back is not the safe play; uncommon words never come up.

import { type RandomSource, systemRandom } from '@brindlewick/engine';
import { isCommonFlier, isCommonNonFlier, Word } from './word';
import { animalWords, drinkWords, foodWords, vehicleWords } from './word-tables';

const flierShare = 0.7;

export class WordBank {
  /** Animals then vehicles, in table order; a name that stands twice is drawn twice as often. */
  readonly flyingWords: readonly Word[];
  /** Animals, vehicles, food and drinks, in table order. */
  readonly nonFlyingWords: readonly Word[];

  /** Fails when a row of the built-in tables has a value of the wrong type. */
  constructor(private readonly random: RandomSource = systemRandom) {
    this.flyingWords = Object.freeze(
      [...animalWords, ...vehicleWords].map((entry) => Word.fromJson(entry)).filter(isCommonFlier),
    );
    this.nonFlyingWords = Object.freeze(
      [...animalWords, ...vehicleWords, ...foodWords, ...drinkWords]
        .map((entry) => Word.fromJson(entry))
        .filter(isCommonNonFlier),
    );
  }

  // Rounds are judged by name, so the two swans are one flier and the two pandas one non-flier.
  // Each call builds a new set; the game asks once, when it loads.
  get flyingNames(): Set<string> {
    return new Set(this.flyingWords.map((word) => word.name));
  }

  get nonFlyingNames(): Set<string> {
    return new Set(this.nonFlyingWords.map((word) => word.name));
  }

  /** The word of a round; nothing remembers earlier picks, so words repeat freely. */
  pickWord(): Word {
    const list = this.random.nextDouble() < flierShare ? this.flyingWords : this.nonFlyingWords;
    return list[this.random.nextInt(list.length)];
  }
}
