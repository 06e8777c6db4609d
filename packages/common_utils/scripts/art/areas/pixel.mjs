// Pixel figures and small game pictures: the two "Kho Kho" figures as strips of 32 x 32 frames,
// the "Rir Evodar" bug (one 512 x 512 picture per pose, whatever the file names say) and the
// "Bullet Shooter" ship, bullet and backdrop.

import { rgbaToPalettePng } from './lib/palette-png.mjs';
import { stripOf, svgToRgba } from './lib/png.mjs';
import { flyingBug, restingBug } from './pixel-bugs.mjs';
import {
  CHARACTERS,
  drawFrame,
  FRAME,
  fallPose,
  hitPoses,
  idlePoses,
  jumpPose,
  runPoses,
  sitPose,
} from './pixel-figures.mjs';
import {
  BACKDROP,
  BULLET_SIZE,
  bullet,
  portraitBackdrop,
  SHIP_SIZE,
  spaceship,
} from './pixel-space.mjs';

const CHARS_DIR = 'packages/common_utils/lib/assets/images/Characters';
const SHOOTER_DIR = 'packages/bullet_shooter_game/lib/assets/images/game';
const BUG_FRAME = 512;

/** Each strip's poses; RunReverse is the run played backwards, for a figure whose face points
 * against its direction of travel. */
export const STRIPS = {
  Idle: idlePoses,
  Run: runPoses,
  RunReverse: (ch) => runPoses(ch).reverse(),
  Sit: (ch) => [sitPose(ch)],
  Hit: hitPoses,
  Fall: (ch) => [fallPose(ch)],
  Jump: (ch) => [jumpPose(ch)],
};

const png = (path, width, height, draw, colors = 64) => ({ path, width, height, draw, colors });

const pictures = [
  ...Object.entries(CHARACTERS).flatMap(([name, ch]) =>
    Object.entries(STRIPS).map(([strip, poses]) => {
      const frames = poses(ch);
      return png(`${CHARS_DIR}/${name}/${strip} (32x32).png`, FRAME * frames.length, FRAME, () =>
        stripOf(frames.map((pose) => drawFrame(ch, pose).toRgba())),
      );
    }),
  ),
  png(`${CHARS_DIR}/Mosquito/Idle (32x32).png`, BUG_FRAME, BUG_FRAME, () =>
    svgToRgba(restingBug(), BUG_FRAME),
  ),
  png(`${CHARS_DIR}/Mosquito/Run (32x32).png`, BUG_FRAME, BUG_FRAME, () =>
    svgToRgba(flyingBug(), BUG_FRAME),
  ),
  png(`${CHARS_DIR}/Mosquito/RunReverse (32x32).png`, BUG_FRAME, BUG_FRAME, () =>
    svgToRgba(flyingBug({ left: true }), BUG_FRAME),
  ),
  png(`${SHOOTER_DIR}/spaceship.png`, SHIP_SIZE * 2, SHIP_SIZE * 2, () =>
    svgToRgba(spaceship(), SHIP_SIZE * 2),
  ),
  png(`${SHOOTER_DIR}/bullet.png`, BULLET_SIZE * 2, BULLET_SIZE * 2, () =>
    svgToRgba(bullet(), BULLET_SIZE * 2),
  ),
  png(
    `${SHOOTER_DIR}/portraitBg.png`,
    BACKDROP.width * 2,
    BACKDROP.height * 2,
    () => svgToRgba(portraitBackdrop(), BACKDROP.width * 2),
    128,
  ),
];

export const files = pictures.map(({ path, width, height }) => ({
  path,
  format: 'png',
  width,
  height,
}));

export const jobs = Object.fromEntries(
  pictures.map(({ path, draw, colors }) => [path, () => rgbaToPalettePng(draw(), colors)]),
);
