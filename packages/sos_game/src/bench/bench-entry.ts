// The page the SOS bench opens: the bot's move on the largest empty board (6 x 7, where it
// probes every cell with both letters) in a fresh page, before the engine has optimised it:
// the slowest move it makes, once per game it opens. Then the frame cost of one-person games
// on that board, on a real canvas of phone size, scripted tap by tap, game after game.
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { canvasSurfaceFactory, systemRandom } from '@brindlewick/engine';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import { loadFontFaces } from '@brindlewick/platform';
import sans400 from '@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2?url';
import sans700 from '@fontsource/fira-sans/files/fira-sans-latin-700-normal.woff2?url';
import { writeBotMove } from '../ai/sos-bot';
import { SosGame } from '../game/sos-game';
import { sosGameInfo } from '../game-info';
import { sosColsRange, sosRowsRange } from '../rules/grid';
import { sosCellRect } from '../rules/layout';
import { newSosBoardState } from '../rules/moves';

const width = 360;
const height = 640;
const warmUpFrames = 60;
const measuredFrames = 2400;
/** The person's fingers: a tap on a cell, then on a letter, this many frames apart. */
const framesBetweenTaps = 8;

export interface SosBenchResult {
  firstBotMoveMs: number;
  frameTimes: number[];
  gamesPlayed: number;
}

function timeBotMove(): number {
  const state = newSosBoardState(sosRowsRange.max, sosColsRange.max);
  const start = performance.now();
  writeBotMove(state, systemRandom);
  return performance.now() - start;
}

async function frameTimes(): Promise<{ times: number[]; games: number }> {
  // The app draws its canvas texts in these faces, loaded before a game opens; without them
  // every new text size is looked up among the system's fonts.
  await loadFontFaces([
    { family: 'FiraSans', url: sans400, weight: '400' },
    { family: 'FiraSans', url: sans700, weight: '700' },
  ]);
  const renderer = benchRenderer(width, height);
  // Blank pictures stand in for the HUD's and the medals': the bench page serves no assets.
  const picture = canvasSurfaceFactory(96, 96).image;
  const h = await createGameHarness({
    create: (config) => new SosGame(config),
    info: sosGameInfo(),
    numPlayers: 1,
    width,
    height,
    random: systemRandom,
    imageLoader: async () => picture,
  });
  const game = h.game;
  game.renderer = renderer;
  game.overlays.remove(OverlayKeys.mainMenu);
  game.applySosBoardSize(sosRowsRange.max, sosColsRange.max);
  game.start();
  let games = 0;
  let letters = 0;
  const times = await timeFrames({
    warmUpFrames,
    measuredFrames,
    tick: () => game.tick(1 / 60),
    beforeFrame: (frame) => {
      // The wall clock moves with the frames: the bot answers half a second after each turn.
      h.advance(1000 / 60);
      if (game.gameState.peek() === GameState.gameover) {
        games += 1;
        game.overlays.remove(OverlayKeys.gameOverMenu);
        game.restart();
        return;
      }
      if (frame % framesBetweenTaps !== 0 || game.isBotTurn || game.pointsShowing) return;
      if (!game.cellSelected) {
        const free = game.grid.flat().indexOf('');
        if (free < 0) return;
        const cell = sosCellRect(game.layout, Math.floor(free / game.cols), free % game.cols);
        game.selectCellAt(cell.x + cell.width / 2, cell.y + cell.height / 2);
      } else {
        letters += 1;
        game.placeSosLetter(letters % 2 === 0 ? 'O' : 'S');
      }
    },
  });
  return { times, games };
}

async function run(): Promise<SosBenchResult> {
  const firstBotMoveMs = timeBotMove();
  const { times, games } = await frameTimes();
  return { firstBotMoveMs, frameTimes: times, gamesPlayed: games };
}

const target = window as unknown as { benchResult?: SosBenchResult; benchError?: string };
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
