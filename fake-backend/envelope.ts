/** Reply bodies in the shapes the maker's REST API answers with. */
import { HttpResponse, type HttpResponseInit, type JsonBodyType } from 'msw';

export interface FakeInfo {
  message: string;
  sub_message?: string | null;
  field?: string | null;
  redirect?: string | null;
}

export interface FakeErrorCode {
  error_code: string;
  content_id?: string | number | null;
}

export const SESSION_ENDED_MESSAGE = 'Sesi kamu telah berakhir, silakan masuk kembali';

/**
 * `HttpResponse.json` without the Content-Length header, which MSW measures by building a
 * Blob of the text: about a millisecond of a slowed phone's main thread for each reply of
 * a few kilobytes, for a header the app never reads.
 */
export function jsonReply(body: JsonBodyType, init?: HttpResponseInit): HttpResponse<JsonBodyType> {
  const headers = new Headers(init?.headers);
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return new HttpResponse(JSON.stringify(body), { ...init, headers });
}

/** A good reply. `extra` adds or replaces top-level keys ("messages_poin", a text "status"). */
export function ok(data: unknown, extra: Record<string, unknown> = {}): HttpResponse<JsonBodyType> {
  return jsonReply({
    status: 200,
    acknowledge: true,
    message: '',
    data,
    info: null,
    ...extra,
  } as JsonBodyType);
}

/** A refusal the server sends with HTTP 200: the app shows `info.message`. */
export function errorEnvelope(info: FakeInfo): HttpResponse<JsonBodyType> {
  return jsonReply({
    status: 'error',
    acknowledge: false,
    message: info.message,
    data: null,
    info: { sub_message: null, field: null, redirect: null, ...info },
  });
}

/** An HTTP error status whose body names the server's error code. */
export function httpError(status: number, errors: FakeErrorCode): HttpResponse<JsonBodyType> {
  return jsonReply(
    { errors: { error_code: errors.error_code, content_id: errors.content_id ?? null } },
    { status },
  );
}

/** The reply to a request whose session the server no longer knows. */
export function sessionEnded(): HttpResponse<JsonBodyType> {
  return errorEnvelope({ message: SESSION_ENDED_MESSAGE, redirect: 'login' });
}

export interface PagedOptions {
  /** Name of the list key; most lists use "data", a few another name. */
  listKey?: string;
  /** Set when a search matched nothing and the list holds suggestions instead. */
  searchNotFound?: boolean;
}

/** The rows a page is sliced from: an array, or a long list that makes only those rows. */
export type PageRows<T> = Pick<readonly T[], 'length' | 'slice'>;

/** One page (counted from 1) of `items`. */
export function paged<T>(
  items: PageRows<T>,
  page: number,
  limit: number,
  options: PagedOptions = {},
): Record<string, unknown> {
  const safePage = Math.max(1, Math.floor(page) || 1);
  const safeLimit = Math.max(1, Math.floor(limit) || 1);
  const slice = items.slice((safePage - 1) * safeLimit, safePage * safeLimit);
  return {
    query_total: items.length,
    count: slice.length,
    current_page: safePage,
    total_page: Math.ceil(items.length / safeLimit),
    search_not_found: options.searchNotFound ?? false,
    [options.listKey ?? 'data']: slice,
  };
}
