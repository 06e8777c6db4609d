// The standard result texts; players are numbered from 1.
import { playerColorNames } from '../ui/player-colors';

/** A player's colour name in capitals ("BLUE" for player 2), or null without a player. */
export function playerColorName(player: number | null | undefined): string | null {
  if (player == null) return null;
  const name = playerColorNames[player - 1];
  return name === undefined ? null : name.toUpperCase();
}

export function winnerText(winner: number | null | undefined, numPlayers: number): string {
  if (winner == null) {
    if (numPlayers === 1) return 'You lost';
    return numPlayers === 2 ? 'Draw' : 'All out';
  }
  if (numPlayers === 1) return 'You won';
  return `${playerColorName(winner)} won`;
}
