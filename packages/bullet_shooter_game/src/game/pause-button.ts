// The pause control at the right edge, halfway down: a sprite button that fires when the
// finger lifts on it (a touch that slides away is not a press), greyed so it stays out of the
// way of the duel.
import {
  Anchor,
  type EngineImage,
  Sprite,
  SpriteComponent,
  type TapEvent,
  type Vector2Like,
} from '@brindlewick/engine';

export const pauseButtonSize = 32;
/** Grey 0xFF9E9E9E laid over the button at alpha 100 of 255. */
export const pauseButtonTint = 0x649e9e9e;

/** Its top centre, for a game of `size`: it covers x from W - 48 to W - 16, y from H/2 - 32. */
export function pauseButtonPosition(size: Readonly<Vector2Like>): Vector2Like {
  return { x: size.x - 32, y: size.y / 2 - 32 };
}

export class PauseButton extends SpriteComponent {
  onPressed: () => void;

  constructor(options: { image: EngineImage | null; onPressed: () => void }) {
    super({
      sprite: options.image ? new Sprite(options.image) : null,
      size: { x: pauseButtonSize, y: pauseButtonSize },
      anchor: Anchor.topCenter,
      priority: 10,
      tint: pauseButtonTint,
    });
    this.onPressed = options.onPressed;
  }

  onTapUp(_event: TapEvent): void {
    this.onPressed();
  }
}
