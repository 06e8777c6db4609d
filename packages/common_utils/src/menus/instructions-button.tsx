// The white, outlined button that opens a game's how-to-play pages.
import { cssColor, lightenColor } from '../ui/colors';
import { scaledCss } from '../ui/scaled';
import type { PushableButtonProps } from './pushable-button';
import './menus.css';

export type InstructionsButtonProps = Omit<PushableButtonProps, 'label' | 'labelColor'> & {
  readonly label?: string;
  readonly labelColor?: number;
};

export function InstructionsButton({ onPressed, color, height }: InstructionsButtonProps) {
  return (
    <div class="pushable-slot">
      <button
        type="button"
        class="pushable-button instructions-button"
        data-testid="instructions-button"
        style={{
          borderColor: cssColor(color),
          '--ink-color': cssColor(lightenColor(color, 0.9)),
        }}
        onClick={onPressed}
      >
        <span
          class="pushable-ink"
          style={{
            height: typeof height === 'number' ? `${height}px` : height,
            fontSize: scaledCss(16),
          }}
        >
          Instructions
        </span>
      </button>
    </div>
  );
}
