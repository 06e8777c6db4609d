export const defaultStepTime = 1 / 60;

// Frame time in, whole logic steps out: the accumulator keeps the remainder for the next frame,
// so over many frames no step is dropped or run twice, whatever the frame rate.
export class FixedStep {
  accumulator = 0;

  constructor(readonly stepTime = defaultStepTime) {}

  /** Adds `dt` seconds and runs `step` while a whole step is due; returns the steps run. */
  advance(dt: number, step: (stepTime: number) => void): number {
    this.accumulator += dt;
    let steps = 0;
    // The tolerance absorbs rounding in the sums, so frames that add up to a whole step (say
    // 144 Hz frames) do not leave the step for the next frame.
    while (this.accumulator >= this.stepTime - 1e-9) {
      step(this.stepTime);
      this.accumulator -= this.stepTime;
      steps += 1;
    }
    return steps;
  }

  reset(): void {
    this.accumulator = 0;
  }
}
