// The result banner of a timed chase round: the round's catcher named as the winner with how
// long the chase took, or, when time ran out, the runners' win under a sad face.
import { createResultBanner } from '@brindlewick/common_utils';
import type { TimedChaseGame } from '../game/timed-chase-game';
import { caughtInText } from './caught-in-text';
import { timedRoundResult } from './timed-result';

export function timedResultBanner(game: TimedChaseGame) {
  const result = timedRoundResult({
    catcherWon: game.catcherWon,
    roundCatcherId: game.roundCatcherId,
    numPlayers: game.numPlayers,
    numBots: game.numBots,
  });
  if (result.winner === null) return createResultBanner(null, { text: result.text });
  return createResultBanner(result.winner, {
    text: result.text,
    child: caughtInText(game.roundStopwatch.elapsedMicroseconds),
  });
}
