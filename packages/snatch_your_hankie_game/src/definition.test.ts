/*
 * Checks the definition from creation to results menu: creating a game loads the game and menu
 * modules, after which the overlay builder can produce the menu element. Fake services supply the
 * context that both steps need.
 */
import { GameSessionConfig, OverlayKeys } from '@brindlewick/common_utils';
import { createFakeServices } from '@brindlewick/common_utils/testing';
import { describe, expect, it } from 'vitest';
import { SnatchYourHankieDefinition } from './definition';
import { SnatchYourHankieGame } from './game/snatch-your-hankie-game';
import { SnatchYourHankieGameOverMenu } from './menus/snatch-your-hankie-game-over-menu';

describe('SnatchYourHankieDefinition', () => {
  it('makes the game on demand, with its results menu for "GameOverMenu"', async () => {
    const definition = new SnatchYourHankieDefinition();
    const services = createFakeServices();
    const config = new GameSessionConfig(services.context, 3, 0);
    config.gameInfo = definition.gameInfo;
    const game = await definition.createGame(config);
    expect(game).toBeInstanceOf(SnatchYourHankieGame);
    expect(game.numPlayers).toBe(3);
    // The builder throws until createGame has stored the loaded menu module, so this step has to
    // come after it.
    const build = definition.overlayBuilders.get(OverlayKeys.gameOverMenu);
    expect(build?.(services.context, game)).toMatchObject({ type: SnatchYourHankieGameOverMenu });
  });
});
