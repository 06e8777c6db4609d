/*
 * Plays rounds through a harness and checks what players would notice: hands, items, scores,
 * sounds, buttons and the results overlay. Time moves in two separate ways. `run` steps the game
 * in seconds and moves the hands, while `advance` moves the clock in milliseconds and drives the
 * spawn chain and the delay before the results. A test that uses `run` alone therefore sees just
 * the items it spawns itself. Random choices come from the `draws` queue, which has to be filled
 * before the item that uses them is made.
 */
import { ArenaMap, GameState, HankieColor, OverlayKeys } from '@brindlewick/common_utils';
import { CameraComponent } from '@brindlewick/engine';
import { type Hand, HurtFlash, isHankie, isSpikyObject } from '@brindlewick/hankie_common';
import { createHankieHarness, type HankieHarness } from '@brindlewick/hankie_common/testing';
import { describe, expect, it } from 'vitest';
import { rumaalJhapattaGameInfo } from '../game-info';
import { RumaalJhapattaGame } from './rumaal-jhapatta-game';

type Harness = HankieHarness<RumaalJhapattaGame>;

/**
 * With `play: false` the game stays idle after loading; the other tests start in a running round.
 */
const game = (numPlayers: number, options: { play?: boolean; draws?: number[] } = {}) =>
  createHankieHarness({
    create: (config, gameOptions) => new RumaalJhapattaGame(config, gameOptions),
    info: rumaalJhapattaGameInfo(),
    numPlayers,
    ...options,
  });

/**
 * Players are numbered from 1, and a player whose hand is at home has no entry.
 */
const hand = (h: Harness, player: number): Hand | undefined => h.game.handsOut.get(player);
const looks = (h: Harness) => h.game.playerButtons.map((b) => b.look);
const scores = (h: Harness) => [...h.game.scoreboard.scores.values()];

/** Brings player 1 to `points` without a throw. */
function scoreUpTo(h: Harness, points: number) {
  // These points count like grabbed ones: the tenth ends the round, so tests stop at 9 when a
  // throw is to decide it.
  for (let i = 0; i < points; i += 1) h.game.scoreboard.addCorrect(1);
}

describe('Rumaal Jhapatta at load', () => {
  it('sets the floor behind everything, one button per player, and waits for "Play"', async () => {
    const h = await game(4, { play: false });
    const camera = h.game.children.find((c) => c instanceof CameraComponent) as CameraComponent;
    expect(camera.priority).toBe(-10);
    expect(camera.world).toBeInstanceOf(ArenaMap);
    expect(camera.viewport.virtualSize).toMatchObject({ x: 360, y: 640 });
    // The map's middle (64 x 96 tiles of 16) lies on the world's origin, shown mid-screen.
    const map = (camera.world as ArenaMap).tiledMap;
    expect(map?.size).toMatchObject({ x: 1024, y: 1536 });
    expect(map?.position).toMatchObject({ x: 0, y: 0 });
    expect(h.game.gameCenter).toMatchObject({ x: 180, y: 320 });
    // The mask drops the alpha byte, so just red, green and blue are compared.
    expect(h.game.playerButtons.map((b) => b.color & 0xffffff)).toEqual([
      0xf44336, 0x2196f3, 0xffeb3b, 0xff9800,
    ]);
    expect(h.events()).toEqual(['GameInit', 'GameOnLoad']);
    expect(h.game.gameState.value).toBe(GameState.idle);
    // Five seconds would hold several spawns in a running round; while idle the chain must not
    // have started.
    h.advance(5000);
    expect(h.items()).toEqual([]);
  });
});

describe('a throw', () => {
  // The angle follows from the way to the centre: from (60, 640) to (180, 320) is 120 across and
  // 320 up, and atan(120 / 320) is about 0.3588. The other corners mirror it or add half a turn.
  it.each([
    // Players 1 to 4 sit bottom left, bottom right, top right, top left.
    [1, { x: 60, y: 640 }, 0.3588],
    [2, { x: 300, y: 640 }, -0.3588],
    [3, { x: 300, y: 0 }, Math.PI + 0.3588],
    [4, { x: 60, y: 0 }, Math.PI - 0.3588],
  ])('of player %i starts at %j, turned to the centre, and reaches it', async (p, start, angle) => {
    const h = await game(4);
    h.tapPlayer(p);
    const thrown = hand(h, p) as Hand;
    expect(thrown.startPosition).toMatchObject(start);
    // The cosine of the difference is near 1 for equal directions even when the two angles are a
    // full turn apart.
    expect(Math.cos(thrown.angle - angle)).toBeCloseTo(1, 3);
    expect(thrown.anchor).toMatchObject({ x: 0.5, y: 0 });
    // Six frames make 0.1 s, the time a hand needs to reach the centre.
    for (let frame = 0; frame < 6; frame += 1) {
      h.run(1 / 60);
      // The shadow keeps up with the hand in every frame of the flight.
      expect(thrown.shadow?.position).toEqual(thrown.position);
    }
    expect(thrown.position).toMatchObject({ x: 180, y: 320 });
    // The shadow leans away from the player's edge.
    expect(thrown.shadow?.offset).toEqual({ x: start.y === 0 ? -4 : 4, y: 4 });
  });

  it('keeps the button off for 0.4 s, then the hand is gone and the button works again', async () => {
    const h = await game(2);
    h.tapPlayer(1);
    expect(h.sounds()).toEqual(['slide']);
    expect(looks(h)).toEqual(['disabled', 'up']);
    // A tap while the hand is out must not throw a second one.
    h.tapPlayer(1);
    expect(h.hands()).toHaveLength(1);
    // The whole throw takes 24 frames, or 0.4 s, so after 23 the hand must still be there.
    h.run(23 / 60);
    expect(hand(h, 1)?.isMounted).toBe(true);
    h.run(1 / 60);
    expect(h.hands()).toEqual([]);
    // The shadow is looked for among the game's own children, where one left behind by the
    // departed hand would show.
    expect(h.game.children.some((c) => c.constructor.name === 'DropShadow')).toBe(false);
    expect(looks(h)).toEqual(['up', 'up']);
    h.tapPlayer(1);
    expect(h.hands()).toHaveLength(1);
  });

  it('hurt by a spiky object: one flash and one sound however often, back after 2.1 s', async () => {
    const h = await game(2);
    h.draws.push(0); // the cactus
    h.game.spawnSpikyObject();
    h.tapPlayer(1);
    const thrown = hand(h, 1) as Hand;
    const reds: number[] = [];
    // 125 frames are about 2.08 s, one frame short of the 2.1 s after which a hurt hand is back.
    for (let frame = 0; frame < 125; frame += 1) {
      h.run(1 / 60);
      const flash = thrown.children.find((c) => c instanceof HurtFlash);
      // A frame without a flash counts as 0, so the list keeps one entry per frame.
      reds.push(flash instanceof HurtFlash ? flash.opacity : 0);
      // It leaves and comes back over the spikes: the second touch changes nothing.
      if (frame === 20) {
        h.game.removeCurrentItem();
        h.draws.push(3);
        h.game.spawnSpikyObject();
      }
    }
    expect(thrown.isHurt).toBe(true);
    expect(h.sounds()).toEqual(['slide', 'damage']);
    // Red over the whole hand, up to 0.9 after half a second and gone after one.
    expect(Math.max(...reds)).toBeCloseTo(0.9, 1);
    // One second is about 60 frames; the margin allows for the nearly clear ones at both ends.
    expect(reds.filter((o) => o > 0).length).toBeGreaterThan(55);
    expect(reds.at(-1)).toBe(0);
    expect(thrown.children.some((c) => c instanceof HurtFlash)).toBe(false);
    expect(scores(h)).toEqual([0, 0]);
    expect(looks(h)[0]).toBe('disabled');
    // The 126th frame completes the 2.1 s.
    h.run(1 / 60);
    expect(h.hands()).toEqual([]);
    expect(looks(h)[0]).toBe('up');
  });
});

describe('grabs in Rumaal Jhapatta', () => {
  it.each([
    ['a white hankie', 1, HankieColor.white, false, ['slide', 'score']],
    ['a black hankie', -1, HankieColor.black, false, ['slide', 'hit']],
    ['a spiky object', 0, null, false, ['slide', 'damage']],
    ['a white hankie with a hurt hand', 1, HankieColor.white, true, ['slide', 'score']],
  ])('%s scores %i', async (_name, points, color, hurt, sounds) => {
    const h = await game(2);
    h.tapPlayer(1);
    if (hurt) hand(h, 1)?.touchSpikyObject();
    // Hurting the hand by a direct call may already have made a sound. The record is cut back to
    // the throw's own slide, so each row lists just what the grab adds.
    h.audio.calls.length = 0;
    h.audio.calls.push('playSfx:slide');
    // A null colour in the table stands for a spiky object.
    if (color === null) h.game.spawnSpikyObject();
    else h.game.spawnHankie(color);
    h.run(0.1);
    expect(scores(h)).toEqual([points, 0]);
    expect(h.sounds()).toEqual(sounds);
  });

  it('the first hand to arrive takes the hankie home; the others take nothing', async () => {
    const h = await game(4);
    const hankie = h.game.spawnHankie(HankieColor.white);
    // All four corners are equally far from the centre, so the order of the taps decides: player 3
    // goes first and must win.
    for (const p of [3, 1, 4, 2]) h.tapPlayer(p);
    h.run(0.1);
    expect(scores(h)).toEqual([0, 0, 1, 0]);
    expect(h.sounds().filter((s) => s === 'score')).toHaveLength(1);
    // It follows player 3's hand to the top right edge, its shadow now leaning up.
    expect(hankie.shadow?.offset).toEqual({ x: 4, y: -4 });
    // With the 0.1 s above this makes the full 0.4 s, so the hankie has reached the edge its hand
    // came from.
    h.run(0.3);
    expect(hankie.position).toMatchObject({ x: 300, y: 0 });
    expect(hankie.isMounted).toBe(false);
    expect(h.game.currentItem).toBeNull();
  });

  it('carries off the hankie it touched, not whatever item the board holds now', async () => {
    const h = await game(2);
    // A hankie left over beside the board's own item, a spiky object.
    const leftover = h.game.makeHankie(HankieColor.white);
    // Added by hand rather than spawned, so the hankie lies at the centre without being the
    // board's current item.
    await h.game.add(leftover);
    const spiky = h.game.spawnSpikyObject();
    h.tapPlayer(2);
    h.run(0.1);
    expect(scores(h)).toEqual([0, 1]);
    // 2.1 s in all, long enough for the hand to be home even if the spikes hurt it.
    h.run(2.0);
    expect(leftover.position).toMatchObject({ x: 300, y: 0 });
    expect(leftover.isMounted).toBe(false);
    expect(h.game.currentItem).toBe(spiky);
    expect(spiky.isMounted).toBe(true);
  });

  it('a hurt arm lying over the centre grabs the next hankie', async () => {
    const h = await game(2);
    h.game.spawnSpikyObject();
    h.tapPlayer(1);
    // An unhurt hand would be on its way home by now; a hurt one still lies over the centre and
    // can touch what appears there.
    h.run(0.2);
    h.game.removeCurrentItem();
    h.game.spawnHankie(HankieColor.white);
    h.run(1 / 60);
    expect(scores(h)).toEqual([1, 0]);
  });

  it('a hankie grabbed late leaves the board where it is when its time is up', async () => {
    // 250 ms of empty board, then a white hankie.
    const h = await game(2, { draws: [0, 50] });
    h.advance(250);
    const [hankie] = h.items();
    // The clock stands at 700 ms, 50 ms before the hankie's 500 ms on the board are over.
    h.advance(450);
    h.tapPlayer(2);
    h.run(0.1);
    expect(scores(h)).toEqual([0, 1]);
    h.run(0.1);
    // At 750 ms the board takes its item away while the hand, halfway through its throw, is still
    // carrying it.
    h.advance(50);
    expect(hankie.isMounted).toBe(false);
    expect(hankie.parent).toBeNull();
    // Finishes the throw: the hand comes home with a hankie that is already gone, and must not
    // bring it back.
    h.run(0.2);
    expect(h.items()).toEqual([]);
  });
});

describe('the spawn chain', () => {
  // Sizes scale with the screen's width over 360. At 412 one design unit is about 1.144 px, so 100
  // x 90 becomes 114.44 x 103.
  it.each([
    // cactus_01 is 160 x 200 and cactus_02 200 x 180: fitted, their shapes kept, into
    // 100 x 100 design units.
    [360, 0, 'Obstacles/cactus_01.png', 80, 100],
    [360, 1, 'Obstacles/cactus_02.png', 100, 90],
    [412, 1, 'Obstacles/cactus_02.png', 114.44, 103],
  ])('at %i wide, spiky object %i (%s) is %d x %d', async (width, draw, path, w, h) => {
    const harness = await createHankieHarness({
      create: (config, options) => new RumaalJhapattaGame(config, options),
      info: rumaalJhapattaGameInfo(),
      numPlayers: 2,
      width,
      height: 915,
    });
    // Queued before the spawn, because the spawn uses this draw to pick its picture.
    harness.draws.push(draw);
    const spiky = harness.game.spawnSpikyObject();
    expect(spiky.imagePath).toBe(path);
    expect(spiky.size.x).toBeCloseTo(w, 1);
    expect(spiky.size.y).toBeCloseTo(h, 1);
    expect(spiky.position).toMatchObject({ x: width / 2, y: 457.5 });
  });

  it('shows an item for 500 ms after 250 to 499 ms of empty board, one at a time', async () => {
    // The draws are used in turn: 0 waits 250 ms and 50 gives white; 249 waits 499 ms and 90 gives
    // black; 100 waits 350 ms, 10 gives a spiky object and 2 picks its picture.
    const h = await game(2, { draws: [0, 50, 249, 90, 100, 10, 2] });
    const seen: string[] = [];
    let last = 'none';
    for (let t = 0; t < 2200; t += 1) {
      // Steps of 1 ms catch each change at its exact time; `t + 1` is the time after the step.
      h.advance(1);
      const now = h.items();
      expect(now.length).toBeLessThanOrEqual(1);
      const item = now[0];
      const what = !item
        ? 'none'
        : isHankie(item)
          ? String(item.color)
          : isSpikyObject(item)
            ? item.imagePath
            : '?';
      if (what !== last) seen.push(`${t + 1}:${what}`);
      last = what;
    }
    expect(seen).toEqual([
      '250:white',
      '750:none',
      '1249:black',
      '1749:none',
      '2099:Obstacles/cactus_03.png',
    ]);
  });

  // In the second row the restart comes 350 ms into the old chain, whose item was due to leave at
  // 750 ms. A surviving timer would fire 400 ms into the new round and take away the new item,
  // which is up from 350 to 850 ms.
  it.each([
    ['"Play Again" as the results open', 500],
    ['a restart soon after the end', 100],
  ])('%s ends the old chain: one item at a time, on the new chain only', async (_name, after) => {
    const h = await game(2, { draws: [0, 50] });
    h.advance(250);
    // Nine points here and the white hankie below make the tenth, so the round ends on a real
    // grab.
    scoreUpTo(h, 9);
    h.tapPlayer(1);
    h.run(0.1);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    // The old chain's item is still within its 500 ms when the new round starts.
    h.advance(after);
    h.game.overlays.remove(OverlayKeys.gameOverMenu);
    h.draws.push(100, 50, 0, 50);
    h.game.restart();
    expect(h.items()).toEqual([]);
    const counts: number[] = [];
    for (let t = 0; t < 1500; t += 1) {
      h.advance(1);
      counts.push(h.items().length);
    }
    expect(Math.max(...counts)).toBe(1);
    // The new chain: 350 ms empty, 500 ms shown, 250 ms empty, shown again.
    expect(counts.indexOf(1)).toBe(349);
    // Entry `i` holds the count after `i + 1` ms. The second item appears at 350 + 500 + 250 =
    // 1100 ms, index 1099, so the last empty entry is 1098.
    expect(counts.lastIndexOf(0)).toBe(1098);
    // In the early restart the old round's results were still 400 ms away; they must not open over
    // the new round.
    expect(h.overlays()).toEqual([]);
  });

  it('stops with the page: nothing spawns, sounds or ends after leaving', async () => {
    const h = await game(2, { draws: [0, 50] });
    h.advance(250);
    h.tapPlayer(1);
    h.leave();
    // Counts are taken after leaving, so whatever the page's own teardown does is not held against
    // the game.
    const calls = h.audio.calls.length;
    const children = h.game.children.length;
    const draws = h.draws.draws.length;
    h.advance(10_000);
    h.run(1);
    // Nothing may be left waiting on the clock: the pending steps are dropped, not just ignored
    // when they fire.
    expect(h.game.clock.pendingCount).toBe(0);
    expect(h.draws.draws.length).toBe(draws);
    expect(h.game.children.length).toBe(children);
    expect(h.game.children.filter((c) => c.isMounted)).toEqual([]);
    expect(h.audio.calls.length).toBe(calls);
    expect(h.overlays()).toEqual([]);
  });
});

describe('the end of a round', () => {
  it('comes once at 10 points: the wins, the buttons off, the results 500 ms later', async () => {
    const h = await game(2);
    scoreUpTo(h, 9);
    h.game.spawnHankie(HankieColor.white);
    // Player 1 is tapped first and so takes the winning hankie, while player 2's hand is still out
    // when the round ends.
    h.tapPlayer(1);
    h.tapPlayer(2);
    h.run(0.1);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.sounds()).toEqual(['slide', 'slide', 'score', 'winClap']);
    expect(looks(h)).toEqual(['disabled', 'disabled']);
    // Player 2's hand flies on to a late hankie, as an overlapping chain would have shown.
    h.game.removeCurrentItem();
    const late = h.game.spawnHankie(HankieColor.white);
    h.run(1 / 60);
    // A point that arrives after the end must not bring a second win, clap or GameOver event.
    h.game.scoreboard.addCorrect(2);
    h.run(0.5);
    expect(late.isGrabbed).toBe(false);
    expect(h.sounds()).toEqual(['slide', 'slide', 'score', 'winClap']);
    expect(h.game.scoreboard.wins.get(1)).toBe(1);
    expect(h.events().filter((e) => e === 'GameOver')).toHaveLength(1);
    // Home again, the buttons stay off; a tap does nothing.
    expect(looks(h)).toEqual(['disabled', 'disabled']);
    h.tapPlayer(1);
    expect(h.hands()).toEqual([]);

    // The `run` calls above do not move the clock, so the full 500 ms are still to go here.
    h.advance(499);
    expect(h.overlays()).toEqual([]);
    h.advance(1);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
  });

  it('"Play Again" clears the round, keeps the wins and turns the buttons on', async () => {
    const h = await game(2);
    // Reaches 10 without a throw, so no hand is out when the round ends.
    scoreUpTo(h, 10);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    h.advance(500);
    h.game.overlays.remove(OverlayKeys.gameOverMenu);
    h.game.restart();
    expect(scores(h)).toEqual([0, 0]);
    expect(h.game.scoreboard.wins.get(1)).toBe(1);
    expect(looks(h)).toEqual(['up', 'up']);
    expect(h.game.gameState.value).toBe(GameState.playing);
  });

  it('lets scores go below zero', async () => {
    const h = await game(2);
    for (let i = 0; i < 3; i += 1) {
      h.game.spawnHankie(HankieColor.black);
      h.tapPlayer(2);
      // A full throw of 0.4 s, so the button works again before the next tap.
      h.run(0.4);
    }
    expect(scores(h)).toEqual([0, -3]);
  });
});
