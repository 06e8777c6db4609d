// "Highest " + label + ": " and the best value, on a pinched white ribbon as wide as its
// parent and an eighth as high.
import { cssColor } from '../ui/colors';
import { fontFamilies } from '../ui/fonts';
import { PaintedCanvas } from '../ui/painted-canvas';
import { WaistShapePainter } from './waist-shape-painter';
import '@fontsource/fira-sans/latin-600.css';
import './session-results.css';

export interface BestScoreLineProps {
  readonly value: number;
  readonly label: string;
  /** The colour of the value. */
  readonly color: number;
}

const ribbon = new WaistShapePainter();

export function BestScoreLine({ value, label, color }: BestScoreLineProps) {
  return (
    <div class="best-score-line" data-testid="best-score-line">
      <PaintedCanvas painter={ribbon} class="best-score-ribbon" />
      <div class="best-score-text" style={{ fontFamily: fontFamilies.firaSans }}>
        <span style={{ color: '#000000' }}>{`Highest ${label}: `}</span>
        <span style={{ color: cssColor(color) }} data-testid="best-score-value">
          {value}
        </span>
      </div>
    </div>
  );
}
