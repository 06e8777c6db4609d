/*
 * Plays rounds of freeze tag through the test rig and reads back what a freeze or a melt changed:
 * the runner's flags, the set of free runners, the overlays, the knob and the sounds. Most cases
 * place characters at chosen points and then tick, since a touch is noticed only on a tick, while
 * timed effects move on with the hand-driven clock. A round ends asynchronously, so the tests
 * settle before they look for the game-over menu.
 */
import { chaseWithKnob } from '@brindlewick/chase_common/testing';
import { GameState, OverlayKeys } from '@brindlewick/common_utils';
import { describe, expect, it } from 'vitest';
import { IceAndWaterGame } from './ice-and-water-game';
import { IceAndWaterPlayer } from './ice-and-water-player';
import {
  character,
  iceGame,
  knobAlpha,
  part,
  playingIce,
  soundFiles,
  touch,
} from './ice-and-water-test-rig';

/**
 * The alpha knobAlpha reads while a control is out of use; a restored control reads 0.
 */
const dimmed = 128;

describe('IceAndWaterGame load', () => {
  it('loads its sounds and the ice and water pictures from its own package', async () => {
    const h = await iceGame(2);
    expect(h.game).toBeInstanceOf(IceAndWaterGame);
    expect(h.audio.calls).toContain('preloadAudio:ice_and_water_game:icemelt.mp3,freeze.mp3');
    const own = 'packages/ice_and_water_game/lib/assets/images/';
    // The filter drops pictures requested from other packages. The comparison also fixes the
    // order, water before ice, in which loadGameAssets lists them.
    expect(h.requested.filter((p) => p.startsWith(own))).toEqual([
      `${own}game/water.png`,
      `${own}game/ice.png`,
    ]);
  });

  it('makes every seat an ice-and-water character wearing its badge', async () => {
    const h = await playingIce(3);
    for (const c of h.game.players) {
      expect(c).toBeInstanceOf(IceAndWaterPlayer);
      expect(c.badge !== null).toBe(!c.isCatcher);
    }
  });
});

describe('IceAndWaterPlayer overlays', () => {
  it('lays the ice over its box and a tenth beyond, and the splash over its box', async () => {
    const h = await playingIce(2);
    const runner = character(h, 2);
    const { iceOverlay, waterSplash } = runner;
    // The character's box is 36 a side, so the ice measures 1.1 x 36 = 39.6.
    expect(iceOverlay?.size).toMatchObject({ x: 1.1 * 36, y: 1.1 * 36 });
    expect(iceOverlay?.position).toMatchObject({ x: 0, y: 0 });
    expect([iceOverlay?.opacity, iceOverlay?.priority]).toEqual([0.7, 11]);
    expect(waterSplash?.size).toMatchObject({ x: 36, y: 36 });
    expect([waterSplash?.opacity, waterSplash?.priority]).toEqual([0.8, 11]);
    // Twelve frames of the strip's own size, once through.
    const frames = waterSplash?.ticker.animation.frames ?? [];
    expect(frames).toHaveLength(12);
    // The strip is one row of frames 90 wide, so the last of the twelve starts at 11 x 90 = 990.
    expect(frames[11].sprite.srcPosition).toEqual({ x: 11 * 90, y: 0 });
    expect(frames[0].sprite.srcSize).toEqual({ x: 90, y: 102 });
    expect(waterSplash?.ticker.animation.loop).toBe(false);
  });
});

describe('IceAndWaterGame freezing and melting', () => {
  it('freezes a touched runner, melts it at a free runner touch, and ends when all freeze', async () => {
    const h = await playingIce(3);
    const { game } = h;
    const [one, two, three] = [1, 2, 3].map((id) => character(h, id));
    const at = (c: IceAndWaterPlayer, x: number, y: number) => c.position.set(x, y);
    expect(h.events()).toContain('GameStart');
    // Runner 2 ends up 10 from the catcher and runner 3 far from both, so the tick freezes runner
    // 2 alone and the round goes on with one free runner.
    at(one, 100, 100);
    at(three, 250, 500);
    at(two, 110, 100);
    h.tick();
    expect([two.frozen, two.caught, two.caughtCount, two.label.text]).toEqual([true, true, 1, '1']);
    expect(two.iceOverlay?.parent).toBe(two);
    expect([...game.freeRunnerIds]).toEqual([3]);
    expect(knobAlpha(h, 2)).toBe(dimmed);
    expect(soundFiles(h)).toEqual(['playSoundFile:freeze.mp3']);

    // The catcher leaves and a tick passes before the teammate arrives, so the melt is seen with
    // the catcher out of reach.
    at(one, 300, 100);
    h.tick();
    at(three, 120, 100);
    h.tick();
    expect([two.frozen, two.caught, two.iceOverlay?.parent ?? null]).toEqual([false, false, null]);
    expect(two.waterSplash?.parent).toBe(two);
    expect([...game.freeRunnerIds].sort()).toEqual([2, 3]);
    expect(knobAlpha(h, 2)).toBe(0);
    expect(soundFiles(h).at(-1)).toBe('playSoundFile:icemelt.mp3');
    // The splash lasts exactly 1000 ms: still attached after 999, gone one millisecond later.
    h.advance(999);
    expect(two.waterSplash?.parent).toBe(two);
    h.advance(1);
    expect(two.waterSplash?.parent).toBeNull();

    // Frozen once more (2 in the badge), then the last runner: the round is the catcher's.
    at(three, 250, 500);
    h.tick();
    h.advance(2500);
    at(one, 110, 100);
    h.tick();
    expect(two.label.text).toBe('2');
    at(one, 240, 500);
    h.tick();
    // The end of the round is awaited inside onRunnerFrozen, so the menu and the emptied player
    // list are checked only after settling.
    await h.settle();
    expect(soundFiles(h).slice(-2)).toEqual(['playSoundFile:freeze.mp3', 'playSfx:winClap']);
    expect(game.gameState.value).toBe(GameState.gameover);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
    // The list is emptied when the round ends, which is why the checks on runner 2 use the
    // reference taken at the start.
    expect(game.players).toEqual([]);
    expect(two.isMounted || (two.shadow?.isMounted ?? false)).toBe(false);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    // nextCatcher runs before the round is closed, so the finished game already names the next
    // catcher.
    expect(game.catcherId).toBe(2);
    // Only the advance calls count towards the round's time: 999 + 1 + 2500 = 3500 ms. The ticks
    // add nothing.
    expect(game.roundStopwatch.elapsedMs).toBe(3500);
  });

  it('counts nothing when the catcher touches a frozen runner again', async () => {
    const h = await playingIce(3);
    touch(h, 1, 2);
    part(h, 1, 2);
    // Counted after the first freeze, so any sound from the second touch would make the list
    // longer.
    const before = soundFiles(h).length;
    touch(h, 2, 1);
    const two = character(h, 2);
    expect([two.frozen, two.caughtCount]).toEqual([true, 1]);
    expect(soundFiles(h)).toHaveLength(before);
  });

  it('lets a free runner melt a frozen one while the catcher stands beside it', async () => {
    const h = await playingIce(3);
    touch(h, 1, 2);
    // The catcher stays on the frozen runner; the teammate comes in from the other side.
    const p = character(h, 2).position;
    character(h, 3).position.set(p.x - 10, p.y);
    h.tick();
    expect(character(h, 2).frozen).toBe(false);
    expect(h.game.freeRunnerIds.has(2)).toBe(true);
  });

  it('holds a frozen person still while the knob is pushed, and frees it on melting', async () => {
    const h = await playingIce(3);
    touch(h, 1, 2);
    part(h, 1, 2);
    const two = character(h, 2);
    two.position.set(180, 320);
    h.tick();
    // The numbers are copied because the position object itself changes as the character moves;
    // comparing it with itself would prove nothing.
    const at = { x: two.position.x, y: two.position.y };
    const j = h.joystickCentre(2);
    h.pointerDown(j.x, j.y, 2);
    h.pointerMove(j.x - 32, j.y, 2);
    h.tick(1 / 60, 30);
    expect(two.position).toMatchObject(at);
    touch(h, 2, 3);
    part(h, 2, 3);
    // The finger is still down from before the melt, so the same push must take effect without a
    // new press. Half a second of frames has to carry the runner more than 100 to the left.
    h.tick(1 / 60, 30);
    expect(two.position.x).toBeLessThan(at.x - 100);
  });

  it('with one person and a bot ends at the first freeze', async () => {
    const h = await playingIce(1, 1);
    touch(h, 1, 2);
    await h.settle();
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    // The turn stays with player 1, the only person, and does not pass to the bot.
    expect(h.game.catcherId).toBe(1);
  });

  it('ends once when the last two runners freeze in one collision pass', async () => {
    const h = await playingIce(3);
    const p = character(h, 1).position;
    // With a runner 10 away on either side, both freezes fall in one tick. The first leaves one id
    // in freeRunnerIds and returns early; the second empties the set and ends the round. Catcher 2
    // shows that the turn moved on just once.
    character(h, 2).position.set(p.x + 10, p.y);
    character(h, 3).position.set(p.x - 10, p.y);
    h.tick();
    await h.settle();
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
    expect(h.audio.calls.filter((c) => c === 'playSfx:winClap')).toHaveLength(1);
    expect(h.game.catcherId).toBe(2);
  });
});

describe('IceAndWaterGame bots', () => {
  it("keeps a melted bot's marker dimmed, as a bot's joystick always is", async () => {
    const h = await playingIce(1, 2);
    touch(h, 1, 2);
    part(h, 1, 2);
    expect(knobAlpha(h, 2)).toBe(dimmed);
    touch(h, 2, 3);
    expect(character(h, 2).frozen).toBe(false);
    // onRunnerDefrosted restores the control for a person only, so the alpha set by the freeze
    // remains.
    expect(knobAlpha(h, 2)).toBe(dimmed);
  });

  it('holds a frozen bot still, and sends a free bot to melt it while the catcher is far', async () => {
    const h = await playingIce(1, 2);
    const [catcher, frozen, rescuer] = [1, 2, 3].map((id) => character(h, id));
    touch(h, 1, 2);
    // The catcher stands in a corner; the frozen bot in the middle; the free one below.
    catcher.position.set(40, 40);
    frozen.position.set(180, 400);
    rescuer.position.set(180, 560);
    h.tick();
    // Measured after one tick, so the next 20 frames, a third of a second, must bring the rescuer
    // more than 20 closer. It starts 160 below the frozen bot and has 60 further frames to arrive.
    const d0 = rescuer.position.distanceTo(frozen.position);
    h.tick(1 / 60, 20);
    expect(frozen.position).toMatchObject({ x: 180, y: 400 });
    expect(rescuer.position.distanceTo(frozen.position)).toBeLessThan(d0 - 20);
    h.tick(1 / 60, 60);
    expect(frozen.frozen).toBe(false);
  });
});

describe('IceAndWaterGame leaving the page', () => {
  it('ends the splash with the page: nothing is left to run', async () => {
    const h = await playingIce(3);
    touch(h, 1, 2);
    part(h, 1, 2);
    touch(h, 2, 3);
    const splash = character(h, 2).waterSplash;
    // Leaving comes straight after the melt, while the splash's one-second removal is still
    // waiting.
    h.leave();
    expect(h.game.clock.pendingCount).toBe(0);
    h.advance(2000);
    // Twice the splash's lifetime has passed, yet it is still attached: the cancelled removal
    // never ran.
    expect(splash?.parent).toBe(character(h, 2));
  });
});

describe('IceAndWaterGame against seeded bots', () => {
  it.each([1, 2, 3, 4, 5])(
    'one person freezes %i bots by the knob among obstacles, bots melting each other, to the end',
    async (bots) => {
      const h = await iceGame(1, bots);
      await h.play();
      h.passAnnouncement();
      // The chase is given at most 240 seconds, so a smaller result means the round ended before
      // the limit.
      const seconds = chaseWithKnob(h, 240);
      await h.settle();
      expect(seconds).toBeLessThan(240);
      expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
      const sounds = soundFiles(h);
      // Each bot has to be frozen at least once, and every melt calls for another freeze, so the
      // number of bots is only a lower bound.
      expect(sounds.filter((s) => s.endsWith('freeze.mp3')).length).toBeGreaterThanOrEqual(bots);
      expect(sounds.at(-1)).toBe('playSfx:winClap');
    },
  );
});
