/*
 * Checks path matching, the router's stack and the fade curve without rendering anything.
 * makeRouter starts a router on a fake history and returns it with two logs, one of page builds
 * and one of observer events. Tests then navigate through the router or through the history's own
 * back step, and compare the stack with the history, since the two must stay in step. The layer
 * tests add a dialog that takes a history entry of its own above the page.
 */
import { createFakeHistory } from '@brindlewick/platform';
import { describe, expect, it } from 'vitest';
import { matchPath, parseDecimalInt } from './path-match';
import { type RouteDef, type RoutePage, RouteRefused, Router } from './router';
import { delayedFadeOpacity } from './transition';

/**
 * The view is a null cast to fit the type, because no test here draws it. Pages other than 'root'
 * fade, so popping them passes through the exiting list.
 */
const page = (name: string, args: Record<string, unknown> | null = null): RoutePage => ({
  name,
  key: name,
  arguments: args,
  transition: name === 'root' ? 'none' : 'delayedFade',
  view: null as never,
});

function makeRouter(initial = '/') {
  const history = createFakeHistory(initial);
  const builds: string[] = [];
  const events: string[] = [];
  const routes: RouteDef[] = [
    {
      path: '/',
      name: 'root',
      build: () => {
        builds.push('/');
        return page('root');
      },
    },
    {
      path: '/list/:n',
      name: 'list',
      build: (p, loc) => {
        // Refuses before logging, so builds holds just the locations that produced a page.
        if (parseDecimalInt(p.n) === null) throw new RouteRefused(loc);
        builds.push(loc);
        return page('list', { n: Number(p.n) });
      },
    },
    {
      path: '/boom',
      name: 'boom',
      build: () => {
        // A plain error rather than RouteRefused; a start at this path must still end on the
        // not-found page.
        throw new Error('bug');
      },
    },
  ];
  const router = new Router({
    routes,
    history,
    notFound: () => page('notFound'),
    // '/list/4' gets ['/'] beneath it, while '/' gets none and so never lies under itself.
    parentsOf: (loc) => (loc.startsWith('/list/') ? ['/'] : loc === '/' ? [] : ['/']),
    observers: [
      {
        didPush: (p, prev) => events.push(`push ${p.name} over ${prev?.name ?? '-'}`),
        didPop: (p, prev) => events.push(`pop ${p.name} to ${prev?.name ?? '-'}`),
      },
    ],
  });
  router.start();
  return { router, history, builds, events };
}

describe('path matching', () => {
  // '/game//sos' fails because a parameter may not be empty, and '%E0%A4' because it is a cut-off
  // UTF-8 sequence that decodeURIComponent rejects.
  it.each([
    ['/game/:n/:id', '/game/2/sos', { n: '2', id: 'sos' }],
    ['/game/:n/:id', '/game/2', null],
    ['/game/:n/:id', '/game//sos', null],
    ['/game/:n/:id', '/game/2/%E0%A4', null],
    ['/settings', '/settings', {}],
    ['/settings', '/settings/x', null],
  ])('%s against %s', (pattern, location, expected) => {
    const got = matchPath(pattern, location);
    // matchPath returns an object without a prototype; the spread copies it into an ordinary one
    // for the comparison.
    expect(got === null ? null : { ...got }).toEqual(expected);
  });

  // Number() alone would accept several of the refused texts: '1e0' as 1, ' 2' as 2, '0x2' as 2
  // and '' as 0.
  it.each([
    ['2', 2],
    ['10', 10],
    ['0', 0],
    ['2abc', null],
    ['1e0', null],
    [' 2', null],
    ['02', null],
    ['-1', null],
    ['', null],
    ['0x2', null],
  ])('decimal %j is %j', (text, n) => {
    expect(parseDecimalInt(text)).toBe(n);
  });
});

describe('router stack', () => {
  it('pushes and pops, keeping the pages below alive and building each once', () => {
    const { router, history, builds, events } = makeRouter();
    router.push('/list/2');
    router.push('/list/3');
    expect(router.stack.value.map((e) => e.location)).toEqual(['/', '/list/2', '/list/3']);
    router.pop();
    expect(router.stack.value.map((e) => e.location)).toEqual(['/', '/list/2']);
    expect(history.location()).toBe('/list/2');
    // Returning to '/list/2' adds no fourth build, since its entry stayed on the stack.
    expect(builds).toEqual(['/', '/list/2', '/list/3']);
    expect(events).toEqual([
      'push root over -',
      'push list over root',
      'push list over list',
      'pop list to list',
    ]);
  });

  it('never pops the first page', () => {
    const { router } = makeRouter();
    router.pop();
    expect(router.stack.value).toHaveLength(1);
  });

  it('pops on the browser back button', () => {
    const { router, history, events } = makeRouter();
    router.push('/list/2');
    history.userBack();
    expect(router.stack.value.map((e) => e.location)).toEqual(['/']);
    expect(events.at(-1)).toBe('pop list to root');
  });

  it('puts the parents under a deep link, so back works after a cold start', () => {
    const { router, history } = makeRouter('/list/4');
    expect(router.stack.value.map((e) => e.location)).toEqual(['/', '/list/4']);
    history.userBack();
    expect(router.stack.value.map((e) => e.location)).toEqual(['/']);
  });

  // The not-found page stands alone, although parentsOf would name '/' as a parent for these
  // paths.
  it.each(['/list/x', '/nowhere', '/boom'])('shows the not-found page alone for %s', (loc) => {
    const { router } = makeRouter(loc);
    expect(router.stack.value.map((e) => e.page.name)).toEqual(['notFound']);
  });

  it('keeps a popped fading page until its fade is done', () => {
    const { router } = makeRouter();
    router.push('/list/2');
    // Read before the pop, which takes the entry off the stack; its id is needed to find it among
    // the exiting ones.
    const top = router.top!;
    router.pop();
    expect(router.exiting.value.map((e) => e.id)).toEqual([top.id]);
    router.finishExit(top.id);
    expect(router.exiting.value).toEqual([]);
  });
});

describe('a layer over the top page (a dialog)', () => {
  const locations = (router: Router) => router.stack.value.map((e) => e.location);

  // Opens a layer over '/list/2'. The closed log fills when the router closes the layer, whereas
  // close is the call the page makes itself.
  function withLayer() {
    const made = makeRouter();
    made.router.push('/list/2');
    const closed: string[] = [];
    const close = made.router.openLayer(() => closed.push('closed'));
    return { ...made, closed, close };
  }

  it('is closed by back, and only the next back leaves the page', () => {
    const { router, history, closed } = withLayer();
    history.userBack();
    expect(closed).toEqual(['closed']);
    expect(locations(router)).toEqual(['/', '/list/2']);
    history.userBack();
    expect(locations(router)).toEqual(['/']);
    expect(closed).toEqual(['closed']);
  });

  it('closed by the page gives back its history step, and back then leaves the page', () => {
    const { router, history, closed, close } = withLayer();
    close();
    expect(history.location()).toBe('/list/2');
    // '/' is index 0, '/list/2' is 1 and the layer was 2, so closing steps back by one. A second
    // close must not step again, or it would leave the page.
    expect(history.index).toBe(1);
    close();
    expect(history.index).toBe(1);
    expect(closed).toEqual([]);
    history.userBack();
    expect(locations(router)).toEqual(['/']);
  });

  it.each([
    [
      'a push takes its history entry',
      (r: Router) => r.push('/list/3'),
      ['/', '/list/2', '/list/3'],
      ['/', '/list/2', '/list/3'],
    ],
    ['a pop goes back over it and the page', (r: Router) => r.pop(), ['/'], ['/']],
    ['a go replaces the stack', (r: Router) => r.go('/list/5'), ['/', '/list/5'], null],
  ])('is closed when %s', (_name, navigate, stack, entries) => {
    const { router, history, closed, close } = withLayer();
    navigate(router);
    expect(closed).toEqual(['closed']);
    expect(locations(router)).toEqual(stack);
    if (entries) {
      // Cut at the current index, because entries ahead of it may remain after going back. The row
      // with null skips this check.
      expect(history.entries.slice(0, history.index + 1).map((e) => e.path)).toEqual(entries);
    }
    // Closed already: the page's own close call changes nothing.
    const index = history.index;
    close();
    expect(history.index).toBe(index);
  });

  it('a long press on back past the page closes the layer and leaves the page', () => {
    const { router, history, closed } = withLayer();
    // Two steps in one event, from the layer at index 2 straight to '/' at 0, so the router has to
    // close the layer and pop the page together.
    history.userBack(2);
    expect(closed).toEqual(['closed']);
    expect(locations(router)).toEqual(['/']);
  });
});

describe('delayed fade', () => {
  // The first half stays at 0, then opacity rises to 1: 0.75 is halfway through the second half
  // and gives 0.5. Inputs outside 0 to 1 are clamped.
  it.each([
    [0, 0],
    [0.25, 0],
    [0.5, 0],
    [0.75, 0.5],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %f the opacity is %f', (t, o) => {
    expect(delayedFadeOpacity(t)).toBeCloseTo(o);
  });
});
