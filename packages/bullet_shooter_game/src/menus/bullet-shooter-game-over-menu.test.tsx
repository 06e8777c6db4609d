// @vitest-environment happy-dom
import {
  configureAssetPaths,
  GameHost,
  OverlayKeys,
  onPlayPressed,
  SettingsController,
  settingsControllerKey,
  UiContextContext,
} from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import { fakeImage } from '@brindlewick/engine';
import { createFakeKeyValueStore, createFakePackageInfo } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { BulletShooterDefinition } from '../definition';
import { Bullet } from '../game/bullet';
import type { BulletShooterGame } from '../game/bullet-shooter-game';

/**
 * Shared by the helper, the queries and the cleanup; null while no game is shown.
 */
let root: HTMLElement | null = null;

afterEach(() => {
  // Rendering null first lets Preact unmount the tree and run its effect cleanups, which removing
  // the element alone would not do.
  if (root) render(null, root);
  root?.remove();
  root = null;
});

async function showGame(): Promise<GameHarness<BulletShooterGame>> {
  configureAssetPaths(createFakePackageInfo());
  const definition = new BulletShooterDefinition();
  const h = await createGameHarness({
    definition,
    numPlayers: 2,
    imageLoader: async () => fakeImage(64, 64),
  });
  h.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  root = document.createElement('div');
  document.body.append(root);
  // A const keeps its non-null type inside the async callback, where TypeScript drops the
  // narrowing of the reassignable `root`.
  const host = root;
  await act(async () => {
    render(
      <UiContextContext.Provider value={h.context}>
        <GameHost
          game={h.game}
          overlayBuilders={definition.overlayBuilders}
          mount={() => () => {}}
        />
      </UiContextContext.Provider>,
      host,
    );
    await h.flush();
  });
  return h;
}

const resultText = () => root?.querySelector('[data-testid="result-text"]')?.textContent;
const buttonLabels = () =>
  [...(root?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());

describe('BulletShooterGameOverMenu', () => {
  // The loser is counted from 1: with 2, `spaceships[1]` is destroyed, the game sets `winner` to 1
  // and the banner names red.
  it.each([
    [2, 'RED won'],
    [1, 'BLUE won'],
  ] as const)('ship %i destroyed: "%s" over "Play Again" and "Exit Game"', async (loser, text) => {
    const h = await showGame();
    act(() => {
      onPlayPressed(h.game);
      h.tick();
      const target = h.game.spaceships[loser - 1];
      // Exactly one bullet's damage, so a single hit brings health to 0 and ends the round.
      target.setHealth(5);
      // The shot rests on the target's centre, so they overlap without any flight. Its owner has
      // to be the other ship (index 0 for loser 2, 1 for loser 1), since a ship ignores its own
      // bullets.
      void h.game.add(
        new Bullet({
          owner: h.game.spaceships[2 - loser],
          position: target.position,
          velocity: { x: 0, y: 0 },
          image: null,
          colorEffect: null,
          isFlipped: false,
        }),
      );
      // The collision pass marks the hit, then the same frame applies the damage and opens the
      // menu.
      h.tick();
    });
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(resultText()).toBe(text);
    expect(root?.querySelector('[data-testid="result-banner-emoji"]')).not.toBeNull();
    expect(buttonLabels()).toEqual(expect.arrayContaining(['Play Again', 'Exit Game']));
    expect(buttonLabels()).not.toContain('Restart Session');

    const again = [...(root?.querySelectorAll('button') ?? [])].find(
      (b) => b.textContent?.trim() === 'Play Again',
    );
    // Were the button absent, nothing would be clicked and the overlay check below would fail.
    act(() => again?.click());
    expect(h.overlays()).toEqual([]);
    // The new round refills the destroyed ship from 0 as well.
    expect(h.game.spaceships.map((s) => s.health)).toEqual([100, 100]);
  });
});
