// An ads provider whose code is fetched at its first use, the start's initialisation: the
// first page does not wait for it. When it cannot be fetched (offline before it was cached)
// the initialisation fails and each load fails with the reason, as with no provider; the
// next use tries again.
import type { AdsService } from './ads';

export function deferredAdsService(fetchService: () => Promise<AdsService>): AdsService {
  let loading: Promise<AdsService> | null = null;
  const service = (): Promise<AdsService> => {
    loading ??= fetchService().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    initialize: () => service().then((s) => s.initialize()),
    load(kind, unitId, callbacks) {
      service().then(
        (s) => s.load(kind, unitId, callbacks),
        (error: unknown) => callbacks.onFailed(error),
      );
    },
  };
}
