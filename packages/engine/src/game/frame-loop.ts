/** The browser's animation frames, injectable for tests. */
export interface FrameSource {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrameSource: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Longest time step one frame may bring, in seconds. */
export const defaultMaxFrameTime = 0.25;

// Calls `tick(dt)` once per animation frame with the seconds since the previous frame.
// After a pause in frames (a hidden page) the clock is reset, so the next frame brings no
// huge step; the cap covers a stall the page did not report.
export class FrameLoop {
  private handle: number | null = null;
  private lastTime: number | null = null;

  constructor(
    private readonly tick: (dt: number) => void,
    private readonly frames: FrameSource = animationFrameSource,
    private readonly maxFrameTime = defaultMaxFrameTime,
  ) {}

  get isRunning(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.lastTime = null;
    this.handle = this.frames.request(this.onFrame);
  }

  stop(): void {
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
  }

  /** The next frame counts from itself (dt 0) instead of from the last frame drawn. */
  resetClock(): void {
    this.lastTime = null;
  }

  private readonly onFrame = (timeMs: number): void => {
    const dt = this.lastTime === null ? 0 : Math.max(0, (timeMs - this.lastTime) / 1000);
    this.lastTime = timeMs;
    this.handle = this.frames.request(this.onFrame);
    this.tick(Math.min(dt, this.maxFrameTime));
  };
}
