import { type HudMargin, MarginPlacement } from '../components/hud-margin';
import { PositionComponent, type PositionOptions } from '../components/position-component';
import { Anchor } from '../math/anchor';
import { Vector2, type Vector2Like } from '../math/vector2';
import type { DragEndEvent, DragEvent } from './pointer-events';
import type { DragHandler } from './pointer-handlers';

export interface JoystickOptions extends PositionOptions {
  /** Drawn at the middle plus `delta`; anchored at its centre. */
  knob: PositionComponent;
  /** Drawn under the knob over the whole control; the control takes its size. */
  background?: PositionComponent | null;
  /** How far the knob goes from the middle; half the control's width by default. */
  knobRadius?: number;
  /** Where it stands against its parent's edges (see hud-margin); kept on resizes. */
  margin?: HudMargin | null;
}

// An on-screen joystick for one thumb. A finger that lands on it holds it until it lifts;
// the knob follows the finger's movement since it landed, at most `knobRadius` from the
// middle (a finger that leaves the control keeps driving it, the knob stays on the rim), and
// springs back to the middle when the finger lifts, the touch is cancelled, the page hides or
// the joystick is removed. A second finger on a held joystick is not its own (the engine's
// pointer routing gives it to what lies beneath). Games read `delta` or `relativeDelta`.
export class JoystickComponent extends PositionComponent implements DragHandler {
  readonly knob: PositionComponent;
  readonly background: PositionComponent | null;
  knobRadius: number;
  /** The knob's offset from the middle; its length is at most `knobRadius`. */
  readonly delta = new Vector2();
  private readonly relative = new Vector2();
  private readonly placement: MarginPlacement;
  private pointer: number | null = null;
  private readonly grabbedAt = new Vector2();

  constructor(options: JoystickOptions) {
    const background = options.background ?? null;
    const size =
      options.size ??
      (background && background.size.x > 0
        ? background.size
        : { x: 2 * (options.knobRadius ?? 0), y: 2 * (options.knobRadius ?? 0) });
    super({ ...options, size, anchor: options.anchor ?? Anchor.center });
    this.knob = options.knob;
    this.background = background;
    this.knobRadius = options.knobRadius ?? this.size.x / 2;
    this.placement = new MarginPlacement(options.margin);
    this.knob.anchor = Anchor.center;
    if (background) {
      background.position.set(0, 0);
      void this.add(background);
    }
    this.moveKnob();
    void this.add(this.knob);
  }

  /** `delta` over `knobRadius`: a length of at most 1, each axis in -1..1. */
  get relativeDelta(): Vector2 {
    const r = this.knobRadius;
    return r > 0 ? this.relative.setFrom(this.delta).scale(1 / r) : this.relative.set(0, 0);
  }

  /** Whether a finger holds the joystick now. */
  get isDragged(): boolean {
    return this.pointer !== null;
  }

  override onLoad(): void {
    this.placement.capture(this);
  }

  override onGameResize(): void {
    this.placement.place(this);
  }

  onDragStart(event: DragEvent): void {
    if (this.pointer !== null) return;
    this.pointer = event.pointerId;
    this.grabbedAt.setFrom(event.localPosition);
  }

  onDragUpdate(event: DragEvent): void {
    if (event.pointerId !== this.pointer) return;
    this.setTravel(event.localPosition);
  }

  onDragEnd(event: DragEndEvent): void {
    if (event.pointerId !== this.pointer) return;
    this.release();
  }

  override onRemove(): void {
    this.release();
  }

  private setTravel(at: Vector2Like): void {
    const d = this.delta.set(at.x - this.grabbedAt.x, at.y - this.grabbedAt.y);
    const r = this.knobRadius;
    if (d.length > r) d.normalize().scale(r);
    this.moveKnob();
  }

  private release(): void {
    this.pointer = null;
    this.delta.set(0, 0);
    this.moveKnob();
  }

  private moveKnob(): void {
    this.knob.position.set(this.size.x / 2 + this.delta.x, this.size.y / 2 + this.delta.y);
  }
}
