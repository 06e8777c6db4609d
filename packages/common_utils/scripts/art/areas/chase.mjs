// The chase games' pictures: the runner, the catcher and the bot in every pose, the arena's
// obstacles (also the hankie games' spiky objects), and Riz & Evidu's ice block and splash.
import { Doc } from '../svg.mjs';
import {
  ADVENTURER_POSES,
  adventurer,
  ROBOT_POSES,
  robot,
  UNIT,
  ZOMBIE_POSES,
  zombie,
} from './chase-figures.mjs';
import { ICE_UNIT, iceBlock, SPLASH_FRAMES, splash } from './chase-ice.mjs';
import * as obstacle from './chase-obstacles.mjs';
import { rgbaToPng, stripOf, svgToRgba } from './lib/png.mjs';

const IMAGES = 'packages/common_utils/lib/assets/images';
const CHARACTERS = `${IMAGES}/Characters`;
const OBSTACLES = `${IMAGES}/Obstacles`;
const ICE_AND_WATER = 'packages/ice_and_water_game/lib/assets/images/game';

// The splash strip is a tenth of the game's 900 x 1024 frame; the game reads the frame size
// from the picture, and a tenth is still more than twice the size it is drawn at.
const SPLASH_W = 90;
const SPLASH_H = 102;

// File, size in pixels and drawing of each obstacle. The game fits every one into its box
// keeping its shape, so the sizes only set the shape and the sharpness.
const OBSTACLE_FILES = [
  ['rock', 160, 128, obstacle.rock],
  ['swinging_spike_stick', 480, 100, obstacle.swingingSpikeStick],
  ['cactus_01', 160, 200, obstacle.cactus01],
  ['cactus_02', 200, 180, obstacle.cactus02],
  ['cactus_03', 200, 200, obstacle.cactus03],
  ['thorn', 200, 200, obstacle.thorn],
  ['spiky_ball', 200, 200, obstacle.spikyBall],
  ['spikes_1', 160, 80, obstacle.spikes1],
  ['spikes_2', 160, 80, obstacle.spikes2],
  ['broken_bottle', 160, 200, obstacle.brokenBottle],
  ['nail_in_wood', 200, 180, obstacle.nailInWood],
  ['pin', 200, 200, obstacle.pin],
  ['pin_2', 200, 200, obstacle.pin2],
];

/**
 * A picture drawn in a square of `unit` x `unit` and stretched to width x height, for frames
 * that the game squeezes into a square: after the squeeze the drawing is in its true shape.
 */
export function stretched(width, height, unit, sw, draw) {
  const d = new Doc(width, height, sw);
  d.add(`<g transform="scale(${width / unit} ${height / unit})">`);
  draw(d);
  d.add('</g>');
  return d.svg();
}

const png = (path, width, height, svg) => ({
  file: { path, format: 'png', width, height },
  job: () => rgbaToPng(svgToRgba(svg(), width)),
});

const FIGURE_SW = 2.8;

const pictures = [
  ...ADVENTURER_POSES.map((pose) =>
    png(`${CHARACTERS}/Adventurer/Poses/adventurer_${pose}.png`, 80, 110, () =>
      stretched(80, 110, UNIT, FIGURE_SW, (d) => adventurer(d, pose)),
    ),
  ),
  ...ZOMBIE_POSES.map((pose) =>
    png(`${CHARACTERS}/Zombie/Poses/zombie_${pose}.png`, 80, 110, () =>
      stretched(80, 110, UNIT, FIGURE_SW, (d) => zombie(d, pose)),
    ),
  ),
  ...ROBOT_POSES.map((pose) =>
    png(`${CHARACTERS}/Robot/Poses/robot_${pose}.png`, 192, 256, () =>
      stretched(192, 256, UNIT, FIGURE_SW, (d) => robot(d, pose)),
    ),
  ),
  png(`${ICE_AND_WATER}/ice.png`, 364, 417, () =>
    stretched(364, 417, ICE_UNIT, FIGURE_SW, iceBlock),
  ),
  {
    file: {
      path: `${ICE_AND_WATER}/water.png`,
      format: 'png',
      width: SPLASH_W * SPLASH_FRAMES,
      height: SPLASH_H,
    },
    job: () =>
      rgbaToPng(
        stripOf(
          Array.from({ length: SPLASH_FRAMES }, (_, i) =>
            svgToRgba(
              stretched(SPLASH_W, SPLASH_H, UNIT, FIGURE_SW, (d) => splash(d, i)),
              SPLASH_W,
            ),
          ),
        ),
      ),
  },
  ...OBSTACLE_FILES.map(([name, width, height, draw]) =>
    png(`${OBSTACLES}/${name}.png`, width, height, draw),
  ),
];

export const files = pictures.map((p) => p.file);
export const jobs = Object.fromEntries(pictures.map((p) => [p.file.path, p.job]));
