// What the app knows of one game without loading its code: its record, how to make it and
// its own overlay views.
import type { GameInfo, GameSessionConfig, OverlayBuilder } from '../catalogue/catalogue';
import type { BaseGame } from './base-game';

/** One per game. */
export interface GameDefinition<G extends BaseGame = BaseGame> {
  /** A new record with the same content on every read. */
  readonly gameInfo: GameInfo;
  /** A new game object on every call; `null` when this build has no such game. */
  createGame(config: GameSessionConfig): Promise<G | null>;
  readonly overlayBuilders: ReadonlyMap<string, OverlayBuilder<G>>;
}
