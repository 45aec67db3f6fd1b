import { useEffect, useEffectEvent } from 'react';
import type { StateSource } from './bloc';

/**
 * Runs `listener` for side effects (a toast, a navigation) on each state change of the
 * bloc after the view mounts; never for the state it had at mount. With `when`, only for
 * the changes it accepts. The latest `listener` and `when` are used without resubscribing.
 */
export function useBlocListener<State>(
  bloc: StateSource<State>,
  listener: (state: State, previous: State) => void,
  when?: (previous: State, current: State) => boolean,
): void {
  const onChange = useEffectEvent((previous: State, current: State) => {
    if (!when || when(previous, current)) listener(current, previous);
  });

  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((current) => {
      const before = previous;
      previous = current;
      onChange(before, current);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
