import type { DragEndEvent, DragEvent, HoverEvent, TapEvent } from './pointer-events';

// Components opt into pointer input by implementing any of these methods; the game itself
// receives the same calls for pointers that no component under the point takes.
export interface TapHandler {
  onTapDown?(event: TapEvent): void;
  onTapUp?(event: TapEvent): void;
  onTapCancel?(event: TapEvent): void;
}

export interface DragHandler {
  onDragStart?(event: DragEvent): void;
  onDragUpdate?(event: DragEvent): void;
  onDragEnd?(event: DragEndEvent): void;
}

export interface HoverHandler {
  onHoverEnter?(event: HoverEvent): void;
  onHoverExit?(event: HoverEvent): void;
}

export type PointerHandler = TapHandler & DragHandler & HoverHandler;

const tapOrDragMethods = [
  'onTapDown',
  'onTapUp',
  'onTapCancel',
  'onDragStart',
  'onDragUpdate',
  'onDragEnd',
] as const;

export function takesTapsOrDrags(target: object): boolean {
  const t = target as Record<string, unknown>;
  return tapOrDragMethods.some((m) => typeof t[m] === 'function');
}

export function takesHover(target: object): boolean {
  const t = target as Record<string, unknown>;
  return typeof t.onHoverEnter === 'function' || typeof t.onHoverExit === 'function';
}
