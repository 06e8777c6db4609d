// "Rir Id": the catcher has a countdown to tag every runner; a tagged runner turns red and
// leaves the arena half a second later, and its owner's knob goes dim at once.
import { type ChasePlayer, TimedChaseGame } from '@brindlewick/chase_common';
import type { GameSessionConfig } from '@brindlewick/common_utils';
import { tagItTimeLimits } from '../rules/time-limits';

export const tagItAssetPackage = 'tag_it_game';
export const tagSound = 'it.mp3';

export class TagItGame extends TimedChaseGame {
  readonly timeLimits = tagItTimeLimits;

  constructor(config: GameSessionConfig) {
    // The plain characters, without the catch badge.
    super(config);
  }

  override async loadGameAssets(): Promise<void> {
    await super.loadGameAssets();
    await this.preloadAudio([tagSound], tagItAssetPackage);
  }

  override start(): Promise<void> {
    return this.startTagItRound();
  }

  startTagItRound(): Promise<void> {
    return this.startTimedRound();
  }

  /** A plain runner counted a catch: it is tagged out of the round. */
  override async onRunnerCaught(runner: ChasePlayer): Promise<void> {
    void this.playSoundFile(tagSound);
    this.freeRunnerIds.delete(runner.id);
    runner.onRunnerTagged();
    this.dimCaughtControl(runner);
    if (this.freeRunnerIds.size === 0) await this.onAllRunnersCaught();
  }

  endTagItGame(): Promise<void> {
    return this.endTimedGame();
  }
}
