// The page the Tic Tac Toe bench opens: the bot's search on an empty board in a fresh page
// (the slowest, before the engine has optimised it), and the frame cost of one-person games
// on a real canvas of phone size, scripted tap by tap, game after game.
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import { findBestMove } from '../ai/tic-tac-toe-ai';
import { TicTacToeGame } from '../game/tic-tac-toe-game';
import { ticTacToeGameInfo } from '../game-info';
import { emptyTicTacToeBoard } from '../rules/board';

const width = 360;
const height = 640;
const warmUpFrames = 60;
const measuredFrames = 1200;
const framesBetweenTaps = 20;

export interface TicTacToeBenchResult {
  firstSearchMs: number;
  frameTimes: number[];
  gamesPlayed: number;
}

function timeSearch(): number {
  const start = performance.now();
  findBestMove(emptyTicTacToeBoard());
  return performance.now() - start;
}

async function frameTimes(): Promise<{ times: number[]; games: number }> {
  const renderer = benchRenderer(width, height);
  const h = await createGameHarness({
    create: (config) => new TicTacToeGame(config),
    info: ticTacToeGameInfo(),
    numPlayers: 1,
    width,
    height,
  });
  const game = h.game;
  game.renderer = renderer;
  game.overlays.remove(OverlayKeys.mainMenu);
  game.start();
  let games = 0;
  const times = await timeFrames({
    warmUpFrames,
    measuredFrames,
    tick: () => game.tick(1 / 60),
    beforeFrame: (frame) => {
      // The wall clock moves with the frames, so the bot answers a second after each tap.
      h.advance(1000 / 60);
      if (game.gameState.peek() === GameState.gameover) {
        games += 1;
        game.overlays.remove(OverlayKeys.gameOverMenu);
        game.restart();
      } else if (frame % framesBetweenTaps === 0 && !game.isBotTurn) {
        const free = game.board.flat().indexOf('');
        const cell = game.geometry.cellSize;
        if (free >= 0) {
          game.placeMark(
            ((free % 3) + 0.5) * cell,
            game.geometry.boardOrigin.y + (Math.floor(free / 3) + 0.5) * cell,
          );
        }
      }
    },
  });
  return { times, games };
}

async function run(): Promise<TicTacToeBenchResult> {
  const firstSearchMs = timeSearch();
  const { times, games } = await frameTimes();
  return { firstSearchMs, frameTimes: times, gamesPlayed: games };
}

const target = window as unknown as { benchResult?: TicTacToeBenchResult; benchError?: string };
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
