// A character of "Zavire Dedize": a human whom a zombie touches is infected and becomes a
// zombie itself. From the next step it looks like one, hunts as one (a bot by the catcher's
// logic, a person at the catcher's speed), is fled from, and infects others.
import {
  CharacterAnimState,
  type ChaseCharacterArgs,
  ChasePlayer,
} from '@brindlewick/chase_common';
import type { Component } from '@brindlewick/engine';
import type { ZombieAttackGame } from './zombie-attack-game';

export class ZombieAttackPlayer extends ChasePlayer {
  infected = false;

  constructor(args: ChaseCharacterArgs) {
    super({ ...args, showBadge: false });
  }

  override onChaseContact(other: Component): void {
    this.onZombieCollision(other);
  }

  onZombieCollision(other: Component): void {
    if (!(other instanceof ZombieAttackPlayer)) return;
    if (this.isCatcher || !other.isCatcher || this.infected) return;
    this.caughtCount += 1;
    // Shown for this step only: the next one picks the zombie's own states.
    this.current = CharacterAnimState.hit;
    this.caught = true;
    this.moving = false;
    this.becomeZombie();
    this.label.text = String(this.caughtCount);
    const game = this.chaseGame as ZombieAttackGame | null;
    if (game) {
      game
        .onHumanInfected(this)
        .catch((error: unknown) => game.reportError('Infection failed', error));
    }
    this.markInfected();
  }

  becomeZombie(): void {
    this.isCatcher = true;
    this.characterName = 'Zombie';
  }

  markInfected(): void {
    this.infected = true;
  }
}

export function zombieAttackCharacterFactory(args: ChaseCharacterArgs): ZombieAttackPlayer {
  return new ZombieAttackPlayer(args);
}
