// A page whose code is loaded the first time it is opened.
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { once } from '../core/once';
import { PageLoadError } from '../ui/page-load-error';
import { Spinner } from '../ui/spinner';

/**
 * Call this once per page at module level. Called during a render, it would make a new component
 * type and a new load each time, and the page would remount.
 */
export function lazyView(load: () => Promise<ComponentType>): ComponentType {
  const get = once(load);
  return function LazyView() {
    // The component is wrapped in an object because a state setter given a bare function would
    // call it as an updater.
    const [view, setView] = useState<{ View: ComponentType } | { error: unknown } | null>(null);
    useEffect(() => {
      let live = true;
      get().then(
        (View) => live && setView({ View }),
        (error: unknown) => live && setView({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (view === null) return <Spinner testId="page-loading" />;
    if ('error' in view) return <PageLoadError error={view.error} />;
    return <view.View />;
  };
}
