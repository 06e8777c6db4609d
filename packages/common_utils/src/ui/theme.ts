// A theme is a class name and the CSS custom properties it reads, set on one element.
import type { CSSProperties } from 'preact';

export interface Theme {
  readonly className: string;
  readonly style: Readonly<Record<`--${string}`, string>>;
}

/** The element props that put `theme` on an element, merged with its own class. */
export function themeProps(
  theme: Theme,
  className = '',
): {
  class: string;
  style: CSSProperties;
} {
  return {
    class: className ? `${theme.className} ${className}` : theme.className,
    style: theme.style as CSSProperties,
  };
}
