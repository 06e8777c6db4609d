// A "Kho Kho" game on the harness with stand-in pictures, and the moves its tests make: the
// fingers on the controls, the figures where a test wants them, time run frame by frame.
import { OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import { fakeImage, type PositionComponent } from '@brindlewick/engine';
import { khoKhoGameInfo } from '../game-info';
import { laneSquareCentre } from '../rules/round-layout';
import { KhoKhoGame } from './kho-kho-game';
import type { KhoKhoPlayer } from './kho-kho-player';

export type KhoHarness = GameHarness<KhoKhoGame>;

export async function khoKhoHarness(
  numPlayers: number,
  options: {
    width?: number;
    height?: number;
    settle?: boolean;
    /** Pictures whose path contains one of these do not load. */
    failing?: readonly string[];
  } = {},
): Promise<KhoHarness> {
  const h = await createGameHarness({
    create: (config) => new KhoKhoGame(config),
    info: khoKhoGameInfo(),
    numPlayers,
    width: options.width,
    height: options.height,
    imageLoader: async (path) => {
      if (options.failing?.some((f) => path.includes(f))) throw new Error(`no ${path}`);
      return fakeImage(path.includes('Ground') ? 210 : 384, 32);
    },
  });
  h.game.overlays.remove(OverlayKeys.mainMenu);
  if (options.settle ?? true) await h.flush();
  return h;
}

/** "Play", and the moment it takes the figures to be laid out. */
export async function startGame(h: KhoHarness): Promise<void> {
  h.game.start();
  await h.flush();
}

export function middle(c: PositionComponent): { x: number; y: number } {
  const at = c.localToAbsolute({ x: c.width / 2, y: c.height / 2 });
  return { x: at.x, y: at.y };
}

/** A finger lands on player p's Kho button. */
export function pressKho(h: KhoHarness, player: number): void {
  const button = h.game.catcherButtons.get(player);
  if (!button) throw new Error(`player ${player} has no Kho button`);
  const { x, y } = middle(button);
  h.pointerDown(x, y, 40 + player);
  h.pointerUp(x, y, 40 + player);
}

/** Player p's finger holds the joystick pushed by (dx, dy); returns the lift. */
export function holdKnob(h: KhoHarness, player: number, dx: number, dy: number): () => void {
  const joystick = h.game.runnerJoysticks.get(player);
  if (!joystick) throw new Error(`player ${player} has no joystick`);
  const { x, y } = middle(joystick);
  const id = 10 + player;
  h.pointerDown(x, y, id);
  h.pointerMove(x + dx, y + dy, id);
  return () => h.pointerUp(x + dx, y + dy, id);
}

/** Puts a runner in lane square i (an empty one is even), out of the running catcher's path. */
export function parkRunner(h: KhoHarness, player: number, laneSquare: number): KhoKhoPlayer {
  const runner = h.game.runnersByPlayer.get(player);
  if (!runner) throw new Error(`player ${player} has no runner`);
  const { groundRect, squareSize } = h.game.ground;
  runner.position.setFrom(laneSquareCentre(groundRect, squareSize, laneSquare));
  return runner;
}

/** Runs frames of 1/60 s until `done` holds; fails after `seconds`. */
export function runUntil(h: KhoHarness, done: () => boolean, seconds = 30): number {
  for (let frame = 0; frame < seconds * 60; frame++) {
    if (done()) return frame;
    h.tick();
  }
  throw new Error(`not done within ${seconds} s`);
}
