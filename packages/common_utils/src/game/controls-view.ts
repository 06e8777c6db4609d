// Where the players' controls stand and whether a finger holds them, for browser tests that
// put a thumb on every seat's control at once without knowing each game's layout.
import { type Component, type Game, JoystickComponent } from '@brindlewick/engine';
import { TapButton } from '../hud/tap-button';

export interface ControlView {
  kind: 'joystick' | 'button';
  /** The control's middle, in canvas coordinates. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** A finger holds the joystick or the button is down. */
  held: boolean;
  /** A tap would reach it (a button that is neither disabled nor inactive). */
  enabled: boolean;
}

export interface ControlsTestView {
  state: string;
  controls: ControlView[];
}

function collect(component: Component, out: ControlView[]): void {
  for (const child of component.children) {
    if (!child.isMounted) continue;
    if (child instanceof JoystickComponent || child instanceof TapButton) {
      const middle = child.localToAbsolute({ x: child.size.x / 2, y: child.size.y / 2 });
      const joystick = child instanceof JoystickComponent;
      out.push({
        kind: joystick ? 'joystick' : 'button',
        x: middle.x,
        y: middle.y,
        width: child.size.x,
        height: child.size.y,
        held: joystick ? child.isDragged : child.isPressed,
        enabled: joystick || (!child.isDisabled && !child.isInactive),
      });
      // A control's own parts (knob, skins) are no controls of their own.
      continue;
    }
    collect(child, out);
  }
}

/** Every mounted joystick and tap button of the game, in tree order. */
export function controlsTestView(game: Game, state: string): ControlsTestView {
  const controls: ControlView[] = [];
  collect(game, controls);
  return { state, controls };
}
