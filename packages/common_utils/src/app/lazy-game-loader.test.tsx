// @vitest-environment happy-dom
import { createFakeHistory } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { GameSessionConfig } from '../catalogue/catalogue';
import { ServiceScope } from '../core/service-scope';
import type { BaseGame } from '../game/base-game';
import { type RoutePage, Router } from '../router/router';
import { makeUiContext } from '../ui/ui-context';
import { LazyGameLoader, loadGamePage } from './lazy-game-loader';

/**
 * The tests mount LazyGameLoader themselves and use the router only for its stack of entries, so
 * the view is never rendered and a null cast is enough.
 */
const page = (name: string): RoutePage => ({
  name,
  key: name,
  arguments: null,
  transition: 'none',
  view: null as never,
});

describe('the lazily loaded game page', () => {
  it('never shows a game whose page was left before its code arrived', async () => {
    const router = new Router({
      routes: [
        { path: '/', name: 'home', build: () => page('home') },
        { path: '/game', name: 'game', build: () => page('game') },
      ],
      history: createFakeHistory('/'),
      notFound: () => page('none'),
    });
    router.start();
    router.push('/game');
    const config = new GameSessionConfig(makeUiContext(new ServiceScope(), router), 2, 0);
    const game = { dispose: vi.fn() } as unknown as BaseGame;
    let resolveGame!: (g: BaseGame) => void;
    const future = new Promise<BaseGame>((r) => {
      resolveGame = r;
    });
    const host = document.createElement('div');
    await act(() =>
      render(<LazyGameLoader game={future} overlayBuilders={new Map()} config={config} />, host),
    );
    // The pop must come after the first render, which stored the id of the '/game' entry. Popped
    // earlier, the component would store the home entry, which is still on the stack, and the page
    // would not count as left.
    router.pop();
    // The code is awaited while the game promise is still pending, so the order is fixed: page
    // left, code loaded, game resolved.
    await act(async () => {
      await loadGamePage();
    });
    await act(async () => {
      resolveGame(game);
      await future;
    });
    expect(game.dispose).toHaveBeenCalled();
    expect(host.querySelector('[data-testid="game-left"]')).not.toBeNull();
  });

  it('leaves no unhandled failure of a game whose page went before its code arrived', async () => {
    const router = new Router({
      routes: [{ path: '/', name: 'home', build: () => page('home') }],
      history: createFakeHistory('/'),
      notFound: () => page('none'),
    });
    router.start();
    const config = new GameSessionConfig(makeUiContext(new ServiceScope(), router), 2, 0);
    let rejectGame!: (error: unknown) => void;
    const future = new Promise<BaseGame>((_, reject) => {
      rejectGame = reject;
    });
    const unhandled: unknown[] = [];
    // A rejection without a handler surfaces as a process event, not as an exception inside this
    // test, so a listener has to collect it.
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const host = document.createElement('div');
      await act(() =>
        render(<LazyGameLoader game={future} overlayBuilders={new Map()} config={config} />, host),
      );
      // Rendering null unmounts the component and its effect cleanup runs, so code that arrives
      // later sets no page. The catch attached during the first render is then what handles the
      // rejection.
      await act(() => render(null, host));
      rejectGame(new Error('offline'));
      await loadGamePage();
      // Node reports unhandled rejections only after the microtask queue has drained. One timer
      // turn lets such a report arrive before the listener is removed and the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
  });
});
