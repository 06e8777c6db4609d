// Usage analytics: the cloud SDK when the build has its settings, otherwise a logging sink.

export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, parameters?: AnalyticsParams): Promise<void>;
  logAppOpen(): Promise<void>;
}

/** Where the adapters write; the app passes one of its named loggers. */
export interface AnalyticsLog {
  debug(message: string): void;
  error(message: string, error?: unknown): void;
}

// Names the cloud service keeps for itself and drops when an app sends them.
const reservedEventNames = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];
const validEventName = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** Why the service would refuse an event name, or null when it accepts it. */
export function eventNameProblem(name: string): string | null {
  if (!validEventName.test(name)) {
    return 'an event name is 1 to 40 letters, digits or underscores and starts with a letter';
  }
  if (reservedEventNames.has(name)) return 'the name is reserved by the analytics service';
  const prefix = reservedPrefixes.find((p) => name.startsWith(p));
  if (prefix) return `names beginning with "${prefix}" are reserved by the analytics service`;
  return null;
}

/**
 * The service takes only letters, digits and underscores, but the session events join
 * "Game" and the action, and one action has a space ("Reset Session"): such a name is sent
 * with underscores in place of the spaces ("GameReset_Session") rather than lost.
 */
export function serviceEventName(name: string): string {
  return name.trim().replace(/\s+/g, '_');
}

/** Logs a refused name as an error; true when the event may be sent. */
export function acceptEventName(name: string, log: AnalyticsLog): boolean {
  const problem = eventNameProblem(name);
  if (problem === null) return true;
  log.error(`Analytics event "${name}" is refused: ${problem}`);
  return false;
}

function describe(parameters?: AnalyticsParams): string {
  return parameters && Object.keys(parameters).length ? ` ${JSON.stringify(parameters)}` : '';
}

// Browser tests read what the sink got from a build made with VITE_EXPOSE_ANALYTICS=1; in
// every other build the setting is absent and nothing is kept.
const exposeToTests = import.meta.env?.VITE_EXPOSE_ANALYTICS === '1';

function exposeRecord(record: AnalyticsRecord): void {
  if (!exposeToTests) return;
  const page = globalThis as { __analyticsEvents?: AnalyticsRecord[] };
  page.__analyticsEvents ??= [];
  page.__analyticsEvents.push(record);
}

/** The sink of a build without cloud settings: every call becomes a debug line. */
export function createLoggingAnalytics(log: AnalyticsLog): AnalyticsService {
  return {
    logEvent(name, parameters) {
      const sent = serviceEventName(name);
      if (acceptEventName(sent, log)) {
        log.debug(`event ${sent}${describe(parameters)}`);
        exposeRecord({ kind: 'event', name: sent, parameters });
      }
      return Promise.resolve();
    },
    logScreenView(screenName, parameters) {
      log.debug(`screen view ${screenName}${describe(parameters)}`);
      exposeRecord({ kind: 'screenView', name: screenName, parameters });
      return Promise.resolve();
    },
    logAppOpen() {
      log.debug('event app_open');
      exposeRecord({ kind: 'appOpen', name: 'app_open' });
      return Promise.resolve();
    },
  };
}

export interface AnalyticsRecord {
  kind: 'event' | 'screenView' | 'appOpen';
  name: string;
  parameters?: AnalyticsParams;
}

/** Records every call, for tests. */
export function createFakeAnalytics(): AnalyticsService & { records: AnalyticsRecord[] } {
  const records: AnalyticsRecord[] = [];
  return {
    records,
    logEvent(name, parameters) {
      records.push({ kind: 'event', name, parameters });
      return Promise.resolve();
    },
    logScreenView(name, parameters) {
      records.push({ kind: 'screenView', name, parameters });
      return Promise.resolve();
    },
    logAppOpen() {
      records.push({ kind: 'appOpen', name: 'app_open' });
      return Promise.resolve();
    },
  };
}
