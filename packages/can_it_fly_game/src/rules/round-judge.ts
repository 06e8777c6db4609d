// Who was right about the word of a round, and whether the game goes on. A word is judged by
// its name only, so both swans are one flier and both pandas one non-flier. A flier needs a
// tap, a non-flier must be left alone, and a player already out is wrong every round.
import { GameMode } from '@brindlewick/common_utils';

/** Player numbers from 1. */
export interface RoundJudgement {
  readonly correct: ReadonlySet<number>;
  readonly wrong: ReadonlySet<number>;
}

export class RoundJudge {
  constructor(
    readonly numPlayers: number,
    readonly flyingNames: ReadonlySet<string>,
    readonly nonFlyingNames: ReadonlySet<string>,
  ) {}

  /** `tapped` and `active` by player, index = player number - 1. */
  judge(name: string, tapped: readonly boolean[], active: readonly boolean[]): RoundJudgement {
    const flies = this.flyingNames.has(name);
    const staysDown = this.nonFlyingNames.has(name);
    const correct = new Set<number>();
    const wrong = new Set<number>();
    for (let i = 0; i < this.numPlayers; i++) {
      const tap = tapped[i] === true;
      const ok = active[i] === true && !(flies && !tap);
      if ((staysDown && tap) || !ok) wrong.add(i + 1);
      else correct.add(i + 1);
    }
    return { correct, wrong };
  }

  /**
   * Rounds go on while at least two players answer right (one player: while that player
   * does); a timed game ends only with its clock.
   */
  isGameOver(correct: ReadonlySet<number>, options: { readonly mode: GameMode }): boolean {
    if (options.mode === GameMode.timed) return false;
    if (this.numPlayers === 1) return !correct.has(1);
    return correct.size <= 1;
  }
}

/** Outside timed games a wrong answer puts the player out. */
export function activeAfterRound(
  active: readonly boolean[],
  judgement: RoundJudgement,
  mode: GameMode,
): boolean[] {
  if (mode === GameMode.timed) return [...active];
  return active.map((on, i) => on && !judgement.wrong.has(i + 1));
}

/**
 * One entry per player for the scoreboard: 1 for a right answer, -1 for a wrong one by a
 * player still in, 0 for a player out. Read with the flags after the round, so outside timed
 * games a wrong answer only puts the player out.
 */
export function roundResults(judgement: RoundJudgement, activeAfter: readonly boolean[]): number[] {
  return activeAfter.map((on, i) => {
    const player = i + 1;
    if (!on) return 0;
    if (judgement.correct.has(player)) return 1;
    return judgement.wrong.has(player) ? -1 : 0;
  });
}
