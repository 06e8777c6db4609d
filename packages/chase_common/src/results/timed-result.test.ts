import { describe, expect, it } from 'vitest';
import { timedRoundResult } from './timed-result';

describe('timedRoundResult', () => {
  it.each([
    // The round's catcher got everyone: named as the winner.
    ['caught all, one person', true, 1, 1, 1, 1, 'You won'],
    ['caught all, catcher seat 2 of three people', true, 2, 3, 0, 2, 'BLUE won'],
    ['caught all, two people and a bot', true, 1, 2, 1, 1, 'RED won'],
    // Time up: the runners won.
    ['time up, two people, catcher seat 2', false, 2, 2, 0, null, 'RED won'],
    ['time up, two people, catcher seat 1', false, 1, 2, 0, null, 'BLUE won'],
    ['time up, two people and a bot', false, 1, 2, 1, null, 'Team won'],
    ['time up, four people', false, 3, 4, 0, null, 'Team won'],
    // One person is always the catcher, against bots: the runners' win is that person's loss.
    ['time up, one person and a bot', false, 1, 1, 1, null, 'You lost'],
    ['time up, one person and five bots', false, 1, 1, 5, null, 'You lost'],
  ])('%s', (_, catcherWon, roundCatcherId, numPlayers, numBots, winner, text) => {
    expect(timedRoundResult({ catcherWon, roundCatcherId, numPlayers, numBots })).toEqual({
      winner,
      text,
    });
  });
});
