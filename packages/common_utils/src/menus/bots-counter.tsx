// "AI Bots:" with the bot face and two arrows that take a bot away or add one, within the
// range the game allows. The count lives here from the menu's opening; the game hears of each
// change through `onChanged`.
import { useId, useRef, useState } from 'preact/hooks';
import { assetUrl, sharedUiImages } from '../ui/asset-url';
import { arrowLeft, arrowRight } from '../ui/icons/arrow-icons';
import { scaledCss } from '../ui/scaled';
import { optionTextStyle } from './option-text-style';
import './option-controls.css';

const ArrowLeft = arrowLeft;
const ArrowRight = arrowRight;

export const botFaceImage = `${sharedUiImages}bot_face.png`;

export interface BotsCounterProps {
  readonly label: string;
  /** The count when the menu opens. */
  readonly value: number;
  /** The fewest and the most bots, both allowed. */
  readonly range: readonly [min: number, max: number];
  readonly onChanged: (value: number) => void;
}

/** What the arrows may do at `value`. */
export function botsSteps(value: number, [min, max]: readonly [number, number]) {
  return { canDecrement: min < value, canIncrement: value < max };
}

export function BotsCounter({ label, value, range, onChanged }: BotsCounterProps) {
  const [current, setCurrent] = useState(value);
  // Two taps before the next build both count.
  const latest = useRef(value);
  const labelId = useId();
  const { canDecrement, canIncrement } = botsSteps(current, range);
  // The arrows are read out with the label, without its colon: "Fewer AI Bots".
  const name = label.replace(/:\s*$/, '');
  const step = (by: -1 | 1) => {
    const steps = botsSteps(latest.current, range);
    if (!(by < 0 ? steps.canDecrement : steps.canIncrement)) return;
    latest.current += by;
    setCurrent(latest.current);
    onChanged(latest.current);
  };
  const decrementBots = () => step(-1);
  const incrementBots = () => step(1);
  const face = scaledCss(30);
  return (
    <div
      class="option-control bots-counter"
      role="group"
      aria-labelledby={labelId}
      data-testid="bots-counter"
    >
      <span class="bots-counter-face" style={{ width: face, height: face }}>
        <img src={assetUrl(botFaceImage)} alt="" draggable={false} />
      </span>
      <span
        id={labelId}
        class="bots-counter-label"
        style={{ ...optionTextStyle, marginLeft: scaledCss(8) }}
      >
        {label}
      </span>
      <button
        type="button"
        class="option-arrow"
        aria-label={`Fewer ${name}`}
        data-testid="bots-decrement"
        disabled={!canDecrement}
        onClick={decrementBots}
      >
        <ArrowLeft size="24px" />
      </button>
      <output
        class="bots-counter-value"
        aria-live="polite"
        style={{
          fontSize: scaledCss(14),
          color: 'var(--page-on-card, var(--page-body-text, inherit))',
        }}
        data-testid="bots-value"
      >
        {current}
      </output>
      <button
        type="button"
        class="option-arrow"
        aria-label={`More ${name}`}
        data-testid="bots-increment"
        disabled={!canIncrement}
        onClick={incrementBots}
      >
        <ArrowRight size="24px" />
      </button>
    </div>
  );
}
