// The players' joysticks and tap buttons, built from the shared HUD pictures in each player's
// colour, and the dimmed knob of a player who is caught or done.
import {
  CircleComponent,
  ColorEffect,
  type EdgeMargin,
  type HudMargin,
  type ImageCache,
  JoystickComponent,
  resolveMargin,
  SpriteComponent,
  tintColor,
  type Vector2Like,
} from '@brindlewick/engine';
import type { Corner } from '../core/enums';
import {
  controlSprite,
  joystickImagePaths,
  knobImagePath,
  preloadControlImages,
  tapImagePaths,
  tapImages,
} from './control-images';
import { ControlLayout, defaultControlSize } from './control-layout';
import { TapButton } from './tap-button';

/** The joystick's ground: black at opacity 0.25. */
export const joystickBackgroundColor = 0x40000000;

/** How strongly each look of a tap button is tinted with its colour. */
export const tapTintOpacity = Object.freeze({ up: 0.9, down: 0.7, disabled: 0.5, inactive: 0.5 });

/** Screen width / 360, from a game's size (a game fills the screen's width). */
export function scaleOf(gameSize: Readonly<Vector2Like>): number {
  return gameSize.x > 0 ? gameSize.x / 360 : 1;
}

export interface CreateJoystickOptions {
  /** The game's size when the joystick is made. */
  gameSize: Readonly<Vector2Like>;
  images: ImageCache;
  /** The joystick's margin; with a corner, the layout's margins to place it by. */
  margin: HudMargin;
  /** From 1; the knob shows that player's colour (7 is red again). */
  player: number;
  /** Default: `defaultControlSize` at the game's scale. */
  size?: Vector2Like;
  corner?: Corner;
}

/** A joystick: a dark disc, the player's coloured knob, knob radius half the disc. */
export async function createJoystick(options: CreateJoystickOptions): Promise<JoystickComponent> {
  const { gameSize, images } = options;
  await preloadControlImages(images, joystickImagePaths);
  const size = options.size ?? defaultControlSize(scaleOf(gameSize));
  const background = new CircleComponent({ radius: size.x / 2, color: joystickBackgroundColor });
  const knob = new SpriteComponent({
    sprite: controlSprite(images, knobImagePath(options.player)),
    size: { x: size.x * 0.7, y: size.y * 0.7 },
  });
  const margin =
    options.corner === undefined
      ? options.margin
      : new ControlLayout(gameSize, size, resolveMargin(options.margin, gameSize)).cornerMargin(
          options.corner,
        );
  const joystick = new JoystickComponent({ background, knob, margin, knobRadius: size.x / 2 });
  resetKnobTint(joystick);
  return joystick;
}

interface TapButtonLook {
  color: number;
  images: ImageCache;
  onPressed: () => void;
  margin?: HudMargin | null;
}

/** With a size, or with the screen scale (screen width / 360) for the default size. */
export type CreateTapButtonOptions = TapButtonLook &
  ({ size: Vector2Like; scale?: number } | { size?: undefined; scale: number });

/** The four looks of a tap button in `color`, as sprites of `size` (pictures already loaded). */
export function tapSkins(images: ImageCache, color: number, size: Readonly<Vector2Like>) {
  const skin = (path: string, opacity: number) =>
    new SpriteComponent({
      sprite: controlSprite(images, path),
      size: { x: size.x, y: size.y },
      tint: tintColor(color, opacity),
    });
  return {
    up: skin(tapImages.up, tapTintOpacity.up),
    down: skin(tapImages.down, tapTintOpacity.down),
    disabled: skin(tapImages.disabled, tapTintOpacity.disabled),
    inactive: skin(tapImages.inactive, tapTintOpacity.inactive),
  };
}

export async function createTapButton(options: CreateTapButtonOptions): Promise<TapButton> {
  await preloadControlImages(options.images, tapImagePaths);
  const size = options.size ?? defaultControlSize(options.scale ?? 1);
  return new TapButton({
    ...tapSkins(options.images, options.color, size),
    size,
    margin: options.margin ?? null,
    onPressed: options.onPressed,
  });
}

export interface CreateCornerTapButtonOptions {
  color: number;
  gameSize: Readonly<Vector2Like>;
  corner: Corner;
  images: ImageCache;
  /** The layout's margins the corner is worked out from. */
  margin: EdgeMargin;
  onPressed: () => void;
}

/** A tap button of the default size at a corner, kept there when the game is resized. */
export async function createCornerTapButton(
  options: CreateCornerTapButtonOptions,
): Promise<TapButton> {
  await preloadControlImages(options.images, tapImagePaths);
  const size = defaultControlSize(scaleOf(options.gameSize));
  const layout = new ControlLayout(options.gameSize, size, options.margin);
  return createTapButton({
    color: options.color,
    images: options.images,
    onPressed: options.onPressed,
    size,
    margin: layout.cornerMargin(options.corner),
  });
}

const black = 0xff000000;

/** Dims a caught or finished player's knob (black at opacity 0.5). */
export function dimKnob(joystick: JoystickComponent): void {
  void joystick.knob.add(new ColorEffect({ color: black, opacityTo: 0.5 }));
}

/** Clears the dimming (black at opacity 0). */
export function resetKnobTint(joystick: JoystickComponent): void {
  void joystick.knob.add(new ColorEffect({ color: black, opacityTo: 0 }));
}
