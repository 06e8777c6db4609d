// A scripted ads service for tests: each load waits until the test resolves or rejects it,
// and each ad reports shown, dismissed or failed only when the test says so.
import type {
  AdKind,
  AdLoadCallbacks,
  AdsService,
  FullScreenAd,
  FullScreenAdCallbacks,
} from './ads';

export class FakeAd implements FullScreenAd {
  private static nextId = 1;
  readonly id = FakeAd.nextId++;
  callbacks: FullScreenAdCallbacks = {};
  shows = 0;
  disposed = false;

  constructor(readonly kind: AdKind) {}

  setCallbacks(callbacks: FullScreenAdCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    this.shows++;
  }
  dispose(): void {
    this.disposed = true;
  }
  fireShown(): void {
    this.callbacks.onShown?.();
  }
  fireDismissed(): void {
    this.callbacks.onDismissed?.();
  }
  fireFailedToShow(error: unknown): void {
    this.callbacks.onFailedToShow?.(error);
  }
  toString(): string {
    return `FakeAd(${this.kind}#${this.id})`;
  }
}

export interface FakeAdLoad {
  readonly kind: AdKind;
  readonly unitId: string;
  /** Completes the load with a new ad (or the one given) and returns it. */
  resolve(ad?: FakeAd): FakeAd;
  reject(error: unknown): void;
}

export interface FakeAdsService extends AdsService {
  initializations: number;
  readonly loads: FakeAdLoad[];
  /** The loads of one kind that have not completed yet. */
  pending(kind: AdKind): FakeAdLoad[];
}

export function createFakeAdsService(): FakeAdsService {
  const done = new Set<FakeAdLoad>();
  const fake: FakeAdsService = {
    initializations: 0,
    loads: [],
    initialize() {
      fake.initializations++;
      return Promise.resolve();
    },
    load(kind: AdKind, unitId: string, callbacks: AdLoadCallbacks) {
      const load: FakeAdLoad = {
        kind,
        unitId,
        resolve(ad = new FakeAd(kind)) {
          done.add(load);
          callbacks.onLoaded(ad);
          return ad;
        },
        reject(error) {
          done.add(load);
          callbacks.onFailed(error);
        },
      };
      fake.loads.push(load);
    },
    pending: (kind) => fake.loads.filter((l) => l.kind === kind && !done.has(l)),
  };
  return fake;
}
