// The page the Rir Evodar bench opens: the frame cost of rounds played on a real canvas of
// phone size with the real bug pictures, a bug tapped every few frames, round after round.
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { htmlImageLoader } from '@brindlewick/engine';
import { benchRenderer, timeFrames } from '@brindlewick/engine/bench';
import idlePicture from '../../../common_utils/lib/assets/images/Characters/Mosquito/Idle (32x32).png?url';
import runPicture from '../../../common_utils/lib/assets/images/Characters/Mosquito/Run (32x32).png?url';
import reversePicture from '../../../common_utils/lib/assets/images/Characters/Mosquito/RunReverse (32x32).png?url';
import { BugKillerGame } from '../game/bug-killer-game';
import { bugKillerGameInfo } from '../game-info';

const width = 360;
const height = 640;
/**
 * The cost of the first frames would mix loading and first drawing into the numbers, so these are
 * kept apart from the measured ones.
 */
const warmUpFrames = 60;
/**
 * Twice the 600 frames of a round, so the measured stretch also takes in an end of round and a
 * restart.
 */
const measuredFrames = 1200;
const framesBetweenTaps = 8;

export interface BugKillerBenchResult {
  frameTimes: number[];
  roundsPlayed: number;
  kills: number;
}

const pictures: Record<string, string> = {
  Idle: idlePicture,
  Run: runPicture,
  RunReverse: reversePicture,
};

async function runRounds(): Promise<BugKillerBenchResult> {
  const renderer = benchRenderer(width, height);
  const h = await createGameHarness({
    create: (config) => new BugKillerGame(config),
    info: bugKillerGameInfo(),
    width,
    height,
    imageLoader: (path) => {
      // A path ending in "Mosquito/Run (32x32).png" gives "Run", which picks the bundled address
      // of that picture. A path that does not match, or names another pose, is loaded as it
      // stands.
      const pose = /Mosquito\/(\w+) \(32x32\)\.png$/.exec(path)?.[1] ?? '';
      return htmlImageLoader(pictures[pose] ?? path);
    },
  });
  const game = h.game;
  game.renderer = renderer;
  game.overlays.remove(OverlayKeys.mainMenu);
  game.start();
  let rounds = 0;
  let kills = 0;
  const frameTimes = await timeFrames({
    warmUpFrames,
    measuredFrames,
    // The game gets the same 1/60 s however long the frame really took, so a slow machine plays
    // the same flight as a fast one.
    tick: () => game.tick(1 / 60),
    beforeFrame: (frame) => {
      // The wall clock moves with the frames, so a round lasts 600 of them.
      h.advance(1000 / 60);
      if (game.gameState.peek() === GameState.gameover) {
        // Both counts grow only here, so a round still running when the frames run out adds
        // nothing to either.
        rounds += 1;
        kills += game.kills;
        game.overlays.remove(OverlayKeys.gameOverMenu);
        game.restart();
      } else if (frame % framesBetweenTaps === 0) {
        // With seven bugs and a tap on multiples of 8, the index moves on by one per tap: 8 % 7 is
        // 1, 16 % 7 is 2.
        const bug = game.mosquitoes[frame % game.mosquitoes.length];
        if (bug) h.tap(bug.position.x + bug.size.x / 2, bug.position.y + bug.size.y / 2);
      }
    },
  });
  return { frameTimes, roundsPlayed: rounds, kills };
}

const target = window as unknown as { benchResult?: BugKillerBenchResult; benchError?: string };
// One of the two fields is set once the run settles, which tells a failed run from one still
// going.
runRounds().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
