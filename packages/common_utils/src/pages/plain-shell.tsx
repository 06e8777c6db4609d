// The frame of the app-wide settings and updates pages: a plain light look of its own
// instead of the game pages' themes, with the menu-sized buttons they share.
import type { ComponentChildren } from 'preact';
import { scaledCss } from '../ui/scaled';
import './plain-shell.css';

export function PlainShell({ testId, children }: { testId: string; children: ComponentChildren }) {
  return (
    <div class="plain-shell" lang="en-US" data-testid={testId}>
      {children}
    </div>
  );
}

/** The sizes of a menu button, in design units made screen-sized when drawn. */
export const shellButtonMetrics = Object.freeze({
  width: 240,
  height: 66,
  fontSize: 16,
  margin: 8,
});

/** A menu-sized push button; with no action it looks disabled and ignores taps. */
export function ShellMenuButton({ label, onPressed }: { label: string; onPressed?: () => void }) {
  const m = shellButtonMetrics;
  return (
    <div
      style={{
        margin: scaledCss(m.margin),
        width: scaledCss(m.width),
        height: scaledCss(m.height),
      }}
    >
      <button
        type="button"
        class="shell-button"
        disabled={!onPressed}
        onClick={onPressed}
        style={{ fontSize: scaledCss(m.fontSize) }}
      >
        {label}
      </button>
    </div>
  );
}
