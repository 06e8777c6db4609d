// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/logger';
import { webpTwin } from './asset-url';
import { SelectionGrid } from './selection-grid';
import { renderInContext, type TestView } from './test-context';

/**
 * One plain string for each text callback of the grid, so a test row can set the label and both
 * band texts directly.
 */
interface Item {
  label: string;
  first: string;
  second: string;
}

/**
 * The view now on the page. It is shared so that the hook below can take it down even when a test
 * fails halfway.
 */
let view: TestView | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

/**
 * Renders a grid without `imageSize` or `eagerCards`, so the size stays unset and no card counts
 * as eager. It stores the result in `view`, and a second call overwrites that reference: a test
 * that renders twice must unmount the first view itself.
 */
function grid(items: Item[], placeholderImage?: string, onSelect = (..._: unknown[]) => {}) {
  view = renderInContext(
    <SelectionGrid
      items={items}
      labelOf={(i) => i.label}
      titleOf={(i) => i.first}
      subtitleOf={(i) => i.second}
      imageOf={(_i, n) => `packages/x/${n}.png`}
      colorOf={() => 0xff2196f3}
      onSelect={onSelect}
      spacing={20}
      placeholderImage={placeholderImage}
    />,
  );
  return view;
}

/**
 * Reads the flex weights of the card face's direct span children in document order, so the upper
 * part has to come before the band.
 */
const weights = (card: HTMLElement) => {
  const [upper, band] = [...card.querySelectorAll<HTMLElement>('.selection-card-face > span')];
  return [Number(upper.style.flexGrow), Number(band.style.flexGrow)];
};

describe('SelectionCard', () => {
  it.each([
    ['a label', '3', false, [7, 2]],
    ['an empty label', '', true, [7, 3]],
  ])('with %s: border %s and band weights', (_name, label, bordered, expected) => {
    // With a label the band takes 2 of 9 parts of the height; without one it takes 3 of 10 and the
    // card gets its border.
    const v = grid([{ label, first: '9', second: 'Games' }]);
    const card = v.one('selection-card')!;
    expect(card.classList.contains('selection-card-bordered')).toBe(bordered);
    expect(weights(card)).toEqual(expected);
    // A card without a label must have no label element at all: an empty one would read as ''
    // here, not null.
    expect(v.one('card-label')?.textContent ?? null).toBe(label === '' ? null : label);
  });

  // The joining space belongs to the case where both texts are there; a lone text must stand
  // without a space before or after it.
  it.each([
    ['9', 'Games', '9 Games'],
    ['', 'Tic Tac Toe', 'Tic Tac Toe'],
    ['1', '', '1'],
    ['', '', ''],
  ])('band of %j and %j reads %j', (first, second, text) => {
    const v = grid([{ label: '', first, second }]);
    expect(v.one('card-band')!.textContent).toBe(text);
  });

  it('shows the placeholder picture only when the grid has one', () => {
    const withPlaceholder = grid([{ label: '1', first: '', second: '' }], 'packages/p/player.png');
    expect(withPlaceholder.all('card-placeholder')).toHaveLength(1);
    // Two is the number of img elements that one `ShadowedImage` renders, the shadow and the
    // picture.
    expect(withPlaceholder.one('card-placeholder')!.querySelectorAll('img')).toHaveLength(2);
    // The second `grid` call replaces `view`, so this one is unmounted by hand, then cleared so
    // that it is not unmounted again if that call throws.
    withPlaceholder.unmount();
    view = null;
    expect(grid([{ label: '1', first: '', second: '' }]).all('card-placeholder')).toHaveLength(0);
  });
});

describe('card pictures', () => {
  it('offer the WebP twin to browsers that take it, over the picture, sized and first ones first', () => {
    const items = ['a', 'b', 'c'].map((label) => ({ label, first: '', second: '' }));
    // Rendered directly because `grid` passes neither a picture size nor a count of eager cards.
    view = renderInContext(
      <SelectionGrid
        items={items}
        labelOf={(i) => i.label}
        titleOf={() => ''}
        subtitleOf={() => ''}
        imageOf={(_i, n) => `packages/x/${n}.jpg`}
        colorOf={() => 0xff2196f3}
        onSelect={() => {}}
        spacing={20}
        imageSize={{ width: 640, height: 360 }}
        eagerCards={2}
      />,
    );
    const pictures = view.all('card-picture');
    // The element before each img must be the WebP source, since a browser takes the first source
    // it supports and falls back to the img. With two eager cards, indexes 0 and 1 get high
    // priority and index 2 stays at auto.
    expect(
      pictures.map((img) => [
        img.previousElementSibling?.getAttribute('srcset'),
        img.previousElementSibling?.getAttribute('type'),
        img.getAttribute('src'),
        img.getAttribute('width'),
        img.getAttribute('height'),
        img.getAttribute('fetchpriority'),
      ]),
    ).toEqual([
      ['/packages/x/0.webp', 'image/webp', '/packages/x/0.jpg', '640', '360', 'high'],
      ['/packages/x/1.webp', 'image/webp', '/packages/x/1.jpg', '640', '360', 'high'],
      ['/packages/x/2.webp', 'image/webp', '/packages/x/2.jpg', '640', '360', 'auto'],
    ]);
  });

  // The extension is matched in either case and at the very end of the path: a `.png` inside a
  // folder name gives no twin.
  it.each([
    ['packages/x/a.png', 'packages/x/a.webp'],
    ['packages/x/a.JPG', 'packages/x/a.webp'],
    ['packages/x/a.jpeg', 'packages/x/a.webp'],
    ['packages/x/a.gif', null],
    ['packages/x.png/a.svg', null],
  ])('the twin of %s is %s', (path, twin) => {
    expect(webpTwin(path)).toBe(twin);
  });
});

describe('SelectionGrid', () => {
  it('builds one card per item in order and hands the tapped item and index over', () => {
    const taps: unknown[][] = [];
    const items = ['a', 'b', 'c'].map((label) => ({ label, first: '', second: '' }));
    const v = grid(items, undefined, (...args) => taps.push(args));
    const cards = v.all('selection-card');
    expect(cards.map((c) => c.dataset.label)).toEqual(['a', 'b', 'c']);
    expect(cards.map((c) => c.querySelector('img')!.getAttribute('src'))).toEqual([
      '/packages/x/0.png',
      '/packages/x/1.png',
      '/packages/x/2.png',
    ]);
    cards[2].click();
    expect(taps).toEqual([[v.context, items[2], 2]]);
  });

  it.each([
    [
      'throws',
      () => {
        // A synchronous throw lands in the grid's `catch` block, while the rejected promise of the
        // next row goes through its `.catch`. Both must end in the same log line.
        throw new Error('no');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no'))],
  ])('logs a tap action that %s instead of letting it escape', async (_name, action) => {
    const logged: string[] = [];
    // The call hands back the sink it replaces, which the `finally` block puts back so that later
    // tests do not log into this array.
    const previous = setLogSink((name, level) => logged.push(`${name} ${level}`));
    try {
      const v = grid([{ label: 'a', first: '', second: '' }], undefined, action);
      expect(() => v.one('selection-card')!.click()).not.toThrow();
      // A rejection handler runs as a microtask, after the click has returned. One turn is enough,
      // as the promise is already rejected when the handler is attached.
      await Promise.resolve();
      expect(logged).toEqual(['SelectionGrid error']);
    } finally {
      setLogSink(previous);
    }
  });
});
