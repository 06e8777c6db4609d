// @vitest-environment happy-dom
import { createFakeHistory } from '@brindlewick/platform';
import { render } from 'preact';
import { useEffect } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { type RoutePage, Router } from './router';
import { RouterView } from './router-view';

describe('router view', () => {
  it('keeps a popped page mounted, not rebuilt, while it fades out', async () => {
    // The log of effect runs and cleanups. A page that was rebuilt from scratch would add a second
    // "mount" entry for its name.
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(`mount ${name}`);
        return () => {
          mounts.push(`unmount ${name}`);
        };
      }, [name]);
      return <p>{name}</p>;
    }
    // Page b gets the fading transition, which is what the pop below needs to leave it in the
    // exiting list.
    const page = (name: string): RoutePage => ({
      name,
      key: name,
      arguments: null,
      transition: name === 'a' ? 'none' : 'delayedFade',
      view: <Page name={name} />,
    });
    const router = new Router({
      routes: [
        { path: '/', name: 'a', build: () => page('a') },
        { path: '/b', name: 'b', build: () => page('b') },
      ],
      history: createFakeHistory('/'),
      notFound: () => page('none'),
    });
    router.start();
    const host = document.createElement('div');
    await act(() => render(<RouterView router={router} />, host));
    await act(() => router.push('/b'));
    await act(() => router.pop());
    // Neither an unmount nor a new mount of b after the pop: RouterView keys its slots by entry id
    // in one list, so moving from stack to exiting keeps the component.
    expect(mounts).toEqual(['mount a', 'mount b']);
    expect(host.querySelector('.route-fade-out')?.textContent).toBe('b');
    // Ends the fade directly instead of waiting for the timeout in PageSlot; b leaves the list and
    // unmounts, while a stays.
    await act(() => router.finishExit(router.exiting.value[0].id));
    expect(mounts).toEqual(['mount a', 'mount b', 'unmount b']);
  });
});
