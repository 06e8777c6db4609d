/*
 * Runs the countdown on a fake wall clock, so seconds pass when a test advances the scheduler and
 * not by waiting. The first group follows the ticks through finishing, pausing, removal and
 * leaving the page, and also looks at what is left pending on the scheduler. The second group
 * records the drawing calls and compares their order, numbers and colours. Both build their clock
 * with `clockIn`, which waits until it is in the game, since loading is what starts the ticking.
 */
import { argbToCss, FakeScheduler, Game, RecordingContext } from '@brindlewick/engine';
import { describe, expect, it } from 'vitest';
import { CountdownClock, countdownClockColors as colors } from './countdown-clock';

async function clockIn(seconds: number) {
  // The session-score base builds on the HUD, so the HUD's tests use a bare game on a fake
  // wall clock; leaving the page is taking the game off its canvas.
  const scheduler = new FakeScheduler();
  const game = new Game({ size: { x: 360, y: 640 }, scheduler });
  await game.attach();
  const h = {
    game,
    scheduler,
    advance: (ms: number) => scheduler.advance(ms),
    leave: () => game.detach(),
  };
  let finishes = 0;
  const clock = new CountdownClock({
    seconds,
    onFinished: () => finishes++,
    position: { x: 180, y: 120 },
    size: { x: 40, y: 40 },
    fontSize: 16,
  });
  await h.game.add(clock);
  // The label is the first child the clock adds. It is read on each call, so the text is the one
  // shown at that moment.
  const shown = () => (clock.children[0] as unknown as { text: string }).text;
  // `finishes` is a function because a plain number would be copied here and stay at 0.
  return { h, clock, finishes: () => finishes, shown };
}

type ClockSetup = Awaited<ReturnType<typeof clockIn>>;

describe('CountdownClock ticks', () => {
  it('counts whole seconds down and finishes once at 0, then stays there', async () => {
    const { h, clock, finishes, shown } = await clockIn(3);
    const seen = [shown()];
    for (let i = 0; i < 3; i++) {
      // Stopping 1 ms short of each second shows that the count changes at the full second and not
      // before.
      h.advance(999);
      expect(clock.remainingSeconds).toBe(3 - i);
      h.advance(1);
      seen.push(shown());
    }
    expect(seen).toEqual(['3', '2', '1', '0']);
    expect(finishes()).toBe(1);
    h.advance(5000);
    expect([clock.remainingSeconds, finishes(), clock.isFinished]).toEqual([0, 1, true]);
    // Nothing pending means that the repeating timer was cancelled at 0, not merely ignored by
    // later ticks.
    expect(h.scheduler.pendingCount).toBe(0);
  });

  it.each([
    [1, 1000],
    // No seconds at all still finishes at the first tick rather than counting below 0.
    [0, 1000],
  ])('a clock of %i s finishes at %i ms', async (seconds, at) => {
    const { h, clock, finishes, shown } = await clockIn(seconds);
    h.advance(at - 1);
    expect(finishes()).toBe(0);
    h.advance(1);
    expect([finishes(), clock.remainingSeconds, shown()]).toEqual([1, 0, '0']);
  });

  it('keeps counting real seconds while the engine is paused', async () => {
    const { h, clock } = await clockIn(5);
    // Pausing stops the engine, not the scheduler that the ticks come from, so 5 s less 2 s leaves
    // 3.
    h.game.pause();
    h.advance(2000);
    expect(clock.remainingSeconds).toBe(3);
  });

  it.each([
    ['removed before it reaches 0', (s: ClockSetup) => s.clock.removeFromParent()],
    ['on a page that was left', (s: ClockSetup) => s.h.leave()],
  ])('does nothing more once %s', async (_, end) => {
    const setup = await clockIn(3);
    setup.h.advance(1000);
    end(setup);
    setup.h.advance(10_000);
    // The one tick before the end took 3 to 2; the ten seconds after it neither count nor finish.
    expect([setup.clock.remainingSeconds, setup.finishes()]).toEqual([2, 0]);
    expect(setup.h.scheduler.pendingCount).toBe(0);
  });
});

describe('CountdownClock drawing', () => {
  function draw(clock: CountdownClock): RecordingContext {
    const ctx = new RecordingContext();
    // Draws the children too, which is how the label's text gets into the record after the clock's
    // own shapes.
    clock.renderTree(ctx);
    return ctx;
  }
  const arcs = (ctx: RecordingContext) =>
    ctx.calls.filter((c) => c.name === 'arc').map((c) => c.args);

  it('draws crown, knob, face, rim, the time left from twelve o’clock, the bar and the seconds', async () => {
    const { clock } = await clockIn(4);
    const ctx = draw(clock);
    const shapes = ctx.calls.filter((c) =>
      ['fillRect', 'fill', 'stroke', 'fillText'].includes(c.name),
    );
    // With a width of 40, the crown starts at 20 - 40 / 16 = 17.5 and is 40 / 8 = 5 wide, its
    // upper part begins at -5 * 2.5 = -12.5, and the bar lies 12 below the height, at 52.
    expect(shapes.map((c) => [c.name, ...c.args])).toEqual([
      ['fillRect', 17.5, -5, 5, 5, argbToCss(colors.crown)],
      ['fillRect', 17.5, -12.5, 5, 10, argbToCss(colors.crown)],
      ['fill', argbToCss(colors.crown)],
      ['fill', argbToCss(colors.face)],
      ['stroke', argbToCss(colors.rim), 4],
      ['stroke', argbToCss(colors.arc), 4],
      ['fillRect', 0, 52, 40, 3, argbToCss(colors.face)],
      expect.arrayContaining([
        'fillText',
        '4',
        argbToCss(colors.text),
        expect.stringContaining('700 16px'),
      ]),
    ]);
    // The knob, the face and the time left, in that order. The rim strokes the path of the face
    // and so adds no arc, and with all 4 seconds left the last one is a full turn.
    expect(arcs(ctx)).toEqual([
      [40, 20 - 20 / 1.3 + 4, 4, 0, 2 * Math.PI, false],
      [20, 20, 20, 0, 2 * Math.PI, false],
      [20, 20, 20, -Math.PI / 2, (3 * Math.PI) / 2, false],
    ]);
  });

  it.each([
    [4, 0, (3 * Math.PI) / 2],
    // Half the time left: from twelve o'clock clockwise to six o'clock.
    [4, 2, Math.PI / 2],
    [4, 3, 0],
    [4, 4, null],
    [0, 1, null],
  ])('a clock of %i s after %i ticks ends its arc at %s', async (seconds, ticks, end) => {
    const { h, clock } = await clockIn(seconds);
    h.advance(ticks * 1000);
    // The time left starts at twelve o'clock, -π/2, while the knob and the face start at 0, so the
    // start angle tells them apart. After 3 of 4 ticks a quarter is left, ending at -π/2 + π/2 =
    // 0; with no share left no arc is drawn.
    const timeArcs = arcs(draw(clock)).filter((args) => args[3] === -Math.PI / 2);
    expect(timeArcs.map((args) => args[4])).toEqual(end === null ? [] : [end]);
  });
});
