import { http, HttpResponse } from 'msw';
import { baseUrl, type BaseIndex } from '@fake-backend/config';
import { server } from './msw-server';

/** One request as a repository test checks it. */
export interface CapturedRequest {
  readonly method: string;
  readonly url: string;
  /** Which REST base URL it went to (the longest that matches), or null. */
  readonly baseIndex: BaseIndex | null;
  /** The path after that base URL, without the query. */
  readonly path: string;
  /** The query pairs in order. */
  readonly query: readonly (readonly [string, string])[];
  /** The raw query text after "?" ('' when none). */
  readonly search: string;
  readonly contentType: string;
  /** A JSON body parsed, a form body as ordered pairs, multipart as fields and file part names. */
  readonly body: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

const INDEXES: readonly BaseIndex[] = [0, 1, 2, 3, 4, 5];

function locate(href: string): { baseIndex: BaseIndex | null; path: string } {
  const target = href.split('?')[0]!;
  let best: { baseIndex: BaseIndex; base: string } | null = null;
  for (const index of INDEXES) {
    const base = baseUrl(index);
    if (target.startsWith(base) && (!best || base.length > best.base.length)) {
      best = { baseIndex: index, base };
    }
  }
  return best
    ? { baseIndex: best.baseIndex, path: target.slice(best.base.length) }
    : { baseIndex: null, path: new URL(target).pathname };
}

async function readBody(request: Request, contentType: string): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  if (contentType.includes('multipart/form-data')) {
    const form = await request.formData();
    const fields: [string, string][] = [];
    const files: string[] = [];
    form.forEach((value, name) => {
      if (typeof value === 'string') fields.push([name, value]);
      else files.push(name);
    });
    return { fields, files };
  }
  const text = await request.text();
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return [...new URLSearchParams(text).entries()];
  }
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Answers every request to the app's hosts with `reply` (an envelope object, a Response,
 * or a function of the captured request giving either) and records it, so a test can
 * check method, base URL, path, query and body.
 */
export function captureRequests(
  reply: unknown = { status: 200, acknowledge: true },
): CapturedRequest[] {
  const captured: CapturedRequest[] = [];
  server.use(
    http.all(/^https?:\/\/[^/]*lunavi\.test\//, async ({ request }) => {
      const contentType = request.headers.get('content-type') ?? '';
      const href = request.url;
      const parsed = new URL(href);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const entry: CapturedRequest = {
        method: request.method,
        url: href,
        ...locate(href),
        query: [...parsed.searchParams.entries()],
        search: parsed.search.replace(/^\?/, ''),
        contentType,
        body: await readBody(request.clone(), contentType),
        headers,
      };
      captured.push(entry);
      const answer =
        typeof reply === 'function' ? (reply as (r: CapturedRequest) => unknown)(entry) : reply;
      return answer instanceof Response ? answer : HttpResponse.json(answer as never);
    }),
  );
  return captured;
}
