// @vitest-environment happy-dom
import { type ChaseMenuRig, createChaseMenuRig } from '@brindlewick/chase_common/testing';
import { OverlayKeys } from '@brindlewick/common_utils';
import { fakeImage } from '@brindlewick/engine';
import { afterEach, describe, expect, it } from 'vitest';
import { TagItDefinition } from '../definition';
import type { TagItGame } from '../game/tag-it-game';

/**
 * Kept outside the tests so that `afterEach` can unmount the menus even when a test fails halfway.
 */
let rig: ChaseMenuRig<TagItGame> | null = null;
afterEach(() => {
  rig?.unmount();
  rig = null;
});

async function tagItMenus(numPlayers: number, numBots: number) {
  const definition = new TagItDefinition();
  rig = await createChaseMenuRig({
    definition,
    overlayBuilders: definition.overlayBuilders,
    numPlayers,
    numBots,
    // Pictures of a frame's size: the menus do not care how they look.
    imageLoader: async () => fakeImage(80, 110),
  });
  return rig;
}

async function play(r: ChaseMenuRig<TagItGame>) {
  await r.press('Play');
  r.passAnnouncement();
}

const texts = (r: ChaseMenuRig<TagItGame>) => r.byTestId('result-text').map((t) => t.textContent);

describe('TagItMainMenu', () => {
  it('offers the difficulty and the bots; "Play" counts down for the seats chosen', async () => {
    const r = await tagItMenus(1, 1);
    expect(r.byTestId('difficulty-slider')).toHaveLength(1);
    expect(r.byTestId('bots-value')[0].textContent).toBe('1');
    // Raises the bots from 1 to 2. This has to come before "Play", which seats the players: the
    // person in seat 1, then the bots in seats 2 and 3.
    await r.update(() => r.byTestId('bots-increment')[0].click());
    await r.press('Play');
    expect(r.game.players.map((p) => [p.id, p.isBot])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    // Three seats at 15 s each.
    expect(r.game.countdownClock?.totalSeconds).toBe(45);
  });
});

describe('TagItGameOverMenu', () => {
  it('names the catcher who tagged everyone, with the time, over a party', async () => {
    const r = await tagItMenus(1, 1);
    await play(r);
    await r.update(async () => {
      r.advance(12_345);
      // Seat 1 comes first in `players` and catches in the first round, so the order gives the
      // roles. In a later round the catcher may be another seat.
      const [catcher, bot] = r.game.players;
      bot.position.set(catcher.position.x + 10, catcher.position.y);
      r.tick();
    });
    expect(r.shownMenus()).toEqual([OverlayKeys.gameOverMenu]);
    expect(texts(r)).toEqual(['You won', 'Caught in 12.35s']);
    // An exact match, so another button or a different order fails the test as well.
    expect(r.buttonLabels()).toEqual(['Play Again', 'Exit Game']);
  });

  it('reads "You lost" when one person runs out of time against the bots', async () => {
    const r = await tagItMenus(1, 2);
    await play(r);
    await r.update(() => r.advance(r.game.timeLimit * 1000));
    expect(texts(r)).toEqual(['You lost']);
  });

  it('names the other person at time up, round after round', async () => {
    const r = await tagItMenus(2, 0);
    await play(r);
    // Two seats on medium get exactly 30 s, so this step lands on the deadline itself.
    await r.update(() => r.advance(30_000));
    expect(texts(r)).toEqual(['BLUE won']);
    await r.press('Play Again');
    r.passAnnouncement();
    // Seat 2 catches in the second round, so the same 30 s now make seat 1 the winner: BLUE the
    // first time, RED the second.
    expect(r.game.roundCatcherId).toBe(2);
    await r.update(() => r.advance(30_000));
    expect(texts(r)).toEqual(['RED won']);
  });
});
