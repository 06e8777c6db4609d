/*
 * Builds an attached game on a fake clock and supplies two components that turn what happens to
 * them into text. Probe records lifecycle, update and render calls, while Pad records taps and
 * drags. Both push into an array owned by the caller, so several instances given the same array
 * leave one list that also shows the order of calls between them.
 */
import { Component } from '../src/components/component';
import { PositionComponent, type PositionOptions } from '../src/components/position-component';
import { Game, type GameOptions } from '../src/game/game';
import type { DragEndEvent, DragEvent, TapEvent } from '../src/input/pointer-events';
import { FakeScheduler } from '../src/time/fake-scheduler';

export async function mountedGame(options: GameOptions = {}): Promise<Game> {
  // The caller's options are spread last, so a test can replace the size or the scheduler, or add
  // a renderer.
  const game = new Game({ size: { x: 360, y: 640 }, scheduler: new FakeScheduler(), ...options });
  await game.attach();
  return game;
}

/** Writes every lifecycle hook, update and render call into a shared log. */
export class Probe extends Component {
  constructor(
    readonly name: string,
    readonly log: string[],
    priority = 0,
  ) {
    super({ priority });
  }
  override onLoad(): void {
    this.log.push(`${this.name}:load`);
  }
  override onMount(): void {
    this.log.push(`${this.name}:mount`);
  }
  override onRemove(): void {
    this.log.push(`${this.name}:remove`);
  }
  override update(): void {
    this.log.push(`${this.name}:update`);
  }
  override render(): void {
    this.log.push(`${this.name}:render`);
  }
}

/** A rectangle that takes taps and drags and logs them with its name. */
export class Pad extends PositionComponent {
  constructor(
    readonly name: string,
    readonly log: string[],
    options: PositionOptions,
  ) {
    super(options);
  }
  onTapDown(e: TapEvent): void {
    this.log.push(`${this.name}:down#${e.pointerId}`);
  }
  onTapUp(e: TapEvent): void {
    this.log.push(`${this.name}:up#${e.pointerId}`);
  }
  onTapCancel(e: TapEvent): void {
    this.log.push(`${this.name}:cancel#${e.pointerId}`);
  }
  onDragStart(e: DragEvent): void {
    this.log.push(`${this.name}:dragStart#${e.pointerId}`);
  }
  onDragUpdate(e: DragEvent): void {
    // Pointer 7 moving from x 10 to x 15 on a pad named left gives "left:drag#7(5,0)".
    this.log.push(`${this.name}:drag#${e.pointerId}(${e.delta.x},${e.delta.y})`);
  }
  onDragEnd(e: DragEndEvent): void {
    this.log.push(`${this.name}:dragEnd#${e.pointerId}${e.cancelled ? ' cancelled' : ''}`);
  }
}
