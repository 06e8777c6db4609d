/*
 * Checks how time reaches a game: stepping by hand, pausing and scaling, the frame loop that turns
 * timestamps into seconds, and the fixed step that cuts uneven frames into equal steps. A recorder
 * component keeps each dt it is given, and a hand-driven frame source replaces the browser's, so
 * no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../src/components/component';
import { FrameLoop, type FrameSource } from '../src/game/frame-loop';
import { HeadlessRenderer } from '../src/render/headless-renderer';
import { FixedStep } from '../src/time/fixed-step';
import { mountedGame } from './helpers';

class DtRecorder extends Component {
  readonly dts: number[] = [];
  override update(dt: number): void {
    this.dts.push(dt);
  }
}

class ManualFrames implements FrameSource {
  private callback: ((t: number) => void) | null = null;
  request(callback: (t: number) => void): number {
    // One callback is held at a time. It stays after a frame fires, until the loop's next request
    // replaces it or cancel clears it.
    this.callback = callback;
    return 1;
  }
  cancel(): void {
    this.callback = null;
  }
  frame(timeMs: number): void {
    this.callback?.(timeMs);
  }
}

describe('game frames', () => {
  it('counts updates and draws exactly when stepped by hand', async () => {
    const renderer = new HeadlessRenderer();
    const game = await mountedGame({ renderer });
    const recorder = new DtRecorder();
    await game.add(recorder);
    game.updateFrame(0.01);
    game.updateFrame(0.01);
    game.tick(0.01);
    // updateFrame steps without drawing and tick does both, so there are three updates and one
    // frame.
    expect(recorder.dts).toHaveLength(3);
    expect(renderer.frameCount).toBe(1);
  });

  it('does not update while paused but keeps drawing, and scales time', async () => {
    const renderer = new HeadlessRenderer();
    const game = await mountedGame({ renderer });
    const recorder = new DtRecorder();
    await game.add(recorder);
    game.pause();
    game.tick(0.1);
    expect(game.paused).toBe(true);
    game.resume();
    game.timeScale = 0.5;
    game.tick(0.1);
    // The paused tick brings no update at all, not even one of zero. The second gives 0.1 * 0.5 =
    // 0.05, and both are drawn.
    expect(recorder.dts).toEqual([0.05]);
    expect(renderer.frameCount).toBe(2);
  });

  it('brings no huge step after the page was hidden', () => {
    const frames = new ManualFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), frames);
    loop.start();
    frames.frame(1000);
    frames.frame(1016);
    loop.resetClock(); // the page was hidden, frames stopped for a minute
    frames.frame(61016);
    frames.frame(61032);
    frames.frame(200000); // a stall the page never reported
    // The first frame after start or resetClock has no predecessor and gives 0. The last gap is
    // nearly 139 s and is cut to 0.25. Rounding hides floating point noise.
    expect(dts.map((d) => Number(d.toFixed(3)))).toEqual([0, 0.016, 0, 0.016, 0.25]);
  });
});

describe('fixed step', () => {
  it.each([
    ['60 Hz', 600, 1 / 60],
    ['144 Hz', 1440, 1 / 144],
    ['30 Hz', 300, 1 / 30],
    ['uneven 45 Hz', 450, 1 / 45],
  ])('runs 600 steps over 10 s of %s frames', (_name, frames, dt) => {
    const fixed = new FixedStep();
    let steps = 0;
    // The step is 1/60 s, so 10 s must give 600 whatever the frame rate. Rounding in the running
    // sum may neither lose nor add a step.
    for (let i = 0; i < frames; i += 1) fixed.advance(dt, () => steps++);
    expect(steps).toBe(600);
  });

  it('returns the steps of each frame and keeps the remainder', () => {
    const fixed = new FixedStep();
    const counts = [0.01, 0.01, 0.05, 0].map((dt) => fixed.advance(dt, () => {}));
    // With steps of about 0.0167, 0.01 is too little, 0.02 gives one and leaves 0.0033, and the
    // next 0.05 makes 0.0533, enough for three. A frame of zero runs none.
    expect(counts).toEqual([0, 1, 3, 0]);
  });
});
