import { lazy, type ComponentType } from 'react';
import { LazyLoadError } from './lazy-load-error';

/**
 * `React.lazy` for a module's named export: `lazyNamed(() => import('./x'), (m) => m.X)`
 * is a component whose code is fetched on its first render, under a `Suspense`. A failed
 * load throws a `LazyLoadError` to the nearest error boundary, and goes on throwing it
 * until the boundary calls its `reload()`: a fresh load on each render would suspend
 * again instead of failing, and ask for the chunk and its style sheets in a tight loop.
 */
export function lazyNamed<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const fresh = () => {
    const component = lazy(async () => {
      try {
        return { default: pick(await load()) };
      } catch (error) {
        throw new LazyLoadError(error, () => {
          if (current === component) current = fresh();
        });
      }
    });
    return component;
  };
  let current = fresh();
  return function LazyNamed(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  };
}
