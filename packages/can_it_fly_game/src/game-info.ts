/*
 * Builds the catalogue data of the two editions: ids, titles, pictures, colours and the rules text
 * the players read. Both entries share one summary and one list of instructions, in which the
 * language changes just the About paragraph. The other texts are in English for both.
 */
import { type GameInfo, gameInfo, Lang } from '@brindlewick/common_utils';

// The two editions tell the players different stories about where the game comes from.
const aboutByLang: Readonly<Record<Lang, string>> = {
  [Lang.en]: 'Ruda Zo Div? is an English adaptation of the traditional Indian game "Chidiya Udd."',
  [Lang.hi]: 'Chidiya Udd is a traditional Indian game adapted for digital platforms.',
};

/**
 * One text for both editions, so an edit here changes both catalogue entries.
 */
const summary =
  'Make the right call on whether the word can fly, using your button to guess. In Classic, avoid elimination; in Timed, race against the clock; and in Survival, brace for increasing speed.';

/**
 * Title and body pairs in the order they are passed on. About has to stay first: the definition
 * test looks for the edition's own text in the first instruction's body.
 */
function instructions(lang: Lang): readonly (readonly [string, string])[] {
  return [
    ['About', aboutByLang[lang]],
    [
      'Player Setup',
      'Each player has a button, your button color represents your identity in the game.',
    ],
    ['Game Start', 'The game begins with a countdown, followed by words appearing on the screen.'],
    [
      'Guessing Rules',
      "Decide whether the word shown can fly or not. Tap your button if the word can fly, refrain if it can't.",
    ],
    ['Game Modes', '1. Classic\n\n2. Timed\n\n3. Survival'],
    [
      'Classic Mode',
      'Wrong guess - elimination.\n\nGamePlay continues until only one player remains or until all players are eliminated.',
    ],
    ['Timed Mode', 'No elimination 😊.\n\nGamePlay continues until timer completes.'],
    [
      'Survival Mode',
      'Same as classic with a twist,\nword speed increases every 10 correct guesses.',
    ],
    ['Difficulties', 'Easy -\nSlow speed\n\nMedium -\nNormal speed\n\nHard -\nFast speed'],
    [
      'End Game',
      'The winner is announced at the end of the game. Players can choose to restart the game or exit.',
    ],
    [
      'Restart or Exit',
      'Restart to begin a new round with fresh enthusiasm. Exit to clear scores and return to the main menu.',
    ],
    [
      'Win Tracking',
      'Keep track of wins throughout the game session until you decide to exit the app.',
    ],
    [
      'Exiting',
      'All game data resets when you choose to exit the app, including win counts and player selections.',
    ],
  ];
}

/** "Ruda Zo Div?", the English edition. */
export function doesItFlyGameInfo(): GameInfo {
  // Runs again at each read of the definition's gameInfo getter.
  return gameInfo({
    id: 'does_it_fly',
    title: 'Ruda Zo Div?',
    playerCounts: [1, 2, 3, 4, 5, 6],
    backgroundImage: 'lib/assets/images/game/landscapeBgEn.jpg',
    assetPackage: 'can_it_fly_game',
    instructions: instructions(Lang.en),
    summary,
    color: 0xff86198a,
  });
}

/** "Chidiya Udd", the Hindi edition. */
export function chidiyaUddGameInfo(): GameInfo {
  // Lang.hi here only picks the About text. The language of the words is passed separately, by
  // createGame in ChidiyaUddDefinition, so the two have to agree.
  return gameInfo({
    id: 'chidiya_udd',
    title: 'Chidiya Udd',
    playerCounts: [1, 2, 3, 4, 5, 6],
    backgroundImage: 'lib/assets/images/game/landscapeBgHi.jpg',
    assetPackage: 'can_it_fly_game',
    instructions: instructions(Lang.hi),
    summary,
    color: 0xffdc9c9b,
  });
}
