// The game-over menu: the result line without an emoji, then the ranking wheel of the two
// players with their points and medals, over the standard buttons.
import {
  createResultBanner,
  GameOverMenuOverlay,
  noInsets,
  RankingCard,
  type UiContext,
} from '@brindlewick/common_utils';
import type { ComponentChildren } from 'preact';
import type { SosGame } from '../game/sos-game';
import type { SosPlayer } from '../rules/grid';
import { sosHasWinner, sosMedal, sosResultText } from './sos-result';

/** Of the canvas width; the card keeps within the menu's content on a phone. */
const rankingCardWidth = 0.9;

export class SosGameOverMenu extends GameOverMenuOverlay<SosGame> {
  override header(_context: UiContext, game: SosGame) {
    return createResultBanner(game.winner, {
      text: sosResultText(game.winner, game.numPlayers),
      padding: noInsets,
      showEmoji: false,
    });
  }

  override resultContent(game: SosGame): ComponentChildren[] {
    const player = (p: number) => p as SosPlayer;
    return [
      <RankingCard
        key="ranking"
        numPlayers={2}
        size={rankingCardWidth * game.viewportSize.x}
        labelBuilder={(p) => String(game.sosScores[p - 1])}
        medalBuilder={(p) => sosMedal(game.winner, player(p))}
        hasWinner={sosHasWinner(game.winner, game.numPlayers)}
        images={game.images}
      />,
      ...super.resultContent(game),
    ];
  }
}
