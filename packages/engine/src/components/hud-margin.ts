import type { Vector2Like } from '../math/vector2';
import type { Component } from './component';
import { PositionComponent } from './position-component';

// HUD controls placed against the edges of their parent. A margin's left is used when it is
// not 0, otherwise its right; its top when it is not 0, otherwise its bottom: so a margin of
// (0, 0, 0, 0) puts a control in the bottom-right corner. The control's middle lands on the
// point the margin gives, whatever its anchor.

export interface EdgeMargin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * A margin, or the rule that makes one from the bounds it is placed in: a control centred on
 * an edge must be centred again when the game is resized (the address bar of a phone's
 * browser shows or hides).
 */
export type HudMargin = EdgeMargin | ((bounds: Readonly<Vector2Like>) => EdgeMargin);

export function edgeMargin(left: number, top: number, right: number, bottom: number): EdgeMargin {
  return { left, top, right, bottom };
}

export function resolveMargin(margin: HudMargin, bounds: Readonly<Vector2Like>): EdgeMargin {
  return typeof margin === 'function' ? margin(bounds) : margin;
}

/** What a control is placed in: its positioned parent's size, or else the game's size. */
export function marginBounds(component: Component): Vector2Like | null {
  const parent = component.parent;
  if (parent instanceof PositionComponent) return parent.size;
  return component.game?.size ?? null;
}

/** The point a margin puts a control's middle on, for a control of `size` in `bounds`. */
export function marginCentre(
  margin: EdgeMargin,
  size: Readonly<Vector2Like>,
  bounds: Readonly<Vector2Like>,
): Vector2Like {
  return {
    x: margin.left !== 0 ? margin.left + size.x / 2 : bounds.x - margin.right - size.x / 2,
    y: margin.top !== 0 ? margin.top + size.y / 2 : bounds.y - margin.bottom - size.y / 2,
  };
}

/** Moves `component` so that its middle is where `margin` says. */
export function placeAtMargin(
  component: PositionComponent,
  margin: EdgeMargin,
  bounds: Readonly<Vector2Like>,
): void {
  const { size, anchor } = component;
  const centre = marginCentre(margin, size, bounds);
  component.position.set(
    centre.x + (anchor.x - 0.5) * size.x,
    centre.y + (anchor.y - 0.5) * size.y,
  );
}

/** The margin of a control from where it stands now. */
export function marginFromPosition(
  component: PositionComponent,
  bounds: Readonly<Vector2Like>,
): EdgeMargin {
  const { size, anchor, position } = component;
  const left = position.x - anchor.x * size.x;
  const top = position.y - anchor.y * size.y;
  return { left, top, right: bounds.x - left - size.x, bottom: bounds.y - top - size.y };
}

// What a HUD control keeps of its margin: given, or taken once from where it first stands.
export class MarginPlacement {
  private margin: HudMargin | null;

  constructor(margin: HudMargin | null | undefined) {
    this.margin = margin ?? null;
  }

  get hasMargin(): boolean {
    return this.margin !== null;
  }

  /** The margin at the component's bounds now; null outside a game without a margin. */
  current(component: PositionComponent): EdgeMargin | null {
    const bounds = marginBounds(component);
    if (!bounds || !this.margin) return null;
    return resolveMargin(this.margin, bounds);
  }

  /** Takes the margin from where the control stands, when none was given. */
  capture(component: PositionComponent): void {
    if (this.margin) return;
    const bounds = marginBounds(component);
    if (bounds) this.margin = marginFromPosition(component, bounds);
  }

  place(component: PositionComponent): void {
    const bounds = marginBounds(component);
    if (!bounds || !this.margin) return;
    placeAtMargin(component, resolveMargin(this.margin, bounds), bounds);
  }
}
