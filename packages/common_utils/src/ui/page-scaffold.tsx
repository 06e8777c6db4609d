// The shared page: page colour over the tiled pattern, light stripes, a top bar with an
// optional header, and the body in a panel with curved upper corners.
import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import { assetUrl, sharedUiImages } from './asset-url';
import { cssColor, lightenColor, withOpacity } from './colors';
import { IconButton } from './icon-button';
import { type Insets, insetsCss } from './insets';
import { pageTheme } from './page-theme';
import { PatternBackground } from './pattern-background';
import { screenMetricsKey } from './screen-metrics';
import { stripeBoxes } from './stripes';
import { themeProps } from './theme';
import { useUiContext } from './ui-context';
import './kit.css';

/**
 * `PageScaffold` calls these as plain functions while it renders, not as components, so a hook
 * used directly in one would join the scaffold's own hooks. A builder that needs hooks should
 * return a component that uses them.
 */
export type ViewBuilder = () => ComponentChildren;

export interface PageScaffoldProps {
  /**
   * An ARGB number (0xaarrggbb). It gives the theme and the fill behind the stripes and, when
   * `panelColor` is absent, the panel's colour too.
   */
  pageColor: number;
  bodyBuilder: ViewBuilder;
  bodyInsets: Insets;
  /**
   * Used only by the default top bar, like `onSettings` and `pageTitle`: a page that passes
   * `topBarBuilder` has to wire its own buttons.
   */
  onBack: () => void;
  onSettings: () => void;
  pageTitle: string;
  headerBuilder?: ViewBuilder;
  /**
   * Drawn after the body element, not inside it, but within the same `bodyInsets` padding. A
   * builder that returns null still leaves the footer element in place.
   */
  footerBuilder?: ViewBuilder;
  /** When false the body scrolls inside the panel; true for bodies that scroll by themselves. */
  fixedBody?: boolean;
  topBarBuilder?: ViewBuilder;
  panelColor?: number;
  backdropColor?: number;
}

/**
 * The alpha byte 0xc8 is 200 of 255, a black about 78% opaque.
 */
export const defaultBackdropColor = 0xc8000000;
/**
 * White, 30% opaque at the bottom and 4% at the top. It depends on no prop, so it is built once at
 * load.
 */
const stripeGradient = `linear-gradient(to top, ${cssColor(withOpacity(0xffffffff, 0.3))}, ${cssColor(
  withOpacity(0xffffffff, 0.04),
)})`;

/**
 * `stripeBoxes` gives horizontal centres while CSS wants left edges: a stripe 50 wide centred at
 * 100 starts at 75. The tops serve as keys, so they must differ from one another at a given width.
 */
function Stripes({ screenWidth }: { screenWidth: number }) {
  return (
    <div class="page-stripes" aria-hidden="true">
      {stripeBoxes(screenWidth).map((s) => (
        <div
          key={`${s.top}`}
          class="page-stripe"
          style={{
            left: `${s.centerX - s.width / 2}px`,
            top: `${s.top}px`,
            width: `${s.width}px`,
            height: `${s.length}px`,
            backgroundImage: stripeGradient,
          }}
        />
      ))}
    </div>
  );
}

/**
 * The pictures have an empty `alt` because each button already carries its name in `label`; a text
 * here would repeat it.
 */
export function DefaultTopBar({
  title,
  onBack,
  onSettings,
}: {
  title: string;
  onBack: () => void;
  onSettings: () => void;
}) {
  return (
    <div class="top-bar" data-testid="top-bar">
      <IconButton onClick={onBack} label="Back" testId="back-button">
        <img
          class="top-bar-icon"
          src={assetUrl(`${sharedUiImages}backExit.png`)}
          width={72}
          height={72}
          alt=""
        />
      </IconButton>
      <span class="top-bar-title" data-testid="page-title">
        {title}
      </span>
      <IconButton onClick={onSettings} label="Settings" testId="settings-button">
        <img
          class="top-bar-icon"
          src={assetUrl(`${sharedUiImages}settings.png`)}
          width={72}
          height={72}
          alt=""
        />
      </IconButton>
    </div>
  );
}

export function PageScaffold({
  pageColor,
  bodyBuilder,
  bodyInsets,
  onBack,
  onSettings,
  pageTitle,
  headerBuilder,
  footerBuilder,
  fixedBody = false,
  topBarBuilder,
  panelColor,
  backdropColor = defaultBackdropColor,
}: PageScaffoldProps) {
  const screen = useUiContext().lookup(screenMetricsKey);
  // Reading the signal's value subscribes the scaffold, so it renders again, builders included,
  // when the frame width changes.
  const screenWidth = screen.width.value;
  // Only the page colour enters the theme, so a resize reuses it, and a custom `panelColor` leaves
  // the theme's variables as they are.
  const theme = useMemo(() => pageTheme(pageColor), [pageColor]);
  const panel = panelColor ?? lightenColor(pageColor, 0.8);
  // Lightened from the panel, not from the page colour, so the blocks also follow a custom
  // `panelColor`.
  const blockColor = cssColor(lightenColor(panel, 0.1));
  // At width 360, x is 288 and each block 144 x 288. The corner radii of 288 are too large for
  // that box, so CSS scales them down to 144, which makes each block a half disc: the first is
  // round on its left side, the second on its right.
  const x = screenWidth / 1.25;
  const block = { width: `${x / 2}px`, height: `${x}px`, backgroundColor: blockColor };
  return (
    <div {...themeProps(theme, 'page-scaffold')} data-testid="page-scaffold">
      <PatternBackground color={backdropColor}>
        <div class="page-color-area" style={{ backgroundColor: cssColor(pageColor) }}>
          <Stripes screenWidth={screenWidth} />
          <div class="page-column">
            <div class="page-header-block">
              {topBarBuilder ? (
                topBarBuilder()
              ) : (
                <DefaultTopBar title={pageTitle} onBack={onBack} onSettings={onSettings} />
              )}
              {headerBuilder && (
                <div class="page-header-content" data-testid="page-header">
                  {headerBuilder()}
                </div>
              )}
            </div>
            <div
              class="page-panel"
              data-testid="page-panel"
              style={{ backgroundColor: cssColor(panel) }}
            >
              <div
                class="page-panel-block page-panel-block-right"
                style={{ ...block, borderRadius: `${x}px 0 0 ${x}px` }}
              />
              <div
                class="page-panel-block page-panel-block-left"
                style={{ ...block, borderRadius: `0 ${x}px ${x}px 0` }}
              />
              <div class="page-panel-content" style={{ padding: insetsCss(bodyInsets) }}>
                <div
                  class={fixedBody ? 'page-body page-body-fixed' : 'page-body page-body-scroll'}
                  data-testid="page-body"
                >
                  {fixedBody ? bodyBuilder() : <div class="page-body-inner">{bodyBuilder()}</div>}
                </div>
                {footerBuilder && (
                  <div class="page-footer" data-testid="page-footer">
                    {footerBuilder()}
                  </div>
                )}
              </div>
            </div>
          </div>
        </div>
      </PatternBackground>
    </div>
  );
}
