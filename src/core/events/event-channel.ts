import { logger } from '@/core/log/logger';

export type EventListener<Payload> = (payload: Payload) => unknown;

/**
 * A small typed publish-subscribe channel over an event map (`{ type: payload }`).
 * Lets a lower layer report something to whoever listens without importing it.
 * Listeners run synchronously in the order they subscribed; one that throws (or
 * returns a promise that rejects) is logged and neither the emitter nor the other
 * listeners notice.
 */
export class EventChannel<Events extends object> {
  private readonly listeners = new Map<keyof Events, Set<EventListener<never>>>();

  /** Adds a listener; answers a function that removes it again. */
  on<Type extends keyof Events>(type: Type, listener: EventListener<Events[Type]>): () => void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    // A wrapper per subscription, so the same function subscribed twice is two listeners.
    const entry: EventListener<Events[Type]> = (payload) => listener(payload);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  /** Delivers the payload to every listener of the type subscribed at this moment. */
  emit<Type extends keyof Events>(type: Type, payload: Events[Type]): void {
    const set = this.listeners.get(type);
    if (!set) return;
    for (const entry of [...set]) {
      // One removed by an earlier listener of this emit is not called any more.
      if (!set.has(entry)) continue;
      try {
        const result = (entry as EventListener<Events[Type]>)(payload);
        if (isThenable(result)) {
          result.then(undefined, (error: unknown) => report(type, error));
        }
      } catch (error: unknown) {
        report(type, error);
      }
    }
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function report(type: PropertyKey, error: unknown): void {
  logger.error(`Listener of "${String(type)}" failed`, error);
}
