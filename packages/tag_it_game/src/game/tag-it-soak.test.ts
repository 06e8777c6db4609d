// A hundred rounds in a row: three people and a bot on hard, every person's thumb on its
// joystick at once, the catcher's seat turning among the people. Every round ends by the
// last catch or at time up, as its banner says.
import {
  createChaseHarness,
  soakChaseGame,
  timedRoundCheck,
} from '@brindlewick/chase_common/testing';
import { SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { TagItDefinition } from '../definition';
import type { TagItGame } from './tag-it-game';

describe('Rir Id over a long session', () => {
  it('three people and a bot: 100 rounds end as their banners say', async () => {
    const h = await createChaseHarness<TagItGame>({
      definition: new TagItDefinition(),
      numPlayers: 3,
      numBots: 1,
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
