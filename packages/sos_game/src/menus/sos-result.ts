// What the game-over menu says of a finished board: the result line, each player's medal and
// whether the wheel celebrates.
import { winnerText } from '@brindlewick/common_utils';
import type { SosPlayer } from '../rules/grid';

/**
 * "AI won" when the bot beat the one person; otherwise the two-player texts, so a draw reads
 * "Draw" and a win names the winner's colour, also the person's win over the bot.
 */
export function sosResultText(winner: SosPlayer | null, numPlayers: number): string {
  if (numPlayers === 1 && winner === 2) return 'AI won';
  return winnerText(winner, 2);
}

/** The medal key: "1" for the winner and for both players after a draw, "2" for the loser. */
export function sosMedal(winner: SosPlayer | null, player: SosPlayer): string {
  return winner === null || winner === player ? '1' : '2';
}

/** The wheel celebrates a person's win: never the bot's, never a draw. */
export function sosHasWinner(winner: SosPlayer | null, numPlayers: number): boolean {
  return numPlayers === 1 ? winner === 1 : winner !== null;
}
