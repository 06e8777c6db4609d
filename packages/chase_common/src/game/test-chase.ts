// What the chase base's own tests share: a chase game that records the catches of its plain
// characters, rounds on an empty field, knobs held by fingers, and layouts put by hand.
import { JoystickComponent, type SpriteComponent, TextComponent } from '@brindlewick/engine';
import { obstacleCatalog } from '../rules/obstacle-catalog';
import { type ChaseHarness, createChaseHarness } from '../testing';
import { ChaseGame } from './chase-game';
import type { ChasePlayer } from './chase-player';
import { newObstacleSprite } from './obstacle-sprite';

export class TestChase extends ChaseGame {
  readonly caughtRunners: number[] = [];
  override async onRunnerCaught(runner: ChasePlayer): Promise<void> {
    this.caughtRunners.push(runner.id);
  }
}

export type Harness = ChaseHarness<TestChase>;

export function chase(numPlayers: number, numBots?: number, size: [number, number] = [360, 640]) {
  return createChaseHarness({
    create: (config) => new TestChase(config),
    numPlayers,
    numBots,
    width: size[0],
    height: size[1],
  });
}

export const joysticksOnScreen = (game: ChaseGame) =>
  game.children.filter((c) => c instanceof JoystickComponent);
export const aiLabel = (j: JoystickComponent) =>
  j.children.some((c) => c instanceof TextComponent && c.text === 'AI');
export const knobAlpha = (j: JoystickComponent) => ((j.knob as SpriteComponent).tint ?? 0) >>> 24;

/** Holds the seat's knob pushed by (dx, dy) with finger number `seat`; returns the lift. */
export function push(h: Harness, seat: number, dx: number, dy: number): () => void {
  const { x, y } = h.joystickCentre(seat);
  h.pointerDown(x, y, seat);
  h.pointerMove(x + dx, y + dy, seat);
  return () => h.pointerUp(x + dx, y + dy, seat);
}

/** Puts layout n (1..8) of the catalogue on the field instead of the drawn one; null: none. */
export function useLayout(game: ChaseGame, n: number | null): void {
  for (const s of game.obstacleSprites) s.removeFromParent();
  const specs = n === null ? [] : obstacleCatalog.layouts[n - 1];
  game.obstacleSprites = specs.map((spec) => newObstacleSprite(spec, game.images));
  for (const s of game.obstacleSprites) void game.add(s);
}

/** A round past its announcement; on a field without obstacles unless `obstacles`. */
export async function playing(numPlayers: number, numBots?: number, obstacles = false) {
  const h = await chase(numPlayers, numBots);
  if (!obstacles) useLayout(h.game, null);
  await h.play();
  h.passAnnouncement();
  return h;
}

export function character(h: Harness, id: number): ChasePlayer {
  const c = h.game.playersById.get(id);
  if (!c) throw new Error(`no character ${id}`);
  return c;
}
