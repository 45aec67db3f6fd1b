/*
 * Checks the route factory before, during and after the lazy load of the route tables, which a
 * mock replaces so that the test decides when they arrive or fail. A test imports a new copy of
 * the factory, usually gives it to a navigator, pushes a name and looks at the screen. The mock
 * and the tests share the `tables` object, which is reset before each test because a released
 * promise stays resolved.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost } from '@/core/navigator';

// The tables arrive when the test lets them, or fail while `failing` is set; `asked`
// says whether their chunk was asked for.
const tables = (() => {
  let release = () => {};
  const state = {
    failing: false,
    asked: false,
    arrived: new Promise<void>((resolve) => (release = resolve)),
    // Wrapped in a function because reset puts a new resolver in `release`; handing out the
    // resolver itself would keep releasing the first promise.
    release: () => release(),
    reset() {
      state.failing = false;
      state.asked = false;
      state.arrived = new Promise<void>((resolve) => (release = resolve));
    },
  };
  return state;
})();

/** The factory module as a fresh start-up sees it: no table loaded yet. */
async function freshFactory(earlyPages: Record<string, () => Promise<unknown>> = {}) {
  // Clears the module cache so that the import at the end runs the factory module again. doMock is
  // not hoisted, so the mocks can use the argument, but they have to be registered before that
  // import.
  vi.resetModules();
  vi.doMock('./early-pages', () => ({
    EARLY_NAMES: new Set(Object.keys(earlyPages)),
    EARLY_PAGES: earlyPages,
  }));
  vi.doMock('./early-rows', () => ({
    EARLY_ROWS: Object.fromEntries(
      Object.keys(earlyPages).map((name) => [name, () => <p>early screen {name}</p>]),
    ),
  }));
  vi.doMock('./route-tables', async () => {
    // Set when the module is first asked for, before the wait, so a test can tell a pending
    // request from none. `failing` is read after the wait, so it counts as it stands when the
    // tables are released.
    tables.asked = true;
    await tables.arrived;
    if (tables.failing) throw new Error('tables not fetched');
    return {
      // Only /known has a row; undefined means the tables do not hold the name.
      tableRow: (name: string) => (name === '/known' ? () => <p>known screen</p> : undefined),
    };
  });
  return import('./app-route-factory');
}

function host(navigator: Navigator) {
  render(<NavigatorHost navigator={navigator} navigatorKey={null} />);
}

/**
 * Releases the tables, then waits one timer turn inside act, so that the promise steps and state
 * updates that follow the import can run before the test goes on.
 */
const arrive = () =>
  act(async () => {
    tables.release();
    await tables.arrived;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('appRouteFactory', () => {
  beforeEach(() => tables.reset());

  it.each([
    ['/known', 'known screen'],
    ['/unknown', 'No route defined for /unknown'],
  ])('opens %j, asked for before the tables are there, once they are', async (name, text) => {
    const navigator = new Navigator({ onGenerateRoute: (await freshFactory()).appRouteFactory });
    host(navigator);
    act(() => void navigator.pushNamed(name));
    expect(screen.getByTestId('RouteLoading')).toBeInTheDocument();
    await arrive();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('fetches the tables a little after the splash is built, so later names resolve from them at once', async () => {
    const factory = (await freshFactory()).appRouteFactory;
    vi.useFakeTimers();
    try {
      factory({ name: '/' });
      // The fake clock stands at 1000 ms here and at 5000 ms after the next advance, so the
      // request has to fall between the two.
      await vi.advanceTimersByTimeAsync(1000);
      expect(tables.asked).toBe(false);
      await vi.advanceTimersByTimeAsync(4000);
      expect(tables.asked).toBe(true);
    } finally {
      // Real timers have to be back before arrive runs, since its setTimeout would not fire on a
      // fake clock that nobody advances.
      vi.useRealTimers();
    }
    await arrive();
    const navigator = new Navigator({ onGenerateRoute: factory });
    expect(navigator.knows('/known')).toBe(true);
    expect(navigator.knows('/unknown')).toBe(false);
    host(navigator);
    act(() => void navigator.pushNamed('/known'));
    // getByText does not wait, so the screen has to be there right after the push, with no loading
    // step between.
    expect(screen.getByText('known screen')).toBeInTheDocument();
  });

  it('asks for the tables again when their first fetch failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    tables.failing = true;
    const navigator = new Navigator({ onGenerateRoute: (await freshFactory()).appRouteFactory });
    host(navigator);
    act(() => void navigator.pushNamed('/known'));
    await arrive();
    // Cleared only after the first load has failed, so the click has to cause a new request;
    // reusing the rejected one would show the error again.
    tables.failing = false;
    await userEvent.click(await screen.findByText('Coba lagi'));
    expect(await screen.findByText('known screen')).toBeInTheDocument();
  });

  it('opens an early page before the tables are there, and asks for no table', async () => {
    const navigator = new Navigator({
      onGenerateRoute: (await freshFactory({ '/early': () => Promise.resolve({}) }))
        .appRouteFactory,
    });
    host(navigator);
    act(() => void navigator.pushNamed('/early'));
    // The tables are not released in this test, so the screen can only come from the early row.
    expect(await screen.findByText('early screen /early')).toBeInTheDocument();
    expect(tables.asked).toBe(false);
  });

  it.each([
    ['an early page, without the tables', '/early', 1, false],
    ['a page of the tables only, with them', '/known', 0, true],
  ])('prefetches %s', async (_, name, calls, asksTables) => {
    const load = vi.fn(() => Promise.resolve({}));
    const { prefetchRoute } = await freshFactory({ '/early': load });
    prefetchRoute(name);
    // prefetchRoute is not awaited, so one timer turn lets the imports it starts reach the mocks
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(calls);
    expect(tables.asked).toBe(asksTables);
  });
});
