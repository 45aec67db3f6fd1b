/*
 * Exercises the Navigator without rendering anything, mostly by reading its stack as a list of
 * route names, bottom first. Helpers build a navigator with named pages already pushed, or a
 * dialog route that the test pushes itself. Stack changes show at once in the names, whereas route
 * results and back requests arrive through promises and have to be awaited. The veil is no route
 * and is missing from the names, so its suite merges it in by its depth.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalRoute } from './modal-route';
import { Navigator } from './navigator';
import type { NavigatorObserver } from './navigator-observer';
import { PageRoute } from './page-route';
import type { Route, RouteSettings } from './route';

/**
 * A builder that draws nothing; no test here renders, so only the route around it matters.
 */
const page = () => null;
/**
 * Bottom first. A route built without settings appears as an empty string.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

/**
 * No initial route is given, so the stack holds just the names passed in, and none when there are
 * no arguments. The promises are dropped because they stay pending until their routes leave the
 * stack.
 */
function makeNavigator(...stack: string[]): Navigator {
  const navigator = new Navigator({ routes: { '/a': page, '/b': page, '/c': page, '/d': page } });
  for (const name of stack) void navigator.pushNamed(name);
  return navigator;
}

/**
 * Builds the route without pushing it, so that the test keeps the object for removeRoute. The
 * options are spread last and win over the defaults.
 */
function dialog(options: Partial<ConstructorParameters<typeof ModalRoute>[0]> = {}): ModalRoute {
  return new ModalRoute({ kind: 'dialog', builder: () => null, ...options });
}

describe('route resolution', () => {
  it('consults the table, then the factory, then the not-found page', () => {
    // Answers for /old alone. Its null for other names sends the lookup on to the not-found page.
    const factory = vi.fn((settings: RouteSettings) =>
      settings.name === '/old' ? new PageRoute({ builder: page }) : null,
    );
    const navigator = new Navigator({ routes: { '/new': page }, onGenerateRoute: factory });

    const fromTable = navigator.resolve('/new', { id: 7 });
    expect(fromTable.settings).toEqual({ name: '/new', arguments: { id: 7 } });
    expect(factory).not.toHaveBeenCalled();

    // A factory route built without settings is still known by the name it was pushed under.
    const fromFactory = navigator.resolve('/old');
    expect(fromFactory.settings.name).toBe('');
    expect(fromFactory.name).toBe('/old');

    const unknown = navigator.resolve('/nowhere');
    expect(unknown.name).toBe('/nowhere');
    expect(unknown.kind).toBe('page');
    // Two calls, for /old and for /nowhere; /new was found in the table before the factory was
    // asked.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  // The last row is a key that plain objects inherit, so a bare index into the table would take it
  // for a known route.
  it.each([
    ['/new', true],
    ['/old', true],
    ['/nowhere', false],
    ['constructor', false],
  ])('knows %s: %s', (name, known) => {
    const navigator = new Navigator({
      routes: { '/new': page },
      onGenerateRoute: (settings) =>
        settings.name === '/old' ? new PageRoute({ settings, builder: page }) : null,
    });
    expect(navigator.knows(name)).toBe(known);
  });

  it('does not take object prototype keys for route names', () => {
    const onUnknownRoute = vi.fn(
      (settings: RouteSettings) => new PageRoute({ settings, builder: page }),
    );
    // An empty table and no factory: the inherited key has to fall through to onUnknownRoute.
    const navigator = new Navigator({ routes: {}, onUnknownRoute });
    navigator.resolve('constructor');
    expect(onUnknownRoute).toHaveBeenCalledWith({ name: 'constructor' });
  });
});

describe('results and stack operations', () => {
  it('resolves a pushed route with the result it is popped with', async () => {
    const navigator = makeNavigator('/a');
    const result = navigator.pushNamed<string>('/b');
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(navigator)).toEqual(['/a']);
  });

  // Both ways of closing keep the stack from becoming empty. On the last route the call does
  // nothing, so the promise of its push stays pending.
  it.each([
    ['pop', (navigator: Navigator) => navigator.pop('x')],
    ['closeRoute', (navigator: Navigator) => navigator.closeRoute(navigator.currentRoute, 'x')],
  ])('%s never takes the last route', async (_, close) => {
    const navigator = makeNavigator();
    const only = navigator.pushNamed('/a');
    const settled = vi.fn();
    // Passed for both outcomes, so that a rejection would be noticed as well as a result.
    void only.then(settled, settled);

    close(navigator);
    // Gives the handlers of a settled promise a turn; without it the check below would pass even
    // if the route had completed.
    await Promise.resolve();

    expect(names(navigator)).toEqual(['/a']);
    expect(navigator.canPop()).toBe(false);
    expect(settled).not.toHaveBeenCalled();
  });

  it('pushReplacementNamed completes the replaced route with the given result', async () => {
    const navigator = makeNavigator('/a');
    const replaced = navigator.pushNamed('/b');
    // Two results are in play: "replaced" goes to whoever pushed /b, and the later pop hands 2 to
    // whoever pushed /c.
    const next = navigator.pushReplacementNamed('/c', { result: 'replaced', arguments: 1 });
    await expect(replaced).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['/a', '/c']);
    expect(navigator.currentRoute?.settings.arguments).toBe(1);
    navigator.pop(2);
    await expect(next).resolves.toBe(2);
  });

  // Without a match, as in the last row, popping stops at the first route. /d lies above every
  // match, so it is popped in each row and its result can be checked.
  it.each([
    ['/b', ['/a', '/b']],
    ['/a', ['/a']],
    ['/missing', ['/a']],
  ])(
    'popUntil(withName(%s)) leaves %j, completing popped routes with undefined',
    async (target, left) => {
      const navigator = makeNavigator('/a', '/b', '/c');
      const top = navigator.pushNamed('/d');
      navigator.popUntil(PageRoute.withName(target));
      expect(names(navigator)).toEqual(left);
      await expect(top).resolves.toBeUndefined();
    },
  );

  // The predicate is what stops the removal below the new route: a match on /b takes only /c away.
  // Without a match the old stack goes completely, unlike with popUntil, because /d is there to
  // take its place.
  it.each([
    ['keeps the routes up to the match', ModalRoute.withName('/b'), ['/a', '/b', '/d']],
    ['keeps only the first route', (route: Route) => route.isFirst, ['/a', '/d']],
    ['removes every route', () => false, ['/d']],
  ])('pushNamedAndRemoveUntil %s', async (_, predicate, left) => {
    const navigator = makeNavigator('/a', '/b');
    const removed = navigator.pushNamed('/c');
    void navigator.pushNamedAndRemoveUntil('/d', predicate);
    expect(names(navigator)).toEqual(left);
    await expect(removed).resolves.toBeUndefined();
  });

  it('removeRoute closes a route below the top and ignores one already gone', async () => {
    const navigator = makeNavigator('/a');
    const veil = dialog();
    const veilResult = navigator.push(veil);
    void navigator.push(dialog({ settings: { name: 'confirm' } }));

    navigator.removeRoute(veil);
    // By now the route is off the stack, so this call must neither throw nor take the dialog above
    // it instead.
    navigator.removeRoute(veil);

    await expect(veilResult).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/a', 'confirm']);
  });

  // Each row holds the title, what is put above /b, and the names left. The last row shows a veil,
  // yet the names give only /a because the veil is no route.
  it.each([
    [
      'a page under a dialog',
      (n: Navigator) => void n.push(dialog({ settings: { name: 'sheet' } })),
      ['/a', 'sheet'],
    ],
    ['the page on top', () => undefined, ['/a']],
    [
      'a page under the veil',
      (n: Navigator) => void n.showVeil({ visible: true, barrierColor: '' }),
      ['/a'],
    ],
  ])('closeRoute closes %s by identity, with its result', async (_case, above, left) => {
    const navigator = makeNavigator('/a');
    // resolve builds the route without pushing it, which gives the test the very object that
    // closeRoute looks for.
    const own = navigator.resolve('/b');
    const result = navigator.push(own);
    above(navigator);

    navigator.closeRoute(own, 'saved');
    // The route has gone, so this changes neither the stack nor the result, which stays "saved".
    navigator.closeRoute(own, 'again');

    await expect(result).resolves.toBe('saved');
    expect(names(navigator)).toEqual(left);
  });

  it('closeRoute without a route closes the top one', async () => {
    const navigator = makeNavigator('/a');
    const top = navigator.pushNamed('/b');
    // With null there is no particular route to look for, so the top one is closed and its caller
    // gets 1.
    navigator.closeRoute(null, 1);
    await expect(top).resolves.toBe(1);
  });

  it('refuses to push a route twice', () => {
    const navigator = makeNavigator('/a');
    const route = new PageRoute({ builder: page });
    void navigator.push(route);
    navigator.pop();
    // The refusal does not depend on the current stack: the route was popped just before, and the
    // same object still cannot be pushed again.
    expect(() => navigator.push(route)).toThrow(/already pushed/);
  });
});

describe('back requests', () => {
  it('asks the top route before popping and reports the outcome', async () => {
    const navigator = makeNavigator('/a', '/b');
    let allow = false;
    // The callback reads allow when it is asked, so one registration can refuse first and agree
    // later.
    const remove = navigator.currentRoute!.addWillPopCallback(() => Promise.resolve(allow));

    await expect(navigator.requestPop()).resolves.toBe('refused');
    expect(names(navigator)).toEqual(['/a', '/b']);

    allow = true;
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/a']);
    remove();

    // Only /a is left and the last route is not popped, so the request is reported as bubbled.
    await expect(navigator.requestPop()).resolves.toBe('bubbled');
  });

  it('pop ignores will-pop callbacks', () => {
    const navigator = makeNavigator('/a', '/b');
    // This answer would refuse a back request, but pop does not ask for it.
    navigator.currentRoute!.addWillPopCallback(() => false);
    navigator.pop();
    expect(names(navigator)).toEqual(['/a']);
  });

  it('keeps a route whose will-pop callback throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = makeNavigator('/a', '/b');
    navigator.currentRoute!.addWillPopCallback(() => {
      throw new Error('boom');
    });
    // A callback that throws counts as a refusal: the request resolves with false instead of
    // rejecting, and the route stays.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/a', '/b']);
  });

  it('does not pop another route when the stack changed while asking', async () => {
    const navigator = makeNavigator('/a', '/b');
    let answer!: (value: boolean) => void;
    navigator.currentRoute!.addWillPopCallback(() => new Promise((resolve) => (answer = resolve)));

    // answer is set only once the callback has run, so the request has to ask it before yielding.
    // The promise then stays open while /c is pushed.
    const request = navigator.requestPop();
    void navigator.pushNamed('/c');
    answer(true);

    // The yes was given for /b, so it must not pop /c, nor take /b from under it.
    await expect(request).resolves.toBe('refused');
    expect(names(navigator)).toEqual(['/a', '/b', '/c']);
  });

  // The barrier is off in both rows, which leaves canPopByBack to decide alone. The empty string
  // is the dialog, pushed without a name.
  it.each([
    [true, ['/a']],
    [false, ['/a', '']],
  ])('a modal with canPopByBack %s', async (canPopByBack, left) => {
    const navigator = makeNavigator('/a');
    void navigator.push(dialog({ canPopByBack, barrierDismissible: false }));
    await navigator.maybePop();
    expect(names(navigator)).toEqual(left);
  });
});

describe('observers', () => {
  it('hears every kind of change with the route below', () => {
    const navigator = makeNavigator('/a');
    const calls: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => calls.push(`push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => calls.push(`pop ${route.name} to ${previous?.name}`),
      didRemove: (route, previous) => calls.push(`remove ${route.name} above ${previous?.name}`),
      didReplace: (next, old) => calls.push(`replace ${old.name} by ${next.name}`),
    };
    // Added after /a was pushed, so the list starts with /b.
    const stop = navigator.addObserver(observer);

    void navigator.pushNamed('/b');
    void navigator.pushReplacementNamed('/c');
    navigator.pop();
    void navigator.pushNamedAndRemoveUntil('/d', () => false);
    stop();
    void navigator.pushNamed('/b');

    // A replacement is heard as one call, not as a pop and a push. In the last change /d is
    // announced before /a is removed, and both have nothing below them, hence undefined in the
    // text. The push made after stop is missing.
    expect(calls).toEqual([
      'push /b over /a',
      'replace /b by /c',
      'pop /c to /a',
      'push /d over undefined',
      'remove /a above undefined',
    ]);
  });

  it('a failing observer does not break navigation or the others', () => {
    const navigator = makeNavigator('/a');
    const didPush = vi.fn();
    // Added first, so that the second observer is reached only if the error is caught on the way.
    navigator.addObserver({
      didPush: () => {
        throw new Error('boom');
      },
    });
    navigator.addObserver({ didPush });
    vi.spyOn(console, 'error').mockImplementation(() => {});

    void navigator.pushNamed('/b');

    expect(didPush).toHaveBeenCalledOnce();
    expect(names(navigator)).toEqual(['/a', '/b']);
  });
});

describe('the veil', () => {
  const VEIL = { visible: true, barrierColor: 'black' };
  /** Route names bottom first, with the veil as "veil" where it lies. */
  const layers = (navigator: Navigator) => {
    const list: string[] = [...names(navigator)];
    const veil = navigator.getVeil();
    // depth is the number of routes under the veil: over /a and /b it is 2, which puts "veil" at
    // index 2, ahead of routes pushed later.
    if (veil) list.splice(veil.depth, 0, 'veil');
    return list;
  };

  it('refuses back while on top, lets a dialog above it close by back, and comes down by hideVeil', async () => {
    const navigator = makeNavigator('/a', '/b');
    const veil = navigator.showVeil(VEIL);
    // Showing it while it is already up returns the same object, so there is one veil and one
    // value to hide it with.
    expect(navigator.showVeil(VEIL)).toBe(veil);
    await expect(navigator.requestPop()).resolves.toBe('refused');
    // The page under it stays the current route: the veil is no route.
    expect(navigator.currentRoute?.name).toBe('/b');

    void navigator.push(dialog({ settings: { name: 'above' } }));
    expect(layers(navigator)).toEqual(['/a', '/b', 'veil', 'above']);
    await expect(navigator.requestPop()).resolves.toBe('popped');
    // The dialog has gone, so this request meets the veil again and is refused.
    await expect(navigator.requestPop()).resolves.toBe('refused');

    navigator.hideVeil(veil);
    expect(navigator.getVeil()).toBeNull();
    // With the veil down, back reaches /b, which was covered until now.
    await expect(navigator.requestPop()).resolves.toBe('popped');
    expect(layers(navigator)).toEqual(['/a']);
  });

  it('refuses a back that was asked before it rose', async () => {
    const navigator = makeNavigator('/a', '/b');
    let answer!: (allowed: boolean) => void;
    navigator.currentRoute!.addWillPopCallback(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const outcome = navigator.requestPop();
    // The veil leaves the routes as they were, so /b is still the top route when the answer comes.
    // Comparing routes alone would let the yes through; the veil has to be considered too.
    navigator.showVeil(VEIL);
    answer(true);
    await expect(outcome).resolves.toBe('refused');
    expect(layers(navigator)).toEqual(['/a', '/b', 'veil']);
  });

  // Each row starts with /a, /b and the veil on top, makes one change and lists the layers left,
  // bottom first. A list without "veil" means that the change brought it down.
  it.each<[string, (navigator: Navigator) => void, string[]]>([
    ['pop takes the veil on top, as the top layer', (n) => n.pop(), ['/a', '/b']],
    ['popUntil passes it', (n) => n.popUntil((route) => route.name === '/a'), ['/a']],
    [
      'pushAndRemoveUntil clears it with the stack',
      (n) => void n.pushNamedAndRemoveUntil('/d', () => false),
      ['/d'],
    ],
    ['a replacement replaces it', (n) => void n.pushReplacementNamed('/d'), ['/a', '/b', '/d']],
    [
      'closing the top page keeps it over the rest',
      (n) => n.closeRoute(n.currentRoute),
      ['/a', 'veil'],
    ],
    ['a push goes above it', (n) => void n.pushNamed('/d'), ['/a', '/b', 'veil', '/d']],
  ])('%s', (_, change, expected) => {
    const navigator = makeNavigator('/a', '/b');
    navigator.showVeil(VEIL);
    change(navigator);
    expect(layers(navigator)).toEqual(expected);
  });

  it('tells subscribers when it rises and falls, leaving the routes snapshot as it was', () => {
    const navigator = makeNavigator('/a');
    // Kept for the identity check at the end. useSyncExternalStore compares snapshots by identity,
    // so a new array would count as a change of routes.
    const routes = navigator.routes;
    const listener = vi.fn();
    navigator.subscribe(listener);
    const veil = navigator.showVeil(VEIL);
    navigator.hideVeil(veil);
    navigator.hideVeil(veil);
    // One call for the rise and one for the fall; the second hideVeil finds nothing to lower and
    // stays silent.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toBe(routes);
  });
});
