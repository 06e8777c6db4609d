// How a figure runs: the four directions of the field, the look that goes with each (its
// head points out of the ground's middle, and the run plays backwards when its face points
// against the way it goes), the runner's direction from its knob and the running catcher's
// path around the ground. Angles are clockwise on screen, y pointing down.
import { Direction, roundHalfAwayFromZero } from '@brindlewick/common_utils';
import type { GroundSide, Point } from './ground';

export interface RunPose {
  readonly direction: Direction;
  readonly angle: number;
  /** False when the running animation plays reversed. */
  readonly runForward: boolean;
}

const vertical = (d: Direction) => d === Direction.up || d === Direction.down;

/** The look of a figure that sets off in `direction` from where `side` says it is. */
export function setRunDirection(direction: Direction, side: GroundSide): RunPose {
  const { inRightHalf, inLowerHalf } = side;
  if (vertical(direction)) {
    return {
      direction,
      angle: inRightHalf ? Math.PI / 2 : -Math.PI / 2,
      runForward: direction === Direction.up ? !inRightHalf : inRightHalf,
    };
  }
  return {
    direction,
    angle: inLowerHalf ? Math.PI : 0,
    runForward: direction === Direction.right ? !inLowerHalf : inLowerHalf,
  };
}

/**
 * The running catcher reached the fence: it turns a corner of its path, so that starting
 * down the right side it runs along the bottom, up the left side and along the top.
 */
export function turnAtBorder(direction: Direction, side: GroundSide): RunPose {
  const next = vertical(direction)
    ? side.inRightHalf
      ? Direction.left
      : Direction.right
    : side.inLowerHalf
      ? Direction.up
      : Direction.down;
  return setRunDirection(next, side);
}

const quarterDirections: Readonly<Record<number, Direction>> = {
  [-1]: Direction.left,
  0: Direction.up,
  1: Direction.right,
  2: Direction.down,
  3: Direction.left,
};

/**
 * The direction of a knob pushed at `knobAngle` (atan2 of its offset): each direction covers
 * the quarter around it, and a knob exactly between two goes to the one further round from
 * straight up, either way (up-right is right, down-right down, down-left and up-left left).
 */
export function runDirectionForKnob(knobAngle: number): Direction {
  // Math.round(-0.5) is -0, which would take exactly up-left to up.
  const quarter = roundHalfAwayFromZero((knobAngle + Math.PI / 2) / (Math.PI / 2));
  return quarterDirections[quarter] ?? Direction.up;
}

/** Pixels per second of a runner with its knob pushed all the way. */
const runnerSpeed = 360;

export interface RunnerStep {
  readonly velocity: Point;
  readonly direction: Direction;
}

/**
 * One fixed step of a runner from its joystick's relative delta (at most 1 long): none when
 * the knob rests, and the runner stands.
 */
export function runnerStep(relativeDelta: Point, dt: number): RunnerStep | null {
  const { x, y } = relativeDelta;
  if (x === 0 && y === 0) return null;
  return {
    velocity: { x: x * runnerSpeed * dt, y: y * runnerSpeed * dt },
    direction: runDirectionForKnob(Math.atan2(y, x)),
  };
}

/** The running catcher crosses the field twice as fast as it runs along it. */
export const runSpeed: Point = Object.freeze({ x: 400, y: 200 });

/** How far the running catcher goes in one step; it is not held on the ground, it turns. */
export function autoRunStep(direction: Direction, dt: number): Point {
  switch (direction) {
    case Direction.up:
      return { x: 0, y: -runSpeed.y * dt };
    case Direction.down:
      return { x: 0, y: runSpeed.y * dt };
    case Direction.right:
      return { x: runSpeed.x * dt, y: 0 };
    case Direction.left:
      return { x: -runSpeed.x * dt, y: 0 };
  }
}
