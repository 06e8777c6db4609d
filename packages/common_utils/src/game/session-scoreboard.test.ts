/*
 * Drives a real scoreboard through rounds, single answers, game ends and resets, then checks the
 * colour order that players get. Most cases start from a fresh three-player board whose listener
 * counts notifications, so they check both the stored numbers and how often listeners were told.
 * The counts matter because every score change goes through `addPoints`, which notifies, while
 * recording results and `clearAll` stay silent.
 */
import { describe, expect, it } from 'vitest';
import { sessionPlayerColors } from './session-player-colors';
import { SessionScoreboard } from './session-scoreboard';

/** A board with a counting listener; `set` puts scores in place without counting. */
function board(numPlayers = 3, target = 10) {
  const b = new SessionScoreboard(numPlayers, target);
  let notified = 0;
  b.addListener(() => {
    notified += 1;
  });
  return {
    b,
    notified: () => notified,
    set(...scores: number[]) {
      // Scores can only be moved by a difference, so this adds what is missing to reach each
      // target. Indexes start at 0 and players at 1. Best scores follow, but a negative target
      // leaves them at 0.
      for (const [i, s] of scores.entries()) b.addPoints(i + 1, s - b.scoreOf(i + 1));
      // `addPoints` notifies even for a difference of 0, so three scores have just counted 3.
      notified = 0;
    },
  };
}

/**
 * Keeps the keys, so a comparison also checks which players are present and their order.
 */
const all = (map: ReadonlyMap<number, number>) => [...map.entries()];

describe('SessionScoreboard rounds', () => {
  // A round sends no notification of its own: each 1 or -1 sends one through `addPoints`. So [1,
  // -1, 0] gives 2, and a fourth result gives none because player 4 has no entry.
  it.each([
    {
      name: 'correct, wrong and no change',
      results: [1, -1, 0],
      scores: [1, -1, 0],
      correct: [1, 0, 0],
      wrong: [0, 1, 0],
      best: [1, 0, 0],
      notifications: 2,
    },
    {
      name: 'nobody answered',
      results: [0, 0, 0],
      scores: [0, 0, 0],
      correct: [0, 0, 0],
      wrong: [0, 0, 0],
      best: [0, 0, 0],
      notifications: 0,
    },
    {
      name: 'values other than 1 and -1 change nothing',
      results: [2, -2, 1],
      scores: [0, 0, 1],
      correct: [0, 0, 1],
      wrong: [0, 0, 0],
      best: [0, 0, 1],
      notifications: 1,
    },
    {
      name: 'results past the last player are ignored',
      results: [1, 1, 1, 1],
      scores: [1, 1, 1],
      correct: [1, 1, 1],
      wrong: [0, 0, 0],
      best: [1, 1, 1],
      notifications: 3,
    },
  ])('$name', ({ results, scores, correct, wrong, best, notifications }) => {
    const { b, notified } = board();
    b.applyRound(results);
    expect(b.round).toBe(1);
    expect([1, 2, 3].map((p) => b.scoreOf(p))).toEqual(scores);
    expect([...b.correctCounts.values()]).toEqual(correct);
    expect([...b.wrongCounts.values()]).toEqual(wrong);
    expect([1, 2, 3].map((p) => b.bestOf(p))).toEqual(best);
    expect(notified()).toBe(notifications);
  });

  it('counts a wrong answer worth 0 points, notifies, and keeps the score', () => {
    const { b, notified } = board();
    b.setPoints(1, 0);
    expect(notified()).toBe(0);
    b.addCorrect(2);
    b.addWrong(2);
    expect(b.scoreOf(2)).toBe(1);
    expect(b.wrongCounts.get(2)).toBe(1);
    // The wrong answer adds 0 to a score of 1, yet it still notifies.
    expect(notified()).toBe(2);
  });

  it('never lowers a best score, not even below zero', () => {
    const { b } = board();
    b.addPoints(1, 3);
    b.addPoints(1, -5);
    b.addWrong(2);
    // Player 1 goes 3 - 5 = -2 and keeps the best of 3. Player 2 drops to -1, which does not beat
    // the starting best of 0.
    expect([b.scoreOf(1), b.bestOf(1), b.scoreOf(2), b.bestOf(2)]).toEqual([-2, 3, -1, 0]);
  });

  it.each([0, 4, -1, 1.5])('ignores player %s, without a notification', (player) => {
    const { b, notified } = board();
    b.addPoints(player, 5);
    b.addCorrect(player);
    b.addWrong(player);
    // These zeros come from the fallback for an absent key, so the maps are checked separately for
    // stray entries.
    expect([b.scoreOf(player), b.bestOf(player)]).toEqual([0, 0]);
    for (const map of [b.scores, b.correctCounts, b.wrongCounts, b.bestScores]) {
      expect([...map.keys()]).toEqual([1, 2, 3]);
      expect([...map.values()]).toEqual([0, 0, 0]);
    }
    expect(notified()).toBe(0);
  });
});

describe('SessionScoreboard leaders and target', () => {
  // Ties keep ascending player order, and the top score may be negative: with [-2, -1, -3] player
  // 2 leads at -1.
  it.each([
    { scores: [9, 9, 4], byScore: [1, 2, 3], leaders: [1, 2] },
    { scores: [4, 9, 9], byScore: [2, 3, 1], leaders: [2, 3] },
    { scores: [0, 0, 0], byScore: [1, 2, 3], leaders: [1, 2, 3] },
    { scores: [-2, -1, -3], byScore: [2, 1, 3], leaders: [2] },
    { scores: [1, 5, 3], byScore: [2, 3, 1], leaders: [2] },
  ])('scores $scores: order $byScore, leaders $leaders', ({ scores, byScore, leaders }) => {
    const { b, set } = board();
    set(...scores);
    expect(b.playersByScore()).toEqual(byScore);
    expect(b.leaders()).toEqual(leaders);
  });

  // Reaching the target exactly is enough, and scores are compared one by one, never summed.
  it.each([
    [[9, 9, 4], false],
    [[9, 10, 4], true],
    [[0, 0, 12], true],
  ])('scores %j reach the target of 10: %s', (scores, reached) => {
    const { b, set } = board();
    set(...scores);
    expect(b.anyReachedTarget()).toBe(reached);
  });
});

describe('SessionScoreboard session', () => {
  it('gives every tied leader a win, once per game, silently', () => {
    const { b, set, notified } = board();
    set(7, 7, 2);
    expect(b.recordResults()).toBe(true);
    expect(all(b.wins)).toEqual([
      [1, 1],
      [2, 1],
      [3, 0],
    ]);
    // A score that arrives after the end does not win the game a second time.
    b.addPoints(3, 9);
    // Player 3 now has 2 + 9 = 11 and leads, so a second count would show up as a win for that
    // player.
    expect(b.resultsRecorded).toBe(true);
    expect(b.recordResults()).toBe(false);
    expect(all(b.wins)).toEqual([
      [1, 1],
      [2, 1],
      [3, 0],
    ]);
    // The one notification is from `addPoints`; neither `recordResults` call sends any.
    expect(notified()).toBe(1);
  });

  it('keeps best scores and wins over a new game, and wins again after it', () => {
    const { b, set, notified } = board();
    set(5, 2, 0);
    b.addCorrect(1);
    b.applyRound([0, 0, 0]);
    b.recordResults();
    const before = notified();
    b.resetRoundScores();
    expect(notified()).toBe(before + 1);
    expect(b.round).toBe(0);
    for (const map of [b.scores, b.correctCounts, b.wrongCounts]) {
      expect([...map.values()]).toEqual([0, 0, 0]);
    }
    // Player 1's best is 5 from `set` plus 1 for the correct answer.
    expect([...b.bestScores.values()]).toEqual([6, 2, 0]);
    expect([...b.wins.values()]).toEqual([1, 0, 0]);
    expect(b.resultsRecorded).toBe(false);
    b.addPoints(2, 1);
    expect(b.recordResults()).toBe(true);
    expect([...b.wins.values()]).toEqual([1, 1, 0]);
  });

  it.each([
    ['clearAll', 0],
    ['clearSession', 1],
  ] as const)('%s zeroes everything and notifies %i time(s)', (clear, notifications) => {
    const { b, set, notified } = board();
    set(4, 8, 1);
    b.addWrong(3);
    b.applyRound([1, 0, 0]);
    // By now the scores are 5, 8 and 0, and each map holds at least one nonzero value, so the
    // clearing has something to undo in all of them.
    b.recordResults();
    const before = notified();
    b[clear]();
    expect(notified() - before).toBe(notifications);
    expect(b.round).toBe(0);
    for (const map of [b.scores, b.correctCounts, b.wrongCounts, b.bestScores, b.wins]) {
      expect(all(map)).toEqual([
        [1, 0],
        [2, 0],
        [3, 0],
      ]);
    }
    // True only if the clearing also dropped the recorded flag.
    expect(b.recordResults()).toBe(true);
  });
});

describe('SessionScoreboard listeners', () => {
  it('are called in order and can be taken off, also during a notification', () => {
    const b = new SessionScoreboard(2, 10);
    const calls: string[] = [];
    // Declared before `a` because `a` reads it when called, by which time it holds the real
    // remover.
    let stopB: () => void = () => {};
    const a = () => {
      calls.push('a');
      stopB();
    };
    b.addListener(a);
    stopB = b.addListener(() => calls.push('b'));
    b.addListener(() => {
      calls.push('c');
      b.addListener(() => calls.push('late'));
    });
    b.addPoints(1, 1);
    // `a` removes the second listener before its turn, and the one added by the third waits for
    // the next notification.
    expect(calls).toEqual(['a', 'c']);
    calls.length = 0;
    b.removeListener(a);
    b.addPoints(1, 1);
    // The third listener adds another one here too, but that one is not called in this pass, so
    // "late" appears once.
    expect(calls).toEqual(['c', 'late']);
    expect(b.hasListeners).toBe(true);
  });
});

describe('sessionPlayerColors', () => {
  // A reserved colour moves to the end of the list instead of dropping out; one that is not in the
  // list changes nothing.
  it.each([
    [undefined, ['f44336', '2196f3', 'ffeb3b', '4caf50', 'ff9800', '9c27b0']],
    [0xff4caf50, ['f44336', '2196f3', 'ffeb3b', 'ff9800', '9c27b0', '4caf50']],
    [0xfff44336, ['2196f3', 'ffeb3b', '4caf50', 'ff9800', '9c27b0', 'f44336']],
    [0xff123456, ['f44336', '2196f3', 'ffeb3b', '4caf50', 'ff9800', '9c27b0']],
  ])('with %s reserved', (reserved, colors) => {
    expect(
      sessionPlayerColors(reserved).map((c) => (c & 0xffffff).toString(16).padStart(6, '0')),
    ).toEqual(colors);
  });
});
