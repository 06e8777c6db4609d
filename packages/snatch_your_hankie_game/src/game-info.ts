/*
 * Supplies the fixed description of the hankie game: its id, title, allowed player counts,
 * artwork, instructions and summary. The definition's gameInfo getter calls it on each read, and
 * the game's tests pass its result to their harnesses.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

export function snatchYourHankieGameInfo(): GameInfo {
  // The points quoted in these texts are prose only; SnatchYourHankieGame scores with
  // snatchPoints, so a change there has to be repeated here by hand.
  return gameInfo({
    id: 'snatch_your_hankie',
    title: 'Snatch Your Hankie',
    playerCounts: [2, 3, 4],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'snatch_your_hankie_game',
    instructions: [
      ['About', 'Compete to grab the your colored hankie and score points.'],
      [
        'Game Setup',
        'Each player has a joystick to control their hand. Tap your joystick to reach the center.',
      ],
      ['Gameplay', 'A colored hankie or a spiky object appears randomly in the center.'],
      [
        'Objective',
        "Score 10 points by grabbing your joystick's color hankie.\nAvoid the other colors and spikes!",
      ],
      ['Scoring', "Your hankie:\n+2 point.\n\nOther's hankie:\n-1 point."],
      ['Spiky Objects', 'Touching spikes slows you down but doesn’t change your score.'],
      ['Winning the Game', 'First player to 10 points wins.'],
      ['Restarting the Game', 'After the game ends, restart to play again.'],
    ],
    summary:
      'Aim to grab your hankie (+2 points) while avoiding others (-1 point) and spiky objects (0 points). First to 10 points wins the game.',
    color: 0xff8ec536,
  });
}
