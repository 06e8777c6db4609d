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
import { TagItDefinition } from '../definition';
import type { TagItGame } from '../game/tag-it-game';

/**
 * The page element of the current test. The helpers below read it directly, so only one round can
 * be shown at a time.
 */
let root: HTMLElement | null = null;

// Rendering null unmounts the Preact tree first, so its cleanups run while the element is still in
// the document.
afterEach(() => {
  if (root) render(null, root);
  root?.remove();
  root = null;
});

async function showRound(numPlayers: number, numBots: number): Promise<ChaseHarness<TagItGame>> {
  const definition = new TagItDefinition();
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
  // A constant copy, because TypeScript does not carry the non-null type of a reassignable `root`
  // into the callback below.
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
  await press('Play', h);
  h.passAnnouncement();
  return h;
}

async function press(label: string, h: ChaseHarness<TagItGame>) {
  const button = [...(root?.querySelectorAll('button') ?? [])].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no button "${label}"`);
  await act(async () => {
    button.click();
    await h.settle();
  });
}

const q = (id: string) => root?.querySelectorAll(`[data-testid="${id}"]`) ?? [];
const texts = () => [...q('result-text')].map((e) => e.textContent);
/**
 * Takes the mood from the class name: `result-emoji-party` gives "party". Without an emoji on the
 * page it is undefined, so a comparison with a mood fails.
 */
const mood = () => q('result-emoji')[0]?.className.match(/result-emoji-(\w+)/)?.[1];
const buttonLabels = () =>
  [...(root?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());

/** Every runner touched by the catcher in turn, `ms` into the round. */
async function tagEveryone(h: ChaseHarness<TagItGame>, ms: number) {
  await act(async () => {
    // Time passes before the first touch, so 12 345 ms has to show as 12.35 s on the banner.
    h.advance(ms);
    const catcher = h.game.playersById.get(h.game.roundCatcherId);
    // Loops over a copy, because the last tag ends the round and empties `game.players`. One frame
    // per runner makes each touch a catch of its own.
    for (const runner of [...h.game.players]) {
      if (!catcher || runner === catcher) continue;
      runner.position.set(catcher.position.x + 10, catcher.position.y);
      h.tick();
    }
    await h.flush();
  });
}

async function runOutOfTime(h: ChaseHarness<TagItGame>) {
  await act(async () => {
    // Reads the limit from the game, so the same helper fits two seats and three, whose rounds
    // differ in length.
    h.advance(h.game.timeLimit * 1000);
    await h.flush();
  });
}

describe('TagItGameOverMenu', () => {
  it.each([
    ['one person tags the bot', 1, 1, ['You won', 'Caught in 12.35s']],
    ['the first of three people tags both', 3, 0, ['RED won', 'Caught in 12.35s']],
  ])('%s: the catcher won, with the time, over a party', async (_, people, bots, lines) => {
    const h = await showRound(people, bots);
    await tagEveryone(h, 12_345);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(texts()).toEqual(lines);
    expect(mood()).toBe('party');
    expect(buttonLabels()).toEqual(expect.arrayContaining(['Play Again', 'Exit Game']));
    expect(buttonLabels()).not.toContain('Restart Session');
  });

  // The wording depends on who ran. A lone person is addressed as "You"; a single human runner is
  // named by colour, here seat 2 as BLUE; a person and a bot running together are a "Team".
  it.each([
    ['one person and a bot', 1, 1, 'You lost'],
    ['two people', 2, 0, 'BLUE won'],
    ['two people and a bot', 2, 1, 'Team won'],
  ])('time up with %s: the runners won, under a sad face', async (_, people, bots, text) => {
    const h = await showRound(people, bots);
    await runOutOfTime(h);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(texts()).toEqual([text]);
    expect(mood()).toBe('sad');
  });

  it('names the person who ran when the second catcher runs out of time', async () => {
    const h = await showRound(2, 0);
    await runOutOfTime(h);
    await press('Play Again', h);
    h.passAnnouncement();
    // The turn has passed to seat 2, which leaves seat 1, RED, as the only runner and so the
    // winner at time up.
    expect(h.game.roundCatcherId).toBe(2);
    await runOutOfTime(h);
    expect(texts()).toEqual(['RED won']);
  });
});
