/*
 * Places rectangle and circle hitboxes in a small game and checks which contacts are reported, to
 * whom and in what order. Each test builds its own arena, whose pieces write into one shared log,
 * so the order of the lines is the order of the callbacks. Moves, turns and size changes are seen
 * at the next tick, while a removal ends its contacts at once.
 */
import { describe, expect, it } from 'vitest';
import { CircleHitbox } from '../src/collision/circle-hitbox';
import type { CollisionCallbacks } from '../src/collision/collision-callbacks';
import type { CollisionType } from '../src/collision/collision-type';
import { RectangleHitbox } from '../src/collision/rectangle-hitbox';
import type { Component } from '../src/components/component';
import { PositionComponent, type PositionOptions } from '../src/components/position-component';
import { Game } from '../src/game/game';
import { Anchor } from '../src/math/anchor';
import { FakeScheduler } from '../src/time/fake-scheduler';

/** A piece with one hitbox that writes its contacts into a shared log. */
class Piece extends PositionComponent implements CollisionCallbacks {
  /**
   * Runs inside the start callback, after the log line is written, so a test can change the tree
   * in the middle of a collision pass.
   */
  onStart: ((other: Component) => void) | null = null;

  constructor(
    readonly name: string,
    readonly log: string[],
    options: PositionOptions & { shape?: 'rect' | 'circle'; type?: CollisionType },
  ) {
    // The default anchor stands before the spread, so an anchor in the options would replace it.
    // With the centre as anchor, a 40 wide piece at x 100 spans 80 to 120, which the numbers in
    // the tests rely on.
    super({ anchor: Anchor.center, ...options });
    const hitbox =
      options.shape === 'circle'
        ? new CircleHitbox({ collisionType: options.type })
        : new RectangleHitbox({ collisionType: options.type });
    // A constructor cannot await, so the promise is dropped. The hitbox becomes the first child,
    // which is why tests reach it as children[0].
    void this.add(hitbox);
  }

  override get debugName(): string {
    return this.name;
  }

  onCollisionStart(other: Component): void {
    this.log.push(`${this.name}+${other.debugName}`);
    this.onStart?.(other);
  }

  onCollisionEnd(other: Component): void {
    this.log.push(`${this.name}-${other.debugName}`);
  }
}

async function arena() {
  const game = new Game({
    size: { x: 360, y: 640 },
    scheduler: new FakeScheduler(),
    collisionDetection: true,
  });
  await game.attach();
  const log: string[] = [];
  const piece = async (
    name: string,
    options: PositionOptions & { shape?: 'rect' | 'circle'; type?: CollisionType },
  ) => {
    const p = new Piece(name, log, options);
    // Awaiting each add fixes the order in which the hitboxes join, and the expected logs depend
    // on that order.
    await game.add(p);
    return p;
  };
  return { game, log, piece };
}

type Shape = {
  shape: 'rect' | 'circle';
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
};

describe('hitboxes touch', () => {
  // Touching edges count: two half widths of 20 equal the distance of 40. The square turned at 147
  // has a box starting at 118.7, inside the corner at 120, yet its face lies 20 from its centre
  // and the corner 38.2. The circle at 136 has radius 20 and the corner is 22.6 away. The turned
  // arm's axis passes its circle at 22.1, more than 10 + 10, while upright the distance is 15.6.
  it.each<[string, Shape, Shape, boolean]>([
    ['rectangles that overlap', rect(100, 100, 40, 40), rect(130, 100, 40, 40), true],
    ['rectangles apart', rect(100, 100, 40, 40), rect(150, 100, 40, 40), false],
    ['rectangles edge to edge', rect(100, 100, 40, 40), rect(140, 100, 40, 40), true],
    ['a rectangle inside another', rect(100, 100, 100, 100), rect(110, 90, 10, 10), true],
    // The boxes around them overlap, the turned square itself stays clear of the corner.
    [
      'a turned square beside a corner',
      rect(100, 100, 40, 40),
      rect(147, 147, 40, 40, Math.PI / 4),
      false,
    ],
    [
      'a turned square reaching an edge',
      rect(100, 100, 40, 40),
      rect(145, 100, 40, 40, Math.PI / 4),
      true,
    ],
    ['circles that overlap', circle(100, 100, 40), circle(135, 100, 40), true],
    ['circles apart', circle(100, 100, 40), circle(141, 100, 40), false],
    [
      'a circle wholly inside a long rectangle',
      rect(100, 100, 130, 520),
      circle(100, 100, 96),
      true,
    ],
    ['a circle off a rectangle corner', rect(100, 100, 40, 40), circle(136, 136, 40), false],
    ['a circle on a rectangle side', rect(100, 100, 40, 40), circle(138, 100, 40), true],
    // An arm turned by 45 degrees: its tip reaches a circle on its line, and its side passes
    // a circle that the same arm standing upright would touch.
    [
      'a turned arm whose tip reaches a circle',
      rect(100, 300, 20, 200, Math.PI / 4),
      circle(176.4, 223.6, 20),
      true,
    ],
    [
      'a turned arm passing a circle',
      rect(100, 300, 20, 200, Math.PI / 4),
      circle(115.6, 315.6, 20),
      false,
    ],
    [
      'the same arm upright, by that circle',
      rect(100, 300, 20, 200),
      circle(115.6, 315.6, 20),
      true,
    ],
  ])('%s', async (_name, p, q, touching) => {
    const { game, log, piece } = await arena();
    const shape = (s: Shape) => ({
      shape: s.shape,
      position: { x: s.x, y: s.y },
      size: { x: s.w, y: s.h },
      angle: s.angle ?? 0,
    });
    await piece('p', shape(p));
    await piece('q', shape(q));
    game.tick(1 / 60);
    expect(log).toEqual(touching ? ['p+q', 'q+p'] : []);
  });

  it('turn with their owner', async () => {
    const { game, log, piece } = await arena();
    const bar = await piece('bar', { position: { x: 100, y: 100 }, size: { x: 200, y: 10 } });
    await piece('dot', { position: { x: 100, y: 170 }, size: { x: 10, y: 10 } });
    game.tick(1 / 60);
    expect(log).toEqual([]);
    // The level bar reaches down to 105 and the dot begins at 165. After a quarter turn the bar
    // reaches 200, though just the owner's angle was set.
    bar.angle = Math.PI / 2;
    game.tick(1 / 60);
    expect(log).toEqual(['bar+dot', 'dot+bar']);
  });

  // The squares overlap by 30 in each row, so the types alone decide. Two passive pieces are not
  // reported, and an inactive one is ignored even by an active one.
  it.each<[CollisionType, CollisionType, boolean]>([
    ['active', 'active', true],
    ['active', 'passive', true],
    ['passive', 'passive', false],
    ['active', 'inactive', false],
  ])('by collision type: %s with %s meets: %s', async (a, b, meets) => {
    const { game, log, piece } = await arena();
    await piece('a', { position: { x: 100, y: 100 }, size: { x: 40, y: 40 }, type: a });
    await piece('b', { position: { x: 110, y: 100 }, size: { x: 40, y: 40 }, type: b });
    game.tick(1 / 60);
    expect(log.length > 0).toBe(meets);
  });
});

describe('contacts', () => {
  it('start once, hold while touching, end when apart, in the order the hitboxes joined', async () => {
    const { game, log, piece } = await arena();
    // The runner spans 90 to 110, the wall starts at 108 and the catcher ends at 90, so runner and
    // catcher merely share an edge.
    const runner = await piece('runner', { position: { x: 100, y: 100 }, size: { x: 20, y: 20 } });
    await piece('wall', { position: { x: 118, y: 100 }, size: { x: 20, y: 200 }, type: 'passive' });
    await piece('catcher', { position: { x: 80, y: 100 }, size: { x: 20, y: 20 } });
    const hitbox = runner.children[0] as RectangleHitbox;
    for (let frame = 0; frame < 3; frame += 1) game.tick(1 / 60);
    expect(log).toEqual(['runner+wall', 'wall+runner', 'runner+catcher', 'catcher+runner']);
    expect(hitbox.isColliding).toBe(true);
    expect(game.collisions.contactsOf(runner).map((c) => c.debugName)).toEqual(['wall', 'catcher']);
    // Empties the array in place, because the pieces hold this very array and would not write into
    // a new one.
    log.length = 0;
    // The runner now spans 93 to 113: clear of the catcher's edge at 90, still past the wall's at
    // 108.
    runner.position.x = 100 + 3;
    game.tick(1 / 60);
    expect(log).toEqual(['runner-catcher', 'catcher-runner']);
    runner.position.x = 200;
    game.tick(1 / 60);
    expect(log).toEqual(['runner-catcher', 'catcher-runner', 'runner-wall', 'wall-runner']);
    expect(hitbox.isColliding).toBe(false);
    expect(game.collisions.isColliding(runner)).toBe(false);
  });

  it('end for both owners when one of them is removed', async () => {
    const { game, log, piece } = await arena();
    const hankie = await piece('hankie', { position: { x: 100, y: 100 }, size: { x: 20, y: 20 } });
    const hand = await piece('hand', { position: { x: 105, y: 100 }, size: { x: 20, y: 20 } });
    game.tick(1 / 60);
    log.length = 0;
    // No tick runs before the check, so the ends must be reported during removeFromParent itself.
    // The later tick must not repeat them.
    hankie.removeFromParent();
    expect(log).toEqual(['hankie-hand', 'hand-hankie']);
    expect((hand.children[0] as RectangleHitbox).isColliding).toBe(false);
    game.tick(1 / 60);
    expect(log).toHaveLength(2);
  });

  it('survive a removal inside a callback: the removed piece hears nothing more', async () => {
    const { game, log, piece } = await arena();
    const ship = await piece('ship', { position: { x: 100, y: 100 }, size: { x: 60, y: 60 } });
    const bullet = await piece('bullet', { position: { x: 100, y: 100 }, size: { x: 20, y: 20 } });
    await piece('other', { position: { x: 105, y: 100 }, size: { x: 20, y: 20 } });
    // The ship is told first and removes the bullet before the bullet's own start callback. The
    // ship still hears the end, the bullet hears neither, and the bullet's overlap with the third
    // piece goes unreported.
    ship.onStart = (other) => {
      if (other === bullet) bullet.removeFromParent();
    };
    game.tick(1 / 60);
    expect(log).toEqual(['ship+bullet', 'ship-bullet', 'ship+other', 'other+ship']);
    game.tick(1 / 60);
    expect(log).toHaveLength(4);
  });

  it('stay cheap with a hundred boxes, twenty of them touching', async () => {
    const { game, log, piece } = await arena();
    for (let i = 0; i < 100; i += 1) {
      // Ten touching pairs on the left, the rest spread over the whole screen, apart.
      const pair = i < 20;
      // Pair 0 sits at x 20 and 25, pair 1 at 50 and 55, so the 10 wide boxes overlap by 5 within
      // a pair and leave a gap of 15 to the next pair.
      const x = pair ? 20 + Math.floor(i / 2) * 30 + (i % 2) * 5 : 10 + (i % 10) * 35;
      const y = pair ? 20 : 80 + Math.floor((i - 20) / 10) * 60;
      await piece(`b${i}`, { position: { x, y }, size: { x: 10, y: 10 } });
    }
    game.tick(1 / 60);
    expect(log.filter((l) => l.includes('+'))).toHaveLength(20);
    // Comparing all 100 boxes with one another would take 4950 tests, so the limit demands that
    // far pairs are ruled out beforehand.
    expect(game.collisions.narrowTests).toBeLessThan(200);
  });

  it('follow an owner that grows, when the hitbox fills it', async () => {
    const { game, log, piece } = await arena();
    const hand = await piece('hand', { position: { x: 100, y: 100 }, size: { x: 10, y: 10 } });
    await piece('hankie', { position: { x: 130, y: 100 }, size: { x: 10, y: 10 } });
    game.tick(1 / 60);
    expect(log).toEqual([]);
    // The hand's right edge moves from 105 to 130, past the hankie's left edge at 125. The hitbox
    // was given no size of its own.
    hand.size.set(60, 10);
    game.tick(1 / 60);
    expect(log).toEqual(['hand+hankie', 'hankie+hand']);
  });
});

function rect(x: number, y: number, w: number, h: number, angle = 0): Shape {
  return { shape: 'rect', x, y, w, h, angle };
}

/**
 * The diameter becomes both width and height, so a d of 40 reaches 20 from the centre. Function
 * declarations are hoisted, so the table above can already call this.
 */
function circle(x: number, y: number, d: number): Shape {
  return { shape: 'circle', x, y, w: d, h: d };
}
