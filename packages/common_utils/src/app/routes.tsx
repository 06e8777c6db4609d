// The five navigation paths and what each builds.
import { GameSessionConfig, maxPlayers, minPlayers } from '../catalogue/catalogue';
import type { GameDefinition } from '../game/game-definition';
import { GamesContainerPage } from '../pages/games-container-page';
import { NotFoundPage } from '../pages/not-found-page';
import { PlayerSelectionPage } from '../pages/player-selection-page';
import { LazyGameLoader } from './lazy-game-loader';
import { lazyView } from './lazy-view';

/**
 * The wrapper is made once at module level, so all visits share one loader. The import yields a
 * module object, from which the component is picked because lazyView expects a component.
 */
const GlobalSettingsPage = lazyView(() =>
  import('../pages/global-settings-page').then((m) => m.GlobalSettingsPage),
);
const UpdatesPage = lazyView(() => import('../pages/updates-page').then((m) => m.UpdatesPage));

import { parseDecimalInt } from '../router/path-match';
import { type RouteDef, type RoutePage, RouteRefused } from '../router/router';
import { appPlaceholderKey, type UiContext } from '../ui/ui-context';

/** `numPlayers` from a path: a whole decimal number from 1 to 6, or null. */
export function parsePlayerCount(text: string): number | null {
  // For example '3' gives 3, while '7' parses but exceeds the maximum of 6 and gives null. Text
  // that is not a plain decimal number is already null from the parser.
  const n = parseDecimalInt(text);
  return n !== null && n >= minPlayers && n <= maxPlayers ? n : null;
}

/** The id map of the catalogue, in list order (a later equal id wins). */
export function buildIdMap(catalogue: readonly GameDefinition[]): Map<string, GameDefinition> {
  // A Map holds only the ids put into it, so a path id such as 'constructor' finds nothing, where
  // a plain object would return an inherited member.
  const map = new Map<string, GameDefinition>();
  for (const d of catalogue) map.set(d.gameInfo.id, d);
  return map;
}

/** One bot when one person plays, none otherwise. */
export function botsFor(numPlayers: number): number {
  return numPlayers === 1 ? 1 : 0;
}

function transitionPage(
  name: string,
  key: string,
  args: Record<string, unknown> | null,
  view: RoutePage['view'],
): RoutePage {
  // Pages built here share the delayed fade; the home and not-found pages are written out
  // separately because they have no transition.
  return { name, key, arguments: args, transition: 'delayedFade', view };
}

/** The game page for a definition: sets the config's record, starts creating the game. */
export function createGameLoader(definition: GameDefinition, config: GameSessionConfig) {
  // The record goes in before createGame receives the config, so a definition can read it while
  // creating its game.
  config.gameInfo = definition.gameInfo;
  // Creation starts when the route is built, not when the view renders. It therefore runs
  // alongside the loading of the page code, and rendering again does not create a second game.
  const game = definition.createGame(config);
  const builders = definition.overlayBuilders;
  return <LazyGameLoader game={game} overlayBuilders={builders} config={config} />;
}

/**
 * The context comes as a function because it holds the router, and the router is constructed with
 * these routes. Call it only inside a build, never while the table is being made.
 */
export function buildRoutes(
  catalogue: readonly GameDefinition[],
  context: () => UiContext,
): RouteDef[] {
  // The map is filled once, when the table is made, so definitions added to the catalogue later
  // are not reachable by path.
  const idMap = buildIdMap(catalogue);
  return [
    {
      path: '/',
      name: 'PlayerSelectionPage',
      build: () => ({
        name: 'PlayerSelectionPage',
        key: 'playerSelection',
        arguments: null,
        transition: 'none',
        view: <PlayerSelectionPage catalogue={catalogue} />,
      }),
    },
    {
      path: '/player/:numPlayers',
      name: 'GamesContainerPage',
      build: (params, location) => {
        const numPlayers = parsePlayerCount(params.numPlayers);
        // Refusing by exception leaves it to the router to show the not-found page, so a build
        // either returns a complete page or throws.
        if (numPlayers === null) throw new RouteRefused(location);
        context().lookup(appPlaceholderKey);
        // The page key stays the same for every count, while the view is keyed by location, so
        // '/player/2' and '/player/3' do not share component state.
        return transitionPage(
          'GamesContainerPage',
          'playerSelectionMenu',
          { numPlayers },
          <GamesContainerPage key={location} catalogue={catalogue} numPlayers={numPlayers} />,
        );
      },
    },
    {
      path: '/game/:numPlayers/:id',
      name: 'GameSelectionPage',
      build: (params, location) => {
        const numPlayers = parsePlayerCount(params.numPlayers);
        const definition = idMap.get(params.id);
        if (numPlayers === null || !definition) throw new RouteRefused(location);
        // The count can be in the general range and still not suit this game: 3 passes the check
        // above but is refused for a game that offers only 1 and 2.
        if (!definition.gameInfo.playerCounts.has(numPlayers)) throw new RouteRefused(location);
        const args = { id: params.id, numPlayers };
        // All refusals happen above this point. From here on there are side effects, ending with
        // the start of a game, so a new check belongs before this line.
        const ctx = context();
        ctx.lookup(appPlaceholderKey);
        const config = new GameSessionConfig(ctx, numPlayers, botsFor(numPlayers));
        return transitionPage(
          'GameSelectionPage',
          'gameSelectionMenu',
          args,
          createGameLoader(definition, config),
        );
      },
    },
    {
      path: '/settings',
      name: 'Settings',
      build: () => {
        context().lookup(appPlaceholderKey);
        return transitionPage(
          'GlobalSettings',
          'settingsMenu',
          null,
          <GlobalSettingsPage key="settings" />,
        );
      },
    },
    {
      path: '/updates',
      name: 'Updates',
      build: () => {
        context().lookup(appPlaceholderKey);
        return transitionPage('Updates', 'updatesMenu', null, <UpdatesPage key="updates" />);
      },
    },
  ];
}

/** What a deep link puts under itself, so that back leads where it would have. */
export function parentsOf(location: string): string[] {
  if (location === '/') return [];
  // For '/game/6/tag_it' the result is '/' and '/player/6'. The count is copied as text without a
  // check, since the builder of the player route validates it itself.
  const game = /^\/game\/([^/]+)\/[^/]+$/.exec(location);
  if (game) return ['/', `/player/${game[1]}`];
  if (location === '/updates') return ['/', '/settings'];
  // Reached for '/player/3' and '/settings', and also for paths that match no route.
  return ['/'];
}

export function notFoundPage(location: string): RoutePage {
  return {
    name: 'NotFound',
    key: 'notFound',
    arguments: null,
    transition: 'none',
    view: <NotFoundPage location={location} />,
  };
}
