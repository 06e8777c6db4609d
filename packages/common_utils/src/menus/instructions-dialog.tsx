// The retro kit's modal dialog around a game's instructions. It closes as the kit's dialog
// does, by its close button or a tap outside it, and, as any dialog on a phone, by the back
// button, which closes the dialog before it would leave the game.
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useUiContext } from '../ui/ui-context';
import './menus.css';
import './retro-kit.css';

export function RetroDialog({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ComponentChildren;
}) {
  const { router } = useUiContext();
  const close = useRef(onClose);
  close.current = onClose;
  // While the dialog is open, back closes it; closed any other way, it gives back its step.
  // Taken as the dialog is put on the page, not after the next paint: a back pressed as soon
  // as it shows would otherwise leave the game.
  useLayoutEffect(() => router.openLayer(() => close.current()), [router]);
  return (
    <div
      class="instructions-dialog-layer"
      data-testid="retro-dialog-layer"
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div
        class="nes-dialog nes-container retro-kit instructions-dialog"
        role="dialog"
        aria-modal="true"
        data-testid="retro-dialog"
      >
        <div class="instructions-dialog-bar">
          <button
            type="button"
            class="nes-btn instructions-dialog-close"
            aria-label="Close"
            data-testid="retro-dialog-close"
            onClick={onClose}
          >
            X
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}
