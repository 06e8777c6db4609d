/*
 * Pins the result line for one and two players, including both one-person cases that are answered
 * before winnerText is asked.
 */
import { describe, expect, it } from 'vitest';
import { ticTacToeResultText } from './result-text';

describe('ticTacToeResultText', () => {
  it.each([
    [1, 1, 'AI won'],
    [1, null, 'Draw'],
    [1, 2, 'You won'],
    [2, null, 'Draw'],
    [2, 1, 'RED won'],
    [2, 2, 'BLUE won'],
  ] as const)('%i player(s), winner %s: "%s"', (numPlayers, winner, text) => {
    expect(ticTacToeResultText(winner, numPlayers)).toBe(text);
  });
});
