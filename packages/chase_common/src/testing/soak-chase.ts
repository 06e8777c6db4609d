// Many chase rounds in a row with every person's thumb on their joystick at once: the catcher's
// herds the nearest free runner as a person would, the others run about at random, and the
// bots play their seats. The catcher's seat turns among the people, round by round.
import { GameState } from '@brindlewick/common_utils';
import { type SoakReport, soakGame } from '@brindlewick/common_utils/testing';
import { SeededRandom } from '@brindlewick/engine';
import { announcementSeconds, type ChaseGame } from '../game/chase-game';
import type { TimedChaseGame } from '../game/timed-chase-game';
import { nextCatcherId } from '../rules/seats';
import type { ChaseHarness } from '../testing';
import { type CatcherThumb, catcherThumbAim, newCatcherThumb } from './catcher-thumb';

export interface ChaseSoakOptions<G extends ChaseGame> {
  readonly harness: ChaseHarness<G>;
  /** Seeds the runners' thumbs. */
  readonly seed: number;
  /** Rounds in a row (default 100). */
  readonly rounds?: number;
  /** Simulated seconds a round may take. */
  readonly roundBound: number;
  /** The game's own check of a round that ended: a problem's description, or null. */
  checkRound?(game: G, round: number): string | null;
}

const step = 1 / 60;

export async function soakChaseGame<G extends ChaseGame>(
  options: ChaseSoakOptions<G>,
): Promise<SoakReport> {
  const h = options.harness;
  const { game } = h;
  const wander = new SeededRandom(options.seed);
  const people = game.numPlayers;
  const seats = Array.from({ length: people }, (_, i) => i + 1);
  const finger = (seat: number, round: number) => 1000 * (round + 1) + seat;
  const aims = new Map<number, { x: number; y: number }>();
  let thumb: CatcherThumb = newCatcherThumb();
  // Where the catcher stood a second ago, and how long the thumb still breaks away.
  let stand = { x: 0, y: 0, t: 0 };
  let breakAway = { x: 0, y: 0, until: 0 };
  let catcher = 0;
  let turnProblem: string | null = null;
  return soakGame({
    harness: h,
    rounds: options.rounds,
    roundBound: options.roundBound,
    async begin(round) {
      await h.settle();
      // The announcement runs on the game's frames, with the wall clock alongside.
      for (let i = 0; i < 200 && game.announcement; i++) {
        h.advance(1000 / 60);
        h.tick(step);
      }
      const expected = round === 0 ? game.roundCatcherId : nextCatcherId(catcher, people);
      if (game.roundCatcherId !== expected && turnProblem === null) {
        turnProblem = `seat ${game.roundCatcherId} catches, seat ${expected} was next`;
      }
      catcher = game.roundCatcherId;
      thumb = newCatcherThumb();
      stand = { x: 0, y: 0, t: 0 };
      breakAway = { x: 0, y: 0, until: 0 };
      for (const seat of seats) {
        const c = h.joystickCentre(seat);
        h.pointerDown(c.x, c.y, finger(seat, round));
        aims.set(seat, { x: 0, y: 0 });
      }
    },
    frame(t, round) {
      if (game.gameState.peek() !== GameState.playing) return;
      const corner = { x: game.arenaRect.right, y: game.arenaRect.bottom };
      const runners = game.players
        .filter((c) => game.freeRunnerIds.has(c.id))
        .map((c) => ({ x: c.position.x, y: c.position.y }));
      for (const seat of seats) {
        let aim = aims.get(seat) ?? { x: 0, y: 0 };
        const me = game.playersById.get(seat);
        if (seat === catcher && me) {
          const at = { x: me.position.x, y: me.position.y, size: me.size.x };
          aim = catcherThumbAim(thumb, step, at, runners, corner);
          // Held between a wall and an obstacle, the scripted thumb can push the same way for
          // ever: a person would notice after a second and break away in another direction.
          if (t - stand.t >= 1) {
            const held = Math.hypot(at.x - stand.x, at.y - stand.y) < 5;
            if (held && t >= breakAway.until) {
              const a = wander.nextDouble() * 2 * Math.PI;
              breakAway = { x: Math.cos(a), y: Math.sin(a), until: t + 0.5 };
            }
            stand = { x: at.x, y: at.y, t };
          }
          if (t < breakAway.until) aim = breakAway;
        } else if (Math.round(t * 60) % 30 === 0) {
          // A runner's thumb picks a new way to go about twice a second.
          const a = wander.nextDouble() * 2 * Math.PI;
          aim = { x: Math.cos(a), y: Math.sin(a) };
          aims.set(seat, aim);
        }
        const c = h.joystickCentre(seat);
        h.pointerMove(c.x + aim.x * 32, c.y + aim.y * 32, finger(seat, round));
      }
    },
    lift(round) {
      for (const seat of seats) {
        const c = h.joystickCentre(seat);
        h.pointerUp(c.x, c.y, finger(seat, round));
      }
    },
    checkRound(g, round) {
      const turn = turnProblem;
      turnProblem = null;
      return turn ?? options.checkRound?.(g, round) ?? null;
    },
  });
}

/** A timed round's end as its banner tells it: every runner caught, or the time run out. */
export function timedRoundCheck(game: TimedChaseGame): string | null {
  const free = game.freeRunnerIds.size;
  const seconds = game.roundStopwatch.elapsedMs / 1000;
  if (game.catcherWon) return free === 0 ? null : `the catcher won with ${free} runners free`;
  if (free === 0) return 'the runners won with none of them free';
  // The countdown runs through the announcement too, in whole-second ticks.
  const least = game.timeLimit - announcementSeconds - 1;
  return seconds >= least ? null : `time up after ${seconds} of ${game.timeLimit} s`;
}
