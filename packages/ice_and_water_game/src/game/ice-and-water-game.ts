// "Riz & Evidu", freeze tag: the catcher freezes the runners it touches, a free runner melts
// a frozen one by touching it, and the catcher wins once every runner is frozen together.
import { ChaseGame, type ChaseGameOptions, type ChasePlayer } from '@brindlewick/chase_common';
import { type GameSessionConfig, GameState, loadImages, SfxType } from '@brindlewick/common_utils';
import {
  iceAndWaterCharacterFactory,
  iceAndWaterPackage,
  iceImage,
  waterImage,
} from './ice-and-water-player';

export const freezeSound = 'freeze.mp3';
export const meltSound = 'icemelt.mp3';

export class IceAndWaterGame extends ChaseGame {
  constructor(config: GameSessionConfig, options: Omit<ChaseGameOptions, 'characterFactory'> = {}) {
    super(config, { ...options, characterFactory: iceAndWaterCharacterFactory });
  }

  override async loadGameAssets(): Promise<void> {
    await super.loadGameAssets();
    await this.preloadAudio([meltSound, freezeSound], iceAndWaterPackage);
    await loadImages(this.images, [waterImage, iceImage], iceAndWaterPackage);
  }

  /** A frozen person's joystick does nothing until a teammate melts the ice. */
  override movesByJoystick(character: ChasePlayer): boolean {
    return !character.caught;
  }

  async onRunnerFrozen(runner: ChasePlayer): Promise<void> {
    void this.playSoundFile(freezeSound);
    this.freeRunnerIds.delete(runner.id);
    this.dimCaughtControl(runner);
    // Only a round in play ends, and only once.
    if (this.freeRunnerIds.size > 0 || this.gameState.peek() !== GameState.playing) return;
    this.nextCatcher();
    this.playSfx(SfxType.winClap);
    await this.endChaseGame();
  }

  onRunnerDefrosted(runner: ChasePlayer): void {
    void this.playSoundFile(meltSound);
    this.freeRunnerIds.add(runner.id);
    // A bot's joystick is only a dimmed marker: only a person gets the knob back.
    if (!runner.isBot) this.restoreControl(runner);
  }
}
