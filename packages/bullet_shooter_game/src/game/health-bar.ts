// The bar along a ship's top edge: white, filled from the left with the share of health left
// in green, orange or red. It only lays itself out under a ship (a parent with a health).
import { Anchor, argbToCss, PositionComponent, type RenderContext } from '@brindlewick/engine';
import { healthBarColor } from '../rules/health';

export const healthBarHeight = 10;

const white = 'rgba(255, 255, 255, 1)';

export class HealthBar extends PositionComponent {
  /** The share of health left, 0..1. */
  fraction = 1;

  override onLoad(): void {
    const ship = this.parent;
    if (!(ship instanceof PositionComponent) || !('maxHealth' in ship)) return;
    this.size.set(ship.width, healthBarHeight);
    // Half above the ship's top edge and half over it, from its left corner.
    this.anchor = Anchor.centerLeft;
    this.position.set(0, 0);
  }

  override render(ctx: RenderContext): void {
    const { x: w, y: h } = this.size;
    ctx.fillStyle = white;
    ctx.fillRect(0, 0, w, h);
    const filled = w * Math.min(1, Math.max(0, this.fraction));
    if (filled <= 0) return;
    ctx.fillStyle = argbToCss(healthBarColor(this.fraction));
    ctx.fillRect(0, 0, filled, h);
  }
}
