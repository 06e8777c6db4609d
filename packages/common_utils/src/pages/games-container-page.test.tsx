// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../../../containers/brindlewick/src/catalogue';
import { renderInContext, type TestView } from '../ui/test-context';
import { GamesContainerPage } from './games-container-page';
import { fakeGame } from './test-games';

/**
 * Renders the page of games for one player count and checks its cards, pictures, routes and
 * colour. The first test uses the app's real catalogue, the others small fake games whose counts
 * are given in the call.
 */
let view: TestView | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

describe('GamesContainerPage', () => {
  it('lists the games for the count in catalogue order, as bordered cards', () => {
    const catalogue = buildCatalogue();
    view = renderInContext(<GamesContainerPage catalogue={catalogue} numPlayers={2} />);
    expect(view.one('page-title')!.textContent).toBe('2 Player Games');
    // Worked out here rather than with `gamesFor`, so a mistake in that function's filter or order
    // shows up as a difference.
    const expected = catalogue
      .map((d) => d.gameInfo)
      .filter((g) => g.playerCounts.has(2))
      .map((g) => g.title);
    const cards = view.all('selection-card');
    expect(cards.map((c) => c.querySelector('[data-testid="card-band"]')!.textContent)).toEqual(
      expected,
    );
    // Pins the real catalogue: adding or removing a game for two players changes this number.
    expect(cards).toHaveLength(12);
    expect(cards.every((c) => c.classList.contains('selection-card-bordered'))).toBe(true);
  });

  it('shows each game picture from its own package', () => {
    view = renderInContext(
      <GamesContainerPage catalogue={[fakeGame('sos', [3])]} numPlayers={3} />,
    );
    expect(view.one('selection-card')!.querySelector('img')!.getAttribute('src')).toBe(
      '/packages/sos_game/lib/assets/images/game/landscapeBg.jpg',
    );
  });

  it('opens a game, goes back and opens the settings', () => {
    const catalogue = [fakeGame('a', [1, 2]), fakeGame('b', [2])];
    view = renderInContext(<GamesContainerPage catalogue={catalogue} numPlayers={2} />);
    view.all('selection-card')[1].click();
    view.one('settings-button')!.click();
    view.one('back-button')!.click();
    // Both fake games allow two players, so the second card is "b", and its route carries the
    // page's count before the game's id.
    expect(view.router.push.mock.calls).toEqual([['/game/2/b'], ['/settings']]);
    expect(view.router.pop).toHaveBeenCalledTimes(1);
  });

  it('takes the page colour of the count', () => {
    view = renderInContext(<GamesContainerPage catalogue={[fakeGame('a', [6])]} numPlayers={6} />);
    // Six players take the sixth entry of `playerColors`, at index 5.
    expect(view.one('page-scaffold')!.style.getPropertyValue('--page-color')).toBe('#9c27b0');
  });
});
