// How the people at the phone split into the two teams: runners on the left steer one figure
// each, catchers on the right share a row of seated figures. The lane always holds an empty
// square between two seats and at both ends, so it is one square short of two per figure.
import { Corner } from '@brindlewick/common_utils';

export interface KhoKhoTeams {
  /** Runner players, in the order their figures and joysticks are made. */
  readonly runners: readonly number[];
  /** Catcher players, in the order the seats are handed out. */
  readonly catchers: readonly number[];
  /** How many figures each catcher owns. */
  readonly copies: number;
  /** copies x catchers. */
  readonly catcherFigures: number;
  /** 2 x catcherFigures - 1. */
  readonly laneSquares: number;
}

function teams(runners: number[], catchers: number[], copies: number): KhoKhoTeams {
  const catcherFigures = copies * catchers.length;
  return Object.freeze({
    runners: Object.freeze(runners),
    catchers: Object.freeze(catchers),
    copies,
    catcherFigures,
    laneSquares: 2 * catcherFigures - 1,
  });
}

const splits: ReadonlyMap<number, KhoKhoTeams> = new Map([
  [2, teams([1], [2], 8)],
  [3, teams([1, 3], [2], 8)],
  [4, teams([1, 3], [4, 2], 4)],
  [5, teams([1, 5, 3], [4, 2], 4)],
  [6, teams([1, 5, 3], [6, 2, 4], 3)],
]);

/** The split for a number of people; any count the game does not offer plays like two. */
export function splitKhoKhoTeams(numPlayers: number): KhoKhoTeams {
  return splits.get(numPlayers) ?? splits.get(2)!;
}

const catcherCorners: readonly (readonly Corner[])[] = [
  [Corner.midRight],
  [Corner.rightTop, Corner.rightBottom],
  [Corner.rightTop, Corner.midRight, Corner.rightBottom],
];

const runnerCorners: readonly (readonly Corner[])[] = [
  [Corner.midLeft],
  [Corner.leftTop, Corner.leftBottom],
  [Corner.leftTop, Corner.midLeft, Corner.leftBottom],
];

function cornersFor(table: readonly (readonly Corner[])[], count: number): readonly Corner[] {
  return table[count - 1] ?? table[0];
}

/** Where the i-th catcher's Kho button sits, for `count` catchers. */
export function catcherButtonCorners(count: number): readonly Corner[] {
  return cornersFor(catcherCorners, count);
}

/** Where the i-th runner's joystick sits, for `count` runners. */
export function runnerJoystickCorners(count: number): readonly Corner[] {
  return cornersFor(runnerCorners, count);
}

/**
 * The top and bottom margin of the runners' joysticks, in design units: two or three
 * joysticks stacked on the left edge are pulled in from the corners toward the middle.
 */
export function runnerJoystickGap(count: number): number {
  if (count === 2) return 128;
  if (count === 3) return 108;
  return 32;
}
