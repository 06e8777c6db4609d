// Where every figure stands when a game starts. The catchers' figures sit in the lane's odd
// squares facing right and left in turn, their owners taking the seats in a rotating order
// so that each game another catcher starts the chase; the last figure runs from the top-right
// square. The runners stand one above another in the left column, the last at the bottom.
import { Direction } from '@brindlewick/common_utils';
import { type GroundRect, groundSide, type KhoKhoGround, type Point } from './ground';
import { type RunPose, setRunDirection } from './run-direction';
import type { KhoKhoTeams } from './teams';

export interface CatcherFigurePlacement {
  readonly owner: number;
  readonly position: Point;
  readonly direction: Direction;
  readonly angle: number;
  readonly runForward: boolean;
  /** Drawn mirrored: a seated figure that faces left. */
  readonly mirrored: boolean;
  readonly isRunning: boolean;
}

export interface RunnerPlacement {
  readonly player: number;
  readonly position: Point;
}

export interface KhoKhoRoundLayout {
  /** The rotation this game was seated with; the next game starts from it. */
  readonly seatOffset: number;
  /** In creation order; the last one is the running catcher. */
  readonly catcherFigures: readonly CatcherFigurePlacement[];
  readonly runners: readonly RunnerPlacement[];
}

/** The seat order turns by one at every start; the first game thus uses offset 1. */
export function nextSeatOffset(seatOffset: number, catchers: number): number {
  return (seatOffset + 1) % catchers;
}

/** The centre of lane square i, counted from 0 at the top. */
export function laneSquareCentre(ground: GroundRect, squareSize: number, i: number): Point {
  return { x: ground.centerX, y: ground.top + squareSize / 2 + squareSize * i };
}

function seated(owner: number, position: Point, k: number): CatcherFigurePlacement {
  const direction = k % 2 === 0 ? Direction.right : Direction.left;
  return {
    owner,
    position,
    direction,
    angle: 0,
    runForward: true,
    mirrored: direction === Direction.left,
    isRunning: false,
  };
}

function running(owner: number, position: Point, pose: RunPose): CatcherFigurePlacement {
  return { owner, position, ...pose, mirrored: false, isRunning: true };
}

/** The figures of a new game, seated with the offset that follows `previousSeatOffset`. */
export function planKhoKhoRound(
  teams: KhoKhoTeams,
  ground: KhoKhoGround,
  previousSeatOffset: number,
): KhoKhoRoundLayout {
  const { catchers, copies, runners } = teams;
  const { groundRect: rect, squareSize: s } = ground;
  const m = catchers.length;
  const seatOffset = nextSeatOffset(previousSeatOffset, m);
  const catcherFigures: CatcherFigurePlacement[] = [];
  for (let i = 0; i < copies; i++) {
    for (let j = 0; j < m; j++) {
      const k = i * m + j;
      const owner = catchers[(j + seatOffset) % m];
      catcherFigures.push(seated(owner, laneSquareCentre(rect, s, 2 * k + 1), k));
    }
  }
  // The last seat lies just below the ground: its figure leaves it at once to start the chase.
  const last = catcherFigures.length - 1;
  const start = { x: rect.right - s / 2, y: rect.top + s / 2 };
  catcherFigures[last] = running(
    catcherFigures[last].owner,
    start,
    setRunDirection(Direction.down, groundSide(start, rect)),
  );
  const count = runners.length;
  return {
    seatOffset,
    catcherFigures,
    runners: runners.map((player, i) => ({
      player,
      position: { x: rect.left + s / 2, y: rect.bottom - s / 2 - s * (count - 1 - i) },
    })),
  };
}
