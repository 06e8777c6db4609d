// What each listed file is drawn from. Drawn sizes are logical pixels; files are written at the
// listed pixel size (twice the drawn size for the page pictures, so they stay sharp on phones).

import { areas } from './areas/index.mjs';
import {
  artFiles,
  CARD_PICTURES,
  CARD_WEBP_SIZE,
  cardPath,
  PATTERNS_DIR,
  PLAYER_COLOR_NAMES,
  webpTwin,
} from './art-files.mjs';
import { sos, ticTacToe } from './cards-board.mjs';
import { iceAndWater, khoKho, pakdamPakdai, tagIt, zombieAttack } from './cards-chase.mjs';
import {
  bugKiller,
  bulletShooter,
  canItFlyEn,
  canItFlyHi,
  dogAndBone,
  snatchYourHankie,
} from './cards-tap.mjs';
import { bannerFrame, GIF_FRAME_MS, GIF_FRAMES, mark } from './logo.mjs';
import { PATTERN_SIZE, PATTERNS } from './patterns.mjs';
import { toGif, toJpeg, toPng, toWebp } from './raster.mjs';
import { PLAYER } from './svg.mjs';
import { backExit, countCard, pattern, player, settings } from './ui.mjs';

const UI = 'packages/common_utils/lib/assets/images/UI';
const ICONS = 'packages/common_utils/lib/assets/icons/brindlewick';

const scenes = {
  ice_and_water_game: iceAndWater,
  pakdam_pakdai_game: pakdamPakdai,
  tag_it_game: tagIt,
  zombie_attack_game: zombieAttack,
  kho_kho_game: khoKho,
  'can_it_fly_game/landscapeBgEn.jpg': canItFlyEn,
  'can_it_fly_game/landscapeBgHi.jpg': canItFlyHi,
  dog_and_bone_game: dogAndBone,
  snatch_your_hankie_game: snatchYourHankie,
  bullet_shooter_game: bulletShooter,
  bug_killer_game: bugKiller,
  sos_game: sos,
  tic_tac_toe_game: ticTacToe,
};

const sizeOf = new Map(artFiles.map((f) => [f.path, f.width]));

/** @type {Record<string, () => Buffer>} */
const jobs = {
  [`${UI}/pattern.png`]: () => toPng(pattern(), sizeOf.get(`${UI}/pattern.png`)),
  [`${UI}/player.png`]: () => toPng(player(), sizeOf.get(`${UI}/player.png`)),
  [`${UI}/backExit.png`]: () => toPng(backExit(), sizeOf.get(`${UI}/backExit.png`)),
  [`${UI}/settings.png`]: () => toPng(settings(), sizeOf.get(`${UI}/settings.png`)),
  [`${ICONS}/logo.png`]: () => toPng(mark(36), sizeOf.get(`${ICONS}/logo.png`)),
  [`${ICONS}/logo.gif`]: () =>
    toGif(
      Array.from({ length: GIF_FRAMES }, (_, i) => bannerFrame(i)),
      sizeOf.get(`${ICONS}/logo.gif`),
      GIF_FRAME_MS,
    ),
  'containers/brindlewick/lib/assets/app_icon/logo.png': () => toPng(mark(256), 512),
  'containers/brindlewick/public/icons/icon-192.png': () => toPng(mark(96), 192),
  'containers/brindlewick/public/icons/icon-512.png': () => toPng(mark(256), 512),
  'containers/brindlewick/public/icons/icon-maskable-512.png': () =>
    toPng(mark(256, { bleed: true }), 512),
};

PLAYER_COLOR_NAMES.forEach((name, i) => {
  const path = `${UI}/${name}.png`;
  jobs[path] = () => toPng(countCard(PLAYER[name], i + 1), sizeOf.get(path));
  jobs[webpTwin(path)] = () => toWebp(countCard(PLAYER[name], i + 1), sizeOf.get(path), 80);
});

// The patterns are drawn at their natural size, so each file is exactly its tile.
PATTERNS.forEach((draw, i) => {
  jobs[`${PATTERNS_DIR}/Pattern${i + 1}.png`] = () => toPng(draw(), PATTERN_SIZE);
});

for (const [pkg, file] of CARD_PICTURES) {
  const path = cardPath(pkg, file);
  const scene = scenes[`${pkg}/${file}`] ?? scenes[pkg];
  jobs[path] = () => toJpeg(scene(), sizeOf.get(path), 80);
  // Drawn at the scene's full height, then cut to the middle square.
  const width = (CARD_WEBP_SIZE * 16) / 9;
  const crop = {
    x: (width - CARD_WEBP_SIZE) / 2,
    y: 0,
    width: CARD_WEBP_SIZE,
    height: CARD_WEBP_SIZE,
  };
  jobs[webpTwin(path)] = () => toWebp(scene(), width, 75, crop);
}

for (const area of areas) Object.assign(jobs, area.jobs);

/** Draws one listed file and returns its bytes. */
export function renderArt(path) {
  const job = jobs[path];
  if (!job) throw new Error(`No picture is drawn for ${path}`);
  return job();
}

export const jobPaths = Object.keys(jobs);
