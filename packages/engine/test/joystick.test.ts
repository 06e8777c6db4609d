/*
 * Drives joysticks through the game's pointer entry points and checks the travel they report. Most
 * tests land fingers on known centres, move them, then read delta, the knob position or the drag
 * flag. A stick holds the finger that landed on it until that finger lifts, is cancelled or the
 * stick leaves the game, and its travel then returns to zero. The last test covers placement by
 * margins instead of a fixed position.
 */
import { describe, expect, it } from 'vitest';
import { CircleComponent } from '../src/components/circle-component';
import { edgeMargin } from '../src/components/hud-margin';
import { PositionComponent } from '../src/components/position-component';
import { Game } from '../src/game/game';
import { JoystickComponent } from '../src/input/joystick-component';
import type { TapEvent } from '../src/input/pointer-events';
import { FakeScheduler } from '../src/time/fake-scheduler';

/**
 * Collects the pointers that reached the game itself, so a test can tell a finger refused by a
 * joystick from one that was lost.
 */
class TapLog extends Game {
  readonly taps: number[] = [];
  onTapDown(e: TapEvent): void {
    this.taps.push(e.pointerId);
  }
}

async function withJoysticks(...centres: [number, number][]) {
  const game = new TapLog({ size: { x: 360, y: 640 }, scheduler: new FakeScheduler() });
  await game.attach();
  // The position is the centre of a stick: with radius 40, one at 100, 500 reaches from x 60 to
  // 140 and from y 460 to 540.
  const sticks = centres.map(
    ([x, y]) =>
      new JoystickComponent({
        position: { x, y },
        background: new CircleComponent({ radius: 40, color: 0x40000000 }),
        knob: new PositionComponent({ size: { x: 56, y: 56 } }),
      }),
  );
  await game.addAll(sticks);
  const p = game.pointers;
  return {
    game,
    sticks,
    down: (id: number, x: number, y: number) => p.pointerDown({ pointerId: id, x, y }),
    move: (id: number, x: number, y: number) => p.pointerMove({ pointerId: id, x, y }),
    up: (id: number, x: number, y: number) => p.pointerUp({ pointerId: id, x, y }),
  };
}

describe('a joystick', () => {
  it('moves its knob with the finger, no further than the rim, and back when let go outside', async () => {
    const { sticks, down, move, up } = await withJoysticks([100, 500]);
    const stick = sticks[0];
    expect([stick.width, stick.knobRadius]).toEqual([80, 40]);
    down(1, 110, 500);
    // The knob follows the finger's movement since it landed, not where it landed.
    expect(stick.delta).toMatchObject({ x: 0, y: 0 });
    move(1, 110, 470);
    expect(stick.delta).toMatchObject({ x: 0, y: -30 });
    // Knob coordinates start at the stick's top left corner, so the middle is 40, 40 and a travel
    // of -30 puts y at 10.
    expect(stick.knob.position).toMatchObject({ x: 40, y: 10 });
    // Out of the control, far to the right: pinned on the rim in the finger's direction.
    move(1, 310, 500);
    // The finger is 200 to the right of where it landed, which is cut to the radius of 40. Cutting
    // a vector to a length can leave rounding errors, hence the close comparison.
    expect(stick.delta.x).toBeCloseTo(40, 9);
    expect(stick.delta.y).toBeCloseTo(0, 9);
    expect(stick.relativeDelta.length).toBeCloseTo(1, 9);
    up(1, 310, 500);
    expect(stick.delta).toMatchObject({ x: 0, y: 0 });
    expect(stick.knob.position).toMatchObject({ x: 40, y: 40 });
    expect(stick.isDragged).toBe(false);
  });

  it('is held by one finger: a second one on it does not move it', async () => {
    const { game, sticks, down, move } = await withJoysticks([100, 500]);
    down(1, 100, 500);
    down(2, 90, 510);
    move(2, 90, 540);
    expect(sticks[0].delta).toMatchObject({ x: 0, y: 0 });
    // Finger 2 landed inside the stick but fell through to the game. Finger 1 is not in the list
    // because the stick took it.
    expect(game.taps).toEqual([2]);
    move(1, 100, 520);
    expect(sticks[0].delta).toMatchObject({ x: 0, y: 20 });
  });

  it.each([
    ['the touch is cancelled', (g: Game) => g.pointers.cancel(1)],
    ['the page hides', (g: Game) => g.pointers.cancelAll()],
    ['a menu opens', (g: Game) => g.overlays.add('PauseMenu')],
  ])('springs back to the middle when %s', async (_name, interrupt) => {
    const { game, sticks, down, move } = await withJoysticks([100, 500]);
    down(1, 100, 500);
    move(1, 120, 500);
    interrupt(game);
    expect(sticks[0].delta).toMatchObject({ x: 0, y: 0 });
    // The finger still moves, but the hold has ended, so this must not pull the knob out again.
    move(1, 130, 500);
    expect(sticks[0].delta).toMatchObject({ x: 0, y: 0 });
  });

  it('let go of its finger when removed mid-drag, and takes none from it when added back', async () => {
    const { game, sticks, down, move } = await withJoysticks([100, 500]);
    const stick = sticks[0];
    down(1, 100, 500);
    move(1, 100, 480);
    stick.removeFromParent();
    expect(stick.delta).toMatchObject({ x: 0, y: 0 });
    await game.add(stick);
    move(1, 100, 450);
    expect(stick.delta).toMatchObject({ x: 0, y: 0 });
  });

  it('serves six fingers on six joysticks at once, each with its own travel', async () => {
    const centres: [number, number][] = [
      [60, 580],
      [300, 580],
      [300, 320],
      [300, 60],
      [60, 60],
      [60, 320],
    ];
    const { sticks, down, move } = await withJoysticks(...centres);
    for (const [i, [x, y]] of centres.entries()) down(i + 1, x, y);
    // The longest travel is 30, -12 for finger 6, about 32.3 in length, so no stick reaches its
    // rim at 40 and the deltas compare exactly.
    for (const [i, [x, y]] of centres.entries()) move(i + 1, x + (i + 1) * 5, y - (i + 1) * 2);
    expect(sticks.map((s) => [s.delta.x, s.delta.y])).toEqual(
      centres.map((_c, i) => [(i + 1) * 5, -(i + 1) * 2]),
    );
    expect(sticks.every((s) => s.isDragged)).toBe(true);
  });

  it('stands at its margin, and again after a resize when the margin follows the size', async () => {
    const game = new Game({ size: { x: 360, y: 640 }, scheduler: new FakeScheduler() });
    await game.attach();
    const make = (margin: ConstructorParameters<typeof JoystickComponent>[0]['margin']) =>
      new JoystickComponent({
        background: new CircleComponent({ radius: 40 }),
        knob: new PositionComponent({ size: { x: 56, y: 56 } }),
        margin,
      });
    // A left and a bottom margin of 32 plus the radius of 40 put the centre at 72, 568 in a height
    // of 640.
    const corner = make(edgeMargin(32, 0, 0, 32));
    // The function is worked out again for each size: (360 - 80) / 2 = 140, plus 40 gives x 180,
    // and at width 412 it is 166 + 40 = 206.
    const middle = make((bounds) => edgeMargin((bounds.x - 80) / 2, 0, 0, 8));
    await game.addAll([corner, middle]);
    expect([corner.position.x, corner.position.y]).toEqual([72, 568]);
    expect([middle.position.x, middle.position.y]).toEqual([180, 592]);
    game.resize(412, 800);
    expect([corner.position.x, corner.position.y]).toEqual([72, 728]);
    expect([middle.position.x, middle.position.y]).toEqual([206, 752]);
  });
});
