// A hundred rounds in a row by four players, each after the hankies of their own colour (and
// now and then grabbing another's or the spikes): every round ends, and the session's wins
// are the sum of the rounds' first places until "Restart Session" clears them.
import { handColor, isHankie } from '@brindlewick/hankie_common';
import { soakHankieGame } from '@brindlewick/hankie_common/testing';
import { describe, expect, it } from 'vitest';
import { snatchYourHankieGameInfo } from '../game-info';
import { SnatchYourHankieGame } from './snatch-your-hankie-game';

describe('Snatch Your Hankie over a long session', () => {
  it('four players: 100 rounds end and the wins add up', async () => {
    const report = await soakHankieGame({
      create: (config, options) => new SnatchYourHankieGame(config, options),
      info: snatchYourHankieGameInfo(),
      numPlayers: 4,
      // Each player is after the hankies of their own colour.
      wants: (player, item) => isHankie(item) && item.color === handColor(player),
      seed: 34,
    });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
  }, 120_000);
});
