// The page the SOS bench opens: the bot's move on the largest empty board (6 x 7, where it
// probes every cell with both letters) in a fresh page, before the engine has optimised it:
// the slowest move it makes, once per game it opens.
import { systemRandom } from '@brindlewick/engine';
import { writeBotMove } from '../ai/sos-bot';
import { sosColsRange, sosRowsRange } from '../rules/grid';
import { newSosBoardState } from '../rules/moves';

export interface SosBenchResult {
  firstBotMoveMs: number;
}

function run(): SosBenchResult {
  const state = newSosBoardState(sosRowsRange.max, sosColsRange.max);
  const start = performance.now();
  writeBotMove(state, systemRandom);
  return { firstBotMoveMs: performance.now() - start };
}

const target = window as unknown as { benchResult?: SosBenchResult; benchError?: string };
try {
  target.benchResult = run();
} catch (error: unknown) {
  target.benchError = String(error);
}
