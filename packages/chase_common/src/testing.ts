// Test helpers for the chase games; not part of the app's bundle. A chase game in the harness
// loads stand-ins of the real pictures' sizes (so obstacles are fitted as in the app), and a
// test drives its joysticks with pointers and its rounds past the announcement.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  configureAssetPaths,
  type GameInfo,
  gameInfo,
  OverlayKeys,
} from '@brindlewick/common_utils';
import {
  createGameHarness,
  flush,
  type GameHarness,
  type GameHarnessOptions,
} from '@brindlewick/common_utils/testing';
import { fakeImage, type ImageLoader, type JoystickComponent } from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import type { ChaseGame } from './game/chase-game';

const repoRoot = new URL('../../../', import.meta.url);

/** Pictures of the sizes of the committed files; a path with no file fails to load. */
export function pictureSizeLoader(requested: string[] = []): ImageLoader {
  return async (path) => {
    requested.push(path);
    const png = readFileSync(fileURLToPath(new URL(path, repoRoot)));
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
