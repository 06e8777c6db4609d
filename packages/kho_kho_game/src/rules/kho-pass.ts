// The kho: the running catcher may hand the chase only to a seated teammate level with it
// whose back is turned to its half of the ground. The runner sits down in that seat, and the
// seated figure stands, steps out of the lane to the side it faced and runs toward the
// nearest runner.
import { Direction } from '@brindlewick/common_utils';
import { type GroundRect, groundSide, type Point } from './ground';
import { type RunPose, setRunDirection } from './run-direction';

/** What the kho rules read of a catcher figure. */
export interface KhoCatcherFigure {
  readonly position: Point;
  readonly width: number;
  readonly direction: Direction;
  readonly isRunning: boolean;
}

/** What the kho rules read of a runner figure. */
export interface KhoRunnerFigure {
  readonly position: Point;
  readonly isOut: boolean;
}

/**
 * The seated figure that `runner` may kho: the first in list order that faces away from the
 * runner's half and whose centre is within its own width of the runner's, vertically (bounds
 * included). Null when no one is level with the runner.
 */
export function findKhoTarget<F extends KhoCatcherFigure>(
  runner: Point,
  catcherFigures: readonly F[],
  ground: GroundRect,
): F | null {
  const backTo = groundSide(runner, ground).inRightHalf ? Direction.left : Direction.right;
  for (const figure of catcherFigures) {
    if (figure.isRunning || figure.direction !== backTo) continue;
    if (Math.abs(runner.y - figure.position.y) <= figure.width) return figure;
  }
  return null;
}

/**
 * Which way the new running catcher sets off from its seat: toward the runner nearest to it
 * vertically that is still in (the first on ties), and down when every runner is out.
 */
export function chooseRunDirection(seat: Point, runners: readonly KhoRunnerFigure[]): Direction {
  let nearest: KhoRunnerFigure | null = null;
  let best = Number.POSITIVE_INFINITY;
  for (const runner of runners) {
    if (runner.isOut) continue;
    const distance = Math.abs(runner.position.y - seat.y);
    if (distance < best) {
      best = distance;
      nearest = runner;
    }
  }
  return nearest !== null && nearest.position.y < seat.y ? Direction.up : Direction.down;
}

export interface SeatedPose {
  readonly position: Point;
  readonly direction: Direction;
  readonly angle: number;
  readonly mirrored: boolean;
}

/** The former running catcher takes the seat it passed the kho to, facing the same way. */
export function sitDown(seat: {
  readonly position: Point;
  readonly direction: Direction;
  readonly angle: number;
}): SeatedPose {
  return {
    position: { x: seat.position.x, y: seat.position.y },
    direction: seat.direction,
    angle: seat.angle,
    mirrored: seat.direction === Direction.left,
  };
}

export interface RunningStart {
  readonly position: Point;
  readonly pose: RunPose;
}

/**
 * The seated figure stands and sets off in `direction`, one `stepWidth` (its hitbox width)
 * out of the lane to the side it faced, so it leaves the row instead of running up the lane
 * through its seated teammates. Its look is chosen at the seat, where the lane's centre
 * counts as the right half, and it keeps that look until its next turn.
 */
export function standAndRun(
  seat: { readonly position: Point; readonly direction: Direction },
  direction: Direction,
  stepWidth: number,
  ground: GroundRect,
): RunningStart {
  // The side comes from the seat's own direction, read before the run direction replaces it.
  const faced = seat.direction;
  const pose = setRunDirection(direction, groundSide(seat.position, ground));
  const step = faced === Direction.right ? stepWidth : faced === Direction.left ? -stepWidth : 0;
  return { position: { x: seat.position.x + step, y: seat.position.y }, pose };
}
