// @vitest-environment happy-dom
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { gameInfo } from '../catalogue/catalogue';
import { GameState } from '../core/enums';
import type { BaseGame } from '../game/base-game';
import { pagerArrows } from './instructions-pager';
import { MainMenuOverlay } from './main-menu-overlay';
import { createMenuRig, type MenuRig, menuTestInfo } from './menu-test-rig';

let rig: MenuRig<BaseGame> | undefined;
afterEach(() => rig?.unmount());

/**
 * Keeps the rig in the shared variable so that `afterEach` can unmount it, even when the test
 * fails halfway.
 */
async function open(options: Parameters<typeof createMenuRig>[0] = {}) {
  rig = await createMenuRig(options);
  return rig;
}

describe('the main menu', () => {
  it('opens over the game with the goal, an empty options box and the two buttons', async () => {
    const r = await open();
    expect(r.shownMenus()).toEqual(['MainMenu']);
    const menu = r.root.querySelector<HTMLElement>('[data-menu]');
    expect(menu?.dataset.menu).toBe('menu_test_game MainMenuOverlay');
    expect(r.texts()).toContain('Menu Test');
    // `textContent` joins the title and the summary without a blank, hence "GameBe".
    expect(r.root.querySelector('[data-testid="goal-card"]')?.textContent).toBe(
      'Goal of the GameBe the first to tap five times.',
    );
    expect(r.root.querySelector('[data-testid="no-options"]')?.childNodes).toHaveLength(0);
    expect(r.buttonLabels()).toEqual(['Instructions', 'Play']);
  });

  it('shows a game\u2019s own options between the goal and the buttons', async () => {
    // The builder given for the `MainMenu` key takes the place of the framework's own, as a game's
    // definition would.
    const r = await open({
      overlayBuilders: new Map([
        [
          'MainMenu',
          (context, game) => {
            return (
              <MainMenuOverlay
                context={context}
                game={game}
                options={() => <div data-testid="options">Bots: 1</div>}
              />
            );
          },
        ],
      ]),
    });
    expect(r.root.querySelector('[data-testid="page-body"]')?.textContent).toBe('Bots: 1');
  });

  it('"Play" closes the menu and starts the game', async () => {
    const r = await open();
    r.press('Play');
    // Two views are checked: the game's set of open overlays and the menus drawn on the page. Both
    // must be empty once the game plays.
    expect(r.overlays()).toEqual([]);
    expect(r.shownMenus()).toEqual([]);
    expect(r.events()).toEqual(['GameStart']);
    expect(r.game.gameState.value).toBe(GameState.playing);
  });

  it('the gear puts the settings menu in its place', async () => {
    const r = await open();
    r.pressIcon('settings-button');
    expect(r.shownMenus()).toEqual(['SettingsMenu']);
  });

  // When the route cannot be popped the press must change nothing: the menu stays open and the
  // sounds are not stopped.
  it.each([
    { canPop: true, pops: 1, overlays: [], sounds: ['stopAllSfx', 'stopLoop'] },
    { canPop: false, pops: 0, overlays: ['MainMenu'], sounds: [] },
  ])('the back icon leaves the game page when it can ($canPop)', async (c) => {
    const r = await open({ canPop: c.canPop });
    r.pressIcon('back-button');
    expect(r.router.pops).toBe(c.pops);
    expect(r.overlays()).toEqual(c.overlays);
    expect(r.audio.calls).toEqual(c.sounds);
  });
});

describe('the instructions', () => {
  const pager = (r: MenuRig<BaseGame>) =>
    r.root.querySelector<HTMLElement>('[data-testid="instructions-pager"]');
  // Gives the test ids of the arrows on the page, left before right, so one comparison covers both
  // those shown and those missing.
  const arrows = (r: MenuRig<BaseGame>) =>
    ['pager-left', 'pager-right'].filter((id) => r.root.querySelector(`[data-testid="${id}"]`));

  /** The page view scrolled to page `page` and at rest, as after a swipe or an arrow. */
  async function settleOn(r: MenuRig<BaseGame>, page: number) {
    const pages = r.root.querySelector<HTMLElement>('.pager-pages');
    if (!pages) throw new Error('no pages');
    // The test DOM does no layout, so the width would be 0 and the pager would keep its current
    // page. With 200, a scroll offset of 200 reads as page 1.
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 200 });
    pages.scrollLeft = page * 200;
    await act(async () => {
      pages.dispatchEvent(new Event('scroll'));
      // Longer than the 120 ms the pager waits after the last scroll event, and inside `act`, so
      // the new page is drawn when this returns.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
  }

  // Counts run from 1 and pages from 0: on page 1 of 2 the right arrow goes, since 1 + 1 is not
  // below 2. With no sections at all, neither arrow shows.
  it.each([
    [0, 1, { left: false, right: false }],
    [0, 2, { left: false, right: true }],
    [1, 2, { left: true, right: false }],
    [1, 3, { left: true, right: true }],
    [0, 0, { left: false, right: false }],
  ])('on page %d of %d the arrows are %o', (page, count, expected) => {
    expect(pagerArrows(page, count)).toEqual(expected);
  });

  it('open in the retro dialog, one page per section, and close without touching the game', async () => {
    const r = await open();
    r.press('Instructions');
    const dialog = r.root.querySelector('[data-testid="retro-dialog"]');
    expect(dialog?.classList.contains('nes-dialog')).toBe(true);
    const pages = [...r.root.querySelectorAll('[data-testid="pager-page"]')];
    // Each page's heading and body run together here, as `textContent` puts nothing between them.
    expect(pages.map((p) => p.textContent)).toEqual([
      'MovesTap your button.',
      'WinningFirst to five wins.',
    ]);
    expect(arrows(r)).toEqual(['pager-right']);
    await settleOn(r, 1);
    expect(pager(r)?.dataset.page).toBe('1');
    expect(arrows(r)).toEqual(['pager-left']);
    act(() => r.root.querySelector<HTMLElement>('[data-testid="retro-dialog-close"]')?.click());
    expect(r.root.querySelector('[data-testid="retro-dialog"]')).toBeNull();
    expect(r.overlays()).toEqual(['MainMenu']);
    // Reading the instructions must leave no trace in the game: the main menu is still open and no
    // event was recorded.
    expect(r.events()).toEqual([]);
  });

  it('the arrows scroll to the page beside the nearest whole page', async () => {
    const r = await open();
    r.press('Instructions');
    const pages = r.root.querySelector<HTMLElement>('.pager-pages');
    if (!pages) throw new Error('no pages');
    const asked: unknown[] = [];
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 200 });
    pages.scrollTo = ((options: ScrollToOptions) =>
      asked.push(options.left)) as typeof pages.scrollTo;
    // 90 / 200 is 0.45, which rounds to page 0, so the right arrow asks for page 1 at offset 200.
    pages.scrollLeft = 90;
    act(() => r.root.querySelector<HTMLElement>('[data-testid="pager-right"]')?.click());
    // The left arrow is drawn only once the pager has settled on a page after the first, so the
    // swipe must come to rest before it can be pressed.
    await settleOn(r, 1);
    pages.scrollTo = ((options: ScrollToOptions) =>
      asked.push(options.left)) as typeof pages.scrollTo;
    // 230 / 200 is 1.15, which rounds to page 1, so the left arrow asks for offset 0. Taken from
    // the raw offset, the target would have been 30.
    pages.scrollLeft = 230;
    act(() => r.root.querySelector<HTMLElement>('[data-testid="pager-left"]')?.click());
    expect(asked).toEqual([200, 0]);
  });

  it('the back button closes the dialog first, and only then leaves the game', async () => {
    const r = await open();
    r.press('Instructions');
    expect(r.router.layers).toHaveLength(1);
    // The first back is spent on the dialog's layer and pops nothing. With the layer gone, the
    // second one reaches the route.
    act(() => r.router.back());
    expect(r.root.querySelector('[data-testid="retro-dialog"]')).toBeNull();
    expect(r.router.pops).toBe(0);
    expect(r.overlays()).toEqual(['MainMenu']);
    act(() => r.router.back());
    expect(r.router.pops).toBe(1);
  });

  it('takes the back button from the frame the dialog shows in', async () => {
    const r = await open();
    // Not through act: the page draws the dialog when the browser next paints, and a back
    // pressed at once must already find it.
    r.button('Instructions').click();
    // Gives the page up to 50 turns of the event loop to draw the dialog and stops at the first
    // one that shows it. The layer must be there by then; an effect that waited for the next paint
    // could come too late.
    for (let i = 0; i < 50 && !r.root.querySelector('[data-testid="retro-dialog"]'); i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(r.root.querySelector('[data-testid="retro-dialog"]')).not.toBeNull();
    expect(r.router.layers).toHaveLength(1);
  });

  // The second case clicks the layer itself, so the event's target is the layer and not something
  // inside the dialog, which is what counts as a tap outside.
  it.each([
    ['its close button', '[data-testid="retro-dialog-close"]'],
    ['a tap outside it', '[data-testid="retro-dialog-layer"]'],
  ])('closed by %s, the dialog gives back the step back would have closed', async (_, sel) => {
    const r = await open();
    r.press('Instructions');
    act(() => r.root.querySelector<HTMLElement>(sel)?.click());
    // A layer left behind would swallow the next back press, with no dialog there to close.
    expect(r.router.layers).toEqual([]);
  });

  it('a single section shows no arrow; a tap outside the dialog closes it', async () => {
    // The test game's info with its instructions cut to one section. Page 0 of 1 has nothing
    // before or after it, so neither arrow is drawn.
    const info = gameInfo({
      ...menuTestInfo,
      playerCounts: [...menuTestInfo.playerCounts],
      instructions: [['Only', 'One page.']],
    });
    const r = await open({ info });
    r.press('Instructions');
    expect(arrows(r)).toEqual([]);
    act(() => r.root.querySelector<HTMLElement>('[data-testid="retro-dialog-layer"]')?.click());
    expect(r.root.querySelector('[data-testid="retro-dialog"]')).toBeNull();
  });
});
