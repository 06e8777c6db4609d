// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInContext, type TestView } from '../ui/test-context';
import { MenuButton } from './menu-button';
import { PushableButton } from './pushable-button';
import { createResultBanner, createResultBannerWithChild } from './result-banner';
import { partyEmojis, pickPartyEmoji, pickSadEmoji, sadEmojis } from './result-emoji';
import { playerColorName, winnerText } from './winner-text';

/**
 * Kept outside the tests so that afterEach can unmount whatever the last show rendered; it stays
 * undefined while only the text tests have run.
 */
let view: TestView | undefined;
afterEach(() => view?.unmount());
const show = (node: Parameters<typeof renderInContext>[0]) => {
  view = renderInContext(node);
  return view;
};

describe('winnerText', () => {
  // With no winner the player count decides: 1 is a loss, 2 a draw, 3 or more "All out". With a
  // winner, a single player reads "You won" whatever the winner's number, and otherwise the colour
  // is named.
  it.each([
    [null, 1, 'You lost'],
    [null, 2, 'Draw'],
    [null, 3, 'All out'],
    [null, 6, 'All out'],
    [1, 1, 'You won'],
    [4, 1, 'You won'],
    [2, 2, 'BLUE won'],
    [4, 3, 'GREEN won'],
    [6, 6, 'PURPLE won'],
  ])('winner %s of %d players reads "%s"', (winner, players, text) => {
    expect(winnerText(winner, players)).toBe(text);
  });

  it('names players 1 to 6 by their colour in capitals, and nobody by nothing', () => {
    expect([null, 1, 2, 3, 4, 5, 6].map(playerColorName)).toEqual([
      null,
      'RED',
      'BLUE',
      'YELLOW',
      'GREEN',
      'ORANGE',
      'PURPLE',
    ]);
  });
});

describe('ResultBanner', () => {
  // The two ends of what Math.random can return, which must land on the first and the last entry
  // of a list. The upper one stays below 1, as Math.random does.
  const first = () => 0;
  const last = () => 0.999999;
  const emoji = (v: TestView) => v.one('result-emoji')?.dataset.emoji;
  const textColor = (v: TestView) => v.one('result-text')?.style.color;

  it.each([
    ['a winner', 2, partyEmojis],
    ['no winner', null, sadEmojis],
  ])('with %s picks from the right list', (_name, winner, list) => {
    expect(emoji(show(createResultBanner(winner, { text: 'x', random: first })))).toBe(
      list[0].code,
    );
    // A second show replaces the stored view, so the first banner has to be unmounted here or
    // afterEach would miss it.
    view?.unmount();
    expect(emoji(show(createResultBanner(winner, { text: 'x', random: last })))).toBe(
      list.at(-1)?.code,
    );
  });

  it('picks afresh, uniformly, at each build', () => {
    const draws = [0.1, 0.6];
    const picks = draws.map((d) => [pickSadEmoji(() => d).code, pickPartyEmoji(() => d).code]);
    // These indexes fit the floor of draw times length for 12 or 13 sad and 7 or 8 party emojis:
    // 0.6 × 12 = 7.2 gives 7, and 0.6 × 7 = 4.2 gives 4. Lengthening a list can therefore change
    // the expected entries.
    expect(picks).toEqual([
      [sadEmojis[1].code, partyEmojis[0].code],
      [sadEmojis[7].code, partyEmojis[4].code],
    ]);
  });

  // Player 3 is yellow, the one colour here that takes black text. The hex strings match because
  // happy-dom returns the style as written, where a browser would answer in rgb() form.
  it.each([
    [3, '#000000'],
    [1, '#ffffff'],
    [null, '#ffffff'],
  ])('writes the text of player %s in %s', (winner, color) => {
    expect(textColor(show(createResultBanner(winner, { text: 'won' })))).toBe(color);
  });

  it('without the emoji has neither the circle nor the gap above the text', () => {
    const v = show(createResultBanner(1, { text: 'You won', showEmoji: false }));
    // The single child left is the text, so neither the circle nor a spacer element may remain in
    // the banner.
    expect(v.one('result-banner')?.children).toHaveLength(1);
    expect(v.one('result-banner-emoji')).toBeNull();
  });

  it('with a child of its own is always a party and has no text', () => {
    // No winner is passed, so the emoji comes from the party list; the fixed random makes it the
    // first entry.
    const v = show(createResultBannerWithChild(<span data-testid="own">3 kills</span>, first));
    expect(emoji(v)).toBe(partyEmojis[0].code);
    expect(v.one('result-text')).toBeNull();
    expect(v.one('own')?.textContent).toBe('3 kills');
  });

  it('leaves out an emoji picture that failed to load and shows the rest', () => {
    const v = show(createResultBanner(1, { text: 'You won' }));
    // A picture that cannot load reports an error event on the element itself. act flushes the
    // render it causes before the queries below.
    act(() => {
      v.one('result-emoji')?.dispatchEvent(new Event('error'));
    });
    expect(v.one('result-emoji')).toBeNull();
    expect(v.one('result-text')?.textContent).toBe('You won');
  });
});

describe('PushableButton', () => {
  const button = (v: TestView) => v.one('pushable-button') as HTMLButtonElement;
  // Sends a bare bubbling event of the given type, without coordinates or a pointer id, and lets
  // the render finish before returning.
  const pointer = (v: TestView, type: string) =>
    act(() => {
      button(v).dispatchEvent(new Event(type, { bubbles: true }));
    });

  it('looks lower while a finger is down and comes back up after a tap', () => {
    const onPressed = vi.fn();
    const v = show(
      <PushableButton
        onPressed={onPressed}
        color={0xff9c27b0}
        height={30}
        label="Play"
        labelColor={0xffffffff}
      />,
    );
    const up = button(v).style.boxShadow;
    // The raised edge is an eighth of the height, 30 × 0.125 = 3.75px. Its colour is the button's
    // with each channel at about 0.7: 156, 39, 176 become 109, 27, 123.
    expect(up).toContain('calc(30px * 0.125) 0 #6d1b7b');
    pointer(v, 'pointerdown');
    expect(button(v).dataset.pressed).toBe('true');
    // Pressed, the edge keeps three quarters of its depth: 30 × 0.09375 = 2.8125px.
    expect(button(v).style.boxShadow).toContain('calc(30px * 0.09375) 0 #6d1b7b');
    // No pointerup is sent first, so the click alone has to both fire the action and release the
    // button.
    act(() => button(v).click());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button(v).dataset.pressed).toBe('false');
    expect(button(v).style.boxShadow).toBe(up);
  });

  // Each of these must release the button by itself; a finger that slides away or is cancelled
  // brings no click to do it.
  it.each(['pointerup', 'pointercancel', 'pointerleave'])('is let go on %s', (type) => {
    const v = show(
      <PushableButton
        onPressed={() => {}}
        color={0xffffffff}
        height={30}
        label="Exit Game"
        labelColor={0xff2196f3}
      />,
    );
    pointer(v, 'pointerdown');
    pointer(v, type);
    expect(button(v).dataset.pressed).toBe('false');
  });
});

describe('MenuButton', () => {
  it('without an action looks disabled and ignores taps', () => {
    const v = show(<MenuButton label="Back" />);
    // Asserts the native disabled property, since a browser sends no click to a disabled button.
    expect((v.one('menu-button') as HTMLButtonElement).disabled).toBe(true);
  });
});
