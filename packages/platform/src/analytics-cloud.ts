// The cloud analytics SDK behind `AnalyticsService`. The SDK is fetched on the first call,
// so the first page never pays for it, and nothing here ever rejects: analytics calls are
// not awaited by the app, and a blocked or unsupported SDK must not disturb it.
import type { FirebaseApp } from 'firebase/app';
import {
  type AnalyticsLog,
  type AnalyticsParams,
  type AnalyticsService,
  acceptEventName,
  createLoggingAnalytics,
  serviceEventName,
} from './analytics';
import type { CloudApp } from './cloud-core';

/** The part of the SDK the adapter uses. */
export interface AnalyticsSdk {
  isSupported(): Promise<boolean>;
  getAnalytics(app: unknown): unknown;
  logEvent(analytics: unknown, name: string, parameters?: Record<string, string | number>): void;
}

export async function loadAnalyticsSdk(): Promise<AnalyticsSdk> {
  const sdk = await import('firebase/analytics');
  return {
    isSupported: sdk.isSupported,
    getAnalytics: (app) => sdk.getAnalytics(app as FirebaseApp),
    logEvent: (analytics, name, parameters) =>
      sdk.logEvent(analytics as Parameters<typeof sdk.logEvent>[0], name, parameters),
  };
}

type Send = (name: string, parameters?: Record<string, string | number>) => void;

export function createCloudAnalytics(
  app: CloudApp,
  log: AnalyticsLog,
  loadSdk: () => Promise<AnalyticsSdk> = loadAnalyticsSdk,
): AnalyticsService {
  const fallback = createLoggingAnalytics(log);
  let ready: Promise<Send | null> | null = null;

  const connect = (): Promise<Send | null> => {
    ready ??= (async () => {
      try {
        const sdk = await loadSdk();
        if (!(await sdk.isSupported())) {
          log.error('Analytics is not supported in this browser; events are only logged');
          return null;
        }
        const analytics = sdk.getAnalytics(app.native);
        return (name, parameters) => sdk.logEvent(analytics, name, parameters);
      } catch (e) {
        log.error('Analytics could not start; events are only logged', e);
        return null;
      }
    })();
    return ready;
  };

  const send = async (
    name: string,
    parameters: Record<string, string | number> | undefined,
    orElse: () => Promise<void>,
  ): Promise<void> => {
    const sendNow = await connect();
    if (!sendNow) return orElse();
    try {
      sendNow(name, parameters);
    } catch (e) {
      log.error(`Analytics event "${name}" could not be sent`, e);
    }
  };

  return {
    logEvent(event, parameters) {
      const name = serviceEventName(event);
      if (!acceptEventName(name, log)) return Promise.resolve();
      return send(name, parameters && { ...parameters }, () => fallback.logEvent(name, parameters));
    },
    logScreenView(screenName, parameters?: AnalyticsParams) {
      // The page's own parameters come first so that none of them can rename the screen.
      const all = { ...parameters, firebase_screen: screenName, firebase_screen_class: screenName };
      return send('screen_view', all, () => fallback.logScreenView(screenName, parameters));
    },
    logAppOpen() {
      return send('app_open', undefined, () => fallback.logAppOpen());
    },
  };
}

/** The SDK when the cloud app is configured and has a measurement id, else the logging sink. */
export function createWebAnalytics(
  app: CloudApp | null,
  measurementId: string | undefined,
  log: AnalyticsLog,
  loadSdk?: () => Promise<AnalyticsSdk>,
): AnalyticsService {
  if (!app?.configured || !app.native || !measurementId) return createLoggingAnalytics(log);
  return createCloudAnalytics(app, log, loadSdk);
}
