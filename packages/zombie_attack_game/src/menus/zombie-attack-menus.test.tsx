// @vitest-environment happy-dom
import { type ChaseMenuRig, createChaseMenuRig } from '@brindlewick/chase_common/testing';
import { OverlayKeys } from '@brindlewick/common_utils';
import { fakeImage } from '@brindlewick/engine';
import { afterEach, describe, expect, it } from 'vitest';
import { ZombieAttackDefinition } from '../definition';
import type { ZombieAttackGame } from '../game/zombie-attack-game';

/**
 * Mounts the zombie game's menus in a test rig and checks what they show before and after a round.
 * Each test gets its rig from zombieMenus, which also keeps it in this shared variable so that the
 * hook after the test can unmount it. The game-over tests then call play to start the round before
 * they move time or players.
 */
let rig: ChaseMenuRig<ZombieAttackGame> | null = null;
afterEach(() => {
  rig?.unmount();
  rig = null;
});

async function zombieMenus(numPlayers: number, numBots: number) {
  const definition = new ZombieAttackDefinition();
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

async function play(r: ChaseMenuRig<ZombieAttackGame>) {
  await r.press('Play');
  r.passAnnouncement();
}

const texts = (r: ChaseMenuRig<ZombieAttackGame>) =>
  r.byTestId('result-text').map((t) => t.textContent);

describe('ZombieAttackMainMenu', () => {
  it('offers the difficulty only; one person plays against exactly one bot', async () => {
    const r = await zombieMenus(1, 1);
    expect(r.byTestId('difficulty-slider')).toHaveLength(1);
    expect(r.byTestId('bots-counter')).toHaveLength(0);
    await r.press('Play');
    expect(r.game.players.map((p) => [p.id, p.isBot])).toEqual([
      [1, false],
      [2, true],
    ]);
  });
});

describe('ZombieAttackGameOverMenu', () => {
  it('names the first zombie when its infected humans make the last catch', async () => {
    const r = await zombieMenus(4, 0);
    await play(r);
    await r.update(() => {
      r.advance(9_876);
      // Each human in turn touched by the one infected before.
      let zombie = r.game.players[0];
      // A chain of catches: each human is put 10 to the right of the current zombie and the tick
      // lets the game notice the touch. The old zombie then moves 150 away, so the newest one is
      // the neighbour of the next human. Four players give three catches.
      for (const human of r.game.players.slice(1)) {
        human.position.set(zombie.position.x + 10, zombie.position.y);
        r.tick();
        zombie.position.set(zombie.position.x, zombie.position.y - 150);
        zombie = human;
      }
    });
    expect(r.shownMenus()).toEqual([OverlayKeys.gameOverMenu]);
    // 9,876 ms is 9.876 s, which the menu rounds to two decimals.
    expect(texts(r)).toEqual(['RED won', 'Caught in 9.88s']);
    expect(r.buttonLabels()).toEqual(['Play Again', 'Exit Game']);
  });

  it.each([
    ['one person and the bot', 1, 1, 'You lost'],
    ['three people', 3, 0, 'Team won'],
  ])('time up with %s: the humans won', async (_, people, bots, text) => {
    const r = await zombieMenus(people, bots);
    await play(r);
    // The limit is in seconds and the rig advances in milliseconds, hence the factor of 1000.
    await r.update(() => r.advance(r.game.timeLimit * 1000));
    expect(texts(r)).toEqual([text]);
  });
});
