// The players' colours of the hankie games: red, blue, yellow and orange (the games keep green),
// the same list the buttons, the hands, the coloured hankies and the results read.
import { playerColorNames, playerColors, sessionPlayerColors } from '@brindlewick/common_utils';
import { hankieGameColor } from './hankie-rules';

export const hankiePlayerColors: readonly number[] = sessionPlayerColors(hankieGameColor);

/** Player n's colour (n from 1). */
export function handColor(player: number): number {
  return hankiePlayerColors[(player - 1) % hankiePlayerColors.length];
}

/** Player n's colour name, as in the hand pictures' file names ("orange" for player 4). */
export function handColorName(player: number): string {
  return playerColorNames[playerColors.indexOf(handColor(player))];
}

/** The hand picture of player n. */
export function handImagePath(player: number): string {
  return `BodyParts/Hands/hand_${handColorName(player)}.png`;
}
