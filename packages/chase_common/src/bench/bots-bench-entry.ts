// The page the chase bots bench opens: a round of six bots (the bot catcher among them) on a
// real canvas of phone size with the real pictures and a random obstacle layout, stepped at
// 60 Hz with nobody touching the screen. It times update + render of each frame, so every
// bot's decision, wall steering and blocking are in the figure.
import { gameInfo, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness } from '@brindlewick/common_utils/testing';
import { htmlImageLoader, SeededRandom } from '@brindlewick/engine';
import { benchRenderer } from '@brindlewick/engine/bench';
import { assetUrl } from '@brindlewick/platform';
import { ChaseGame } from '../game/chase-game';
import { ChasePlayer } from '../game/chase-player';

const width = 360;
const height = 640;
const warmUpFrames = 60;
const totalFrames = 1200;

export interface BotsBenchResult {
  /** Update + render of each frame after the warm-up, in ms. */
  frameTimes: number[];
  characters: number;
  bots: number;
  /** Bot steps taken while measured. */
  botSteps: number;
}

const info = gameInfo({
  id: 'chase_bots_bench',
  title: 'Chase Bots Bench',
  playerCounts: [1, 2, 3, 4, 5, 6],
  backgroundImage: 'lib/assets/images/game/landscapeBg.jpg',
  assetPackage: 'chase_bots_bench',
  instructions: [],
  summary: '',
  color: 0xff75d8f8,
});

let botSteps = 0;

/** Every seat a bot, counting its steps. */
class CountedBot extends ChasePlayer {
  override botStep(dt: number): void {
    botSteps += 1;
    super.botStep(dt);
  }
}

const nextFrame = () => new Promise<void>((ok) => requestAnimationFrame(() => ok()));

async function run(): Promise<BotsBenchResult> {
  const renderer = benchRenderer(width, height);
  const h = await createGameHarness<ChaseGame>({
    create: (config) =>
      new ChaseGame(config, {
        characterFactory: (args) => new CountedBot({ ...args, isBot: true, showBadge: true }),
      }),
    info,
    numPlayers: 1,
    numBots: 5,
    width,
    height,
    random: new SeededRandom(23),
    imageLoader: (path) => htmlImageLoader(assetUrl(path)),
    attach: false,
  });
  const game = h.game;
  game.renderer = renderer;
  await game.attach();
  game.overlays.remove(OverlayKeys.mainMenu);
  await game.start();
  while (game.announcement) {
    game.tick(1 / 60);
    await nextFrame();
  }
  const frameTimes: number[] = [];
  for (let frame = 1; frame <= totalFrames; frame++) {
    if (frame === warmUpFrames + 1) botSteps = 0;
    h.advance(1000 / 60);
    const start = performance.now();
    game.tick(1 / 60);
    const spent = performance.now() - start;
    if (frame > warmUpFrames) frameTimes.push(spent);
    await nextFrame();
  }
  return {
    frameTimes,
    characters: game.players.length,
    bots: game.players.filter((p) => p.isBot).length,
    botSteps,
  };
}

const target = window as unknown as { benchResult?: BotsBenchResult; benchError?: string };
run().then(
  (result) => {
    target.benchResult = result;
  },
  (error: unknown) => {
    target.benchError = String(error);
  },
);
