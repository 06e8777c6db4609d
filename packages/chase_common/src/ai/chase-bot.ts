// A bot's decision in one fixed step, over a snapshot of the arena: a bot catcher chases the
// nearest free runner; a bot runner flees a moving catcher that comes close, and goes to
// defrost a frozen teammate that no catcher guards while the catchers are far. The bot keeps
// no state between steps; its moves go through the same blocking and ground rules as a
// person's and never faster than a person can run.
import type { Complexity } from '@brindlewick/common_utils';
import type { RandomSource, Vector2Like } from '@brindlewick/engine';
import type { BlockingPlayer, BlockingWorld, MovingCharacter } from '../rules/blocking';
import { resolveBlocking } from '../rules/blocking';
import { clampToGround } from '../rules/ground';
import { centreOf, positionForCentre } from '../rules/hitbox';
import { botSpeed, fullSpeed } from './bot-speed';
import {
  avoidWalls,
  distance,
  fleeFrom,
  moveToward,
  nearestOf,
  unit,
  updateFacing,
} from './bot-steering';

/** A character of the arena as the bots see it. */
export interface ChaseCharacterView extends BlockingPlayer {
  readonly isCatcher: boolean;
  readonly isBot: boolean;
  /** Tagged out ("Rir Id"): it stands still until it leaves. */
  readonly hit: boolean;
  readonly moving: boolean;
  readonly speedFactor: number;
  /** Frozen by the catcher ("Riz & Evidu" only). */
  readonly frozen?: boolean;
}

/** The bot that steps: it reads the view and writes its position, moving and facing. */
export type ChaseBot = ChaseCharacterView & MovingCharacter;

/** What a bot reads of its game; `ground` is the game's arena rectangle. */
export interface ChaseArenaSnapshot extends BlockingWorld {
  /** In seat order. */
  readonly players: readonly ChaseCharacterView[];
  /** Ids of the runners not caught (frozen, tagged or infected ones are taken out). */
  readonly freeRunnerIds: ReadonlySet<number>;
  readonly complexity: Complexity;
}

/** A runner with no catcher nearer than this is safe to defrost. */
export const guardDistance = 150;
/** A runner goes to defrost only while the nearest catcher is at least this far. */
export const rescueDistance = 200;
/** A moving catcher nearer than this is a threat. */
export const threatDistance = 300;

export function catchersOf(arena: ChaseArenaSnapshot): ChaseCharacterView[] {
  return arena.players.filter((p) => p.isInGame && p.isCatcher);
}

export function freeRunnersOf(arena: ChaseArenaSnapshot): ChaseCharacterView[] {
  return arena.players.filter((p) => p.isInGame && !p.isCatcher && arena.freeRunnerIds.has(p.id));
}

export function caughtRunnersOf(arena: ChaseArenaSnapshot): ChaseCharacterView[] {
  return arena.players.filter((p) => p.isInGame && !p.isCatcher && !arena.freeRunnerIds.has(p.id));
}

export function safeCaughtRunnersOf(arena: ChaseArenaSnapshot): ChaseCharacterView[] {
  const catchers = catchersOf(arena);
  return caughtRunnersOf(arena).filter((runner) => {
    const c = centreOf(runner);
    return catchers.every((k) => distance(centreOf(k), c) >= guardDistance);
  });
}

export type BotChoice =
  | { readonly action: 'stop' }
  | {
      readonly action: 'chase' | 'rescue' | 'flee';
      /** Whom the bot heads for or runs from; none when it flees with no catcher about. */
      readonly target: ChaseCharacterView | undefined;
      /** Units per second. */
      readonly speed: number;
      /** The proposed next centre. */
      readonly proposed: Vector2Like;
    };

const stop: BotChoice = { action: 'stop' };

function isActive(bot: ChaseCharacterView): boolean {
  return !bot.hit && bot.frozen !== true;
}

/** Draws the speed (rescue, catcher and difficulty draws) when there is a runner to chase. */
export function catcherBotChoice(
  bot: ChaseCharacterView,
  arena: ChaseArenaSnapshot,
  dt: number,
  random: RandomSource,
): BotChoice {
  if (!bot.isCatcher || !isActive(bot)) return stop;
  const from = centreOf(bot);
  const target = nearestOf(freeRunnersOf(arena), from);
  if (!target) return stop;
  const to = centreOf(target);
  const speed = botSpeed(bot, to, arena.complexity, random, { rescueMode: true, asCatcher: true });
  return { action: 'chase', target, speed, proposed: moveToward(from, to, dt, speed) };
}

/**
 * With a safe frozen teammate and the nearest catcher at least 200 away, the runner goes to
 * defrost it; with a teammate but a catcher closer, or a moving catcher within 300, it
 * flees the nearest catcher, faster the closer that is; otherwise it stands.
 */
export function runnerBotChoice(
  bot: ChaseCharacterView,
  arena: ChaseArenaSnapshot,
  dt: number,
  random: RandomSource,
): BotChoice {
  if (bot.isCatcher || !isActive(bot)) return stop;
  const from = centreOf(bot);
  const catcher = nearestOf(catchersOf(arena), from);
  const rescue = nearestOf(safeCaughtRunnersOf(arena), from);
  const catcherDistance = catcher ? distance(centreOf(catcher), from) : Number.POSITIVE_INFINITY;
  const threat = catcher !== undefined && catcherDistance < threatDistance && catcher.moving;
  if (rescue && catcher && catcherDistance >= rescueDistance) {
    const to = centreOf(rescue);
    const speed = botSpeed(bot, to, arena.complexity, random, { rescueMode: true });
    return { action: 'rescue', target: rescue, speed, proposed: moveToward(from, to, dt, speed) };
  }
  if (rescue || threat) {
    if (!catcher) return { action: 'flee', target: undefined, speed: fullSpeed, proposed: from };
    const away = centreOf(catcher);
    const speed = botSpeed(bot, away, arena.complexity, random);
    return { action: 'flee', target: catcher, speed, proposed: fleeFrom(from, away, dt, speed) };
  }
  return stop;
}

/**
 * Takes the bot from its position toward the proposed centre: wall steering (which may draw
 * the wall goal), then a cap of `speed` x `dt` on the distance run, so wall steering never
 * makes a bot outrun a person, then blocking and the arena, as for a person's move.
 */
export function botMove(
  bot: ChaseBot,
  proposed: Readonly<Vector2Like>,
  dt: number,
  speed: number,
  arena: ChaseArenaSnapshot,
  random: RandomSource,
): void {
  const from = centreOf(bot);
  const steered = avoidWalls(proposed, arena.ground, bot.size, dt, speed, random);
  const run = { x: steered.x - from.x, y: steered.y - from.y };
  const reach = Math.max(0, speed * dt);
  const along = unit(run);
  const capped =
    Math.hypot(run.x, run.y) > reach
      ? { x: from.x + along.x * reach, y: from.y + along.y * reach }
      : steered;
  const blocked = resolveBlocking(bot, positionForCentre(bot, capped), arena);
  const placed = clampToGround(blocked, arena.ground, bot);
  const facing = updateFacing(bot.position, placed, bot.facingRight);
  bot.facingRight = facing.facingRight;
  bot.moving = facing.moving;
  bot.position.x = placed.x;
  bot.position.y = placed.y;
}

function applyChoice(
  bot: ChaseBot,
  choice: BotChoice,
  arena: ChaseArenaSnapshot,
  dt: number,
  random: RandomSource,
): void {
  if (choice.action === 'stop') bot.moving = false;
  else botMove(bot, choice.proposed, dt, choice.speed, arena, random);
}

/** One fixed step of a bot catcher. */
export function catcherBotStep(
  bot: ChaseBot,
  arena: ChaseArenaSnapshot,
  dt: number,
  random: RandomSource,
): void {
  applyChoice(bot, catcherBotChoice(bot, arena, dt, random), arena, dt, random);
}

/** One fixed step of a bot runner. */
export function runnerBotStep(
  bot: ChaseBot,
  arena: ChaseArenaSnapshot,
  dt: number,
  random: RandomSource,
): void {
  applyChoice(bot, runnerBotChoice(bot, arena, dt, random), arena, dt, random);
}
