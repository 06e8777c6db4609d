// The two builders of the characters' animations; every frame lasts 0.05 s.
import { type Sprite, SpriteAnimation, type Vector2Like } from '@brindlewick/engine';

export const animationStepTime = 0.05;

export interface SequencedAnimation {
  readonly amount: number;
  readonly frameSize: Readonly<Vector2Like>;
  readonly stepTime: number;
  readonly loop: boolean;
}

/**
 * `frameCount` frames of `frameSize` in one row from the image's top-left, looping unless
 * `loop` is false (then it stops on its last frame). Give it to `SpriteAnimation.fromStrip`.
 */
export function sequencedAnimation(
  frameCount: number,
  frameSize: Readonly<Vector2Like>,
  options: { loop?: boolean } = {},
): SequencedAnimation {
  return {
    amount: frameCount,
    frameSize: { x: frameSize.x, y: frameSize.y },
    stepTime: animationStepTime,
    loop: options.loop ?? true,
  };
}

/** One frame per sprite, in list order. */
export function spriteListAnimation(
  sprites: readonly Sprite[],
  options: { loop?: boolean } = {},
): SpriteAnimation {
  return SpriteAnimation.spriteList([...sprites], {
    stepTime: animationStepTime,
    loop: options.loop ?? true,
  });
}
