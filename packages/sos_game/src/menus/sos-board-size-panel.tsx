// The options of the "SOS" main menu: a "Rows" and a "Cols" stepper and a preview of the
// board. Every press gives the game an empty board of the new size at once, so "Play" starts
// with what the preview shows. The panel starts from the game's size each time the menu opens.
import {
  insetsAll,
  MainMenuOverlay,
  MenuButtonMetrics,
  PaddedCard,
  scaledCss,
  svgIcon,
  type UiContext,
} from '@brindlewick/common_utils';
import { useRef, useState } from 'preact/hooks';
import type { SosGame } from '../game/sos-game';
import { type SosRange, sosColsRange, sosRowsRange } from '../rules/grid';
import './sos-board-size-panel.css';

const MinusIcon = svgIcon('remove', () => <rect x="5" y="11" width="14" height="2" />);
const PlusIcon = svgIcon('add', () => (
  <>
    <rect x="5" y="11" width="14" height="2" />
    <rect x="11" y="5" width="2" height="14" />
  </>
));

/** Design units: the box is as wide as a menu button, 12 in from the card's edge. */
const boxPadding = 12;

export interface SosBoardSize {
  readonly rows: number;
  readonly cols: number;
}

/** What a stepper's two buttons may do at `value`. */
export function stepperSteps(value: number, range: SosRange) {
  return { canDecrement: value > range.min, canIncrement: value < range.max };
}

interface StepperProps {
  readonly label: string;
  readonly value: number;
  readonly range: SosRange;
  readonly onStep: (by: -1 | 1) => void;
}

function SosStepper({ label, value, range, onStep }: StepperProps) {
  const { canDecrement, canIncrement } = stepperSteps(value, range);
  const key = label.toLowerCase();
  return (
    <div class="sos-stepper" role="group" aria-label={label} data-testid={`sos-stepper-${key}`}>
      <span class="sos-stepper-label" style={{ fontSize: scaledCss(12) }}>
        {label}
      </span>
      <div class="sos-stepper-row">
        <button
          type="button"
          class="sos-stepper-button"
          aria-label={`Fewer ${label}`}
          data-testid={`sos-${key}-minus`}
          disabled={!canDecrement}
          onClick={() => onStep(-1)}
        >
          <MinusIcon size="24px" />
        </button>
        <output
          class="sos-stepper-value"
          aria-live="polite"
          style={{ fontSize: scaledCss(14) }}
          data-testid={`sos-${key}-value`}
        >
          {value}
        </output>
        <button
          type="button"
          class="sos-stepper-button"
          aria-label={`More ${label}`}
          data-testid={`sos-${key}-plus`}
          disabled={!canIncrement}
          onClick={() => onStep(1)}
        >
          <PlusIcon size="24px" />
        </button>
      </div>
    </div>
  );
}

/** The board as the preview shows it: "S" in the even cells, "O" in the odd ones, row by row. */
export function previewLetters({ rows, cols }: SosBoardSize): string[] {
  return Array.from({ length: rows * cols }, (_, i) => (i % 2 === 0 ? 'S' : 'O'));
}

function SosBoardPreview({ size }: { size: SosBoardSize }) {
  const metrics = new MenuButtonMetrics();
  // A cell is the box's inner width shared among the columns, unless the rows would then be
  // taller than the room the menu leaves the preview (a short phone): then the room's share.
  const byWidth = `(${metrics.width} - ${scaledCss(2 * boxPadding)}) / ${size.cols}`;
  const byHeight = `var(--sos-preview-room, 100vh) / ${size.rows}`;
  return (
    <div
      class="sos-board-preview"
      data-testid="sos-board-preview"
      style={{
        '--sos-cell': `min(calc(${byWidth}), calc(${byHeight}))`,
        gridTemplateColumns: `repeat(${size.cols}, var(--sos-cell))`,
        fontSize: 'calc(var(--sos-cell) / 2)',
      }}
    >
      {previewLetters(size).map((letter, i) => (
        <div key={i} class="sos-board-preview-cell">
          {letter}
        </div>
      ))}
    </div>
  );
}

const clampTo = (n: number, range: SosRange) => Math.min(range.max, Math.max(range.min, n));

export function SosBoardSizePanel({ game }: { game: SosGame }) {
  const [size, setSize] = useState<SosBoardSize>({ rows: game.rows, cols: game.cols });
  // Two presses before the next build both count.
  const latest = useRef(size);
  const step = (which: keyof SosBoardSize, by: -1 | 1) => {
    const current = latest.current;
    const range = which === 'rows' ? sosRowsRange : sosColsRange;
    const value = clampTo(current[which] + by, range);
    if (value === current[which]) return;
    const next = { ...current, [which]: value };
    latest.current = next;
    setSize(next);
    game.applySosBoardSize(next.rows, next.cols);
  };
  const metrics = new MenuButtonMetrics();
  return (
    <div
      class="sos-board-size-panel"
      data-testid="sos-board-size-panel"
      style={{ margin: `${scaledCss(8)} auto` }}
    >
      <PaddedCard insets={insetsAll(0)}>
        <div
          class="sos-board-size-box"
          style={{ width: metrics.width, padding: scaledCss(boxPadding) }}
        >
          <div class="sos-steppers">
            <SosStepper
              label="Rows"
              value={size.rows}
              range={sosRowsRange}
              onStep={(by) => step('rows', by)}
            />
            <SosStepper
              label="Cols"
              value={size.cols}
              range={sosColsRange}
              onStep={(by) => step('cols', by)}
            />
          </div>
          <SosBoardPreview size={size} />
        </div>
      </PaddedCard>
    </div>
  );
}

/** The framework's main menu with the board-size panel under the goal. */
export function SosMainMenu({ context, game }: { context: UiContext; game: SosGame }) {
  return (
    <MainMenuOverlay
      context={context}
      game={game}
      options={(_context, g) => <SosBoardSizePanel game={g} />}
    />
  );
}
