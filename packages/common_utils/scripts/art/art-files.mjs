// Every file the art generator writes, with the pixel size it is written at. Paths run from the
// repository root. The check of the committed pictures reads this list.
import { areas } from './areas/index.mjs';

const UI = 'packages/common_utils/lib/assets/images/UI';
const ICONS = 'packages/common_utils/lib/assets/icons/brindlewick';
export const PATTERNS_DIR = 'packages/common_utils/lib/assets/images/Patterns';

export const PLAYER_COLOR_NAMES = ['red', 'blue', 'yellow', 'green', 'orange', 'purple'];

/** Game packages and the card pictures their catalogue entries name. */
export const CARD_PICTURES = [
  ['ice_and_water_game', 'landscapeBg.jpg'],
  ['pakdam_pakdai_game', 'landscapeBg.jpg'],
  ['tag_it_game', 'landscapeBg.jpg'],
  ['zombie_attack_game', 'landscapeBg.jpg'],
  ['kho_kho_game', 'landscapeBg.jpg'],
  ['can_it_fly_game', 'landscapeBgEn.jpg'],
  ['can_it_fly_game', 'landscapeBgHi.jpg'],
  ['dog_and_bone_game', 'landscapeBg.jpg'],
  ['snatch_your_hankie_game', 'landscapeBg.jpg'],
  ['bullet_shooter_game', 'landscapeBg.jpg'],
  ['bug_killer_game', 'landscapeBg.jpg'],
  ['sos_game', 'landscapeBg.jpg'],
  ['tic_tac_toe_game', 'landscapeBg.jpg'],
];

export const cardPath = (pkg, file) => `packages/${pkg}/lib/assets/images/game/${file}`;

/**
 * The smaller twin a browser that takes WebP is given in place of a card picture, next to it
 * under the same name.
 */
export const webpTwin = (path) => path.replace(/\.(png|jpe?g)$/i, '.webp');

/** A card is at most about 180 logical pixels square; its picture is drawn twice that. */
export const CARD_WEBP_SIZE = 360;

const png = (path, width, height = width) => ({ path, format: 'png', width, height });

export const artFiles = [
  png(`${UI}/pattern.png`, 128),
  png(`${UI}/player.png`, 108),
  ...PLAYER_COLOR_NAMES.map((name) => png(`${UI}/${name}.png`, 300)),
  ...PLAYER_COLOR_NAMES.map((name) => ({
    path: webpTwin(`${UI}/${name}.png`),
    format: 'webp',
    width: 300,
    height: 300,
  })),
  png(`${UI}/backExit.png`, 72),
  png(`${UI}/settings.png`, 72),
  ...[1, 2, 3, 4, 5].map((n) => png(`${PATTERNS_DIR}/Pattern${n}.png`, 96)),
  png(`${ICONS}/logo.png`, 72),
  // The home header shows the banner about 360 x 150 on a phone.
  { path: `${ICONS}/logo.gif`, format: 'gif', width: 360, height: 150, frames: 8 },
  png('containers/brindlewick/lib/assets/app_icon/logo.png', 512),
  png('containers/brindlewick/public/icons/icon-192.png', 192),
  png('containers/brindlewick/public/icons/icon-512.png', 512),
  png('containers/brindlewick/public/icons/icon-maskable-512.png', 512),
  ...CARD_PICTURES.map(([pkg, file]) => ({
    path: cardPath(pkg, file),
    format: 'jpeg',
    width: 640,
    height: 360,
  })),
  // The cards show the middle square of the scene, so that is all the twin holds.
  ...CARD_PICTURES.map(([pkg, file]) => ({
    path: webpTwin(cardPath(pkg, file)),
    format: 'webp',
    width: CARD_WEBP_SIZE,
    height: CARD_WEBP_SIZE,
  })),
  ...areas.flatMap((area) => area.files),
];

export const artFilePaths = artFiles.map((file) => file.path);
