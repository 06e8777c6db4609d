// Listening to an observable value the way a change listener does: only later changes
// are reported, not the value it holds when the listener is added.
import type { ReadonlySignal } from '@preact/signals';

/** Calls back with each new value; returns the call that stops listening. */
export function onChange<T>(source: ReadonlySignal<T>, listener: (value: T) => void): () => void {
  let initial = true;
  return source.subscribe((value) => {
    if (initial) {
      initial = false;
      return;
    }
    listener(value);
  });
}
