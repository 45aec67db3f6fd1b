import { useSyncExternalStore } from 'react';
import type { SNNotifier } from './sn-notifier';

/** The notifier's value; the view re-renders when it changes. */
export function useSNNotifier<T>(notifier: SNNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
