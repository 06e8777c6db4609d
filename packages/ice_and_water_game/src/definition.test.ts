// @vitest-environment happy-dom

import { createChaseMenuRig } from '@brindlewick/chase_common/testing';
import { type OverlayBuilder, OverlayKeys } from '@brindlewick/common_utils';
import { afterEach, describe, expect, it } from 'vitest';
import { IceAndWaterDefinition } from './definition';
import { IceAndWaterGame } from './game/ice-and-water-game';

/**
 * Holds the teardown of the menus the current test mounted; running and clearing it after each
 * test keeps old menus out of the next test's queries.
 */
let unmount: (() => void) | null = null;
afterEach(() => {
  unmount?.();
  unmount = null;
});

async function menus(numPlayers: number, numBots?: number) {
  const definition = new IceAndWaterDefinition();
  // The game and its menus load first, as the game page does.
  const rig = await createChaseMenuRig<IceAndWaterGame>({
    definition,
    numPlayers,
    numBots,
    overlayBuilders: definition.overlayBuilders as ReadonlyMap<
      string,
      OverlayBuilder<IceAndWaterGame>
    >,
  });
  unmount = rig.unmount;
  return rig;
}

describe('IceAndWaterDefinition', () => {
  it('makes the freeze-tag game with its own main menu and game-over menu', async () => {
    const r = await menus(3);
    // The rig's game comes from createGame, which imports the class on demand; the check holds
    // because both imports resolve to the same module.
    expect(r.game).toBeInstanceOf(IceAndWaterGame);
    expect([...new IceAndWaterDefinition().overlayBuilders.keys()]).toEqual([
      OverlayKeys.mainMenu,
      OverlayKeys.gameOverMenu,
    ]);
    expect(r.byTestId('difficulty-slider')).toHaveLength(1);
    expect(r.byTestId('bots-value')[0].textContent).toBe('0');
  });

  it('plays a round from "Play" to the time it took, and again with the next catcher', async () => {
    const r = await menus(2, 0);
    await r.press('Play');
    r.passAnnouncement();
    // The clock moves 12,345 ms, which the menu shows in seconds to two places: 12.345 becomes
    // 12.35.
    r.advance(12_345);
    const [catcher, runner] = [1, 2].map((id) => r.game.playersById.get(id));
    // Placed 10 to the right of the catcher, the runner is touched on the next tick. It is the
    // only runner, so that first freeze ends the round.
    runner?.position.set((catcher?.position.x ?? 0) + 10, catcher?.position.y ?? 0);
    await r.update(() => r.tick());
    expect(r.shownMenus()).toEqual([OverlayKeys.gameOverMenu]);
    expect(r.byTestId('result-text').map((t) => t.textContent)).toEqual(['Caught in 12.35s']);
    expect(r.buttonLabels()).toEqual(['Play Again', 'Exit Game']);
    await r.press('Play Again');
    // The turn had already passed to player 2 when the round ended, so the replay announces blue.
    expect(r.game.announcement?.text).toBe('BLUE\nwill catch');
  });
});
