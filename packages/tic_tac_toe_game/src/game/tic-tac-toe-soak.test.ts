// A hundred games in a row, by one person against the bot and by two people, who tap empty
// cells at random: every game ends, and the result the game shows is the board's.
import { createGameHarness, soakGame } from '@brindlewick/common_utils/testing';
import { SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { TicTacToeDefinition } from '../definition';
import { checkTicTacToeWinner } from '../rules/winner';
import type { TicTacToeGame } from './tic-tac-toe-game';

describe('Tic Tac Toe over a long session', () => {
  it.each([
    ['one person against the bot', 1],
    ['two people', 2],
  ])(
    '%s: 100 games end, each with the board’s result',
    async (_, numPlayers) => {
      const h = await createGameHarness<TicTacToeGame>({
        definition: new TicTacToeDefinition(),
        numPlayers,
        random: new SeededRandom(5),
      });
      const fingers = new SeededRandom(50 + numPlayers);
      const report = await soakGame({
        harness: h,
        roundBound: 60,
        logsGameOver: false,
        frame(t) {
          const { game } = h;
          // A tap now and then, about four times a second, on a cell chosen at random.
          if (fingers.nextInt(15) !== 0 || game.isBotTurn) return;
          const { cellSize, boardOrigin } = game.geometry;
          const cell = fingers.nextInt(9);
          const x = (cell % 3) * cellSize + cellSize / 2;
          const y = boardOrigin.y + Math.floor(cell / 3) * cellSize + cellSize / 2;
          h.tap(x, y, 1 + (Math.round(t * 60) % 5));
        },
        checkRound(game) {
          const outcome = checkTicTacToeWinner(game.board);
          const shown = game.winner ?? 3;
          return outcome === shown ? null : `shows ${shown}, the board gives ${outcome}`;
        },
      });
      expect(report.problems).toEqual([]);
      expect(report.ended).toBe(100);
    },
    120_000,
  );
});
