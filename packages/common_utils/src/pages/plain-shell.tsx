// The frame of the app-wide settings and updates pages: a plain light look of its own
// instead of the game pages' themes, with the menu-sized buttons they share.
import type { ComponentChildren } from 'preact';
import './plain-shell.css';

export function PlainShell({ testId, children }: { testId: string; children: ComponentChildren }) {
  return (
    <div class="plain-shell" lang="en-US" data-testid={testId}>
      {children}
    </div>
  );
}
