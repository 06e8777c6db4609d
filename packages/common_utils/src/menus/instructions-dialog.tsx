// The retro kit's modal dialog around a game's instructions. It closes as the kit's dialog
// does: by its close button or a tap outside it.
import type { ComponentChildren } from 'preact';
import './menus.css';
import './retro-kit.css';

export function RetroDialog({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ComponentChildren;
}) {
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
        <button
          type="button"
          class="nes-btn instructions-dialog-close"
          aria-label="Close"
          data-testid="retro-dialog-close"
          onClick={onClose}
        >
          X
        </button>
        {children}
      </div>
    </div>
  );
}
