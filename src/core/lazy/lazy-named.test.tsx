/*
 * Checks when `lazyNamed` components ask for their code, what they draw meanwhile, and how they
 * recover from a failed load. Fake `load` functions stand in for dynamic imports, so the tests can
 * count the requests and, with an `online` switch, let a later one succeed. `Boundary` catches the
 * failure and retries through `reloadFailedLoad`. The last block checks that `preloadNamed` spares
 * the first render its wait, and that a failed preload leaves the component able to load.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, startTransition, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { reloadFailedLoad } from './lazy-load-error';
import { lazyNamed, preloadNamed } from './lazy-named';

const module = {
  Greeting: ({ name }: { name: string }) => <p>Halo, {name}</p>,
  Other: () => <p>lain</p>,
};

/** Shows "gagal" with a retry once its children fail, as the app's route boundary does. */
class Boundary extends Component<{ children: ReactNode }, { failed: unknown }> {
  override state = { failed: null };
  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }
  override render() {
    if (this.state.failed === null) return this.props.children;
    const retry = () => {
      // A `LazyLoadError` keeps failing until its `reload()` runs, so the failed load must be
      // forgotten before the children are drawn again; clearing `failed` alone would bring the
      // same error back.
      reloadFailedLoad(this.state.failed);
      this.setState({ failed: null });
    };
    return (
      <button type="button" onClick={retry}>
        gagal
      </button>
    );
  }
}

/** Draws `Greeting` and checks it suspends first, then shows once its code has come. */
async function expectLoadedOnFirstRender(Greeting: ComponentType<{ name: string }>) {
  render(
    <Suspense fallback={<p>memuat</p>}>
      <Greeting name="Ani" />
    </Suspense>,
  );
  // `getByText` does not wait, so the fallback must be there right after the render; `findByText`
  // below then waits for the component.
  expect(screen.getByText('memuat')).toBeInTheDocument();
  expect(await screen.findByText('Halo, Ani')).toBeInTheDocument();
}

describe('lazyNamed', () => {
  it('draws the picked export with its props once the module has arrived, loading it on first render', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const Greeting = lazyNamed(load, (m) => m.Greeting);
    expect(load).not.toHaveBeenCalled();
    await expectLoadedOnFirstRender(Greeting);
    expect(screen.queryByText('lain')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the code again when its boundary retries after a failed load', async () => {
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    const load = vi.fn(() =>
      online ? Promise.resolve(module) : Promise.reject(new Error('chunk not fetched')),
    );
    const Greeting = lazyNamed(load, (m) => m.Greeting);
    render(
      <Boundary>
        <Suspense fallback={<p>memuat</p>}>
          <Greeting name="Ani" />
        </Suspense>
      </Boundary>,
    );
    const retry = await screen.findByText('gagal');
    online = true;
    await userEvent.click(retry);
    expect(await screen.findByText('Halo, Ani')).toBeInTheDocument();
  });

  // React may draw a throwing component again before handing its error to a boundary. If each draw
  // asked for the code afresh, the failure could repeat instead of reaching `Boundary`.
  it('fails once in a render in a transition, without asking for the code again until reloaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn(() => Promise.reject(new Error('chunk not fetched')));
    // This `load` only ever rejects, so its type says nothing about the module and `m` needs an
    // explicit one.
    const Greeting = lazyNamed(load, (m: typeof module) => m.Greeting);
    const view = render(<p>mulai</p>);
    act(() =>
      startTransition(() =>
        view.rerender(
          <Boundary>
            <Suspense fallback={<p>memuat</p>}>
              <Greeting name="Ani" />
            </Suspense>
          </Boundary>,
        ),
      ),
    );
    expect(await screen.findByText('gagal')).toBeInTheDocument();
    // Leaves 200 ms for any further load to start, so that the count below would catch it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('preloadNamed', () => {
  it('lets every component of the same load draw in its first render once the module has arrived', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const Greeting = lazyNamed(load, (m) => m.Greeting);
    const Other = lazyNamed(load, (m) => m.Other);
    // The preload receives only `load`, so passing the same function is what ties it to both
    // components; an equal but separate function would not be the one they were made with.
    await preloadNamed(load);
    render(
      <Suspense fallback={<p>memuat</p>}>
        <Greeting name="Ani" />
        <Other />
      </Suspense>,
    );
    // Checked without waiting: had either component suspended, the fallback would be on screen
    // now. The single call to `load` covers the preload and both components.
    expect(screen.queryByText('memuat')).toBeNull();
    expect(screen.getByText('Halo, Ani')).toBeInTheDocument();
    expect(screen.getByText('lain')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing of a failed load: the component loads on its first render as without it', async () => {
    let online = false;
    const load = vi.fn(() =>
      online ? Promise.resolve(module) : Promise.reject(new Error('chunk not fetched')),
    );
    const Greeting = lazyNamed(load, (m) => m.Greeting);
    await expect(preloadNamed(load)).rejects.toThrow('chunk not fetched');
    online = true;
    await expectLoadedOnFirstRender(Greeting);
    // One call came from the failed preload and one from the first render, which needed no
    // `reloadFailedLoad` in between.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
