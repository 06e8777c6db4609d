// What a round shows and says: the English edition writes the word's name out
// ("Double Rotor Helicopter"), the Hindi edition its Hindi name; the voice says the word
// followed by "flew" in the edition's language.
import { Lang } from '@brindlewick/common_utils';
import type { Word } from '../words/word';
import { wordDisplayText } from '../words/word-display-text';

export function roundText(word: Word, language: Lang): string {
  return language === Lang.hi ? word.hindi : wordDisplayText(word.name);
}

export function withFlewSuffix(text: string, language: Lang): string {
  return language === Lang.hi ? `${text} उड़` : `${text} flew`;
}
