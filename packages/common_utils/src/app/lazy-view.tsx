// A page whose code is loaded the first time it is opened.
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { PageLoadError } from '../ui/page-load-error';
import { Spinner } from '../ui/spinner';

/** Loads a module once; a failed load is tried again next time. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };
}

export function lazyView(load: () => Promise<ComponentType>): ComponentType {
  const get = once(load);
  return function LazyView() {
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
