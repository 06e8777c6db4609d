import { handColor, isHankie } from '@brindlewick/hankie_common';
import { soakHankieGame } from '@brindlewick/hankie_common/testing';
import { describe, expect, it } from 'vitest';
import { snatchYourHankieGameInfo } from '../game-info';
import { SnatchYourHankieGame } from './snatch-your-hankie-game';

describe('Snatch Your Hankie over a long session', () => {
  it('4 players: 100 rounds end and the wins add up', async () => {
    const numPlayers = 4;
    const report = await soakHankieGame({
      create: (config, options) => new SnatchYourHankieGame(config, options),
      info: snatchYourHankieGameInfo(),
      numPlayers,
      // Each player is after the hankies of their own colour.
      wants: (player, item) => isHankie(item) && item.color === handColor(player),
      seed: 30 + numPlayers,
    });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
  }, 120_000);
});
