// What a score label reads: a player's score now, and a notification when scores change.
// The session scoreboard is one; the HUD needs nothing else of it.
export interface ScoreSource {
  scoreOf(player: number): number;
  /** Returns the call that takes the listener off again. */
  addListener(listener: () => void): () => void;
}
