// @vitest-environment happy-dom
import { createFakePackageInfo } from '@brindlewick/platform';
import { afterEach, describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../../../containers/brindlewick/src/catalogue';
import { configureAssetPaths } from '../core/asset-path';
import type { GameDefinition } from '../game/game-definition';
import { cssColor } from '../ui/colors';
import { playerColors } from '../ui/player-colors';
import { bandColor as cardBandColor } from '../ui/selection-card';
import { renderInContext, settle, type TestView } from '../ui/test-context';
import { gamesFor } from './games-container-page';
import { homeLogoHeight, loadPlayerCounts, PlayerSelectionPage } from './player-selection-page';
import { fakeGame } from './test-games';

/**
 * Covers the home page from its data to its buttons: `loadPlayerCounts` alone, the numbers of the
 * real catalogue, the rendered page, and the height of the header logo. `home` renders the page
 * and waits for the load to finish; the spinner test renders it directly in order to see the state
 * before that. The asset paths are configured for the whole module, so the hook puts a fake
 * package info back after each test.
 */
const uiFolder = 'packages/common_utils/lib/assets/images/UI/';
/**
 * Takes the place of `getAssetPath`: with the folder 'images/UI' it gives exactly `uiFolder`.
 */
const sharedPath = async (_pkg?: string, folder?: string) =>
  `packages/common_utils/lib/assets/${folder}/`;

let view: TestView | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
  // The failure test installs a reader that rejects; left in place, it would make the load fail in
  // later tests too.
  configureAssetPaths(createFakePackageInfo());
});

async function home(catalogue: readonly GameDefinition[], size = { width: 360, height: 640 }) {
  view = renderInContext(<PlayerSelectionPage catalogue={catalogue} />, size);
  await settle();
  return view;
}

/**
 * Goes through the card's own band function, since the band is not painted in the plain player
 * colour.
 */
const bandColor = (n: number) => cssColor(cardBandColor(playerColors[n - 1]));

describe('loadPlayerCounts', () => {
  // Each row gives the counts each game allows, the counts offered, and the number of games for 1
  // to 6 players. In "gaps", both games allow 2 and one allows 4, hence 0, 2, 0, 1, 0, 0.
  it.each([
    [
      'every count',
      [
        [1, 2],
        [2, 3, 4, 5, 6],
      ],
      [1, 2, 3, 4, 5, 6],
      [1, 2, 1, 1, 1, 1],
    ],
    ['gaps', [[2], [2, 4]], [2, 4], [0, 2, 0, 1, 0, 0]],
    ['a count outside 1 to 6', [[0, 3, 7]], [3], [0, 0, 1, 0, 0, 0]],
    ['no games', [], [], [0, 0, 0, 0, 0, 0]],
  ])('with %s', async (_name, allowed, offered, perCount) => {
    const catalogue = allowed.map((counts, i) => fakeGame(`g${i}`, counts));
    const result = await loadPlayerCounts(catalogue, sharedPath);
    expect(result.counts.map((c) => c.count)).toEqual(offered);
    expect([1, 2, 3, 4, 5, 6].map((n) => result.gamesPerCount.get(n))).toEqual(perCount);
  });

  it('chooses each card picture by its count', async () => {
    const result = await loadPlayerCounts([fakeGame('a', [1, 3, 6])], sharedPath);
    // Three pictures for three offered counts: the list has no empty places for 2, 4 and 5.
    expect(result.countImages).toEqual([
      `${uiFolder}red.png`,
      `${uiFolder}yellow.png`,
      `${uiFolder}purple.png`,
    ]);
  });
});

describe('the catalogue by player count', () => {
  const catalogue = buildCatalogue();

  // A game is counted once under each count it allows, so these numbers add up to more than the
  // number of games.
  it('offers every count with 9, 12, 9, 9, 7 and 7 games', async () => {
    const v = await home(catalogue);
    const cards = v.all('selection-card');
    expect(cards.map((c) => c.dataset.count)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(cards.map((c) => c.querySelector('[data-testid="card-band"]')!.textContent)).toEqual([
      '9 Games',
      '12 Games',
      '9 Games',
      '9 Games',
      '7 Games',
      '7 Games',
    ]);
  });

  // The same numbers as on the cards, but from `gamesFor`: a card must promise as many games as
  // the page behind it lists.
  it.each([
    [1, 9],
    [2, 12],
    [3, 9],
    [4, 9],
    [5, 7],
    [6, 7],
  ])('lists %s-player games: %s', (n, games) => {
    expect(gamesFor(catalogue, n)).toHaveLength(games);
  });
});

describe('PlayerSelectionPage', () => {
  it('shows a spinner until the counts are loaded', () => {
    // Nothing is awaited here, so the load is still pending and the page is in its first state.
    view = renderInContext(<PlayerSelectionPage catalogue={[fakeGame('a', [1])]} />);
    expect(view.all('page-loading')).toHaveLength(1);
    expect(view.all('selection-card')).toHaveLength(0);
  });

  it('gives each card the picture and the band colour of its own count', async () => {
    const v = await home([fakeGame('a', [1, 3]), fakeGame('b', [3])]);
    const cards = v.all('selection-card');
    // Count 3 sits at position 1, so a picture or colour chosen by position instead of by count
    // would be caught below.
    expect(cards.map((c) => c.dataset.label)).toEqual(['1', '3']);
    const third = cards[1];
    expect(third.querySelector('img')!.getAttribute('src')).toBe(`/${uiFolder}yellow.png`);
    const band = third.querySelector<HTMLElement>('[data-testid="card-band"]')!;
    expect(band.textContent).toBe('2 Games');
    expect(band.getAttribute('style')).toContain(bandColor(3));
  });

  it('says Games even for a single game', async () => {
    const v = await home([fakeGame('a', [4])]);
    expect(v.one('card-band')!.textContent).toBe('1 Games');
  });

  it('opens the games of a count, and the settings from the gear', async () => {
    const v = await home([fakeGame('a', [2, 5])]);
    v.all('selection-card')[1].click();
    v.one('home-settings-button')!.click();
    // The second card stands for 5 players, and the route carries that count, not the card's
    // position.
    expect(v.router.push.mock.calls).toEqual([['/player/5'], ['/settings']]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('logo button with a page below (%s) pops %s times', async (canPop, pops) => {
    view = renderInContext(<PlayerSelectionPage catalogue={[fakeGame('a', [1])]} />, { canPop });
    await settle();
    view.one('home-logo-button')!.click();
    expect(view.router.pop).toHaveBeenCalledTimes(pops);
  });

  // The limit is 1.85 widths: 666 for a width of 360, so the second row is exactly at it and still
  // shows no logo.
  it.each([
    [360, 640, false],
    [360, 666, false],
    [412, 915, true],
  ])('at %s x %s shows the header logo: %s', async (width, height, shown) => {
    const v = await home([fakeGame('a', [1])], { width, height });
    expect(v.all('home-header-logo')).toHaveLength(shown ? 1 : 0);
  });

  it('shows a short error with a way back when the load fails', async () => {
    // Set before the page is rendered, because the load starts as soon as the page is mounted.
    configureAssetPaths({ read: () => Promise.reject(new Error('no package info')) });
    const v = await home([fakeGame('a', [1])]);
    expect(v.all('page-loading')).toHaveLength(0);
    expect(v.one('page-error')!.textContent).toContain('could not be loaded');
    v.one('page-error-back')!.click();
    expect(v.router.go).toHaveBeenCalledWith('/');
  });
});

describe('homeLogoHeight', () => {
  // At 412 wide the limit is 762.2, which leaves 152.8 of 915; at 360 it is 666, which leaves 94
  // of 760.
  it.each([
    [360, 640, 0],
    [400, 740, 0],
    [412, 915, 152.8],
    [360, 760, 94],
  ])('at %s x %s is %s', (w, h, expected) => {
    expect(homeLogoHeight(w, h)).toBeCloseTo(expected, 5);
  });
});
