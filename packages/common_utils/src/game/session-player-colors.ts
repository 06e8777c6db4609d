// The colour each player of a session-score game plays in. A game whose own colour is a player
// colour (the hankie games are green) gives that seat the next colour, so that no player
// blends into the game's look; the buttons, the score table and the ranking wheel all read
// this one list, so a player's colour is the same everywhere.
import { playerColors } from '../ui/player-colors';

/** Player n's colour at index n - 1. */
export function sessionPlayerColors(reservedColor?: number | null): readonly number[] {
  return playerColors.map((color, i) =>
    reservedColor != null && color === reservedColor
      ? playerColors[(i + 1) % playerColors.length]
      : color,
  );
}
