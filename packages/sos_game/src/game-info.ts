/*
 * Supplies the fixed description of SOS: its id, title, allowed player counts, artwork,
 * instructions and summary. The definition returns it from its gameInfo getter, and the bench
 * passes it to its harness.
 */
import { type GameInfo, gameInfo } from '@brindlewick/common_utils';

export function sosGameInfo(): GameInfo {
  // A count of 1 is allowed as well as 2, because the bot plays as player 2 when one person plays.
  return gameInfo({
    id: 'sos',
    title: 'SOS',
    playerCounts: [1, 2],
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: 'sos_game',
    instructions: [
      [
        'About',
        'SOS is a competitive game where two players take turns placing "S" and "O" on a grid.',
      ],
      [
        'Goal',
        'Aim is to form the sequence "SOS" in any direction: horizontal, vertical, or diagonal.',
      ],
      [
        'How to Play',
        'Players take turns placing either "S" or "O" in an empty cell on the grid, trying to create as many SOS sequences as possible.',
      ],
      [
        'Winning the Game',
        'The game ends when all cells are filled. The player with the most SOS sequences wins the match.',
      ],
    ],
    summary:
      "Players take turns placing 'S' and 'O' on a grid, aiming to form 'SOS' in any direction. The player with the most 'SOS' sequences when the grid is full wins.",
    color: 0xffd21c1c,
  });
}
