// A hundred rounds in a row by three players racing for the white hankies (and now and then
// grabbing a black one or the spikes): every round ends, and the session's wins are the sum
// of the rounds' first places until "Restart Session" clears them.
import { HankieColor } from '@brindlewick/common_utils';
import { isHankie } from '@brindlewick/hankie_common';
import { soakHankieGame } from '@brindlewick/hankie_common/testing';
import { describe, expect, it } from 'vitest';
import { rumaalJhapattaGameInfo } from '../game-info';
import { RumaalJhapattaGame } from './rumaal-jhapatta-game';

describe('Rumaal Jhapatta over a long session', () => {
  it('three players: 100 rounds end and the wins add up', async () => {
    const report = await soakHankieGame({
      create: (config, options) => new RumaalJhapattaGame(config, options),
      info: rumaalJhapattaGameInfo(),
      numPlayers: 3,
      // Everybody is after the white hankies.
      wants: (_, item) => isHankie(item) && item.color === HankieColor.white,
      seed: 23,
    });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
  }, 120_000);
});
