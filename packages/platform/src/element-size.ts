// The laid-out size of an element and the screen's pixel ratio, now and after each change:
// what a view needs to keep a canvas of its own sharp at the size its layout gives it.

export interface ElementSize {
  /** Logical (CSS) pixels, as laid out: page transitions that scale the page leave it alone. */
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

/** Calls back at once and after every change; returns the call that stops watching. */
export function watchElementSize(
  element: HTMLElement,
  listener: (size: ElementSize) => void,
): () => void {
  const win = element.ownerDocument?.defaultView ?? null;
  const read = (): ElementSize => ({
    width: element.offsetWidth,
    height: element.offsetHeight,
    pixelRatio: win?.devicePixelRatio || 1,
  });
  let last = read();
  listener(last);
  const check = () => {
    const next = read();
    if (
      next.width === last.width &&
      next.height === last.height &&
      next.pixelRatio === last.pixelRatio
    ) {
      return;
    }
    last = next;
    listener(next);
  };
  const Observer = win?.ResizeObserver;
  const observer = typeof Observer === 'function' ? new Observer(check) : null;
  observer?.observe(element);
  // Zooming changes the pixel ratio, and fires a resize of the window.
  win?.addEventListener('resize', check);
  return () => {
    observer?.disconnect();
    win?.removeEventListener('resize', check);
  };
}
