/*
 * Checks how route arguments become screen-view parameters and when the router observer logs them.
 * The first group calls the conversion directly with each shape of argument. The second runs a
 * real router over a fake history, so pushes and pops reach the observer as they do in the app,
 * and reads what the fake analytics recorded.
 */
import { createFakeAnalytics, createFakeHistory } from '@brindlewick/platform';
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { type RouteDef, Router } from '../router/router';
import { AnalyticsRouteObserver, screenViewParameters } from './analytics-route-observer';

describe('screenViewParameters', () => {
  it.each([
    ['no arguments', null, {}],
    ['undefined arguments', undefined, {}],
    [
      'key-value entries',
      [
        ['id', 'sos'],
        ['numPlayers', 2],
      ],
      { id: 'sos', numPlayers: 2 },
    ],
    ['a map', new Map<string, unknown>([['numPlayers', 3]]), { numPlayers: 3 }],
    ['a record', { id: 'tic_tac_toe', numPlayers: 2 }, { id: 'tic_tac_toe', numPlayers: 2 }],
    ['a number', 4, { arguments: 4 }],
    ['a text', 'hello', { arguments: 'hello' }],
    ['a list that is not entries', [1, 2], { arguments: '1,2' }],
    ['values that are neither text nor number', { on: true, none: null }, { on: 'true' }],
  ])('%s', (_name, args, expected) => {
    // The order of the shape checks decides the result. `[1, 2]` is neither pairs, a map nor a
    // plain object, so its text `1,2` goes under `arguments`; in `{ on: true, none: null }`, true
    // becomes text and the null is dropped.
    expect(screenViewParameters(args)).toEqual(expected);
  });
});

describe('AnalyticsRouteObserver', () => {
  const page = (name: string, args: Record<string, unknown> | null) => ({
    name,
    key: name,
    arguments: args,
    transition: 'none' as const,
    view: h('div', null),
  });
  const routes: RouteDef[] = [
    { path: '/', name: 'Home', build: () => page('PlayerSelectionPage', null) },
    {
      path: '/player/:numPlayers',
      name: 'Games',
      // Path parameters arrive as text, so `/player/2` is converted here; the recorded parameter
      // is then the number 2, which the strict comparison below tells apart from the text.
      build: (p) => page('GamesContainerPage', { numPlayers: Number(p.numPlayers) }),
    },
    { path: '/settings', name: 'Settings', build: () => page('GlobalSettings', null) },
  ];

  function start() {
    const analytics = createFakeAnalytics();
    const router = new Router({
      routes,
      history: createFakeHistory('/'),
      observers: [new AnalyticsRouteObserver(() => analytics)],
      notFound: () => page('NotFound', null),
    });
    router.start();
    return { analytics, router };
  }

  it('logs a screen view named by the page, with its arguments, for every push', () => {
    const { analytics, router } = start();
    router.push('/player/2');
    router.push('/settings');
    // Three records for two pushes: starting the router already pushes the page of `/`.
    expect(analytics.records).toEqual([
      { kind: 'screenView', name: 'PlayerSelectionPage', parameters: {} },
      { kind: 'screenView', name: 'GamesContainerPage', parameters: { numPlayers: 2 } },
      { kind: 'screenView', name: 'GlobalSettings', parameters: {} },
    ]);
  });

  it('logs nothing when a page is popped', () => {
    const { analytics, router } = start();
    router.push('/player/2');
    // Counted after the push, so the records from the start and the push are not mistaken for one
    // made by the pop.
    const before = analytics.records.length;
    router.pop();
    expect(analytics.records).toHaveLength(before);
  });
});
