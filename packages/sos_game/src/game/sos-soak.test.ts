// A hundred games in a row, by one person against the bot on the smallest board and by two
// people on the board the game opens with, tapping empty cells and letters at random: every
// game ends, the points are the board's lines, and the winner the game shows has the most.
import { configureAssetPaths } from '@brindlewick/common_utils';
import { createGameHarness, soakGame } from '@brindlewick/common_utils/testing';
import { fakeImage, SeededRandom } from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import { describe, expect, it } from 'vitest';
import { SosDefinition } from '../definition';
import { type SosGrid, sosColsRange, sosRowsRange } from '../rules/grid';
import { sosCellRect } from '../rules/layout';
import { isSosAt, sosDirections } from '../rules/lines';
import { sosWinner } from '../rules/moves';
import type { SosGame } from './sos-game';

/**
 * Recounts the lines from the finished grid alone, without the scores the game added up move by
 * move, so a line credited twice or missed at a move shows up as a difference.
 */
function linesOn(grid: SosGrid): number {
  let lines = 0;
  for (let r = 0; r < grid.length; r++) {
    for (let c = 0; c < grid[r].length; c++) {
      for (const [dr, dc] of sosDirections) if (isSosAt(grid, r, c, dr, dc)) lines++;
    }
  }
  return lines;
}

describe('SOS over a long session', () => {
  it.each([
    ['one person against the bot', 'the smallest board', 1, [sosRowsRange.min, sosColsRange.min]],
    ['two people', 'the first board', 2, null],
  ] as const)(
    '%s on %s: 100 games end with the board’s points',
    async (_, __, numPlayers, size) => {
      configureAssetPaths(createFakePackageInfo());
      const h = await createGameHarness<SosGame>({
        definition: new SosDefinition(),
        numPlayers,
        random: new SeededRandom(9),
        imageLoader: async () => fakeImage(96, 96),
      });
      // Set once for all hundred games: each start empties the board but keeps its rows and
      // columns. The null of the second case leaves the default size.
      if (size) h.game.applySosBoardSize(size[0], size[1]);
      // The taps draw from a generator of their own, seeded 91 for one person and 92 for two, so
      // the choices repeat on every run.
      const fingers = new SeededRandom(90 + numPlayers);
      const report = await soakGame({
        harness: h,
        roundBound: 120,
        // Acts on about one frame in three and leaves the bot's turns alone. A tap on a filled
        // cell selects nothing, so a later frame simply tries another cell; once one is selected,
        // the next action is a letter.
        frame() {
          const { game } = h;
          if (fingers.nextInt(3) !== 0 || game.isBotTurn) return;
          if (game.cellSelected) {
            const button = fingers.nextInt(2) === 0 ? game.sButton : game.oButton;
            if (!button) return;
            const at = button.localToAbsolute({ x: button.width / 2, y: button.height / 2 });
            h.tap(at.x, at.y, 2);
            return;
          }
          const r = fingers.nextInt(game.rows);
          const c = fingers.nextInt(game.cols);
          const cell = sosCellRect(game.layout, r, c);
          h.tap(cell.x + cell.width / 2, cell.y + cell.height / 2, 1);
        },
        checkRound(game) {
          const [a, b] = game.sosScores;
          if (game.emptyCells !== 0) return `over with ${game.emptyCells} empty cells`;
          // Each line is worth one point to whoever completes it, so the two scores together must
          // equal the lines on the full board.
          if (a + b !== linesOn(game.grid))
            return `points ${a} + ${b}, ${linesOn(game.grid)} lines`;
          const winner = sosWinner(game.sosScores);
          return game.winner === winner ? null : `shows ${game.winner}, the points give ${winner}`;
        },
      });
      expect(report.problems).toEqual([]);
      expect(report.ended).toBe(100);
    },
    120_000,
  );
});
