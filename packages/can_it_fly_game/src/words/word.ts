// One word of the word game, as the built-in tables describe it. The tables are maps from key
// to value, read here so that a mistyped row fails loudly when the word bank is built rather
// than showing a wrong word in the middle of a round.

/** A row of a word table: a map from key ("name", "imgPath", "canFly" ...) to value. */
export type WordEntry = Readonly<Record<string, unknown>>;

function wrongType(entry: WordEntry, key: string, kind: string): never {
  const name = typeof entry.name === 'string' ? entry.name : JSON.stringify(entry);
  throw new Error(`Word "${name}": "${key}" must be a ${kind}`);
}

function readText(entry: WordEntry, key: string, fallback?: string): string {
  const value = entry[key];
  if (value === undefined && fallback !== undefined) return fallback;
  return typeof value === 'string' ? value : wrongType(entry, key, 'text');
}

function readBool(entry: WordEntry, key: string, fallback: boolean): boolean {
  const value = entry[key];
  if (value === undefined) return fallback;
  return typeof value === 'boolean' ? value : wrongType(entry, key, 'bool');
}

export class Word {
  constructor(
    /** The English name, lower case with "_" between words ("UFO" and "SUV" are capitals). */
    readonly name: string,
    /** What the Hindi edition shows and speaks. */
    readonly hindi: string,
    /** The picture, relative to the shared images folder. */
    readonly imgPath: string,
    readonly canFly: boolean,
    /** Uncommon words never come into play. */
    readonly common: boolean,
  ) {}

  static fromJson(entry: WordEntry): Word {
    const name = readText(entry, 'name');
    const imgPath = readText(entry, 'imgPath');
    const canFly = readBool(entry, 'canFly', false);
    // Nothing in the game asks whether a word swims, but a row that says so must say it right.
    readBool(entry, 'canSwim', false);
    const common = readBool(entry, 'common', true);
    const hindi = readText(entry, 'hindi', name);
    return new Word(name, hindi, imgPath, canFly, common);
  }
}

export const isCommonFlier = (word: Word): boolean => word.canFly && word.common;

export const isCommonNonFlier = (word: Word): boolean => !word.canFly && word.common;
