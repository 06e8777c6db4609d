// A runner of "Riz & Evidu" (or its catcher): a chase character that freezes under the
// catcher's touch, shows a block of ice while frozen, and melts in a splash of water when a
// free teammate touches it.
import { type ChaseCharacterArgs, ChasePlayer } from '@brindlewick/chase_common';
import { loadImages } from '@brindlewick/common_utils';
import {
  type Component,
  Sprite,
  SpriteAnimation,
  SpriteAnimationComponent,
} from '@brindlewick/engine';
import type { IceAndWaterGame } from './ice-and-water-game';

export const iceAndWaterPackage = 'ice_and_water_game';
export const iceImage = 'game/ice.png';
export const waterImage = 'game/water.png';
/** The ice block, of which the front face (the top-left 10/11) covers the character. */
export const iceFrameSize = { x: 364, y: 417 } as const;
export const waterFrames = 12;
export const waterFrameTime = 0.05;
/** How long the splash of a defrost stays. */
export const splashMs = 1000;

export class IceAndWaterPlayer extends ChasePlayer {
  iceAnimation: SpriteAnimation | null = null;
  waterAnimation: SpriteAnimation | null = null;
  iceOverlay: SpriteAnimationComponent | null = null;
  waterSplash: SpriteAnimationComponent | null = null;
  frozen = false;
  private cancelSplashRemoval: (() => void) | null = null;

  constructor(args: ChaseCharacterArgs) {
    super({ ...args, showBadge: true });
  }

  get iceGame(): IceAndWaterGame | null {
    return this.chaseGame as IceAndWaterGame | null;
  }

  /** The base frames load on their own; the ice and the water come from the game's cache. */
  override async loadChaseAnimations(): Promise<void> {
    const base = super.loadChaseAnimations();
    base.catch((error: unknown) => this.game?.reportError('Character pictures failed', error));
    const game = this.game;
    if (!game) return;
    const [water, ice] = await loadImages(game.images, [waterImage, iceImage], iceAndWaterPackage);
    this.iceAnimation = SpriteAnimation.spriteList([new Sprite(ice, { srcSize: iceFrameSize })], {
      stepTime: waterFrameTime,
    });
    // The strip's frame size is the picture's: a smaller strip is drawn just as large.
    this.waterAnimation = SpriteAnimation.fromStrip(water, {
      amount: waterFrames,
      frameSize: { x: water.width / waterFrames, y: water.height },
      stepTime: waterFrameTime,
      loop: false,
    });
    const { x: w, y: h } = this.size;
    this.iceOverlay = new SpriteAnimationComponent({
      animation: this.iceAnimation,
      opacity: 0.7,
      position: { x: 0, y: 0 },
      size: { x: 1.1 * w, y: 1.1 * h },
      priority: 11,
    });
    this.waterSplash = new SpriteAnimationComponent({
      animation: this.waterAnimation,
      opacity: 0.8,
      position: { x: 0, y: 0 },
      size: { x: w, y: h },
      priority: 11,
    });
  }

  freezePlayer(): void {
    this.frozen = true;
    const ice = this.iceOverlay;
    if (ice && ice.parent !== this) void this.add(ice);
  }

  defrostPlayer(): void {
    this.frozen = false;
    this.iceOverlay?.removeFromParent();
    const splash = this.waterSplash;
    if (!splash) return;
    // Each melt splashes from its first drop, for a full second.
    splash.ticker.reset();
    if (splash.parent !== this) void this.add(splash);
    this.cancelSplashRemoval?.();
    this.cancelSplashRemoval = this.after(splashMs, () => {
      this.cancelSplashRemoval = null;
      splash.removeFromParent();
    });
  }

  /** Frozen by the catcher; melted by a teammate. A catcher never freezes nor melts. */
  override onChaseContact(other: Component): void {
    if (!(other instanceof IceAndWaterPlayer) || this.isCatcher) return;
    const game = this.iceGame;
    if (other.isCatcher && !this.frozen) {
      this.caughtCount += 1;
      this.current = 'hit';
      this.caught = true;
      this.moving = false;
      this.label.text = String(this.caughtCount);
      if (game) {
        game
          .onRunnerFrozen(this)
          .catch((error: unknown) => game.reportError('Freeze failed', error));
      }
      this.freezePlayer();
    } else if (!other.isCatcher && this.frozen) {
      this.defrostPlayer();
      this.current = 'idle';
      this.caught = false;
      game?.onRunnerDefrosted(this);
    }
  }
}

export function iceAndWaterCharacterFactory(args: ChaseCharacterArgs): IceAndWaterPlayer {
  return new IceAndWaterPlayer(args);
}
