/*
 * Checks where planKhoKhoRound puts the figures and who owns them, for two to six people on the
 * design screen. Teams and ground come from the real functions, so lane length and number of
 * figures agree as they do in a game. Rotation is tested by passing each round's seatOffset to the
 * next, since the planner itself keeps no state.
 */
import { Direction } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { layoutKhoKhoGround } from './ground';
import { planKhoKhoRound } from './round-layout';
import { splitKhoKhoTeams } from './teams';

function groundFor(people: number) {
  return layoutKhoKhoGround({ width: 360, height: 640 }, splitKhoKhoTeams(people).laneSquares);
}

/** The running figure's owner in each of `games` successive games on one page. */
function runningOwners(people: number, games: number): number[] {
  const teams = splitKhoKhoTeams(people);
  const ground = groundFor(people);
  const owners: number[] = [];
  // The planner advances the offset before seating, so the first game is seated with 1 % the
  // number of catchers.
  let offset = 0;
  for (let g = 0; g < games; g++) {
    const round = planKhoKhoRound(teams, ground, offset);
    offset = round.seatOffset;
    owners.push(round.catcherFigures.find((f) => f.isRunning)!.owner);
  }
  return owners;
}

describe('planKhoKhoRound', () => {
  it('seats seven figures in the odd squares facing right and left in turn, for two people', () => {
    const ground = groundFor(2);
    const { groundRect: g, squareSize: s } = ground;
    const round = planKhoKhoRound(splitKhoKhoTeams(2), ground, 0);
    const seated = round.catcherFigures.filter((f) => !f.isRunning);
    expect(seated).toHaveLength(7);
    seated.forEach((f, k) => {
      expect(f.owner).toBe(2);
      expect(f.position.x).toBe(g.centerX);
      // Seat k is in lane square 2k + 1, whose centre is 2k + 1.5 squares down: 1.5 for the first
      // and 13.5 for the seventh. An eighth would be at 15.5, past the 15 squares, and that figure
      // is the one that runs.
      expect((f.position.y - g.top) / s).toBeCloseTo(2 * k + 1.5, 9);
      expect(f.direction).toBe(k % 2 === 0 ? Direction.right : Direction.left);
      expect(f.mirrored).toBe(k % 2 === 1);
    });
    expect(round.catcherFigures.at(-1)).toEqual({
      owner: 2,
      position: { x: g.right - s / 2, y: g.top + s / 2 },
      direction: Direction.down,
      angle: Math.PI / 2,
      runForward: true,
      mirrored: false,
      isRunning: true,
    });
    expect(round.runners).toEqual([
      { player: 1, position: { x: g.left + s / 2, y: g.bottom - s / 2 } },
    ]);
  });

  it('stacks three runners in the left column, the last of the list at the bottom', () => {
    const { groundRect: g, squareSize: s } = groundFor(6);
    const round = planKhoKhoRound(splitKhoKhoTeams(6), groundFor(6), 0);
    expect(round.runners.map((r) => r.player)).toEqual([1, 5, 3]);
    for (const [i, r] of round.runners.entries()) {
      expect(r.position.x).toBe(g.left + s / 2);
      // Runner 1 stands two squares above the bottom place, 5 one above it and 3 in it.
      expect(r.position.y).toBeCloseTo(g.bottom - s / 2 - s * (2 - i), 9);
    }
  });

  it.each([
    [2, [2, 2, 2]],
    [4, [4, 2, 4]],
    [5, [4, 2, 4]],
    [6, [6, 2, 4, 6]],
  ])('rotates the seats: with %i people the running figure belongs to %j', (people, owners) => {
    // The last seat's owner runs. With three catchers the offsets go 1, 2, 0, 1, so the fourth
    // game repeats the first; a lone catcher stays at offset 0.
    expect(runningOwners(people, owners.length)).toEqual(owners);
  });

  it.each([2, 3, 4, 5, 6])(
    'gives each catcher of %i people the same number of figures',
    (people) => {
      const teams = splitKhoKhoTeams(people);
      const { catcherFigures } = planKhoKhoRound(teams, groundFor(people), 0);
      expect(catcherFigures).toHaveLength(teams.catcherFigures);
      for (const catcher of teams.catchers) {
        // The running figure is counted too, as it keeps the owner of the seat it left.
        expect(catcherFigures.filter((f) => f.owner === catcher)).toHaveLength(teams.copies);
      }
    },
  );
});
