// Test helpers for the chase games; not part of the app's bundle. A chase game in the harness
// loads stand-ins of the real pictures' sizes (so obstacles are fitted as in the app), and a
// test drives its joysticks with pointers and its rounds past the announcement.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  configureAssetPaths,
  type GameInfo,
  GameState,
  gameInfo,
  OverlayKeys,
} from '@brindlewick/common_utils';
import {
  createGameHarness,
  flush,
  type GameHarness,
  type GameHarnessOptions,
} from '@brindlewick/common_utils/testing';
import {
  fakeImage,
  type ImageLoader,
  type JoystickComponent,
  type SpriteComponent,
} from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import type { ChaseGame } from './game/chase-game';
import type { ChasePlayer } from './game/chase-player';

import { catcherThumbAim, newCatcherThumb } from './testing/catcher-thumb';

export { type ChaseMenuRig, createChaseMenuRig } from './menus/menu-rig';
export {
  type CatcherThumb,
  catcherThumbAim,
  newCatcherThumb,
  type ThumbPoint,
} from './testing/catcher-thumb';

// A path, not a URL: a DOM environment's own URL class is no file URL to node.
const repoRoot = join(fileURLToPath(import.meta.url), '../../../..');

/** Pictures of the sizes of the committed files; a path with no file fails to load. */
export function pictureSizeLoader(requested: string[] = []): ImageLoader {
  return async (path) => {
    requested.push(path);
    const png = readFileSync(join(repoRoot, path));
    return fakeImage(png.readUInt32BE(16), png.readUInt32BE(20));
  };
}

/** A chase game's catalogue record for tests: one to six seats, the "Riz & Evidu" arena. */
export const chaseTestInfo: GameInfo = gameInfo({
  id: 'chase_test',
  title: 'Chase Test',
  playerCounts: [1, 2, 3, 4, 5, 6],
  backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
  assetPackage: 'chase_test',
  instructions: [],
  summary: '',
  color: 0xff75d8f8,
});

export interface ChaseHarness<G extends ChaseGame> extends GameHarness<G> {
  /** Every picture path asked for, in order. */
  readonly requested: string[];
  /** The seat's joystick centre. */
  joystickCentre(seat: number): { x: number; y: number };
  /** Lets loads and the joystick rebuild finish. */
  settle(): Promise<void>;
  /** "Play": the round's characters are made and announced (the state is still idle). */
  play(): Promise<void>;
  /** Runs frames until the announcement is done and the round plays. */
  passAnnouncement(): void;
}

/** A loaded chase game with its main menu closed and its joysticks built. */
export async function createChaseHarness<G extends ChaseGame>(
  options: GameHarnessOptions<G>,
): Promise<ChaseHarness<G>> {
  configureAssetPaths(createFakePackageInfo());
  const requested: string[] = [];
  const h = await createGameHarness<G>({
    info: chaseTestInfo,
    imageLoader: pictureSizeLoader(requested),
    ...options,
  });
  h.game.overlays.remove(OverlayKeys.mainMenu);
  const joystick = (seat: number): JoystickComponent => {
    const j = h.game.joysticksById.get(seat);
    if (!j) throw new Error(`Seat ${seat} has no joystick`);
    return j;
  };
  const harness: ChaseHarness<G> = {
    ...h,
    requested,
    joystickCentre: (seat) => ({ x: joystick(seat).position.x, y: joystick(seat).position.y }),
    async settle() {
      for (let i = 0; i < 5; i++) await flush();
      await h.game.joysticksReady();
      for (let i = 0; i < 5; i++) await flush();
    },
    async play() {
      await h.game.start();
      await harness.settle();
    },
    passAnnouncement() {
      for (let i = 0; i < 200 && h.game.announcement; i++) h.tick(1 / 60);
    },
  };
  await harness.settle();
  return harness;
}

/** Takes the obstacles off the field, so that characters put by hand run unhindered. */
export function clearField(game: ChaseGame): void {
  for (const o of game.obstacleSprites) o.removeFromParent();
  game.obstacleSprites = [];
}

/** The seat's character in this round. */
export function seatCharacter<C extends ChasePlayer = ChasePlayer>(game: ChaseGame, id: number): C {
  const c = game.playersById.get(id);
  if (!c) throw new Error(`no character ${id}`);
  return c as C;
}

/** The alpha of the tint on the seat's knob: 128 when dimmed, 0 when as it was. */
export function knobTintAlpha(game: ChaseGame, seat: number): number {
  const knob = game.joysticksById.get(seat)?.knob as SpriteComponent | undefined;
  return ((knob?.tint ?? 0) >>> 24) & 0xff;
}

/**
 * The person of seat 1 catches with a new finger, pushing the knob all the way as the
 * scripted thumb of `catcherThumbAim` does. Runs until the round is no longer playing or
 * `seconds` have passed, with the wall clock; returns the seconds.
 */
export function chaseWithKnob<G extends ChaseGame>(
  h: ChaseHarness<G>,
  seconds: number,
  finger = 50,
): number {
  const { game } = h;
  const centre = h.joystickCentre(1);
  const step = 1 / 60;
  const corner = { x: game.arenaRect.right, y: game.arenaRect.bottom };
  const thumb = newCatcherThumb();
  h.pointerDown(centre.x, centre.y, finger);
  let t = 0;
  for (; t < seconds && game.gameState.peek() === GameState.playing; t += step) {
    const me = game.playersById.get(1);
    if (me) {
      const runners = game.players
        .filter((c) => game.freeRunnerIds.has(c.id))
        .map((c) => ({ x: c.position.x, y: c.position.y }));
      const at = { x: me.position.x, y: me.position.y, size: me.size.x };
      const aim = catcherThumbAim(thumb, step, at, runners, corner);
      h.pointerMove(centre.x + aim.x * 32, centre.y + aim.y * 32, finger);
    }
    h.advance(1000 / 60);
    h.tick(step);
  }
  h.pointerUp(centre.x, centre.y, finger);
  return t;
}
export { type ChaseSoakOptions, soakChaseGame, timedRoundCheck } from './testing/soak-chase';

/**
 * The person of seat 1 holds the knob toward the nearest runner still free, every frame at
 * 60 Hz with the wall clock, until the game is over or `boundMs` have passed; every frame
 * every character must stand in the arena. Returns the milliseconds played.
 */
export async function steerToNearestUntilOver<G extends ChaseGame>(
  h: ChaseHarness<G>,
  boundMs: number,
): Promise<number> {
  const { game } = h;
  const { x, y } = h.joystickCentre(1);
  h.pointerDown(x, y, 1);
  const a = game.arenaRect;
  let ms = 0;
  while (game.gameState.peek() !== GameState.gameover && ms < boundMs) {
    const me = game.playersById.get(1);
    const free = game.players.filter((p) => game.freeRunnerIds.has(p.id));
    if (game.gameState.peek() === GameState.playing && me && free.length > 0) {
      const near = free.reduce((p, q) =>
        me.position.distanceTo(q.position) < me.position.distanceTo(p.position) ? q : p,
      );
      const dx = near.position.x - me.position.x;
      const dy = near.position.y - me.position.y;
      const d = Math.hypot(dx, dy) || 1;
      h.pointerMove(x + (dx / d) * 30, y + (dy / d) * 30, 1);
    }
    h.advance(1000 / 60);
    ms += 1000 / 60;
    h.tick();
    for (const p of game.players) {
      const { x: px, y: py } = p.position;
      if (px < a.left || px > a.right || py < a.top || py > a.bottom) {
        throw new Error(`character ${p.id} left the arena at ${px},${py}`);
      }
    }
    // The end step finishes after the game-over step's promise.
    await null;
  }
  return ms;
}
