// Bots over many seeded rounds at the 60 Hz step, on random obstacle layouts: one person
// chasing five bots, and six bots with the person's joystick left alone. Every round must end
// (or run into the time bound) without an error, nobody may leave the arena, and no bot may
// stand pressed against a wall for two seconds while it means to chase or flee.
import { OverlayKeys } from '@brindlewick/common_utils';
import {
  HeadlessRenderer,
  type RandomSource,
  RecordingContext,
  SeededRandom,
} from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { catcherBotChoice, runnerBotChoice } from '../ai/chase-bot';
import { centreOf } from '../rules/hitbox';
import { createChaseHarness } from '../testing';
import { type ChaseCharacterFactory, ChaseGame } from './chase-game';
import { ChasePlayer } from './chase-player';

const step = 1 / 60;
const roundBound = 2 * 60; // seconds
const stuckLimit = 2; // seconds

// A bot's choice of what to do does not depend on the draws, only its speed does.
const noDraws: RandomSource = { nextInt: () => 0, nextDouble: () => 0 };

interface Stuck {
  seconds: number;
  worst: number;
}

/** A bot that notes how long it has been pressed against a wall while trying to go. */
class WatchedBot extends ChasePlayer {
  readonly stuck: Stuck = { seconds: 0, worst: 0 };

  override botStep(dt: number): void {
    const game = this.chaseGame;
    if (!game) return;
    const choice = this.isCatcher
      ? catcherBotChoice(this, game, dt, noDraws)
      : runnerBotChoice(this, game, dt, noDraws);
    const from = { x: this.position.x, y: this.position.y };
    super.botStep(dt);
    const going = choice.action === 'chase' || choice.action === 'flee';
    const moved = Math.hypot(this.position.x - from.x, this.position.y - from.y);
    if (going && againstWall(game, this) && moved < 0.05) this.stuck.seconds += dt;
    else this.stuck.seconds = 0;
    this.stuck.worst = Math.max(this.stuck.worst, this.stuck.seconds);
  }
}

function againstWall(game: ChaseGame, c: ChasePlayer): boolean {
  const a = game.arenaRect;
  const p = centreOf(c);
  const hw = c.size.x / 2 + 0.5;
  const hh = c.size.y / 2 + 0.5;
  return p.x <= a.left + hw || p.x >= a.right - hw || p.y <= a.top + hh || p.y >= a.bottom - hh;
}

/** The first catch ends the round; the catcher's seat turns. */
class SoakChase extends ChaseGame {
  readonly errors: string[] = [];
  override async onRunnerCaught(): Promise<void> {
    if (this.freeRunnerIds.size === 0 || this.gameState.peek() !== 'playing') return;
    this.freeRunnerIds.clear();
    this.nextCatcher();
    await this.endChaseGame();
  }
}

function watched(allBots: boolean): ChaseCharacterFactory {
  return (args) => new WatchedBot({ ...args, isBot: allBots || args.isBot, showBadge: false });
}

interface Soak {
  ended: number;
  bounded: number;
  worstStuck: number;
  outside: string[];
}

async function soak(seed: number, rounds: number, allBots: boolean): Promise<Soak> {
  const errors: string[] = [];
  const h = await createChaseHarness({
    create: (config) =>
      new SoakChase(config, {
        characterFactory: watched(allBots),
        onError: (message, error) => void errors.push(`${message}: ${String(error)}`),
      }),
    numPlayers: 1,
    numBots: 5,
    random: new SeededRandom(seed),
  });
  const { game } = h;
  // The frames are drawn, but nobody reads a million frames' drawing calls.
  const drawing = new RecordingContext();
  game.renderer = new HeadlessRenderer(drawing);
  const out: Soak = { ended: 0, bounded: 0, worstStuck: 0, outside: [] };
  const thumb = h.joystickCentre(1);
  for (let round = 0; round < rounds; round++) {
    if (round === 0) await h.play();
    else {
      // "Play Again" on the menu that the last round's end put up.
      await h.settle();
      expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
      game.overlays.remove(OverlayKeys.gameOverMenu);
      game.restart();
      await h.settle();
    }
    h.passAnnouncement();
    const cast = [...game.players] as WatchedBot[];
    // A new touch each round, as a phone gives: the last one was cancelled by the menu.
    const finger = 100 + round;
    if (!allBots) h.pointerDown(thumb.x, thumb.y, finger);
    let t = 0;
    for (; t < roundBound && game.gameState.peek() === 'playing'; t += step) {
      if (!allBots) chaseNearest(h, game, thumb, finger);
      h.advance(1000 / 60);
      h.tick(step);
      drawing.clear();
      const a = game.arenaRect;
      for (const c of game.players) {
        const p = centreOf(c);
        const inside =
          p.x >= a.left + c.size.x / 2 - 1e-6 &&
          p.x <= a.right - c.size.x / 2 + 1e-6 &&
          p.y >= a.top + c.size.y / 2 - 1e-6 &&
          p.y <= a.bottom - c.size.y / 2 + 1e-6;
        if (!inside && out.outside.length < 5)
          out.outside.push(`round ${round} seat ${c.id} at ${p.x}, ${p.y}`);
      }
    }
    h.pointerUp(thumb.x, thumb.y, finger);
    if (game.gameState.peek() === 'gameover') out.ended += 1;
    else {
      out.bounded += 1;
      // Past the bound the round is ended by hand, as the game would be left.
      game.freeRunnerIds.clear();
      await game.endChaseGame();
    }
    for (const c of cast) out.worstStuck = Math.max(out.worstStuck, c.stuck.worst);
  }
  expect(errors).toEqual([]);
  return out;
}

/** The person's thumb pushes the catcher's knob all the way toward the nearest runner. */
function chaseNearest(
  h: Awaited<ReturnType<typeof createChaseHarness>>,
  game: ChaseGame,
  thumb: { x: number; y: number },
  finger: number,
) {
  const me = game.playersById.get(1);
  if (!me) return;
  let best: ChasePlayer | null = null;
  for (const c of game.players) {
    if (!game.freeRunnerIds.has(c.id)) continue;
    if (!best || c.position.distanceTo(me.position) < best.position.distanceTo(me.position)) {
      best = c;
    }
  }
  if (!best) return;
  const dx = best.position.x - me.position.x;
  const dy = best.position.y - me.position.y;
  const d = Math.hypot(dx, dy) || 1;
  h.pointerMove(thumb.x + (dx / d) * 32, thumb.y + (dy / d) * 32, finger);
}

describe('bots soak', () => {
  it.each([
    ['one person chasing five bots', 31, false],
    ['six bots, the person idle', 47, true],
  ])(
    '%s: 100 rounds end or run out their time, inside the arena',
    async (_, seed, allBots) => {
      const result = await soak(seed, 100, allBots);
      expect(result.outside).toEqual([]);
      expect(result.ended + result.bounded).toBe(100);
      // A person catches every time; a bot catcher is slower than a runner in the open.
      expect(result.ended).toBeGreaterThanOrEqual(allBots ? 50 : 100);
      expect(result.worstStuck).toBeLessThan(stuckLimit);
    },
    600_000,
  );
});
