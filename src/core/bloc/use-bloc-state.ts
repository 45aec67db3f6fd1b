import { dequal } from 'dequal';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateSource } from './bloc';

interface Selection<State, Selected> {
  readonly source: StateSource<State>;
  readonly selector: (state: State) => Selected;
  readonly state: State;
  readonly selected: Selected;
}

/** The bloc's current state; the view re-renders on every change. */
export function useBlocState<State>(bloc: StateSource<State>): State;
/**
 * A part of the bloc's state; the view re-renders only when that part changes by value,
 * so a selector may build a new object or array each time.
 */
export function useBlocState<State, Selected>(
  bloc: StateSource<State>,
  selector: (state: State) => Selected,
): Selected;
export function useBlocState<State, Selected>(
  bloc: StateSource<State>,
  selector?: (state: State) => Selected,
): State | Selected {
  // Remembers the last selection so an equal one keeps its identity across renders.
  const last = useRef<Selection<State, State | Selected> | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe({ next: onChange, complete: onChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );

  const getSnapshot = (): State | Selected => {
    const state = bloc.state;
    if (!selector) return state;
    const previous = last.current;
    const same = previous?.source === bloc;
    if (same && previous.selector === selector && previous.state === state) {
      return previous.selected;
    }
    const selected = selector(state);
    const kept = same && dequal(previous.selected, selected) ? previous.selected : selected;
    last.current = { source: bloc, selector, state, selected: kept };
    return kept;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
