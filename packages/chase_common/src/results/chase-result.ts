// Who a chase round names on its result banner. The freeze and triple-catch rounds only end
// when the catcher has won, so they name nobody. The timed rounds name the catcher when every
// runner was caught; at time up the runners won: two people alone name the other one, a
// person alone against bots lost, any other party is a team.
import { playerColorName, winnerText } from '@brindlewick/common_utils';

export interface TimedChaseRound {
  readonly numPlayers: number;
  readonly numBots: number;
  /** The seat that caught this round. */
  readonly roundCatcherId: number;
  readonly catcherWon: boolean;
}

export interface ChaseResult {
  /** The seat the banner celebrates, or none (a sad face). */
  readonly winner: number | null;
  readonly text: string;
  /** Whether "Caught in" and the round time stand under it. */
  readonly showsTime: boolean;
}

export function timedChaseResult(round: TimedChaseRound): ChaseResult {
  const { numPlayers, numBots, roundCatcherId } = round;
  if (round.catcherWon) {
    return {
      winner: roundCatcherId,
      text: winnerText(roundCatcherId, numPlayers),
      showsTime: true,
    };
  }
  // The one person always catches (only people do), so a time-up is that person's loss.
  if (numPlayers === 1) return { winner: null, text: winnerText(null, 1), showsTime: false };
  if (numPlayers === 2 && numBots === 0) {
    const other = (roundCatcherId & 1) + 1;
    return { winner: null, text: `${playerColorName(other)} won`, showsTime: false };
  }
  return { winner: null, text: 'Team won', showsTime: false };
}
