/*
 * Pins the banner of a timed chase round, from its player and bot counts and its outcome to the
 * seat, text and time flag. At time up the winner stays null even where the text names a colour.
 */
import { describe, expect, it } from 'vitest';
import { timedChaseResult } from './chase-result';

describe('timedChaseResult', () => {
  // people, bots, the round's catcher, caught everyone -> winner, text, the time shown
  it.each<[string, number, number, number, boolean, number | null, string, boolean]>([
    ['one person catches everyone', 1, 3, 1, true, 1, 'You won', true],
    ['several people: the catcher by colour', 3, 1, 2, true, 2, 'BLUE won', true],
    ['two people, catcher 1, time up: the other seat', 2, 0, 1, false, null, 'BLUE won', false],
    ['two people, catcher 2, time up: the other seat', 2, 0, 2, false, null, 'RED won', false],
    ['two people and a bot at time up: the team', 2, 1, 1, false, null, 'Team won', false],
    ['four people at time up: the team', 4, 0, 3, false, null, 'Team won', false],
    ['one person against bots at time up lost', 1, 5, 1, false, null, 'You lost', false],
  ])('%s', (_, numPlayers, numBots, roundCatcherId, catcherWon, winner, text, showsTime) => {
    // With catcher 1, `(1 & 1) + 1` gives seat 2 and BLUE; with catcher 2 it gives seat 1 and RED.
    expect(timedChaseResult({ numPlayers, numBots, roundCatcherId, catcherWon })).toEqual({
      winner,
      text,
      showsTime,
    });
  });
});
