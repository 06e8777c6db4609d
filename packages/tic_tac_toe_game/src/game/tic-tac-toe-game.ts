// Tic Tac Toe on one shared board: player 1 ("X") plays from the top end, player 2 ("O") from
// the bottom end; with one person, the person is player 2 and the bot is player 1. The game
// draws its board itself and takes taps on the whole canvas; it has no HUD controls.
import {
  BaseGame,
  type BaseGameOptions,
  createFixedCamera,
  type GameSessionConfig,
  GameState,
  OverlayKeys,
  SfxType,
  screenMetricsKey,
} from '@brindlewick/common_utils';
import {
  Anchor,
  type RenderContext,
  type TapEvent,
  TextComponent,
  textStyle,
} from '@brindlewick/engine';
import { findBestMove } from '../ai/tic-tac-toe-ai';
import {
  emptyTicTacToeBoard,
  markOf,
  otherPlayer,
  type TicTacToeBoard,
  type TicTacToePlayer,
} from '../rules/board';
import { cellAt, type TicTacToeGeometry, ticTacToeGeometry } from '../rules/geometry';
import { checkTicTacToeWinner, type TicTacToeOutcome } from '../rules/winner';
import { renderTicTacToe } from './render-board';

export const botMoveDelayMs = 1000;

export class TicTacToeGame extends BaseGame {
  board: TicTacToeBoard = emptyTicTacToeBoard();
  firstPlayer: TicTacToePlayer = 2;
  currentPlayer: TicTacToePlayer = 1;
  botMoveScheduled = false;
  /** The last game's winner; null after a draw. */
  winner: TicTacToePlayer | null = null;
  /** Shown while a game is played; it measures itself with the canvas once it is shown. */
  readonly turnText: TextComponent;

  constructor(config: GameSessionConfig, options?: BaseGameOptions) {
    super(config, options);
    const scale = config.context.lookup(screenMetricsKey).scale.peek();
    this.turnText = new TextComponent({
      text: 'Your turn',
      anchor: Anchor.center,
      style: textStyle({ fontSize: 40 * scale, color: 0xffffffff }),
    });
  }

  /** From the canvas's current size, so drawing and taps agree after a resize. */
  get geometry(): TicTacToeGeometry {
    const size = this.viewportSize;
    return ticTacToeGeometry({ width: size.x, height: size.y });
  }

  get isBotTurn(): boolean {
    return this.numPlayers === 1 && this.currentPlayer === 1;
  }

  override onLoad(): void {
    this.ticTacToeOnLoad();
  }

  ticTacToeOnLoad(): void {
    // Not awaited: the game itself mounts only once its own load is done, and the camera with
    // it. Nothing is placed in the camera's world, so the board does not depend on it.
    void this.add(createFixedCamera(640, 320, Anchor.center));
    this.baseOnLoad();
  }

  override start(): void {
    this.startTicTacToe();
  }

  startTicTacToe(): void {
    this.board = emptyTicTacToeBoard();
    void this.add(this.turnText);
    this.switchTicTacToeTurn(this.firstPlayer);
    super.start();
  }

  override restart(): void {
    this.restartTicTacToe();
  }

  restartTicTacToe(): void {
    super.restart();
    this.firstPlayer = otherPlayer(this.firstPlayer);
    this.startTicTacToe();
  }

  switchTicTacToeTurn(player: TicTacToePlayer): void {
    this.currentPlayer = player;
    this.placeTurnText();
    if (this.isBotTurn && !this.botMoveScheduled) {
      this.botMoveScheduled = true;
      this.clock.after(botMoveDelayMs, () => this.playAiMove());
    }
  }

  private placeTurnText(): void {
    const { x: w, y: h } = this.viewportSize;
    const oy = this.geometry.boardOrigin.y;
    const text = this.turnText;
    if (this.currentPlayer === 1) {
      text.position.set(w / 2, oy / 2);
      text.angle = Math.PI;
      text.text = this.numPlayers === 1 ? 'AI thinking...' : 'Your turn';
    } else {
      text.position.set(w / 2, h - oy / 2);
      text.angle = 0;
      text.text = 'Your turn';
    }
  }

  override onGameResize(): void {
    if (this.turnText.parent) this.placeTurnText();
  }

  playAiMove(): void {
    // A move scheduled in the game that just ended may come due in the next one (back to the
    // main menu and "Play" within the second): it plays only on the bot's own turn.
    if (this.gameState.peek() === GameState.playing && this.isBotTurn) {
      const [row, col] = findBestMove(this.board);
      if (row >= 0) {
        this.board[row][col] = 'X';
        this.switchTicTacToeTurn(2);
      }
    }
    this.botMoveScheduled = false;
  }

  onTapDown(event: TapEvent): void {
    this.placeMark(event.position.x, event.position.y);
  }

  placeMark(x: number, y: number): void {
    if (this.gameState.peek() !== GameState.playing) return;
    if (this.checkTicTacToeWinner() !== 0 || this.isBotTurn) return;
    const [row, col] = cellAt(this.geometry, x, y);
    if (this.board[row][col] !== '') return;
    this.board[row][col] = markOf(this.currentPlayer);
    this.switchTicTacToeTurn(otherPlayer(this.currentPlayer));
  }

  checkTicTacToeWinner(): TicTacToeOutcome {
    return checkTicTacToeWinner(this.board);
  }

  override update(dt: number): void {
    this.ticTacToeUpdate();
    super.update(dt);
  }

  // The game over is found here, in the frame after the deciding mark. It skips the base
  // game-over step: no "Over" event, and it does not count towards the interstitial rule.
  ticTacToeUpdate(): void {
    if (this.gameState.peek() !== GameState.playing) return;
    const outcome = this.checkTicTacToeWinner();
    if (outcome === 0) return;
    this.remove(this.turnText);
    this.winner = outcome === 3 ? null : outcome;
    this.gameState.value = GameState.gameover;
    this.pause();
    const lost = this.winner === null || (this.numPlayers === 1 && this.winner === 1);
    this.playSfx(lost ? SfxType.lost : SfxType.winClap);
    this.overlays.add(OverlayKeys.gameOverMenu);
  }

  override render(ctx: RenderContext): void {
    const { x: width, y: height } = this.viewportSize;
    renderTicTacToe(ctx, { width, height }, this.geometry, this.board, this.currentPlayer);
  }
}
