// The scores of the players of a session-score game, numbered from 1: the game under way
// (score, correct and wrong answers) and the session (best score, wins). Every change of a
// score notifies the listeners: the score labels redraw, the game checks its target score.
import { ChangeNotifier } from '../core/change-notifier';

export class SessionScoreboard extends ChangeNotifier {
  readonly numPlayers: number;
  readonly targetScore: number;
  /** Answer rounds applied in this game. */
  round = 0;
  private readonly _scores = new Map<number, number>();
  private readonly _correctCounts = new Map<number, number>();
  private readonly _wrongCounts = new Map<number, number>();
  private readonly _bestScores = new Map<number, number>();
  private readonly _wins = new Map<number, number>();
  pointsForCorrect = 1;
  pointsForWrong = -1;
  private recorded = false;

  constructor(numPlayers: number, targetScore: number) {
    super();
    this.numPlayers = numPlayers;
    this.targetScore = targetScore;
    this.clearAll();
  }

  /** Score of the game under way, by player. */
  get scores(): ReadonlyMap<number, number> {
    return this._scores;
  }
  get correctCounts(): ReadonlyMap<number, number> {
    return this._correctCounts;
  }
  get wrongCounts(): ReadonlyMap<number, number> {
    return this._wrongCounts;
  }
  /** Highest score each player reached in the session; never below 0. */
  get bestScores(): ReadonlyMap<number, number> {
    return this._bestScores;
  }
  /** Games each player won in the session. */
  get wins(): ReadonlyMap<number, number> {
    return this._wins;
  }

  /** One entry per player, from player 1: 1 correct, -1 wrong, anything else no change. */
  applyRound(results: readonly number[]): void {
    this.round += 1;
    results.forEach((result, i) => {
      if (result === 1) this.addCorrect(i + 1);
      else if (result === -1) this.addWrong(i + 1);
    });
  }

  addCorrect(player: number): void {
    bump(this._correctCounts, player);
    this.addPoints(player, this.pointsForCorrect);
  }

  addWrong(player: number): void {
    bump(this._wrongCounts, player);
    this.addPoints(player, this.pointsForWrong);
  }

  /** Notifies once per call; a player the board does not have changes nothing. */
  addPoints(player: number, points: number): void {
    const score = this._scores.get(player);
    if (score === undefined) return;
    const next = score + points;
    this._scores.set(player, next);
    if (next > (this._bestScores.get(player) ?? 0)) this._bestScores.set(player, next);
    this.notifyListeners();
  }

  setPoints(correct: number, wrong: number): void {
    this.pointsForCorrect = correct;
    this.pointsForWrong = wrong;
  }

  scoreOf(player: number): number {
    return this._scores.get(player) ?? 0;
  }

  bestOf(player: number): number {
    return this._bestScores.get(player) ?? 0;
  }

  /** Highest score first; equal scores in ascending player order. */
  playersByScore(): number[] {
    // Array sort is stable, and the keys are in ascending order.
    return [...this._scores.keys()].sort((a, b) => this.scoreOf(b) - this.scoreOf(a));
  }

  /** Every player tied at the top score, lowest number first. */
  leaders(): number[] {
    const byScore = this.playersByScore();
    if (byScore.length === 0) return [];
    const top = this.scoreOf(byScore[0]);
    return byScore.filter((p) => this.scoreOf(p) === top);
  }

  anyReachedTarget(): boolean {
    for (const score of this._scores.values()) if (score >= this.targetScore) return true;
    return false;
  }

  /** Whether this game's wins are in: from `recordResults` until the next reset. */
  get resultsRecorded(): boolean {
    return this.recorded;
  }

  /**
   * The end of a game: one win for every leader, ties included. A game ends once, so the
   * wins are counted once: a second call before the next reset changes nothing and gives
   * false (a late score notification after the end must not win the game again).
   */
  recordResults(): boolean {
    if (this.recorded) return false;
    this.recorded = true;
    for (const p of this.leaders()) bump(this._wins, p);
    return true;
  }

  /** A new game of the same session: best scores and wins stay. */
  resetRoundScores(): void {
    this.round = 0;
    for (const map of [this._scores, this._correctCounts, this._wrongCounts]) zero(map, this);
    this.recorded = false;
    this.notifyListeners();
  }

  /** Everything back to 0, silently. */
  clearAll(): void {
    this.round = 0;
    for (const map of this.allMaps()) zero(map, this);
    this.recorded = false;
  }

  /** A new session ("Restart Session"). */
  clearSession(): void {
    this.clearAll();
    this.notifyListeners();
  }

  private allMaps(): Map<number, number>[] {
    return [this._scores, this._correctCounts, this._wrongCounts, this._bestScores, this._wins];
  }
}

function bump(map: Map<number, number>, player: number): void {
  const n = map.get(player);
  if (n !== undefined) map.set(player, n + 1);
}

function zero(map: Map<number, number>, board: SessionScoreboard): void {
  for (let p = 1; p <= board.numPlayers; p++) map.set(p, 0);
}

/** What the result views read from a session-score game. */
export interface SessionScoreHolder {
  readonly scoreboard: SessionScoreboard;
  /** A player colour that no player gets (the game's own colour); none by default. */
  readonly reservedColor?: number | null;
}
