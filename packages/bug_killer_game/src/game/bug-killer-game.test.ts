/*
 * Plays whole rounds without a browser, on a harness with fake pictures, recorded sounds and
 * events, and a wall clock moved by hand. Scripted random draws put the bugs at known places, so a
 * tap can be aimed and a flight worked out in advance. Moving the clock and running frames are
 * separate acts: the clock decides when a round ends, but the game notices it only at a step or a
 * tap. Several tests rest on doing one without the other.
 */
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import {
  CameraComponent,
  fakeImage,
  type HeadlessRenderer,
  type RecordingContext,
  ScriptedRandom,
} from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { BugKillerDefinition } from '../definition';
import { MosquitoPose } from '../rules/flight';
import type { BugKillerGame } from './bug-killer-game';
import type { Mosquito } from './mosquito';

type Harness = GameHarness<BugKillerGame>;

interface Placement {
  size: number;
  x: number;
  y: number;
  vx?: number;
  vy?: number;
}

/** The seven draws that place one bug on 360 x 640 exactly as given. */
function draws({ size, x, y, vx = 120, vy = 60 }: Placement): number[] {
  // The inverse of how a bug turns draws from 0 to 1 into its start, in the order it takes them.
  // Size 40 at x 20 and y 60 gives 10/30, 20/320 and 60/600; vx -200 gives 80/120 and then 1 for
  // the minus sign. A changed order or range in the flight rules must be followed here.
  return [
    (size - 30) / 30,
    x / (360 - size),
    (Math.abs(vx) - 120) / 120,
    vx < 0 ? 1 : 0,
    y / (640 - size),
    (Math.abs(vy) - 60) / 240,
    vy < 0 ? 1 : 0,
  ];
}

/** Seven bugs of 40 down the left side, each in its own row, flying slowly right and down. */
const column: Placement[] = [0, 1, 2, 3, 4, 5, 6].map((i) => ({ size: 40, x: 20, y: 60 + i * 80 }));

/**
 * Shared by the harnesses of all the tests here, so a test that checks it has to empty it first.
 */
const loaded: string[] = [];

/**
 * Placements hold only on the default 360 x 640, because the draws are worked out for that size.
 * Without placements the harness picks its own random source.
 */
async function harness(placements?: Placement[], [width, height] = [360, 640]): Promise<Harness> {
  const h = await createGameHarness({
    definition: new BugKillerDefinition(),
    width,
    height,
    random: placements ? new ScriptedRandom(placements.flatMap(draws)) : undefined,
    imageLoader: async (path) => {
      loaded.push(path);
      return fakeImage(512, 512);
    },
  });
  // Taken away as "Play" would do, so a later look at the overlays finds just what the round
  // itself put up.
  h.game.overlays.remove(OverlayKeys.mainMenu);
  return h;
}

async function started(placements?: Placement[]): Promise<Harness> {
  const h = await harness(placements);
  h.game.start();
  // The buzz starts a few promises after the round does. Letting them settle here keeps its call
  // from turning up after a test has emptied the list of sounds.
  await h.flush();
  return h;
}

const centre = (b: Placement) => [b.x + b.size / 2, b.y + b.size / 2] as const;
const placed = (bug: Mosquito) => ({
  size: bug.size.x,
  x: bug.position.x,
  y: bug.position.y,
  vx: bug.vx,
  vy: bug.vy,
});

function expectPlaced(bug: Mosquito, p: Placement): void {
  const at = placed(bug);
  // The default speeds come first, so a placement that gives its own replaces them. The comparison
  // is close, not exact, because dividing into draws and multiplying back leaves rounding errors.
  for (const [key, value] of Object.entries({ vx: 120, vy: 60, ...p })) {
    expect(at[key as keyof typeof at], key).toBeCloseTo(value, 6);
  }
}

function playAgain(h: Harness): void {
  h.game.overlays.remove(OverlayKeys.gameOverMenu);
  h.game.restart();
}

/** Runs the round to its end: frames of 1/60 s while the wall clock moves with them. */
function runOut(h: Harness): void {
  // Ten seconds are 600 frames; the bound of 700 leaves some slack and makes a round that never
  // ends fail the test instead of hanging it.
  for (let i = 0; i < 700 && h.game.gameState.peek() === GameState.playing; i++) {
    h.advance(1000 / 60);
    h.tick();
  }
}

describe('BugKillerGame load', () => {
  it('loads the three bug pictures from the shared library and the buzz from its own package', async () => {
    loaded.length = 0;
    const h = await harness();
    expect(loaded).toEqual(
      ['Idle', 'Run', 'RunReverse'].map(
        (pose) => `packages/common_utils/lib/assets/images/Characters/Mosquito/${pose} (32x32).png`,
      ),
    );
    expect(h.audio.calls).toEqual(['preloadAudio:bug_killer_game:mosquito.mp3']);
    expect(h.events()).toEqual(['GameOnLoad']);
    expect(h.ads.calls).toEqual(['loadInterstitialAd', 'loadAppOpenAd']);
    expect(h.game.children.some((c) => c instanceof CameraComponent)).toBe(false);
  });

  it('shows no bugs, "Kills: 0" at the bottom and "Time Left: 10" near the top before "Play"', async () => {
    const h = await harness();
    // Three times a round's length passes, yet the time shown stays at 10, because the stopwatch
    // is not made until a round starts.
    h.advance(30_000);
    h.tick(1 / 60, 10);
    expect(h.game.mosquitoes).toEqual([]);
    expect(h.game.killsText.text).toBe('Kills: 0');
    expect(h.game.killsText.position).toMatchObject({ x: 180, y: 640 });
    expect(h.game.timeLeftText.text).toBe('Time Left: 10');
    expect(h.game.timeLeftText.position).toMatchObject({ x: 180, y: 30 });
  });

  it('draws the two counts at 20 (scaled) over the bugs, centred, one by its bottom and one by its top', async () => {
    const h = await harness(undefined, [412, 915]);
    h.game.start();
    const ctx = (h.game.renderer as HeadlessRenderer).context as RecordingContext;
    // Emptied so that the calls below come from a single frame.
    ctx.clear();
    h.tick();
    const names = ctx.names();
    const texts = ctx.calls.filter((c) => c.name === 'fillText').map((c) => c.args.slice(0, 1));
    expect(texts).toEqual([['Kills: 0'], ['Time Left: 10']]);
    expect(names.filter((n) => n === 'drawImage')).toHaveLength(7);
    // The last picture comes before the first text: the counts have the higher priority and are
    // drawn over the bugs.
    expect(names.lastIndexOf('drawImage')).toBeLessThan(names.indexOf('fillText'));
    // The scale is the width over 360, so 20 x 412 / 360 gives about 22.89.
    expect(ctx.font).toMatch(/^400 22\.8\d*px "FiraSans"/);
    expect(h.game.killsText.position).toMatchObject({ x: 206, y: 915 });
    expect(h.game.timeLeftText.position.y).toBeCloseTo(30 * (412 / 360), 9);
  });
});

describe('BugKillerGame round', () => {
  it('starts seven bugs where the draws put them, then the buzz from its own folder', async () => {
    const h = await started(column);
    expect(h.game.mosquitoes).toHaveLength(7);
    for (const [i, bug] of h.game.mosquitoes.entries()) expectPlaced(bug, column[i]);
    expect(h.game.mosquitoes.every((b) => b.current === MosquitoPose.runningForward)).toBe(true);
    expect(h.events()).toEqual(['GameOnLoad', 'GameStart']);
    expect(h.game.gameState.value).toBe(GameState.playing);
    expect(h.audio.calls.slice(-2)).toEqual([
      'playRandomGameMusic',
      'playBuzzLoop:packages/bug_killer_game/lib/assets/audio/',
    ]);
  });

  it('a tap kills that bug with a hit and puts a new one where the next draws say', async () => {
    // The seven bugs of the start use up the first 49 draws, so this eighth placement goes to the
    // replacement.
    const fresh: Placement = { size: 55, x: 250, y: 400, vx: -200, vy: -150 };
    const h = await started([...column, fresh]);
    // Held before the tap, since afterwards index 3 is a different bug.
    const target = h.game.mosquitoes[3];
    h.audio.calls.length = 0;
    h.tap(...centre(column[3]));
    expect(h.audio.calls).toEqual(['playSfx:hit']);
    expect(h.game.kills).toBe(1);
    expect(target.isRemoved).toBe(true);
    expect(h.game.mosquitoes).toHaveLength(7);
    // The killed bug leaves the list and the new one joins at its end, hence index 6.
    expectPlaced(h.game.mosquitoes[6], fresh);
    // The count goes up at the tap, but the text is rewritten only in the game's update.
    h.tick();
    expect(h.game.killsText.text).toBe('Kills: 1');
  });

  it('a tap on two bugs lying over each other kills only the one drawn on top', async () => {
    const under: Placement = { size: 50, x: 150, y: 300 };
    const over: Placement = { size: 40, x: 160, y: 310 };
    // The bug added later is drawn on top, so the order of the two matters. The last placement is
    // for the replacement.
    const h = await started([...column.slice(0, 5), under, over, column[5]]);
    const [bottom, top] = h.game.mosquitoes.slice(5, 7);
    h.tap(180, 330);
    expect(top.isRemoved).toBe(true);
    expect(bottom.isRemoved).toBe(false);
    expect(h.game.kills).toBe(1);
    expect(h.game.mosquitoes).toHaveLength(7);
  });

  it('a tap on no bug does nothing', async () => {
    const h = await started(column);
    h.audio.calls.length = 0;
    // The column covers x from 20 to 60 and no frame has run, so nothing flies at 300.
    h.tap(300, 300);
    expect(h.game.kills).toBe(0);
    expect(h.audio.calls).toEqual([]);
  });

  it.each([
    [0, 'lost'],
    [2, 'winClap'],
  ])(
    'ends at ten whole seconds after %i kills: silence, then %s, the menu, and the bugs leave',
    async (kills, sound) => {
      // A replacement takes the place of the bug it replaces, so the next tap, one row further
      // down, still finds its own target.
      const h = await started([...column, ...column.slice(0, kills)]);
      for (let i = 0; i < kills; i++) h.tap(...centre(column[i]));
      // One millisecond short of the end: nine whole seconds are gone, so 1 is still shown.
      h.advance(9999);
      h.tick();
      expect(h.game.gameState.value).toBe(GameState.playing);
      expect(h.game.timeLeftText.text).toBe('Time Left: 1');

      h.audio.calls.length = 0;
      h.advance(1);
      h.tick();
      expect(h.game.gameState.value).toBe(GameState.gameover);
      expect(h.events().slice(-1)).toEqual(['GameOver']);
      // The order matters: silencing after the result sound would cut that sound off as well.
      expect(h.audio.calls).toEqual(['stopAllSfx', 'stopLoop', `playSfx:${sound}`]);
      expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
      expect(h.game.bestKills).toBe(kills);
      expect(h.game.timeLeftText.text).toBe('Time Left: 0');
      expect(h.game.killsText.text).toBe(`Kills: ${kills}`);
      // The game steps before its bugs, so they see the end and leave within the same frame.
      expect(h.game.mosquitoes).toEqual([]);

      // It ends once: later frames change nothing, and the time shown stays where it stopped.
      h.audio.calls.length = 0;
      h.advance(5000);
      h.tick(1 / 60, 5);
      expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
      expect(h.audio.calls).toEqual([]);
      expect(h.game.timeLeftText.text).toBe('Time Left: 0');
    },
  );

  it('keeps the best kills across rounds and starts each round afresh', async () => {
    const h = await started();
    const killSome = (n: number) => {
      for (let i = 0; i < n; i++) {
        // Read again each time, because the bug tapped before is gone. At random places another
        // bug may lie on top of this one, but a tap still kills exactly one, so the count holds.
        const bug = h.game.mosquitoes[0];
        h.tap(bug.position.x + bug.size.x / 2, bug.position.y + bug.size.y / 2);
      }
    };
    const best: number[] = [];
    // The round of 0 and the round of 1 come after better ones, which shows that a worse round
    // does not lower the best.
    for (const n of [2, 0, 3, 1]) {
      killSome(n);
      expect(h.game.kills).toBe(n);
      runOut(h);
      best.push(h.game.bestKills);
      playAgain(h);
      expect(h.game.kills).toBe(0);
      expect(h.game.mosquitoes).toHaveLength(7);
    }
    expect(best).toEqual([2, 2, 3, 3]);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(4);
  });

  it('"Play Again" in the frame of the end starts seven bugs and a fresh ten seconds', async () => {
    const h = await started();
    h.advance(10_000);
    // The bugs have not stepped yet when the game's own step ends the round.
    h.game.update(1 / 60);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.mosquitoes).toHaveLength(7);
    playAgain(h);
    h.tick();
    expect(h.game.mosquitoes).toHaveLength(7);
    expect(h.game.kills).toBe(0);
    expect(h.game.timeLeftText.text).toBe('Time Left: 10');
    // Counted from the restart, this is just under ten seconds, so the round goes on only if it
    // got a new stopwatch.
    h.advance(9999);
    h.tick();
    expect(h.game.gameState.value).toBe(GameState.playing);
    expect(h.events().slice(-4)).toEqual(['GameOver', 'GameRestart', 'GameReset', 'GameStart']);
  });
});

describe('BugKillerGame after frames stalled', () => {
  it('shows "Time Left: 0", never less, and ends at the first step', async () => {
    const h = await started(column);
    h.tap(...centre(column[0]));
    // The page was in the background for 17 s; its first frame back brings no time.
    h.advance(17_000);
    // A frame of no time runs no fixed step, so the round cannot end yet, but the text is still
    // refreshed with 17 seconds gone.
    h.tick(0);
    expect(h.game.timeLeftText.text).toBe('Time Left: 0');
    h.tick();
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.timeLeftText.text).toBe('Time Left: 0');
    expect(h.game.bestKills).toBe(1);
  });

  it('a tap that comes after ten seconds, before any frame, ends the round instead of counting', async () => {
    const h = await started([...column, column[0]]);
    h.advance(12_000);
    h.audio.calls.length = 0;
    h.tap(...centre(column[1]));
    expect(h.game.kills).toBe(0);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    // No hit is heard: the time is checked before the kill counts, and with no kills the losing
    // sound follows.
    expect(h.audio.calls).toEqual(['stopAllSfx', 'stopLoop', 'playSfx:lost']);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
  });
});

describe('Mosquito flight', () => {
  it('turns right past the left edge and is back where it was one step later', async () => {
    const h = await started([{ size: 30, x: 1, y: 300, vx: -180 }, ...column.slice(1)]);
    const bug = h.game.mosquitoes[0];
    h.tick();
    // One step moves it 180/60 = 3, from 1 to -2. The turn changes the speed and leaves the
    // position past the edge, so the next step brings it back to 1.
    expect(bug.position.x).toBeCloseTo(-2, 9);
    expect(bug.vx).toBe(180);
    h.tick();
    expect(bug.position.x).toBeCloseTo(1, 9);
    expect(bug.current).toBe(MosquitoPose.runningForward);
  });

  it('faces the way it flies, its picture starting over when it turns', async () => {
    const h = await started([{ size: 40, x: 300, y: 300, vx: -230 }, ...column.slice(1)]);
    const bug = h.game.mosquitoes[0];
    h.tick();
    expect(bug.current).toBe(MosquitoPose.runningReverse);
    expect(bug.currentTicker?.currentIndex).toBe(0);
    expect(h.game.mosquitoes[1].current).toBe(MosquitoPose.runningForward);
  });

  it('moves in steps of 1/60 s whatever the frame rate, and only while the round is played', async () => {
    const h = await started(column);
    const bug = h.game.mosquitoes[0];
    // Four frames of 1/120 s make two fixed steps: x goes from 20 to 24 and the size from 40 to
    // 40.6.
    h.tick(1 / 120, 4);
    expect(bug.position.x).toBeCloseTo(20 + 120 * (2 / 60), 9);
    expect(bug.size.x).toBeCloseTo(40 + 18 * (2 / 60), 9);
    // Idle rather than game over, which would make the bugs leave instead of standing still.
    h.game.gameState.value = GameState.idle;
    h.tick(1 / 60, 3);
    expect(bug.position.x).toBeCloseTo(20 + 120 * (2 / 60), 9);
  });
});

describe('BugKillerGame buzz', () => {
  function holdBuzz(h: Harness): () => void {
    let release: () => void = () => {};
    h.audio.playBuzzLoop = async (prefix: string) => {
      h.audio.calls.push(`playBuzzLoop:${prefix}`);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
    };
    // Wrapped in a function because release is replaced when the buzz is asked for; returning it
    // directly would hand out the empty one.
    return () => release();
  }

  it.each([
    ['the round ended', (h: Harness) => runOut(h)],
    ['the page was left', (h: Harness) => h.leave()],
  ])('a buzz that starts only after %s is stopped at once', async (_when, end) => {
    const h = await harness(column);
    const release = holdBuzz(h);
    h.game.start();
    await h.flush();
    end(h);
    // Brings the start as far as the held buzz, so that there is something to release later.
    h.audio.calls.length = 0;
    release();
    await h.flush();
    // The list was emptied after the end, so this stop belongs to the late buzz and not to the end
    // of the round.
    expect(h.audio.calls).toEqual(['stopLoop']);
  });

  it('a buzz that starts late while the round goes on keeps playing', async () => {
    const h = await harness(column);
    const release = holdBuzz(h);
    h.game.start();
    await h.flush();
    h.audio.calls.length = 0;
    release();
    await h.flush();
    expect(h.audio.calls).toEqual([]);
  });

  it('stops when the page is left mid-round, and nothing runs after leaving', async () => {
    const h = await started(column);
    h.audio.calls.length = 0;
    h.leave();
    expect(h.audio.calls).toContain('stopLoop');
    const events = h.events().length;
    h.audio.calls.length = 0;
    // Well past the end of the round, so a game still running would add a GameOver event, a result
    // sound and a menu.
    h.advance(20_000);
    h.tick(1 / 60, 30);
    expect(h.audio.calls).toEqual([]);
    expect(h.events()).toHaveLength(events);
    expect(h.overlays()).toEqual([]);
    expect(h.game.clock.pendingCount).toBe(0);
  });
});
