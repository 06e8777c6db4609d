// "Kho Kho" for two to six people: the runners (left) steer one figure each with a joystick;
// the catchers (right) own a row of figures seated in the lane, one of which runs on its own
// around the ground. Its owner's "Kho" button hands the run to a seated teammate level with
// it whose back is turned to it. A runner the running catcher touches is out; the game ends
// when no runner is left, and its result is the time the catchers needed.
import { clampToGround } from '@brindlewick/chase_common';
import {
  BaseGame,
  type BaseGameOptions,
  buildPatternPicture,
  createCornerTapButton,
  createFixedCamera,
  createJoystick,
  dimKnob,
  type GameSessionConfig,
  GameState,
  getLogger,
  loadImages,
  OverlayKeys,
  playerColors,
  RoundedPanel,
  resetKnobTint,
  SfxType,
  sharedImagePath,
  type TapButton,
  wallThickness,
} from '@brindlewick/common_utils';
import {
  Anchor,
  type EngineImage,
  FixedStep,
  type JoystickComponent,
  type RenderContext,
  Sprite,
  SpriteComponent,
  TextComponent,
  type Vector2Like,
} from '@brindlewick/engine';
import { type GroundRect, type KhoKhoGround, layoutKhoKhoGround } from '../rules/ground';
import { chooseRunDirection, findKhoTarget } from '../rules/kho-pass';
import { planKhoKhoRound } from '../rules/round-layout';
import { runnerStep } from '../rules/run-direction';
import {
  catcherButtonCorners,
  type KhoKhoTeams,
  runnerJoystickCorners,
  runnerJoystickGap,
  splitKhoKhoTeams,
} from '../rules/teams';
import { catcherCharacter, FigureLooks, loadFigureImages, runnerCharacter } from './figure-images';
import { type KhoKhoField, KhoKhoPlayer } from './kho-kho-player';
import { RoundStopwatch } from './round-stopwatch';

export const khoSound = 'kho.mp3';
export const groundImage = 'Grounds/GroundRect.png';
export const patternImage = 'Patterns/Pattern1.png';
export const backgroundColor = 0xffaaca2d;
const assetPackage = 'kho_kho_game';

/** The fence stands this far (in design units) outside the ground. */
const fenceGap = 4;

const logger = () => getLogger('Kho Kho');

export class KhoKhoGame extends BaseGame implements KhoKhoField {
  readonly teams: KhoKhoTeams;
  /** The game's catcher figures in creation order, seated and running. */
  catcherFigures: KhoKhoPlayer[] = [];
  /** The running catcher figure; none before the first game. */
  activeCatcher: KhoKhoPlayer | null = null;
  readonly catcherButtons = new Map<number, TapButton>();
  runnerFigures: KhoKhoPlayer[] = [];
  /** Runner players not yet out. */
  readonly activeRunners = new Set<number>();
  readonly runnerJoysticks = new Map<number, JoystickComponent>();
  readonly runnersByPlayer = new Map<number, KhoKhoPlayer>();
  /** The invisible fence around the ground that turns the running catcher. */
  groundBorder: RoundedPanel | null = null;
  readonly roundStopwatch: RoundStopwatch;
  ground: KhoKhoGround;
  backgroundPicture: EngineImage | null = null;
  readonly khoLabel: TextComponent;
  readonly figureLooks: FigureLooks;
  readonly stepTime = 1 / 60;
  private readonly steps = new FixedStep(this.stepTime);
  /** Rotation of the catchers' seat order, advanced at every start. */
  seatOffset = 0;
  private groundSprite: SpriteComponent | null = null;
  /** The canvas size the ground was last laid out for. */
  private laidOutFor: Vector2Like | null = null;
  /** The controls and the figures' pictures: a game starts only once both are there. */
  private ready: Promise<unknown> | null = null;
  /** Which start is the latest: one overtaken by another (or by leaving) does not go on. */
  private startSerial = 0;

  constructor(config: GameSessionConfig, options: BaseGameOptions = {}) {
    super(config, { ...options, collisionDetection: true });
    this.teams = splitKhoKhoTeams(config.numPlayers);
    this.roundStopwatch = new RoundStopwatch(() => this.clock.now());
    this.ground = layoutKhoKhoGround({ width: 0, height: 0 }, this.teams.laneSquares);
    this.khoLabel = new TextComponent({ text: 'Kho', anchor: Anchor.center, priority: 11 });
    this.figureLooks = new FigureLooks(this.images, () => this.surfaceFactory);
  }

  get groundRect(): GroundRect {
    return this.ground.groundRect;
  }

  get squareSize(): Vector2Like {
    return { x: this.ground.squareSize, y: this.ground.squareSize };
  }

  get leftMargin(): number {
    return this.ground.leftMargin;
  }

  get rightMargin(): number {
    return this.ground.rightMargin;
  }

  // Load

  override async onLoad(): Promise<void> {
    await this.preloadAudio([khoSound], assetPackage);
    await this.loadGroundImages();
    this.baseOnLoad();
    void this.add(createFixedCamera());
    this.layoutKhoKhoGround();
    this.buildBackground();
    this.addKhoKhoGround();
    this.ready = Promise.all([this.createKhoKhoControls(), this.prepareFigures()]).catch(
      (error: unknown) => logger().error('Could not build the controls', error),
    );
    await this.init();
  }

  /** Without its pictures the field is drawn plainer, and the game goes on. */
  private async loadGroundImages(): Promise<void> {
    for (const file of [groundImage, patternImage]) {
      try {
        await loadImages(this.images, [file]);
      } catch (error) {
        logger().error(`Could not load ${file}`, error);
      }
    }
  }

  /** Every figure's pictures, loaded and tinted in its owner's colour, before a game. */
  private async prepareFigures(): Promise<void> {
    await loadFigureImages(this.images);
    for (const p of this.teams.catchers)
      this.figureLooks.animations(catcherCharacter, playerColors[p - 1]);
    for (const p of this.teams.runners)
      this.figureLooks.animations(runnerCharacter, playerColors[p - 1]);
  }

  layoutKhoKhoGround(): void {
    const size = this.viewportSize;
    this.laidOutFor = { x: size.x, y: size.y };
    this.ground = layoutKhoKhoGround({ width: size.x, height: size.y }, this.teams.laneSquares);
  }

  private buildBackground(): void {
    const size = this.viewportSize;
    this.backgroundPicture = buildPatternPicture(
      size,
      backgroundColor,
      this.images.fromCache(sharedImagePath(patternImage)),
      this.surfaceFactory,
    );
  }

  addKhoKhoGround(): void {
    const g = this.groundRect;
    const gap = fenceGap * this.ground.scale;
    this.groundBorder = new RoundedPanel({
      borderColor: 0x00000000,
      position: { x: g.left - gap, y: g.top - gap },
      size: { x: g.width + 2 * gap, y: g.height + 2 * gap },
    });
    void this.add(this.groundBorder);
    const image = this.images.fromCache(sharedImagePath(groundImage));
    this.groundSprite = new SpriteComponent({
      sprite: image ? new Sprite(image) : null,
      position: { x: g.left, y: g.top },
      size: { x: g.width, y: g.height },
    });
    void this.add(this.groundSprite);
  }

  /**
   * The fence and the ground's picture moved onto a new ground. The fence's walls move with
   * it rather than being made again, so a figure touching one does not meet it a second time.
   */
  private fitGround(): void {
    const g = this.groundRect;
    const gap = fenceGap * this.ground.scale;
    const w = g.width + 2 * gap;
    const h = g.height + 2 * gap;
    const fence = this.groundBorder;
    if (fence) {
      fence.position.set(g.left - gap, g.top - gap);
      fence.size.set(w, h);
      const walls = fence.walls;
      const half = wallThickness / 2;
      walls?.top.position.set(0, -half);
      walls?.top.size.set(w, wallThickness);
      walls?.bottom.position.set(0, h - half);
      walls?.bottom.size.set(w, wallThickness);
      walls?.left.position.set(-half, 0);
      walls?.left.size.set(wallThickness, h);
      walls?.right.position.set(w - half, 0);
      walls?.right.size.set(wallThickness, h);
    }
    this.groundSprite?.position.set(g.left, g.top);
    this.groundSprite?.size.set(g.width, g.height);
  }

  async createKhoKhoControls(): Promise<void> {
    const { catchers, runners } = this.teams;
    const s = this.ground.scale;
    const gameSize = this.viewportSize.clone();
    const buttonMargin = { left: 12 * s, top: 32 * s, right: 12 * s, bottom: 32 * s };
    const buttonCorners = catcherButtonCorners(catchers.length);
    const buttons = await Promise.all(
      catchers.map((p, i) =>
        createCornerTapButton({
          color: playerColors[p - 1],
          gameSize,
          corner: buttonCorners[i],
          images: this.images,
          margin: buttonMargin,
          onPressed: () => this.onKhoPressed(p),
        }),
      ),
    );
    const gap = runnerJoystickGap(runners.length) * s;
    const joystickCorners = runnerJoystickCorners(runners.length);
    const joysticks = await Promise.all(
      runners.map((p, i) =>
        createJoystick({
          gameSize,
          images: this.images,
          margin: { left: 32 * s, top: gap, right: 32 * s, bottom: gap },
          player: p,
          corner: joystickCorners[i],
        }),
      ),
    );
    catchers.forEach((p, i) => {
      buttons[i].setInactive(true);
      this.catcherButtons.set(p, buttons[i]);
    });
    runners.forEach((p, i) => {
      this.runnerJoysticks.set(p, joysticks[i]);
    });
    this.khoLabel.position.set(40 * s, 40 * s);
    await Promise.all([this.addAll(buttons), this.addAll(joysticks)]);
  }

  // A game

  override start(): void {
    void this.startKhoKhoRound();
  }

  override restart(): void {
    super.restart();
    void this.startKhoKhoRound();
  }

  async startKhoKhoRound(): Promise<void> {
    const serial = ++this.startSerial;
    this.stopAllSounds();
    // "Play" can come before the controls are built: the figures need their buttons and knobs.
    await this.ready;
    if (serial !== this.startSerial || this.isDisposed) return;
    await this.layoutKhoKhoRound();
    if (serial !== this.startSerial || this.isDisposed) return;
    this.roundStopwatch.reset();
    this.roundStopwatch.start();
    super.start();
  }

  layoutKhoKhoRound(): Promise<void> {
    this.removeFigures();
    const plan = planKhoKhoRound(this.teams, this.ground, this.seatOffset);
    this.seatOffset = plan.seatOffset;
    const side = this.ground.squareSize;
    const size = { x: side, y: side };
    for (const seat of plan.catcherFigures) {
      const figure = new KhoKhoPlayer({
        field: this,
        color: playerColors[seat.owner - 1],
        isCatcher: true,
        playerNumber: seat.owner,
        position: seat.position,
        size,
        direction: seat.direction,
      });
      figure.angle = seat.angle;
      figure.runForward = seat.runForward;
      figure.isMirrored = seat.mirrored;
      figure.isRunning = seat.isRunning;
      this.catcherFigures.push(figure);
      this.catcherButtons.get(seat.owner)?.setInactive(true);
    }
    const active = this.catcherFigures[this.catcherFigures.length - 1];
    this.activeCatcher = active;
    this.handKhoButton(active.playerNumber);
    for (const { player, position } of plan.runners) {
      const runner = new KhoKhoPlayer({
        field: this,
        color: playerColors[player - 1],
        isCatcher: false,
        playerNumber: player,
        position,
        size,
      });
      this.runnerFigures.push(runner);
      this.activeRunners.add(player);
      this.runnersByPlayer.set(player, runner);
      const joystick = this.runnerJoysticks.get(player);
      if (joystick) resetKnobTint(joystick);
    }
    return this.addAll([...this.runnerFigures, ...this.catcherFigures]);
  }

  /** The running catcher's owner gets the live button, with the label on it. */
  private handKhoButton(owner: number): void {
    const button = this.catcherButtons.get(owner);
    if (!button) return;
    button.setInactive(false);
    void button.add(this.khoLabel);
  }

  private removeFigures(): void {
    this.removeAll([...this.catcherFigures, ...this.runnerFigures]);
    this.catcherFigures = [];
    this.runnerFigures = [];
    this.runnersByPlayer.clear();
    this.activeRunners.clear();
  }

  // Frames

  override updateFrame(dt: number): void {
    super.updateFrame(dt);
    if (!this.isMounted || this.paused) return;
    // The runners move after the figures and the collision pass, on what that pass found.
    this.steps.advance(dt * this.timeScale, (step) => {
      if (this.gameState.peek() !== GameState.playing) return;
      for (const [player, joystick] of this.runnerJoysticks) {
        const runner = this.runnersByPlayer.get(player);
        if (runner) this.moveRunnerByJoystick(runner, joystick, step);
      }
    });
  }

  moveRunnerByJoystick(runner: KhoKhoPlayer, joystick: JoystickComponent, dt: number): void {
    if (runner.isOut) return;
    const step = runnerStep(joystick.relativeDelta, dt);
    if (step === null) runner.isRunning = false;
    else runner.stepRunner(step.velocity, step.direction);
  }

  override render(ctx: RenderContext): void {
    const picture = this.backgroundPicture;
    if (!picture) return;
    const { x: w, y: h } = this.viewportSize;
    ctx.drawImage(picture, 0, 0, w, h);
  }

  // The kho and the catch

  onKhoPressed(player: number): void {
    // Only during a game: before the first one there is no running catcher, and after the
    // end its figure is gone.
    if (this.gameState.peek() !== GameState.playing) return;
    if (this.activeCatcher?.playerNumber !== player) return;
    this.passKho();
  }

  passKho(): void {
    const running = this.activeCatcher;
    if (!running) return;
    const target = findKhoTarget(running.position, this.catcherFigures, this.groundRect);
    if (!target) return;
    void this.playSoundFile(khoSound);
    running.sitDown(target);
    target.standAndRun(chooseRunDirection(target.position, this.runnerFigures));
    const from = this.catcherButtons.get(running.playerNumber);
    from?.setInactive(true);
    this.khoLabel.removeFromParent();
    this.handKhoButton(target.playerNumber);
    this.activeCatcher = target;
  }

  onRunnerOut(runner: KhoKhoPlayer): void {
    this.playSfx(SfxType.lost);
    runner.removeFromParent();
    this.activeRunners.delete(runner.playerNumber);
    const joystick = this.runnerJoysticks.get(runner.playerNumber);
    if (joystick) dimKnob(joystick);
    if (this.activeRunners.size === 0) {
      this.playSfx(SfxType.winClap);
      this.endKhoKhoGame();
    }
  }

  endKhoKhoGame(): void {
    void this.gameOver();
    this.roundStopwatch.stop();
    this.removeAll(this.catcherFigures);
    this.catcherFigures = [];
    this.runnerFigures = [];
    this.runnersByPlayer.clear();
    this.overlays.add(OverlayKeys.gameOverMenu);
  }

  // Resize

  override onGameResize(): void {
    const { x, y } = this.viewportSize;
    const laidOut = this.laidOutFor;
    if (!this.isLoaded || !laidOut || (laidOut.x === x && laidOut.y === y)) return;
    const before = this.ground;
    this.layoutKhoKhoGround();
    this.buildBackground();
    this.fitGround();
    this.refitFigures(before);
  }

  /** The figures keep their place on the ground, at the new ground's scale. */
  private refitFigures(before: KhoKhoGround): void {
    const after = this.ground;
    const from = before.groundRect;
    const to = after.groundRect;
    const k = before.squareSize > 0 ? after.squareSize / before.squareSize : 1;
    for (const figure of [...this.catcherFigures, ...this.runnerFigures]) {
      figure.resizeTo(after.squareSize);
      figure.position.set(
        to.left + (figure.position.x - from.left) * k,
        to.top + (figure.position.y - from.top) * k,
      );
      if (!figure.isCatcher) figure.position.setFrom(clampToGround(figure.position, to, figure));
    }
  }
}
