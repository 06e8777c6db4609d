// The store's in-app update, on the web carried by the service worker.

export type UpdateAvailability =
  'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
}

/**
 * A failed update is an ordinary value here, so callers have to look at the result as well as
 * catch rejections.
 */
export type AppUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

/**
 * A flexible update runs in order: check, start, then complete. On the web the completion rejects
 * unless a worker is waiting, which is the state a successful start reports. It returns no result,
 * so a rejection is its only way to tell of a failure.
 */
export interface InAppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  performImmediateUpdate(): Promise<AppUpdateResult>;
  startFlexibleUpdate(): Promise<AppUpdateResult>;
  completeFlexibleUpdate(): Promise<void>;
}

/**
 * Frozen because this one object is shared: each check of the no-update version resolves to it,
 * and new fakes start with it.
 */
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
    // Unlike the two starts above, completing with nothing to install counts as done and resolves.
    completeFlexibleUpdate: () => Promise.resolve(),
  };
}

/** What a fake operation answers: a value, an error to fail with, or a promise to wait on. */
export type Scripted<T> = T | Error | (() => Promise<T>);

/**
 * Errors are tested first and become rejections. A function is called anew for each operation, so
 * a test can return a promise it settles later, for example to look at the state while an update
 * is still downloading.
 */
function answer<T>(scripted: Scripted<T>): Promise<T> {
  if (scripted instanceof Error) return Promise.reject(scripted);
  if (typeof scripted === 'function') return (scripted as () => Promise<T>)();
  return Promise.resolve(scripted);
}

export interface FakeInAppUpdate extends InAppUpdate {
  info: Scripted<AppUpdateInfo>;
  immediateResult: Scripted<AppUpdateResult>;
  flexibleResult: Scripted<AppUpdateResult>;
  completeResult: Scripted<void>;
  calls: string[];
}

export function createFakeInAppUpdate(): FakeInAppUpdate {
  // The methods read the result fields through `fake` at call time, so a test can replace a result
  // between two calls. Each call is recorded before it is answered, so failed ones are listed too.
  const fake: FakeInAppUpdate = {
    info: noUpdateInfo,
    immediateResult: 'success',
    flexibleResult: 'success',
    completeResult: undefined,
    calls: [],
    checkForUpdate() {
      fake.calls.push('checkForUpdate');
      return answer(fake.info);
    },
    performImmediateUpdate() {
      fake.calls.push('performImmediateUpdate');
      return answer(fake.immediateResult);
    },
    startFlexibleUpdate() {
      fake.calls.push('startFlexibleUpdate');
      return answer(fake.flexibleResult);
    },
    completeFlexibleUpdate() {
      fake.calls.push('completeFlexibleUpdate');
      return answer(fake.completeResult);
    },
  };
  return fake;
}
