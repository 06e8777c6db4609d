import type { PointerDispatcher } from './pointer-dispatcher';
import type { PointerKind } from './pointer-events';

function kindOf(type: string): PointerKind {
  return type === 'mouse' || type === 'pen' ? type : 'touch';
}

// Feeds a canvas element's pointer events to the dispatcher, in the canvas's logical pixels.
// Returns the one call that removes every listener added here and restores the styles.
export function bindPointerInput(canvas: HTMLElement, dispatcher: PointerDispatcher): () => void {
  const style = canvas.style;
  const previous = { touchAction: style.touchAction, userSelect: style.userSelect };
  // No browser panning, zooming or text selection: every touch belongs to the game.
  style.touchAction = 'none';
  style.userSelect = 'none';

  const sample = (e: PointerEvent) => {
    const rect = canvas.getBoundingClientRect();
    return {
      pointerId: e.pointerId,
      x: e.clientX - rect.left,
      y: e.clientY - rect.top,
      pointerType: kindOf(e.pointerType),
      pressed: e.buttons !== 0,
    };
  };

  const listeners: [string, (e: PointerEvent) => void][] = [
    [
      'pointerdown',
      (e) => {
        // Keeps the moves of a drag coming when the finger leaves the canvas or passes over
        // DOM above it.
        try {
          canvas.setPointerCapture?.(e.pointerId);
        } catch {
          // A pointer that is already gone cannot be captured; its up or cancel follows.
        }
        dispatcher.pointerDown(sample(e));
      },
    ],
    ['pointermove', (e) => dispatcher.pointerMove(sample(e))],
    ['pointerup', (e) => dispatcher.pointerUp(sample(e))],
    ['pointercancel', (e) => dispatcher.cancel(e.pointerId)],
    ['pointerleave', (e) => dispatcher.pointerLeave(e.pointerId)],
  ];
  const onContextMenu = (e: Event) => e.preventDefault();

  for (const [type, listener] of listeners) {
    canvas.addEventListener(type, listener as EventListener);
  }
  canvas.addEventListener('contextmenu', onContextMenu);

  return () => {
    for (const [type, listener] of listeners) {
      canvas.removeEventListener(type, listener as EventListener);
    }
    canvas.removeEventListener('contextmenu', onContextMenu);
    style.touchAction = previous.touchAction;
    style.userSelect = previous.userSelect;
  };
}
