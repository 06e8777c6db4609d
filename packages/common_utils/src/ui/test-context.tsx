// A UI context for view tests: screen metrics of a chosen size and a router that records.
import { type ComponentChildren, render } from 'preact';
import { act } from 'preact/test-utils';
import { vi } from 'vitest';
import { ServiceScope } from '../core/service-scope';
import { ScreenMetrics, screenMetricsKey } from './screen-metrics';
import { type UiContext, UiContextContext, type UiRouter } from './ui-context';

/**
 * Each member is a mock, so a test can read its calls or give it another answer.
 */
export interface TestRouter {
  push: ReturnType<typeof vi.fn>;
  pop: ReturnType<typeof vi.fn>;
  go: ReturnType<typeof vi.fn>;
  canPop: ReturnType<typeof vi.fn>;
  openLayer: ReturnType<typeof vi.fn>;
}

export interface TestView {
  readonly root: HTMLElement;
  readonly router: TestRouter;
  readonly context: UiContext;
  readonly screen: ScreenMetrics;
  all(testId: string): HTMLElement[];
  one(testId: string): HTMLElement | null;
  unmount(): void;
}

export function renderInContext(
  view: ComponentChildren,
  options: { width?: number; height?: number; canPop?: boolean } = {},
): TestView {
  // The size is set before the first render, so views measure against it from the start. The
  // default is 360 x 640.
  const screen = new ScreenMetrics();
  screen.update({ width: options.width ?? 360, height: options.height ?? 640 });
  const scope = new ServiceScope();
  // Views that look up the metrics get this very instance, so a test can resize through the
  // returned `screen`.
  scope.provide(screenMetricsKey, screen);
  // The mocks record navigation without performing it. `openLayer` still returns a function,
  // because callers need something to call when they close their layer.
  const router: TestRouter = {
    push: vi.fn(),
    pop: vi.fn(),
    go: vi.fn(),
    canPop: vi.fn(() => options.canPop ?? false),
    openLayer: vi.fn(() => () => {}),
  };
  const context: UiContext = {
    scope,
    router: router as unknown as UiRouter,
    lookup: (key) => scope.lookup(key),
  };
  const root = document.createElement('div');
  document.body.append(root);
  // `act` flushes the effects and state updates of the first render, so queries right after this
  // see the settled tree.
  act(() => {
    render(<UiContextContext.Provider value={context}>{view}</UiContextContext.Provider>, root);
  });
  return {
    root,
    router,
    context,
    screen,
    all: (id) => [...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)],
    one: (id) => root.querySelector<HTMLElement>(`[data-testid="${id}"]`),
    unmount() {
      // Rendering null runs the effect cleanups while the root is still in the document; removing
      // the root alone would skip them.
      act(() => render(null, root));
      root.remove();
    },
  };
}

/** Lets pending promises and the effects they set off run. */
export async function settle(): Promise<void> {
  // Gives promise chains five microtask turns; a longer chain needs a second call, and timers are
  // not moved on.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
