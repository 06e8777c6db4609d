// The colour each player of a session-score game plays in. A game whose own colour is a player
// colour (the hankie games are green) does not give it to a player: the seats from there on
// take the colours after it, so that no player blends into the game's look and no two
// players share a colour (player 4 of a hankie game is orange, player 5 purple). Only a sixth
// player, with no other colour left, plays in the game's colour. The buttons, the score table
// and the ranking wheel all read this one list, so a player's colour is the same everywhere.
import { playerColors } from '../ui/player-colors';

/** Player n's colour at index n - 1. */
export function sessionPlayerColors(reservedColor?: number | null): readonly number[] {
  if (reservedColor == null || !playerColors.includes(reservedColor)) return playerColors;
  return [...playerColors.filter((c) => c !== reservedColor), reservedColor];
}
