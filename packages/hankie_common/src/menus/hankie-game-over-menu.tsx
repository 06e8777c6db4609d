// The results of a hankie round: the ranking wheel (a medal by rank, each player's count of
// good grabs) over the session's wins. There is no banner: the wheel says who won.
import {
  GameOverMenuOverlay,
  RankingCard,
  rankPlayers,
  sessionScoreSummary,
} from '@brindlewick/common_utils';
import type { ComponentChildren } from 'preact';
import type { HankieGame } from '../game/hankie-game';

export function hankieRankingCard(game: HankieGame) {
  const board = game.scoreboard;
  const ranks = rankPlayers(board);
  const leader = board.leaders()[0];
  return (
    <RankingCard
      key="ranking"
      size={0.8 * game.viewportSize.x}
      hasWinner={leader !== undefined && board.scoreOf(leader) >= 1}
      numPlayers={game.numPlayers}
      images={game.images}
      colors={game.playerColors}
      medalBuilder={(p) => String(ranks.get(p) ?? p)}
      labelBuilder={(p) => String(board.correctCounts.get(p) ?? 0)}
    />
  );
}

export class HankieGameOverMenu<G extends HankieGame = HankieGame> extends GameOverMenuOverlay<G> {
  override resultSummary(game: G): ComponentChildren {
    return sessionScoreSummary(game);
  }

  override resultContent(game: G): ComponentChildren[] {
    const ranking = game.numPlayers > 1 ? [hankieRankingCard(game)] : [];
    return [...ranking, ...super.resultContent(game)];
  }
}
