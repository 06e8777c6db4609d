// A player's hand and arm, thrown from the edge of the screen at the centre and back. It
// turns to point its fingers at the centre and slides in with the arm trailing off the edge.
// A spiky object hurts it: a red flash, and it comes back slowly.
import { DropShadow, SfxType } from '@brindlewick/common_utils';
import {
  Anchor,
  type CollisionCallbacks,
  CollisionType,
  type Component,
  easeInOutCurve,
  MoveToEffect,
  RectangleHitbox,
  Sprite,
  SpriteComponent,
  Vector2,
  type Vector2Like,
} from '@brindlewick/engine';
import { handAngle } from '../rules/hand-path';
import { handImagePath } from '../rules/hankie-colors';
import {
  handReachSeconds,
  handReturnSeconds,
  handSize,
  hurtFlashColor,
  hurtFlashOpacity,
  hurtFlashSeconds,
  hurtReturnSeconds,
} from '../rules/hankie-rules';
import type { HankieTable } from './hankie-table';
import { HurtFlash } from './hurt-flash';
import { isSpikyObject } from './piece-kind';

export class Hand extends SpriteComponent implements CollisionCallbacks {
  readonly pieceKind = 'hand' as const;
  readonly playerNumber: number;
  readonly startPosition: Vector2;
  isHurt = false;
  shadow: DropShadow | null = null;
  private readonly table: HankieTable;

  constructor(table: HankieTable, playerNumber: number, startPosition: Readonly<Vector2Like>) {
    super({ priority: 10 });
    this.table = table;
    this.playerNumber = playerNumber;
    this.startPosition = new Vector2(startPosition.x, startPosition.y);
  }

  override onLoad(): void {
    const image = this.table.sharedImage(handImagePath(this.playerNumber));
    this.sprite = image ? new Sprite(image) : null;
    this.size.set(handSize.x, handSize.y);
    this.position.setFrom(this.startPosition);
    this.anchor = Anchor.center;
    this.priority = 10;
    void this.add(new RectangleHitbox({ collisionType: CollisionType.active }));
    this.addShadow();
  }

  addShadow(): void {
    // The light falls from the player's side of the phone: the shadow leans away from it.
    const fromTop = this.startPosition.y < this.table.viewportSize.y / 2;
    this.shadow = new DropShadow({
      owner: this,
      offset: { x: fromTop ? -4 : 4, y: 4 },
      sprite: this.sprite,
    });
    void this.table.add(this.shadow);
  }

  /** Flies to `target` and back; `onHome` hears the player's number once it is back. */
  reachFor(target: Readonly<Vector2Like>, onHome: (player: number) => void): void {
    const start = this.startPosition;
    this.anchor = Anchor.center;
    if (target.x !== start.x || target.y !== start.y) this.angle = handAngle(start, target);
    // Held by the fingertips: the position stays, so the arm now lies beyond the edge.
    this.anchor = Anchor.topCenter;
    void this.add(
      new MoveToEffect(target, {
        duration: handReachSeconds,
        curve: easeInOutCurve,
        onComplete: () => this.returnHand(onHome),
      }),
    );
  }

  /** Back to the edge; slowly when it was hurt on the way in. */
  returnHand(onHome: (player: number) => void): void {
    void this.add(
      new MoveToEffect(this.startPosition, {
        duration: this.isHurt ? hurtReturnSeconds : handReturnSeconds,
        curve: easeInOutCurve,
        onComplete: () => onHome(this.playerNumber),
      }),
    );
  }

  override updateTree(dt: number): void {
    super.updateTree(dt);
    // The shadow is drawn below the hand and so updated before it, ahead of this frame's
    // move: it takes the hand's place again once the move is done, or it would trail a frame
    // behind a fast throw.
    this.shadow?.update();
  }

  onCollisionStart(other: Component): void {
    if (isSpikyObject(other)) this.touchSpikyObject();
  }

  touchSpikyObject(): void {
    if (!this.isHurt) {
      if (this.table.isPlaying) this.table.playSfx(SfxType.damage);
      void this.add(
        new HurtFlash({
          sprite: this.sprite,
          size: this.size,
          color: hurtFlashColor,
          peakOpacity: hurtFlashOpacity,
          seconds: hurtFlashSeconds,
        }),
      );
    }
    this.isHurt = true;
  }

  /** Its shadow first, then the hand. */
  removeWithShadow(): void {
    this.shadow?.removeFromParent();
    this.removeFromParent();
  }
}
