// @vitest-environment happy-dom
import { type ChaseHarness, createChaseHarness } from '@brindlewick/chase_common/testing';
import {
  frameworkOverlayBuilders,
  GameHost,
  mergeOverlayBuilders,
  OverlayKeys,
  SettingsController,
  settingsControllerKey,
  UiContextContext,
} from '@brindlewick/common_utils';
import { fakeImage } from '@brindlewick/engine';
import { createFakeKeyValueStore } from '@brindlewick/platform';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { ZombieAttackDefinition } from '../definition';
import type { ZombieAttackGame } from '../game/zombie-attack-game';

let root: HTMLElement | null = null;

afterEach(() => {
  // Unmounting comes before the element is dropped, so component cleanups run while their DOM is
  // still attached.
  if (root) render(null, root);
  root?.remove();
  root = null;
});

async function showRound(
  numPlayers: number,
  numBots: number,
): Promise<ChaseHarness<ZombieAttackGame>> {
  // The game has to be created through the definition: createGame loads the menus module, and the
  // overlay builders throw until that has happened.
  const definition = new ZombieAttackDefinition();
  const h = await createChaseHarness({
    definition,
    numPlayers,
    numBots,
    // Pictures of a frame's size: the menu does not care how they look.
    imageLoader: async () => fakeImage(80, 110),
  });
  h.scope.provide(settingsControllerKey, new SettingsController(createFakeKeyValueStore()));
  root = document.createElement('div');
  document.body.append(root);
  const host = root;
  await act(async () => {
    render(
      <UiContextContext.Provider value={h.context}>
        <GameHost
          game={h.game}
          overlayBuilders={mergeOverlayBuilders(
            frameworkOverlayBuilders,
            definition.overlayBuilders,
          )}
          mount={() => () => {}}
        />
      </UiContextContext.Provider>,
      host,
    );
    await h.flush();
  });
  // The round is started from the real main menu, so its Play button is exercised in every case.
  await press('Play', h);
  h.passAnnouncement();
  return h;
}

async function press(label: string, h: ChaseHarness<ZombieAttackGame>) {
  const button = [...(root?.querySelectorAll('button') ?? [])].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no button "${label}"`);
  // A click can start asynchronous work, so the harness settles inside act and the DOM is up to
  // date when press returns.
  await act(async () => {
    button.click();
    await h.settle();
  });
}

const q = (id: string) => root?.querySelectorAll(`[data-testid="${id}"]`) ?? [];
const texts = () => [...q('result-text')].map((e) => e.textContent);
/**
 * Takes the word after "result-emoji-" in the class name, "party" or "sad" in these tests; without
 * an emoji it is undefined.
 */
const mood = () => q('result-emoji')[0]?.className.match(/result-emoji-(\w+)/)?.[1];
const buttonLabels = () =>
  [...(root?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());

/** Each human in turn touched by the last one infected, `ms` into the round. */
async function infectInTurn(h: ChaseHarness<ZombieAttackGame>, ms: number) {
  await act(async () => {
    h.advance(ms);
    let zombie = h.game.playersById.get(h.game.roundCatcherId);
    // Iterates over a copy, because the game empties its player list when the last infection ends
    // the round.
    for (const human of [...h.game.players]) {
      // Passes over the first zombie, which is itself among the players.
      if (!zombie || human.isCatcher) continue;
      human.position.set(zombie.position.x + 10, zombie.position.y);
      h.tick();
      // The old zombie steps 150 away, leaving the new one to make the next catch. With four
      // people the chain runs 1 to 2, 2 to 3, 3 to 4.
      zombie.position.set(zombie.position.x, zombie.position.y - 150);
      zombie = human;
    }
    await h.flush();
  });
}

describe('ZombieAttackGameOverMenu', () => {
  it.each([
    ['one person infects the bot', 1, 1, ['You won', 'Caught in 9.88s']],
    ['infected humans make the last catch for RED', 4, 0, ['RED won', 'Caught in 9.88s']],
  ])('%s: the first zombie won, with the time, over a party', async (_, people, bots, lines) => {
    const h = await showRound(people, bots);
    // 9 876 ms is shown as 9.88 s. The four-person case ticks three times between infections and
    // still expects the same time, so those frames do not count towards it.
    await infectInTurn(h, 9_876);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(texts()).toEqual(lines);
    expect(mood()).toBe('party');
  });

  it.each([
    ['one person and a bot', 1, 1, 'You lost'],
    ['two people, RED the zombie', 2, 0, 'BLUE won'],
    ['three people', 3, 0, 'Team won'],
  ])('time up with %s: the humans won, under a sad face', async (_, people, bots, text) => {
    const h = await showRound(people, bots);
    await act(async () => {
      // timeLimit is in seconds and advance takes milliseconds: a limit of 24 becomes 24 000.
      h.advance(h.game.timeLimit * 1000);
      await h.flush();
    });
    // Comparing the whole list also proves that no "Caught in" line appears when time runs out.
    expect(texts()).toEqual([text]);
    expect(mood()).toBe('sad');
    expect(buttonLabels()).toEqual(expect.arrayContaining(['Play Again', 'Exit Game']));
  });
});
