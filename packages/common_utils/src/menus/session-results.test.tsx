// @vitest-environment happy-dom
import { ImageCache } from '@brindlewick/engine';
import { afterEach, describe, expect, it } from 'vitest';
import { SessionScoreboard } from '../game/session-scoreboard';
import { renderInContext, type TestView } from '../ui/test-context';
import { BestScoreLine } from './best-score-line';
import { rankPlayers } from './rank-players';
import { RankingCard } from './ranking-card';
import { partyEmojis, sadEmojis } from './result-emoji';
import { SessionScoreTable } from './session-score-table';
import { sessionScoreSummary, sessionWinsTable } from './session-summaries';

/**
 * The view shown last, kept so that it can be unmounted after the test. It is still undefined
 * during the `rankPlayers` tests, hence the optional call. `show` replaces it without unmounting,
 * so a test should show one view.
 */
let view: TestView | undefined;
afterEach(() => view?.unmount());
const show = (node: Parameters<typeof renderInContext>[0]) => {
  view = renderInContext(node);
  return view;
};

/**
 * Player i + 1 gets the score at index i, since players count from 1.
 */
function scoreboard(...scores: number[]): SessionScoreboard {
  const b = new SessionScoreboard(scores.length, 10);
  for (const [i, s] of scores.entries()) b.addPoints(i + 1, s);
  return b;
}

describe('rankPlayers', () => {
  // In the last row the scores run 7, 7, 3, 1, 0, -2 from the best down and take ranks 1, 1, 2, 3,
  // 4, 5; read back by player that is 3, 1, 2, 1, 4, 5. Zero and negative scores rank like the
  // others.
  it.each([
    { scores: [9, 9, 4], ranks: [1, 1, 2] },
    { scores: [4, 9, 9], ranks: [2, 1, 1] },
    { scores: [5, 5, 5], ranks: [1, 1, 1] },
    { scores: [3], ranks: [1] },
    { scores: [1, 7, 3, 7, 0, -2], ranks: [3, 1, 2, 1, 4, 5] },
  ])('scores $scores rank $ranks', ({ scores, ranks }) => {
    const ranked = rankPlayers(scoreboard(...scores));
    expect(scores.map((_, i) => ranked.get(i + 1))).toEqual(ranks);
  });

  // A Map keeps the order of insertion, so its keys show the order in which the players were
  // ranked: 8, 5, 2.
  it('lists the players best first', () => {
    expect([...rankPlayers(scoreboard(2, 8, 5)).keys()]).toEqual([2, 3, 1]);
  });
});

describe('SessionScoreTable', () => {
  // Reads the inline styles the table sets, so the expected values do not depend on the
  // stylesheet.
  const cells = (v: TestView) =>
    v.all('session-score-cell').map((c) => ({
      text: c.textContent,
      color: c.style.color,
      left: c.style.borderLeftWidth,
      bottomLeft: c.style.borderBottomLeftRadius,
      bottomRight: c.style.borderBottomRightRadius,
    }));

  // A single cell is the first and the last at once, so it gets both corners.
  it('has one cell, rounded on both bottom corners and without a left border, for one value', () => {
    const v = show(<SessionScoreTable values={[4]} />);
    expect(v.one('session-score-table')?.textContent).toContain('Session Score');
    expect(cells(v)).toEqual([
      { text: '4', color: '#f44336', left: '0px', bottomLeft: '12px', bottomRight: '12px' },
    ]);
  });

  it('writes each value in its player colour, with borders between the cells', () => {
    expect(cells(show(<SessionScoreTable values={[0, 12, 3]} />))).toEqual([
      { text: '0', color: '#f44336', left: '0px', bottomLeft: '12px', bottomRight: '0px' },
      { text: '12', color: '#2196f3', left: '1px', bottomLeft: '0px', bottomRight: '0px' },
      { text: '3', color: '#ffeb3b', left: '1px', bottomLeft: '0px', bottomRight: '12px' },
    ]);
  });
});

describe('the session summaries', () => {
  const winsOf = (v: TestView) => v.all('session-score-cell').map((c) => c.textContent);

  it('sessionWinsTable gives nothing for one player', () => {
    expect(sessionWinsTable({ scoreboard: scoreboard(5) })).toBeNull();
  });

  // Players 2 and 3 tie the first round at 7 and both get a win; player 1 takes the second with 2
  // against 0. The results must be recorded before the reset clears the scores. Without the reset,
  // players 2 and 3 would still lead with 7 and win again.
  it.each([
    ['sessionWinsTable', sessionWinsTable],
    ['sessionScoreSummary', sessionScoreSummary],
  ])('%s shows the wins in player order', (_name, summary) => {
    const b = scoreboard(3, 7, 7);
    b.recordResults();
    b.resetRoundScores();
    b.addPoints(1, 2);
    b.recordResults();
    expect(winsOf(show(summary({ scoreboard: b })))).toEqual(['1', '1', '1']);
  });

  // The first three players keep their usual colours; only the fourth cell shows the effect of the
  // reserved green.
  it('colours the players as they play: with green kept for the game, player 4 is orange', () => {
    const v = show(
      sessionScoreSummary({ scoreboard: scoreboard(0, 0, 0, 0), reservedColor: 0xff4caf50 }),
    );
    expect(v.all('session-score-cell').map((c) => c.style.color)).toEqual([
      '#f44336',
      '#2196f3',
      '#ffeb3b',
      '#ff9800',
    ]);
  });
});

describe('BestScoreLine', () => {
  it.each([
    ['Score', 7, 0xff2196f3, 'Highest Score: 7', '#2196f3'],
    ['Kills', 31, 0xff000000, 'Highest Kills: 31', '#000000'],
  ])('with the label "%s" reads its value in its colour', (label, value, color, text, css) => {
    const v = show(<BestScoreLine label={label} value={value} color={color} />);
    expect(v.one('best-score-line')?.textContent).toBe(text);
    expect(v.one('best-score-value')?.style.color).toBe(css);
  });
});

describe('RankingCard', () => {
  // A draw of 0 picks the first emoji of either list, which makes the pick predictable. The loader
  // rejects, so no medal picture is there to draw; these tests look only at the markup. Labels are
  // twice the player number so that they can't be mistaken for the medal key.
  const card = (numPlayers: number, hasWinner: boolean, size = 288, random = () => 0) =>
    show(
      <RankingCard
        labelBuilder={(p) => String(p * 2)}
        medalBuilder={(p) => String(p)}
        size={size}
        hasWinner={hasWinner}
        numPlayers={numPlayers}
        images={new ImageCache(() => Promise.reject(new Error('none')))}
        random={random}
      />,
    );
  // Null when no emoji is rendered, as for a single player.
  const emoji = (v: TestView) => v.one('result-emoji')?.dataset.emoji ?? null;

  // The number of players is decided first: with one player `hasWinner` makes no difference.
  it.each([
    [2, true, partyEmojis[0].code],
    [6, false, sadEmojis[0].code],
    [1, true, null],
    [1, false, null],
  ])('with %i players and a winner %s shows the emoji %s', (n, winner, code) => {
    expect(emoji(card(n, winner))).toBe(code);
  });

  it.each([
    [288, '288px'],
    // 0.9 of a 360 wide screen is wider than the menu's content, 360 less 30 on each side.
    [324, '300px'],
  ])('asked for %i, is %s wide', (size, width) => {
    // The side the stylesheet gives the square (a game-over menu may shrink it by height).
    const box = card(2, true, size).one('ranking-card')?.style;
    // The width travels to the stylesheet as a custom property, so the test reads that and not a
    // measured width.
    expect(box?.getPropertyValue('--ranking-side')).toBe(width);
  });

  // The text comes from the two builders and not from what was painted, so it is complete even
  // with no medal loaded. Player 2 has medal key 2 and label 4.
  it('tells screen readers the ranking', () => {
    const v = card(2, true);
    expect(v.one('ranking-wheel')?.getAttribute('aria-label')).toBe(
      'red: medal 1, 2; blue: medal 2, 4',
    );
  });
});
