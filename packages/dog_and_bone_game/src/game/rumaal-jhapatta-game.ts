// Rumaal Jhapatta: grab the white hankie (+1), leave the black one (-1) and the spikes alone.
// A hurt hand still grabs, and the touch is heard at once: a smack for black, a chime for white.
import { HankieColor, SfxType } from '@brindlewick/common_utils';
import {
  chooseRumaalItem,
  GrabResult,
  type Hand,
  Hankie,
  HankieGame,
  rumaalGrabResult,
} from '@brindlewick/hankie_common';

export class RumaalJhapattaGame extends HankieGame<HankieColor> {
  readonly hurtHandGrabs = true;

  override spawnItem(): void {
    const item = chooseRumaalItem(this.random);
    if (item.kind === 'spiky') this.spawnSpikyObject();
    else this.spawnHankie(item.color);
  }

  override makeHankie(color: HankieColor): Hankie<HankieColor> {
    return new Hankie(this, { color, imagePath: `game/hankie_${color}.png` });
  }

  override onGrabTouch(hankie: Hankie<HankieColor>): void {
    this.playSfx(hankie.color === HankieColor.black ? SfxType.hit : SfxType.score);
  }

  override scoreGrab(hand: Hand, hankie: Hankie<HankieColor>): void {
    const result = rumaalGrabResult(hankie.color);
    if (result === GrabResult.correct) this.scoreboard.addCorrect(hand.playerNumber);
    else if (result === GrabResult.wrong) this.scoreboard.addWrong(hand.playerNumber);
  }
}
