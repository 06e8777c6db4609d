// A small flat icon drawn in the current text colour, sized like the text around it unless
// given a size.
import type { ComponentChildren, FunctionComponent } from 'preact';

export interface IconProps {
  /** A CSS length; 1.5em by default. */
  readonly size?: string;
  readonly class?: string;
}

export type Icon = FunctionComponent<IconProps>;

/** Makes an icon from the shapes of a 24 x 24 drawing; `name` marks it in the page. */
export function svgIcon(name: string, shapes: () => ComponentChildren): Icon {
  const icon: Icon = ({ size = '1.5em', class: className }) => (
    <svg
      class={className ? `icon ${className}` : 'icon'}
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      stroke="currentColor"
      stroke-width="0"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {shapes()}
    </svg>
  );
  icon.displayName = name;
  return icon;
}
