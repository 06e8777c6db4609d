/*
 * Plays Kho Kho on the test harness, from the layout of the controls to leaving the page, with
 * frames and clock moved by hand. A test builds a harness for a number of people, usually starts a
 * game and parks runners out of the catcher's way, then ticks until something happens and looks at
 * figures, buttons, sounds and events. Frames and clock are separate: `tick` runs the game, while
 * `advance` moves the time that the stopwatch reads. Sounds are compared from a mark taken just
 * before the action, because the harness keeps one growing list of calls.
 */
import { Direction, GameState, OverlayKeys, SfxType, setLogSink } from '@brindlewick/common_utils';
import { type SpriteComponent, tintColor } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { laneSquareCentre } from '../rules/round-layout';
import { KhoKhoAnimState } from './figure-images';
import type { KhoKhoGame } from './kho-kho-game';
import { KhoKhoPlayer } from './kho-kho-player';
import {
  holdKnob,
  type KhoHarness,
  khoKhoHarness,
  middle,
  parkRunner,
  pressKho,
  runUntil,
  startGame,
} from './kho-kho-test-rig';

const { up, right, down, left } = Direction;
/**
 * `from` is the length of the call list noted before the action; other audio calls, whose names do
 * not begin with 'play', are dropped.
 */
const soundsSince = (h: KhoHarness, from: number) =>
  h.audio.calls.slice(from).filter((c) => c.startsWith('play'));
/**
 * Null means that the knob is shown in its normal look; a runner who is out gets a dark tint.
 */
const knobTint = (game: KhoKhoGame, player: number) =>
  (game.runnerJoysticks.get(player)!.knob as SpriteComponent).tint;
/**
 * Gives back a function rather than a value, so that `runUntil` can ask again after more frames.
 */
const isOver = (h: KhoHarness) => () => h.game.gameState.peek() === GameState.gameover;

/**
 * Only for a game that has ended: it closes the game-over menu and restarts as the menu's button
 * would need to, then lets the pending asynchronous work finish before the figures are looked at.
 */
async function playAgain(h: KhoHarness): Promise<void> {
  h.game.overlays.remove(OverlayKeys.gameOverMenu);
  h.game.restart();
  await h.flush();
}

describe('KhoKhoGame, the controls and the seats', () => {
  // Even player numbers are catchers with buttons on the right, x = 308; odd ones are runners with
  // joysticks on the left, x = 72. The last column is the owner of the first running catcher in
  // successive games: with four people it goes 4, 2 and back to 4.
  it.each([
    // people, Kho button centres by player, joystick centres by player, running owners
    [2, [[2, 308, 320]], [[1, 72, 320]], [2, 2]],
    [
      4,
      [
        [4, 308, 72],
        [2, 308, 568],
      ],
      [
        [1, 72, 168],
        [3, 72, 472],
      ],
      [4, 2, 4],
    ],
    [
      6,
      [
        [6, 308, 72],
        [2, 308, 320],
        [4, 308, 568],
      ],
      [
        [1, 72, 148],
        [5, 72, 320],
        [3, 72, 492],
      ],
      [6, 2, 4],
    ],
  ])(
    '%i people: buttons %j, joysticks %j, the run goes to %j in turn',
    async (n, buttons, sticks, owners) => {
      const h = await khoKhoHarness(n);
      for (const [p, x, y] of buttons) {
        expect(middle(h.game.catcherButtons.get(p)!)).toEqual({ x, y });
      }
      for (const [p, x, y] of sticks) {
        const at = middle(h.game.runnerJoysticks.get(p)!);
        expect([at.x, at.y]).toEqual([x, y]);
      }
      const seen: number[] = [];
      // The same harness plays the games one after another, since the turn passes from game to
      // game; a fresh harness would start again with the first owner.
      for (let game = 0; game < owners.length; game++) {
        if (game === 0) await startGame(h);
        else await playAgain(h);
        const g = h.game;
        const running = g.activeCatcher!;
        seen.push(running.playerNumber);
        // Only the running catcher's owner has a live button, and it carries the label.
        for (const [p, button] of g.catcherButtons) {
          // The player's number is put into both sides so that a failure names the button
          // concerned.
          expect([p, button.isInactive]).toEqual([p, p !== running.playerNumber]);
        }
        expect(g.khoLabel.parent).toBe(g.catcherButtons.get(running.playerNumber));
        // The game has to be over before the next pass of the loop can restart it.
        runUntil(h, isOver(h));
      }
      expect(seen).toEqual(owners);
    },
  );

  it('seats the catchers facing right and left in turn, one running from the top right', async () => {
    const h = await khoKhoHarness(2);
    await startGame(h);
    const g = h.game;
    const { groundRect: r, squareSize: s } = g.ground;
    const seated = g.catcherFigures.filter((f) => !f.isRunning);
    // Two people still make eight catcher figures: seven seated and one running. Even seats face
    // right and odd ones left, and left is drawn as the mirror image of right.
    expect(seated.map((f) => [f.direction, f.isMirrored])).toEqual(
      Array.from({ length: 7 }, (_, k) => (k % 2 === 0 ? [right, false] : [left, true])),
    );
    expect(
      seated.every((f) => f.isMounted && f.width === s && f.characterName === 'Virtual Guy'),
    ).toBe(true);
    const running = g.activeCatcher!;
    expect(running).toBe(g.catcherFigures[7]);
    // Figures are placed by their centre, so a figure in the corner square stands half a square in
    // from both edges.
    expect([running.position.x, running.position.y]).toEqual([r.right - s / 2, r.top + s / 2]);
    expect([running.direction, running.angle, running.isMirrored]).toEqual([
      down,
      Math.PI / 2,
      false,
    ]);
    const [runner] = g.runnerFigures;
    expect([runner.characterName, runner.position.x, runner.position.y]).toEqual([
      'Ninja Frog',
      r.left + s / 2,
      r.bottom - s / 2,
    ]);
    // Each is drawn from its character's strips tinted in its owner's colour.
    const frameImage = (f: KhoKhoPlayer) => f.currentTicker?.currentFrame.sprite.image;
    // `toBe` compares the picture object itself. That works because `FigureLooks` keeps one strip
    // per character, picture and colour and hands out the same one again.
    expect(frameImage(running)).toBe(g.figureLooks.strip('Virtual Guy', 'Idle', 0xff2196f3));
    expect(frameImage(runner)).toBe(g.figureLooks.strip('Ninja Frog', 'Idle', 0xfff44336));
    // The colour is already in the strip, so a tint on the figure as well would colour it twice.
    expect(running.tint).toBeNull();
  });

  it('waits for its controls when "Play" comes before they are built', async () => {
    // Without settling, the harness returns while the controls are still loading, which the empty
    // button map confirms. `start` is then called too early on purpose, and the flush lets both
    // the loading and the waiting start complete.
    const h = await khoKhoHarness(4, { settle: false });
    expect(h.game.catcherButtons.size).toBe(0);
    h.game.start();
    await h.flush();
    expect(h.game.gameState.value).toBe(GameState.playing);
    expect(h.game.catcherButtons.get(4)?.isInactive).toBe(false);
    expect(h.game.khoLabel.parent).toBe(h.game.catcherButtons.get(4));
  });
});

describe('KhoKhoGame, the running catcher', () => {
  it('runs round the ground on its own, turning at each corner of the fence', async () => {
    const h = await khoKhoHarness(2);
    await startGame(h);
    // A parked runner stands in the middle lane, away from the catcher's path along the fence.
    // Otherwise a catch would end this two-person game before the laps are done.
    parkRunner(h, 1, 2);
    const g = h.game;
    const { groundRect: r, squareSize: s } = g.ground;
    const c = g.activeCatcher!;
    const turns: [Direction, number, number][] = [];
    // 720 frames, twelve seconds at 60 frames a second, leave room for more than one lap: the
    // fifth turn is the first corner again.
    for (let frame = 0; frame < 60 * 12; frame++) {
      const before = c.direction;
      h.tick();
      // The place is noted after the frame that turned it. The exact comparison below therefore
      // also shows that the catcher turns on the corner and does not overshoot it by part of a
      // frame's step.
      if (c.direction !== before) turns.push([c.direction, c.position.x, c.position.y]);
    }
    // The path of the figure's centre runs half a square inside the ground on each side.
    const [L, R, T, B] = [r.left + s / 2, r.right - s / 2, r.top + s / 2, r.bottom - s / 2];
    // Down the right side, left along the bottom, up the left side, right along the top.
    expect(turns.slice(0, 5)).toEqual([
      [left, R, B],
      [up, L, B],
      [right, L, T],
      [down, R, T],
      [left, R, B],
    ]);
    expect(g.gameState.value).toBe(GameState.playing);
    // Its head points out of the middle: along the bottom it runs upside down.
    runUntil(h, () => c.direction === left);
    expect([c.angle, c.runForward]).toEqual([Math.PI, true]);
    h.tick();
    expect(c.current).toBe(KhoKhoAnimState.runningForward);
  });

  it('stays on the ground through long frames that could carry it past the fence', async () => {
    const h = await khoKhoHarness(2);
    await startGame(h);
    parkRunner(h, 1, 2);
    const c = h.game.activeCatcher!;
    const r = h.game.groundRect;
    // Staying within bounds would also hold for a catcher stuck at the fence; collecting the
    // directions shows that it keeps lapping.
    const corners = new Set<string>();
    // So placed that a quarter-second frame jumps it from short of the bottom fence to past it.
    h.tick(1 / 60, 10);
    // 120 frames of a quarter second make thirty seconds of play.
    for (let frame = 0; frame < 4 * 30; frame++) {
      h.tick(0.25);
      expect(c.position.x).toBeGreaterThanOrEqual(r.left);
      expect(c.position.x).toBeLessThanOrEqual(r.right);
      expect(c.position.y).toBeGreaterThanOrEqual(r.top);
      expect(c.position.y).toBeLessThanOrEqual(r.bottom);
      corners.add(c.direction);
    }
    expect(corners).toEqual(new Set([up, right, down, left]));
  });
});

describe('KhoKhoGame, the kho', () => {
  it('hands the run to the seat level with it whose back it sees, which steps out toward the runner', async () => {
    const h = await khoKhoHarness(2);
    await startGame(h);
    parkRunner(h, 1, 12);
    const g = h.game;
    const { groundRect: r, squareSize: s } = g.ground;
    const first = g.activeCatcher!;
    const seat = g.catcherFigures[1];
    // Copied as plain numbers because the seated figure steps away during the kho, and its old
    // place is needed afterwards.
    const seatAt = { x: seat.position.x, y: seat.position.y };

    // At the start it is level only with the first seat, which faces it: nothing, no sound.
    let sounds = h.audio.calls.length;
    pressKho(h, 2);
    expect(soundsSince(h, sounds)).toEqual([]);
    expect(g.activeCatcher).toBe(first);

    // The catcher comes down the right side, so this stops it about one square above the second
    // seat, near enough to count as level. That seat faces left and so has its back to the
    // catcher.
    runUntil(h, () => first.position.y >= seatAt.y - s);
    sounds = h.audio.calls.length;
    pressKho(h, 2);
    expect(soundsSince(h, sounds)).toEqual(['playSoundFile:kho.mp3']);
    expect(g.activeCatcher).toBe(seat);
    // The two swap roles: the old runner takes the seat's exact place and also its facing, left
    // and mirrored, with the turn of its body undone.
    expect([first.position.x, first.position.y]).toEqual([seatAt.x, seatAt.y]);
    expect([first.direction, first.angle, first.isMirrored, first.isRunning]).toEqual([
      left,
      0,
      true,
      false,
    ]);
    // One hitbox width (0.8 of a square) out of the lane to the side it faced, then down to
    // the runner with the look of the right half, where the lane's centre counts.
    expect(seat.position.x).toBeCloseTo(r.centerX - 0.8 * s, 9);
    expect([seat.direction, seat.angle, seat.isMirrored, seat.isRunning]).toEqual([
      down,
      Math.PI / 2,
      false,
      true,
    ]);
    // Both are player 2's: the one button stays live with the label.
    expect(g.catcherButtons.get(2)?.isInactive).toBe(false);
    expect(g.khoLabel.parent).toBe(g.catcherButtons.get(2));
    // The new roles show in the animation states once a frame has run.
    h.tick();
    expect([first.current, seat.current]).toEqual([
      KhoKhoAnimState.sitting,
      KhoKhoAnimState.runningForward,
    ]);
    // It runs down beside the lane and gets the runner it set off toward.
    runUntil(h, isOver(h), 5);
    expect(h.audio.calls).toContain(`playSfx:${SfxType.winClap}`);
  });

  it('passes the buttons between catchers; a press by the other catcher does nothing', async () => {
    const h = await khoKhoHarness(4);
    await startGame(h);
    // Both runners are parked high in the lane, which decides the direction the new catcher takes
    // further down.
    parkRunner(h, 1, 2);
    parkRunner(h, 3, 4);
    const g = h.game;
    const { groundRect: r, squareSize: s } = g.ground;
    const first = g.activeCatcher!;
    expect(first.playerNumber).toBe(4);
    // Up the left side, level with the lowest seat, which faces right: player 2's figure.
    runUntil(h, () => first.direction === up);
    const target = g.catcherFigures[6];
    expect([target.playerNumber, target.direction]).toEqual([2, right]);

    let sounds = h.audio.calls.length;
    // Player 2 owns the seat that would be chosen but not the running figure, so the press has no
    // effect; the same moment works for player 4.
    pressKho(h, 2);
    expect(soundsSince(h, sounds)).toEqual([]);
    pressKho(h, 4);
    expect(soundsSince(h, sounds)).toEqual(['playSoundFile:kho.mp3']);
    expect(g.activeCatcher).toBe(target);
    // This seat faces right, so it steps out to the right of the lane, the mirror case of the
    // left-facing seat. The runners are above it, hence the run upward.
    expect(target.position.x).toBeCloseTo(r.centerX + 0.8 * s, 9);
    expect(target.direction).toBe(up);
    expect(g.catcherButtons.get(4)?.isInactive).toBe(true);
    expect(g.catcherButtons.get(2)?.isInactive).toBe(false);
    expect(g.khoLabel.parent).toBe(g.catcherButtons.get(2));

    sounds = h.audio.calls.length;
    // The rights have changed hands with the run: player 4's press, which worked a moment ago, is
    // now the one ignored.
    pressKho(h, 4);
    expect(soundsSince(h, sounds)).toEqual([]);
    expect(g.activeCatcher).toBe(target);
  });

  it('does nothing before the first game or after the end', async () => {
    // The figures do not exist yet here, only the controls, so the first press meets a game with
    // no running catcher.
    const h = await khoKhoHarness(2);
    pressKho(h, 2);
    expect(soundsSince(h, 0)).toEqual([]);
    await startGame(h);
    runUntil(h, isOver(h));
    const sounds = h.audio.calls.length;
    pressKho(h, 2);
    h.tick();
    expect(soundsSince(h, sounds)).toEqual([]);
  });
});

describe('KhoKhoGame, the runners', () => {
  // Negative y is up. The longer part of the push decides, so (-5, -40) runs up. Equal parts need
  // a rule too: the table fixes (-30, -30) as left, (30, -30) as right, but (30, 30) as down.
  it.each<[number, number, Direction]>([
    [-5, -40, up],
    [-40, -5, left],
    [-30, -30, left],
    [30, -30, right],
    [30, 30, down],
    [-30, 30, left],
  ])('a knob pushed by (%d, %d) runs the runner %s', async (dx, dy, direction) => {
    const h = await khoKhoHarness(2);
    await startGame(h);
    const runner = parkRunner(h, 1, 6);
    holdKnob(h, 1, dx, dy);
    h.tick(1 / 60, 2);
    expect([runner.direction, runner.isRunning]).toEqual([direction, true]);
  });

  it('is stopped by a seated catcher it walks into, and held on the ground', async () => {
    const h = await khoKhoHarness(2);
    await startGame(h);
    const g = h.game;
    const { groundRect: r, squareSize: s } = g.ground;
    const runner = parkRunner(h, 1, 6);
    const above = g.catcherFigures[2];
    // `holdKnob` keeps the finger down and returns the function that lifts it. Lane square 6 lies
    // directly below the third seat, so pushing up leads straight into that catcher.
    let lift = holdKnob(h, 1, 0, -40);
    h.tick(1 / 60, 30);
    // Touching it, not through it: the boxes meet across the runner's turned box.
    expect(runner.position.y).toBeCloseTo(above.position.y + 0.85 * s, 6);
    // Blocked, the runner stays in the lane's middle and does not slide round the seat.
    expect(runner.position.x).toBe(r.centerX);
    lift();
    h.tick();
    expect(runner.isRunning).toBe(false);
    lift = holdKnob(h, 1, -40, 0);
    h.tick(1 / 60, 30);
    // Its centre stops half a square inside the left edge although the knob is still pushed.
    expect(runner.position.x).toBe(r.left + s / 2);
    lift();
  });

  it('a runner the catcher touches is out; the last one out ends the game', async () => {
    const h = await khoKhoHarness(3);
    await startGame(h);
    const g = h.game;
    // Player 1 waits between two seats, while player 3 is left at its starting place, where the
    // lapping catcher will reach it.
    const safe = parkRunner(h, 1, 2);
    const caught = g.runnersByPlayer.get(3)!;
    const sounds = h.audio.calls.length;
    // Emptied so that the event check at the end sees nothing from the start of the game.
    h.analytics.records.length = 0;

    runUntil(h, () => caught.isOut);
    expect(soundsSince(h, sounds)).toEqual([`playSfx:${SfxType.lost}`]);
    expect(caught.isMounted).toBe(false);
    expect(caught.current).toBe(KhoKhoAnimState.hit);
    expect([...g.activeRunners]).toEqual([1]);
    // Half-opaque black marks the joystick of the runner who is out; the other runner's knob keeps
    // its look.
    expect(knobTint(g, 3)).toBe(tintColor(0xff000000, 0.5));
    expect(knobTint(g, 1)).toBeNull();
    expect(g.gameState.value).toBe(GameState.playing);

    // Into the catcher's path up the left side.
    holdKnob(h, 1, -40, 0);
    runUntil(h, isOver(h));
    expect(safe.isOut).toBe(true);
    // Counted from the mark before the first catch: one losing sound per runner, and the clap only
    // after the last.
    expect(soundsSince(h, sounds)).toEqual([
      `playSfx:${SfxType.lost}`,
      `playSfx:${SfxType.lost}`,
      `playSfx:${SfxType.winClap}`,
    ]);
    expect(h.events()).toEqual(['GameOver']);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(g.catcherFigures).toEqual([]);
    expect(g.children.some((c) => c instanceof KhoKhoPlayer)).toBe(false);
    // The controls stay for the next game, whose knobs look normal again.
    await playAgain(h);
    expect(knobTint(g, 1)).toBeNull();
    expect(knobTint(g, 3)).toBeNull();
    expect(g.runnerFigures.every((f: KhoKhoPlayer) => f.isMounted && !f.isOut)).toBe(true);
  });
});

describe('KhoKhoGame, the time and the page', () => {
  it('times the game from the seating to the last runner out', async () => {
    const h = await khoKhoHarness(2);
    // Time that passes before the start must not be counted, so five seconds go by first.
    h.advance(5000);
    await startGame(h);
    // Ticking does not move the clock, so the condition does it, one frame's length per check. The
    // expected time follows from the frame count: 300 frames would give 5000 ms.
    const frames = runUntil(h, () => {
      h.advance(1000 / 60);
      return isOver(h)();
    });
    expect(h.game.roundStopwatch.elapsedMs).toBeCloseTo(frames * (1000 / 60), 6);
    const stopped = h.game.roundStopwatch.elapsedMs;
    h.advance(10_000);
    expect(h.game.roundStopwatch.elapsedMs).toBe(stopped);
  });

  it('fits the ground and the controls to a resized screen in the middle of a game', async () => {
    const h = await khoKhoHarness(2);
    await startGame(h);
    parkRunner(h, 1, 4);
    h.tick(1 / 60, 20);
    h.game.resize(411, 731);
    const g = h.game;
    const { groundRect: r, squareSize: s } = g.ground;
    expect(r.top).toBeGreaterThan(0);
    expect(r.bottom).toBeLessThan(731);
    const seated = g.catcherFigures.filter((f) => !f.isRunning);
    // No kho has happened, so the seated figures are still in seat order and the k-th sits in lane
    // square 2k + 1: seat 0 in square 1, seat 6 in square 13.
    seated.forEach((f, k) => {
      expect(f.width).toBe(s);
      const at = laneSquareCentre(r, s, 2 * k + 1);
      expect(f.position.x).toBeCloseTo(at.x, 9);
      expect(f.position.y).toBeCloseTo(at.y, 9);
    });
    const runner = g.runnersByPlayer.get(1)!;
    expect(runner.position.x).toBeCloseTo(r.centerX, 9);
    // With two people each side has one control, at half the screen's height: 320 before the
    // resize and 365.5 after it.
    expect(middle(g.catcherButtons.get(2)!).y).toBeCloseTo(731 / 2, 9);
    expect(middle(g.runnerJoysticks.get(1)!).y).toBeCloseTo(731 / 2, 9);
    // The fence moved with the ground: the catcher still turns at it and laps round.
    const c = g.activeCatcher!;
    const directions = new Set<Direction>();
    for (let frame = 0; frame < 60 * 12; frame++) {
      h.tick();
      directions.add(c.direction);
      expect(c.position.y).toBeLessThanOrEqual(r.bottom);
      expect(c.position.y).toBeGreaterThanOrEqual(r.top);
    }
    expect(directions).toEqual(new Set([up, right, down, left]));
  });

  it('plays to its end when the field and figure pictures do not load', async () => {
    const logged: string[] = [];
    // Set before the harness is made, because pictures already load while it is being built.
    setLogSink((_name, _level, message) => logged.push(message));
    try {
      const h = await khoKhoHarness(2, { failing: ['Characters/', 'Grounds/', 'Patterns/'] });
      await startGame(h);
      expect(h.game.gameState.value).toBe(GameState.playing);
      runUntil(h, isOver(h));
      expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
      // Fourteen of these are the figures' pictures, seven for each of two characters; the other
      // two belong to the field.
      expect(logged.filter((m) => m.startsWith('Could not load'))).toHaveLength(16);
    } finally {
      // The sink outlives the test, so it is reset even when an expectation above throws.
      setLogSink(null);
    }
  });

  it('leaves nothing running when its page is left, also a start still on its way', async () => {
    const h = await khoKhoHarness(2);
    await startGame(h);
    h.tick(1 / 60, 10);
    h.leave();
    // Counted after leaving, so that sounds or events caused by the leaving itself are allowed;
    // only later ones would fail the test.
    const calls = h.audio.calls.length;
    const events = h.events().length;
    h.advance(60_000);
    h.tick(1 / 60, 600);
    pressKho(h, 2);
    expect(h.audio.calls.length).toBe(calls);
    expect(h.events().length).toBe(events);

    // The second case leaves while `start` still waits for the controls. The flush then lets that
    // wait finish, and the start must notice that the page is gone: no event, no music, no
    // figures.
    const late = await khoKhoHarness(2, { settle: false });
    late.game.start();
    late.leave();
    await late.flush();
    late.tick(1 / 60, 60);
    expect(late.events()).not.toContain('GameStart');
    expect(late.audio.calls).not.toContain('playRandomGameMusic');
    expect(late.game.catcherFigures).toEqual([]);
  });
});
