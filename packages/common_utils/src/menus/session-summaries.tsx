// The session tables under the results of the session-score games: the players' wins so far.
import { sessionPlayerColors } from '../game/session-player-colors';
import type { SessionScoreHolder } from '../game/session-scoreboard';
import { SessionScoreTable } from './session-score-table';

function winsTable(game: SessionScoreHolder) {
  return (
    <SessionScoreTable
      values={[...game.scoreboard.wins.values()]}
      colors={sessionPlayerColors(game.reservedColor)}
    />
  );
}

/** The word game's summary: nothing for one player, whose wins say nothing. */
export function sessionWinsTable(game: SessionScoreHolder) {
  return game.scoreboard.numPlayers <= 1 ? null : winsTable(game);
}

/** The hankie games' summary (two to four players). */
export function sessionScoreSummary(game: SessionScoreHolder) {
  return winsTable(game);
}
