// The base of the two timed chase games ("Rir Id", "Zavire Dedize"): the round runs against
// a countdown whose length follows the seats and the difficulty. The catchers win by getting
// every runner before it ends; when it ends first, the runners win. Each game says what a
// catch does and gives its own table of time limits.
import { CountdownClock, SfxType } from '@brindlewick/common_utils';
import { exposeForTests } from '@brindlewick/platform';
import { type TimeLimitTable, timeLimitFor } from '../rules/time-limit';
import { ChaseGame } from './chase-game';

/** What a test build shows browser tests of a timed round, in canvas coordinates. */
export interface TimedChaseTestView {
  readonly state: string;
  readonly secondsLeft: number | null;
  readonly characters: readonly {
    id: number;
    x: number;
    y: number;
    isCatcher: boolean;
    isBot: boolean;
    inGame: boolean;
  }[];
  readonly joysticks: readonly { id: number; x: number; y: number }[];
}

export abstract class TimedChaseGame extends ChaseGame {
  /** Seconds of this round's countdown, worked out again at every round start. */
  timeLimit = 30.0;
  countdownClock: CountdownClock | null = null;
  /** Whether the round ended with every runner caught. */
  catcherWon = false;

  /** Per seat, floor and ceiling of the countdown, by difficulty. */
  abstract readonly timeLimits: TimeLimitTable;

  override onMount(): void {
    super.onMount();
    this.own(exposeForTests('__timedChase', () => this.timedTestView()));
  }

  timedTestView(): TimedChaseTestView {
    return {
      state: this.gameState.peek(),
      secondsLeft: this.countdownClock?.isMounted ? this.countdownClock.remainingSeconds : null,
      characters: this.players.map((p) => ({
        id: p.id,
        x: p.position.x,
        y: p.position.y,
        isCatcher: p.isCatcher,
        isBot: p.isBot,
        inGame: p.isInGame,
      })),
      joysticks: [...this.joysticksById].map(([id, j]) => ({
        id,
        x: j.position.x,
        y: j.position.y,
      })),
    };
  }

  /**
   * The round is set up without waiting, so the clock counts from now, through the catcher's
   * announcement: the first 1.25 s of it pass before anyone can move.
   */
  startTimedRound(): Promise<void> {
    const round = super.start();
    this.timeLimit = timeLimitFor(this.timeLimits, this.complexity, this.numPlayers + this.numBots);
    const s = this.scale;
    this.countdownClock = new CountdownClock({
      seconds: this.timeLimit,
      onFinished: () => {
        this.onTimeUp().catch((error: unknown) => this.reportError('Time up failed', error));
      },
      position: { x: this.viewportSize.x / 2, y: this.arenaRect.top + 64 * s },
      size: { x: 40 * s, y: 40 * s },
      fontSize: 16 * s,
    });
    void this.add(this.countdownClock);
    return round;
  }

  override start(): Promise<void> {
    return this.startTimedRound();
  }

  /** The countdown ran out with runners left: they won. */
  onTimeUp(): Promise<void> {
    this.catcherWon = false;
    this.nextCatcher();
    this.playSfx(SfxType.lost);
    return this.endTimedGame();
  }

  /** The last runner was caught before the countdown ran out. */
  onAllRunnersCaught(): Promise<void> {
    this.catcherWon = true;
    this.nextCatcher();
    this.playSfx(SfxType.winClap);
    return this.endTimedGame();
  }

  /** Taking the clock away ends its timer, so a round won at the last second stays won. */
  endTimedGame(): Promise<void> {
    const clock = this.countdownClock;
    if (clock && clock.parent === this) clock.removeFromParent();
    return this.endChaseGame();
  }
}
