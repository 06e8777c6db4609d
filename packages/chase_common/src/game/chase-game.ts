// The base of the four joystick chase games: an arena with an invisible wall and a patterned
// floor, one joystick per seat (people first, then bots, whose joysticks only say "AI"), one
// character per seat, the obstacles of a random layout, the announcement of who catches, the
// round's stopwatch and the people's movement in fixed steps of 1/60 s. Each game adds its
// reaction to a catch and its end rule.
import {
  BaseGame,
  type BaseGameOptions,
  buildPatternPicture,
  type Complexity,
  ControlLayout,
  createJoystick,
  dimKnob,
  type GameSessionConfig,
  GameState,
  loadImages,
  marginsForPlayers,
  OverlayKeys,
  PopupBadge,
  playerColors,
  preloadControlImages,
  RoundedPanel,
  resetKnobTint,
  screenMetricsKey,
  sharedImagePath,
} from '@brindlewick/common_utils';
import {
  Anchor,
  type EngineImage,
  FixedStep,
  type JoystickComponent,
  type RenderContext,
  TextComponent,
  Vector2,
  type Vector2Like,
} from '@brindlewick/engine';
import { fullSpeed } from '../ai/bot-speed';
import type { ChaseArenaSnapshot } from '../ai/chase-bot';
import type { GroundRect } from '../rules/ground';
import type { Body } from '../rules/hitbox';
import { obstacleCatalog, obstacleImagePaths } from '../rules/obstacle-catalog';
import {
  catcherAnnouncement,
  chaseBackground,
  chaseSeats,
  joystickSpeedFactor,
  nextCatcherId,
  startX,
} from '../rules/seats';
import { type ChaseCharacterArgs, ChasePlayer, characterImagePath } from './chase-player';
import { newObstacleSprite, type ObstacleSprite } from './obstacle-sprite';
import { RoundStopwatch } from './round-stopwatch';

/** Makes the character of one seat; the games with their own characters give one. */
export type ChaseCharacterFactory = (args: ChaseCharacterArgs) => ChasePlayer;

export function plainCharacterFactory(showBadge: boolean): ChaseCharacterFactory {
  return (args) => new ChasePlayer({ ...args, showBadge });
}

export interface ChaseGameOptions extends BaseGameOptions {
  characterFactory?: ChaseCharacterFactory;
  /** With the default factory: runners wear the badge with their catch count. */
  useCatchBadge?: boolean;
}

/** The area the characters run in. */
export interface ArenaRect extends GroundRect {
  readonly width: number;
  readonly height: number;
}

/** Centred in the view, half a character in from every edge. */
export function arenaFor(
  view: Readonly<Vector2Like>,
  playerSize: Readonly<Vector2Like>,
): ArenaRect {
  const width = view.x - playerSize.x;
  const height = view.y - playerSize.y;
  const left = (view.x - width) / 2;
  const top = (view.y - height) / 2;
  return { left, top, right: left + width, bottom: top + height, width, height };
}

/** The ten poses of the runner and the catcher that a chase game loads first. */
export const chasePosePaths: readonly string[] = (['Adventurer', 'Zombie'] as const).flatMap(
  (name) => ['idle', 'walk1', 'walk2', 'hurt', 'action1'].map((p) => characterImagePath(name, p)),
);

export const announcementSeconds = 1.25;

export class ChaseGame extends BaseGame implements ChaseArenaSnapshot {
  /** This round's characters in seat order; emptied at the game end. */
  readonly players: ChasePlayer[] = [];
  obstacleSprites: ObstacleSprite[] = [];
  /** The runners of this round who are not caught. */
  readonly freeRunnerIds = new Set<number>();
  /** Seat id -> its joystick, in seat order. */
  readonly joysticksById = new Map<number, JoystickComponent>();
  readonly playersById = new Map<number, ChasePlayer>();
  complexity: Complexity = 'medium';
  readonly scale: number;
  readonly playerSize: Vector2;
  readonly joystickSize: Vector2;
  readonly stepTime = 1 / 60;
  readonly stepAccumulator = new FixedStep(this.stepTime);
  readonly roundStopwatch: RoundStopwatch;
  /** The seat that catches next round (always a person's). */
  catcherId = 1;
  /** The seat that catches this round. */
  roundCatcherId = 1;
  characterFactory: ChaseCharacterFactory;
  arenaPanel: RoundedPanel | null = null;
  backgroundPicture: EngineImage | null = null;
  arenaRect: ArenaRect = { left: 0, top: 0, right: 0, bottom: 0, width: 0, height: 0 };
  /** The badge of the round's announcement while it shows. */
  announcement: PopupBadge | null = null;
  private joystickGeneration = 0;
  private pendingRebuild: Promise<void> = Promise.resolve();
  private readonly stepPeople = () => {
    if (this.gameState.peek() === GameState.playing) this.stepJoystickPlayers();
  };

  constructor(config: GameSessionConfig, options: ChaseGameOptions = {}) {
    const { characterFactory, useCatchBadge, ...engineOptions } = options;
    super(config, { ...engineOptions, collisionDetection: true });
    this.characterFactory = characterFactory ?? plainCharacterFactory(useCatchBadge ?? false);
    this.scale = config.context.lookup(screenMetricsKey).scale.peek();
    this.playerSize = new Vector2(36 * this.scale, 36 * this.scale);
    this.joystickSize = new Vector2(64 * this.scale, 64 * this.scale);
    this.roundStopwatch = new RoundStopwatch(this.clock);
    // The launch value; a change on the main menu is logged as its own event.
    this.analyticsParams.complexity = this.complexity.toUpperCase();
  }

  get numBots(): number {
    return this.launchConfig.numBots;
  }

  /** The bots' and the blocking rule's view of the obstacles. */
  get obstacles(): readonly Body[] {
    return this.obstacleSprites;
  }

  get ground(): GroundRect {
    return this.arenaRect;
  }

  // Load

  override async onLoad(): Promise<void> {
    await this.chaseOnLoad();
  }

  async chaseOnLoad(): Promise<void> {
    this.baseOnLoad();
    await preloadControlImages(this.images, ['HUD/Joystick.png', 'HUD/Knob.png']);
    await loadImages(this.images, chasePosePaths);
    await loadImages(this.images, obstacleImagePaths);
    await this.loadGameAssets();
    const view = this.viewportSize;
    this.arenaRect = arenaFor(view, this.playerSize);
    const background = chaseBackground(this.launchConfig.gameInfo.id);
    this.backgroundPicture = buildPatternPicture(
      view,
      background.color,
      this.images.fromCache(sharedImagePath(background.pattern)),
      this.surfaceFactory,
    );
    await this.init();
    void this.add(this.createFixedCamera());
    this.arenaPanel = this.makeArenaPanel();
    void this.add(this.arenaPanel);
    void this.rebuildJoysticks();
    // Every load places the catalogue in its own arena: a later game may have another size.
    obstacleCatalog.buildObstacleCatalog(this.arenaRect, this.scale, this.random);
    this.placeObstacles();
  }

  /** The game's own pictures; the base loads the floor patterns. */
  async loadGameAssets(): Promise<void> {
    await this.preloadPatterns();
  }

  async preloadPatterns(): Promise<void> {
    const patterns = [1, 2, 3, 4, 5].map((n) => `Patterns/Pattern${n}.png`);
    await loadImages(this.images, patterns);
  }

  private makeArenaPanel(): RoundedPanel {
    const a = this.arenaRect;
    const margin = 4 * this.scale;
    return new RoundedPanel({
      borderColor: 0x00000000,
      fillColor: 0x00000000,
      position: { x: a.left - margin, y: a.top - margin },
      size: { x: a.width + 2 * margin, y: a.height + 2 * margin },
      walls: true,
    });
  }

  // Joysticks

  /**
   * Builds a joystick for every seat and then puts them in place of the old ones in one go.
   * Rebuilds run one after another; one asked for while another is under way supersedes it,
   * so only the latest set ever reaches the screen. The promise resolves when the latest
   * rebuild asked for so far is done (it never rejects).
   */
  rebuildJoysticks(): Promise<void> {
    const generation = ++this.joystickGeneration;
    const run = this.pendingRebuild.then(() => this.buildJoysticks(generation));
    this.pendingRebuild = run.catch((error: unknown) =>
      this.reportError('Joysticks could not be built', error),
    );
    return this.pendingRebuild;
  }

  /** Resolves once no rebuild is pending, including any asked for while waiting. */
  async joysticksReady(): Promise<void> {
    let pending: Promise<void>;
    do {
      pending = this.pendingRebuild;
      await pending;
    } while (pending !== this.pendingRebuild);
  }

  private isCurrentRebuild(generation: number): boolean {
    return generation === this.joystickGeneration && !this.isDisposed;
  }

  private async buildJoysticks(generation: number): Promise<void> {
    if (!this.isCurrentRebuild(generation)) return;
    const view = this.viewportSize;
    const { x: w, y: h } = this.joystickSize;
    const layout = new ControlLayout(view, this.joystickSize, {
      left: w / 2,
      right: w / 2,
      bottom: h / 2,
      top: h / 2,
    });
    const seats = chaseSeats(this.numPlayers, this.numBots);
    const margins = marginsForPlayers(layout, seats.length);
    const built: JoystickComponent[] = [];
    for (const [i, seat] of seats.entries()) {
      const joystick = await createJoystick({
        gameSize: view,
        images: this.images,
        margin: margins[i],
        player: seat.id,
        size: this.joystickSize,
      });
      if (!this.isCurrentRebuild(generation)) return;
      if (seat.isBot) {
        void joystick.add(
          new TextComponent({
            text: 'AI',
            anchor: Anchor.center,
            position: { x: w / 2, y: h / 2 },
            priority: 11,
          }),
        );
      }
      built.push(joystick);
    }
    for (const old of this.joysticksById.values()) old.removeFromParent();
    this.joysticksById.clear();
    for (const [i, joystick] of built.entries()) this.joysticksById.set(i + 1, joystick);
    await this.addAll(built);
  }

  /** Logged, kept, and the joysticks rebuilt; the launch parameter stays as it was. */
  setComplexity(complexity: Complexity): Promise<void> {
    this.logGameEvent('UpdateComplexity', { newComplexity: complexity.toUpperCase() });
    this.complexity = complexity;
    return this.rebuildJoysticks();
  }

  dimCaughtControl(character: ChasePlayer): void {
    const joystick = this.joysticksById.get(character.id);
    if (joystick) dimKnob(joystick);
  }

  restoreControl(character: ChasePlayer): void {
    const joystick = this.joysticksById.get(character.id);
    if (joystick) resetKnobTint(joystick);
  }

  // Obstacles

  /** This game's reset: a new obstacle layout after the base reset. */
  override reset(): void {
    this.resetObstacles();
  }

  resetObstacles(): void {
    super.reset();
    this.placeObstacles();
  }

  placeObstacles(): void {
    for (const sprite of this.obstacleSprites) sprite.removeFromParent();
    const layout = obstacleCatalog.pickObstacleLayout(this.random);
    this.obstacleSprites = layout.map((spec) => newObstacleSprite(spec, this.images));
    for (const sprite of this.obstacleSprites) void this.add(sprite);
  }

  // Round

  /** "Play" does not wait for it; a round that cannot be set up is reported, not thrown. */
  override start(): Promise<void> {
    return this.startChaseRound().catch((error: unknown) =>
      this.reportError('The round could not start', error),
    );
  }

  override restart(): void {
    super.restart();
    void this.start();
  }

  async startChaseRound(): Promise<void> {
    this.stopAllSounds();
    // "Play" may come while the main menu's last change is still building the joysticks.
    await this.joysticksReady();
    if (this.isDisposed) return;
    await this.createChaseCharacters();
    if (this.isDisposed) return;
    this.roundStopwatch.reset();
    this.announceCatcher(catcherAnnouncement(this.catcherId));
  }

  async createChaseCharacters(): Promise<void> {
    this.freeRunnerIds.clear();
    const made: ChasePlayer[] = [];
    for (const seat of chaseSeats(this.numPlayers, this.numBots)) {
      const joystick = this.joysticksById.get(seat.id);
      if (!joystick) continue;
      const isCatcher = seat.id === this.catcherId;
      const character = this.characterFactory({
        isCatcher,
        id: seat.id,
        color: seat.color,
        size: this.playerSize.clone(),
        position: {
          x: startX(joystick.position.x, this.arenaRect, this.joystickSize.x),
          y: joystick.position.y,
        },
        isBot: seat.isBot,
      });
      this.players.push(character);
      if (!isCatcher) this.freeRunnerIds.add(seat.id);
      this.playersById.set(seat.id, character);
      if (seat.isBot) dimKnob(joystick);
      else resetKnobTint(joystick);
      made.push(character);
    }
    this.roundCatcherId = this.catcherId;
    await this.addAll(made);
  }

  /** The badge in the catcher's colour; the round begins when it is done growing. */
  announceCatcher(text: string): void {
    const view = this.viewportSize;
    const badge = new PopupBadge({
      color: playerColors[(this.roundCatcherId - 1) % playerColors.length],
      centre: { x: view.x / 2, y: view.y / 2 },
      text,
      startSize: 30 * this.scale,
      endSize: 60 * this.scale,
      growDuration: announcementSeconds,
      onDone: () => this.onAnnouncementDone(badge),
    });
    this.announcement = badge;
    void this.add(badge);
  }

  private onAnnouncementDone(badge: PopupBadge): void {
    if (this.announcement === badge) this.announcement = null;
    if (this.isDisposed) return;
    this.roundStopwatch.start();
    super.start();
  }

  /** Only people catch, in seat order; called once at every round end, before the end step. */
  nextCatcher(): void {
    this.catcherId = nextCatcherId(this.catcherId, this.numPlayers);
  }

  /** A plain character reports a catch; the games that count catches this way react here. */
  async onRunnerCaught(_runner: ChasePlayer): Promise<void> {}

  async endChaseGame(): Promise<void> {
    await this.gameOver();
    this.roundStopwatch.stop();
    for (const character of this.players) character.removeWithShadow();
    this.players.length = 0;
    this.overlays.add(OverlayKeys.gameOverMenu);
  }

  // Fixed steps

  /** The engine's update and collision pass, then the people's steps (they read the pass). */
  override updateFrame(dt: number): void {
    super.updateFrame(dt);
    if (!this.isMounted || this.paused) return;
    try {
      this.chaseFixedUpdate(dt * this.timeScale);
    } catch (error) {
      this.reportError('Chase step failed', error);
    }
  }

  chaseFixedUpdate(dt: number): void {
    this.stepAccumulator.advance(dt, this.stepPeople);
  }

  /** Every seat with a character moves by its joystick; bots run their own logic instead. */
  stepJoystickPlayers(): void {
    for (const [id, joystick] of this.joysticksById) {
      const character = this.playersById.get(id);
      if (character && this.movesByJoystick(character)) this.moveByJoystick(character, joystick);
    }
  }

  /** Whether a character takes its joystick's step; "Riz & Evidu" holds the frozen ones. */
  movesByJoystick(_character: ChasePlayer): boolean {
    return true;
  }

  moveByJoystick(character: ChasePlayer, joystick: JoystickComponent): void {
    const knob = joystick.relativeDelta;
    const k =
      fullSpeed *
      this.stepTime *
      joystickSpeedFactor(character.isCatcher, character.isBot, this.complexity);
    const vx = knob.x * k;
    const vy = knob.y * k;
    if ((vx === 0 && vy === 0) || character.isBot) character.stopMoving();
    else character.moveBy({ x: vx, y: vy });
  }

  // Page

  /** The page is gone: the round's time stops, and a rebuild under way adds nothing. */
  override dispose(): void {
    super.dispose();
    this.roundStopwatch.stop();
    this.joystickGeneration += 1;
  }

  override render(ctx: RenderContext): void {
    const picture = this.backgroundPicture;
    if (!picture) return;
    const view = this.viewportSize;
    ctx.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, view.x, view.y);
  }
}
