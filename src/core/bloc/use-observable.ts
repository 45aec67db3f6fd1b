import { useMemo, useSyncExternalStore } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { logger } from '@/core/log/logger';

interface Store<T> {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly read: () => T;
}

// A failed source is logged and the view keeps the last value it showed; without an
// error handler RxJS would rethrow the failure as an uncaught error.
function reportFailure(error: unknown): void {
  logger.error('useObservable: the observed source failed', error);
}

function storeOf<T>(source: Observable<T>, initial: T): Store<T> {
  if (source instanceof BehaviorSubject) {
    const subject = source as BehaviorSubject<T>;
    let latest = initial;
    return {
      subscribe: (onChange) => {
        const subscription = subject.subscribe({
          next: onChange,
          error: (error: unknown) => {
            reportFailure(error);
            onChange();
          },
        });
        return () => subscription.unsubscribe();
      },
      // A subject that failed has no readable value any more: keep the last one shown.
      read: () => {
        if (!subject.hasError) latest = subject.getValue();
        return latest;
      },
    };
  }
  let latest = initial;
  return {
    subscribe: (onChange) => {
      const subscription = source.subscribe({
        next: (value) => {
          latest = value;
          onChange();
        },
        error: reportFailure,
      });
      return () => subscription.unsubscribe();
    },
    read: () => latest,
  };
}

/** The current value of a `BehaviorSubject`, read synchronously; re-renders on each value. */
export function useObservable<T>(source: BehaviorSubject<T>): T;
/** The latest value of an observable, `initial` until it emits. */
export function useObservable<T>(source: Observable<T>, initial: T): T;
export function useObservable<T>(source: Observable<T>): T | undefined;
export function useObservable<T>(source: Observable<T>, initial?: T): T | undefined {
  // The initial value matters only for the first subscription to a given source.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => storeOf<T | undefined>(source, initial), [source]);
  return useSyncExternalStore(store.subscribe, store.read, store.read);
}
