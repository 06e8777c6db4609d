// One bug: it appears at a random place, size and speed, flies in fixed steps while the round
// is played (bouncing off the edges, pulsing in size, facing the way it flies), dies when
// tapped and leaves at the end of the round.
import { GameState, sequencedAnimation } from '@brindlewick/common_utils';
import {
  Anchor,
  type EngineImage,
  FixedStep,
  SpriteAnimation,
  SpriteAnimationGroupComponent,
  type TapEvent,
} from '@brindlewick/engine';
import {
  bounceX,
  bounceY,
  bugGrowthRate,
  drawBugStart,
  grow,
  MosquitoPose,
  poseFor,
} from '../rules/flight';
import type { BugKillerGame } from './bug-killer-game';

export const mosquitoCharacter = 'Mosquito';

/** The picture files of the three poses, in the order idle, runningForward, runningReverse. */
export const mosquitoPoseFiles: Readonly<Record<MosquitoPose, string>> = {
  idle: `Characters/${mosquitoCharacter}/Idle (32x32).png`,
  runningForward: `Characters/${mosquitoCharacter}/Run (32x32).png`,
  runningReverse: `Characters/${mosquitoCharacter}/RunReverse (32x32).png`,
};

/** Each picture is one frame of this size, whatever its name says. */
const frameSize = { x: 512, y: 512 };

export class Mosquito extends SpriteAnimationGroupComponent<MosquitoPose> {
  readonly characterFolder = mosquitoCharacter;
  currentSize = 0;
  growthRate = bugGrowthRate;
  bounced = false;
  vx = 0;
  vy = 0;
  maxX = 0;
  maxY = 0;
  readonly stepper = new FixedStep();

  constructor(readonly bugGame: BugKillerGame) {
    super({ anchor: Anchor.topLeft, animations: bugGame.mosquitoAnimations });
  }

  override get debugName(): string {
    return 'Mosquito';
  }

  override onLoad(): void {
    const game = this.bugGame;
    const viewport = game.viewportSize;
    this.maxX = viewport.x;
    this.maxY = viewport.y;
    const start = drawBugStart(game.random, this.maxX, this.maxY);
    this.currentSize = start.size;
    this.size.set(start.size, start.size);
    this.position.set(start.x, start.y);
    this.vx = start.vx;
    this.vy = start.vy;
    this.current = MosquitoPose.runningForward;
  }

  override update(dt: number): void {
    this.stepper.advance(dt, (step) => this.fly(step));
    super.update(dt);
  }

  /** One fixed step of flight, or the bug's leaving once the round is over. */
  fly(step: number): void {
    const state = this.bugGame.gameState.peek();
    if (state === GameState.gameover) {
      this.removeFromParent();
      return;
    }
    if (state !== GameState.playing || this.isRemoved) return;
    const position = this.position;
    position.x += this.vx * step;
    const x = bounceX(position.x, this.vx, this.maxX, this.size.x);
    this.vx = x.velocity;
    position.y += this.vy * step;
    const y = bounceY(position.y, this.vy, this.maxY, this.size.y);
    this.vy = y.velocity;
    this.bounced = x.bounced || y.bounced;
    const growth = grow(this.currentSize, this.growthRate, step, this.bounced);
    this.currentSize = growth.size;
    this.growthRate = growth.rate;
    this.size.set(growth.size, growth.size);
    this.bounced = false;
    this.current = poseFor(this.vx);
  }

  onTapDown(_event: TapEvent): void {
    this.bugGame.killMosquito();
    this.removeFromParent();
  }
}

/** The three poses, one frame each, from the game's loaded pictures; shared by every bug. */
export function mosquitoAnimations(
  picture: (file: string) => EngineImage,
): Record<MosquitoPose, SpriteAnimation> {
  const animations = {} as Record<MosquitoPose, SpriteAnimation>;
  for (const pose of Object.values(MosquitoPose)) {
    animations[pose] = SpriteAnimation.fromStrip(
      picture(mosquitoPoseFiles[pose]),
      sequencedAnimation(1, frameSize),
    );
  }
  return animations;
}
