import { useContext } from 'react';
import { ProvidedBlocsContext } from './provided-blocs';

/**
 * The bloc of the given class from the nearest `BlocProvider` above that provides one.
 * Throws when none does: a view that needs a shared bloc is always mounted under it.
 */
export function useBlocOf<B extends object>(type: abstract new (...args: never[]) => B): B {
  const nearest = useContext(ProvidedBlocsContext);
  for (let provided = nearest; provided; provided = provided.parent) {
    if (provided.bloc instanceof type) return provided.bloc;
  }
  throw new Error(`useBlocOf(${type.name}): no BlocProvider above this view provides one`);
}
