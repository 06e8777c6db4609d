// "Session Score": a card with one cell per player, each number in that player's colour.
import { cssColor } from '../ui/colors';
import { fontFamilies } from '../ui/fonts';
import { playerColorNames, playerColors } from '../ui/player-colors';
import { scaledCss } from '../ui/scaled';
import './session-results.css';

export interface SessionScoreTableProps {
  /** Player n's value at index n - 1. */
  readonly values: readonly number[];
  /** The colour each player plays in; the seat colours by default. */
  readonly colors?: readonly number[];
}

const corner = '12px';

/**
 * A colour outside `playerColors` has index -1, which finds no name and gives an empty string; the
 * `trim` in the cell's label then leaves the bare number.
 */
function colorName(color: number): string {
  return playerColorNames[playerColors.indexOf(color)] ?? '';
}

/**
 * The first cell rounds the bottom left corner and the last one the bottom right, so a lone cell
 * rounds both. With no values the title stands above an empty row.
 */
export function SessionScoreTable({ values, colors = playerColors }: SessionScoreTableProps) {
  const last = values.length - 1;
  return (
    <div class="session-score-table" data-testid="session-score-table">
      <div
        class="session-score-title"
        style={{ padding: `${scaledCss(8)} 0`, fontSize: scaledCss(18) }}
      >
        Session Score
      </div>
      <div class="session-score-row">
        {values.map((value, i) => {
          // Colours repeat when there are more values than colours: with two colours, the third
          // value takes the first again. The list must hold at least one.
          const color = colors[i % colors.length];
          // The index is a stable key here, because a cell's place is its player; a new score
          // updates the same cell.
          return (
            <div
              key={i}
              class="session-score-cell"
              data-testid="session-score-cell"
              aria-label={`${colorName(color)} ${value}`.trim()}
              style={{
                color: cssColor(color),
                fontFamily: fontFamilies.firaSansCondensed,
                fontSize: scaledCss(28),
                borderLeftWidth: i === 0 ? '0px' : '1px',
                borderBottomLeftRadius: i === 0 ? corner : '0px',
                borderBottomRightRadius: i === last ? corner : '0px',
              }}
            >
              {value}
            </div>
          );
        })}
      </div>
    </div>
  );
}
