import type { GameDefinition, GameInfo, OverlayBuilder } from '@brindlewick/common_utils';
import { chidiyaUddGameInfo } from './game-info';

export class ChidiyaUddDefinition implements GameDefinition {
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<unknown>> = new Map();

  get gameInfo(): GameInfo {
    return chidiyaUddGameInfo();
  }

  // The game itself is not in this build yet; null lets the game page say so.
  createGame(): Promise<null> {
    return Promise.resolve(null);
  }
}
