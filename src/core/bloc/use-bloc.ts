import { type DependencyList, useEffect, useReducer, useRef } from 'react';

/** What a view can own: a bloc of the newer layer (`close`) or an older controller (`dispose`). */
export type OwnedBloc = { close(): void } | { dispose(): void };

function end(bloc: OwnedBloc): void {
  if ('close' in bloc) bloc.close();
  else bloc.dispose();
}

interface Ownership<B> {
  readonly bloc: B;
  readonly deps: DependencyList;
  // Set by the effect's clean-up, cleared when the effect sets up again.
  releasing: boolean;
  ended: boolean;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * The bloc the calling view owns: built by `create` on the first render (and again when
 * a value of `deps` changes), closed once the view unmounts (or the deps changed).
 *
 * React's StrictMode runs every effect's clean-up and set-up once more right after
 * mounting, synchronously; a close made in the clean-up would end the live bloc. So the
 * clean-up only marks the bloc as released and closes it a microtask later, unless the
 * set-up ran again in between. A view whose effects React disconnects for a longer while
 * (a hidden subtree) finds its bloc closed when they reconnect and gets a new one.
 *
 * `create` runs during render: it builds the bloc and starts nothing (load in an effect
 * or on an event), since React may discard a render without ever committing it.
 */
export function useBloc<B extends OwnedBloc>(create: () => B, deps: DependencyList = []): B {
  const owned = useRef<Ownership<B> | null>(null);
  const [, renew] = useReducer((count: number) => count + 1, 0);

  let ownership = owned.current;
  if (ownership === null || !sameDeps(ownership.deps, deps)) {
    ownership = { bloc: create(), deps: [...deps], releasing: false, ended: false };
    owned.current = ownership;
  }

  useEffect(() => {
    if (ownership.ended) {
      // Reconnected after a real close: the next render builds a new bloc.
      owned.current = null;
      renew();
      return;
    }
    ownership.releasing = false;
    return () => {
      ownership.releasing = true;
      queueMicrotask(() => {
        if (!ownership.releasing || ownership.ended) return;
        ownership.ended = true;
        end(ownership.bloc);
      });
    };
  }, [ownership]);

  return ownership.bloc;
}
