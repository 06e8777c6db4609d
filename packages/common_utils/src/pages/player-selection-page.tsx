// "/": how many people play. One card per player count that some game allows, each with
// the number of games for that count.
import { useEffect, useState } from 'preact/hooks';
import { maxPlayers, minPlayers } from '../catalogue/catalogue';
import { getAssetPath } from '../core/asset-path';
import { getLogger } from '../core/logger';
import type { GameDefinition } from '../game/game-definition';
import { AnimatedEmoji } from '../ui/animated-emoji';
import { assetUrl, sharedBrandIcons, sharedUiImages } from '../ui/asset-url';
import { lightenColor } from '../ui/colors';
import { IconButton } from '../ui/icon-button';
import { noInsets } from '../ui/insets';
import { PageLoadError } from '../ui/page-load-error';
import { PageScaffold } from '../ui/page-scaffold';
import { playerColorNames, playerColors } from '../ui/player-colors';
import { scaledCss } from '../ui/scaled';
import { screenMetricsKey } from '../ui/screen-metrics';
import { SelectionGrid } from '../ui/selection-grid';
import { Spinner } from '../ui/spinner';
import { type UiContext, useUiContext } from '../ui/ui-context';

/**
 * Turns the catalogue into the home page's cards. `PlayerSelectionPage` starts `loadPlayerCounts`
 * when it mounts, shows a spinner meanwhile, and then either an error or `PlayerCountScaffold`
 * with the loaded data. The lists `counts` and `countImages` run in step, so a card finds its
 * picture by position, while its number of games and its colour are found by its count. Counts
 * start at 1 and the colour lists at 0, which is why lookups there use the count less one.
 */
export interface PlayerCountItem {
  readonly count: number;
}

export const playerSelectionPageColor = 0xfffeead1;
const logoPath = `${sharedBrandIcons}logo.png`;
const animatedLogoPath = `${sharedBrandIcons}logo.gif`;
const placeholderImage = `${sharedUiImages}player.png`;
/** The count cards' pictures, drawn at twice the card's size on a 360 px phone. */
const countImageSize = { width: 300, height: 300 };

/** The counts from 1 to 6 that at least one game allows, in order. */
export function playerCountsOffered(catalogue: readonly GameDefinition[]): number[] {
  const infos = catalogue.map((d) => d.gameInfo);
  const counts: number[] = [];
  // Walking the range, not the games, gives ascending order without duplicates and leaves out
  // counts beyond it: games for [2] and [2, 4] offer 2 and 4.
  for (let n = minPlayers; n <= maxPlayers; n++) {
    if (infos.some((g) => g.playerCounts.has(n))) counts.push(n);
  }
  return counts;
}

/**
 * What the page needs once loaded. `gamesPerCount` has an entry for each count in the range, zero
 * included, whereas the two lists hold the offered counts only.
 */
export interface PlayerCounts {
  readonly counts: readonly PlayerCountItem[];
  /** The number of games that allow each count from 1 to 6. */
  readonly gamesPerCount: ReadonlyMap<number, number>;
  /** One card picture per offered count, in the order of `counts`. */
  readonly countImages: readonly string[];
}

/**
 * Works out the offered counts, their pictures and the number of games for each. Only the asset
 * folder is waited for; if that lookup rejects, the whole load rejects and the page shows its
 * error. An empty catalogue is no failure: it gives empty lists and six zeros.
 */
export async function loadPlayerCounts(
  catalogue: readonly GameDefinition[],
  assetPath: (pkg?: string, folder?: string) => Promise<string> = getAssetPath,
): Promise<PlayerCounts> {
  const counts = playerCountsOffered(catalogue).map((count) => ({ count }));
  const folder = await assetPath(undefined, 'images/UI');
  // The name is appended directly, so the folder has to end in a slash. Count 3 takes the name at
  // index 2, which gives yellow.png.
  const countImages = counts.map(({ count }) => `${folder}${playerColorNames[count - 1]}.png`);
  const gamesPerCount = new Map<number, number>();
  // Each count in the range starts at zero, so a count no game allows still has an entry, and a
  // missing entry below can only mean a count outside the range.
  for (let n = minPlayers; n <= maxPlayers; n++) gamesPerCount.set(n, 0);
  for (const d of catalogue) {
    for (const n of d.gameInfo.playerCounts) {
      // A count outside 1 to 6 is never offered, so it is not counted either.
      const games = gamesPerCount.get(n);
      // Compared with undefined because zero is a valid number here: a plain truth test would skip
      // the first game of each count.
      if (games !== undefined) gamesPerCount.set(n, games + 1);
    }
  }
  return { counts, gamesPerCount, countImages };
}

/** The height of the home header's logo box: what the screen has beyond 1.85 widths. */
export function homeLogoHeight(screenWidth: number, screenHeight: number): number {
  // At 360 x 640 the difference is -26, which becomes 0 and means no logo.
  return Math.max(0, screenHeight - 1.85 * screenWidth);
}

/**
 * The home page's own top bar: the logo takes the place of a back button, and the gear leads to
 * the settings.
 */
function HomeTopBar({ context }: { context: UiContext }) {
  const { router } = context;
  return (
    <div class="top-bar" data-testid="top-bar">
      <IconButton
        label="Home"
        testId="home-logo-button"
        onClick={() => {
          // As the first page of the app there may be nothing below to go back to; the press then
          // does nothing.
          if (router.canPop()) router.pop();
        }}
      >
        <img
          src={assetUrl(logoPath)}
          width={72}
          height={72}
          alt=""
          style={{ width: scaledCss(36), height: 'auto', display: 'block' }}
        />
      </IconButton>
      <IconButton
        label="Settings"
        testId="home-settings-button"
        onClick={() => router.push('/settings')}
      >
        <AnimatedEmoji code="2699_fe0f" name="gear" size={scaledCss(30)} />
      </IconButton>
    </div>
  );
}

/**
 * Shows the animated logo cropped to the middle 80 % of its height. The picture keeps the full
 * height and is moved up by a tenth inside a box of 0.8 of it: for a height of 152.8 the box is
 * 122.24 high, and 15.28 is hidden at either end.
 */
function HomeHeader({ height }: { height: number }) {
  // Without room for the logo the whole box is left out, not drawn with no height.
  if (height <= 0) return null;
  // A tenth of the picture is cut at the top and a tenth at the bottom.
  return (
    <div class="home-logo-clip" style={{ height: `${height * 0.8}px`, overflow: 'hidden' }}>
      <img
        data-testid="home-header-logo"
        src={assetUrl(animatedLogoPath)}
        width={360}
        height={150}
        alt=""
        style={{
          display: 'block',
          width: '100%',
          height: `${height}px`,
          marginTop: `${-height * 0.1}px`,
          objectFit: 'cover',
          objectPosition: 'center',
        }}
      />
    </div>
  );
}

/**
 * Lays out the loaded page. The logo's height comes from the screen size read at each render, so
 * it has to be worked out here and not during the load. `onBack` is empty because going back
 * belongs to the logo button in `HomeTopBar`. The cards all load their pictures eagerly, as there
 * are never more than the counts in the range.
 */
function PlayerCountScaffold({ data, context }: { data: PlayerCounts; context: UiContext }) {
  const { counts, gamesPerCount, countImages } = data;
  const screen = context.lookup(screenMetricsKey);
  const logoHeight = homeLogoHeight(screen.width.value, screen.height.value);
  return (
    <PageScaffold
      pageColor={playerSelectionPageColor}
      panelColor={lightenColor(playerSelectionPageColor, 0.5)}
      bodyInsets={noInsets}
      pageTitle=""
      fixedBody={true}
      onBack={() => {}}
      onSettings={() => context.router.push('/settings')}
      topBarBuilder={() => <HomeTopBar context={context} />}
      headerBuilder={() => <HomeHeader height={logoHeight} />}
      bodyBuilder={() => (
        <SelectionGrid
          items={counts}
          spacing={20}
          placeholderImage={placeholderImage}
          imageSize={countImageSize}
          eagerCards={counts.length}
          labelOf={(item) => String(item.count)}
          titleOf={(item) => String(gamesPerCount.get(item.count) ?? 0)}
          subtitleOf={() => 'Games'}
          imageOf={(_item, i) => countImages[i]}
          // The band takes the colour of its count, as its picture does.
          colorOf={(item) => playerColors[item.count - 1]}
          onSelect={(ctx, item) => ctx.router.push(`/player/${item.count}`)}
          cardData={(item) => ({ 'data-count': String(item.count) })}
        />
      )}
    />
  );
}

/**
 * The data exists only in the 'ready' state, so the type checker makes the page test `kind` before
 * it can use it.
 */
type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly data: PlayerCounts };

export function PlayerSelectionPage({ catalogue }: { catalogue: readonly GameDefinition[] }) {
  const context = useUiContext();
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the catalogue
    // changes, so a late result neither touches a page that is gone nor overwrites the data of a
    // newer catalogue.
    let live = true;
    loadPlayerCounts(catalogue).then(
      (data) => live && setState({ kind: 'ready', data }),
      (e) => {
        // Logged even if the page has gone by then; only the change of state depends on `live`.
        getLogger('PlayerSelectionPage').error('Could not load the player counts', e);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [catalogue]);

  // One state at a time decides what is shown. A new catalogue does not set it back to 'loading',
  // so the former content stays until the new load ends.
  const content =
    state.kind === 'loading' ? (
      <Spinner />
    ) : state.kind === 'failed' ? (
      <PageLoadError />
    ) : (
      <PlayerCountScaffold data={state.data} context={context} />
    );
  return (
    <div class="player-selection-page" data-testid="player-selection">
      {content}
    </div>
  );
}
