import { edgeMargin, JoystickComponent, PositionComponent } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { TapButton } from '../hud/tap-button';
import { BaseGame } from './base-game';
import { controlsTestView } from './controls-view';
import { createGameHarness } from './testing/harness';

/** A joystick at a bottom corner and a button inside a panel that is itself moved. */
class TwoSeats extends BaseGame {
  readonly stick = new JoystickComponent({
    knob: new PositionComponent({ size: { x: 20, y: 20 } }),
    size: { x: 80, y: 80 },
    margin: edgeMargin(10, 0, 0, 10),
  });
  readonly button = new TapButton({
    up: new PositionComponent({ size: { x: 60, y: 40 } }),
    position: { x: 20, y: 30 },
    onPressed: () => {
      // A button that turns itself off as it fires, as a thrown hand does.
      this.button.setDisabled(true);
    },
  });

  override async onLoad(): Promise<void> {
    const panel = new PositionComponent({ position: { x: 200, y: 100 }, size: { x: 120, y: 120 } });
    await this.add(this.stick);
    await this.add(panel);
    await panel.add(this.button);
    this.baseOnLoad();
  }
}

describe('the controls view of a test build', () => {
  it('puts each control at its middle on the canvas and follows the fingers on it', async () => {
    const h = await createGameHarness({ create: (c) => new TwoSeats(c) });
    const view = () => controlsTestView(h.game, 'playing').controls;
    expect(view()).toEqual([
      { kind: 'joystick', x: 50, y: 590, width: 80, height: 80, held: false, enabled: true },
      { kind: 'button', x: 250, y: 150, width: 60, height: 40, held: false, enabled: true },
    ]);

    h.pointerDown(50, 590, 1);
    h.pointerMove(70, 590, 1);
    h.pointerDown(250, 150, 2);
    expect(view().map((c) => [c.held, c.enabled])).toEqual([
      [true, true],
      // Down, though it switched itself off as it fired.
      [true, false],
    ]);

    h.pointerUp(70, 590, 1);
    h.pointerUp(250, 150, 2);
    expect(view().map((c) => c.held)).toEqual([false, false]);

    // A control taken off the game is no longer listed.
    h.game.button.removeFromParent();
    expect(view().map((c) => c.kind)).toEqual(['joystick']);
  });
});
