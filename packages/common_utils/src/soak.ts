// Many rounds of one game in a row, as friends play a session: "Play", then "Play Again" (and
// now and then "Restart Session") from the game-over menu, at the 60 Hz step with the wall
// clock moving alongside. It notes what a long session shows and a short test does not: an
// error, a round that never ends, a round that ends twice, a session table that does not add
// up, a timer of a left game that still fires. It presses the menus' own buttons, so it sits
// beside the testing entry, over both the game framework and the menus.
import {
  type Component,
  HeadlessRenderer,
  RecordingContext,
  type RenderContext,
  type Renderer,
} from '@brindlewick/engine';
import { GameState } from './core/enums';
import { type LogSink, setLogSink } from './core/logger';
import type { BaseGame } from './game/base-game';
import { OverlayKeys } from './game/overlay-keys';
import type { SessionScoreboard } from './game/session-scoreboard';
import { flush, type GameHarness } from './game/testing/harness';
import { onPlayAgain, onRestartSession } from './menus/game-over-menu-overlay';
import { onPlayPressed } from './menus/main-menu-overlay';
import { rankPlayers } from './menus/rank-players';
import { isSessionScoreGame } from './menus/session-game';

export interface SoakScript<G extends BaseGame> {
  readonly harness: GameHarness<G>;
  /** Rounds in a row (default 100). */
  readonly rounds?: number;
  /** Simulated seconds a round may take; past them it counts as a round that never ends. */
  readonly roundBound: number;
  /** Every n-th new round comes from "Restart Session" in the session games (default 10). */
  readonly restartSessionEvery?: number;
  /** Seconds the game-over menu stays up before the next round, round by round in turn. */
  readonly menuSeconds?: readonly number[];
  /** Whether a round's end logs "GameOver" (the base game-over step; default true). */
  readonly logsGameOver?: boolean;
  /** Once "Play" or "Play Again" was pressed: whatever gets the round going (an announcement). */
  begin?(round: number): void | Promise<void>;
  /** The players' fingers, before each frame of a round until its game-over menu shows. */
  frame?(t: number, round: number): void;
  /** The game-over menu has just shown: fingers still down come off the glass. */
  lift?(round: number): void;
  /** A session game's winners of the round as its results show them, player numbers from 1. */
  roundWinners?(game: G): readonly number[];
  /** The game's own check of a round that ended: a problem's description, or null. */
  checkRound?(game: G, round: number): string | null;
}

export interface SoakReport {
  /** Rounds whose game-over menu showed within the bound. */
  readonly ended: number;
  /** Simulated seconds of the longest round. */
  readonly longestRound: number;
  /** Every round's winners, for a session game (empty otherwise). */
  readonly winners: readonly (readonly number[])[];
  /** What went wrong, the first few of it, each with its round. */
  readonly problems: readonly string[];
}

const step = 1 / 60;
/** One turn of the event loop: quicker than a timer, and what waited on promises has run. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
const maxProblems = 10;
const drawEvery = 4;
/** Seconds into the round after the last that the page is left. */
const leaveAfter = 2;

interface Watch {
  readonly seen: string[];
  stop(): void;
}

/** Console errors, error logs and unhandled rejections, from now until `stop`. */
function watchErrors(): Watch {
  const seen: string[] = [];
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    seen.push(`console.error: ${args.map(String).join(' ')}`);
  };
  let previous: LogSink | null = null;
  const sink: LogSink = (name, level, message, error) => {
    if (level === 'error' || level === 'fatal') {
      seen.push(`${level} ${name}: ${message}${error === undefined ? '' : ` ${String(error)}`}`);
    }
    previous?.(name, level, message, error);
  };
  previous = setLogSink(sink);
  const onRejection = (reason: unknown) => seen.push(`unhandled rejection: ${String(reason)}`);
  process.on('unhandledRejection', onRejection);
  return {
    seen,
    stop() {
      console.error = consoleError;
      setLogSink(previous);
      process.off('unhandledRejection', onRejection);
    },
  };
}

function boardOf(game: BaseGame): SessionScoreboard | null {
  if (!isSessionScoreGame(game)) return null;
  return (game as unknown as { scoreboard: SessionScoreboard }).scoreboard;
}

function countParts(c: Component): number {
  let n = 1;
  for (const child of c.children) n += countParts(child);
  return n;
}

const values = (m: ReadonlyMap<number, number>) => [...m.values()];

export async function soakGame<G extends BaseGame>(script: SoakScript<G>): Promise<SoakReport> {
  const h = script.harness;
  const { game } = h;
  const rounds = script.rounds ?? 100;
  const restartEvery = script.restartSessionEvery ?? 10;
  // Some players read the results, some press "Play Again" at once.
  const menuSeconds = script.menuSeconds ?? [1, 0.25, 2.5];
  const logsGameOver = script.logsGameOver ?? true;
  const board = boardOf(game);
  const problems: string[] = [];
  const winners: number[][] = [];
  const note = (round: number, what: string) => {
    if (problems.length < maxProblems) problems.push(`round ${round + 1}: ${what}`);
  };
  const gameOvers = () => h.events().filter((e) => e === 'GameOver').length;
  const menuUp = () => h.overlays().includes(OverlayKeys.gameOverMenu);
  // Every frame of a session drawn would take most of its time, and nobody reads it: a frame
  // in four is drawn (and the drawing calls let go), as are all while the results show.
  const renderer = game.renderer;
  const drawing = renderer instanceof HeadlessRenderer ? renderer.context : null;
  let frames = 0;
  let drawAll = false;
  const sparse: Renderer = Object.create(renderer);
  Object.defineProperty(sparse, 'drawFrame', {
    value: (paint: (ctx: RenderContext) => void) => {
      if (!drawAll && frames++ % drawEvery !== 0) return;
      renderer.drawFrame(paint);
      if (drawing instanceof RecordingContext) drawing.clear();
    },
  });
  game.renderer = sparse;
  const frame = async () => {
    h.advance(1000 / 60);
    h.tick(step);
    await Promise.resolve();
  };
  const watch = watchErrors();
  let ended = 0;
  const timers: number[] = [];
  const parts: number[] = [];
  let longest = 0;
  // The session table as the rounds' results add it up.
  let wins = new Map<number, number>();
  let best = new Map<number, number>();
  const zeroTables = () => {
    if (!board) return;
    wins = new Map();
    best = new Map();
    for (let p = 1; p <= board.numPlayers; p++) {
      wins.set(p, 0);
      best.set(p, 0);
    }
  };
  zeroTables();
  // The best scores are the highest each player reached, also where a score later fell.
  const onScore = () => {
    for (const [p, s] of board?.scores ?? []) best.set(p, Math.max(best.get(p) ?? 0, s));
  };
  board?.addListener(onScore);
  try {
    for (let round = 0; round < rounds && problems.length < maxProblems; round++) {
      const errorsBefore = watch.seen.length;
      if (round === 0) onPlayPressed(game);
      else if (board && round % restartEvery === 0) {
        onRestartSession(game);
        zeroTables();
        if (values(board.wins).some((w) => w !== 0) || values(board.bestScores).some((b) => b)) {
          note(
            round,
            `"Restart Session" left wins ${values(board.wins)}, best ${values(board.bestScores)}`,
          );
        }
      } else onPlayAgain(game);
      for (let i = 0; i < 3; i++) await flush();
      await script.begin?.(round);
      if (board && values(board.scores).some((s) => s !== 0)) {
        note(round, `began with scores ${values(board.scores)}`);
      }
      const oversBefore = gameOvers();
      let t = 0;
      for (; t < script.roundBound && !menuUp(); t += step) {
        script.frame?.(t, round);
        await frame();
        // The game-over steps run on promises: let them finish once the round is over.
        if (game.gameState.peek() === GameState.gameover) await nextTurn();
      }
      longest = Math.max(longest, t);
      if (!menuUp()) {
        note(
          round,
          `no game-over menu after ${script.roundBound} s (state ${game.gameState.peek()})`,
        );
        break;
      }
      ended += 1;
      script.lift?.(round);
      drawAll = true;
      // The players read the results: anything still due from the round happens now.
      const menuFrames = Math.round(menuSeconds[round % menuSeconds.length] * 60);
      for (let i = 0; i < menuFrames; i++) await frame();
      await flush();
      const overs = gameOvers() - oversBefore;
      if (overs !== (logsGameOver ? 1 : 0)) note(round, `${overs} "GameOver" events`);
      if (h.overlays().join() !== OverlayKeys.gameOverMenu) {
        note(round, `overlays ${h.overlays().join(', ')} over the results`);
      }
      if (game.gameState.peek() !== GameState.gameover) {
        note(round, `state ${game.gameState.peek()} under the results`);
      }
      drawAll = false;
      const own = script.checkRound?.(game, round);
      if (own) note(round, own);
      if (board) {
        const roundWinners = [...(script.roundWinners?.(game) ?? [])];
        winners.push(roundWinners);
        for (const p of roundWinners) wins.set(p, (wins.get(p) ?? 0) + 1);
        if (values(board.wins).join() !== values(wins).join()) {
          note(round, `wins ${values(board.wins)}, the rounds' winners add up to ${values(wins)}`);
        }
        if (values(board.bestScores).join() !== values(best).join()) {
          note(round, `best scores ${values(board.bestScores)}, the rounds' give ${values(best)}`);
        }
      }
      for (const e of watch.seen.slice(errorsBefore)) note(round, e);
      timers.push(game.clock.pendingCount);
      parts.push(countParts(game));
    }
    // What a round leaves behind must not pile up over the session.
    for (const [what, counts] of [
      ['timers pending', timers],
      ['components', parts],
    ] as const) {
      const early = Math.max(...counts.slice(0, 10));
      const last = counts.at(-1) ?? 0;
      if (counts.length > 10 && last > early) {
        note(counts.length - 1, `${last} ${what} at its end, at most ${early} in the first ten`);
      }
    }
    // One more round, and its page left in the middle: nothing it started goes on.
    const seenInLast = watch.seen.length;
    if (menuUp()) {
      onPlayAgain(game);
      for (let i = 0; i < 3; i++) await flush();
      await script.begin?.(rounds);
      for (let t = 0; t < leaveAfter && !menuUp(); t += step) {
        script.frame?.(t, rounds);
        await frame();
      }
    }
    for (const e of watch.seen.slice(seenInLast)) note(rounds, e);
    h.leave();
    const sounds = h.audio.calls.length;
    const events = h.events().length;
    const seen = watch.seen.length;
    h.advance(60_000);
    await flush();
    const late = [
      ...h.audio.calls.slice(sounds),
      ...h.events().slice(events),
      ...watch.seen.slice(seen),
    ];
    if (late.length > 0) note(rounds, `after leaving: ${late.join(', ')}`);
  } finally {
    watch.stop();
    game.renderer = renderer;
    board?.removeListener(onScore);
  }
  return { ended, longestRound: longest, winners, problems };
}

/** The players the results rank first (every one tied at the top score). */
export function firstRanked(board: SessionScoreboard): number[] {
  return [...rankPlayers(board)].filter(([, rank]) => rank === 1).map(([player]) => player);
}
