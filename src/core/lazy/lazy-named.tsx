import { lazy, type ComponentType } from 'react';

/**
 * `React.lazy` for a module's named export: `lazyNamed(() => import('./x'), (m) => m.X)`
 * is a component whose code is fetched on its first render, under a `Suspense`. A failed
 * load reaches the nearest error boundary and is forgotten, so the boundary's retry
 * loads the code again (`React.lazy` alone would throw the same error on every render).
 */
export function lazyNamed<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: pick(await load()) };
      } catch (error) {
        current = fresh();
        throw error;
      }
    });
  let current = fresh();
  return function LazyNamed(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  };
}
