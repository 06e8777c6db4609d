// The service worker that keeps the app and its assets for offline play.

export interface ServiceWorkerHost {
  /** Registers the worker; resolves with its registration, or null where there is none. */
  register(url: string): Promise<ServiceWorkerRegistration | null>;
}

export function createWebServiceWorkerHost(nav: Navigator = navigator): ServiceWorkerHost {
  return {
    async register(url) {
      if (!('serviceWorker' in nav)) return null;
      return nav.serviceWorker.register(url, { scope: '/' });
    },
  };
}
