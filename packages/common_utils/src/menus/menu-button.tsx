// The plain button of the settings and pause menus, sized for a thumb on any screen.
import { scaledCss } from '../ui/scaled';
import './menus.css';

/** The four sizes of a menu button as CSS lengths, scaled to the screen's width. */
export class MenuButtonMetrics {
  readonly width = scaledCss(240);
  readonly height = scaledCss(66);
  readonly fontSize = scaledCss(16);
  readonly margin = scaledCss(8);
}

export interface MenuButtonProps {
  readonly metrics?: MenuButtonMetrics;
  /** Without an action the button looks disabled and ignores taps. */
  readonly onPressed?: () => void;
  readonly label: string;
}

export function MenuButton({
  metrics = new MenuButtonMetrics(),
  onPressed,
  label,
}: MenuButtonProps) {
  return (
    <div
      class="menu-button-slot"
      style={{ margin: metrics.margin, width: metrics.width, height: metrics.height }}
    >
      <button
        type="button"
        class="menu-button"
        data-testid="menu-button"
        disabled={!onPressed}
        onClick={onPressed}
        style={{ fontSize: metrics.fontSize }}
      >
        <span>{label}</span>
      </button>
    </div>
  );
}
