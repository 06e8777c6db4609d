// "Zavire Dedize": the zombie has a countdown to infect every human; each infected human
// turns zombie and hunts with it.
import { TimedChaseGame } from '@brindlewick/chase_common';
import { type GameSessionConfig, SfxType } from '@brindlewick/common_utils';
import { zombieAttackTimeLimits } from '../rules/time-limits';
import { type ZombieAttackPlayer, zombieAttackCharacterFactory } from './zombie-attack-player';

export class ZombieAttackGame extends TimedChaseGame {
  readonly timeLimits = zombieAttackTimeLimits;

  constructor(config: GameSessionConfig) {
    super(config, { characterFactory: zombieAttackCharacterFactory });
  }

  override start(): Promise<void> {
    return this.startZombieRound();
  }

  startZombieRound(): Promise<void> {
    return this.startTimedRound();
  }

  async onHumanInfected(human: ZombieAttackPlayer): Promise<void> {
    this.playSfx(SfxType.zombie);
    this.freeRunnerIds.delete(human.id);
    if (this.freeRunnerIds.size === 0) await this.onAllRunnersCaught();
  }

  endZombieGame(): Promise<void> {
    return this.endTimedGame();
  }
}
