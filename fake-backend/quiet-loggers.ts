/**
 * Takes the place of the loggers of MSW and its interceptors in the browser builds of the
 * fake back end (vite.config.ts): the interceptors' debug logger, which writes only when
 * a `DEBUG` setting asks and none is set there, and MSW's console log of a socket's
 * frames, which a quiet network never attaches. Unit tests run MSW with its own.
 */

/** The interceptors' logger: takes every message and writes none. */
export class Logger {
  constructor(readonly name: string) {}

  extend(domain: string): Logger {
    return new Logger(`${this.name}:${domain}`);
  }

  debug(): void {}
  info(): void {}
  success(): void {}
  warning(): void {}
  error(): void {}
  only(): void {}
}

/** The colours MSW's other console logs take from the socket log's module. */
export const colors = {
  system: '#3b82f6',
  outgoing: '#22c55e',
  incoming: '#ef4444',
  mocked: '#ff6a33',
};

/** A socket's frames are not logged; gives the detach MSW's own returns. */
export function attachWebSocketLogger(): () => void {
  return () => {};
}
