// The base of the two hankie games: two to four players at the corners of the phone, the
// floor's tile map behind everything, and in the middle, at random intervals, a hankie or a
// spiky object for half a second. A tap throws the player's hand at it; the first hand to
// touch a hankie grabs it and scores by the game's rules. The first to ten points wins.
import {
  ArenaMap,
  type BaseGameOptions,
  GamePlayerState,
  type GameSessionConfig,
  GameState,
  getAssetPath,
  loadImages,
  OverlayKeys,
  SessionScoreGame,
  SfxType,
  sharedImagePath,
  type TextLoader,
} from '@brindlewick/common_utils';
import {
  Anchor,
  CameraComponent,
  type Cancel,
  type EngineImage,
  Vector2,
} from '@brindlewick/engine';
import { Hand } from '../pieces/hand';
import type { Hankie } from '../pieces/hankie';
import type { HankieTable } from '../pieces/hankie-table';
import { isHankie } from '../pieces/piece-kind';
import { SpikyObject, spikyImagePaths } from '../pieces/spiky-object';
import { handStartPoint } from '../rules/hand-path';
import { handImagePath } from '../rules/hankie-colors';
import {
  gameOverMenuDelayMs,
  hankieGameColor,
  hankieTargetScore,
  itemLifeMs,
} from '../rules/hankie-rules';
import { spawnWaitMs } from '../rules/spawn-odds';

export interface HankieGameOptions extends BaseGameOptions {
  /** Reads the tile map's text (tests read it from disk); fetched from the app otherwise. */
  loadMapText?: TextLoader;
}

/** The shared pictures: the four hands, then the obstacles. */
export const hankieSharedImages: readonly string[] = Object.freeze([
  handImagePath(1),
  handImagePath(2),
  handImagePath(3),
  handImagePath(4),
  'Obstacles/broken_bottle.png',
  ...spikyImagePaths,
]);

/** The game package's own pictures. */
export const hankieImages: readonly string[] = Object.freeze([
  'game/hankie_white.png',
  'game/hankie_black.png',
]);

/** The ranking card's medals. */
export const medalImages: readonly string[] = Object.freeze(
  [1, 2, 3, 4, 5, 6].map((n) => `Medals/${n}.png`),
);

export type HankieItem<C> = Hankie<C> | SpikyObject;

export abstract class HankieGame<C = unknown> extends SessionScoreGame implements HankieTable {
  /** Half the game's size, set at load. */
  gameCenter = new Vector2();
  /** The item on the board, if any: one at a time. */
  currentItem: HankieItem<C> | null = null;
  /** The hands on their way, by player. */
  readonly handsOut = new Map<number, Hand>();
  arenaMap: ArenaMap | null = null;
  mapCamera: CameraComponent | null = null;
  /** Whether a hand hurt by a spiky object can still grab a hankie. */
  abstract readonly hurtHandGrabs: boolean;
  private readonly loadMapText: TextLoader | undefined;
  private packageImagesFolder = '';
  // Each start begins a new chain of spawns and ends the one before: a step of an older chain
  // that comes due does nothing, so two chains never run side by side.
  private spawnChain = 0;
  private spawnTimer: Cancel | null = null;
  private menuTimer: Cancel | null = null;

  constructor(config: GameSessionConfig, options: HankieGameOptions = {}) {
    const { loadMapText, ...engineOptions } = options;
    super(config, {
      ...engineOptions,
      collisionDetection: true,
      reservedColor: hankieGameColor,
      targetScore: hankieTargetScore,
    });
    this.loadMapText = loadMapText;
  }

  get isPlaying(): boolean {
    return this.gameState.peek() === GameState.playing;
  }

  // Load

  override async onLoad(): Promise<void> {
    await this.preloadImages();
    this.gameCenter = this.viewportSize.clone().scale(0.5);
    void this.init();
    await this.setUpHankieMap();
    await this.setupTapControls();
  }

  async preloadImages(): Promise<void> {
    const pkg = this.launchConfig.gameInfo.assetPackage;
    await loadImages(this.images, hankieSharedImages);
    await loadImages(this.images, hankieImages, pkg);
    this.packageImagesFolder = await getAssetPath(pkg, 'images');
    await loadImages(this.images, medalImages);
    await this.loadTapImages();
  }

  sharedImage(file: string): EngineImage | null {
    return this.images.fromCache(sharedImagePath(file));
  }

  packageImage(file: string): EngineImage | null {
    return this.images.fromCache(this.packageImagesFolder + file);
  }

  /** The floor, centred on the screen behind every piece. */
  async setUpHankieMap(): Promise<void> {
    const pkg = this.launchConfig.gameInfo.assetPackage;
    const map = new ArenaMap(pkg, 'map.tmx', { loadText: this.loadMapText });
    const { x: w, y: h } = this.viewportSize;
    // The map puts its centre at the world's origin, and the camera shows the origin at the
    // screen's centre. Only the camera draws the map: once, below everything else.
    const camera = CameraComponent.withFixedResolution(w, h, {
      world: map,
      viewfinderAnchor: Anchor.center,
      priority: -10,
    });
    map.priority = -10;
    this.arenaMap = map;
    this.mapCamera = camera;
    await Promise.all([this.add(map), this.add(camera)]);
  }

  // Session

  override start(): void {
    super.start();
    for (let p = 1; p <= this.numPlayers; p += 1) {
      // A hurt hand of the last round may still be on its way back.
      if (!this.handsOut.has(p)) this.setPlayersState(GamePlayerState.active, [p]);
    }
    this.scheduleSpawn(this.beginSpawnChain());
  }

  override restart(): void {
    super.restart();
    this.start();
  }

  override reset(): void {
    super.reset();
    this.endSpawnChain();
    // Results still waiting to open belong to the round that is over, not to the next one.
    this.menuTimer?.();
    this.menuTimer = null;
  }

  // Spawning

  private beginSpawnChain(): number {
    this.endSpawnChain();
    return this.spawnChain;
  }

  /** Ends the running chain and takes its item off the board. */
  endSpawnChain(): void {
    this.spawnChain += 1;
    this.spawnTimer?.();
    this.spawnTimer = null;
    this.removeCurrentItem();
  }

  /** The next step of a chain: a wait with an empty board, then an item for 500 ms. */
  scheduleSpawn(chain = this.spawnChain): void {
    if (chain !== this.spawnChain || !this.isPlaying || this.isDisposed) return;
    this.spawnTimer = this.clock.after(spawnWaitMs(this.random), () => {
      this.spawnTimer = null;
      if (chain !== this.spawnChain) return;
      this.spawnItem();
      this.spawnTimer = this.clock.after(itemLifeMs, () => {
        this.spawnTimer = null;
        if (chain !== this.spawnChain) return;
        this.removeCurrentItem();
        this.scheduleSpawn(chain);
      });
    });
  }

  /** Puts the game's next item on the board. */
  abstract spawnItem(): void;

  /** A new hankie of that colour, not yet on the board. */
  abstract makeHankie(color: C): Hankie<C>;

  spawnSpikyObject(): SpikyObject {
    const item = new SpikyObject(this);
    this.placeItem(item);
    return item;
  }

  spawnHankie(color: C): Hankie<C> {
    const item = this.makeHankie(color);
    item.priority = 3;
    this.placeItem(item);
    return item;
  }

  private placeItem(item: HankieItem<C>): void {
    this.removeCurrentItem();
    this.currentItem = item;
    void this.add(item);
  }

  removeCurrentItem(): void {
    const item = this.currentItem;
    this.currentItem = null;
    if (item) this.removeItem(item);
  }

  /** Takes an item off the board (a hankie with its shadow), if it is still there. */
  removeItem(item: HankieItem<C>): void {
    if (this.currentItem === item) this.currentItem = null;
    if (!item.parent) return;
    if (isHankie(item)) item.removeWithShadow();
    else item.removeFromParent();
  }

  // Throws

  override onPlayerTap(player: number): void {
    this.onHankiePlayerTap(player);
  }

  onHankiePlayerTap(player: number): void {
    if (!this.isPlaying || this.handsOut.has(player)) return;
    this.playSfx(SfxType.slide);
    this.setPlayersState(GamePlayerState.disabled, [player]);
    this.throwHand(player);
  }

  throwHand(player: number): Hand | null {
    const button = this.playerButtons[player - 1];
    if (!button) return null;
    const start = handStartPoint(button.position, this.gameCenter, this.viewportSize);
    const hand = new Hand(this, player, start);
    this.handsOut.set(player, hand);
    void this.add(hand);
    hand.reachFor(this.gameCenter, (p) => this.onHandReturned(p));
    return hand;
  }

  onHandReturned(player: number): void {
    this.handsOut.get(player)?.removeWithShadow();
    this.handsOut.delete(player);
    // The buttons stay off once the round is over.
    const over = this.gameState.peek() === GameState.gameover;
    this.setPlayersState(over ? GamePlayerState.disabled : GamePlayerState.playing, [player]);
  }

  // Grabs

  /** A hand touched a hankie: the first hand that may grab it, does. */
  onHankieTouched(hankie: Hankie, hand: Hand): void {
    if (!this.isPlaying || hankie.isGrabbed) return;
    if (hand.isHurt && !this.hurtHandGrabs) return;
    this.onGrabTouch(hankie as Hankie<C>);
    this.resolveGrab(hand, hankie);
    hankie.isGrabbed = true;
  }

  /** What the touch of a hankie plays, before it is scored (nothing by default). */
  onGrabTouch(_hankie: Hankie<C>): void {}

  /**
   * Scores a grabbed hankie for the hand's player and carries it off after the hand; a spiky
   * object scores nothing. It acts on the item that was touched, whatever is on the board now.
   */
  resolveGrab(hand: Hand, item: Hankie | SpikyObject): void {
    if (!this.isPlaying || !isHankie(item)) return;
    const hankie = item as Hankie<C>;
    this.scoreGrab(hand, hankie);
    this.carryOff(hand, hankie);
  }

  /** Counts a grab on the scoreboard. */
  abstract scoreGrab(hand: Hand, hankie: Hankie<C>): void;

  private carryOff(hand: Hand, hankie: Hankie<C>): void {
    if (!hankie.parent) return;
    const s = this.scale;
    if (hankie.shadow) {
      hankie.shadow.offset.x = 4 * s;
      hankie.shadow.offset.y = hand.startPosition.y < this.gameCenter.y ? -4 * s : 4 * s;
    }
    hankie.followHand(hand.startPosition, () => this.removeItem(hankie));
  }

  // End

  /** Game over, once: the wins are counted, the buttons go off, the results follow. */
  override endGame(): void {
    if (!this.finishGame()) return;
    this.setPlayersState(
      GamePlayerState.disabled,
      Array.from({ length: this.numPlayers }, (_, i) => i + 1),
    );
    this.playSfx(SfxType.winClap);
    this.menuTimer = this.clock.after(gameOverMenuDelayMs, () => {
      this.menuTimer = null;
      this.overlays.add(OverlayKeys.gameOverMenu);
    });
  }
}
