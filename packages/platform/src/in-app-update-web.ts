// The in-app update of the web: a newer build is a new service worker. Checking asks the
// registration to fetch the worker script again; a changed script installs a new worker,
// which waits until the app lets it take over and then reloads into the new build.
import type { AppUpdateInfo, AppUpdateResult, InAppUpdate } from './in-app-update';

/** The parts of `navigator.serviceWorker` the update uses. */
export type UpdateWorkerContainer = Pick<
  ServiceWorkerContainer,
  'getRegistration' | 'controller' | 'addEventListener' | 'removeEventListener'
>;

export interface WebInAppUpdateOptions {
  /** Missing where the browser has no service workers. */
  readonly container?: UpdateWorkerContainer | null;
  readonly reload?: () => void;
}

/** The message the generated worker answers by activating at once. */
export const skipWaitingMessage = Object.freeze({ type: 'SKIP_WAITING' });

function info(available: boolean): AppUpdateInfo {
  return {
    updateAvailability: available ? 'updateAvailable' : 'updateNotAvailable',
    // A new worker cannot take over in the middle of a page's life without a reload that the
    // user chose, so only the flexible kind is offered.
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: available,
  };
}

/** Resolves once `worker` leaves the installing state: true when it is installed. */
function installed(worker: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'installing') return;
      worker.removeEventListener('statechange', settle);
      resolve(worker.state !== 'redundant');
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

function defaultContainer(): UpdateWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : null;
}

export function createWebInAppUpdate(options: WebInAppUpdateOptions = {}): InAppUpdate {
  const container = options.container === undefined ? defaultContainer() : options.container;
  const reload = options.reload ?? (() => location.reload());
  const registration = async () => (container ? await container.getRegistration() : undefined);

  return {
    async checkForUpdate() {
      const reg = await registration();
      // The first install after a visit with no worker is the app itself, not an update.
      if (!reg?.active) return info(false);
      await reg.update();
      return info(Boolean(reg.installing || reg.waiting));
    },

    async performImmediateUpdate(): Promise<AppUpdateResult> {
      return 'inAppUpdateFailed';
    },

    async startFlexibleUpdate(): Promise<AppUpdateResult> {
      const reg = await registration();
      if (reg?.waiting) return 'success';
      const worker = reg?.installing;
      if (!worker) return 'inAppUpdateFailed';
      return (await installed(worker)) ? 'success' : 'inAppUpdateFailed';
    },

    async completeFlexibleUpdate() {
      const reg = await registration();
      const waiting = reg?.waiting;
      if (!container || !waiting) throw new Error('No downloaded update to install.');
      await new Promise<void>((resolve, reject) => {
        let done = false;
        const finish = (error?: Error) => {
          if (done) return;
          done = true;
          container.removeEventListener('controllerchange', onControllerChange);
          waiting.removeEventListener('statechange', onStateChange);
          if (error) {
            reject(error);
          } else {
            resolve();
            reload();
          }
        };
        const onControllerChange = () => finish();
        // A page that no worker controls (opened with a forced reload) sees no controller
        // change; the new worker's activation is its signal.
        const onStateChange = () => {
          if (waiting.state === 'redundant')
            finish(new Error('The update could not be installed.'));
          else if (waiting.state === 'activated' && !container.controller) finish();
        };
        container.addEventListener('controllerchange', onControllerChange);
        waiting.addEventListener('statechange', onStateChange);
        waiting.postMessage(skipWaitingMessage);
      });
    },
  };
}
