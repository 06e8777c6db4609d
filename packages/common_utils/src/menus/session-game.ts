// The game-over menu offers "Restart Session" only in the games that keep scores over a
// session of rounds; those games carry this mark.
import type { BaseGame } from '../game/base-game';

export interface SessionScoreMark {
  readonly isSessionScoreGame: true;
}

export function isSessionScoreGame(game: BaseGame): boolean {
  return (game as Partial<SessionScoreMark>).isSessionScoreGame === true;
}
