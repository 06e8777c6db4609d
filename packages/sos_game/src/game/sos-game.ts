// "SOS" on one shared board: player 1 plays from the bottom edge (red), player 2 from the top
// (blue), the bot when one person plays. A tap selects an empty cell, the "S" or "O" button
// writes into it; a letter that completes lines scores them and keeps the turn, shown by a
// "+n" badge over the shaded board. The board and its HUD are laid out afresh from the
// canvas's size, so taps and drawing agree after a resize.
//
// While the badge grows, taps and letter presses wait: each turn is then exactly one move,
// the badge's end hands the turn back to the scorer (or finishes a full board), and a game
// ends once.
import {
  BaseGame,
  type BaseGameOptions,
  type CanvasSize,
  createTapButton,
  type GameSessionConfig,
  GameState,
  loadImages,
  OverlayKeys,
  PopupBadge,
  SfxType,
  scaleOf,
  screenMetricsKey,
  type TapButton,
} from '@brindlewick/common_utils';
import {
  Anchor,
  type EdgeMargin,
  FixedStep,
  type RenderContext,
  type TapEvent,
  TextComponent,
  type TextMeasurer,
  textStyle,
  type Vector2,
  type Vector2Like,
} from '@brindlewick/engine';
import { botPlayer, writeBotMove } from '../ai/sos-bot';
import {
  defaultSosCols,
  defaultSosRows,
  isAllowedSosBoardSize,
  otherSosPlayer,
  type SosGrid,
  SosLetter,
  type SosPlayer,
} from '../rules/grid';
import {
  type SosHudMetrics,
  type SosLayout,
  sosCellAt,
  sosHudMetrics,
  sosHudPlacement,
  sosLayout,
} from '../rules/layout';
import {
  resetSosBoard,
  type SosBoardState,
  selectSosCell,
  settleSosMove,
  sosWinner,
  writeSosLetter,
} from '../rules/moves';
import { rasterBoardPainter } from './board-text';
import { renderSosBoard, sosPlayerColor } from './render-board';
import { KeptTextWidths } from './text-widths';

/** The bot waits longer before it opens a game than before its later moves. */
export const sosBotDelayMs = Object.freeze({ opening: 1000, move: 500 });
/** From the last letter to the result. */
export const sosFinishDelayMs = 500;
/** The medals of the result's ranking wheel. */
export const sosMedalImages: readonly string[] = Object.freeze(['Medals/1.png', 'Medals/2.png']);

const letterButtonColor = 0xff4caf50;
const white = 0xffffffff;
/** Design sizes, multiplied by the canvas width / 360. */
const labelFontSize = 40;
const controlSide = 80;
/** Over the button's skin. */
const letterPriority = 11;

interface LetterButton {
  readonly letter: SosLetter;
  readonly button: TapButton;
  readonly text: TextComponent;
}

const canvasSize = (size: Readonly<Vector2Like>): CanvasSize => ({
  width: size.x,
  height: size.y,
});

export class SosGame extends BaseGame implements SosBoardState {
  rows = defaultSosRows;
  cols = defaultSosCols;
  grid: SosGrid = [];
  selectedRow = 0;
  selectedCol = 0;
  cellSelected = false;
  emptyCells = 0;
  sosScores: [number, number] = [0, 0];
  firstPlayer: SosPlayer = 1;
  currentPlayer: SosPlayer = 1;
  readonly botPlayer: SosPlayer = botPlayer;
  /** The last game's winner; null after a draw. */
  winner: SosPlayer | null = null;
  /** The "+n" badge of a score is on screen. */
  pointsShowing = false;
  /** The current turn takes a letter. */
  awaitingLetter = false;
  /** The HUD is placed in fixed steps of 1/60 s. */
  readonly stepAccumulator = new FixedStep();
  /**
   * The turn label at each player's edge, player 1's first: each keeps one text and one
   * orientation, so neither is drawn anew when the turn passes; only the current one shows.
   */
  readonly turnLabels: readonly [TextComponent, TextComponent];
  oButton: TapButton | null = null;
  sButton: TapButton | null = null;
  private readonly letterButtons: LetterButton[] = [];
  private readonly painter = rasterBoardPainter(this);
  private readonly keptWidths = new KeptTextWidths();

  constructor(config: GameSessionConfig, options?: BaseGameOptions) {
    super(config, options);
    const scale = config.context.lookup(screenMetricsKey).scale.peek();
    const label = (angle: number) =>
      new TextComponent({
        text: 'Your turn',
        anchor: Anchor.center,
        angle,
        style: textStyle({ fontSize: labelFontSize * scale, color: white }),
      });
    this.turnLabels = [label(0), label(Math.PI)];
    this.resetSosGrid();
  }

  /** The label of the player whose turn it is. */
  get turnLabel(): TextComponent {
    return this.turnLabels[this.currentPlayer - 1];
  }

  override get textMeasurer(): TextMeasurer {
    return this.keptWidths.over(super.textMeasurer);
  }

  get isBotTurn(): boolean {
    return this.numPlayers === 1 && this.currentPlayer === this.botPlayer;
  }

  /** The HUD's sizes at the canvas's width. */
  get hudMetrics(): SosHudMetrics {
    const scale = scaleOf(this.viewportSize);
    return sosHudMetrics(scale, this.turnLabel.height, controlSide * scale);
  }

  /** Where the board lies now: worked out at every draw and tap, so it follows a resize. */
  get layout(): SosLayout {
    return sosLayout(canvasSize(this.viewportSize), this.rows, this.cols, this.hudMetrics);
  }

  get boardCentre() {
    return this.layout.boardCentre;
  }

  get cellSize(): number {
    return this.layout.cellSize;
  }

  get boardOrigin() {
    return this.layout.boardOrigin;
  }

  /** An empty board of the current size, with nothing selected. */
  resetSosGrid(): void {
    resetSosBoard(this, this.rows, this.cols);
  }

  /** The board-size panel's choice: an empty board of that size at once. */
  applySosBoardSize(rows: number, cols: number): void {
    if (!isAllowedSosBoardSize(rows, cols)) {
      throw new RangeError(`No SOS board of ${rows} x ${cols}`);
    }
    this.rows = rows;
    this.cols = cols;
    this.resetSosGrid();
  }

  // Load

  override async onLoad(): Promise<void> {
    await this.sosOnLoad();
  }

  async sosOnLoad(): Promise<void> {
    await this.add(this.createFixedCamera());
    await loadImages(this.images, sosMedalImages);
    const scale = scaleOf(this.viewportSize);
    this.oButton = await this.createLetterButton(SosLetter.O, scale);
    this.sButton = await this.createLetterButton(SosLetter.S, scale);
    void this.add(this.turnLabel);
    void this.add(this.oButton);
    void this.add(this.sButton);
    this.baseOnLoad();
  }

  private async createLetterButton(letter: SosLetter, scale: number): Promise<TapButton> {
    const side = controlSide * scale;
    const button = await createTapButton({
      color: letterButtonColor,
      images: this.images,
      size: { x: side, y: side },
      // Worked out from the canvas and the turn, so a resize keeps the button in its place.
      margin: (bounds) => this.letterButtonMargin(letter, bounds),
      onPressed: () => this.placeSosLetter(letter),
    });
    button.anchor = Anchor.bottomCenter;
    const text = new TextComponent({
      text: letter,
      anchor: Anchor.center,
      position: { x: side / 2, y: side / 2 },
      priority: letterPriority,
    });
    void button.add(text);
    this.letterButtons.push({ letter, button, text });
    return button;
  }

  private letterButtonMargin(letter: SosLetter, bounds: Readonly<Vector2Like>): EdgeMargin {
    const size = canvasSize(bounds);
    const side = controlSide * scaleOf(bounds);
    const hud = sosHudMetrics(scaleOf(bounds), this.turnLabel.height, side);
    const placement = sosHudPlacement(size, hud, this.currentPlayer);
    const bottomCentre = letter === SosLetter.O ? placement.oButton : placement.sButton;
    const left = bottomCentre.x - side / 2;
    const top = bottomCentre.y - side;
    return { left, top, right: size.width - left - side, bottom: size.height - top - side };
  }

  override onGameResize(size: Vector2): void {
    const scale = scaleOf(size);
    const fontSize = labelFontSize * scale;
    for (const label of this.turnLabels) {
      if (label.style.fontSize !== fontSize) label.style = textStyle({ fontSize, color: white });
    }
    const side = controlSide * scale;
    for (const { button, text } of this.letterButtons) {
      button.size.set(side, side);
      text.position.set(side / 2, side / 2);
    }
  }

  // Session flow

  override start(): void {
    this.startSos();
  }

  startSos(): void {
    this.resetSosGrid();
    this.sosScores = [0, 0];
    this.cellSelected = false;
    this.pointsShowing = false;
    this.awaitingLetter = false;
    super.start();
    this.switchSosTurn(this.firstPlayer);
  }

  /** "Play Again": the other player begins. "Play" from the main menu keeps the opener. */
  override restart(): void {
    this.restartSos();
  }

  restartSos(): void {
    super.restart();
    this.firstPlayer = otherSosPlayer(this.firstPlayer);
    this.startSos();
  }

  // Turns

  switchSosTurn(player: SosPlayer): void {
    this.currentPlayer = player;
    if (this.gameState.peek() !== GameState.playing) return;
    this.cellSelected = false;
    this.awaitingLetter = true;
    if (!this.isBotTurn) return;
    const opening = this.emptyCells === this.rows * this.cols;
    this.clock.after(opening ? sosBotDelayMs.opening : sosBotDelayMs.move, () =>
      this.playBotTurn(),
    );
  }

  passTurn(): void {
    this.cellSelected = false;
    this.awaitingLetter = false;
    this.switchSosTurn(otherSosPlayer(this.currentPlayer));
  }

  playBotTurn(): void {
    if (writeBotMove(this, this.random)) this.afterSosMove();
    else this.passTurn();
  }

  /** Input waits while the bot plays and while a score's badge shows. */
  private get takesInput(): boolean {
    return this.gameState.peek() === GameState.playing && !this.isBotTurn && !this.pointsShowing;
  }

  onTapDown(event: TapEvent): void {
    this.selectCellAt(event.position.x, event.position.y);
  }

  /** A tap beside the board counts for the nearest cell; a filled cell changes nothing. */
  selectCellAt(x: number, y: number): void {
    if (!this.takesInput) return;
    const cell = sosCellAt(this.layout, x, y);
    if (cell) selectSosCell(this, cell[0], cell[1]);
  }

  /** The "S" and "O" buttons: the letter goes into the selected cell, if it is still empty. */
  placeSosLetter(letter: SosLetter): void {
    if (!this.awaitingLetter || !this.takesInput) return;
    if (!writeSosLetter(this, letter, this.currentPlayer)) return;
    this.afterSosMove();
  }

  /** The new letter is in the selected cell. */
  afterSosMove(): void {
    const { points, nextPlayer } = settleSosMove(this, this.currentPlayer);
    if (points >= 1) this.showSosPoints(`+${points}`);
    else if (nextPlayer !== null) this.passTurn();
    else this.finishSosGame();
  }

  showSosPoints(text: string): void {
    this.pointsShowing = true;
    void this.add(
      new PopupBadge({
        color: sosPlayerColor(this.currentPlayer),
        centre: this.boardCentre,
        text,
        onDone: () => this.onSosPointsShown(),
      }),
    );
  }

  private onSosPointsShown(): void {
    this.pointsShowing = false;
    if (this.emptyCells > 0) this.switchSosTurn(this.currentPlayer);
    else this.finishSosGame();
  }

  finishSosGame(): void {
    this.cellSelected = false;
    this.awaitingLetter = false;
    const result = sosWinner(this.sosScores);
    this.clock.after(sosFinishDelayMs, () => {
      this.winner = result;
      void this.gameOver();
      const lost = result === null || (this.numPlayers === 1 && result === this.botPlayer);
      this.playSfx(lost ? SfxType.lost : SfxType.winClap);
      this.overlays.add(OverlayKeys.gameOverMenu);
      this.pause();
    });
  }

  // Frames

  override update(dt: number): void {
    this.stepAccumulator.advance(dt, () => {
      if (this.gameState.peek() === GameState.playing) this.placeHud();
    });
  }

  /** The label and the letter buttons at the edge of the player whose turn it is. */
  placeHud(): void {
    const placement = sosHudPlacement(
      canvasSize(this.viewportSize),
      this.hudMetrics,
      this.currentPlayer,
    );
    const label = this.turnLabel;
    for (const other of this.turnLabels) if (other !== label) other.removeFromParent();
    if (!label.parent) void this.add(label);
    label.text = this.isBotTurn ? 'AI thinking...' : 'Your turn';
    label.anchor = Anchor.bottomCenter;
    label.position.set(placement.label.x, placement.label.y);
    label.angle = placement.labelAngle;
    for (const { letter, button } of this.letterButtons) {
      const at = letter === SosLetter.O ? placement.oButton : placement.sButton;
      button.position.set(at.x, at.y);
      button.setDisabled(!this.cellSelected);
    }
  }

  override render(ctx: RenderContext): void {
    renderSosBoard(
      ctx,
      {
        viewport: canvasSize(this.viewportSize),
        layout: this.layout,
        grid: this.grid,
        currentPlayer: this.currentPlayer,
        cellSelected: this.cellSelected,
        selectedRow: this.selectedRow,
        selectedCol: this.selectedCol,
        sosScores: this.sosScores,
        pointsShowing: this.pointsShowing,
      },
      this.painter,
    );
  }
}
