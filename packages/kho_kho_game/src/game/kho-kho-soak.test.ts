// A hundred games in a row by six people at once: three runners' thumbs on their joysticks,
// wandering with a careless lean toward the running catcher, and three catchers who call
// "Kho" now and then. Every game ends with every runner out, timed by its stopwatch.
import { createGameHarness, soakGame } from '@brindlewick/common_utils/testing';
import { fakeImage, SeededRandom } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { khoKhoGameInfo } from '../game-info';
import { KhoKhoGame } from './kho-kho-game';
import { middle } from './kho-kho-test-rig';

// Seeded random draws steer the thumbs through real pointer events, so a run can be repeated. The
// callbacks share the `aims` map and one generator: `begin` puts a finger on each knob, `frame`
// drags it and taps the kho buttons, `lift` releases it, and `checkRound` judges the result.
describe('Kho Kho over a long session', () => {
  it('six people: 100 games end with every runner out', async () => {
    const h = await createGameHarness({
      create: (config) => new KhoKhoGame(config),
      info: khoKhoGameInfo(),
      numPlayers: 6,
      random: new SeededRandom(15),
      imageLoader: async (path) => fakeImage(path.includes('Ground') ? 210 : 384, 32),
    });
    await h.flush();
    const { game } = h;
    const fingers = new SeededRandom(150);
    // Pointer ids differ per round and player: player 2 in round 3 gets 402. The kho taps use 50 +
    // player, at most 56, so they stay clear of these.
    const finger = (player: number, round: number) => 100 * (round + 1) + player;
    const aims = new Map<number, { x: number; y: number }>();
    const report = await soakGame({
      harness: h,
      roundBound: 300,
      begin(round) {
        for (const [player, joystick] of game.runnerJoysticks) {
          const c = middle(joystick);
          h.pointerDown(c.x, c.y, finger(player, round));
        }
      },
      frame(t, round) {
        const catcher = game.activeCatcher?.position;
        for (const [player, joystick] of game.runnerJoysticks) {
          const runner = game.runnersByPlayer.get(player);
          // At 60 frames a second a thumb keeps its aim for 20 frames, a third of a second; the
          // second test covers a player with no aim yet.
          if (Math.round(t * 60) % 20 === 0 || !aims.has(player)) {
            const a = fingers.nextDouble() * 2 * Math.PI;
            let aim = { x: Math.cos(a), y: Math.sin(a) };
            if (catcher && runner && fingers.nextInt(2) === 0) {
              const dx = catcher.x - runner.position.x;
              const dy = catcher.y - runner.position.y;
              // The 1 avoids dividing by zero when both figures share a position; the aim is then
              // zero.
              const d = Math.hypot(dx, dy) || 1;
              aim = { x: dx / d, y: dy / d };
            }
            aims.set(player, aim);
          }
          const aim = aims.get(player) ?? { x: 0, y: 0 };
          const c = middle(joystick);
          h.pointerMove(c.x + aim.x * 30, c.y + aim.y * 30, finger(player, round));
        }
        for (const [player, button] of game.catcherButtons) {
          // Taps on buttons other than the running catcher's change nothing, as `onKhoPressed`
          // checks the owner.
          if (fingers.nextInt(90) !== 0) continue;
          const c = middle(button);
          h.tap(c.x, c.y, 50 + player);
        }
      },
      lift(round) {
        for (const [player, joystick] of game.runnerJoysticks) {
          const c = middle(joystick);
          h.pointerUp(c.x, c.y, finger(player, round));
        }
      },
      checkRound(g) {
        // The end of a game empties `runnerFigures` and `runnersByPlayer` regardless, so only
        // `activeRunners` shows who was really caught.
        if (g.activeRunners.size !== 0) return `${g.activeRunners.size} runners still in`;
        const ms = g.roundStopwatch.elapsedMs;
        return ms > 0 ? null : `timed at ${ms} ms`;
      },
    });
    expect(report.problems).toEqual([]);
    expect(report.ended).toBe(100);
  }, 120_000);
});
