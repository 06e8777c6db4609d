/*
 * Checks `ChasePlayer` from its pure helpers up to whole characters in a running round. The first
 * two suites call the name and mirroring functions directly. The later ones start a chase through
 * the harness, pick a character by seat number, and read its fields, children or recorded drawing
 * calls. Pictures load asynchronously, so tests that look at states, shadows or frames flush
 * first. Frame time and timer time are moved separately, by `tick` and `advance`.
 */
import { RoundedPanel, sharedImagePath } from '@brindlewick/common_utils';
import { RecordingContext, RectangleHitbox } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { createChaseHarness } from '../testing';
import {
  type CharacterAnimState,
  ChasePlayer,
  characterAnimStateValues,
  characterNameFor,
  isMirrored,
} from './chase-player';
import { character, chase, playing, push, TestChase } from './test-chase';

describe('characterNameFor', () => {
  // The two catcher rows differ in the bot flag alone, which pins the order of the tests: being
  // the catcher outranks being a bot.
  it.each([
    [true, false, 'Zombie'],
    [true, true, 'Zombie'],
    [false, true, 'Robot'],
    [false, false, 'Adventurer'],
  ])('catcher %s, bot %s: %s', (isCatcher, isBot, name) => {
    expect(characterNameFor(isCatcher, isBot)).toBe(name);
  });
});

describe('isMirrored', () => {
  // Reverse running is mirrored whatever the facing flag says, idle depends on the flag, and
  // forward running and hit stay unmirrored even when it is false.
  it.each<[CharacterAnimState, boolean, boolean]>([
    ['runningReverse', true, true],
    ['catcherRunningReverse', true, true],
    ['aiRunningReverse', false, true],
    ['runningForward', false, false],
    ['idle', false, true],
    ['catcherIdle', true, false],
    ['aiIdle', false, true],
    ['hit', false, false],
    ['aiHit', false, false],
  ])('%s facing right %s: mirrored %s', (state, facingRight, mirrored) => {
    expect(isMirrored(state, facingRight)).toBe(mirrored);
  });
});

/** A character of the round with its pictures loaded. */
async function roundWith(numPlayers: number, numBots: number) {
  const h = await playing(numPlayers, numBots);
  // `onLoad` starts the animation loading without awaiting it, so a mounted character can still
  // lack its states; the flush lets that work finish.
  await h.flush();
  return h;
}

describe('ChasePlayer load', () => {
  it('blocks with a box of 0.8 by 0.9 of its size, in its middle, that collides', async () => {
    const h = await roundWith(2, 0);
    const c = character(h, 2);
    // For a 36 by 36 character the box is 0.8 * 36 = 28.8 wide and 0.9 * 36 = 32.4 high, leaving
    // margins of (36 - 28.8) / 2 = 3.6 and (36 - 32.4) / 2 = 1.8.
    expect(c.hitboxRect.x).toBeCloseTo(3.6, 9);
    expect(c.hitboxRect.y).toBeCloseTo(1.8, 9);
    expect(c.hitboxRect.width).toBeCloseTo(28.8, 9);
    expect(c.hitboxRect.height).toBeCloseTo(32.4, 9);
    const box = c.children.find((k) => k instanceof RectangleHitbox) as RectangleHitbox;
    expect([box.position.x, box.size.x]).toEqual([c.hitboxRect.x, c.hitboxRect.width]);
    expect([c.priority, character(h, 1).priority]).toEqual([1, 10]);
  });

  // Persons take the first seats and bots follow, so with two persons and one bot, seat 1 is the
  // catcher, 2 a person runner and 3 the bot.
  it.each([
    ['a person runner', 2, 'Adventurer', 'idle', 'Adventurer'],
    ['the catcher', 1, 'Zombie', 'catcherIdle', 'Zombie'],
    ['a bot runner', 3, 'Robot', 'aiIdle', 'Robot'],
  ] as const)(
    '%s is a %s, stands as %s, and casts the %s shadow in its colour',
    async (_, id, name, state, shadow) => {
      const h = await roundWith(2, 1);
      const c = character(h, id);
      expect([c.characterName, c.current]).toEqual([name, state]);
      expect(c.shadow?.sprite?.image).toBe(
        h.game.images.fromCache(
          sharedImagePath(`Characters/${shadow}/Poses/${shadow.toLowerCase()}_idle.png`),
        ),
      );
      expect([c.shadow?.color, c.shadow?.offset, c.shadow?.priority]).toEqual([
        c.color,
        { x: 2, y: 2 },
        0,
      ]);
    },
  );

  it('makes a bot catcher a zombie whose shadow is the robot', async () => {
    const h = await chase(1, 1);
    await h.flush();
    // A bot catcher is the one case where name and shadow disagree: the name tests the catcher
    // flag first, the shadow tests the bot flag first.
    const bot = new ChasePlayer({
      isCatcher: true,
      isBot: true,
      id: 2,
      color: 0xff2196f3,
      size: { x: 36, y: 36 },
      position: { x: 100, y: 100 },
      showBadge: false,
    });
    await h.game.add(bot);
    await h.flush();
    expect([bot.characterName, bot.current]).toEqual(['Zombie', 'catcherIdle']);
    // The source size is enough to tell the pictures apart: 192 x 256 is the robot's frame, while
    // a zombie's is 80 x 110.
    expect(bot.shadow?.sprite?.srcSize).toEqual({ x: 192, y: 256 });
  });

  it('builds all twelve states from 80 x 110 and 192 x 256 frames of 0.05 s', async () => {
    const h = await roundWith(1, 1);
    const c = character(h, 1);
    const frames = (s: CharacterAnimState) => c.tickers[s]?.animation.frames ?? [];
    expect(Object.keys(c.tickers).sort()).toEqual([...characterAnimStateValues].sort());
    // Counts follow the order of `characterAnimStateValues`: idle, forward, reverse, hit for each
    // character. Forward and reverse share one animation, hence the equal pairs of 2, 2 and 3.
    expect(characterAnimStateValues.map((s) => frames(s).length)).toEqual([
      1, 2, 2, 1, 1, 2, 2, 1, 1, 3, 3, 1,
    ]);
    expect(frames('runningForward')[1].sprite.srcSize).toEqual({ x: 80, y: 110 });
    expect(frames('aiRunningReverse')[2].sprite.srcSize).toEqual({ x: 192, y: 256 });
    expect(frames('catcherIdle')[0].stepTime).toBe(0.05);
  });
});

describe('ChasePlayer badge', () => {
  async function badgeGame() {
    const h = await createChaseHarness({
      create: (config) => new TestChase(config, { useCatchBadge: true }),
      numPlayers: 2,
      numBots: 0,
    });
    await h.play();
    await h.flush();
    return h;
  }

  it('shows a runner its catch count in a box above its head; the catcher has none', async () => {
    const h = await badgeGame();
    const runner = character(h, 2);
    const badge = runner.children.find((k) => k instanceof RoundedPanel) as RoundedPanel;
    // The position is the badge's centre: 36 / 2 = 18 across and 4 above the top edge. At 36 / 2.5
    // = 14.4 high, it reaches 3.2 down over the picture.
    expect(badge.position).toMatchObject({ x: 18, y: -4 });
    expect(badge.size.x).toBeCloseTo(14.4, 9);
    expect([badge.borderColor, badge.hasWalls, badge.priority]).toEqual([runner.color, false, 2]);
    expect(badge.children).toContain(runner.label);
    expect(runner.label.text).toBe('0');
    expect(character(h, 1).children.some((k) => k instanceof RoundedPanel)).toBe(false);
  });
});

describe('ChasePlayer drawing', () => {
  it('draws its frame mirrored while it runs left and while it stands facing left', async () => {
    const h = await roundWith(2, 0);
    const c = character(h, 2);
    const mirrorings = () => {
      const ctx = new RecordingContext();
      c.render(ctx);
      return ctx.calls.filter((k) => k.name === 'scale').map((k) => k.args);
    };
    expect(mirrorings()).toEqual([]);
    const lift = push(h, 2, -32, 0);
    h.tick(1 / 60, 3);
    expect(mirrorings()).toEqual([[-1, 1]]);
    lift();
    h.tick(1 / 60, 2);
    expect(c.current).toBe('idle');
    // Releasing the stick leaves `facingRight` false, so the flip now comes from the idle rule and
    // no longer from the reverse state.
    expect(mirrorings()).toEqual([[-1, 1]]);
  });
});

describe('ChasePlayer tag', () => {
  it('stops a tagged runner, turns it red and takes it away with its shadow 500 ms later', async () => {
    const h = await roundWith(3, 0);
    const runner = character(h, 2);
    const shadow = runner.shadow;
    runner.moving = true;
    runner.onRunnerTagged();
    // Read before any tick, because the next playing step chooses the state again and would
    // replace `hit` with idle.
    expect([runner.hit, runner.moving, runner.current]).toEqual([true, false, 'hit']);
    h.tick(0.1);
    expect((runner.tint ?? 0) >>> 24).toBeGreaterThan(0);
    h.tick(0.1, 2);
    // The 0.2 s effect has finished: opacity 0.7 * 255 = 178.5 rounds to 179, which is 0xb3, in
    // front of the red f44336.
    expect(runner.tint).toBe(0xb3f44336);
    // The 0.3 s of ticks above does not count towards the 500 ms, since the removal timer runs on
    // the clock that `advance` moves.
    h.advance(499);
    expect(runner.isMounted).toBe(true);
    h.advance(1);
    // The shadow is a child of the game, not of the runner, so it has to be removed separately.
    expect([runner.isMounted, shadow?.isMounted, runner.isInGame]).toEqual([false, false, false]);
  });

  it('does nothing when the round ended first and took the runner away', async () => {
    const h = await roundWith(3, 0);
    const runner = character(h, 2);
    runner.onRunnerTagged();
    h.game.nextCatcher();
    await h.game.endChaseGame();
    // The removal timer belongs to the character and ends when the character leaves, so nothing is
    // left pending.
    expect(h.game.clock.pendingCount).toBe(0);
    // Put back by hand, it stays: its removal went with the round.
    await h.game.add(runner);
    h.advance(1000);
    expect(runner.isMounted).toBe(true);
    runner.removeWithShadow();
    runner.removeWithShadow();
    expect(runner.isMounted).toBe(false);
  });
});

describe('ChasePlayer bots', () => {
  it("runs a bot's own step only while the round plays", async () => {
    const h = await chase(1, 1);
    const { game } = h;
    await h.play();
    const catcher = character(h, 1);
    // The offset of 100 each way puts the catcher about 141 away, well inside the 300.
    const bot = character(h, 2);
    // The catcher comes running within 300 of the bot runner.
    catcher.position.set(bot.position.x - 100, bot.position.y + 100);
    catcher.moving = true;
    // A copy is needed because the position is changed in place; holding the same object would
    // compare it with itself.
    const before = { ...bot.position };
    // Until the announcement has passed the game state is not `playing`, so `fixedStep` returns
    // before it reaches the bot logic.
    h.tick(1 / 60, 10);
    expect(bot.position).toMatchObject(before);
    h.passAnnouncement();
    catcher.moving = true;
    h.tick(1 / 60);
    expect(bot.position).not.toMatchObject(before);
    expect(game.players).toContain(bot);
  });
});
