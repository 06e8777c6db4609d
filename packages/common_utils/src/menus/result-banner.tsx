// How most games announce a result: an emoji in a dark circle, the result text, and a view of
// the game's own under it.
import type { ComponentChildren } from 'preact';
import { type Insets, insetsCss } from '../ui/insets';
import { scaledCss } from '../ui/scaled';
import { largeBoldTextStyle } from '../ui/text-styles';
import { pickPartyEmoji, pickSadEmoji, ResultEmoji, type UnitRandom } from './result-emoji';
import './menus.css';

export interface ResultBannerProps {
  /** The winning player, numbered from 1. */
  readonly winner: number | null;
  /** Without a winner the emoji is a sad one. */
  readonly sadWhenNoWinner: boolean;
  readonly text?: string | null;
  readonly child?: ComponentChildren;
  /** Between the emoji and the text. */
  readonly gap?: number | string;
  readonly padding?: Insets;
  readonly showEmoji?: boolean;
  /** The draw that picks the emoji (tests); a fresh pick at every build. */
  readonly random?: UnitRandom;
}

export const defaultBannerPadding: Insets = Object.freeze({
  left: 0,
  top: scaledCss(16),
  right: 0,
  bottom: scaledCss(16),
});

const yellowPlayer = 3;

/** The emoji and its circle: scaled, and smaller in a tightened menu (`--banner-fit`). */
const bannerCss = (n: number) => `calc(${n}px * var(--scale, 1) * var(--banner-fit, 1))`;

export function ResultBanner({
  winner,
  sadWhenNoWinner,
  text,
  child,
  gap = scaledCss(16),
  padding = defaultBannerPadding,
  showEmoji = true,
  random,
}: ResultBannerProps) {
  const sad = sadWhenNoWinner && winner == null;
  const emoji = showEmoji ? (sad ? pickSadEmoji(random) : pickPartyEmoji(random)) : null;
  // Yellow is the one player colour that white text does not read on.
  const textColor = winner === yellowPlayer ? 0xff000000 : 0xffffffff;
  return (
    <div class="result-banner" data-testid="result-banner" style={{ padding: insetsCss(padding) }}>
      {emoji && (
        <>
          <div
            class="result-banner-emoji"
            data-testid="result-banner-emoji"
            style={{ width: bannerCss(160), height: bannerCss(160) }}
          >
            <ResultEmoji emoji={emoji} mood={sad ? 'sad' : 'party'} size={bannerCss(100)} />
          </div>
          <div style={{ height: typeof gap === 'number' ? `${gap}px` : gap }} />
        </>
      )}
      {text != null && (
        <div
          class="result-banner-text"
          data-testid="result-text"
          style={largeBoldTextStyle(textColor)}
        >
          {text}
        </div>
      )}
      {child}
    </div>
  );
}

export function createResultBanner(
  winner: number | null,
  options: {
    text?: string | null;
    padding?: Insets;
    child?: ComponentChildren;
    showEmoji?: boolean;
    random?: UnitRandom;
  } = {},
) {
  return <ResultBanner winner={winner} sadWhenNoWinner {...options} />;
}

/** Always a party emoji, and no text. */
export function createResultBannerWithChild(child: ComponentChildren, random?: UnitRandom) {
  return (
    <ResultBanner winner={null} sadWhenNoWinner={false} text={null} child={child} random={random} />
  );
}
