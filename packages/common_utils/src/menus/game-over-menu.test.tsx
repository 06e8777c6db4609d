// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { BaseGame } from '../game/base-game';
import type { UiContext } from '../ui/ui-context';
import { GameOverMenuOverlay } from './game-over-menu-overlay';
import { createMenuRig, type MenuRig, SessionTestGame } from './menu-test-rig';
import { createResultBanner } from './result-banner';
import { winnerText } from './winner-text';

let rig: MenuRig<BaseGame> | undefined;
afterEach(() => rig?.unmount());

/**
 * Takes a fresh rig through a whole round to its game-over menu. The optional settings go to the
 * rig, for instance a session game or a game's own overlay builders.
 */
async function gameOver(options: Parameters<typeof createMenuRig>[0] = {}) {
  const r = await createMenuRig(options);
  rig = r;
  act(() => {
    // The rig starts with the main menu open. It is cleared here, or it would still be among the
    // overlays the tests compare.
    r.game.overlays.clear();
    r.game.start();
  });
  // Awaited, so that work finishing after the call returns is flushed before the menu is shown.
  await act(() => r.game.gameOver());
  r.show('GameOverMenu');
  // Starting and ending the round leave records of their own. Emptying the arrays in place means
  // the tests see only what their own presses cause.
  r.analytics.records.length = 0;
  r.audio.calls.length = 0;
  return r;
}

const session = { create: (config: BaseGame['launchConfig']) => new SessionTestGame(config) };

describe('the game-over menu', () => {
  it.each([
    ['a game', {}, ['Play Again', 'Exit Game']],
    ['a session game', session, ['Play Again', 'Restart Session', 'Exit Game']],
  ])('in %s offers %o', async (_kind, options, labels) => {
    const r = await gameOver(options);
    expect(r.root.querySelector<HTMLElement>('[data-menu]')?.dataset.menu).toBe(
      'menu_test_game GameOverMenuOverlay',
    );
    expect(r.buttonLabels()).toEqual(labels);
    const row = r.root.querySelector('.game-over-row');
    // "Play Again" stands above the row, so the row has one button fewer than the menu: 2 labels
    // leave 1 child, 3 leave 2.
    expect(row?.children).toHaveLength(labels.length - 1);
  });

  it('the base menu keeps an empty header slot and shows no result', async () => {
    const r = await gameOver();
    expect(r.root.querySelector('[data-testid="page-header"]')?.childNodes).toHaveLength(0);
    expect(r.root.querySelector('[data-testid="game-over-content"]')?.childNodes).toHaveLength(0);
    const backdrop = r.root.querySelector<HTMLElement>('.pattern-background');
    // The default barrier, black at alpha 200, is c8 in hex and comes last in the CSS colour.
    expect(backdrop?.style.backgroundColor).toBe('#000000c8');
  });

  // The order of the events matters as well as their presence: a session restart must clear the
  // session before the round restarts.
  it.each([
    ['Play Again', {}, ['GameRestart', 'GameReset']],
    ['Restart Session', session, ['GameReset Session', 'GameRestart', 'GameReset']],
  ])('"%s" closes the menu and starts over', async (label, options, events) => {
    const r = await gameOver(options);
    r.press(label);
    expect(r.overlays()).toEqual([]);
    expect(r.events()).toEqual(events);
  });

  it('"Exit Game" stops the sounds, pops the game route and asks for an interstitial', async () => {
    const r = await gameOver();
    // The helper empties the analytics and audio records but not the ads', so that is done here,
    // just before the press.
    r.ads.calls.length = 0;
    r.press('Exit Game');
    // Only the first two calls are compared, so sounds stopped again as the page goes do not
    // matter.
    expect(r.audio.calls.slice(0, 2)).toEqual(['stopAllSfx', 'stopLoop']);
    expect(r.router.pops).toBe(1);
    expect(r.ads.calls).toEqual(['showInterstitialIfReady']);
  });

  it('the back icon resets the game and the session and returns to the main menu', async () => {
    const r = await gameOver(session);
    r.pressIcon('back-button');
    expect(r.overlays()).toEqual(['MainMenu']);
    // No restart is among the events, and the route is not popped: the player stays on the game
    // page.
    expect(r.events()).toEqual(['GameReset', 'GameReset Session']);
    expect(r.router.pops).toBe(0);
  });

  it("shows a game's own banner, results and barrier colour through its subclass", async () => {
    class TestResultMenu extends GameOverMenuOverlay {
      override header(_context: UiContext, game: BaseGame) {
        return createResultBanner(2, { text: winnerText(2, game.numPlayers), showEmoji: false });
      }
      override resultSummary() {
        return <div data-testid="summary">Session Score</div>;
      }
      override barrierColor() {
        return 0x80000000;
      }
    }
    const r = await gameOver({
      numPlayers: 2,
      overlayBuilders: new Map([
        ['GameOverMenu', (context, game) => <TestResultMenu context={context} game={game} />],
      ]),
    });
    expect(r.root.querySelector('[data-testid="page-header"]')?.textContent).toBe('BLUE won');
    expect(r.root.querySelector('[data-testid="game-over-content"]')?.textContent).toBe(
      'Session Score',
    );
    const backdrop = r.root.querySelector<HTMLElement>('.pattern-background');
    // The hook gives alpha first, 0x80000000, and CSS writes it last, so the 80 moves to the end.
    expect(backdrop?.style.backgroundColor).toBe('#00000080');
  });
});
