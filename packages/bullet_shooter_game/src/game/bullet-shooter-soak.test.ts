// A hundred duels in a row, both thumbs on their joysticks at once: each round one pilot
// closes in on the other ship, in line with it, while the other wanders. Every duel ends
// with a ship destroyed, and the winner the game shows is the pilot whose ship is left
// (either, when both go in one frame).
import { configureAssetPaths } from '@brindlewick/common_utils';
import { createGameHarness, soakGame } from '@brindlewick/common_utils/testing';
import { fakeImage, SeededRandom } from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import { describe, expect, it } from 'vitest';
import { BulletShooterDefinition } from '../definition';
import type { BulletShooterGame } from './bullet-shooter-game';

describe('Bullet Shooter over a long session', () => {
  it('100 duels end, each won by the ship that is left', async () => {
    configureAssetPaths(createFakePackageInfo());
    const h = await createGameHarness<BulletShooterGame>({
      definition: new BulletShooterDefinition(),
      numPlayers: 2,
      random: new SeededRandom(3),
      imageLoader: async () => fakeImage(64, 64),
    });
    const thumbs = new SeededRandom(33);
    let aimer = 0;
    let wander = { x: 0, y: 0 };
    const centre = (i: number) => h.game.joysticks[i].position;
    const finger = (i: number, round: number) => 10 * round + i + 1;
    const report = await soakGame({
      harness: h,
      roundBound: 120,
      logsGameOver: false,
      begin(round) {
        aimer = thumbs.nextInt(2);
        for (let i = 0; i < 2; i++) h.pointerDown(centre(i).x, centre(i).y, finger(i, round));
      },
      frame(_, round) {
        const ships = h.game.spaceships;
        if (thumbs.nextInt(30) === 0)
          wander = { x: thumbs.nextDouble() * 2 - 1, y: thumbs.nextDouble() * 2 - 1 };
        for (let i = 0; i < 2; i++) {
          const c = centre(i);
          // The aimer keeps in line with the other ship and closes in; the knob stays in its ring.
          const dx =
            i === aimer
              ? Math.max(-1, Math.min(1, (ships[1 - i].position.x - ships[i].position.x) / 40))
              : wander.x;
          const toward = Math.sign(ships[1 - i].position.y - ships[i].position.y);
          const dy = i === aimer ? toward : wander.y;
          h.pointerMove(c.x + dx * 30, c.y + dy * 30, finger(i, round));
        }
      },
      lift(round) {
        for (let i = 0; i < 2; i++) h.pointerUp(centre(i).x, centre(i).y, finger(i, round));
      },
      checkRound(game) {
        const health = game.spaceships.map((s) => s.health);
        const out = health.filter((x) => x <= 0).length;
        if (out === 0) return `over with healths ${health}`;
        // Both destroyed in one frame: the hit dealt with last decides, either may have won.
        if (out === 2) return game.winner === null ? 'both destroyed, no winner' : null;
        const left = health.findIndex((x) => x > 0) + 1;
        return game.winner === left ? null : `shows ${game.winner} won, ship ${left} is left`;
      },
    });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
  }, 120_000);
});
