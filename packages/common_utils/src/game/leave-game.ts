// What leaving a loaded game page does, whichever way it was left (system back, a menu's
// exit, its back icon): the menu music comes back, an interstitial is asked for, and the
// game's wall-clock timers go with the page.
import type { BaseGame } from './base-game';
import type { GameAds } from './game-environment';

export function leaveGame(game: BaseGame, ads: GameAds): void {
  if (game.isDisposed) return;
  game.restoreMenuMusic();
  ads.showInterstitialIfReady();
  game.dispose();
}
