/*
 * Describes the game as data: its id, title, player counts, background, colour and rule texts, all
 * handed to `gameInfo`. The game's definition, its bench and its tests take the data from this one
 * function.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

/**
 * The rules appear twice, as heading and text pairs and as a one-paragraph summary. Both name the
 * 10 points to win and the +1, -1 and 0 of the items, so a change to the scoring has to reach both
 * texts and the game's code.
 */
export function rumaalJhapattaGameInfo(): GameInfo {
  return gameInfo({
    id: 'rumaal_jhapatta',
    title: 'Rumaal Jhapatta',
    playerCounts: [2, 3, 4],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'dog_and_bone_game',
    instructions: [
      ['About', 'Compete to grab the correct hankie and score points.'],
      [
        'Game Setup',
        'Each player has a joystick to control their hand. Tap your joystick to reach the center.',
      ],
      ['Gameplay', 'A white hankie, black hankie, or spiky object appears randomly in the center.'],
      [
        'Objective',
        'Score 10 points by grabbing the white hankie.\nAvoid the black one and spikes!',
      ],
      ['Scoring', 'White hankie:\n+1 point.\n\nBlack hankie:\n-1 point.'],
      ['Spiky Objects', 'Touching spikes slows you down but doesn’t change your score.'],
      ['Winning the Game', 'First player to 10 points wins.'],
      ['Restarting the Game', 'After the game ends, restart to play again.'],
    ],
    summary:
      'Score points by grabbing the white hankie (+1), avoid the black one (-1), and stay away from spikes (0). Reach 10 points to win.',
    color: 0xffdb4b23,
  });
}
