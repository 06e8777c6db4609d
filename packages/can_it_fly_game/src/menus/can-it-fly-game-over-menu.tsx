// The word game's results. One person sees how many words they got right out of how many, and
// their best of the session; more people see how many words were played, the ranking wheel
// with each player's right answers and the session's wins.
import {
  BestScoreLine,
  GameOverMenuOverlay,
  largeBoldTextStyle,
  mediumBoldTextStyle,
  RankingCard,
  ResultBanner,
  rankPlayers,
  sessionWinsTable,
  type UiContext,
} from '@brindlewick/common_utils';
import type { ComponentChildren } from 'preact';
import type { CanItFlyGame } from '../game/can-it-fly-game';
import { canItFlyWinner, leaderScore, winnerColor } from './result';
import './can-it-fly-menus.css';

/**
 * The one-player sentence that the game-over menu places inside its result banner. The header
 * feeds it the leader's score and the number of words played, so 7 right answers out of 8 words
 * read "You scored 7 out of 8".
 */
function ScoreRow({ score, rounds }: { score: number; rounds: number }) {
  return (
    <div class="can-it-fly-score-row" data-testid="score-row">
      <span style={largeBoldTextStyle()}>You</span>
      <span style={mediumBoldTextStyle}> scored </span>
      <span style={largeBoldTextStyle()}>{score}</span>
      <span style={mediumBoldTextStyle}> out of </span>
      <span style={largeBoldTextStyle()}>{rounds}</span>
    </div>
  );
}

export class CanItFlyGameOverMenu extends GameOverMenuOverlay<CanItFlyGame> {
  /**
   * Chooses by player count: a group gets only the word total, since the ranking card names the
   * scores. One person gets the banner, sad when no point was scored, and a best score that
   * outlasts a restart within the session.
   */
  override header(_context: UiContext, game: CanItFlyGame): ComponentChildren {
    const board = game.scoreboard;
    if (game.numPlayers > 1) {
      return (
        <div class="can-it-fly-total" data-testid="total-words" style={largeBoldTextStyle()}>
          {`Total Words: ${board.round}`}
        </div>
      );
    }
    const info = game.launchConfig.gameInfo;
    return (
      <>
        <ResultBanner
          winner={canItFlyWinner(board)}
          sadWhenNoWinner
          text={null}
          child={<ScoreRow score={leaderScore(board)} rounds={board.round} />}
        />
        <BestScoreLine label="Score" value={board.bestOf(1)} color={info.color} />
      </>
    );
  }

  /**
   * Puts the ranking card ahead of the framework's own content for two or more players, and leaves
   * that content untouched for one.
   */
  override resultContent(game: CanItFlyGame): ComponentChildren[] {
    const base = super.resultContent(game);
    if (game.numPlayers <= 1) return base;
    const board = game.scoreboard;
    // Tied players share a rank and the next score takes the following one: 5, 2 and 5 give medals
    // 1, 2 and 1. The card has a winner only if the leader scored at least 1.
    const ranks = rankPlayers(board);
    return [
      <RankingCard
        key="ranking"
        size={0.8 * game.viewportSize.x}
        numPlayers={game.numPlayers}
        images={game.images}
        hasWinner={leaderScore(board) >= 1}
        medalBuilder={(p) => String(ranks.get(p) ?? p)}
        labelBuilder={(p) => String(board.correctCounts.get(p) ?? 0)}
        colors={game.playerColors}
      />,
      ...base,
    ];
  }

  override resultSummary(game: CanItFlyGame): ComponentChildren {
    return sessionWinsTable(game);
  }

  /**
   * Undefined unless one person played and scored, so a group game keeps the default backdrop
   * whatever its scores.
   */
  override barrierColor(game: CanItFlyGame): number | undefined {
    return winnerColor(game.scoreboard);
  }
}
