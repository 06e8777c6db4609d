/*
 * Supplies the descriptive data of the game: its id, the head counts on offer and the instructions
 * as pairs of heading and text. PakdamPakdaiDefinition calls it on each read of its gameInfo
 * getter, and the bench hands the result to its harness.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

/**
 * The 1.5x and 2x in the instructions are the medium boosts of speedFactorFor; easy gives 1.25 and
 * 1.5, hard 1.75 and 3.
 */
export function pakdamPakdaiGameInfo(): GameInfo {
  return gameInfo({
    id: 'pakdam_pakdai',
    title: 'Pakdam Pakdai',
    playerCounts: [1, 2, 3, 4, 5, 6],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'pakdam_pakdai_game',
    instructions: [
      [
        'About',
        'Pakdam Pakdai is an exciting traditional Indian multiplayer game for 2-6 players.',
      ],
      [
        'Game Setup',
        'One player is the Catcher, and the others are Runners.\n\nEach player uses a joystick to control their character.',
      ],
      [
        'Objective',
        'The Catcher aims to catch the same Runner three times.\n\nRunners avoid being caught.',
      ],
      ['Gameplay', 'The Catcher chases the Runners.\n\nCaught Runners get speed boosts.'],
      [
        'Runner Speed Boosts',
        'First catch: \n1.5x speed.\n\nSecond catch: \n2x speed.\n\nThird catch: \nRunner is out, game ends.',
      ],
      ['Winning the Game', 'Game ends when the same Runner is caught three times.'],
      [
        'Restarting the Game',
        'After the game ends, the caught Runner becomes the new Catcher for the next game.',
      ],
    ],
    summary:
      'The Catcher wins by tagging the same Runner three times. Runners gain speed boosts after each catch, making it harder to catch them.',
    color: 0xffaed56a,
  });
}
