// The page the chase bench opens: a round of six people on a real canvas of phone size, with
// the real pictures, eight obstacles, six joysticks, blurred shadows and catch badges, every
// knob driven round a circle by a scripted finger, stepped at 60 Hz. It times update + render
// of each frame and reads the JS heap after a forced collection at frames 60 and 600.
import { gameInfo, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { htmlImageLoader, SeededRandom } from '@brindlewick/engine';
import { benchRenderer } from '@brindlewick/engine/bench';
import { assetUrl } from '@brindlewick/platform';
import { ChaseGame } from '../game/chase-game';
import { newObstacleSprite } from '../game/obstacle-sprite';
import { obstacleCatalog } from '../rules/obstacle-catalog';

const width = 360;
const height = 640;
const heapEarlyFrame = 60;
const totalFrames = 600;

export interface ChaseBenchResult {
  /** Update + render of each frame after the first 60, in ms. */
  frameTimes: number[];
  heapEarly: number;
  heapLate: number;
  obstacles: number;
  characters: number;
  badges: number;
}

const info = gameInfo({
  id: 'chase_bench',
  title: 'Chase Bench',
  playerCounts: [1, 2, 3, 4, 5, 6],
  backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
  assetPackage: 'chase_bench',
  instructions: [],
  summary: '',
  color: 0xff75d8f8,
});

function usedHeap(): number {
  const w = window as unknown as { gc?: () => void };
  w.gc?.();
  const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
  return memory?.usedJSHeapSize ?? Number.NaN;
}

const nextFrame = () => new Promise<void>((ok) => requestAnimationFrame(() => ok()));

async function run(): Promise<ChaseBenchResult> {
  const renderer = benchRenderer(width, height);
  const h = await createGameHarness<ChaseGame>({
    create: (config) => new ChaseGame(config, { useCatchBadge: true }),
    info,
    numPlayers: 6,
    numBots: 0,
    width,
    height,
    random: new SeededRandom(11),
    imageLoader: (path) => htmlImageLoader(assetUrl(path)),
    attach: false,
  });
  const game = h.game;
  game.renderer = renderer;
  await game.attach();
  game.overlays.remove(OverlayKeys.mainMenu);
  // Eight obstacles: layouts 3 and 1 together.
  for (const sprite of game.obstacleSprites) sprite.removeFromParent();
  const specs = [...obstacleCatalog.layouts[2], ...obstacleCatalog.layouts[0]];
  game.obstacleSprites = specs.map((spec) => newObstacleSprite(spec, game.images));
  await game.addAll(game.obstacleSprites);
  await game.start();
  while (game.announcement) {
    game.tick(1 / 60);
    await nextFrame();
  }
  const centres = [...game.joysticksById].map(([id, j]) => ({
    id,
    x: j.position.x,
    y: j.position.y,
  }));
  for (const c of centres) game.pointers.pointerDown({ pointerId: c.id, x: c.x, y: c.y });

  const frameTimes: number[] = [];
  let heapEarly = Number.NaN;
  for (let frame = 1; frame <= totalFrames; frame++) {
    // Each thumb circles its knob at its own pace, so the characters run every way.
    for (const c of centres) {
      const turn = (frame / 60) * (0.6 + 0.15 * c.id) + c.id;
      game.pointers.pointerMove({
        pointerId: c.id,
        x: c.x + 28 * Math.cos(turn),
        y: c.y + 28 * Math.sin(turn),
      });
    }
    h.advance(1000 / 60);
    const start = performance.now();
    game.tick(1 / 60);
    const spent = performance.now() - start;
    if (frame > heapEarlyFrame) frameTimes.push(spent);
    if (frame === heapEarlyFrame) heapEarly = usedHeap();
    await nextFrame();
  }
  const heapLate = usedHeap();
  return {
    frameTimes,
    heapEarly,
    heapLate,
    obstacles: game.obstacleSprites.length,
    characters: game.players.length,
    badges: game.players.filter((p) => p.badge).length,
  };
}

const target = window as unknown as { benchResult?: ChaseBenchResult; benchError?: string };
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
