import { dequal } from 'dequal';

export type SNNotifierListener = () => void;

/**
 * Holds one value and tells its listeners when it changes. Setting a value equal to
 * the current one (by value) does nothing, so views re-render only on real changes.
 */
export class SNNotifier<T> {
  private current: T;
  private readonly listeners = new Set<SNNotifierListener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (dequal(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: SNNotifierListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: SNNotifierListener): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: adds the listener and answers its removal. */
  readonly subscribe = (listener: SNNotifierListener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getSnapshot = (): T => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}
