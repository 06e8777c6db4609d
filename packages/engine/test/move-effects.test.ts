/*
 * Checks easing curves as plain functions, then the effects that move a component along them. A
 * curve takes time from 0 to 1 and returns progress, and an effect, added as a child, applies that
 * progress to its parent's position on each tick. Time advances by hand in steps of 1/60 s, so the
 * frame in which a move ends can be counted.
 */
import { describe, expect, it } from 'vitest';
import { PositionComponent } from '../src/components/position-component';
import { cubicCurve, easeInOutCurve, linearCurve } from '../src/effects/easing-curve';
import { MoveToEffect } from '../src/effects/move-to-effect';
import { mountedGame } from './helpers';

describe('easing curves', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [-0.2, 0],
    [1.3, 1],
    // Values of CSS "ease-in-out" (0.42, 0, 0.58, 1), worked out by hand from the curve.
    [0.25, 0.129],
    [0.75, 0.871],
  ])('ease in and out at %s is %s', (t, y) => {
    expect(easeInOutCurve(t)).toBeCloseTo(y, 3);
  });

  it('grows all the way and is symmetric about the middle', () => {
    let previous = 0;
    for (let i = 1; i <= 100; i += 1) {
      const y = easeInOutCurve(i / 100);
      expect(y).toBeGreaterThanOrEqual(previous);
      // Progress at t and at 1 - t adds up to 1, as 0.129 at a quarter and 0.871 at three quarters
      // do.
      expect(y + easeInOutCurve(1 - i / 100)).toBeCloseTo(1, 6);
      previous = y;
    }
  });

  it('with the control points on the diagonal is the straight line', () => {
    const straight = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.37, 0.8]) expect(straight(t)).toBeCloseTo(linearCurve(t), 6);
  });

  it('solves curves whose slope is flat at the ends', () => {
    // x(s) = 3(1-s)s² + s³ has no slope at either end, where Newton's method stalls.
    const flat = cubicCurve(0, 1, 1, 0);
    const x = (s: number) => 3 * (1 - s) * s * s + s ** 3;
    const y = (s: number) => 3 * (1 - s) ** 2 * s + s ** 3;
    for (const t of [0.001, 0.2, 0.5, 0.9, 0.999]) {
      // Finds the parameter by brute force: of 100,001 values of s, the one whose x lies nearest
      // to t. Its y is the reference, and a grid step of 0.00001 is far finer than the three
      // decimals compared.
      let best = 0;
      for (let i = 0; i <= 100_000; i += 1) {
        if (Math.abs(x(i / 100_000) - t) < Math.abs(x(best) - t)) best = i / 100_000;
      }
      expect(flat(t)).toBeCloseTo(y(best), 3);
    }
  });
});

async function piece() {
  const game = await mountedGame();
  const part = new PositionComponent({ position: { x: 60, y: 0 }, size: { x: 10, y: 10 } });
  await game.add(part);
  return { game, part };
}

describe('move effects', () => {
  it('arrive in the frame their time is up, along the curve, and call back once', async () => {
    const { game, part } = await piece();
    const done: number[] = [];
    await part.add(
      new MoveToEffect(
        { x: 180, y: 320 },
        { duration: 0.1, curve: easeInOutCurve, onComplete: () => done.push(game.children.length) },
      ),
    );
    const ys: number[] = [];
    // A move of 0.1 s takes six frames, so after five it must still be under way and not have
    // called back.
    for (let frame = 0; frame < 5; frame += 1) {
      game.tick(1 / 60);
      ys.push(part.position.y);
    }
    expect(done).toEqual([]);
    // Slow at first, fastest in the middle: the third frame covers more than the first.
    expect(ys[2] - ys[1]).toBeGreaterThan(ys[0]);
    // Three frames are 0.05 s, half of the duration.
    expect(ys[2]).toBeCloseTo(320 * easeInOutCurve(0.5), 6);
    game.tick(1 / 60);
    expect(part.position).toMatchObject({ x: 180, y: 320 });
    expect(done).toHaveLength(1);
    // A finished effect takes itself off the component.
    expect(part.children).toEqual([]);
    game.tick(1 / 60);
    expect(done).toHaveLength(1);
  });

  it('start from where the piece is when they begin, and may chain from the call back', async () => {
    const { game, part } = await piece();
    const log: string[] = [];
    const back = () =>
      void part.add(
        new MoveToEffect({ x: 60, y: 0 }, { duration: 0.3, onComplete: () => log.push('home') }),
      );
    part.add(new MoveToEffect({ x: 180, y: 320 }, { duration: 0.1, onComplete: back }));
    // Moved after the add but before the first tick, so the effect must take its start from here.
    // Halfway from 100 to 180 is 140, while a start at 60 would give 120.
    part.position.set(100, 100);
    let frames = 0;
    // The limit of 100 frames ends the loop if the second move does not complete.
    while (log.length === 0 && frames < 100) {
      game.tick(1 / 60);
      frames += 1;
      if (frames === 3) expect(part.position.x).toBeCloseTo(140, 6);
    }
    // 6 frames out, then 18 back starting with the next frame: 0.4 s in all.
    expect(frames).toBe(24);
    expect(part.position).toMatchObject({ x: 60, y: 0 });
  });

  it('end silently when removed with their piece, and wait while the engine is paused', async () => {
    const { game, part } = await piece();
    let completions = 0;
    const move = new MoveToEffect(
      { x: 0, y: 600 },
      { duration: 0.5, onComplete: () => completions++ },
    );
    await part.add(move);
    game.tick(1 / 60);
    game.pause();
    const y = part.position.y;
    game.tick(1 / 60);
    expect(part.position.y).toBe(y);
    game.resume();
    game.tick(1 / 60);
    part.removeFromParent();
    // 60 frames are a full second, twice the duration, so a move still running would have called
    // back by now.
    for (let frame = 0; frame < 60; frame += 1) game.tick(1 / 60);
    expect(completions).toBe(0);
    expect(move.isDone).toBe(false);
  });

  it('of no time move at once when they start', async () => {
    const { part } = await piece();
    let completions = 0;
    await part.add(
      new MoveToEffect({ x: 5, y: 6 }, { duration: 0, onComplete: () => completions++ }),
    );
    // No tick has run: the jump, the call back and the effect's removal have happened by the time
    // add resolves.
    expect(part.position).toMatchObject({ x: 5, y: 6 });
    expect(completions).toBe(1);
    expect(part.children).toEqual([]);
  });
});
