import { http, HttpHandler, RequestHandler } from 'msw';
import { finishBodyRead, type FakeHandler } from './handlers/common';

/**
 * The fixed start of an absolute handler path, in lower case and without a trailing
 * slash: every address the handler can match begins with it. Null for a path that is
 * not an absolute address (a pattern, a predicate, a relative path).
 */
export function fixedStart(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const scheme = /^https?:\/\//i.exec(path)?.[0];
  if (!scheme) return null;
  const rest = path.slice(scheme.length);
  // Parameters, wildcards, groups and modifiers end the fixed part, and so does a port.
  const cut = rest.search(/[:*(){}?+]/);
  return (scheme + (cut < 0 ? rest : rest.slice(0, cut))).replace(/\/+$/, '').toLowerCase();
}

/** The address a handler path is compared with: no query or fragment, in lower case. */
function comparedAddress(url: string): string {
  return url.split(/[?#]/)[0]!.toLowerCase();
}

/**
 * The request handlers behind one dispatcher that tries, in their order, only those whose
 * fixed start the address begins with (and every handler without one). MSW compiles each
 * handler's path and reads the cookies for every handler on every request, which with
 * 150 endpoints cost several milliseconds of the page's main thread per request. Other
 * handlers (WebSocket links) follow the dispatcher unchanged.
 */
export function prefiltered(handlers: readonly FakeHandler[]): FakeHandler[] {
  const entries: { handler: RequestHandler; start: string | null }[] = [];
  const others: FakeHandler[] = [];
  for (const handler of handlers) {
    if (!(handler instanceof RequestHandler)) others.push(handler);
    else
      entries.push({
        handler,
        start: handler instanceof HttpHandler ? fixedStart(handler.info.path) : null,
      });
  }
  // The candidates run under the request's own id, so an endpoint takes over the body
  // read the recording layer started.
  const dispatcher = http.all(
    () => true,
    async ({ request, requestId }) => {
      const address = comparedAddress(request.url);
      for (const { handler, start } of entries) {
        if (start !== null && !address.startsWith(start)) continue;
        const result = await handler.run({ request, requestId });
        if (result?.response) {
          await finishBodyRead(requestId);
          return result.response;
        }
      }
      return undefined;
    },
  );
  return [dispatcher, ...others];
}
