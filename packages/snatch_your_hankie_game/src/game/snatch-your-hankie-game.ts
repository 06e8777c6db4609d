// Snatch Your Hankie: each hankie is one player's colour; grabbing your own is worth two,
// another's costs one. A hand hurt by the spikes cannot grab until it has been home.
import { SfxType } from '@brindlewick/common_utils';
import {
  chooseSnatchItem,
  GrabResult,
  type Hand,
  Hankie,
  HankieGame,
  handColor,
  snatchGrabResult,
  snatchPoints,
} from '@brindlewick/hankie_common';

export class SnatchYourHankieGame extends HankieGame<number> {
  readonly hurtHandGrabs = false;

  override async onLoad(): Promise<void> {
    await super.onLoad();
    this.scoreboard.setPoints(snatchPoints.correct, snatchPoints.wrong);
  }

  override spawnItem(): void {
    const item = chooseSnatchItem(this.random, this.numPlayers);
    if (item.kind === 'spiky') this.spawnSpikyObject();
    else this.spawnHankie(item.color);
  }

  override makeHankie(color: number): Hankie<number> {
    return new Hankie(this, { color, imagePath: 'game/hankie_white.png', tint: color });
  }

  override scoreGrab(hand: Hand, hankie: Hankie<number>): void {
    const result = snatchGrabResult(handColor(hand.playerNumber), hankie.color);
    if (result === GrabResult.correct) {
      this.playSfx(SfxType.score);
      this.scoreboard.addCorrect(hand.playerNumber);
    } else if (result === GrabResult.wrong) {
      this.playSfx(SfxType.hit);
      this.scoreboard.addWrong(hand.playerNumber);
    }
  }
}
