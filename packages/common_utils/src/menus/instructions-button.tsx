// The white, outlined button that opens a game's how-to-play pages.
import { cssColor, lightenColor, readableShade, textContrast } from '../ui/colors';
import { scaledCss } from '../ui/scaled';
import type { PushableButtonProps } from './pushable-button';
import './menus.css';

export type InstructionsButtonProps = Omit<PushableButtonProps, 'label' | 'labelColor'> & {
  readonly label?: string;
  readonly labelColor?: number;
};

export function InstructionsButton({ onPressed, color, height }: InstructionsButtonProps) {
  // Border and label in the shade of the colour that reads on the white face.
  const ink = cssColor(readableShade(color, 0xffffffff, textContrast));
  return (
    <div class="pushable-slot">
      <button
        type="button"
        class="pushable-button instructions-button"
        data-testid="instructions-button"
        style={{
          borderColor: ink,
          color: ink,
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
