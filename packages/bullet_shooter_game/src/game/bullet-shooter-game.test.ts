/*
 * Plays the two-ship duel through the shared harness, from loading to leaving the page. Two
 * separate controls drive it: `h.advance(ms)` moves the fake clock that the volleys wait on, while
 * `h.tick(dt, frames)` runs frames that move ships and bullets and find hits. A test can therefore
 * fly bullets without new volleys, or let time pass without frames. `playing` gets past the main
 * menu, and `bulletOn` puts a motionless bullet on a ship, so the next frame decides the hit.
 * Recorded audio and analytics pile up, so tests that look at one phase empty those lists first.
 */
import {
  configureAssetPaths,
  GameState,
  OverlayKeys,
  onPauseMainMenu,
  onPlayAgain,
  onPlayPressed,
  onResumePressed,
} from '@brindlewick/common_utils';
import { createGameHarness, type GameHarness } from '@brindlewick/common_utils/testing';
import {
  argbToCss,
  fakeImage,
  RecordingContext,
  type SpriteComponent,
  type Vector2Like,
} from '@brindlewick/engine';
import { createFakePackageInfo } from '@brindlewick/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { BulletShooterDefinition } from '../definition';
import { healthBarColor, healthGreen, healthOrange, healthRed } from '../rules/health';
import { Bullet } from './bullet';
import type { BulletShooterGame } from './bullet-shooter-game';
import type { Spaceship } from './spaceship';

type Harness = GameHarness<BulletShooterGame>;

// Set before a harness is made, because the load test expects full package paths in the picture
// requests.
beforeEach(() => configureAssetPaths(createFakePackageInfo()));

async function harness(
  options: { width?: number; height?: number; requested?: string[] } = {},
): Promise<Harness> {
  // Made through the definition rather than the class, because `createGame` also loads the menus;
  // building the game-over overlay without them throws.
  const h = await createGameHarness({
    definition: new BulletShooterDefinition(),
    numPlayers: 2,
    width: options.width,
    height: options.height,
    imageLoader: async (path) => {
      options.requested?.push(path);
      return fakeImage(64, 64);
    },
  });
  return h;
}

/** "Play" on the main menu, then one frame. */
async function playing(options?: Parameters<typeof harness>[0]): Promise<Harness> {
  const h = await harness(options);
  onPlayPressed(h.game);
  // This frame moves no clock time, so the first volley is still a full 750 ms away when a test
  // takes over.
  h.tick();
  return h;
}

const ship = (h: Harness, player: 1 | 2): Spaceship => h.game.spaceships[player - 1];

/** A still bullet of `shooter`'s ship put down on `target`'s, `offset` from its centre. */
function bulletOn(h: Harness, shooter: 1 | 2, target: 1 | 2, offset: Vector2Like = { x: 0, y: 0 }) {
  // The position is read once, at the call: a ship moved afterwards leaves the bullet behind.
  // Nothing is hit until the next `h.tick`.
  const at = ship(h, target).position;
  const bullet = new Bullet({
    owner: ship(h, shooter),
    position: { x: at.x + offset.x, y: at.y + offset.y },
    velocity: { x: 0, y: 0 },
    image: null,
    colorEffect: null,
    isFlipped: false,
  });
  void h.game.add(bullet);
  return bullet;
}

const velocities = (bullets: Bullet[]) => bullets.map((b) => ({ ...b.velocity }));
const sfx = (h: Harness) => h.audio.calls.filter((c) => c.startsWith('playSfx'));

describe('BulletShooterGame load', () => {
  it('loads its pictures by their full paths and lays out the duel on a 360 x 640 screen', async () => {
    const requested: string[] = [];
    const h = await harness({ requested });
    const game = h.game;
    // Sorted, so that the order in which the pictures are requested does not matter.
    expect(requested.sort()).toEqual([
      'packages/bullet_shooter_game/lib/assets/images/game/bullet.png',
      'packages/bullet_shooter_game/lib/assets/images/game/portraitBg.png',
      'packages/bullet_shooter_game/lib/assets/images/game/spaceship.png',
      'packages/common_utils/lib/assets/images/HUD/Joystick.png',
      'packages/common_utils/lib/assets/images/HUD/Knob.png',
      'packages/common_utils/lib/assets/images/HUD/Pause.png',
    ]);
    expect(h.events()).toEqual(['GameOnLoad']);
    expect(game.gameState.value).toBe(GameState.idle);
    expect(game.collisions.enabled).toBe(true);
    expect(game.background?.size).toMatchObject({ x: 360, y: 640 });

    // Grey over the button at alpha 100 of 255: a greyed button, not a grey silhouette.
    expect(game.pauseButton?.tint).toBe(0x649e9e9e);

    // The joystick is 90 wide, so its centre lies 48 + 45 from its own edge of the screen: y = 547
    // for player 1 and y = 93 for player 2.
    const [j1, j2] = game.joysticks;
    expect(j1.position).toMatchObject({ x: 180, y: 640 - 48 - 45 });
    expect(j2.position).toMatchObject({ x: 180, y: 48 + 45 });
    expect(j1.knobRadius).toBe(45);
    expect((j1.background as SpriteComponent).tint).toBe(0xfff44336);
    expect((j2.knob as SpriteComponent).tint).toBe(0xff2196f3);
    expect(j2.knob.size.x).toBeCloseTo(63);

    // Player 1 starts at 0.8 of the width and height, player 2 at 0.2, so the two mirror each
    // other about the centre of the screen.
    expect(game.spaceships.map((s) => ({ ...s.position }))).toEqual([
      { x: 288, y: 512 },
      { x: 72, y: 128 },
    ]);
    // Alpha 0x66 is 102 of 255, so the player's colour tints the ship at 0.4 strength.
    expect(game.spaceships.map((s) => s.sprite.tint)).toEqual([0x66f44336, 0x662196f3]);
    expect(game.spaceships.map((s) => s.health)).toEqual([100, 100]);
    expect(game.bullets).toEqual([]);
  });

  it('scales the joysticks with the screen width', async () => {
    const h = await harness({ width: 412, height: 915 });
    const side = 90 * (412 / 360);
    const [j1, j2] = h.game.joysticks;
    expect(j1.size.x).toBeCloseTo(side);
    expect(j1.position.x).toBeCloseTo(206);
    expect(j1.position.y).toBeCloseTo(915 - 48 - side / 2);
    expect(j2.position.y).toBeCloseTo(48 + side / 2);
    expect(j1.knobRadius).toBeCloseTo(side / 2);
  });
});

describe('volleys', () => {
  it('fire 750 ms after the round starts, then every 750 ms, three bullets a ship', async () => {
    const h = await playing();
    // 749 and then 1 pin the delay to the millisecond: a volley at the start of the round, or a
    // shorter delay, would show here.
    h.advance(749);
    expect(h.game.bullets).toEqual([]);
    h.advance(1);
    const [p1, p2] = [ship(h, 1), ship(h, 2)];
    const first = h.game.bullets;
    expect(first.map((b) => b.owner)).toEqual([p1, p1, p1, p2, p2, p2]);
    // Bullets start 30 from the ship's centre, on the side facing the opponent: 512 - 30 = 482 and
    // 128 + 30 = 158.
    expect(first.map((b) => ({ ...b.position }))).toEqual([
      ...Array(3).fill({ x: 288, y: 482 }),
      ...Array(3).fill({ x: 72, y: 158 }),
    ]);
    // The side shots are as fast as the straight one, since 60 and 80 make 100 along the diagonal.
    // Player 2's volley has the vertical sign turned.
    expect(velocities(first)).toEqual([
      { x: 0, y: -100 },
      { x: 60, y: -80 },
      { x: -60, y: -80 },
      { x: 0, y: 100 },
      { x: 60, y: 80 },
      { x: -60, y: 80 },
    ]);
    // Player 2's comets are turned over to point down, and each shows its player's colour.
    const flipped = first.map((b) => b.isFlippedVertically);
    expect(flipped).toEqual([false, false, false, true, true, true]);
    expect(first.map((b) => b.tint)).toEqual([
      ...Array(3).fill(0xfff44336),
      ...Array(3).fill(0xff2196f3),
    ]);

    // A frame has to run between two volleys; without one the next volley is not made, as the
    // hidden-page test below shows.
    h.tick();
    h.advance(750);
    expect(h.game.bullets).toHaveLength(12);
  });

  it('fly on and fade towards 0.2 of their colour over 7 s', async () => {
    // A tall screen, so that a side shot of player 1 lives longer than the fade.
    const h = await playing({ width: 412, height: 915 });
    h.advance(750);
    const [straight, side] = h.game.bullets;
    // One frame of half a second moves the straight shot by 100 * 0.5 = 50.
    h.tick(0.5);
    expect(straight.position.y).toBeCloseTo(0.8 * 915 - 30 - 50);
    // Three more seconds make 3.5 s, half of the fade: 1 - 0.8 * 0.5 = 0.6. That is 153 of 255,
    // which the steps of 8 bring to 152, or 0x98.
    h.tick(1 / 60, 3 * 60);
    // Opacity 0.6 at 3.5 s, in the fade's steps of 8/255.
    expect(side.tint).toBe(0x98f44336);
    // Now at 7.5 s the fade is over and holds at 0x33, which is 51 of 255 or 0.2. The side shot
    // climbs 80 a second from y = 702, so it is still at about 102.
    h.tick(1 / 60, 4 * 60);
    expect(side.isMounted).toBe(true);
    expect(side.tint).toBe(0x33f44336);
  });

  it('leave when they cross the top or bottom edge, not the sides', async () => {
    const h = await playing();
    h.advance(750);
    // Player 2's shot to the left leaves the screen's side after about 1.2 s but is kept
    // until it is below the bottom edge.
    const side = h.game.bullets[5];
    // After 2 s the shot is at x = 72 - 120 = -48 and y = 158 + 160 = 318. After 6 s it is at y =
    // 638, still above the edge at 640, and one more step of 8 takes it across. The clock stands
    // still meanwhile, so no new volley joins the list.
    h.tick(0.1, 20);
    expect(side.position.x).toBeLessThan(0);
    expect(side.isMounted).toBe(true);
    h.tick(0.1, 40);
    expect(side.isMounted).toBe(true);
    h.tick(0.1, 1);
    expect(side.isMounted).toBe(false);
    expect(h.game.bullets).toEqual([]);
  });

  it('are not made while no frames run (a hidden page), so they never stack up', async () => {
    const h = await playing();
    h.advance(750);
    expect(h.game.bullets).toHaveLength(6);
    // Six volley periods pass with no frame, yet the count stays at 6.
    h.advance(5000);
    expect(h.game.bullets).toHaveLength(6);
    h.tick();
    h.advance(750);
    expect(h.game.bullets).toHaveLength(12);
    // A fresh volley has just two heights, one for each ship. More than two show that the first
    // volley had moved on before the second was made, so they do not lie on top of each other.
    expect(new Set(h.game.bullets.map((b) => b.position.y)).size).toBeGreaterThan(2);
  });

  it('stay bounded over a long round: those that leave the screen are gone', async () => {
    const h = await playing();
    let most = 0;
    for (let frame = 0; frame < 60 * 60; frame++) {
      h.advance(1000 / 60);
      h.tick();
      most = Math.max(most, h.game.bullets.length);
    }
    // 8 a second, for at most 8 s each (the side shots cross the screen at 80 a second).
    expect(most).toBeLessThanOrEqual(6 * 11);
    expect(h.game.gameState.value).toBe(GameState.playing);
  });
});

describe('hits', () => {
  it('a bullet of the other ship costs 5 health once, with the lost sound', async () => {
    const h = await playing();
    const bullet = bulletOn(h, 2, 1);
    h.tick();
    expect(bullet.isHit).toBe(true);
    expect(bullet.isMounted).toBe(false);
    expect(ship(h, 1).health).toBe(95);
    expect(ship(h, 1).healthBar.fraction).toBe(0.95);
    expect(ship(h, 2).health).toBe(100);
    expect(sfx(h)).toEqual(['playSfx:lost']);
    // Ten more frames check that the removed bullet does not go on costing health.
    h.tick(1 / 60, 10);
    expect(ship(h, 1).health).toBe(95);
  });

  it("a ship's own bullets pass through it", async () => {
    const h = await playing();
    const own = bulletOn(h, 1, 1);
    h.tick(1 / 60, 3);
    expect(own.isMounted).toBe(true);
    expect(own.isHit).toBe(false);
    expect(ship(h, 1).health).toBe(100);
    expect(sfx(h)).toEqual([]);
  });

  it('two bullets of different ships take each other out without damage; of one ship they do not', async () => {
    const h = await playing();
    // The ships are moved to opposite corners, so only the bullets can meet in the middle.
    ship(h, 1).position.set(300, 600);
    ship(h, 2).position.set(60, 40);
    const middle = { x: 180, y: 320 };
    const place = (shooter: 1 | 2, dx: number) => {
      // Created on its own ship and moved before a frame runs, so it is first tested for hits at
      // its new place.
      const b = bulletOn(h, shooter, shooter);
      b.position.set(middle.x + dx, middle.y);
      return b;
    };
    const a = place(1, 0);
    const b = place(2, 15);
    // This one lies at x = 200, only 5 from `b`, but survives: `a` and `b` use each other up, and
    // a spent bullet takes out no second one. `d` and `e` overlap too, but belong to the same
    // ship.
    const c = place(1, 200 - 180);
    const d = place(1, -100);
    const e = place(1, -90);
    h.tick();
    expect([a, b, c, d, e].map((x) => x.isMounted)).toEqual([false, false, true, true, true]);
    expect(c.isMounted && d.isMounted).toBe(true);
    expect(h.game.spaceships.map((s) => s.health)).toEqual([100, 100]);
  });

  // The bullet's round hitbox lies on the bullet as drawn: it reaches 40 from a ship's centre
  // (30 + 10) in every direction.
  it.each([
    [{ x: 0, y: 39 }, true],
    [{ x: 39, y: 0 }, true],
    [{ x: -28, y: -28 }, true],
    [{ x: 0, y: -41 }, false],
    [{ x: 45, y: 15 }, false],
    [{ x: -45, y: -15 }, false],
  ])("a bullet %j from the ship's centre: hit %s", async (offset, hit) => {
    const h = await playing();
    bulletOn(h, 1, 2, offset);
    h.tick();
    expect(ship(h, 2).health).toBe(hit ? 95 : 100);
  });

  it.each([
    [100, 60, healthGreen],
    [50, 30, healthOrange],
    [25, 15, healthRed],
    [0, 0, null],
  ])(
    "at health %i the bar along the ship's top is filled %i wide",
    async (health, filled, color) => {
      const h = await playing();
      const bar = ship(h, 2).healthBar;
      // Ship 2 is centred on (72, 128) and is 60 wide, so its top left corner is (42, 98). The bar
      // is 10 high and centred on that top edge, hence y = 93.
      ship(h, 2).setHealth(health);
      // Half above the ship's top edge and half over it.
      expect(bar.localToAbsolute({ x: 0, y: 0 })).toMatchObject({ x: 42, y: 93 });
      expect(bar.size).toMatchObject({ x: 60, y: 10 });
      const ctx = new RecordingContext();
      bar.render(ctx);
      const fills = ctx.calls.map(({ args }) => args);
      // The white backing is drawn first at full width, then the coloured part over it, for
      // example 60 * 0.25 = 15 at health 25. At health 0 the second fill is left out.
      expect(fills[0]).toEqual([0, 0, 60, 10, argbToCss(0xffffffff)]);
      expect(fills.slice(1)).toEqual(color === null ? [] : [[0, 0, filled, 10, argbToCss(color)]]);
    },
  );

  it('the health bar follows the hits, and the 20th destroys the ship and ends the round', async () => {
    const h = await playing();
    // Emptied here so that the check for no events at the end covers this round only, not the
    // loading and the start.
    h.analytics.records.length = 0;
    const colours: number[] = [];
    for (let i = 1; i <= 19; i++) {
      bulletOn(h, 2, 1);
      h.tick();
      colours.push(healthBarColor(ship(h, 1).healthBar.fraction));
    }
    expect(ship(h, 1).health).toBe(5);
    expect(colours.slice(0, 9)).toEqual(Array(9).fill(healthGreen)); // 95 .. 55
    expect(colours.slice(9, 14)).toEqual(Array(5).fill(healthOrange)); // 50 .. 30
    expect(colours.slice(14)).toEqual(Array(5).fill(healthRed)); // 25 .. 5
    // Puts live bullets on the screen before the last hit, otherwise the empty list checked after
    // it would prove nothing.
    h.advance(750);
    expect(h.game.bullets.length).toBeGreaterThan(0);

    bulletOn(h, 2, 1);
    h.tick();
    expect(ship(h, 1).health).toBe(0);
    expect(h.game.winner).toBe(2);
    expect(h.game.gameState.value).toBe(GameState.gameover);
    expect(h.game.paused).toBe(true);
    expect(h.game.bullets).toEqual([]);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    expect(sfx(h)).toEqual(Array(20).fill('playSfx:lost'));
    // Not the base game-over step: no event, no interstitial, not counted.
    expect(h.events()).toEqual([]);
    expect(h.ads.calls).not.toContain('showInterstitialIfReady');
    expect(h.game.gamesSinceAd).toBe(0);
    // Four volley periods after the end, to show that the firing loop has stopped as well.
    h.advance(3000);
    expect(h.game.bullets).toEqual([]);
  });

  it('when both ships are destroyed in one frame, the hit dealt with last decides', async () => {
    const h = await playing();
    // At 5 health a single hit destroys a ship, so both fall in the same frame.
    ship(h, 1).setHealth(5);
    ship(h, 2).setHealth(5);
    bulletOn(h, 2, 1);
    bulletOn(h, 1, 2);
    h.tick();
    expect(h.game.spaceships.map((s) => s.health)).toEqual([0, 0]);
    // Player 1's ship joined the collision detection first, so its hit is dealt with first
    // and player 2's ship, struck after it, loses.
    expect(h.game.winner).toBe(1);
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
  });
});

describe('steering by joystick', () => {
  // A copy of the centre, used as the fixed point from which the thumb is pushed.
  const centreOf = (h: Harness, player: 1 | 2) => ({ ...h.game.joysticks[player - 1].position });

  it('both players steer at once, each ship with its own joystick', async () => {
    const h = await playing();
    const c1 = centreOf(h, 1);
    const c2 = centreOf(h, 2);
    h.pointerDown(c1.x, c1.y, 1);
    h.pointerDown(c2.x, c2.y, 2);
    // A push of 45 reaches the rim and gives the full 8 a frame, so 288 becomes 296. The other
    // thumb's 22.5 is half the radius and gives 4, so 128 becomes 132.
    h.pointerMove(c1.x + 45, c1.y, 1);
    h.pointerMove(c2.x, c2.y + 22.5, 2);
    h.tick();
    expect(ship(h, 1).position.x).toBeCloseTo(296);
    expect(ship(h, 1).position.y).toBeCloseTo(512);
    expect(ship(h, 2).position.x).toBeCloseTo(72);
    expect(ship(h, 2).position.y).toBeCloseTo(132);

    // Beyond the rim the speed stays the top speed.
    h.pointerMove(c1.x - 200, c1.y, 1);
    h.tick();
    expect(ship(h, 1).position.x).toBeCloseTo(288);

    h.pointerUp(c1.x - 200, c1.y, 1);
    h.tick();
    expect(ship(h, 1).position.x).toBeCloseTo(288);
    // Ship 2 is still held through all three frames, 128 + 3 * 4 = 140, so letting go of one
    // joystick does not release the other.
    expect(ship(h, 2).position.y).toBeCloseTo(140);
  });

  it.each([
    [1, { x: 0, y: -45 }, { x: 288, y: 158 }],
    [1, { x: 45, y: 45 }, { x: 330, y: 610 }],
    [2, { x: 0, y: 45 }, { x: 72, y: 482 }],
    [2, { x: -45, y: -45 }, { x: 30, y: 30 }],
  ] as const)('player %i pushed %j for 3 s stops at %j', async (player, push, stop) => {
    const h = await playing();
    const c = centreOf(h, player);
    h.pointerDown(c.x, c.y, 7);
    h.pointerMove(c.x + push.x, c.y + push.y, 7);
    // Three seconds at up to 480 a second is far more than the way to the limit, so the ship rests
    // there. Its centre stays 30 from the screen's edges, as in (330, 610), while straight ahead
    // it stops at 158 or 482, short of the far edge.
    h.tick(1 / 60, 180);
    expect(ship(h, player).position.x).toBeCloseTo(stop.x);
    expect(ship(h, player).position.y).toBeCloseTo(stop.y);
  });
});

describe('pause', () => {
  // The button covers x from 312 to 344 and y from 288 to 320.
  it.each([
    [313, 289, true],
    [343, 319, true],
    [310, 300, false],
    [328, 322, false],
    [346, 300, false],
  ])('a tap at (%i, %i) pauses: %s', async (x, y, pauses) => {
    const h = await playing();
    h.tap(x, y);
    expect(h.game.paused).toBe(pauses);
    expect(h.overlays()).toEqual(pauses ? [OverlayKeys.pauseMenu] : []);
  });

  it('the pause button stops everything on the fake clock; "Resume" goes on', async () => {
    const h = await playing();
    h.advance(750);
    h.tick();
    const c1 = h.game.joysticks[0].position.clone();
    h.pointerDown(c1.x, c1.y, 1);
    // The joystick stays pushed to the rim during the whole pause, so a ship that still read it
    // would drift.
    h.pointerMove(c1.x + 45, c1.y, 1);
    const bullets = h.game.bullets;
    const at = bullets.map((b) => ({ ...b.position }));
    const shipAt = { ...ship(h, 1).position };

    // A second pointer taps the middle of the button, since pointer 1 is holding the joystick.
    h.tap(328, 304, 2);
    expect(h.game.paused).toBe(true);
    expect(h.overlays()).toEqual([OverlayKeys.pauseMenu]);
    // Pausing is kept apart from the game state, which stays `playing`.
    expect(h.game.gameState.value).toBe(GameState.playing);
    // Clock and frames both go on for five volley periods, so neither a timer nor a frame may move
    // anything while paused.
    for (let i = 0; i < 5; i++) {
      h.advance(750);
      h.tick();
    }
    expect(h.game.bullets).toEqual(bullets);
    expect(bullets.map((b) => ({ ...b.position }))).toEqual(at);
    expect(ship(h, 1).position).toMatchObject(shipAt);

    onResumePressed(h.game);
    expect(h.game.paused).toBe(false);
    h.tick();
    expect(bullets[0].position.y).toBeLessThan(at[0].y);
    h.advance(750);
    expect(h.game.bullets).toHaveLength(12);
  });

  it('"Main Menu" then "Play" runs one round with one volley loop', async () => {
    const h = await playing();
    h.tap(328, 304);
    onPauseMainMenu(h.game);
    expect(h.game.isFiring).toBe(false);
    onPlayPressed(h.game);
    h.tick();
    // A loop left over from the first round would add its own volley here and make more than six
    // bullets.
    h.advance(750);
    expect(h.game.bullets).toHaveLength(6);
  });
});

describe('"Play Again"', () => {
  async function wonByBlue(): Promise<Harness> {
    const h = await playing();
    ship(h, 1).setHealth(5);
    // Leaves the firing loop 500 ms into its period when the round ends; the test below relies on
    // this remainder.
    h.advance(500);
    bulletOn(h, 2, 1);
    h.tick();
    expect(h.overlays()).toEqual([OverlayKeys.gameOverMenu]);
    return h;
  }

  it('starts a fresh round with one volley loop, under a game song', async () => {
    const h = await wonByBlue();
    h.audio.calls.length = 0;
    h.analytics.records.length = 0;
    onPlayAgain(h.game);
    expect(h.game.paused).toBe(false);
    expect(h.game.gameState.value).toBe(GameState.playing);
    expect(h.game.spaceships.map((s) => [{ ...s.position }, s.health])).toEqual([
      [{ x: 288, y: 512 }, 100],
      [{ x: 72, y: 128 }, 100],
    ]);
    expect(ship(h, 1).healthBar.fraction).toBe(1);
    expect(h.events()).toEqual(['GameRestart', 'GameReset']);
    const music = h.audio.calls.filter((c) => /Music/.test(c));
    expect(music.at(-1)).toBe('playRandomGameMusic');

    h.tick();
    // The old round's loop was 500 ms in; it must not fire now.
    h.advance(300);
    expect(h.game.bullets).toEqual([]);
    h.advance(450);
    expect(h.game.bullets).toHaveLength(6);
    h.tick();
    h.advance(750);
    expect(h.game.bullets).toHaveLength(12);
  });
});

describe('leaving the game page', () => {
  it('mid-round, nothing more is fired or heard', async () => {
    const h = await playing();
    h.advance(750);
    h.tick();
    h.leave();
    h.audio.calls.length = 0;
    // Counted after leaving, so any bullet added during the ten seconds below would change the
    // number. The audio list is emptied at the same point for the same reason.
    const before = h.game.children.length;
    h.advance(10_000);
    h.tick(1 / 60, 5);
    expect(h.game.clock.pendingCount).toBe(0);
    expect(h.game.children.length).toBe(before);
    expect(sfx(h)).toEqual([]);
  });
});
