import { bindPointerInput } from '../input/dom-pointer-binding';
import { CanvasRenderer } from '../render/canvas-renderer';
import { FrameLoop, type FrameSource } from './frame-loop';
import type { Game } from './game';

export interface MountGameOptions {
  frames?: FrameSource;
  /** The window whose pixel ratio, visibility and resizes apply (the current one by default). */
  window?: Window;
  /** Told when the game's load fails; the frame loop then never starts. */
  onLoadError?: (error: unknown) => void;
}

// Shows a game on a canvas element that the view has sized with CSS: draws at the device
// pixel ratio (texts measure and offscreen pictures draw with that canvas too), follows
// resizes, routes pointers, runs the frame loop, and releases every pointer when the page is
// hidden. Returns the one call that undoes all of it: the game is detached and lets go of the
// canvas and everything made for it.
export function mountGame(
  game: Game,
  canvas: HTMLCanvasElement,
  options: MountGameOptions = {},
): () => void {
  const win = options.window ?? window;
  const doc = win.document;
  const renderer = new CanvasRenderer(canvas);
  const previousRenderer = game.renderer;
  game.renderer = renderer;

  const fit = () => {
    const rect = canvas.getBoundingClientRect();
    renderer.resize(rect.width, rect.height, win.devicePixelRatio || 1);
    game.resize(rect.width, rect.height);
  };
  fit();

  const frames: FrameSource = options.frames ?? {
    request: (callback) => win.requestAnimationFrame(callback),
    cancel: (handle) => win.cancelAnimationFrame(handle),
  };
  const loop = new FrameLoop((dt) => game.tick(dt), frames);
  const onVisibility = () => {
    if (doc.visibilityState === 'hidden') game.pointers.cancelAll();
    loop.resetClock();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('resize', fit);
  const Observer = (win as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  const observer = typeof Observer === 'function' ? new Observer(fit) : null;
  observer?.observe(canvas);
  const unbindPointers = bindPointerInput(canvas, game.pointers);

  let mounted = true;
  game.attach().then(
    () => {
      if (mounted) loop.start();
    },
    (error: unknown) => {
      if (options.onLoadError) options.onLoadError(error);
      else console.error('Game failed to load', error);
    },
  );

  return () => {
    mounted = false;
    loop.stop();
    unbindPointers();
    observer?.disconnect();
    win.removeEventListener('resize', fit);
    doc.removeEventListener('visibilitychange', onVisibility);
    game.detach();
    if (game.renderer === renderer) game.renderer = previousRenderer;
  };
}
