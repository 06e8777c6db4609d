// "Pakdam Pakdai": the catcher must catch one runner three times. Every catch makes that
// runner faster; caught runners play on, and the third catch of one of them ends the round.
import { ChaseGame, type ChaseGameOptions, type ChasePlayer } from '@brindlewick/chase_common';
import { type GameSessionConfig, GameState, SfxType } from '@brindlewick/common_utils';
import { catchesToWin, speedFactorFor } from '../rules/speed-boost';

export class PakdamPakdaiGame extends ChaseGame {
  constructor(config: GameSessionConfig, options: Omit<ChaseGameOptions, 'useCatchBadge'> = {}) {
    super(config, { ...options, useCatchBadge: true });
  }

  override async onRunnerCaught(runner: ChasePlayer): Promise<void> {
    this.playSfx(SfxType.damage);
    runner.speedFactor = speedFactorFor(runner.caughtCount, this.complexity);
    if (runner.caughtCount < catchesToWin) return;
    // Two runners can reach their third catch in one collision pass: one end, one next catcher.
    if (this.gameState.peek() !== GameState.playing) return;
    this.nextCatcher();
    this.playSfx(SfxType.winClap);
    await this.endChaseGame();
  }
}
