// The game-over menu: a party emoji over how long the catchers needed to get every runner.
import { caughtInText, elapsedMicroseconds } from '@brindlewick/chase_common';
import {
  createResultBannerWithChild,
  GameOverMenuOverlay,
  type UiContext,
} from '@brindlewick/common_utils';
import type { KhoKhoGame } from '../game/kho-kho-game';

export class KhoKhoGameOverMenu extends GameOverMenuOverlay<KhoKhoGame> {
  override header(_context: UiContext, game: KhoKhoGame) {
    // The stopwatch stopped when the last runner was caught.
    const elapsed = elapsedMicroseconds(game.roundStopwatch.elapsedMs);
    return createResultBannerWithChild(caughtInText(elapsed));
  }
}
