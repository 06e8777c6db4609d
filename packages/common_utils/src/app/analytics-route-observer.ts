// A screen view for every page pushed onto the router; pops log nothing.
import type { AnalyticsParams, AnalyticsService } from '@brindlewick/platform';
import { AppAnalytics } from '../analytics/app-analytics';
import type { RouteObserver, RoutePage } from '../router/router';

type ParamValue = string | number;

function paramValue(value: unknown): ParamValue | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' || typeof value === 'number' ? value : String(value);
}

function isEntries(value: unknown): value is [string, unknown][] {
  return (
    Array.isArray(value) &&
    value.every((e) => Array.isArray(e) && e.length === 2 && typeof e[0] === 'string')
  );
}

function isTextMap(value: unknown): value is Map<string, unknown> {
  return value instanceof Map && [...value.keys()].every((k) => typeof k === 'string');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A route's arguments as screen-view parameters: key-value entries one by one, a map whole,
 * any other present value under "arguments", nothing for absent arguments. The service takes
 * only text and numbers, so other values go as their text and empty ones are left out.
 */
export function screenViewParameters(args: unknown): AnalyticsParams {
  const params: Record<string, ParamValue> = {};
  const add = (key: string, value: unknown) => {
    const v = paramValue(value);
    if (v !== undefined) params[key] = v;
  };
  if (args === null || args === undefined) return params;
  if (isEntries(args)) for (const [k, v] of args) add(k, v);
  else if (isTextMap(args)) for (const [k, v] of args) add(k, v);
  else if (isPlainObject(args)) for (const [k, v] of Object.entries(args)) add(k, v);
  else add('arguments', args);
  return params;
}

export class AnalyticsRouteObserver implements RouteObserver {
  constructor(private readonly analytics: () => AnalyticsService = () => AppAnalytics.instance) {}

  didPush(page: RoutePage): void {
    this.logScreenViewOnPush(page);
  }

  logScreenViewOnPush(page: Pick<RoutePage, 'name' | 'arguments'>): void {
    void this.analytics().logScreenView(page.name, screenViewParameters(page.arguments));
  }
}
