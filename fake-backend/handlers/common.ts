/**
 * Building blocks of the fake's endpoints. `rest` checks what a strict server checks
 * before any endpoint runs: the app's common headers and, where the endpoint needs a
 * signed-in member, the mobile session.
 */
import { http, type RequestHandler, type WebSocketHandler } from 'msw';
import { settings } from '@/config/settings';
import { url, type BaseIndex } from '../config';
import { sessionEnded, jsonReply } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import type { FakeMember } from '../store/types';

export type FakeHandler = RequestHandler | WebSocketHandler;

/** An endpoint waiting for the store it serves. */
export type FakeRoute = (store: FakeStore) => FakeHandler;

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A file part of a multipart body, as the fake sees it. */
export interface FakeFile {
  file: string;
  type: string;
  size: number;
}

export type FormValue = string | FakeFile;

export interface RestContext<M extends FakeMember | undefined> {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  store: FakeStore;
  /** JSON value, or an object of fields for form and multipart bodies (repeated names give lists); null without a body. */
  body: unknown;
  /** The query string; a repeated name keeps its last value. */
  query: Record<string, string>;
  /** The "MobileSession" header ("" when empty). */
  session: string;
  /** The member the session belongs to. */
  member: M;
}

/** An endpoint's answer; `undefined` leaves the request to the next endpoint of the address. */
export type RestResolver<M extends FakeMember | undefined> = (
  context: RestContext<M>,
) => Response | undefined | Promise<Response | undefined>;

export interface RestOptions {
  /** The endpoint needs a signed-in member; other sessions end with the session-ended reply. */
  member?: boolean;
}

/** Header name to the value it must have, or null for "present and not empty". */
const REQUIRED_HEADERS: ReadonlyArray<readonly [string, string | null]> = [
  ['PushToken', null],
  ['Authorization', null],
  ['PackageName', 'com.lunavi.android'],
  ['PackageVersion', null],
  ['PackageVersionNumber', null],
  ['MobileDevice', 'android'],
];
/** Always sent, but empty before the device id is known or while signed out. */
const PRESENT_HEADERS = ['DeviceID', 'MobileSession'];

function headerError(errorCode: string, header: string, message: string): Response {
  return jsonReply(
    { message, errors: { error_code: errorCode, content_id: header } },
    { status: 400 },
  );
}

/** Null when the common headers are in order, else the 400 reply naming the first fault. */
export function checkCommonHeaders(request: Request, store: FakeStore): Response | null {
  for (const name of PRESENT_HEADERS) {
    if (request.headers.get(name) === null) {
      return headerError('MISSING_HEADER', name, `Missing request header "${name}"`);
    }
  }
  for (const [name, expected] of REQUIRED_HEADERS) {
    const value = request.headers.get(name);
    if (value === null || value.trim() === '') {
      return headerError('MISSING_HEADER', name, `Missing request header "${name}"`);
    }
    if (expected !== null && value !== expected) {
      return headerError('INVALID_HEADER', name, `Request header "${name}" must be "${expected}"`);
    }
  }
  const authorization = request.headers.get('Authorization');
  const accepted = [settings.basicAuthorization, store.guestSession()?.authorization].filter(
    (value): value is string => !!value,
  );
  if (accepted.length > 0 && !accepted.includes(authorization ?? '')) {
    return headerError(
      'INVALID_HEADER',
      'Authorization',
      'Request header "Authorization" is not an accepted credential',
    );
  }
  return null;
}

function addField(target: Record<string, unknown>, name: string, value: unknown): void {
  const existing = target[name];
  if (existing === undefined) target[name] = value;
  else if (Array.isArray(existing)) existing.push(value);
  else target[name] = [existing, value];
}

function parseJsonOrText(text: string): unknown {
  if (text === '') return null;
  try {
    const value = JSON.parse(text) as unknown;
    // A body that is one JSON string is a text sent quoted by mistake: no endpoint
    // takes one, so the handlers see the text with its quotes, as the server would.
    return typeof value === 'string' ? text : value;
  } catch {
    return text;
  }
}

function isBodiless(request: Request): boolean {
  return request.method === 'GET' || request.method === 'HEAD';
}

/** The request body read by its content type. Reads `request` itself: pass a clone to keep it. */
export async function readBody(request: Request): Promise<unknown> {
  if (isBodiless(request)) return null;
  const type = (request.headers.get('Content-Type') ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    const fields: Record<string, unknown> = {};
    new URLSearchParams(await request.text()).forEach((value, name) =>
      addField(fields, name, value),
    );
    return fields;
  }
  if (type.includes('multipart/form-data')) {
    const fields: Record<string, unknown> = {};
    const form = await request.formData();
    form.forEach((value, name) => {
      const field: FormValue =
        typeof value === 'string'
          ? value
          : { file: value.name, type: value.type, size: value.size };
      addField(fields, name, field);
    });
    return fields;
  }
  return parseJsonOrText(await request.text());
}

/**
 * Body reads under way, by MSW's request id. Each read of a body waits for the busy page
 * between its steps, so the recording layer starts the one read of a request
 * (`startBodyRead`) and its endpoint takes that read over (`takeBodyRead`).
 */
const bodyReads = new Map<string, Promise<unknown>>();

/** Starts reading the request's body from a clone, once per request id; `request` stays unread. */
export function startBodyRead(requestId: string, request: Request): Promise<unknown> {
  let read = bodyReads.get(requestId);
  if (!read) {
    // A request without a body has nothing to keep unread: no clone is needed.
    read = isBodiless(request) ? Promise.resolve(null) : readBody(request.clone());
    bodyReads.set(requestId, read);
  }
  return read;
}

/** The body read started for the request, or a new read of it; either way no longer kept. */
export function takeBodyRead(requestId: string, request: Request): Promise<unknown> {
  const read = startBodyRead(requestId, request);
  bodyReads.delete(requestId);
  return read;
}

/** Waits for a read no endpoint took (a failure or a reply without `rest`), then drops it. */
export async function finishBodyRead(requestId: string): Promise<void> {
  const read = bodyReads.get(requestId);
  bodyReads.delete(requestId);
  await read?.catch(() => undefined);
}

export function readQuery(requestUrl: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URL(requestUrl).searchParams.forEach((value, name) => {
    query[name] = value;
  });
  return query;
}

/** An endpoint of the REST API under base URL `baseIndex`. */
export function rest(
  method: HttpMethod,
  baseIndex: BaseIndex,
  path: string,
  resolver: RestResolver<FakeMember>,
  options: RestOptions & { member: true },
): FakeRoute;
export function rest(
  method: HttpMethod,
  baseIndex: BaseIndex,
  path: string,
  resolver: RestResolver<FakeMember | undefined>,
  options?: RestOptions,
): FakeRoute;
export function rest(
  method: HttpMethod,
  baseIndex: BaseIndex,
  path: string,
  resolver: RestResolver<FakeMember> | RestResolver<FakeMember | undefined>,
  options: RestOptions = {},
): FakeRoute {
  return (store) =>
    http[method](url(baseIndex, path), async ({ request, requestId, params }) => {
      const refused = checkCommonHeaders(request, store);
      if (refused) return refused;
      const session = request.headers.get('MobileSession') ?? '';
      const member = store.memberBySession(session);
      if (options.member && !member) return sessionEnded();
      const context = {
        request,
        params,
        store,
        body: await takeBodyRead(requestId, request),
        query: readQuery(request.url),
        session,
        member,
      };
      try {
        return await (resolver as RestResolver<FakeMember | undefined>)(context);
      } finally {
        store.persistSoon();
      }
    });
}
