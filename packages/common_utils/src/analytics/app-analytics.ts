// The process-wide analytics instance. Start-up makes it as soon as the cloud core is up;
// anything that logs before that (or without a start-up, as in tests) gets the logging sink.
import {
  type AnalyticsService,
  type CloudApp,
  createLoggingAnalytics,
  type Platform,
} from '@brindlewick/platform';
import { getLogger } from '../core/logger';

const loggerName = 'Analytics';

export class AppAnalytics {
  private static service: AnalyticsService | null = null;

  private constructor() {}

  static get instance(): AnalyticsService {
    AppAnalytics.service ??= createLoggingAnalytics(getLogger(loggerName));
    return AppAnalytics.service;
  }

  /** Builds the platform's analytics for the initialised cloud app (null: none). */
  static initialize(platform: Platform, app: CloudApp | null): AnalyticsService {
    AppAnalytics.service = platform.createAnalytics(app, getLogger(loggerName));
    return AppAnalytics.service;
  }

  /** Puts a given service in place, e.g. a recording fake; null goes back to the default. */
  static use(service: AnalyticsService | null): void {
    AppAnalytics.service = service;
  }
}
