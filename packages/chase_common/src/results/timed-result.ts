// The result of a timed chase round ("Rir Id", "Zavire Dedize"). When every runner was
// caught the round's catcher won. When time ran out the runners won: with two people and no
// bots that is the other person; with one person (always the catcher, against bots) it is
// that person's loss; otherwise the runners together.
import { playerColorName, winnerText } from '@brindlewick/common_utils';

export interface TimedRound {
  readonly catcherWon: boolean;
  readonly roundCatcherId: number;
  readonly numPlayers: number;
  readonly numBots: number;
}

export interface TimedRoundResult {
  /** The seat the banner names as winner; none when time ran out. */
  readonly winner: number | null;
  readonly text: string;
}

export function timedRoundResult(round: TimedRound): TimedRoundResult {
  const { catcherWon, roundCatcherId, numPlayers, numBots } = round;
  if (catcherWon) {
    return { winner: roundCatcherId, text: winnerText(roundCatcherId, numPlayers) };
  }
  if (numPlayers === 1) return { winner: null, text: winnerText(null, 1) };
  if (numPlayers === 2 && numBots === 0) {
    // Seats 1 and 2: the one that did not catch.
    return { winner: null, text: `${playerColorName((roundCatcherId & 1) + 1)} won` };
  }
  return { winner: null, text: 'Team won' };
}
