// @vitest-environment happy-dom
import { createFakeAppReload, createFakePlatform, type FakeAppReload } from '@brindlewick/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCodeLoadFailures } from '../core/code-load';
import { platformKey } from '../core/service-scope';
import { WithServices } from '../pages/test-services';
import { renderInContext, settle, type TestView } from '../ui/test-context';
import { lazyView } from './lazy-view';

/**
 * Each call makes a new rejected promise, so every visit that reaches the loader is a failure of
 * its own.
 */
const offline = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://a/p.js'));

let view: TestView | null = null;
// The record of failed loads is kept outside the view and survives an unmount, so it is cleared
// here; otherwise a failure in one test would count as an earlier visit in the next.
beforeEach(() => resetCodeLoadFailures());
afterEach(() => {
  view?.unmount();
  view = null;
});

/**
 * Stands for one visit to the page. The previous view is unmounted first, so the component starts
 * again from its loading state and its effect asks for the code once more; settle then lets the
 * outcome render.
 */
async function open(Page: ReturnType<typeof lazyView>, appReload: FakeAppReload) {
  view?.unmount();
  view = renderInContext(
    <WithServices setup={(s) => s.provide(platformKey, createFakePlatform({ appReload }))}>
      <Page />
    </WithServices>,
    { canPop: true },
  );
  await settle();
  return view;
}

describe('a page whose code is loaded when it is first opened', () => {
  it('says so in the app’s words when its code did not arrive, with a way back', async () => {
    const v = await open(lazyView(offline), createFakeAppReload(false));
    expect(v.one('page-error')?.textContent).toContain('This page could not be loaded.');
    expect(v.one('page-error')?.textContent).toContain('Check the connection');
    v.one('page-error-back')?.click();
    expect(v.router.pop).toHaveBeenCalledTimes(1);
  });

  it('opened again, shows the page when its code arrives this time', async () => {
    // The first call fails and the second delivers a component, so this passes only if a failed
    // load is not kept for the next visit.
    let calls = 0;
    const Page = lazyView(() =>
      ++calls === 1 ? offline() : Promise.resolve(() => <p data-testid="the-page" />),
    );
    const appReload = createFakeAppReload(true);
    await open(Page, appReload);
    const v = await open(Page, appReload);
    expect(v.all('the-page')).toHaveLength(1);
    // The server counts as reachable throughout, yet nothing reloads, because the second load
    // succeeded.
    expect(appReload.reloads).toBe(0);
  });

  it('opened again once the server answers, reloads the app when the browser still refuses the code', async () => {
    const Page = lazyView(offline);
    const appReload = createFakeAppReload(false);
    await open(Page, appReload);
    await open(Page, appReload);
    expect(appReload.reloads).toBe(0);
    // Two failures while the server is unreachable leave the count at 0. Only the third visit,
    // failing with the server reachable, brings it to 1.
    appReload.online = true;
    await open(Page, appReload);
    expect(appReload.reloads).toBe(1);
  });
});
