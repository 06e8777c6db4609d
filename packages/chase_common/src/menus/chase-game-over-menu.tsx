// The chase games' game-over menus. A round the catcher won shows a party face over how long
// the chase took; a timed round shows its result text (see `timedChaseResult`), with the time
// when the catcher got everyone. No session score: "Play Again" and "Exit Game" only.
import {
  createResultBanner,
  createResultBannerWithChild,
  GameOverMenuOverlay,
  type UiContext,
} from '@brindlewick/common_utils';
import type { ChaseGame } from '../game/chase-game';
import { caughtInText } from '../results/caught-in-text';
import { timedChaseResult } from '../results/chase-result';
import { elapsedMicroseconds } from '../results/format-elapsed';

function roundTime(game: ChaseGame) {
  // The stopwatch stopped at the game end.
  return caughtInText(elapsedMicroseconds(game.roundStopwatch.elapsedMs));
}

/** "Riz & Evidu" and "Pakdam Pakdai": every round that ends is the catcher's. */
export class ChaseGameOverMenu<G extends ChaseGame = ChaseGame> extends GameOverMenuOverlay<G> {
  override header(_context: UiContext, game: G) {
    return createResultBannerWithChild(roundTime(game));
  }
}

/** What the timed result needs of a chase game: whether its catcher got every runner. */
type TimedResultGame = ChaseGame & { readonly catcherWon: boolean };

/** "Rir Id" and "Zavire Dedize": the catcher, or at time up the runners. */
export class TimedChaseGameOverMenu<
  G extends TimedResultGame = TimedResultGame,
> extends GameOverMenuOverlay<G> {
  override header(_context: UiContext, game: G) {
    const result = timedChaseResult({
      numPlayers: game.numPlayers,
      numBots: game.numBots,
      roundCatcherId: game.roundCatcherId,
      catcherWon: game.catcherWon,
    });
    return createResultBanner(result.winner, {
      text: result.text,
      child: result.showsTime ? roundTime(game) : undefined,
    });
  }
}
