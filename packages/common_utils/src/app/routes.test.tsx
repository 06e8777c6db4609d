/*
 * Starts a whole app root at a given location, on a fake platform and history, and checks the page
 * stack and the games that result. A stub catalogue of two games with different player counts
 * records each config handed to createGame in a shared array. A path thus runs through matching,
 * validation and page building, and the array shows whether a game was really started. Nothing is
 * rendered; the assertions read the router's stack and the scope.
 */
import { createFakeHistory, createFakePlatform } from '@brindlewick/platform';
import { describe, expect, it } from 'vitest';
import { type GameSessionConfig, gameInfo } from '../catalogue/catalogue';
import type { GameDefinition } from '../game/game-definition';
import { appPlaceholderKey } from '../ui/ui-context';
import { AppRoot } from './games-app';

function definition(
  id: string,
  playerCounts: number[],
  created: GameSessionConfig[],
): GameDefinition {
  return {
    // Each read builds a new record, so the tests compare the id and not the object's identity.
    get gameInfo() {
      return gameInfo({
        id,
        title: id,
        playerCounts,
        backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
        assetPackage: `${id}_game`,
        instructions: [],
        summary: '',
        color: 0xff000000,
      });
    },
    createGame(config) {
      // The config is recorded synchronously, before the promise is returned, so the array can be
      // read right after start without waiting.
      created.push(config);
      return Promise.resolve(null);
    },
    overlayBuilders: new Map(),
  };
}

function appAt(location: string) {
  const created: GameSessionConfig[] = [];
  const catalogue = [
    definition('sos', [1, 2], created),
    definition('tag_it', [1, 2, 3, 4, 5, 6], created),
  ];
  const root = new AppRoot({
    catalogue,
    logoPath: 'lib/assets/app_icon/logo.png',
    platform: createFakePlatform({ history: createFakeHistory(location) }),
  });
  root.start();
  return { root, created };
}

describe('game routes', () => {
  // The refused counts are texts a looser parser would accept: parseInt reads '2abc' as 2, and
  // Number reads '1e0' as 1. The path '/game/3/sos' has a valid count that this game does not
  // offer, and '__proto__' and 'constructor' would be found on a plain object used as the id map.
  it.each([
    ['/', ['PlayerSelectionPage'], null],
    ['/player/3', ['PlayerSelectionPage', 'GamesContainerPage'], { numPlayers: 3 }],
    [
      '/game/1/sos',
      ['PlayerSelectionPage', 'GamesContainerPage', 'GameSelectionPage'],
      { id: 'sos', numPlayers: 1 },
    ],
    [
      '/game/6/tag_it',
      ['PlayerSelectionPage', 'GamesContainerPage', 'GameSelectionPage'],
      { id: 'tag_it', numPlayers: 6 },
    ],
    ['/settings', ['PlayerSelectionPage', 'GlobalSettings'], null],
    ['/updates', ['PlayerSelectionPage', 'GlobalSettings', 'Updates'], null],
    ['/game/3/sos', ['NotFound'], null],
    ['/game/2abc/sos', ['NotFound'], null],
    ['/game/0/sos', ['NotFound'], null],
    ['/game/7/tag_it', ['NotFound'], null],
    ['/game/1e0/sos', ['NotFound'], null],
    ['/game/%202/sos', ['NotFound'], null],
    ['/game/2/__proto__', ['NotFound'], null],
    ['/game/2/constructor', ['NotFound'], null],
    ['/player/7', ['NotFound'], null],
    ['/player/02', ['NotFound'], null],
  ])('%s builds %j', (location, pages, args) => {
    const { root } = appAt(location);
    const stack = root.router.stack.value;
    expect(stack.map((e) => e.page.name)).toEqual(pages);
    expect(stack.at(-1)?.page.arguments ?? null).toEqual(args);
  });

  it.each([
    [1, 1],
    [2, 0],
    [6, 0],
  ])('a game for %i people gets %i bots and its record', (numPlayers, numBots) => {
    const { created } = appAt(`/game/${numPlayers}/tag_it`);
    // The deep link also builds the two pages underneath, but only the game page may create a
    // game, hence exactly one.
    expect(created).toHaveLength(1);
    expect(created[0].numPlayers).toBe(numPlayers);
    expect(created[0].numBots).toBe(numBots);
    expect(created[0].gameInfo.id).toBe('tag_it');
  });

  it('creates nothing for a refused path', () => {
    const { created } = appAt('/game/9/tag_it');
    expect(created).toEqual([]);
  });

  it('makes the placeholder on first lookup only', () => {
    const { root } = appAt('/player/2');
    // Building the page has already looked the placeholder up, so it exists before this test asks
    // for it.
    expect(root.scope.has(appPlaceholderKey)).toBe(true);
    expect(root.context.lookup(appPlaceholderKey)).toBe(root.context.lookup(appPlaceholderKey));
  });
});
