// The raised button of the main and game-over menus: a face in its colour over a darker side
// that shrinks while a finger is down, so the button looks pushed in.
import { useState } from 'preact/hooks';
import { cssColor, darkenColor, readablePair, textContrastFor } from '../ui/colors';
import { scaledCss } from '../ui/scaled';
import './menus.css';

export interface PushableButtonProps {
  readonly onPressed: () => void;
  /** The face colour, 32-bit ARGB. */
  readonly color: number;
  /** The height of the label's box: a CSS length, or logical pixels. */
  readonly height: number | string;
  /** Kept for its callers; the face is always rounded by 15. */
  readonly borderRadius?: number;
  readonly label: string;
  readonly labelColor: number;
}

export const pushableCornerRadius = 15;

const cssLength = (n: number | string) => (typeof n === 'number' ? `${n}px` : n);

/** The side's depth: an eighth of the height, three quarters of that while pressed. */
export function pushableDepth(height: number | string, pressed: boolean): string {
  return `calc(${cssLength(height)} * ${pressed ? 0.75 / 8 : 1 / 8})`;
}

export function pushableShadow(color: number, height: number | string, pressed: boolean): string {
  const depth = pushableDepth(height, pressed);
  return [
    `0 calc(2 * ${depth}) 8px #00000061`,
    `0 ${depth} 0 ${cssColor(darkenColor(color, 0.3))}`,
  ].join(', ');
}

/** The label's size in design pixels. */
export const pushableLabelSize = 16;

/** Face and label as drawn: the darker of the two in the shade that lets the label read. */
export function pushableColors(color: number, labelColor: number): { face: number; label: number } {
  const pair = readablePair(color, labelColor, textContrastFor(pushableLabelSize));
  return { face: pair.fill, label: pair.text };
}

export function PushableButton({
  onPressed,
  color: givenColor,
  height,
  label,
  labelColor: givenLabelColor,
}: PushableButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const { face: color, label: labelColor } = pushableColors(givenColor, givenLabelColor);
  const release = () => setPressed(false);
  return (
    <div class="pushable-slot">
      <button
        type="button"
        class={isPressed ? 'pushable-button is-pressed' : 'pushable-button'}
        data-testid="pushable-button"
        data-pressed={isPressed ? 'true' : 'false'}
        style={{
          backgroundColor: cssColor(color),
          boxShadow: pushableShadow(color, height, isPressed),
          '--ink-color': cssColor(darkenColor(color, 0.075)),
        }}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        onClick={() => {
          // A finished tap leaves the button up: the up event may come before or after it.
          release();
          onPressed();
        }}
      >
        <span
          class="pushable-ink"
          style={{
            height: cssLength(height),
            fontSize: scaledCss(pushableLabelSize),
            color: cssColor(labelColor),
          }}
        >
          {label}
        </span>
      </button>
    </div>
  );
}
