import type { GameDefinition, GameInfo, OverlayBuilder } from '@brindlewick/common_utils';
import { ticTacToeGameInfo } from './game-info';

export class TicTacToeDefinition implements GameDefinition {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<unknown>> = new Map();

  get gameInfo(): GameInfo {
    return ticTacToeGameInfo();
  }

  // The game itself is not in this build yet; null lets the game page say so.
  createGame(): Promise<null> {
    return Promise.resolve(null);
  }
}
