// Bullet Shooter: a duel of two ships on one phone. Player 1 (red) flies in the lower part of
// the screen and player 2 (blue) in the upper part, each steered by a joystick centred on
// their own edge. Both ships fire a volley of three every 750 ms on their own; a hit costs 5
// of 100 health, and the first ship to run out loses.
import {
  BaseGame,
  type BaseGameOptions,
  ControlLayout,
  Corner,
  controlSprite,
  createFixedCamera,
  type GameSessionConfig,
  GameState,
  loadImages,
  OverlayKeys,
  playerColors,
  preloadControlImages,
  SfxType,
  scaleOf,
} from '@brindlewick/common_utils';
import {
  type Cancel,
  ColorEffect,
  type EngineImage,
  JoystickComponent,
  Sprite,
  SpriteComponent,
  tintColor,
  type Vector2Like,
} from '@brindlewick/engine';
import { coverRegion } from '../rules/backdrop';
import { shipArea, steerShip } from '../rules/movement';
import { volleyFor } from '../rules/volley';
import { Bullet } from './bullet';
import { PauseButton, pauseButtonPosition } from './pause-button';
import { maxShipHealth, Spaceship, shipSize } from './spaceship';

export const defaultShipSpeed = 480;
export const volleyIntervalMs = 750;
/** A bullet's tint fades from its player's colour over this long. */
export const bulletFadeSeconds = 7;

const pauseImage = 'HUD/Pause.png';
const gameImages = ['game/bullet.png', 'game/spaceship.png', 'game/portraitBg.png'] as const;
const joystickImage = 'HUD/Joystick.png';
const knobImage = 'HUD/Knob.png';
const shipTintOpacity = 0.4;

export interface BulletShooterOptions extends BaseGameOptions {
  shipSpeed?: number;
}

/** Where each ship starts a round: player 1 low on the right, player 2 high on the left. */
export function shipStartPosition(playerIndex: number, size: Readonly<Vector2Like>): Vector2Like {
  const f = playerIndex === 0 ? 0.8 : 0.2;
  return { x: f * size.x, y: f * size.y };
}

export class BulletShooterGame extends BaseGame {
  readonly joysticks: JoystickComponent[] = [];
  readonly spaceships: Spaceship[] = [];
  bulletImage: EngineImage | null = null;
  readonly shipSpeed: number;
  /** The player (1 or 2) whose ship survived the last round. */
  winner: 1 | 2 | null = null;
  pauseButton: PauseButton | null = null;
  background: SpriteComponent | null = null;
  private backdropImage: EngineImage | null = null;
  private stopFireLoop: Cancel | null = null;
  /** Frames run since the last volley, or since the round began. */
  private framesSinceVolley = 0;
  /** Bullets that struck a ship in this frame's collision pass, in the order they struck. */
  private readonly struck: Bullet[] = [];

  constructor(config: GameSessionConfig, options: BulletShooterOptions = {}) {
    const { shipSpeed, ...rest } = options;
    super(config, { ...rest, collisionDetection: true });
    this.shipSpeed = shipSpeed ?? defaultShipSpeed;
  }

  get isOver(): boolean {
    return this.gameState.peek() === GameState.gameover;
  }

  get isFiring(): boolean {
    return this.stopFireLoop !== null;
  }

  get bullets(): Bullet[] {
    return this.children.filter((c): c is Bullet => c instanceof Bullet);
  }

  // Load

  override async onLoad(): Promise<void> {
    const pkg = this.launchConfig.gameInfo.assetPackage;
    const [[pause], [bullet, ship, backdrop]] = await Promise.all([
      loadImages(this.images, [pauseImage]),
      loadImages(this.images, gameImages, pkg),
      preloadControlImages(this.images, [joystickImage, knobImage]),
    ]);
    const size = this.viewportSize;
    this.pauseButton = new PauseButton({ image: pause, onPressed: () => this.onPausePressed() });
    this.pauseButton.position.setFrom(pauseButtonPosition(size));
    this.bulletImage = bullet;
    // Nothing is put in this camera's world: every piece is the game's own child and is laid
    // out in canvas coordinates.
    const camera = createFixedCamera();
    this.backdropImage = backdrop;
    this.background = new SpriteComponent({ sprite: this.backdropSprite(size), size });
    void this.add(this.background);
    void this.add(this.pauseButton);
    await this.add(camera);
    this.baseOnLoad();
    this.createJoysticks();
    for (let i = 0; i < 2; i++) {
      const spaceship = new Spaceship({
        startPosition: shipStartPosition(i, size),
        sprite: new SpriteComponent({
          sprite: new Sprite(ship),
          size: { x: shipSize, y: shipSize },
          tint: tintColor(playerColors[i], shipTintOpacity),
        }),
        onStruck: (b) => this.struck.push(b),
      });
      this.spaceships.push(spaceship);
      await this.add(spaceship);
    }
  }

  /** Both joysticks centred on their edges: player 1's at the bottom, player 2's at the top. */
  createJoysticks(): void {
    const size = this.viewportSize;
    const side = 90 * scaleOf(size);
    const layout = new ControlLayout(
      size,
      { x: side, y: side },
      { left: 4, right: 4, bottom: 48, top: 48 },
    );
    for (let i = 0; i < 2; i++) {
      const tint = tintColor(playerColors[i], 1);
      const joystick = new JoystickComponent({
        background: new SpriteComponent({
          sprite: controlSprite(this.images, joystickImage),
          size: { x: side, y: side },
          tint,
        }),
        knob: new SpriteComponent({
          sprite: controlSprite(this.images, knobImage),
          size: { x: side * 0.7, y: side * 0.7 },
          tint,
        }),
        knobRadius: side / 2,
        margin: layout.cornerMargin(i === 0 ? Corner.midBottom : Corner.midTop),
      });
      void this.add(joystick);
      this.joysticks.push(joystick);
    }
  }

  /** The space picture over the whole screen, cut to its shape rather than stretched. */
  private backdropSprite(size: Readonly<Vector2Like>): Sprite | null {
    const image = this.backdropImage;
    if (!image) return null;
    return new Sprite(image, coverRegion({ x: image.width, y: image.height }, size));
  }

  override onGameResize(): void {
    const size = this.viewportSize;
    if (this.background) {
      this.background.size.setFrom(size);
      this.background.sprite = this.backdropSprite(size);
    }
    if (this.pauseButton) this.pauseButton.position.setFrom(pauseButtonPosition(size));
    this.spaceships.forEach((ship, i) => {
      ship.startPosition.setFrom(shipStartPosition(i, size));
    });
  }

  // Session flow

  onPausePressed(): void {
    this.pause();
    this.overlays.add(OverlayKeys.pauseMenu);
  }

  override start(): void {
    super.start();
    this.resetRound();
  }

  override restart(): void {
    super.restart();
    // The base restart brings the menu music back; every round plays under a game song, as
    // the first one does.
    if (!this.isDisposed) {
      this.stopAllSounds();
      this.audioController.stopMusic();
      void this.audioController.playRandomGameMusic();
    }
    this.resetRound();
  }

  override reset(): void {
    super.reset();
    this.stopFiring();
  }

  resetRound(): void {
    this.removeBullets();
    this.struck.length = 0;
    for (const ship of this.spaceships) {
      ship.position.setFrom(ship.startPosition);
      ship.setHealth(maxShipHealth);
    }
    this.gameState.value = GameState.playing;
    this.fireLoop();
  }

  /**
   * A volley every 750 ms on the game's clock while the round is played. A new round ends the
   * loop of the old one, so there is never more than one. No volley is made while the game is
   * paused, nor while no frame has run since the last one (a hidden page runs no frames but
   * its timers go on): shots made then would stand still on top of each other and fly off as
   * one stack that strikes many times over.
   */
  fireLoop(): void {
    this.stopFiring();
    this.framesSinceVolley = 0;
    if (this.gameState.peek() !== GameState.playing) return;
    this.stopFireLoop = this.clock.every(volleyIntervalMs, () => {
      if (this.gameState.peek() !== GameState.playing) {
        this.stopFiring();
        return;
      }
      if (this.paused || this.framesSinceVolley === 0) return;
      this.fireVolley();
    });
  }

  stopFiring(): void {
    const stop = this.stopFireLoop;
    this.stopFireLoop = null;
    stop?.();
  }

  fireVolley(): void {
    this.framesSinceVolley = 0;
    this.spaceships.forEach((ship, i) => {
      const volley = volleyFor(i, ship.position);
      for (const velocity of volley.velocities) {
        void this.add(
          new Bullet({
            owner: ship,
            position: volley.start,
            velocity,
            image: this.bulletImage,
            isFlipped: volley.flipped,
            colorEffect: new ColorEffect({
              color: playerColors[i],
              opacityFrom: 1,
              opacityTo: 0.2,
              duration: bulletFadeSeconds,
            }),
          }),
        );
      }
    });
  }

  // Frames

  override update(_dt: number): void {
    this.framesSinceVolley += 1;
  }

  // The hits are dealt with after the collision pass of the same frame, and the ships steered
  // after that, so a lethal hit ends the round before the frame is drawn.
  override updateFrame(dt: number): void {
    const runs = this.isMounted && !this.paused;
    super.updateFrame(dt);
    if (!runs) return;
    try {
      this.afterCollisions(dt * this.timeScale);
    } catch (error) {
      this.reportError('BulletShooterGame failed to update', error);
    }
  }

  private afterCollisions(dt: number): void {
    const struck = this.struck;
    if (!this.isOver) {
      // Every hit of the frame counts, so when both ships are destroyed in one frame the hit
      // dealt with last decides the winner.
      for (const bullet of struck) this.applyHit(bullet);
    }
    struck.length = 0;
    if (!this.isOver) this.moveShips(dt);
  }

  private applyHit(bullet: Bullet): void {
    const ship = this.spaceships.find((s) => s !== bullet.owner);
    if (!ship) return;
    ship.setHealth(ship.health - bullet.damage);
    this.playSfx(SfxType.lost);
    if (ship.health <= 0) {
      this.winner = ship === this.spaceships[0] ? 2 : 1;
      this.endGame();
    }
  }

  private moveShips(dt: number): void {
    const viewport = this.viewportSize;
    this.spaceships.forEach((ship, i) => {
      const joystick = this.joysticks[i];
      if (!joystick || (joystick.delta.x === 0 && joystick.delta.y === 0)) return;
      const area = shipArea(i, viewport, ship.size);
      const next = steerShip(ship.position, joystick.relativeDelta, this.shipSpeed, dt, area);
      ship.position.set(next.x, next.y);
    });
  }

  // It skips the base game-over step: no "Over" event, and the round does not count towards
  // the interstitial rule.
  endGame(): void {
    this.removeBullets();
    this.stopFiring();
    this.gameState.value = GameState.gameover;
    this.pause();
    this.overlays.add(OverlayKeys.gameOverMenu);
  }

  private removeBullets(): void {
    this.removeAll(this.bullets);
  }
}
