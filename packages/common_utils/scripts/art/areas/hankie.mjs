// The hankie games' pictures: the players' hands and arms (shared library), the white and
// black hankies and the floor tilesets (each hankie game's package). The floors' maps are
// text files; write-maps.mjs writes them from the same tiling.
import { PLAYER } from '../svg.mjs';
import {
  ARM_H,
  ARM_W,
  armAndHand,
  HANKIE_BLACK,
  HANKIE_WHITE,
  hankieOnFloor,
} from './hankie-figures.mjs';
import { tiledFloor } from './hankie-floors.mjs';
import { rgbaToPng, svgToRgba } from './lib/png.mjs';

const HANDS = 'packages/common_utils/lib/assets/images/BodyParts/Hands';

/** The hands there are: players 1 to 4 of a hankie game (green is the game's own colour). */
export const HAND_COLORS = ['red', 'blue', 'yellow', 'orange'];

/** Each hankie game's package and the floor drawn under it. */
export const HANKIE_GAMES = [
  { pkg: 'dog_and_bone_game', floor: 'rumaal' },
  { pkg: 'snatch_your_hankie_game', floor: 'snatch' },
];

export const imagesOf = (pkg) => `packages/${pkg}/lib/assets/images`;
export const handPath = (color) => `${HANDS}/hand_${color}.png`;

const ARM_SCALE = 1.5;
const HANKIE_PX = 192;

const hankies = { white: HANKIE_WHITE, black: HANKIE_BLACK };

const png = (path, width, height = width) => ({ path, format: 'png', width, height });

export const files = [
  ...HAND_COLORS.map((c) => png(handPath(c), ARM_W * ARM_SCALE, ARM_H * ARM_SCALE)),
  ...HANKIE_GAMES.flatMap(({ pkg, floor }) => {
    const { sheet, image } = tiledFloor(floor);
    return [
      ...Object.keys(hankies).map((name) =>
        png(`${imagesOf(pkg)}/game/hankie_${name}.png`, HANKIE_PX),
      ),
      png(`${imagesOf(pkg)}/${image}`, sheet.width, sheet.height),
    ];
  }),
];

/** @type {Record<string, () => Buffer>} */
export const jobs = {};

for (const c of HAND_COLORS) {
  jobs[handPath(c)] = () => rgbaToPng(svgToRgba(armAndHand(PLAYER[c]), ARM_W * ARM_SCALE));
}

// Both games load their hankies under the same names, so the two packages hold the same files.
for (const { pkg, floor } of HANKIE_GAMES) {
  for (const [name, fill] of Object.entries(hankies)) {
    jobs[`${imagesOf(pkg)}/game/hankie_${name}.png`] = () =>
      rgbaToPng(svgToRgba(hankieOnFloor(fill), HANKIE_PX));
  }
  jobs[`${imagesOf(pkg)}/${tiledFloor(floor).image}`] = () => rgbaToPng(tiledFloor(floor).sheet);
}
