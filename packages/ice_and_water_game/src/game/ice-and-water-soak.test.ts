// A hundred rounds in a row: two people and a bot, both people's thumbs on their joysticks,
// the catcher's seat turning between them. Every round ends with every runner frozen.
import { createChaseHarness, soakChaseGame } from '@brindlewick/chase_common/testing';
import { SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { IceAndWaterDefinition } from '../definition';
import type { IceAndWaterGame } from './ice-and-water-game';

describe('Riz & Evidu over a long session', () => {
  it('two people and a bot: 100 rounds end', async () => {
    const h = await createChaseHarness<IceAndWaterGame>({
      definition: new IceAndWaterDefinition(),
      numPlayers: 2,
      numBots: 1,
      random: new SeededRandom(12),
    });
    const report = await soakChaseGame({ harness: h, seed: 120, roundBound: 240 });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
  }, 120_000);
});
