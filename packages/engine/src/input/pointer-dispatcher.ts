import type { Component } from '../components/component';
import { PositionComponent } from '../components/position-component';
import type { Vector2Like } from '../math/vector2';
import { hitTest } from './hit-test';
import type { PointerKind, PointerSample, TapEvent } from './pointer-events';
import { type PointerHandler, takesHover, takesTapsOrDrags } from './pointer-handlers';

/** Movement (logical pixels) after which a held pointer no longer counts as a tap. */
export const defaultTouchSlop = 18;

interface ActivePointer {
  target: Component & PointerHandler;
  generation: number;
  kind: PointerKind;
  start: Vector2Like;
  last: Vector2Like;
  tapping: boolean;
  dragging: boolean;
}

interface HoverState {
  target: Component & PointerHandler;
  generation: number;
  last: Vector2Like;
}

// Routes every pointer on its own, so several fingers can hold several controls at once.
// A pointer belongs to the topmost component under it at pointer down that takes taps or
// drags (the game when none does) until it lifts or is cancelled; a removed receiver gets
// nothing more. A control holds one finger: a second finger on it goes to what lies under
// it (a neighbour's thumb slipping onto a held joystick must not take it over). The game
// itself takes any number.
export class PointerDispatcher {
  private readonly active = new Map<number, ActivePointer>();
  private readonly hovered = new Map<number, HoverState>();

  constructor(
    private readonly root: Component & PointerHandler,
    private readonly isBlocked: () => boolean = () => false,
    private readonly touchSlop = defaultTouchSlop,
  ) {}

  get activePointerIds(): number[] {
    return [...this.active.keys()];
  }

  pointerDown(sample: PointerSample): void {
    if (this.isBlocked() || !this.root.isMounted) return;
    // A pointer id reused before its up arrived (a lost event) starts afresh.
    if (this.active.has(sample.pointerId)) this.cancel(sample.pointerId);
    const point = { x: sample.x, y: sample.y };
    const free = (c: Component) => takesTapsOrDrags(c) && !this.isHeld(c);
    const target = (hitTest(this.root, point, free) ?? this.root) as Component & PointerHandler;
    const kind = sample.pointerType ?? 'touch';
    const pointer: ActivePointer = {
      target,
      generation: target.mountGeneration,
      kind,
      start: point,
      last: point,
      tapping: typeof target.onTapDown === 'function' || typeof target.onTapUp === 'function',
      dragging: false,
    };
    this.active.set(sample.pointerId, pointer);
    if (pointer.tapping) target.onTapDown?.(this.tapEvent(sample.pointerId, pointer, point));
    if (this.isLive(pointer) && target.onDragStart) {
      pointer.dragging = true;
      target.onDragStart({
        ...this.tapEvent(sample.pointerId, pointer, point),
        startPosition: point,
        delta: { x: 0, y: 0 },
      });
    }
  }

  pointerMove(sample: PointerSample): void {
    if (this.isBlocked()) return;
    const pointer = this.active.get(sample.pointerId);
    if (!pointer) {
      if (sample.pressed !== true) this.hover(sample);
      return;
    }
    if (!this.isLive(pointer)) {
      this.active.delete(sample.pointerId);
      return;
    }
    const point = { x: sample.x, y: sample.y };
    const delta = { x: point.x - pointer.last.x, y: point.y - pointer.last.y };
    pointer.last = point;
    const moved = Math.hypot(point.x - pointer.start.x, point.y - pointer.start.y);
    if (pointer.tapping && moved > this.touchSlop) {
      pointer.tapping = false;
      pointer.target.onTapCancel?.(this.tapEvent(sample.pointerId, pointer, point));
    }
    if (pointer.dragging && this.isLive(pointer)) {
      pointer.target.onDragUpdate?.({
        ...this.tapEvent(sample.pointerId, pointer, point),
        startPosition: pointer.start,
        delta,
      });
    }
  }

  pointerUp(sample: PointerSample): void {
    const pointer = this.active.get(sample.pointerId);
    if (!pointer) return;
    this.active.delete(sample.pointerId);
    if (!this.isLive(pointer)) return;
    const point = { x: sample.x, y: sample.y };
    if (pointer.tapping) pointer.target.onTapUp?.(this.tapEvent(sample.pointerId, pointer, point));
    if (pointer.dragging && this.isLive(pointer)) {
      pointer.target.onDragEnd?.({ pointerId: sample.pointerId, cancelled: false });
    }
  }

  /** The pointer's gesture ends without effect (the browser cancelled it, the page hid...). */
  cancel(pointerId: number): void {
    const pointer = this.active.get(pointerId);
    if (!pointer) return;
    this.active.delete(pointerId);
    if (!this.isLive(pointer)) return;
    if (pointer.tapping)
      pointer.target.onTapCancel?.(this.tapEvent(pointerId, pointer, pointer.last));
    if (pointer.dragging && this.isLive(pointer)) {
      pointer.target.onDragEnd?.({ pointerId, cancelled: true });
    }
  }

  /** Releases every pointer and ends every hover: used when the page hides or a menu opens. */
  cancelAll(): void {
    for (const id of [...this.active.keys()]) this.cancel(id);
    for (const id of [...this.hovered.keys()]) this.hoverExit(id);
  }

  /** A mouse left the canvas. */
  pointerLeave(pointerId: number): void {
    this.hoverExit(pointerId);
  }

  private hover(sample: PointerSample): void {
    const point = { x: sample.x, y: sample.y };
    const hit = hitTest(this.root, point, takesHover) as (Component & PointerHandler) | null;
    const current = this.hovered.get(sample.pointerId);
    if (current && current.target === hit && this.isLive(current)) {
      current.last = point;
      return;
    }
    this.hoverExit(sample.pointerId);
    if (!hit) return;
    this.hovered.set(sample.pointerId, {
      target: hit,
      generation: hit.mountGeneration,
      last: point,
    });
    hit.onHoverEnter?.({ pointerId: sample.pointerId, position: point });
  }

  private hoverExit(pointerId: number): void {
    const current = this.hovered.get(pointerId);
    if (!current) return;
    this.hovered.delete(pointerId);
    if (this.isLive(current)) {
      current.target.onHoverExit?.({ pointerId, position: current.last });
    }
  }

  private isHeld(c: Component): boolean {
    for (const pointer of this.active.values()) {
      if (pointer.target === c && this.isLive(pointer)) return true;
    }
    return false;
  }

  private isLive(p: { target: Component; generation: number }): boolean {
    return p.target.isMounted && p.target.mountGeneration === p.generation;
  }

  private tapEvent(pointerId: number, pointer: ActivePointer, point: Vector2Like): TapEvent {
    const target = pointer.target;
    const localPosition =
      target instanceof PositionComponent ? (target.absoluteToLocal(point) ?? point) : point;
    return { pointerId, position: point, localPosition, pointerType: pointer.kind };
  }
}
