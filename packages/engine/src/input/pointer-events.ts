import type { Vector2Like } from '../math/vector2';

export type PointerKind = 'touch' | 'mouse' | 'pen';

/** A raw pointer sample in game (logical canvas) coordinates. */
export interface PointerSample {
  pointerId: number;
  x: number;
  y: number;
  pointerType?: PointerKind;
  /** True while a button is held or the finger touches; false for a hovering mouse. */
  pressed?: boolean;
}

export interface TapEvent {
  pointerId: number;
  /** Game coordinates. */
  position: Vector2Like;
  /** In the receiver's own frame (equal to `position` for the game itself). */
  localPosition: Vector2Like;
  pointerType: PointerKind;
}

export interface DragEvent extends TapEvent {
  /** Game coordinates where the drag began. */
  startPosition: Vector2Like;
  /** Movement since the previous drag event, in game coordinates. */
  delta: Vector2Like;
}

export interface DragEndEvent {
  pointerId: number;
  /** True when the drag ended without the pointer lifting (cancel, hidden page, overlay). */
  cancelled: boolean;
}

export interface HoverEvent {
  pointerId: number;
  position: Vector2Like;
}
