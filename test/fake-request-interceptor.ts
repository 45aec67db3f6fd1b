import type { InterceptedRequest, RequestInterceptor } from '@fake-backend/request-hold';

/** A promise with its settle functions outside. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets every queued promise callback and timer of this turn run. */
export const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Stands in for one of MSW's request interceptors: `send` hands its listeners a request
 * to `url`, and its promise settles when they are done with it (the real interceptor
 * would then answer it, or send it on to the network).
 */
export function fakeInterceptor() {
  const listeners: ((intercepted: InterceptedRequest) => Promise<void>)[] = [];
  const interceptor = {
    applied: false,
    apply() {
      interceptor.applied = true;
    },
    on(_event: 'request', listener: (intercepted: InterceptedRequest) => Promise<void>) {
      listeners.push(listener);
    },
    send(url: string) {
      const intercepted = { request: new Request(url), requestId: url } as InterceptedRequest;
      return Promise.all(listeners.map((listener) => listener(intercepted)));
    },
  } satisfies RequestInterceptor & Record<string, unknown>;
  return interceptor;
}
