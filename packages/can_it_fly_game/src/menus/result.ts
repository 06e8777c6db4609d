// The word game's result. One person plays against the words: any points make a win. With
// more people the ranking says who did best, so there is no single winner to announce.
import { playerColors, type SessionScoreboard } from '@brindlewick/common_utils';

/** Player 1 when one person played and scored, else null. */
export function canItFlyWinner(board: SessionScoreboard): number | null {
  if (board.numPlayers !== 1) return null;
  return board.scoreOf(1) !== 0 ? 1 : null;
}

/** The menu's backdrop in the winner's colour, only for one person who won. */
export function winnerColor(board: SessionScoreboard): number | undefined {
  const winner = canItFlyWinner(board);
  return winner === null ? undefined : playerColors[winner - 1];
}

/** The first leader's score. */
export function leaderScore(board: SessionScoreboard): number {
  const leader = board.leaders()[0];
  return leader === undefined ? 0 : board.scoreOf(leader);
}
