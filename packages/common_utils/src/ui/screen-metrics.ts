// Screen scaling: a design size of 360 x 640. On a wide screen the app sits in a centred
// portrait frame of phone shape, and "screen width" is that frame's width.

import type { ScreenSize, ScreenSource } from '@brindlewick/platform';
import { computed, type ReadonlySignal, signal } from '@preact/signals';
import { ServiceKey } from '../core/service-scope';

export const designWidth = 360;
export const designHeight = 640;
/** The narrowest phone shape we frame a wide window into (width / height). */
export const frameAspect = 9 / 16;

/** The app's frame inside a viewport: the whole viewport unless it is wider than a phone. */
export function frameSize(viewport: ScreenSize): ScreenSize {
  const width = Math.max(0, Math.floor(viewport.width));
  const height = Math.max(0, Math.floor(viewport.height));
  const widest = Math.floor(height * frameAspect);
  return { width: Math.min(width, widest > 0 ? widest : width), height };
}

export class ScreenMetrics {
  private readonly frame = signal<ScreenSize>({ width: designWidth, height: designHeight });
  readonly width: ReadonlySignal<number> = computed(() => this.frame.value.width);
  readonly height: ReadonlySignal<number> = computed(() => this.frame.value.height);
  /** Every scaled size is multiplied by this: screen width / 360. */
  readonly scale: ReadonlySignal<number> = computed(() => this.frame.value.width / designWidth);
  private stop: (() => void) | null = null;

  constructor(source?: ScreenSource) {
    if (source) this.follow(source);
  }

  follow(source: ScreenSource): void {
    this.stop?.();
    this.update(source.size());
    this.stop = source.onChange((s) => this.update(s));
  }

  update(viewport: ScreenSize): void {
    const next = frameSize(viewport);
    const cur = this.frame.peek();
    if (next.width !== cur.width || next.height !== cur.height) this.frame.value = next;
  }

  /** A design size in logical pixels at the current width. */
  scaled(n: number): number {
    return n * this.scale.value;
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }
}

export const screenMetricsKey = new ServiceKey<ScreenMetrics>('ScreenMetrics');
