// @vitest-environment happy-dom
import { CanvasRenderer, fakeImage, RecordingContext, TextComponent } from '@brindlewick/engine';
import { createFakeHistory } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameSessionConfig, type OverlayBuilder } from '../catalogue/catalogue';
import { Router } from '../router/router';
import { RouterView } from '../router/router-view';
import { settle } from '../ui/test-context';
import { type UiContext, UiContextContext } from '../ui/ui-context';
import { BaseGame } from './base-game';
import type { MountGame } from './game-host';
import { GameLoader } from './game-loader';
import { mergeOverlayBuilders, type OverlayBuilders } from './overlay-builders';
import { createFakeServices } from './testing/fake-services';
import { testGameInfo } from './testing/harness';

/**
 * Loads with nothing but the base load step, so one load leaves exactly one 'GameOnLoad' in the
 * recorded events.
 */
class PageGame extends BaseGame {
  override async onLoad(): Promise<void> {
    this.baseOnLoad();
  }
}

/**
 * Can be made but not loaded: the error comes out of attach() when GameLoader already has its
 * game, so it is GameHost that has to show it.
 */
class BrokenGame extends BaseGame {
  override async onLoad(): Promise<void> {
    throw new Error('map.tmx is missing');
  }
}

// The canvas renderer needs a real 2D context; the page's own logic does not.
// Like the real mount, a failed load is reported (here: ignored) rather than left unhandled.
const headlessMount: MountGame = (game) => {
  // GameHost calls attach() on the same game and acts on how it ends, so this call can drop the
  // error.
  game.attach().catch(() => {});
  return () => game.detach();
};

/**
 * A promise that the test settles when it likes. The `!` on both functions holds because a Promise
 * runs its executor at once, so they are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The text is the element's single child, which the mergeOverlayBuilders test reads from
 * props.children without rendering. Context and game are ignored, so empty objects will do for
 * them.
 */
const view =
  (text: string): OverlayBuilder<BaseGame> =>
  () => <p data-testid="overlay">{text}</p>;

/**
 * Set by openGamePage and run after each test, a failed one too, so that no page stays mounted for
 * the next. The reset to null keeps a test that opens no page from unmounting the last one again.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

/**
 * Opens '/game' over '/' through the Router and stops at the spinner: the game promise stays open
 * until showGame, fail or resolveNull settles it. It can settle once, so each test opens its own
 * page. Leaving takes two steps, pop() for the stack and finishFade() for the element.
 */
async function openGamePage(
  builders: OverlayBuilders<PageGame> = new Map(),
  /** Null: the real mount, on a canvas. */
  mount: MountGame | null = headlessMount,
) {
  const services = createFakeServices({ imageLoader: async () => fakeImage(4, 4) });
  // One promise for the whole life of the page: GameLoader keeps the router entry under this
  // object, so a view made anew during the fade finds the same entry and knows it was popped.
  const pending = deferred<PageGame | null>();
  // Context and router need each other. The game route's build reads context when the page is
  // opened, after the assignment below, and sets config, without which showGame could not make a
  // game.
  let context!: UiContext;
  let config!: GameSessionConfig;
  const router = new Router({
    history: createFakeHistory(),
    notFound: (location) => ({
      name: 'NotFound',
      key: 'nf',
      arguments: null,
      transition: 'none',
      view: <p>{location}</p>,
    }),
    routes: [
      {
        path: '/',
        name: 'Home',
        build: () => ({
          name: 'Home',
          key: 'home',
          arguments: null,
          transition: 'none',
          view: <p />,
        }),
      },
      {
        path: '/game',
        name: 'Game',
        build: () => {
          config = new GameSessionConfig(context, 2, 0);
          config.gameInfo = testGameInfo;
          return {
            name: 'Game',
            key: 'game',
            arguments: null,
            transition: 'delayedFade',
            view: (
              <GameLoader
                game={pending.promise}
                overlayBuilders={builders}
                config={config}
                mount={mount ?? undefined}
              />
            ),
          };
        },
      },
    ],
  });
  context = { scope: services.scope, router, lookup: (key) => services.scope.lookup(key) };
  const root = document.createElement('div');
  document.body.append(root);
  router.start();
  act(() => {
    render(
      <UiContextContext.Provider value={context}>
        <RouterView router={router} />
      </UiContextContext.Provider>,
      root,
    );
  });
  act(() => router.push('/game'));
  // Rendering null unmounts the tree, which runs the effect clean-ups of GameLoader and GameHost
  // before the root goes.
  cleanup = () => {
    act(() => render(null, root));
    root.remove();
  };
  // Looked up afresh at each call: a popped page stays in the document while it fades and gives
  // null afterwards.
  const page = () => root.querySelector<HTMLElement>('[data-route="/game"]');
  return {
    services,
    router,
    page,
    text: () => page()?.textContent ?? '',
    /** The text of a page that shows a message instead of a game. */
    message: () => page()?.querySelector('[data-testid="game-message"]')?.textContent ?? null,
    has: (testId: string) => page()?.querySelector(`[data-testid="${testId}"]`) != null,
    // Settling inside act renders the new state; settle() then gives the load that the host starts
    // time to finish. It also works after a pop, for a game that arrives too late.
    async showGame(make: (c: GameSessionConfig) => PageGame = (c) => new PageGame(c)) {
      const game = make(config);
      await act(async () => pending.resolve(game));
      await settle();
      return game;
    },
    async fail(error: unknown) {
      await act(async () => pending.reject(error));
      await settle();
    },
    async resolveNull() {
      await act(async () => pending.resolve(null));
      await settle();
    },
    async pop() {
      act(() => router.pop());
      await settle();
    },
    finishFade() {
      act(() => {
        for (const e of router.exiting.value) router.finishExit(e.id);
      });
    },
  };
}

describe('GameLoader', () => {
  it('shows a spinner while the game is made', async () => {
    const p = await openGamePage();
    expect(p.has('game-spinner')).toBe(true);
  });

  it.each([
    [
      'a failure',
      (p: Awaited<ReturnType<typeof openGamePage>>) => p.fail(new Error('bad <b>id</b>')),
      'Error: bad <b>id</b>',
    ],
    ['no game', (p: Awaited<ReturnType<typeof openGamePage>>) => p.resolveNull(), 'No game found.'],
  ])('shows the text for %s, as plain text, with a way back', async (_, complete, text) => {
    const p = await openGamePage();
    await complete(p);
    expect(p.has('game-spinner')).toBe(false);
    expect(p.message()).toBe(text);
    // The message holds '<b>' as characters; a b element here would mean that it had been parsed
    // as markup.
    expect(p.page()?.querySelector('b')).toBeNull();
    act(() => p.page()?.querySelector<HTMLElement>('[data-testid="game-message-back"]')?.click());
    expect(p.router.stack.value.map((e) => e.location)).toEqual(['/']);
    await p.pop();
    // The state was never 'ready', so GameLoader's leave effect returned early and leaveGame did
    // not run.
    expect(p.services.audio.calls).toEqual([]);
    expect(p.services.ads.calls).toEqual([]);
  });

  it('says so when the game cannot load, instead of an empty page', async () => {
    const p = await openGamePage(new Map([['MainMenu', view('own main menu')]]));
    // The game promise resolves, so GameLoader reaches 'ready' and mounts the host; the load fails
    // after that. The own main menu is given to show that the error takes its place.
    await p.showGame((c) => new BrokenGame(c) as unknown as PageGame);
    await settle();
    expect(p.message()).toBe('Error: map.tmx is missing');
    expect(p.has('game-message-back')).toBe(true);
  });

  it('hosts the game with "MainMenu" first and shows overlays by key as they come and go', async () => {
    const p = await openGamePage(
      new Map([
        ['MainMenu', view('own main menu')],
        ['GameOverMenu', view('results')],
      ]),
    );
    const game = await p.showGame();
    expect(game.isMounted).toBe(true);
    // Both the mount and GameHost called attach(), yet the game loaded once.
    expect(p.services.events()).toEqual(['GameOnLoad']);
    expect(game.overlays.activeOverlays).toEqual(['MainMenu']);
    expect(p.text()).toBe('own main menu');
    act(() => {
      game.overlays.remove('MainMenu');
      game.overlays.add('NoSuchMenu');
      game.overlays.add('GameOverMenu');
    });
    // A key without a builder shows nothing.
    expect(p.text()).toBe('results');
  });

  it.each([
    ['while playing', (g: BaseGame) => g.start()],
    ['after the game ended', (g: BaseGame) => g.gameOver()],
  ])(
    'leaving the loaded page %s restores the menu music and asks for an interstitial once',
    async (_, before) => {
      const p = await openGamePage();
      const game = await p.showGame();
      void before(game);
      // Drops what loading, start() or gameOver() recorded, so that the lists below hold the calls
      // of leaving alone.
      p.services.audio.calls.length = 0;
      p.services.ads.calls.length = 0;
      await p.pop();
      expect(p.services.audio.calls).toEqual([
        'stopAllSfx',
        'stopLoop',
        'stopGameMusic',
        'startOrResumeMusic',
      ]);
      expect(p.services.ads.calls).toEqual(['showInterstitialIfReady']);
      expect(game.isDisposed).toBe(true);
      p.finishFade();
      expect(p.page()).toBeNull();
      expect(game.isMounted).toBe(false);
      // leave() runs from the stack subscription and again when the view unmounts. The second call
      // finds the game disposed and returns, so there is still one interstitial.
      expect(p.services.ads.calls).toEqual(['showInterstitialIfReady']);
    },
  );

  it('leaving during the spinner restores nothing, asks for nothing and never loads the game', async () => {
    const p = await openGamePage();
    await p.pop();
    // The game arrives after its page was popped: GameLoader disposes it instead of handing it to
    // a host, so onLoad does not run and no event is recorded.
    const game = await p.showGame();
    p.finishFade();
    expect(game.isMounted).toBe(false);
    expect(p.services.events()).toEqual([]);
    expect(p.services.audio.calls).toEqual([]);
    expect(p.services.ads.calls).toEqual([]);
  });
});

describe('the game page on a real canvas', () => {
  /** What the page puts on the window and the document, and takes off again. */
  function watchPage() {
    // listeners is a net count over window and document together; frames holds the handles that
    // were requested and not yet cancelled.
    const live = { listeners: 0, frames: new Set<number>(), observers: 0 };
    const restore: (() => void)[] = [];
    for (const target of [window, document]) {
      // The mock replaces the real method, so listeners are counted but not registered.
      const add = vi.spyOn(target, 'addEventListener').mockImplementation(() => {
        live.listeners += 1;
      });
      const remove = vi.spyOn(target, 'removeEventListener').mockImplementation(() => {
        live.listeners -= 1;
      });
      restore.push(
        () => add.mockRestore(),
        () => remove.mockRestore(),
      );
    }
    let handle = 0;
    // The callback is not run, so a loop that asks for its next frame from inside a frame stays at
    // one pending handle.
    const request = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => {
      live.frames.add(++handle);
      return handle;
    });
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((h) => {
      live.frames.delete(h);
    });
    const previous = window.ResizeObserver;
    window.ResizeObserver = class {
      observe() {
        live.observers += 1;
      }
      unobserve() {}
      disconnect() {
        // The count is shared by every instance, so zeroing it fits a page with one observer,
        // which is what the test expects.
        live.observers = 0;
      }
    } as unknown as typeof ResizeObserver;
    // Patched on the prototype, because the canvas does not exist until the page renders.
    const context = vi
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockImplementation(() => new RecordingContext() as unknown as CanvasRenderingContext2D);
    restore.push(
      () => request.mockRestore(),
      () => cancel.mockRestore(),
      () => context.mockRestore(),
      () => {
        // Assigned by hand rather than spied on, so it has no mockRestore and the old class is put
        // back here.
        window.ResizeObserver = previous;
      },
    );
    return {
      // A copy with the set turned into its size, so that a later change does not alter a result
      // already taken.
      live: () => ({ ...live, frames: live.frames.size }),
      restore: () => {
        for (const r of restore) r();
      },
    };
  }

  // Holds one picture and one text, so that the image cache has something to lose: its size goes
  // from 1 to 0 when the page is left.
  class PictureGame extends PageGame {
    readonly text = new TextComponent({ text: 'Your turn' });
    override async onLoad(): Promise<void> {
      await this.images.load('board.png', 'packages/page_game/lib/assets/images/');
      await this.add(this.text);
      this.baseOnLoad();
    }
  }

  it('takes off everything it put on when it is left, and the game lets go of its canvas', async () => {
    // Installed before the page opens, so that additions and removals are counted from the start.
    // The finally matters because these patches sit on globals and would reach later tests.
    const page = watchPage();
    try {
      // Null becomes an undefined mount prop, and GameHost then falls back to mountGame.
      const p = await openGamePage(new Map(), null);
      const game = (await p.showGame((c) => new PictureGame(c))) as PictureGame;
      await settle();
      expect(game.isMounted).toBe(true);
      expect(game.renderer).toBeInstanceOf(CanvasRenderer);
      expect(page.live()).toEqual({ listeners: 2, frames: 1, observers: 1 });
      expect(game.images.size).toBe(1);
      await p.pop();
      p.finishFade();
      expect(page.live()).toEqual({ listeners: 0, frames: 0, observers: 0 });
      expect(game.isMounted).toBe(false);
      expect(game.renderer).not.toBeInstanceOf(CanvasRenderer);
      expect(game.images.size).toBe(0);
    } finally {
      page.restore();
    }
  });
});

describe('mergeOverlayBuilders', () => {
  const defaults = new Map([
    ['MainMenu', view('main')],
    ['SettingsMenu', view('settings')],
    ['PauseMenu', view('pause')],
    ['GameOverMenu', view('over')],
  ]);
  // A Map keeps a key's place when it is set again, so a replaced menu stays where the default
  // was, and only the new 'Extra' goes to the end.
  it.each([
    {
      own: [['GameOverMenu', 'own over']],
      keys: 'MainMenu SettingsMenu PauseMenu GameOverMenu',
      over: 'own over',
      main: 'main',
    },
    {
      own: [
        ['MainMenu', 'own main'],
        ['Extra', 'extra'],
      ],
      keys: 'MainMenu SettingsMenu PauseMenu GameOverMenu Extra',
      over: 'over',
      main: 'own main',
    },
  ] as const)('own entries replace or add ($keys)', ({ own, keys, over, main }) => {
    const merged = mergeOverlayBuilders(defaults, new Map(own.map(([k, t]) => [k, view(t)])));
    expect([...merged.keys()].join(' ')).toBe(keys);
    const text = (key: string) => {
      const node = merged.get(key)?.({} as UiContext, {} as BaseGame);
      return (node?.props as { children?: string } | undefined)?.children;
    };
    expect(text('GameOverMenu')).toBe(over);
    expect(text('MainMenu')).toBe(main);
    expect(defaults.get('MainMenu')).toBeDefined();
    // The merge writes to a copy. Had it written into the defaults, 'Extra' from the second case
    // would make this 5.
    expect(defaults.size).toBe(4);
  });
});
