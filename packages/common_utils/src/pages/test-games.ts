// Small game definitions for page tests.

import { gameInfo } from '../catalogue/catalogue';
import type { GameDefinition } from '../game/game-definition';

/**
 * The id feeds the title and the package: 'sos' gives 'Title sos' and 'sos_game'. createGame
 * resolves to null and no overlays exist, so pages can list the game but not play it.
 */
export function fakeGame(id: string, playerCounts: number[]): GameDefinition {
  const info = gameInfo({
    id,
    title: `Title ${id}`,
    playerCounts,
    backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
    assetPackage: `${id}_game`,
    instructions: [],
    summary: '',
    color: 0xff4caf50,
  });
  return { gameInfo: info, createGame: async () => null, overlayBuilders: new Map() };
}
