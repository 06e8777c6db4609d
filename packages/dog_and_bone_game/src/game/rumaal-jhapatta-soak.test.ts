import { HankieColor } from '@brindlewick/common_utils';
import { isHankie } from '@brindlewick/hankie_common';
import { soakHankieGame } from '@brindlewick/hankie_common/testing';
import { describe, expect, it } from 'vitest';
import { rumaalJhapattaGameInfo } from '../game-info';
import { RumaalJhapattaGame } from './rumaal-jhapatta-game';

describe('Rumaal Jhapatta over a long session', () => {
  it('3 players: 100 rounds end and the wins add up', async () => {
    const numPlayers = 3;
    const report = await soakHankieGame({
      create: (config, options) => new RumaalJhapattaGame(config, options),
      info: rumaalJhapattaGameInfo(),
      numPlayers,
      // Everybody is after the white hankies.
      wants: (_, item) => isHankie(item) && item.color === HankieColor.white,
      seed: 20 + numPlayers,
    });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
  }, 120_000);
});
