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

/** A path of plain address characters only: no parameter, wildcard, pattern or port. */
const WHOLE_ADDRESS = /^https?:\/\/[\w\-.~/]+$/i;

/** The handler path in lower case when it is one whole address, else null. */
export function wholeAddress(path: unknown): string | null {
  return typeof path === 'string' && WHOLE_ADDRESS.test(path) ? path.toLowerCase() : null;
}

/**
 * True when a compared address is the whole address `whole`, as MSW matches it: without
 * regard to case, with one optional "/" after it.
 */
export function isWholeAddress(address: string, whole: string): boolean {
  return address === whole || address === `${whole}/`;
}

/**
 * MSW compiles a handler's path into a regular expression every time it tries the
 * handler; one whole address is matched by comparing addresses instead, as that
 * expression matches them. Its parameters are none, and so are the cookies: no endpoint
 * reads one (`request-cookies.ts`).
 */
function matchByAddress(handler: HttpHandler, whole: string): void {
  handler.parse = ({ request }) =>
    Promise.resolve({
      match: { matches: isWholeAddress(comparedAddress(request.url), whole), params: {} },
      cookies: {},
    });
}

/**
 * Endpoints whose code the page fetches on first need: the areas the first screens never
 * ask for. `load` gives their handlers (HTTP handlers only: a WebSocket link must be there
 * before the page opens its socket); it is called once, by the first request that
 * reaches the group's place in the order.
 */
export interface LaterEndpoints {
  readonly later: true;
  load(): Promise<readonly FakeHandler[]>;
}

export function laterEndpoints(load: () => Promise<readonly FakeHandler[]>): LaterEndpoints {
  return { later: true, load };
}

/** A handler and whether it can match a compared address (false rules it out, true tries it). */
type Candidate = { handler: RequestHandler; mayMatch: (address: string) => boolean };

function candidate(handler: RequestHandler): Candidate {
  if (!(handler instanceof HttpHandler)) return { handler, mayMatch: () => true };
  const whole = wholeAddress(handler.info.path);
  if (whole !== null) {
    matchByAddress(handler, whole);
    return { handler, mayMatch: (address) => isWholeAddress(address, whole) };
  }
  const start = fixedStart(handler.info.path);
  return { handler, mayMatch: (address) => start === null || address.startsWith(start) };
}

/**
 * The request handlers behind one dispatcher that tries, in their order, only those whose
 * fixed start the address begins with (and every handler without one), and a handler of
 * one whole address only for that address. MSW compiles each handler's path and reads
 * the cookies for every handler on every request, which with 150 endpoints cost several
 * milliseconds of the page's main thread per request; it compiles none of the whole
 * addresses here (`matchByAddress`). A group
 * of later endpoints keeps its place in the order: the first request that gets there
 * waits for its code, later ones find it loaded. Other handlers (WebSocket links) follow
 * the dispatcher unchanged. Requests to the `outside` prefixes are not the dispatcher's.
 */
export function prefiltered(
  handlers: readonly (FakeHandler | LaterEndpoints)[],
  outside: readonly string[] = [],
): FakeHandler[] {
  // Addresses no endpoint answers are left alone before any is tried or any group loaded.
  const starts = outside.map((prefix) => comparedAddress(prefix).replace(/\/+$/, ''));
  const isOutside = (address: string) =>
    starts.some((start) => address === start || address.startsWith(`${start}/`));
  const steps: (Candidate | (() => Promise<readonly Candidate[]>))[] = [];
  const others: FakeHandler[] = [];
  for (const handler of handlers) {
    if ('later' in handler) steps.push(loadOnce(handler));
    else if (!(handler instanceof RequestHandler)) others.push(handler);
    else steps.push(candidate(handler));
  }
  // The candidates run under the request's own id, so an endpoint takes over the body
  // read the recording layer started.
  const dispatcher = http.all(
    ({ request }) => !isOutside(comparedAddress(request.url)),
    async ({ request, requestId }) => {
      const address = comparedAddress(request.url);
      for (const step of steps) {
        for (const { handler, mayMatch } of typeof step === 'function' ? await step() : [step]) {
          if (!mayMatch(address)) continue;
          const result = await handler.run({ request, requestId });
          if (result?.response) {
            await finishBodyRead(requestId);
            return result.response;
          }
        }
      }
      return undefined;
    },
  );
  return [dispatcher, ...others];
}

/** The group's candidates, loaded by the first call; a failed load is tried again. */
function loadOnce(group: LaterEndpoints): () => Promise<readonly Candidate[]> {
  let loading: Promise<readonly Candidate[]> | null = null;
  return () => {
    loading ??= group.load().then(
      (handlers) =>
        handlers.map((handler) => {
          if (!(handler instanceof RequestHandler)) {
            throw new TypeError('A later group of endpoints holds only HTTP handlers');
          }
          return candidate(handler);
        }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
}
