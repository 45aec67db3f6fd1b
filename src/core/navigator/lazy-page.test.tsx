/*
 * Tests the route builders that `createLazyPage` makes, mounted in a real `Navigator` and its host
 * or, in one case, called directly. Loads are promises that the test settles itself, so the plain
 * frame, spinner, screen and failed view can be looked at in turn. A mounted test pushes
 * `/detail`, settles an attempt inside `act`, and then reads the screen and the number of calls to
 * `load`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { createLazyPage } from './lazy-page';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator-host';
import { useRouteArgument } from './use-route-argument';

function Detail() {
  const argument = useRouteArgument<{ id: number }>();
  return <p data-testid="Detail">{`detail ${argument?.id}`}</p>;
}
type DetailModule = { Detail: typeof Detail };

const lazyPage = createLazyPage({
  spinner: () => <span data-testid="Spinner" />,
  failed: (retry) => (
    <button data-testid="ButtonRetry" onClick={retry}>
      Coba lagi
    </button>
  ),
});

/** A module load the test settles by hand, counting each time it is asked for. */
function controlledLoad() {
  // Filled as soon as `load` runs, because a promise calls its executor at once; a mocked call
  // that throws adds nothing here.
  const attempts: { resolve: (m: DetailModule) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<DetailModule>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

function mount(load: () => Promise<DetailModule>, preload = false) {
  // Each mount makes its own builder and with it a new loader, so a module loaded in one test is
  // not ready in the next.
  const detail = lazyPage(load, (m) => <m.Detail />, { preload });
  const navigator = new Navigator({
    routes: { '/home': () => <p>home</p>, '/detail': detail },
    initialRoute: '/home',
  });
  render(<NavigatorHost navigator={navigator} navigatorKey={null} />);
  return navigator;
}

async function settle(step: () => void) {
  await act(async () => {
    step();
    // Gives the loader's `then` callbacks a turn inside `act`, so the state they set is rendered
    // before the assertions.
    await Promise.resolve();
  });
}

afterEach(() => {
  vi.useRealTimers();
  logger.resetSinks();
});

describe('lazyPage', () => {
  it('shows the plain frame, then the spinner after 300 ms, then the screen with its argument', async () => {
    vi.useFakeTimers();
    const { load, attempts } = controlledLoad();
    const navigator = mount(load);
    act(() => void navigator.pushNamed('/detail', { arguments: { id: 7 } }));

    expect(screen.getByTestId('RouteLoading')).toBeEmptyDOMElement();
    // The views above set no `spinnerDelayMs`, so the default applies: after 299 ms the frame is
    // still empty, and 1 ms more reaches 300.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(screen.queryByTestId('Spinner')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('Spinner')).toBeInTheDocument();

    await settle(() => attempts[0]!.resolve({ Detail }));
    expect(screen.getByTestId('Detail')).toHaveTextContent('detail 7');
    expect(screen.queryByTestId('RouteLoading')).toBeNull();
  });

  it('loads a row once: later routes of the row show the screen at once', async () => {
    const { load, attempts } = controlledLoad();
    const navigator = mount(load);
    act(() => void navigator.pushNamed('/detail', { arguments: { id: 1 } }));
    await settle(() => attempts[0]!.resolve({ Detail }));

    act(() => void navigator.pushNamed('/detail', { arguments: { id: 2 } }));
    expect(screen.queryByTestId('RouteLoading')).toBeNull();
    // Found by its text, since the first route's screen has the same test id and may still be
    // mounted.
    expect(screen.getByText('detail 2')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches as the route is built, before that render is committed, and after a failure only on a retry', async () => {
    logger.setSinks([() => {}]);
    const { load, attempts } = controlledLoad();
    const build = lazyPage(load, (m) => <m.Detail />);
    // Called without rendering, so no effect of `LazyScreen` can start the load: the one call
    // comes from the microtask the builder queues.
    void build({ name: '/detail' });
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    attempts[0]!.reject(new Error('chunk'));
    await Promise.resolve();
    // The loader is now `failed`, not `idle`, so `startFirst` does nothing on this second build.
    void build({ name: '/detail' });
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with preload, fetches when the row is made, so the first build draws the screen', async () => {
    const { load, attempts } = controlledLoad();
    const navigator = mount(load, true);
    expect(load).toHaveBeenCalledTimes(1);
    await settle(() => attempts[0]!.resolve({ Detail }));

    act(() => void navigator.pushNamed('/detail', { arguments: { id: 5 } }));
    expect(screen.getByTestId('Detail')).toHaveTextContent('detail 5');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', (attempt: { reject: (e: Error) => void }) => attempt.reject(new Error('chunk'))],
    ['throws', undefined],
  ])('shows the failed view when the load %s, and a retry loads afresh', async (_, fail) => {
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    const { load, attempts } = controlledLoad();
    // The row without `fail` makes `load` itself throw, once; the retry falls back to the
    // controlled promise. The loader turns the throw into a rejection, so both rows reach the
    // failed view the same way.
    if (!fail) {
      load.mockImplementationOnce(() => {
        throw new Error('chunk');
      });
    }
    const navigator = mount(load);
    act(() => void navigator.pushNamed('/detail', { arguments: { id: 3 } }));
    if (fail) await settle(() => fail(attempts[0]!));
    else await settle(() => {});

    const retry = await screen.findByTestId('ButtonRetry');
    expect(records.map((record) => record.level)).toEqual(['error']);
    await settle(() => fireEvent.click(retry));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('RouteLoading')).toBeInTheDocument();

    // The retry is the last attempt in both rows: index 1 after a rejection, but index 0 after a
    // throw, which added none.
    await settle(() => attempts[attempts.length - 1]!.resolve({ Detail }));
    expect(screen.getByTestId('Detail')).toHaveTextContent('detail 3');
  });
});
