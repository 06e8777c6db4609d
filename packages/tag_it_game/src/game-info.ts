/*
 * Describes the game to the rest of the program: its id, title, player counts from 1 to 6,
 * artwork, rule texts and colour. The definition, the bench and the tests all call the one
 * function here, so an edit reaches each of them. The rule texts are only words to show: how long
 * a round lasts comes from the time limits, not from here.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

export function tagItGameInfo(): GameInfo {
  return gameInfo({
    id: 'tag_it',
    title: 'Rir Id',
    playerCounts: [1, 2, 3, 4, 5, 6],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'tag_it_game',
    instructions: [
      [
        'About',
        'Rir Id is a fast-paced multiplayer game where the Catcher must tag all Runners within the time limit.',
      ],
      [
        'Game Setup',
        'One player is the Catcher, and the others are Runners.\n\nEach player uses a joystick to control their character.',
      ],
      [
        'Objective',
        'The Catcher tags all Runners before the timer runs out.\n\nRunners avoid being tagged.',
      ],
      [
        'Gameplay',
        'The Catcher chases and tags Runners.\n\nIf a Runner is tagged, they are out of the game.',
      ],
      [
        'Winning the Game',
        'The Catcher wins if all Runners are tagged before time runs out.\n\nRunners win if at least one remains untagged when the timer ends.',
      ],
      [
        'Restarting the Game',
        'After the game ends, restart to play again with the same Catcher or the Runner who was caught first.',
      ],
    ],
    summary:
      'The Catcher must tag all Runners before the timer runs out. Runners win if at least one remains untagged when time is up.',
    color: 0xfff6d663,
  });
}
