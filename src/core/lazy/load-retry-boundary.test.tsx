/*
 * Drives the retry schedule of `LoadRetryBoundary` on fake timers, with a lazy tab whose load
 * fails until `online` is set. `beforeEach` builds a new `load` that reads the flag at each call,
 * so a test can bring the network back midway without mounting again. `mount` puts the tab under
 * the boundary, and `pass` then moves the clock inside `act`, so rejections, timers and renders
 * are done before the expectations. The number of `load` calls is what shows when a retry
 * happened.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyNamed } from './lazy-named';
import { LoadRetryBoundary } from './load-retry-boundary';

const module = { Tab: () => <p>artikel</p> };

let online: boolean;
let load: ReturnType<typeof vi.fn<() => Promise<typeof module>>>;

/**
 * Relies on `beforeEach` having assigned `load`. The component is made anew for each test because
 * `lazyNamed` keeps its current lazy component, failed or loaded, in a closure.
 */
function mount() {
  const Tab = lazyNamed(load, (m) => m.Tab);
  render(
    <LoadRetryBoundary
      failed={(retry) => (
        <button type="button" onClick={retry}>
          Coba lagi
        </button>
      )}
    >
      <Suspense fallback={<p>memuat</p>}>
        <Tab />
      </Suspense>
    </LoadRetryBoundary>,
  );
}

/** Lets the given time pass, with the rejected loads settling in between. */
async function pass(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  vi.useFakeTimers();
  // React reports errors caught by a boundary through `console.error`, which would fill the output
  // here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  online = false;
  load = vi.fn(() =>
    online ? Promise.resolve(module) : Promise.reject(new Error('chunk not fetched')),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoadRetryBoundary', () => {
  it('asks again after 1, 2 and 4 s, then only when the browser is online again', async () => {
    mount();
    await pass(0);
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    // Each wait adds to the one before: 999 ms is still too early, 1 ms more completes the first
    // second, then 2 s and 4 s follow. The fourth failure finds no delay left, so even a further
    // minute adds no call.
    for (const [wait, calls] of [
      [999, 1],
      [1, 2],
      [2000, 3],
      [4000, 4],
      [60_000, 4],
    ] as const) {
      await pass(wait);
      expect(load).toHaveBeenCalledTimes(calls);
    }
    // Setting the flag starts nothing by itself; the window event does, and it makes the fifth
    // call.
    online = true;
    await act(async () => {
      window.dispatchEvent(new Event('online'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('artikel')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('"Coba lagi" asks at once and starts the waits over', async () => {
    mount();
    await pass(0);
    await pass(1000);
    expect(load).toHaveBeenCalledTimes(2);
    act(() => screen.getByRole('button', { name: 'Coba lagi' }).click());
    await pass(0);
    expect(load).toHaveBeenCalledTimes(3);
    // The click set the attempts back to 0, so 1 s is enough for the fourth call; had the count
    // gone on, the next wait would be at least 2 s.
    await pass(1000);
    expect(load).toHaveBeenCalledTimes(4);
    online = true;
    act(() => screen.getByRole('button', { name: 'Coba lagi' }).click());
    await pass(0);
    expect(screen.getByText('artikel')).toBeInTheDocument();
  });

  it('leaves an error that is not a failed load to the boundary above', async () => {
    function Throws(): ReactNode {
      throw new Error('render failed');
    }
    class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <p>di atas</p> : this.props.children;
      }
    }
    // The inner boundary catches the error first, then throws it again from its own `render`,
    // which carries it to `Above`.
    render(
      <Above>
        <LoadRetryBoundary failed={() => <p>koneksi</p>}>
          <Throws />
        </LoadRetryBoundary>
      </Above>,
    );
    await pass(0);
    expect(screen.getByText('di atas')).toBeInTheDocument();
    expect(screen.queryByText('koneksi')).toBeNull();
  });
});
