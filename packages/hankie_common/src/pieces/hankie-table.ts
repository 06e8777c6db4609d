// What the pieces ask of their game: its pictures, its size and sounds, and its rules for a
// touch. The hankie game base is the one table there is; tests may stand in for it.
import type { SfxType } from '@brindlewick/common_utils';
import type { Component, EngineImage, RandomSource, Vector2 } from '@brindlewick/engine';
import type { Hand } from './hand';
import type { Hankie } from './hankie';
import type { SpikyObject } from './spiky-object';

export interface HankieTable {
  readonly gameCenter: Vector2;
  /** Screen width / 360. */
  readonly scale: number;
  readonly random: RandomSource;
  readonly viewportSize: Vector2;
  add(component: Component): Promise<void>;
  playSfx(type: SfxType): void;
  /** A picture of the shared library, once loaded ("BodyParts/Hands/hand_red.png"). */
  sharedImage(file: string): EngineImage | null;
  /** A picture of the game's own package, once loaded ("game/hankie_white.png"). */
  packageImage(file: string): EngineImage | null;
  /** Whether the round is being played (a touch after its end counts nothing). */
  readonly isPlaying: boolean;
  onHankieTouched(hankie: Hankie, hand: Hand): void;
  resolveGrab(hand: Hand, item: Hankie | SpikyObject): void;
}
