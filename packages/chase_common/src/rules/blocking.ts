// One fixed step of a running character: scaled by its speed factor, stopped at caught
// players and obstacles while it touches something, and held on the ground. The engine's
// collision report only says that the character touches something; which blocker acts is
// decided here against the boxes at the new position.
import type { Vector2Like } from '@brindlewick/engine';
import { clampToGround, type GroundRect } from './ground';
import { type Body, hitboxesOverlap } from './hitbox';
import { pushOutOfBox, pushOutOfHitbox } from './push-out';

/** A character of the game's player list as the blocking rule sees it. */
export interface BlockingPlayer extends Body {
  /** The seat id, 1-based; it tells the mover apart from the others. */
  readonly id: number;
  readonly caught: boolean;
  /** False once the character has left the game (a tagged runner after its removal). */
  readonly isInGame: boolean;
}

/** A character that moves: what it reads of itself, and the three things a step writes. */
export interface MovingCharacter extends BlockingPlayer {
  readonly position: Vector2Like;
  readonly speedFactor: number;
  readonly isCatcher: boolean;
  readonly isBot: boolean;
  /** Whether the engine reports any collision for the character at this moment. */
  readonly isColliding: boolean;
  moving: boolean;
  facingRight: boolean;
}

export interface BlockingWorld {
  /** In the game's order; the mover may be among them. */
  readonly players: readonly BlockingPlayer[];
  /** In the order they were placed. */
  readonly obstacles: readonly Body[];
  readonly ground: GroundRect;
}

function lastOverlapping<T extends Body>(
  items: readonly T[],
  candidate: Readonly<Vector2Like>,
  mover: Body,
  counts: (item: T) => boolean,
): T | undefined {
  let found: T | undefined;
  for (const item of items) {
    if (
      counts(item) &&
      hitboxesOverlap(candidate, item, item.hitboxRect, mover, mover.hitboxRect)
    ) {
      found = item;
    }
  }
  return found;
}

/**
 * The candidate after at most one caught player and then one obstacle pushed the character
 * out of them. A catcher is never blocked by players; a bot is blocked only by obstacles.
 * Neither the mover itself nor a character that has left the game ever blocks.
 */
export function resolveBlocking(
  character: MovingCharacter,
  candidate: Readonly<Vector2Like>,
  world: BlockingWorld,
): Vector2Like {
  if (!character.isColliding) return { x: candidate.x, y: candidate.y };
  const playersBlock = !character.isCatcher && !character.isBot;
  const player = playersBlock
    ? lastOverlapping(
        world.players,
        candidate,
        character,
        (p) => p.caught && p.isInGame && p.id !== character.id,
      )
    : undefined;
  const obstacle = lastOverlapping(world.obstacles, candidate, character, () => true);
  let result: Vector2Like = { x: candidate.x, y: candidate.y };
  if (player) {
    result = pushOutOfHitbox(
      result,
      player,
      player.hitboxRect,
      'up',
      character,
      character.hitboxRect,
    );
  }
  if (obstacle) result = pushOutOfBox(result, obstacle, character, character.hitboxRect);
  return result;
}

/** Moves the character by one step's displacement (before its speed factor). */
export function moveBy(
  character: MovingCharacter,
  step: Readonly<Vector2Like>,
  world: BlockingWorld,
): void {
  const vx = step.x * character.speedFactor;
  const vy = step.y * character.speedFactor;
  character.moving = true;
  character.facingRight = vx >= 0;
  const candidate = { x: character.position.x + vx, y: character.position.y + vy };
  const blocked = resolveBlocking(character, candidate, world);
  const placed = clampToGround(blocked, world.ground, character);
  character.position.x = placed.x;
  character.position.y = placed.y;
}

export function stopMoving(character: { moving: boolean }): void {
  character.moving = false;
}
