/*
 * Checks the base chase game from load to leaving the page, mostly by driving a whole game through
 * a harness. Time comes in two forms: h.tick runs frames, which move characters, detect contacts
 * and grow the announcement badge, while h.advance moves the clock that the round's stopwatch
 * reads. A test takes the game loaded but idle, takes it with a round already playing, or calls
 * play itself to look at the announcement in between. Expected positions are plain numbers worked
 * out from the view size, so a change to sizes, speeds or seat places shows up here.
 */
import {
  GameState,
  OverlayKeys,
  type PopupBadge,
  sharedImagePath,
} from '@brindlewick/common_utils';
import { CameraComponent, CollisionType, RectangleHitbox } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { spotPosition } from '../rules/ground-spots';
import { obstacleCatalog, obstacleImagePaths } from '../rules/obstacle-catalog';
import { createChaseHarness, pictureSizeLoader } from '../testing';
import { chasePosePaths } from './chase-game';
import { ChasePlayer } from './chase-player';
import {
  aiLabel,
  character,
  chase,
  type Harness,
  joysticksOnScreen,
  knobAlpha,
  playing,
  push,
  TestChase,
  useLayout,
} from './test-chase';

describe('ChaseGame load', () => {
  it('loads its pictures in order, logs its load and init, and stands idle', async () => {
    const h = await chase(2);
    const folder = sharedImagePath('');
    // Two joystick pictures, ten poses, nine obstacles and five patterns make 26 requests. The
    // order is fixed because chaseOnLoad awaits each group before it asks for the next.
    const firstLoads = h.requested.slice(0, 2 + 10 + 9 + 5);
    expect(firstLoads).toEqual(
      [
        'HUD/Joystick.png',
        'HUD/Knob.png',
        ...chasePosePaths,
        ...obstacleImagePaths,
        ...[1, 2, 3, 4, 5].map((n) => `Patterns/Pattern${n}.png`),
      ].map((p) => folder + p),
    );
    expect(h.events()).toEqual(['GameOnLoad', 'GameInit']);
    // The constructor puts the starting difficulty, in capitals, into the parameters sent with
    // events, so it is already there when init is logged.
    expect(h.eventParams('GameInit')).toMatchObject({ complexity: 'MEDIUM' });
    expect(h.game.gameState.value).toBe(GameState.idle);
    expect(h.game.children.some((c) => c instanceof CameraComponent)).toBe(true);
    expect(h.game.players).toEqual([]);
  });

  it('fences the arena, half a character in from the edges, with walls just outside it', async () => {
    const h = await chase(2, 0, [720, 1280]);
    // The scale is 2 here, so a character is 72 across. The arena is 720 - 72 = 648 wide and 1280
    // - 72 = 1208 high, which leaves 36 free on each side.
    expect(h.game.arenaRect).toEqual({
      left: 36,
      top: 36,
      right: 684,
      bottom: 1244,
      width: 648,
      height: 1208,
    });
    const panel = h.game.arenaPanel;
    // The panel reaches 4 units times the scale beyond the arena: 36 - 8 = 28 for its corner, 648
    // + 16 = 664 and 1208 + 16 = 1224 for its size.
    expect(panel?.position).toMatchObject({ x: 28, y: 28 });
    expect(panel?.size).toMatchObject({ x: 664, y: 1224 });
    const walls = panel?.children.filter((c) => c instanceof RectangleHitbox) ?? [];
    expect(walls.map((w) => (w as RectangleHitbox).collisionType)).toEqual(
      Array(4).fill(CollisionType.passive),
    );
  });

  it('places one of the eight layouts, fitted and see-through, in its own arena', async () => {
    const h = await chase(2);
    const placed = h.game.obstacleSprites;
    // The layout is drawn at random, so the test accepts whichever one was picked, as long as it
    // is whole and in the catalogue's order.
    expect(obstacleCatalog.layouts).toContainEqual(placed.map((s) => s.spec));
    for (const sprite of placed) {
      const { spec } = sprite;
      // Fitted into its box, aspect kept: one side fills it.
      expect(Math.max(sprite.width / spec.size.x, sprite.height / spec.size.y)).toBeCloseTo(1, 9);
      expect(sprite.hitboxRect).toEqual({ x: 0, y: 0, width: sprite.width, height: sprite.height });
      expect(sprite.opacity * 255).toBeCloseTo(191, 9);
      expect(sprite.isMounted).toBe(true);
    }
  });

  it('places the obstacles of a later game with a larger screen in its own arena', async () => {
    const first = await chase(2, 0, [360, 640]);
    // The catalogue is one object shared by all games, and this second load rebuilds it for a
    // larger arena. The sprites of the first game must still stand where their own arena puts
    // them.
    const second = await chase(2, 0, [412, 915]);
    for (const h of [first, second]) {
      for (const sprite of h.game.obstacleSprites) {
        expect(sprite.position).toMatchObject(
          spotPosition(h.game.arenaRect, sprite.spec.spot, h.game.scale),
        );
      }
    }
    // The spiky ball of layout 4 stands in the middle of the latest arena.
    const ball = obstacleCatalog.layouts[3][0].position;
    // The middle of a 412 x 915 view is 206, 457.5. Rounding to six decimals hides floating-point
    // remainders.
    expect([ball.x, ball.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([206, 457.5]);
  });
});

describe('ChaseGame seats', () => {
  // Joystick centres at 360 x 640: one joystick width (64) in from an edge, or on the middle
  // line of one; "AI" on the bots' joysticks.
  const at = {
    leftBottom: [64, 576],
    rightBottom: [296, 576],
    rightTop: [296, 64],
    leftTop: [64, 64],
    midRight: [296, 320],
    midLeft: [64, 320],
  };
  // Each row gives people, bots, joystick centres in seat order and which of them say "AI". Seats
  // run from the bottom left along the bottom, up the right side and back down the left; two seats
  // sit in opposite corners.
  it.each([
    [1, 1, [at.leftBottom, at.rightTop], [false, true]],
    [2, 0, [at.leftBottom, at.rightTop], [false, false]],
    [3, 0, [at.leftBottom, at.rightBottom, at.rightTop], [false, false, false]],
    [2, 2, [at.leftBottom, at.rightBottom, at.rightTop, at.leftTop], [false, false, true, true]],
    [
      1,
      4,
      [at.leftBottom, at.rightBottom, at.midRight, at.rightTop, at.leftTop],
      [false, true, true, true, true],
    ],
    [
      4,
      2,
      [at.leftBottom, at.rightBottom, at.midRight, at.rightTop, at.leftTop, at.midLeft],
      [false, false, false, false, true, true],
    ],
  ])('%i people and %i bots: joysticks at %j, AI %j', async (people, bots, centres, ai) => {
    const h = await chase(people, bots);
    const sticks = [...h.game.joysticksById.values()];
    // Seat ids count from 1 without gaps, people before bots. Characters find their joystick by
    // this id, so the order of the map matters.
    expect([...h.game.joysticksById.keys()]).toEqual(centres.map((_, i) => i + 1));
    expect(sticks.map((j) => [j.position.x, j.position.y])).toEqual(centres);
    expect(sticks.map(aiLabel)).toEqual(ai);
    expect(joysticksOnScreen(h.game)).toHaveLength(centres.length);
  });

  it('starts each character one joystick width in from its joystick, the catcher first seat', async () => {
    const h = await chase(2, 2);
    await h.play();
    // Joysticks on the left stand at x 64 and those on the right at 296, so one width of 64 toward
    // the middle gives 128 and 232. The height is the joystick's own.
    expect(
      h.game.players.map((p) => [p.id, p.position.x, p.position.y, p.isCatcher, p.isBot]),
    ).toEqual([
      [1, 128, 576, true, false],
      [2, 232, 576, false, false],
      [3, 232, 64, false, true],
      [4, 128, 64, false, true],
    ]);
    expect([...h.game.freeRunnerIds]).toEqual([2, 3, 4]);
    expect(h.game.roundCatcherId).toBe(1);
    // The bots' knobs are dimmed, the people's clear.
    expect([...h.game.joysticksById.values()].map(knobAlpha)).toEqual([0, 0, 128, 128]);
    expect(h.game.players.every((p) => p.isMounted && p.shadow?.isMounted)).toBe(true);
  });
});

describe('ChaseGame announcement', () => {
  it('names the catcher and keeps the round idle until the badge is done', async () => {
    const h = await chase(2);
    useLayout(h.game, null);
    await h.play();
    const badge = h.game.announcement as PopupBadge;
    expect(badge.text).toBe('RED\nwill catch');
    expect([badge.color, badge.startSize, badge.endSize]).toEqual([0xfff44336, 30, 60]);
    expect(badge.centre).toEqual({ x: 180, y: 320 });
    // The knob is held from before the round begins, to prove that people's steps are ignored
    // until the state is playing.
    const lift = push(h, 1, 32, 0);
    const start = character(h, 1).position.x;
    // The badge grows for 1.25 s, which is 75 frames of 1/60 s. After 74 the round must still be
    // idle, and the single frame below completes it.
    h.tick(1 / 60, 74);
    expect(h.game.gameState.value).toBe(GameState.idle);
    expect(h.events()).not.toContain('GameStart');
    expect(character(h, 1).position.x).toBe(start);
    expect(h.game.roundStopwatch.elapsedMs).toBe(0);
    h.tick(1 / 60);
    expect(h.game.gameState.value).toBe(GameState.playing);
    expect(h.events().at(-1)).toBe('GameStart');
    expect(badge.isMounted).toBe(false);
    h.advance(500);
    // The stopwatch starts in the badge's done callback, so none of the announcement counts toward
    // the round time.
    expect(h.game.roundStopwatch.elapsedMs).toBe(500);
    h.tick(1 / 60);
    expect(character(h, 1).position.x).toBeGreaterThan(start);
    lift();
  });
});

describe('ChaseGame people stepping', () => {
  // A runner's full speed is 360. The catcher's factor depends on the difficulty: 1 on medium,
  // 0.75 on hard (270) and 1.25 on easy (450), so a harder game means a slower catcher.
  it.each([
    ['a runner', 360, 2, 'medium'],
    ['the catcher on medium', 360, 1, 'medium'],
    ['the catcher on hard', 270, 1, 'hard'],
    ['the catcher on easy', 450, 1, 'easy'],
  ] as const)(
    '%s runs %d units a second at full deflection',
    async (_, speed, seat, complexity) => {
      const h = await playing(2);
      // Set directly rather than through setComplexity, which would also log and rebuild the
      // joysticks. The factor is read anew at every step, so the change acts at once.
      h.game.complexity = complexity;
      const c = character(h, seat);
      // Seat 2 starts at the bottom right: run up, well inside the arena for a second.
      c.position.set(180, 620 - 18);
      push(h, seat, 0, -32);
      h.tick(1 / 60, 60);
      // Even the fastest case, 450 up from 602, ends at 152, so the arena's top edge at 18 never
      // cuts the run short.
      expect(602 - c.position.y).toBeCloseTo(speed, 6);
      expect([c.moving, c.current]).toEqual([
        true,
        seat === 1 ? 'catcherRunningForward' : 'runningForward',
      ]);
    },
  );

  it('runs six steps in a frame of 0.1 s and none in a frame of 0.01 s', async () => {
    const h = await playing(2);
    const c = character(h, 2);
    const x0 = c.position.x;
    push(h, 2, -32, 0);
    h.tick(0.1);
    // A step moves a runner 360 / 60 = 6 units, and 0.1 s holds six steps, hence 36.
    expect(x0 - c.position.x).toBeCloseTo(36, 9);
    h.tick(0.01);
    // Less than one step of 1/60 s has gathered, so nothing moves, but the 0.01 s is kept for the
    // next frame.
    expect(x0 - c.position.x).toBeCloseTo(36, 9);
    h.tick(0.01);
    // The two short frames add up to 0.02 s, enough for one more step: 36 + 6 = 42.
    expect(x0 - c.position.x).toBeCloseTo(42, 9);
  });

  it('stops a character whose knob is let go, and faces it the way it last ran', async () => {
    const h = await playing(2);
    const c = character(h, 2);
    const lift = push(h, 2, -32, 0);
    h.tick(1 / 60, 3);
    expect([c.moving, c.facingRight, c.current]).toEqual([true, false, 'runningReverse']);
    lift();
    // The state is chosen in the character's own step, which comes before the people's.
    h.tick(1 / 60, 2);
    // Stopping leaves the facing alone, so the character stands looking left instead of snapping
    // back.
    expect([c.moving, c.facingRight, c.current]).toEqual([false, false, 'idle']);
  });

  it("does not move a bot by its joystick's knob", async () => {
    const h = await playing(1, 1);
    const bot = character(h, 2);
    // The numbers are copied because the position object itself is changed in place when a
    // character moves.
    const before = { ...bot.position };
    // A lone catcher far away: the bot runner stands.
    push(h, 2, 32, 32);
    h.tick(1 / 60, 10);
    expect(bot.position).toMatchObject(before);
  });

  it('holds a character in the arena and out of an obstacle', async () => {
    const h = await playing(2);
    useLayout(h.game, 4); // the spiky ball in the middle, 60 across
    await h.flush();
    const c = character(h, 2);
    c.position.set(180, 400);
    h.tick();
    push(h, 2, 0, -32);
    // Unhindered, 60 steps would carry the runner from 400 to 40, still inside the arena. So it
    // can only be the ball that stops it, at 320 + 44.4 = 364.4.
    h.tick(1 / 60, 60);
    // From below: the ball's half height and half the character's box width.
    expect(c.position.y).toBeCloseTo(320 + (60 + 0.8 * 36) / 2, 6);
    const lift = push(h, 1, -32, 0);
    h.tick(1 / 60, 60);
    // The arena starts 18 in from the view's edge, and half the character's width keeps its centre
    // another 18 away from that.
    expect(character(h, 1).position.x).toBe(18 + 18);
    lift();
  });
});

describe('ChaseGame catches', () => {
  /** Seat 1 catches; seat 2 and 3 run. Puts the two on one spot and runs one frame. */
  function touch(h: Harness, a: number, b: number) {
    const p = character(h, a).position;
    // Ten units apart still overlaps for characters 36 wide. The frame that follows is needed
    // because contacts are only found in the collision pass.
    character(h, b).position.set(p.x + 10, p.y);
    h.tick();
  }
  function part(h: Harness, a: number, b: number) {
    const p = character(h, a).position;
    // At 100 apart the two no longer overlap, and the frame lets the contact end, so that a later
    // touch counts as a new one.
    character(h, b).position.set(p.x + 100, p.y);
    h.tick();
  }

  it('counts a catch once per contact with the catcher', async () => {
    const h = await playing(3);
    touch(h, 1, 2);
    // Five more frames in the same contact must not add to the count.
    h.tick(1 / 60, 5);
    expect(h.game.caughtRunners).toEqual([2]);
    const runner = character(h, 2);
    expect([runner.caughtCount, runner.caught, runner.moving, runner.label.text]).toEqual([
      1,
      true,
      false,
      '1',
    ]);
    part(h, 1, 2);
    touch(h, 1, 2);
    expect([runner.caughtCount, h.game.caughtRunners]).toEqual([2, [2, 2]]);
  });

  it('counts nothing between runners, nor for a hit runner, nor for the catcher', async () => {
    const h = await playing(3);
    touch(h, 2, 3);
    // A runner already marked as hit is immune, so the catcher's touch below goes uncounted
    // although it is a fresh contact.
    character(h, 3).hit = true;
    part(h, 2, 3);
    touch(h, 1, 3);
    expect(h.game.caughtRunners).toEqual([]);
    expect(character(h, 1).caughtCount).toBe(0);
  });

  it('shows the hit state for one step, then the standing one', async () => {
    const h = await playing(3);
    touch(h, 1, 2);
    const runner = character(h, 2);
    expect(runner.current).toBe('hit');
    // The state is chosen anew in the character's next step, so "hit" lasts a single frame here.
    h.tick();
    expect(runner.current).toBe('idle');
  });
});

describe('ChaseGame blocking', () => {
  // Runner 3 runs up into the spot where runner 2 stands caught, while it brushes past the
  // free runner 4 (so it touches something and blocking acts).
  it.each([
    ['a caught runner in the game blocks a person', false, 330.6],
    ['one tagged and gone does not', true, 324],
  ])('%s', async (_, gone, y) => {
    const h = await playing(4);
    const [two, three, four] = [2, 3, 4].map((id) => character(h, id));
    two.position.set(180, 300);
    two.caught = true;
    three.position.set(180, 330);
    four.position.set(205, 330);
    if (gone) {
      // The tagged runner is taken out by a timer on the game's clock, so time has to pass before
      // it stops blocking.
      two.onRunnerTagged();
      h.advance(500);
    }
    // This frame runs the collision pass that registers the contact with runner 4; moveBy depends
    // on it.
    h.tick();
    expect(three.isColliding).toBe(true);
    three.moveBy({ x: 0, y: -6 });
    // Free to go, the runner takes the full step from 330 to 324. Blocked, it ends at 330.6, a
    // little behind where it began.
    expect(three.position.y).toBeCloseTo(y, 9);
  });
});

describe('ChaseGame end and next round', () => {
  it('ends the round: game over, characters and shadows gone, the menu up', async () => {
    const h = await playing(2);
    h.advance(1234);
    // Collected beforehand, since ending the round empties the players list in place.
    const shadows = h.game.players.map((p) => p.shadow);
    // The end step does not pass the catcher's seat on by itself; nextCatcher has to be called
    // before it, once per round.
    h.game.nextCatcher();
    await h.game.endChaseGame();
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.events().at(-1)).toBe('GameOver');
    expect(h.game.players).toEqual([]);
    expect(h.game.children.some((c) => c instanceof ChasePlayer)).toBe(false);
    expect(shadows.every((s) => s && !s.isMounted)).toBe(true);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    h.advance(1000);
    expect(h.game.roundStopwatch.elapsedMs).toBe(1234);
    expect(h.game.catcherId).toBe(2);
  });

  it('"Play Again" lays out new obstacles and announces the next catcher with fresh runners', async () => {
    const h = await playing(2, 1, true);
    // placeObstacles assigns a new array, so this reference keeps the last round's sprites for the
    // check that they were removed.
    const old = h.game.obstacleSprites;
    expect(old.length).toBeGreaterThan(0);
    h.game.nextCatcher();
    await h.game.endChaseGame();
    h.game.overlays.remove(OverlayKeys.gameOverMenu);
    h.game.restart();
    // restart returns without waiting for the new round to be set up, so the test waits for it
    // here.
    await h.settle();
    expect(h.events().slice(-2)).toEqual(['GameRestart', 'GameReset']);
    expect(old.every((s) => !s.isMounted)).toBe(true);
    expect(h.game.obstacleSprites.every((s) => s.isMounted)).toBe(true);
    expect(h.game.announcement?.text).toBe('BLUE\nwill catch');
    expect([...h.game.freeRunnerIds]).toEqual([1, 3]);
    expect(h.game.players.map((p) => p.isCatcher)).toEqual([false, true, false]);
    // The stopwatch is reset during set-up and stays at zero until the new badge is done.
    expect(h.game.roundStopwatch.elapsedMs).toBe(0);
  });
});

describe('ChaseGame joystick rebuilds', () => {
  it('shows only the latest of two rebuilds asked for at once', async () => {
    const h = await chase(2, 0);
    h.game.setNumBots(1);
    void h.game.rebuildJoysticks();
    h.game.setNumBots(3);
    // Asking again raises the generation before the first build has begun, so that build sees it
    // is outdated and returns. Only the set for two people and three bots is made.
    void h.game.rebuildJoysticks();
    await h.settle();
    const onScreen = joysticksOnScreen(h.game);
    expect(onScreen).toHaveLength(5);
    // Comparing the screen with the map also catches joysticks left over from a superseded build.
    expect(new Set(onScreen)).toEqual(new Set(h.game.joysticksById.values()));
    expect([...h.game.joysticksById.values()].map(aiLabel)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it('makes "Play" wait for a rebuild under way, so every seat has its joystick', async () => {
    const h = await chase(1, 1);
    h.game.setNumBots(4);
    // Starts the rebuild for five seats without waiting for it. If start did not wait either,
    // seats 3 to 5 would have no joystick yet and would be skipped when the characters are made.
    void h.game.setComplexity('hard');
    await h.game.start();
    expect(h.game.players.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    expect(joysticksOnScreen(h.game)).toHaveLength(5);
  });

  it('logs a change of difficulty and rebuilds, keeping the launch parameter', async () => {
    const h = await chase(2);
    const before = [...h.game.joysticksById.values()];
    await h.game.setComplexity('easy');
    // The new value travels in its own field, while "complexity" keeps the value the game was
    // launched with.
    expect(h.eventParams('GameUpdateComplexity')).toMatchObject({
      newComplexity: 'EASY',
      complexity: 'MEDIUM',
    });
    expect(h.game.complexity).toBe('easy');
    const after = [...h.game.joysticksById.values()];
    expect(after.some((j) => before.includes(j))).toBe(false);
    expect(before.every((j) => !j.isMounted)).toBe(true);
  });
});

describe('ChaseGame failures', () => {
  it('reports a round whose character pictures do not load, and goes on', async () => {
    const errors: string[] = [];
    const sizes = pictureSizeLoader();
    const h = await createChaseHarness({
      create: (config) =>
        new TestChase(config, { onError: (message) => void errors.push(message) }),
      numPlayers: 1,
      numBots: 1,
      // Loading the game asks only for Adventurer and Zombie poses, so it succeeds. The failure
      // first appears when the bot of seat 2 is added to the round.
      imageLoader: (path) =>
        path.includes('Robot') ? Promise.reject(new Error('offline')) : sizes(path),
    });
    await h.game.start();
    expect(errors).toContain('The round could not start');
    // Both characters are listed before they are added, so the bot stays in the list unmounted.
    // The error is reported and start still resolves.
    expect(h.game.players.map((p) => [p.id, p.isMounted])).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});

describe('ChaseGame leaving the page', () => {
  it('never starts a round whose announcement was showing', async () => {
    const h = await chase(2);
    await h.play();
    // Half a second into the 1.25 s announcement; the 120 frames after leaving would be more than
    // enough to finish it.
    h.tick(1 / 60, 30);
    h.leave();
    h.advance(5000);
    h.tick(1 / 60, 120);
    expect(h.game.gameState.value).toBe(GameState.idle);
    expect(h.events()).not.toContain('GameStart');
    expect(h.game.clock.pendingCount).toBe(0);
  });

  it('stops the round time and the removal of a tagged runner', async () => {
    const h = await playing(3);
    h.advance(700);
    const runner = character(h, 2);
    runner.onRunnerTagged();
    h.leave();
    h.advance(5000);
    expect(h.game.roundStopwatch.elapsedMs).toBe(700);
    // No timer may be left on the clock, or the tagged runner's removal would run on a page that
    // is gone.
    expect(h.game.clock.pendingCount).toBe(0);
  });

  it('adds nothing from a rebuild that was under way', async () => {
    const h = await chase(2);
    const before = joysticksOnScreen(h.game);
    void h.game.setComplexity('hard');
    h.leave();
    await h.settle();
    // Leaving also raises the generation, so the build returns before it touches the old
    // joysticks, and the map still holds exactly those.
    expect(new Set(h.game.joysticksById.values())).toEqual(new Set(before));
  });
});
