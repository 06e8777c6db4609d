// The moments worth a cheer: the leading player first reaching 10, 20, 50 ... points. A
// milestone is reached once in the life of the game, whatever restarts follow, and it belongs
// to the game rather than to a player: two players tied at 10 get one cheer.
import { ChangeNotifier } from '@brindlewick/common_utils';

/** What the milestones read of the scoreboard. */
export interface MilestoneScores {
  /** Every player tied at the top score, lowest number first. */
  leaders(): number[];
  scoreOf(player: number): number;
  /** Returns the call that takes the listener off again. */
  addListener(listener: () => void): () => void;
}

export class ScoreMilestone {
  reached = false;

  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly points: number,
  ) {}
}

export const milestonePoints: readonly number[] = [10, 20, 50, 75, 100, 125, 150];

/** One milestone per entry of `points`, in that order, worded for the number of people. */
export function scoreMilestoneList(
  numPlayers: number,
  points: readonly number[] = milestonePoints,
): ScoreMilestone[] {
  const title = `${numPlayers === 1 ? 'You' : 'Someone'} scored:`;
  return points.map((p) => new ScoreMilestone(title, `${p} Points!`, p));
}

/** Tells its listeners each time a milestone is reached; `current` is that milestone. */
export class ScoreMilestones extends ChangeNotifier {
  readonly milestones: readonly ScoreMilestone[];
  /** The milestone reached last; null before the first. */
  current: ScoreMilestone | null = null;
  private readonly stopWatching: () => void;

  constructor(
    milestones: readonly ScoreMilestone[],
    private readonly scores: MilestoneScores,
  ) {
    super();
    this.milestones = milestones;
    this.stopWatching = scores.addListener(() => this.onScoresChanged());
  }

  /** Stops following the scores. */
  dispose(): void {
    this.stopWatching();
  }

  onScoresChanged(): void {
    const leader = this.scores.leaders()[0];
    if (leader === undefined) return;
    const score = this.scores.scoreOf(leader);
    for (const milestone of this.milestones) {
      if (milestone.reached || score < milestone.points) continue;
      milestone.reached = true;
      this.current = milestone;
      this.notifyListeners();
    }
  }
}
