// A borderless button around one picture, with the touch padding of an icon button.
import type { ComponentChildren } from 'preact';
import './kit.css';

export function IconButton({
  onClick,
  label,
  testId,
  children,
}: {
  onClick: () => void;
  label: string;
  testId?: string;
  children: ComponentChildren;
}) {
  return (
    <button
      type="button"
      class="icon-button"
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
