import { lazy, type ComponentType } from 'react';
import { LazyLoadError } from './lazy-load-error';

/** The modules `preloadNamed` has seen arrive, by the function that loads each. */
const arrived = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * Calls `load` ahead of the components `lazyNamed` makes of it and keeps the module it
 * gives: once it has arrived, such a component draws in its first render instead of
 * suspending. A part that suspends shows its fallback, and React holds back the commit
 * that reveals it until 300 ms after that fallback showed, then reveals it in one commit
 * with every other part that waited. A failed load rejects and keeps nothing.
 */
export function preloadNamed<M>(load: () => Promise<M>): Promise<M> {
  return load().then((module) => {
    arrived.set(load, module);
    return module;
  });
}

/**
 * A thenable that calls back at once: `lazy` resolves a component whose factory gives
 * one in the render that first draws it.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled: (value: T) => unknown) {
      onFulfilled(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

/**
 * `React.lazy` for a module's named export: `lazyNamed(() => import('./x'), (m) => m.X)`
 * is a component whose code is fetched on its first render, under a `Suspense` (unless
 * `preloadNamed(load)` has brought it already). A failed load throws a `LazyLoadError`
 * to the nearest error boundary, and goes on throwing it until the boundary calls its
 * `reload()`: a fresh load on each render would suspend again instead of failing, and
 * ask for the chunk and its style sheets in a tight loop.
 */
export function lazyNamed<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const fresh = () => {
    const component = lazy(() => {
      if (arrived.has(load)) return settled({ default: pick(arrived.get(load) as M) });
      return (async () => {
        try {
          return { default: pick(await load()) };
        } catch (error) {
          throw new LazyLoadError(error, () => {
            if (current === component) current = fresh();
          });
        }
      })();
    });
    return component;
  };
  let current = fresh();
  return function LazyNamed(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  };
}
