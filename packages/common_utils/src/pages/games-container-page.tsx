// "/player/:numPlayers": the games that allow that many people, in catalogue order.
import { useMemo } from 'preact/hooks';
import type { GameInfo } from '../catalogue/catalogue';
import type { GameDefinition } from '../game/game-definition';
import { noInsets } from '../ui/insets';
import { PageScaffold } from '../ui/page-scaffold';
import { playerColors } from '../ui/player-colors';
import { SelectionGrid } from '../ui/selection-grid';
import { useUiContext } from '../ui/ui-context';

/** The games for `numPlayers`, in catalogue order. */
export function gamesFor(catalogue: readonly GameDefinition[], numPlayers: number): GameInfo[] {
  return catalogue.map((d) => d.gameInfo).filter((g) => g.playerCounts.has(numPlayers));
}

/** The games' card pictures: 16:9 scenes, drawn at 640 x 360. */
const gameCardImageSize = { width: 640, height: 360 };

/** A game's card picture within the app bundle. */
export function gameCardImage(game: GameInfo): string {
  return `packages/${game.assetPackage}/${game.backgroundImage}`;
}

export function GamesContainerPage({
  catalogue,
  numPlayers,
}: {
  catalogue: readonly GameDefinition[];
  numPlayers: number;
}) {
  const { router } = useUiContext();
  // Worked out once for the page; the page is keyed by its location, so another count is
  // another page.
  const games = useMemo(() => gamesFor(catalogue, numPlayers), [catalogue, numPlayers]);
  return (
    <div class="games-container-page" data-testid="games-container">
      <PageScaffold
        pageColor={playerColors[numPlayers - 1]}
        pageTitle={`${numPlayers} Player Games`}
        bodyInsets={noInsets}
        fixedBody={true}
        onBack={() => router.pop()}
        onSettings={() => router.push('/settings')}
        bodyBuilder={() => (
          <SelectionGrid
            items={games}
            spacing={20}
            labelOf={() => ''}
            titleOf={() => ''}
            subtitleOf={(g) => g.title}
            imageOf={(g) => gameCardImage(g)}
            colorOf={(g) => g.color}
            imageSize={gameCardImageSize}
            eagerCards={4}
            onSelect={(ctx, g) => ctx.router.push(`/game/${numPlayers}/${g.id}`)}
            cardData={(g) => ({ 'data-game': g.id })}
          />
        )}
      />
    </div>
  );
}
