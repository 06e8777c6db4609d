/*
 * Pins the rules of a word-game round: who answered right, when the game ends, who stays in and
 * what each player scores, then the survival speech rate, the countdown and the button margins.
 * Judging comes first, and its sets of correct and wrong players feed the steps after it. Those
 * sets number players from 1, while the arrays of taps, flags and results hold player 1 at index
 * 0.
 */
import { GameMode } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { countdownStartValue, countdownStep } from './countdown';
import { wordGameMargin } from './layout';
import { activeAfterRound, RoundJudge, roundResults } from './round-judge';
import { survivalSpeechRate } from './speech-rate';

/**
 * The first set holds the names that fly, the second those that do not; two of each keep the cases
 * independent of the word bank.
 */
const judgeOf = (n: number) =>
  new RoundJudge(n, new Set(['bat', 'swan']), new Set(['cow', 'panda']));
const players = (set: ReadonlySet<number>) => [...set].sort();

describe('RoundJudge.judge', () => {
  // A player is right only when still in and the tap matches the word: a tap for "bat", no tap for
  // "cow". A player who is out counts as wrong either way, even when the tap would have matched.
  it.each([
    // word, tapped, active, correct
    ['bat', true, true, true],
    ['bat', false, true, false],
    ['bat', true, false, false],
    ['bat', false, false, false],
    ['cow', true, true, false],
    ['cow', false, true, true],
    ['cow', true, false, false],
    ['cow', false, false, false],
  ])('%s, tapped %s, still in %s: right %s', (word, tapped, active, right) => {
    const { correct, wrong } = judgeOf(1).judge(word, [tapped], [active]);
    expect(players(correct)).toEqual(right ? [1] : []);
    expect(players(wrong)).toEqual(right ? [] : [1]);
  });

  it('judges every player of the round on their own, by name only', () => {
    const judge = judgeOf(4);
    const active = [true, true, true, false];
    // "swan" flies, so players 1 and 3 are right to tap and player 2 is wrong to hold back; player
    // 4 taps too but is out, hence wrong.
    expect(judge.judge('swan', [true, false, true, true], active)).toEqual({
      correct: new Set([1, 3]),
      wrong: new Set([2, 4]),
    });
    expect(judge.judge('panda', [false, true, false, false], active)).toEqual({
      correct: new Set([1, 3]),
      wrong: new Set([2, 4]),
    });
  });
});

describe('RoundJudge.isGameOver', () => {
  // A lone player ends the game by being wrong; with two or more it ends once fewer than two are
  // right, so [2, 5] of six play on and [4] alone does not. A timed game goes on even when nobody
  // is right.
  it.each([
    // mode, players, correct players, game over
    [GameMode.classic, 1, [1], false],
    [GameMode.classic, 1, [], true],
    [GameMode.survival, 1, [], true],
    [GameMode.timed, 1, [], false],
    [GameMode.classic, 2, [1, 2], false],
    [GameMode.classic, 2, [2], true],
    [GameMode.classic, 2, [], true],
    [GameMode.survival, 3, [1, 3], false],
    [GameMode.survival, 3, [3], true],
    [GameMode.classic, 6, [2, 5], false],
    [GameMode.classic, 6, [4], true],
    [GameMode.timed, 6, [], false],
  ])('%s, %i player(s), %j right: over %s', (mode, n, correct, over) => {
    expect(judgeOf(n).isGameOver(new Set(correct), { mode })).toBe(over);
  });
});

describe('after the judging', () => {
  // Players 2 and 3 are both wrong, but only 2 was still in, which tells a fresh mistake apart
  // from a player already out.
  const judgement = { correct: new Set([1]), wrong: new Set([2, 3]) };
  const active = [true, true, false];

  it.each([
    [GameMode.classic, [true, false, false], [1, 0, 0]],
    [GameMode.survival, [true, false, false], [1, 0, 0]],
    // Nobody goes out in a timed game, and a wrong answer by a player in costs points.
    [GameMode.timed, [true, true, false], [1, -1, 0]],
  ])('%s: players still in %j, results %j', (mode, after, results) => {
    // The results are worked out from the flags after the round, not before it. In classic, player
    // 2 has just gone out and gets 0; with the flag still true, as in the timed row, the same
    // judgement gives -1.
    const next = activeAfterRound(active, judgement, mode);
    expect(next).toEqual(after);
    expect(roundResults(judgement, next)).toEqual(results);
  });

  it('leaves the flags it was given as they were', () => {
    // The cases of this block share one flags array, so a change made in place would leak from one
    // case into the next.
    activeAfterRound(active, judgement, GameMode.classic);
    expect(active).toEqual([true, true, false]);
  });
});

describe('survival speech rate', () => {
  it('speeds up by 5 % after each round while the best score is a multiple of 10', () => {
    const rates: number[] = [];
    let rate = 0.4;
    for (const best of [9, 10, 10, 11, 20]) {
      rate = survivalSpeechRate(rate, best);
      // Only the recorded copy is rounded, to hide floating-point noise; the running rate keeps
      // its full precision. Best scores 9 and 11 leave it alone, while 10, 10 and 20 each multiply
      // it by 1.05.
      rates.push(Number(rate.toFixed(4)));
    }
    expect(rates).toEqual([0.4, 0.42, 0.441, 0.441, 0.4631]);
  });

  it('never passes 0.9', () => {
    let rate = 0.4;
    // From 0.4 the cap is reached at the 17th step, so the remaining steps check that the rate
    // stays there. Below, 0.88 * 1.05 = 0.924 is cut to 0.9 in a single step.
    for (let i = 0; i < 40; i++) rate = survivalSpeechRate(rate, 10);
    expect(rate).toBe(0.9);
    expect(survivalSpeechRate(0.88, 30)).toBe(0.9);
  });
});

describe('countdown', () => {
  it('says "3", "2", "1", one a second, and starts the first round at 0', () => {
    const steps = [];
    let value = countdownStartValue;
    for (let i = 0; i < 4; i++) {
      // Each step's value goes into the next call, so three spoken steps must come before the
      // silent one that reports done.
      const step = countdownStep(value);
      steps.push([step.spoken, step.done]);
      value = step.value;
    }
    expect(steps).toEqual([
      ['3', false],
      ['2', false],
      ['1', false],
      [null, true],
    ]);
  });
});

describe('wordGameMargin', () => {
  // Centre x of a button under the margin rule: from the left edge when left is not 0.
  const centreX = (n: number, p: number, width: number, b: number) => {
    // A null margin is passed on as null, so a button without a rule of its own fails the
    // comparison instead of throwing here.
    const m = wordGameMargin(n, p, width, b, 1);
    return m && (m.left !== 0 ? m.left + b / 2 : width - m.right - b / 2);
  };

  it.each([
    [1, 1, 160],
    [2, 1, 120],
    [2, 2, 120],
    [3, 3, 100],
  ])('%i player(s): player %i centred across the width', (n, p, b) => {
    expect(centreX(n, p, 360, b)).toBe(180);
    expect(centreX(n, p, 412, b)).toBe(206);
  });

  it('puts one player above the bottom, two at the bottom and the top', () => {
    // The last argument is 2 in this call and 1 in the next two, so 128 and 32 are not on the same
    // footing.
    expect(wordGameMargin(1, 1, 360, 160, 2)).toMatchObject({ top: 0, bottom: 128 });
    expect(wordGameMargin(2, 1, 360, 120, 1)).toMatchObject({ top: 0, bottom: 32 });
    expect(wordGameMargin(2, 2, 360, 120, 1)).toMatchObject({ top: 32, bottom: 0 });
  });

  // Null means the rule does not apply. With three players that holds for the first two only, as
  // the third is centred above.
  it.each([
    [3, 1],
    [3, 2],
    [4, 1],
    [6, 6],
  ])('%i players: player %i keeps the layout margin', (n, p) => {
    expect(wordGameMargin(n, p, 360, 100, 1)).toBeNull();
  });
});
