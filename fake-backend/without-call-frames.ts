/**
 * Runs `make` with no stack traces taken: MSW notes where each of the few hundred
 * handlers was declared by reading a new error's stack, which the page's start-up paid
 * for on a slowed phone's main thread; the page never shows those places.
 */
export function withoutCallFrames<T>(make: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return make();
  } finally {
    Error.stackTraceLimit = limit;
  }
}
