// A game without a browser: made from its definition (or a factory) over fake services,
// sized, loaded and mounted, then driven frame by frame, by wall-clock time and by pointers
// at logical canvas coordinates. Its overlays, sounds, ads and events can be read at any time.
import type { PointerKind } from '@brindlewick/engine';
import { type GameInfo, GameSessionConfig, gameInfo } from '../../catalogue/catalogue';
import type { BaseGame } from '../base-game';
import type { GameDefinition } from '../game-definition';
import { leaveGame } from '../leave-game';
import { createFakeServices, type FakeServices, type FakeServicesOptions } from './fake-services';

export const testGameInfo: GameInfo = gameInfo({
  id: 'test_game',
  title: 'Test Game',
  playerCounts: [1, 2, 3, 4],
  backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
  assetPackage: 'test_game',
  instructions: [],
  summary: '',
  color: 0xff4caf50,
});

export interface GameHarnessOptions<G extends BaseGame> extends FakeServicesOptions {
  /** Makes the game; or give `definition`. */
  create?: (config: GameSessionConfig) => G | null | Promise<G | null>;
  definition?: GameDefinition<G>;
  /** The catalogue record when there is no definition (default `testGameInfo`). */
  info?: GameInfo;
  numPlayers?: number;
  /** Default: one bot when one person plays, none otherwise, as the route does. */
  numBots?: number;
  /** Load and mount the game at once (default true). */
  attach?: boolean;
  /** Services to share with another harness (two games of one app); new ones otherwise. */
  services?: FakeServices;
}

export interface GameHarness<G extends BaseGame> extends FakeServices {
  readonly game: G;
  readonly config: GameSessionConfig;
  /** Loads and mounts the game (done already unless `attach: false`). */
  attach(): Promise<void>;
  /** Runs frames of `dt` seconds (update and render). */
  tick(dt?: number, frames?: number): void;
  /** Moves the wall clock: timers, spawn loops and delayed callbacks fire. */
  advance(ms: number): void;
  /** Lets pending promises run. */
  flush(): Promise<void>;
  overlays(): readonly string[];
  pointerDown(x: number, y: number, pointerId?: number, pointerType?: PointerKind): void;
  pointerMove(x: number, y: number, pointerId?: number): void;
  pointerUp(x: number, y: number, pointerId?: number): void;
  tap(x: number, y: number, pointerId?: number): void;
  /** What leaving the page does: the game page's pop, then taking the game off its canvas. */
  leave(): void;
}

export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export async function createGameHarness<G extends BaseGame>(
  options: GameHarnessOptions<G>,
): Promise<GameHarness<G>> {
  const services = options.services ?? createFakeServices(options);
  const numPlayers = options.numPlayers ?? 1;
  const config = new GameSessionConfig(
    services.context,
    numPlayers,
    options.numBots ?? (numPlayers === 1 ? 1 : 0),
  );
  config.gameInfo = options.definition?.gameInfo ?? options.info ?? testGameInfo;
  const made = options.definition
    ? await options.definition.createGame(config)
    : await options.create?.(config);
  if (!made) throw new Error('The harness got no game');
  const game = made;
  game.resize(options.width ?? 360, options.height ?? 640);
  const sample = (x: number, y: number, pointerId: number, pointerType: PointerKind = 'touch') => ({
    pointerId,
    x,
    y,
    pointerType,
    pressed: true,
  });
  const harness: GameHarness<G> = {
    ...services,
    game,
    config,
    attach: () => game.attach(),
    tick(dt = 1 / 60, frames = 1) {
      for (let i = 0; i < frames; i++) game.tick(dt);
    },
    advance: (ms) => services.scheduler.advance(ms),
    flush,
    overlays: () => game.overlays.activeOverlays,
    pointerDown: (x, y, id = 1, type) => game.pointers.pointerDown(sample(x, y, id, type)),
    pointerMove: (x, y, id = 1) => game.pointers.pointerMove(sample(x, y, id)),
    pointerUp: (x, y, id = 1) => game.pointers.pointerUp(sample(x, y, id)),
    tap(x, y, id = 1) {
      harness.pointerDown(x, y, id);
      harness.pointerUp(x, y, id);
    },
    leave() {
      leaveGame(game, services.ads);
      game.detach();
    },
  };
  if (options.attach ?? true) await game.attach();
  return harness;
}
