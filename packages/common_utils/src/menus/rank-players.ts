// Dense ranks for the ranking wheel's medals: equal scores share a rank and the next lower
// score takes the next one (9, 9, 4 rank 1, 1, 2), so the medals never skip a number.
import type { SessionScoreboard } from '../game/session-scoreboard';

/** Player -> rank from 1, in the order of `playersByScore`. */
export function rankPlayers(scoreboard: SessionScoreboard): Map<number, number> {
  const ranks = new Map<number, number>();
  let rank = 0;
  let previous: number | null = null;
  for (const player of scoreboard.playersByScore()) {
    const score = scoreboard.scoreOf(player);
    if (score !== previous) rank += 1;
    previous = score;
    ranks.set(player, rank);
  }
  return ranks;
}
