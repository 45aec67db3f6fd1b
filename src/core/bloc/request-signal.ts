/**
 * The abort signal of the request being started. A scope sets it around the synchronous
 * part of a call (`TaskScope.run`), which is where a repository hands its request to a
 * client; the clients read it as the request starts. A repository that awaits something
 * before it sends loses it: its reply is then still dropped by the scope, only not aborted.
 */
let current: AbortSignal | undefined;

export function withRequestSignal<T>(signal: AbortSignal | undefined, call: () => T): T {
  const outer = current;
  current = signal;
  try {
    return call();
  } finally {
    current = outer;
  }
}

/** The signal of the scope whose call is starting a request right now, if any. */
export function currentRequestSignal(): AbortSignal | undefined {
  return current;
}

/** A signal aborted when any of `signals` is (the first given one's reason wins). */
export function anySignal(signals: readonly (AbortSignal | undefined)[]): AbortSignal | undefined {
  const present = signals.filter((signal): signal is AbortSignal => signal !== undefined);
  if (present.length <= 1) return present[0];
  const controller = new AbortController();
  const aborted = present.find((signal) => signal.aborted);
  if (aborted) {
    controller.abort(aborted.reason);
    return controller.signal;
  }
  const onAbort = (event: Event) => {
    for (const signal of present) signal.removeEventListener('abort', onAbort);
    controller.abort((event.target as AbortSignal).reason);
  };
  for (const signal of present) signal.addEventListener('abort', onAbort);
  return controller.signal;
}
