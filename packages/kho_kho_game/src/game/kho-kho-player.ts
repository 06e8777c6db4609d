// A figure of the field: a runner steered by its player's joystick in the four directions of
// the field and stopped by the seated catchers, or one of the catchers' figures, which sit in
// the lane until a kho sends one of them running on its own around the ground. The running
// catcher turns where it meets the fence; a runner it touches is out.
import {
  clampToGround,
  type HitboxRect,
  hitboxesOverlap,
  pushOutOfHitbox,
} from '@brindlewick/chase_common';
import { Direction, GameState } from '@brindlewick/common_utils';
import {
  Anchor,
  type CollisionCallbacks,
  type Component,
  FixedStep,
  RectangleHitbox,
  SpriteAnimationGroupComponent,
  type Vector2Like,
} from '@brindlewick/engine';
import type { GroundRect, Point } from '../rules/ground';
import { groundSide } from '../rules/ground';
import { sitDown, standAndRun } from '../rules/kho-pass';
import { autoRunStep, type RunPose, setRunDirection, turnAtBorder } from '../rules/run-direction';
import {
  catcherCharacter,
  type FigureLooks,
  KhoKhoAnimState,
  runnerCharacter,
} from './figure-images';

/** What a figure reads of the game it plays in. */
export interface KhoKhoField {
  readonly gameState: { peek(): GameState };
  /** Both characters' animations, in every owner's colour. */
  readonly figureLooks: FigureLooks;
  readonly groundRect: GroundRect;
  readonly groundBorder: Component | null;
  readonly catcherFigures: readonly KhoKhoPlayer[];
  onRunnerOut(runner: KhoKhoPlayer): void;
}

export interface KhoKhoPlayerOptions {
  field: KhoKhoField;
  color: number;
  isCatcher: boolean;
  playerNumber: number;
  position: Vector2Like;
  size: Vector2Like;
  direction?: Direction;
}

/** The blocking box of a figure of `width` x `height`, in its own frame. */
export function figureHitboxRect(width: number, height: number): HitboxRect {
  return { x: 0.1 * width, y: 0.05 * height, width: 0.8 * width, height: 0.9 * height };
}

const unitStep: Readonly<Record<Direction, Point>> = {
  up: { x: 0, y: -1 },
  right: { x: 1, y: 0 },
  down: { x: 0, y: 1 },
  left: { x: -1, y: 0 },
};

export class KhoKhoPlayer
  extends SpriteAnimationGroupComponent<KhoKhoAnimState>
  implements CollisionCallbacks
{
  readonly field: KhoKhoField;
  readonly color: number;
  readonly isCatcher: boolean;
  readonly playerNumber: number;
  readonly characterName: string;
  isOut = false;
  isRunning = false;
  direction: Direction;
  runForward = true;
  hitboxRect: HitboxRect;
  readonly hitbox: RectangleHitbox;
  readonly stepTime = 1 / 60;
  private readonly steps = new FixedStep(this.stepTime);

  constructor(options: KhoKhoPlayerOptions) {
    const characterName = options.isCatcher ? catcherCharacter : runnerCharacter;
    super({
      animations: options.field.figureLooks.animations(characterName, options.color),
      current: KhoKhoAnimState.idle,
      position: options.position,
      size: options.size,
      anchor: Anchor.center,
    });
    this.field = options.field;
    this.color = options.color;
    this.isCatcher = options.isCatcher;
    this.playerNumber = options.playerNumber;
    this.characterName = characterName;
    this.direction = options.direction ?? Direction.up;
    const box = figureHitboxRect(this.size.x, this.size.y);
    this.hitboxRect = box;
    this.hitbox = new RectangleHitbox({
      position: { x: box.x, y: box.y },
      size: { x: box.width, y: box.height },
    });
  }

  override onLoad(): void {
    void this.add(this.hitbox);
  }

  /** Drawn mirrored: a seated figure that faces left. */
  get isMirrored(): boolean {
    return this.isFlippedHorizontally;
  }

  set isMirrored(value: boolean) {
    if (value !== this.isFlippedHorizontally) this.flipHorizontally();
  }

  /** A new side for every figure on a ground of another size. */
  resizeTo(side: number): void {
    this.size.set(side, side);
    this.hitboxRect = figureHitboxRect(side, side);
    this.placeHitbox();
  }

  private placeHitbox(): void {
    const box = this.hitboxRect;
    this.hitbox.position.set(box.x, box.y);
    this.hitbox.size.set(box.width, box.height);
  }

  override update(dt: number): void {
    this.steps.advance(dt, (step) => this.fixedStep(step));
    super.update(dt);
  }

  private fixedStep(dt: number): void {
    if (this.field.gameState.peek() !== GameState.playing) return;
    if (this.isRunning) {
      this.current = this.runForward
        ? KhoKhoAnimState.runningForward
        : KhoKhoAnimState.runningReverse;
    } else {
      this.current = this.isCatcher ? KhoKhoAnimState.sitting : KhoKhoAnimState.idle;
    }
    if (this.isCatcher && this.isRunning) this.autoRun(dt);
  }

  /**
   * One step of the running catcher along its path. The fence turns it; should a long frame
   * carry it clean through the fence between two collision checks, it turns where it left
   * the ground instead of running on off the screen.
   */
  autoRun(dt: number): void {
    const step = autoRunStep(this.direction, dt);
    this.position.x += step.x;
    this.position.y += step.y;
    const g = this.field.groundRect;
    const { x, y } = this.position;
    if (x < g.left || x > g.right || y < g.top || y > g.bottom) this.turnAtBorder();
  }

  /** Which half of the ground the figure's centre is in. */
  groundSide() {
    return groundSide(this.position, this.field.groundRect);
  }

  setRunDirection(direction: Direction): void {
    this.applyPose(setRunDirection(direction, this.groundSide()));
  }

  private applyPose(pose: RunPose): void {
    this.direction = pose.direction;
    this.angle = pose.angle;
    this.runForward = pose.runForward;
  }

  turnAtBorder(): void {
    this.applyPose(turnAtBorder(this.direction, this.groundSide()));
    const length = Math.abs(this.width - this.height);
    const unit = unitStep[this.direction];
    this.position.x += unit.x * length;
    this.position.y += unit.y * length;
    this.position.setFrom(clampToGround(this.position, this.field.groundRect, this));
  }

  /**
   * One step of a runner whose knob is pushed: it faces the way it goes, is pushed back out
   * of a seated catcher it walks into, and stays whole on the ground.
   */
  stepRunner(velocity: Point, direction: Direction): void {
    this.isRunning = true;
    this.setRunDirection(direction);
    let candidate: Vector2Like = {
      x: this.position.x + velocity.x,
      y: this.position.y + velocity.y,
    };
    if (this.hitbox.isColliding) {
      let blocker: KhoKhoPlayer | null = null;
      for (const figure of this.field.catcherFigures) {
        if (figure.isRunning) continue;
        if (hitboxesOverlap(candidate, figure, figure.hitboxRect, this, this.hitboxRect)) {
          blocker = figure;
        }
      }
      if (blocker) {
        candidate = pushOutOfHitbox(
          candidate,
          blocker,
          blocker.hitboxRect,
          this.direction,
          this,
          this.hitboxRect,
        );
      }
    }
    this.position.setFrom(clampToGround(candidate, this.field.groundRect, this));
  }

  onCollisionStart(other: Component): void {
    if (!this.isCatcher) {
      if (other instanceof KhoKhoPlayer && other.isCatcher && other.isRunning) {
        this.current = KhoKhoAnimState.hit;
        this.isOut = true;
        this.field.onRunnerOut(this);
      }
    } else if (other === this.field.groundBorder) {
      this.turnAtBorder();
    }
  }

  /** The running catcher that passed the kho takes the seat of the one it passed it to. */
  sitDown(target: KhoKhoPlayer): void {
    this.current = KhoKhoAnimState.sit;
    this.isRunning = false;
    const seat = sitDown(target);
    this.position.setFrom(seat.position);
    this.direction = seat.direction;
    this.angle = seat.angle;
    this.isMirrored = seat.mirrored;
    this.current = KhoKhoAnimState.idle;
  }

  /** The seated figure that got the kho stands, steps out of the lane and runs. */
  standAndRun(direction: Direction): void {
    this.current = KhoKhoAnimState.stand;
    this.isMirrored = false;
    const start = standAndRun(this, direction, this.hitboxRect.width, this.field.groundRect);
    this.applyPose(start.pose);
    this.position.setFrom(start.position);
    this.isRunning = true;
  }
}
