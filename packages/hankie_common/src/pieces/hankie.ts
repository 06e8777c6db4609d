// The hankie in the middle of the board. The first hand that touches it grabs it, and it
// follows that hand back to the edge of the screen, where it leaves the board.
import { DropShadow } from '@brindlewick/common_utils';
import {
  Anchor,
  CircleHitbox,
  type CollisionCallbacks,
  CollisionType,
  ColorEffect,
  type Component,
  easeInOutCurve,
  MoveToEffect,
  Sprite,
  SpriteComponent,
  type Vector2Like,
} from '@brindlewick/engine';
import { handReturnSeconds, hankieSide, hankieTintOpacity } from '../rules/hankie-rules';
import type { HankieTable } from './hankie-table';
import { isHand } from './piece-kind';

export interface HankieOptions<C> {
  /** A `HankieColor` in Rumaal Jhapatta, a player's colour in Snatch Your Hankie. */
  color: C;
  /** Its picture in the game's own package ("game/hankie_white.png"). */
  imagePath: string;
  /** A colour laid over the picture at 0.7 (Snatch Your Hankie's coloured hankies). */
  tint?: number | null;
}

export class Hankie<C = unknown> extends SpriteComponent implements CollisionCallbacks {
  readonly pieceKind = 'hankie' as const;
  readonly color: C;
  readonly imagePath: string;
  readonly tintColor: number | null;
  isGrabbed = false;
  shadow: DropShadow | null = null;
  private readonly table: HankieTable;

  constructor(table: HankieTable, options: HankieOptions<C>) {
    super({ priority: 3 });
    this.table = table;
    this.color = options.color;
    this.imagePath = options.imagePath;
    this.tintColor = options.tint ?? null;
  }

  override onLoad(): void {
    const image = this.table.packageImage(this.imagePath);
    this.sprite = image ? new Sprite(image) : null;
    const side = hankieSide * this.table.scale;
    this.size.set(side, side);
    this.anchor = Anchor.center;
    this.position.setFrom(this.table.viewportSize).scale(0.5);
    void this.add(new CircleHitbox({ collisionType: CollisionType.active }));
    if (this.tintColor !== null) {
      void this.add(new ColorEffect({ color: this.tintColor, opacityTo: hankieTintOpacity }));
    }
    this.addShadow();
  }

  addShadow(): void {
    this.shadow = new DropShadow({ owner: this, offset: { x: 4, y: 4 }, sprite: this.sprite });
    void this.table.add(this.shadow);
  }

  override updateTree(dt: number): void {
    super.updateTree(dt);
    // The shadow is drawn below the hankie and so updated before it, ahead of this frame's
    // move: it takes the hankie's place again once the move is done, or it would trail a frame
    // behind a fast throw.
    this.shadow?.update();
  }

  onCollisionStart(other: Component): void {
    if (isHand(other)) this.table.onHankieTouched(this, other);
  }

  /** Goes to `point` at the pace of a returning hand, then `done`. */
  followHand(point: Readonly<Vector2Like>, done: () => void): void {
    void this.add(
      new MoveToEffect(point, {
        duration: handReturnSeconds,
        curve: easeInOutCurve,
        onComplete: done,
      }),
    );
  }

  /** Its shadow first, then the hankie. */
  removeWithShadow(): void {
    this.shadow?.removeFromParent();
    this.removeFromParent();
  }
}
