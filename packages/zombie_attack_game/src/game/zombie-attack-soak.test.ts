// A hundred rounds in a row: two people and two bots on hard, every person's thumb on its
// joystick at once, the catcher's seat turning among the people. Every round ends by the
// last catch or at time up, as its banner says.
import {
  createChaseHarness,
  soakChaseGame,
  timedRoundCheck,
} from '@brindlewick/chase_common/testing';
import { SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { ZombieAttackDefinition } from '../definition';
import type { ZombieAttackGame } from './zombie-attack-game';

describe('Zavire Dedize over a long session', () => {
  it('two people and two bots: 100 rounds end as their banners say', async () => {
    const h = await createChaseHarness<ZombieAttackGame>({
      definition: new ZombieAttackDefinition(),
      numPlayers: 2,
      numBots: 2,
      random: new SeededRandom(13),
    });
    await h.game.setComplexity('hard');
    const report = await soakChaseGame({
      harness: h,
      seed: 130,
      roundBound: 120,
      checkRound: timedRoundCheck,
    });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
  }, 120_000);
});
