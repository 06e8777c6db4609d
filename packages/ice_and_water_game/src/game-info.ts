/*
 * Gathers what the app shows and needs to know about the game before a round exists: its id,
 * title, player counts, pictures' package, colour and rule text. The definition and the bench both
 * call the function here, so they describe the same game.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

/**
 * Each instruction is a heading followed by its paragraph. The text restates rules that
 * IceAndWaterGame carries out, such as the round ending once no free runner is left, so a change
 * there needs a matching change here. A count of 1 is allowed because bots can fill the runners'
 * places.
 */
export function iceAndWaterGameInfo(): GameInfo {
  return gameInfo({
    id: 'ice_and_water',
    title: 'Riz & Evidu',
    playerCounts: [1, 2, 3, 4, 5, 6],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'ice_and_water_game',
    instructions: [
      [
        'About',
        'Ice and Water (Baraf Paani) is a thrilling game where one player is the Catcher, and the others are Runners. The Catcher aims to freeze the Runners, who try to avoid being caught.',
      ],
      [
        'Game Setup',
        'Each player has their own unique color. One player is selected to be the Catcher.',
      ],
      [
        'Objective',
        'The Catcher must run after the Runners and try to touch them to freeze them in place. The Runners try to avoid being frozen.',
      ],
      [
        'How to Play',
        'If the Catcher touches a Runner, the Runner must freeze in place and cannot move until another Runner touches and defrosts them. The game continues until the Catcher freezes all the players at once.',
      ],
      [
        'Defrosting',
        'Frozen players can be defrosted by another Runner touching them. Once defrosted, they can run again.',
      ],
      [
        'Winning the Game',
        'The game ends when the Catcher successfully freezes all the players at once.',
      ],
      [
        'Restarting the Game',
        'After the game ends, players can restart with a new Catcher and play again.',
      ],
    ],
    summary:
      'The Catcher wins by freezing all Runners at once. Runners can defrost frozen players by touching them and must avoid getting frozen.',
    color: 0xff75d8f8,
  });
}
