// A cactus, a pin or a thorn in the middle of the board: every hand that touches it is hurt,
// and it scores nothing.
import { scaleToFit } from '@brindlewick/common_utils';
import {
  Anchor,
  CircleHitbox,
  type CollisionCallbacks,
  CollisionType,
  type Component,
  Sprite,
  SpriteComponent,
} from '@brindlewick/engine';
import { spikyBox } from '../rules/hankie-rules';
import type { HankieTable } from './hankie-table';
import { isHand } from './piece-kind';

/** The pictures a spiky object may show; the broken bottle, loaded with them, is not one. */
export const spikyImagePaths: readonly string[] = Object.freeze([
  'Obstacles/cactus_01.png',
  'Obstacles/cactus_02.png',
  'Obstacles/cactus_03.png',
  'Obstacles/nail_in_wood.png',
  'Obstacles/pin.png',
  'Obstacles/pin_2.png',
  'Obstacles/spiky_ball.png',
  'Obstacles/thorn.png',
]);

export class SpikyObject extends SpriteComponent implements CollisionCallbacks {
  readonly pieceKind = 'spiky' as const;
  readonly imagePaths = spikyImagePaths;
  /** The picture it shows, chosen at load. */
  imagePath = '';
  private readonly table: HankieTable;

  constructor(table: HankieTable) {
    super();
    this.table = table;
  }

  override onLoad(): void {
    this.imagePath = this.imagePaths[this.table.random.nextInt(this.imagePaths.length)];
    const image = this.table.sharedImage(this.imagePath);
    this.sprite = image ? new Sprite(image) : null;
    const box = spikyBox * this.table.scale;
    const size = image ? scaleToFit({ x: image.width, y: image.height }, box, box) : null;
    this.size.set(size?.x ?? box, size?.y ?? box);
    this.anchor = Anchor.center;
    this.position.setFrom(this.table.viewportSize).scale(0.5);
    void this.add(new CircleHitbox({ collisionType: CollisionType.active }));
  }

  onCollisionStart(other: Component): void {
    if (isHand(other)) this.table.resolveGrab(other, this);
  }
}
