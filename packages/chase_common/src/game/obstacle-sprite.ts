// One obstacle of the arena: its picture fitted into its box, a little see-through, with an
// active hitbox over the whole sprite. It only blocks; the blocking rule pushes characters
// out of its unturned box, so turned spikes block with their square.
import { scaleToFit, sharedImagePath, transparentImage } from '@brindlewick/common_utils';
import {
  Anchor,
  type EngineImage,
  type ImageCache,
  RectangleHitbox,
  Sprite,
  SpriteComponent,
} from '@brindlewick/engine';
import type { HitboxRect } from '../rules/hitbox';
import type { ObstacleSpec } from '../rules/obstacle-catalog';

/** Alpha 191 of 255. */
export const obstacleOpacity = 191 / 255;

export class ObstacleSprite extends SpriteComponent {
  readonly spec: ObstacleSpec;
  hitboxRect: HitboxRect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(spec: ObstacleSpec, image: EngineImage) {
    const size =
      image.width > 0 && image.height > 0
        ? scaleToFit({ x: image.width, y: image.height }, spec.size.x, spec.size.y)
        : { x: spec.size.x, y: spec.size.y };
    super({
      sprite: new Sprite(image),
      position: spec.position,
      size,
      angle: spec.angle,
      anchor: Anchor.center,
      opacity: obstacleOpacity,
    });
    this.spec = spec;
  }

  override onLoad(): Promise<void> {
    this.hitboxRect = { x: 0, y: 0, width: this.size.x, height: this.size.y };
    return this.add(
      new RectangleHitbox({ position: { x: 0, y: 0 }, size: { x: this.size.x, y: this.size.y } }),
    );
  }
}

/** The sprite of one spec, from the game's cache (blank when its picture is missing). */
export function newObstacleSprite(spec: ObstacleSpec, images: ImageCache): ObstacleSprite {
  const image = images.fromCache(sharedImagePath(spec.imagePath)) ?? transparentImage();
  return new ObstacleSprite(spec, image);
}
