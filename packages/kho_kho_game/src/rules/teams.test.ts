/*
 * Pins the whole table of splits for two to six people, checks that nobody is left out or put in
 * twice, and checks that any other count gets the split for two.
 */
import { describe, expect, it } from 'vitest';
import { splitKhoKhoTeams } from './teams';

describe('splitKhoKhoTeams', () => {
  it.each([
    [2, [1], [2], 8, 8, 15],
    [3, [1, 3], [2], 8, 8, 15],
    [4, [1, 3], [4, 2], 4, 8, 15],
    [5, [1, 5, 3], [4, 2], 4, 8, 15],
    [6, [1, 5, 3], [6, 2, 4], 3, 9, 17],
  ])(
    '%i people: runners %j, catchers %j, %i copies, %i figures, %i squares',
    (people, runners, catchers, copies, figures, squares) => {
      expect(splitKhoKhoTeams(people)).toEqual({
        runners,
        catchers,
        copies,
        catcherFigures: figures,
        laneSquares: squares,
      });
    },
  );

  it.each([2, 3, 4, 5, 6])('puts each of %i people in exactly one team', (people) => {
    const { runners, catchers } = splitKhoKhoTeams(people);
    const everyone = Array.from({ length: people }, (_, i) => i + 1);
    // The default sort compares as text, which gives number order here because every id is a
    // single digit.
    expect([...runners, ...catchers].sort()).toEqual(everyone);
  });

  it.each([0, 1, 7, Number.NaN])('plays a count of %d like two people', (people) => {
    expect(splitKhoKhoTeams(people)).toEqual(splitKhoKhoTeams(2));
  });
});
