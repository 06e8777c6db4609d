/*
 * Builds the description of the game that its definition hands out and the bench passes to its
 * harness. The ten seconds and the one point per kill stand here as plain text in the instructions
 * and the summary, so a change to the round's length or scoring has to be made here too.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

export function bugKillerGameInfo(): GameInfo {
  return gameInfo({
    id: 'mosquito_killer',
    title: 'Rir Evodar',
    playerCounts: [1],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'bug_killer_game',
    instructions: [
      [
        'About',
        'A fast-paced game where bugs appear on the screen, and the player must tap to kill them.',
      ],
      ['Objective', 'Tap on the bugs to kill them before they disappear.'],
      ['Game Start', 'Bugs start appearing randomly on the screen once the game begins.'],
      ['Controls', 'Tap on the bugs with your finger or mouse to kill them.'],
      ['Scoring', 'Each bug killed increases your score by 1 point.'],
      ['Time Limit', 'You have 10 seconds to kill as many bugs as possible.'],
      ['Winning the Game', 'The game ends after 10 seconds, and your total kills are displayed.'],
      ['Restarting the Game', 'Restart the game to try and beat your high score.'],
    ],
    summary:
      'Kill as many bugs as possible by tapping on them within 10 seconds. Try to get the highest score!',
    color: 0xff9ae4e7,
  });
}
