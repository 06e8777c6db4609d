// The base of the games in which every player has a big tap button and the scores run over
// a session of games (the word game, the hankie games): it owns the session scoreboard, lays
// out one player button per player, ends a game when a player reaches the target score, and
// adds the session steps of the game-over menu's "Restart Session".
import { type HudMargin, Vector2 } from '@brindlewick/engine';
import type { GameSessionConfig } from '../catalogue/catalogue';
import { type Corner, type GamePlayerState, GameState } from '../core/enums';
import { preloadControlImages, tapImagePaths } from '../hud/control-images';
import { ControlLayout, cornersForPlayers, marginsForPlayers } from '../hud/control-layout';
import { PlayerTapButton } from '../hud/player-tap-button';
import { screenMetricsKey } from '../ui/screen-metrics';
import { BaseGame, type BaseGameOptions } from './base-game';
import { sessionPlayerColors } from './session-player-colors';
import { SessionScoreboard, type SessionScoreHolder } from './session-scoreboard';

export interface SessionScoreGameOptions extends BaseGameOptions {
  /** A player colour that no player gets (the game's own colour). */
  reservedColor?: number | null;
  /** A score at or above it ends a game. */
  targetScore?: number;
}

/** The buttons' margins against the game's edges, in design units (not scaled). */
export const tapControlMargins = Object.freeze({ left: 4, right: 4, bottom: 8, top: 4 });

export abstract class SessionScoreGame extends BaseGame implements SessionScoreHolder {
  /** The game-over menu offers "Restart Session" for the games that carry this mark. */
  readonly isSessionScoreGame = true as const;
  readonly scoreboard: SessionScoreboard;
  readonly reservedColor: number | null;
  readonly targetScore: number;
  /** Screen width / 360 at launch. */
  readonly scale: number;
  /** Every player's button; 84 x 84 scaled unless the game changes it before its load. */
  buttonSize: Vector2;
  /** Set at load by `setupTapControls`. */
  controlsLayout: ControlLayout;
  /** Player n's button at index n - 1. */
  readonly playerButtons: PlayerTapButton[] = [];
  private readonly scoreListener = () => this.onScoreChanged();

  constructor(config: GameSessionConfig, options: SessionScoreGameOptions = {}) {
    const { reservedColor, targetScore, ...engineOptions } = options;
    super(config, engineOptions);
    this.reservedColor = reservedColor ?? null;
    this.targetScore = targetScore ?? 10000;
    this.scale = config.context.lookup(screenMetricsKey).scale.peek();
    this.buttonSize = new Vector2(84 * this.scale, 84 * this.scale);
    this.controlsLayout = new ControlLayout(this.viewportSize, this.buttonSize, tapControlMargins);
    this.scoreboard = new SessionScoreboard(config.numPlayers, this.targetScore);
  }

  /** The colour each player plays in, player 1 first. */
  get playerColors(): readonly number[] {
    return sessionPlayerColors(this.reservedColor);
  }

  /** The four tap-button pictures, into this game's image cache; a failed one is left blank. */
  loadTapImages(): Promise<void> {
    return preloadControlImages(this.images, tapImagePaths);
  }

  /**
   * The tap part of the load step: the layout, the target-score listener, the base load
   * (events, ads, app-state listener), then the players' buttons.
   */
  async setupTapControls(): Promise<void> {
    this.controlsLayout = new ControlLayout(this.viewportSize, this.buttonSize, tapControlMargins);
    this.scoreboard.removeListener(this.scoreListener);
    this.scoreboard.addListener(this.scoreListener);
    this.baseOnLoad();
    await this.addPlayerButtons();
  }

  /** Each player's button margin, player 1 first; they follow the game's size. */
  controlMargins(): HudMargin[] {
    return marginsForPlayers(this.controlsLayout, this.numPlayers);
  }

  async addPlayerButtons(): Promise<void> {
    const margins = this.controlMargins();
    const corners: Corner[] = cornersForPlayers(this.numPlayers);
    const colors = this.playerColors;
    const added: Promise<void>[] = [];
    for (let i = 0; i < this.numPlayers; i += 1) {
      const button = new PlayerTapButton({
        color: colors[i % colors.length],
        corner: corners[i],
        game: this,
        margin: margins[i] ?? null,
        onTap: (player) => this.onPlayerTap(player),
        player: i + 1,
        scores: this.scoreboard,
        size: this.buttonSize,
        scale: this.scale,
      });
      this.playerButtons.push(button);
      added.push(this.add(button));
    }
    await Promise.all(added);
  }

  /** The look of the given players' buttons (numbered from 1). */
  setPlayersState(state: GamePlayerState, players: Iterable<number>): void {
    for (const p of players) this.playerButtons[p - 1]?.setPlayerState(state);
  }

  /** A player's button was touched (player from 1); the game decides what it means. */
  onPlayerTap(_player: number): void {}

  /** The end of a game whose target was reached; the game decides what follows. */
  abstract endGame(): void;

  /**
   * A score reached the target: the game ends, once. Scores that still change after that (a
   * grab in the moments before the results show) neither end it again nor count a second win.
   */
  onScoreChanged(): void {
    if (this.gameState.peek() !== GameState.playing) return;
    if (this.scoreboard.anyReachedTarget()) this.endGame();
  }

  /** Game over, then the wins of this game; false (and nothing done) when it was over already. */
  finishGame(): boolean {
    if (this.gameState.peek() === GameState.gameover) return false;
    void this.gameOver();
    this.scoreboard.recordResults();
    return true;
  }

  override reset(): void {
    super.reset();
    this.scoreboard.resetRoundScores();
  }

  override resetSession(): void {
    super.resetSession();
    this.scoreboard.clearSession();
  }
}
