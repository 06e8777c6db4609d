// The line under the emoji when a game ends.
import { winnerText } from '@brindlewick/common_utils';
import type { TicTacToePlayer } from '../rules/board';

// One person cannot beat the bot, so a draw is their best result: it reads "Draw", not the
// standard one-person "You lost".
export function ticTacToeResultText(winner: TicTacToePlayer | null, numPlayers: number): string {
  if (numPlayers === 1 && winner === 1) return 'AI won';
  if (numPlayers === 1 && winner === null) return 'Draw';
  return winnerText(winner, numPlayers);
}
