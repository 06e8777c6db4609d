// A hundred rounds in a row of a person tapping bugs, now and then missing: every round ends
// on its ten seconds with seven bugs in the air throughout, the count is the bugs hit, and the best
// count is the best of the rounds so far.
import { GameState } from '@brindlewick/common_utils';
import { createGameHarness, soakGame } from '@brindlewick/common_utils/testing';
import { fakeImage, SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { BugKillerDefinition } from '../definition';
import { type BugKillerGame, bugCount } from './bug-killer-game';

describe('Rir Evodar over a long session', () => {
  it('100 rounds end on time, each with its count of hits', async () => {
    const h = await createGameHarness<BugKillerGame>({
      definition: new BugKillerDefinition(),
      random: new SeededRandom(4),
      imageLoader: async () => fakeImage(512, 512),
    });
    const finger = new SeededRandom(44);
    const hits = () => h.audio.calls.filter((c) => c === 'playSfx:hit').length;
    let hitsBefore = 0;
    let best = 0;
    let wrongCount: string | null = null;
    const report = await soakGame({
      harness: h,
      roundBound: 12,
      begin() {
        hitsBefore = hits();
      },
      frame() {
        const flying = h.game.mosquitoes.length;
        if (h.game.gameState.peek() === GameState.playing && flying !== bugCount) {
          wrongCount = wrongCount ?? `${flying} bugs in the air`;
        }
        if (finger.nextInt(6) !== 0) return;
        const bugs = h.game.mosquitoes;
        const bug = bugs[finger.nextInt(bugs.length)];
        if (!bug) return;
        // One tap in four lands a little beside the bug.
        const miss = finger.nextInt(4) === 0 ? bug.size.x : 0;
        h.tap(bug.position.x + bug.size.x / 2 + miss, bug.position.y + bug.size.y / 2);
      },
      checkRound(game) {
        best = Math.max(best, game.kills);
        if (game.kills !== hits() - hitsBefore)
          return `${game.kills} kills, ${hits() - hitsBefore} hits`;
        if (game.bestKills !== best) return `best ${game.bestKills}, the rounds give ${best}`;
        const wrong = wrongCount;
        wrongCount = null;
        return wrong;
      },
    });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
    expect(report.longestRound).toBeLessThan(10.1);
  }, 120_000);
});
