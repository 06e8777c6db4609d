// The chase games' pictures: the runner, the catcher and the bot in every pose.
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
import { rgbaToPng, svgToRgba } from './lib/png.mjs';

const IMAGES = 'packages/common_utils/lib/assets/images';
const CHARACTERS = `${IMAGES}/Characters`;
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
];

export const files = pictures.map((p) => p.file);
export const jobs = Object.fromEntries(pictures.map((p) => [p.file.path, p.job]));
