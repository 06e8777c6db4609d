// The ranking wheel of a game-over menu, with a looping emoji in its middle: a party one when
// somebody won, a sad one otherwise, picked afresh at every build; none for a single player.
import type { ImageCache } from '@brindlewick/engine';
import { PaintedCanvas } from '../ui/painted-canvas';
import { playerColorNames, playerColors } from '../ui/player-colors';
import { scaledCss } from '../ui/scaled';
import { screenMetricsKey } from '../ui/screen-metrics';
import { useUiContext } from '../ui/ui-context';
import { gameOverPadding } from './game-over-menu-overlay';
import { RankingPainter } from './ranking-painter';
import { pickPartyEmoji, pickSadEmoji, ResultEmoji, type UnitRandom } from './result-emoji';
import './session-results.css';

export interface RankingCardProps {
  readonly labelBuilder: (player: number) => string;
  /** The medal picture's key: "Medals/" + key + ".png". */
  readonly medalBuilder: (player: number) => string;
  /** The side of the square, in logical pixels; never wider than the menu's content. */
  readonly size: number;
  readonly hasWinner: boolean;
  readonly numPlayers: number;
  /** The game's image cache, holding the medal pictures. */
  readonly images: ImageCache;
  /** The colour each player plays in; the seat colours by default. */
  readonly colors?: readonly number[];
  /** The draw that picks the emoji (tests). */
  readonly random?: UnitRandom;
}

export function RankingCard({
  labelBuilder,
  medalBuilder,
  size,
  hasWinner,
  numPlayers,
  images,
  colors = playerColors,
  random,
}: RankingCardProps) {
  const screen = useUiContext().lookup(screenMetricsKey);
  const scale = screen.scale.value;
  // A card asked to be wider than the menu's content (0.9 of the screen on a phone) would
  // spill over the panel's edge; it keeps its square within the content instead.
  const room = screen.width.value - gameOverPadding.left - gameOverPadding.right;
  const side = Math.max(0, Math.min(size, room));
  const painter = new RankingPainter({
    numPlayers,
    images,
    labelBuilder,
    medalBuilder,
    scale,
    colors,
  });
  const emoji = numPlayers > 1 ? (hasWinner ? pickPartyEmoji(random) : pickSadEmoji(random)) : null;
  const players = Array.from({ length: numPlayers }, (_, i) => i + 1);
  const description = players
    .map((p) => {
      const name = playerColorNames[playerColors.indexOf(colors[(p - 1) % colors.length])] ?? p;
      return `${name}: medal ${medalBuilder(p)}, ${labelBuilder(p)}`;
    })
    .join('; ');
  return (
    <div class="ranking-card" data-testid="ranking-card" style={{ '--ranking-side': `${side}px` }}>
      <PaintedCanvas
        painter={painter}
        class="ranking-wheel"
        testId="ranking-wheel"
        label={description}
      />
      {emoji && (
        <div class="ranking-card-emoji">
          <ResultEmoji emoji={emoji} mood={hasWinner ? 'party' : 'sad'} size={scaledCss(56)} />
        </div>
      )}
    </div>
  );
}
