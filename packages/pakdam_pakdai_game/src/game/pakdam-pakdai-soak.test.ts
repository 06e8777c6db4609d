// A hundred rounds in a row: two people and two bots on hard, both people's thumbs on their
// joysticks, the catcher's seat turning between them. Every round ends with a third catch.
import { createChaseHarness, soakChaseGame } from '@brindlewick/chase_common/testing';
import { SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { PakdamPakdaiDefinition } from '../definition';
import type { PakdamPakdaiGame } from './pakdam-pakdai-game';

describe('Pakdam Pakdai over a long session', () => {
  it('two people and two bots: 100 rounds end', async () => {
    const h = await createChaseHarness<PakdamPakdaiGame>({
      definition: new PakdamPakdaiDefinition(),
      numPlayers: 2,
      numBots: 2,
      random: new SeededRandom(14),
    });
    await h.game.setComplexity('hard');
    const report = await soakChaseGame({ harness: h, seed: 140, roundBound: 240 });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
  }, 120_000);
});
