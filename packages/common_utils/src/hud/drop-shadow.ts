// A dark, blurred copy of an owner's sprite drawn under it: it takes the owner's position,
// size, angle and anchor every frame, and its offset turns with it. The blur is made once
// (again only when the owner's size changes). The owner's code removes it with the owner.
import {
  BlurredShadowMemo,
  drawBlurredShadow,
  PositionComponent,
  type RenderContext,
  type Sprite,
  type Vector2Like,
} from '@brindlewick/engine';

export const dropShadowSigma = 4;
/** Black at alpha 200. */
export const defaultShadowColor = 0xc8000000;

export interface DropShadowOptions {
  owner: PositionComponent;
  offset: Vector2Like;
  /** The owner's sprite; without one the shadow draws nothing. */
  sprite: Sprite | null;
  color?: number;
}

export class DropShadow extends PositionComponent {
  readonly owner: PositionComponent;
  /** Shift from the owner, in the shadow's own (turned) frame; the games change it. */
  readonly offset: { x: number; y: number };
  sprite: Sprite | null;
  color: number;
  private readonly memo = new BlurredShadowMemo();

  constructor(options: DropShadowOptions) {
    super();
    this.owner = options.owner;
    this.offset = { x: options.offset.x, y: options.offset.y };
    this.sprite = options.sprite;
    this.color = options.color ?? defaultShadowColor;
  }

  override onLoad(): void {
    // Under the pieces of priority 1 and up, whatever its creator gave it.
    this.priority = 0;
    this.follow();
  }

  override onMount(): void {
    this.follow();
  }

  override update(): void {
    this.follow();
  }

  private follow(): void {
    const owner = this.owner;
    this.position.setFrom(owner.position);
    this.size.setFrom(owner.size);
    this.angle = owner.angle;
    this.anchor = owner.anchor;
  }

  override render(ctx: RenderContext): void {
    const sprite = this.sprite;
    if (!sprite) return;
    ctx.translate(this.offset.x, this.offset.y);
    drawBlurredShadow(
      ctx,
      this.game?.rasters ?? null,
      sprite,
      this.size.x,
      this.size.y,
      { sigma: dropShadowSigma, color: this.color },
      this.memo,
    );
    ctx.translate(-this.offset.x, -this.offset.y);
  }
}
