// "Difficulty:" with a three-stop slider whose track and thumb take the step's colour (green,
// yellow, red) and whose face floats above the thumb at all times. A native range input, so
// it works by touch, by mouse and by keyboard, and screen readers hear the step's name.
import u1f603 from '@twemoji/svg/1f603.svg?url';
import u1f620 from '@twemoji/svg/1f620.svg?url';
import u1f642 from '@twemoji/svg/1f642.svg?url';
import type { CSSProperties } from 'preact';
import { useId, useRef, useState } from 'preact/hooks';
import { Complexity } from '../core/enums';
import { cssColor, withOpacity } from '../ui/colors';
import type { Insets } from '../ui/insets';
import { PaddedCard } from '../ui/padded-card';
import { scaledCss } from '../ui/scaled';
import { enumLabel, optionTextStyle } from './option-text-style';
import './option-controls.css';

export interface DifficultyStep {
  readonly complexity: Complexity;
  /** The step's name as shown, with its leading blank. */
  readonly name: string;
  readonly color: number;
  /** The face over the thumb: its character and its picture. */
  readonly emoji: string;
  readonly picture: string;
}

const steps: readonly DifficultyStep[] = Object.freeze([
  { complexity: Complexity.easy, name: ' Easy', color: 0xff4caf50, emoji: '😃', picture: u1f603 },
  {
    complexity: Complexity.medium,
    name: ' Medium',
    color: 0xffffeb3b,
    emoji: '🙂',
    picture: u1f642,
  },
  { complexity: Complexity.hard, name: ' Hard', color: 0xfff44336, emoji: '😠', picture: u1f620 },
]);

/** The step a slider position (0 to 1) stands for. */
export function difficultyStep(position: number): DifficultyStep {
  if (position <= 0.33) return steps[0];
  if (position <= 0.66) return steps[1];
  return steps[2];
}

export function difficultyPosition(complexity: Complexity): number {
  return complexity === Complexity.easy ? 0 : complexity === Complexity.medium ? 0.5 : 1;
}

/** A position settled on the nearest of the slider's three stops, 0, 0.5 and 1. */
export function snapDifficulty(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.min(1, Math.max(0, value)) * 2) / 2;
}

/**
 * The slider's thumb: a disc of radius 11 with the step's face, 24 high, whose top stands 40
 * above the disc's centre (design units, times the screen scale).
 */
export class ValueLabelThumbShape {
  static readonly radius = 11;
  static readonly labelSize = 24;
  static readonly labelRise = 40;

  preferredSize(scale = 1): { width: number; height: number } {
    return { width: 24 * scale, height: 24 * scale };
  }
}

export const difficultyCardPadding: Insets = Object.freeze({
  left: 16,
  top: 16,
  right: 16,
  bottom: 0,
});

export interface DifficultySliderProps {
  /** The step when the menu opens. */
  readonly complexity: Complexity;
  readonly onChanged: (complexity: Complexity) => void;
}

export function DifficultySlider({ complexity, onChanged }: DifficultySliderProps) {
  const [position, setPosition] = useState(() => difficultyPosition(complexity));
  // Input events can come faster than builds: each compares with the last one.
  const latest = useRef(position);
  const labelId = useId();
  const step = difficultyStep(position);
  const onDifficultyChanged = (value: number) => {
    const v = snapDifficulty(value);
    if (v === latest.current) return;
    latest.current = v;
    setPosition(v);
    onChanged(difficultyStep(v).complexity);
  };
  const c = step.color;
  const trackStyle = {
    '--slider-color': cssColor(c),
    '--slider-color-half': cssColor(withOpacity(c, 0.5)),
    '--thumb-radius': scaledCss(ValueLabelThumbShape.radius),
    '--position': String(position),
  } as CSSProperties;
  const size = scaledCss(ValueLabelThumbShape.labelSize);
  return (
    <PaddedCard insets={difficultyCardPadding}>
      <div class="option-control difficulty-slider" data-testid="difficulty-slider">
        <div class="option-row">
          <span id={labelId} style={optionTextStyle}>
            Difficulty:
          </span>
          <span
            class="difficulty-step-name"
            data-testid="difficulty-step"
            style={{
              fontSize: scaledCss(14),
              fontWeight: 500,
              color: 'var(--page-on-card, var(--page-body-text, inherit))',
            }}
          >
            {enumLabel(step.name)}
          </span>
        </div>
        <div style={{ height: scaledCss(24) }} />
        <div class="difficulty-track" style={trackStyle}>
          <input
            type="range"
            class="difficulty-range"
            data-testid="difficulty-range"
            min={0}
            max={1}
            step={0.5}
            value={position}
            aria-labelledby={labelId}
            aria-valuetext={step.name.trim()}
            onInput={(e) => onDifficultyChanged(Number(e.currentTarget.value))}
          />
          <img
            class="difficulty-face"
            data-testid="difficulty-face"
            data-emoji={step.emoji}
            src={step.picture}
            alt=""
            draggable={false}
            style={{
              width: size,
              height: size,
              top: `calc(50% - ${scaledCss(ValueLabelThumbShape.labelRise)})`,
            }}
          />
        </div>
      </div>
    </PaddedCard>
  );
}
