import type { HttpRequestEventMap } from '@mswjs/interceptors';

/** A request the page made by `fetch`, as MSW's interceptor hands it over. */
export type InterceptedRequest = HttpRequestEventMap['request'][0];

/** Answers an intercepted request (or leaves it unanswered, so it goes to the network). */
export type AnswerRequest = (intercepted: InterceptedRequest) => Promise<void>;

/** The part of an MSW interceptor the hold uses. */
export interface RequestInterceptor {
  apply(): void;
  on(event: 'request', listener: (intercepted: InterceptedRequest) => Promise<void>): unknown;
}

/**
 * True for an http(s) address on another origin than `pageOrigin`. A request's address is
 * serialised (scheme and host in lower case, a path after the host, no credentials), so
 * comparing its start says it without parsing it.
 */
function isElsewhere(url: string, pageOrigin: string): boolean {
  return /^https?:\/\//.test(url) && !url.startsWith(`${pageOrigin}/`);
}

/**
 * Turns MSW's interceptors (the page's `fetch`) on at once and hands every request the
 * page makes to another origin to `answer` once it has arrived (the fake
 * back end's code comes after the app has started to render); requests made before wait
 * and go in the order they were made. The page's own files pass at once. A failed
 * `answer` leaves the requests to the network, where they fail as they would without
 * a fake back end.
 */
export function holdCrossOriginRequests(
  pageOrigin: string,
  interceptors: readonly RequestInterceptor[],
  answer: Promise<AnswerRequest>,
): void {
  const ready = answer.catch(() => null);
  const listener = async (intercepted: InterceptedRequest): Promise<void> => {
    if (!isElsewhere(intercepted.request.url, pageOrigin)) return;
    const answerNow = await ready;
    if (answerNow) await answerNow(intercepted);
  };
  for (const interceptor of interceptors) {
    interceptor.apply();
    interceptor.on('request', listener);
  }
}
