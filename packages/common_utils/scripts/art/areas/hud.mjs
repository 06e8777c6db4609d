// The HUD area: tap-button looks, Bullet Shooter's joystick and pause button, the seat knobs, the
// rank medals, the bot face and the Kho Kho ground. Files are written at about twice their drawn
// size; the medals at nearly four times, to stay sharp on the large ranking card.
import { PLAYER, PLAYER_ORDER } from '../svg.mjs';
import {
  botFace,
  groundRect,
  joystickBase,
  joystickKnob,
  medal,
  pauseButton,
  seatKnob,
  tapButton,
} from './hud-parts.mjs';
import { rgbaToPng, svgToRgba } from './lib/png.mjs';

const IMAGES = 'packages/common_utils/lib/assets/images';

const TAP_LOOKS = [
  ['TapUp', 'up'],
  ['TapDown', 'down'],
  ['TapDisabled', 'disabled'],
  ['TapInactive', 'inactive'],
];

const capital = (name) => name[0].toUpperCase() + name.slice(1);

/** Each file: its drawing and the pixel size it is written at (the drawing's shape). */
const pictures = [
  ...TAP_LOOKS.map(([file, look]) => [`HUD/${file}.png`, () => tapButton(look), 320, 320]),
  ['HUD/Joystick.png', joystickBase, 180, 180],
  ['HUD/Knob.png', joystickKnob, 126, 126],
  ['HUD/Pause.png', pauseButton, 64, 64],
  ...PLAYER_ORDER.map((name) => [
    `Buttons/Button_${capital(name)}.png`,
    () => seatKnob(PLAYER[name]),
    112,
    112,
  ]),
  ...[1, 2, 3, 4, 5, 6].map((rank) => [`Medals/${rank}.png`, () => medal(rank), 276, 240]),
  ['UI/bot_face.png', botFace, 96, 96],
  ['Grounds/GroundRect.png', groundRect, 210, 1200],
];

export const files = pictures.map(([file, , width, height]) => ({
  path: `${IMAGES}/${file}`,
  format: 'png',
  width,
  height,
}));

/** @type {Record<string, () => Buffer>} */
export const jobs = Object.fromEntries(
  pictures.map(([file, draw, width]) => [
    `${IMAGES}/${file}`,
    () => rgbaToPng(svgToRgba(draw(), width)),
  ]),
);
