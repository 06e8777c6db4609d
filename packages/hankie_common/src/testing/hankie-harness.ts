// A hankie game on the test harness: the real pictures' sizes (stand-in images), the real tile
// map read from disk, a random source the test scripts draw by draw, and helpers to tap a
// player's button and to run the frames of a throw. Node only.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  configureAssetPaths,
  type GameInfo,
  type GameSessionConfig,
  OverlayKeys,
} from '@brindlewick/common_utils';
import {
  createGameHarness,
  firstRanked,
  type GameHarness,
  type SoakReport,
  soakGame,
} from '@brindlewick/common_utils/testing';
import {
  type Component,
  fakeImage,
  type ImageLoader,
  type RandomSource,
  SeededRandom,
} from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import type { HankieGame, HankieGameOptions } from '../game/hankie-game';
import { isHand, isHankie, isSpikyObject } from '../pieces/piece-kind';

// From the file's path as a string: a test's DOM may replace the URL class Node expects.
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../../..');

/** A picture of the size of the file at `path` (from the repository's root). */
export const pictureSizeLoader: ImageLoader = async (path) => {
  const header = readFileSync(join(repoRoot, path)).subarray(16, 24);
  return fakeImage(header.readUInt32BE(0), header.readUInt32BE(4));
};

export const readMapText = async (path: string): Promise<string> =>
  readFileSync(join(repoRoot, path), 'utf8');

// The draws a test puts in come first, one each; after them a fixed sequence, so a chain
// that runs on past the scripted part neither fails nor changes from run to run.
export class DrawQueue implements RandomSource {
  private readonly queue: number[] = [];
  private readonly rest = new SeededRandom(11);
  readonly draws: string[] = [];

  push(...values: number[]): this {
    this.queue.push(...values);
    return this;
  }

  get pending(): number {
    return this.queue.length;
  }

  nextInt(max: number): number {
    const value = this.queue.length > 0 ? (this.queue.shift() as number) : this.rest.nextInt(max);
    if (!Number.isInteger(value) || value < 0 || value >= max) {
      throw new Error(`Draw ${value} is not an integer in 0..${max - 1}`);
    }
    this.draws.push(`${value}/${max}`);
    return value;
  }

  nextDouble(): number {
    return this.rest.nextDouble();
  }
}

export interface HankieHarness<G extends HankieGame> extends GameHarness<G> {
  readonly draws: DrawQueue;
  /** A finger on player n's button (pointer id 100 + n), lifted at once. */
  tapPlayer(player: number): void;
  /** Runs frames of 1/60 s for about `seconds`. */
  run(seconds: number): void;
  /** The hankies and spiky objects on the board now. */
  items(): Component[];
  hands(): Component[];
  sounds(): string[];
}

export async function createHankieHarness<G extends HankieGame>(options: {
  create: (config: GameSessionConfig, options: HankieGameOptions) => G;
  info: GameInfo;
  numPlayers: number;
  width?: number;
  height?: number;
  /** Leave the main menu and press "Play" (default true). */
  play?: boolean;
  /** The first draws, before "Play" takes the first wait. */
  draws?: readonly number[];
}): Promise<HankieHarness<G>> {
  configureAssetPaths(createFakePackageInfo());
  const draws = new DrawQueue().push(...(options.draws ?? []));
  const h = await createGameHarness<G>({
    create: (config) => options.create(config, { loadMapText: readMapText }),
    info: options.info,
    numPlayers: options.numPlayers,
    width: options.width,
    height: options.height,
    random: draws,
    imageLoader: pictureSizeLoader,
  });
  const game = h.game;
  if (options.play ?? true) {
    game.overlays.remove(OverlayKeys.mainMenu);
    game.start();
  }
  return {
    ...h,
    draws,
    tapPlayer(player) {
      const b = game.playerButtons[player - 1];
      const at = b.localToAbsolute({ x: b.width / 2, y: b.height / 2 });
      h.tap(at.x, at.y, 100 + player);
    },
    run(seconds) {
      h.tick(1 / 60, Math.round(seconds * 60));
    },
    items: () => game.children.filter((c) => isHankie(c) || isSpikyObject(c)),
    hands: () => game.children.filter(isHand),
    sounds: () => h.audio.calls.filter((c) => c.startsWith('playSfx:')).map((c) => c.slice(8)),
  };
}

/**
 * A hundred rounds in a row of a hankie game, played as people play it: each thumb comes down
 * soon for an item its player wants, and now and then, by mistake, for one it does not, so
 * hankies and spiky objects are grabbed right and wrong until a score reaches the target.
 */
export async function soakHankieGame<G extends HankieGame>(options: {
  create: (config: GameSessionConfig, options: HankieGameOptions) => G;
  info: GameInfo;
  numPlayers: number;
  seed: number;
  /** Whether the player means to grab this item. */
  wants: (player: number, item: Component) => boolean;
}): Promise<SoakReport> {
  const h = await createHankieHarness({ ...options, play: false });
  const thumbs = new SeededRandom(options.seed);
  return soakGame({
    harness: h,
    roundBound: 600,
    frame() {
      const item = h.items()[0];
      if (!item) return;
      for (let p = 1; p <= options.numPlayers; p++) {
        if (thumbs.nextInt(options.wants(p, item) ? 8 : 60) === 0) h.tapPlayer(p);
      }
    },
    roundWinners: (game) => firstRanked(game.scoreboard),
  });
}
