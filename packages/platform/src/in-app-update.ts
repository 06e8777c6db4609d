// The store's in-app update, on the web carried by the service worker.

export type UpdateAvailability =
  'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
}

export type AppUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

export interface InAppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  performImmediateUpdate(): Promise<AppUpdateResult>;
  startFlexibleUpdate(): Promise<AppUpdateResult>;
  completeFlexibleUpdate(): Promise<void>;
}

export const noUpdateInfo: AppUpdateInfo = Object.freeze({
  updateAvailability: 'updateNotAvailable',
  immediateUpdateAllowed: false,
  flexibleUpdateAllowed: false,
});

/** Until a service worker is registered there is nothing to update. */
export function createNoInAppUpdate(): InAppUpdate {
  return {
    checkForUpdate: () => Promise.resolve(noUpdateInfo),
    performImmediateUpdate: () => Promise.resolve('inAppUpdateFailed'),
    startFlexibleUpdate: () => Promise.resolve('inAppUpdateFailed'),
    completeFlexibleUpdate: () => Promise.resolve(),
  };
}

export interface FakeInAppUpdate extends InAppUpdate {
  info: AppUpdateInfo | Error;
  immediateResult: AppUpdateResult;
  flexibleResult: AppUpdateResult;
  calls: string[];
}

export function createFakeInAppUpdate(): FakeInAppUpdate {
  const fake: FakeInAppUpdate = {
    info: noUpdateInfo,
    immediateResult: 'success',
    flexibleResult: 'success',
    calls: [],
    checkForUpdate() {
      fake.calls.push('checkForUpdate');
      return fake.info instanceof Error ? Promise.reject(fake.info) : Promise.resolve(fake.info);
    },
    performImmediateUpdate() {
      fake.calls.push('performImmediateUpdate');
      return Promise.resolve(fake.immediateResult);
    },
    startFlexibleUpdate() {
      fake.calls.push('startFlexibleUpdate');
      return Promise.resolve(fake.flexibleResult);
    },
    completeFlexibleUpdate() {
      fake.calls.push('completeFlexibleUpdate');
      return Promise.resolve();
    },
  };
  return fake;
}
