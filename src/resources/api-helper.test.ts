/*
 * Drives `ApiHelper` through mocked HTTP and checks what leaves it and what comes back: addresses,
 * headers, bodies, exceptions, events, metrics and log lines. Most tests register a handler
 * through `endpoint`, call a helper method, then read the recorded request or what the network kit
 * has collected. Kit and helper are made anew before each test. Tests that upload must first swap
 * in Node's `FormData`, and the timeout test replaces both `fetch` and the clock.
 */
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { useFakeClock } from '@test/fake-time';
import { settings } from '@/config/settings';
import { GeneralException } from '@/network/api/general-exception';
import { setUpNetworkTest } from '@test/network-test-kit';
import type { NetworkTestKit } from '@test/network-test-kit';
import { MessagesPoinModel } from '@/models/loyalty/messages-poin-model';
import { Prefs } from '@/utilities/preferences/prefs';
import { ApiHelper, RequestTimeoutError } from './api-helper';
import { logger } from '@/core/log/logger';
import {
  BadRequestException,
  FetchDataException,
  PayloadTooLargeException,
  UnauthorisedException,
} from './app-exceptions';

let kit: NetworkTestKit;
let api: ApiHelper;

beforeEach(async () => {
  kit = await setUpNetworkTest();
  api = new ApiHelper();
});

// Unstubbing puts the environment's own `FormData` back after a test that called
// `useNodeFormData`.
afterEach(async () => {
  await kit.tearDown();
  vi.unstubAllGlobals();
});

/**
 * `body` and `form` exclude each other: a multipart request fills `form` and leaves `body` empty,
 * any other request does the reverse.
 */
interface Seen {
  url: URL;
  headers: Record<string, string>;
  body: string;
  form: Array<[string, string]>;
}

/** Answers every request under base URL `index` + `path` and records what came. */
function endpoint(
  index: 0 | 1 | 5,
  path: string,
  answer: () => Response = () => HttpResponse.json({ status: 200, acknowledge: true, data: 1 }),
): Seen[] {
  // Returned while still empty and filled as requests arrive, so read it only after awaiting the
  // call.
  const seen: Seen[] = [];
  server.use(
    http.all(url(index, path), async ({ request }) => {
      // `Headers` yields its names in lower case, so expectations must spell them `content-type`
      // or `mobilesession`.
      const headers = Object.fromEntries(request.headers.entries());
      const form: Array<[string, string]> = [];
      let body = '';
      // A request body can be read only once, so the content type decides between the form reader
      // and the text reader.
      if ((headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        // A file is reduced to its name and size: `image('b.jpg', 'bbb')` is recorded as
        // `file:b.jpg:3`.
        (await request.formData()).forEach((value, name) =>
          form.push([name, typeof value === 'string' ? value : `file:${value.name}:${value.size}`]),
        );
      } else {
        body = await request.text();
      }
      seen.push({ url: new URL(request.url), headers, body, form });
      return answer();
    }),
  );
  return seen;
}

/**
 * Node's `File`, because Node's `FormData` has to accept it; the cast only bridges the two type
 * declarations. The size is the byte length of `text`, which the multipart expectations rely on.
 */
function image(name: string, text: string): File {
  return new NodeFile([text], name, { type: 'image/jpeg' }) as unknown as File;
}

/**
 * The test environment's FormData and Blob come from jsdom while its fetch is Node's,
 * which cannot encode them; multipart tests use Node's own classes, as a browser's
 * are all of a piece.
 */
async function useNodeFormData(): Promise<void> {
  // Nothing is sent here: parsing a throwaway form yields an instance of the `FormData` class that
  // Node's fetch uses, and its constructor is that class.
  const form = await new Request('https://x.test', {
    method: 'POST',
    body: new URLSearchParams('a=1'),
  }).formData();
  vi.stubGlobal('FormData', form.constructor);
}

describe('ApiHelper transports', () => {
  it('GET builds the query string, leaving out empty values and "0" but for page and week', async () => {
    const seen = endpoint(0, 'forum/detail-list');
    await api.get('forum/detail-list', {
      params: { page: '0', keyword: '', category_id: null, week: '0', limit: 0, sort: '0' },
    });
    // `sort: '0'` is dropped but `limit: 0` stays, since the filter compares strictly with the
    // text '0' and a number never equals it.
    expect(seen[0]?.url.search).toBe('?page=0&week=0&limit=0');
  });

  it('GET of the milestone banner keeps every pair, null as "null"', async () => {
    const seen = endpoint(0, 'milestone/banner');
    await api.get('milestone/banner', { params: { week: '0', type: null } });
    // `queryFor` picks the unfiltered builder by this exact path; the usual one would leave `type`
    // out.
    expect(seen[0]?.url.search).toBe('?week=0&type=null');
  });

  it('encodes keys and values, so a value cannot add parameters', async () => {
    const seen = endpoint(1, 'search');
    await api.get('search', { baseUrlIndex: 1, params: { keyword: 'susu & popok&page=9' } });
    expect([...(seen[0]?.url.searchParams ?? [])]).toEqual([['keyword', 'susu & popok&page=9']]);
    // An empty map still gives the question mark; only a `get` without `params` has no query at
    // all.
    expect(api.mapToParamString({})).toBe('?');
  });

  it('POST sends JSON with the older headers: always JSON, no API version', async () => {
    await kit.signIn(SEED.sessions.pregnant);
    const seen = endpoint(5, 'popup/view');
    await api.post('popup/view', {
      baseUrlIndex: 5,
      params: { popup_id: 7 },
    });
    expect(seen[0]?.body).toBe('{"popup_id":7}');
    expect(seen[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      mobilesession: SEED.sessions.pregnant,
      pushtoken: 'ERROR',
      packagename: 'com.lunavi.android',
      mobiledevice: 'android',
    });
    // The key must be lower case like the recorded names; `ApiVersion` would be absent here
    // whatever was sent.
    expect(seen[0]?.headers).not.toHaveProperty('apiversion');
  });

  it('POST without params sends the empty text', async () => {
    const seen = endpoint(0, 'home/page/');
    await api.post('home/page/');
    expect(seen[0]?.body).toBe('');
  });

  it('the older form post goes to base URL 1, encoded, and trims the caller map', async () => {
    const seen = endpoint(1, 'banner/click');
    const params: Record<string, unknown> = { id: 5, note: null, q: 'a&b=c' };
    await api.oldApiPost('banner/click', params);

    // This is the caller's own object, not a copy: `note` has been deleted and the number 5 has
    // become a text.
    expect(params).toEqual({ id: '5', q: 'a&b=c' });
    expect(seen[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect([...new URLSearchParams(seen[0]?.body)]).toEqual([
      ['id', '5'],
      ['q', 'a&b=c'],
    ]);
  });

  it('a multipart upload sends its fields and one file part per image, in order', async () => {
    await useNodeFormData();
    const seen = endpoint(1, 'product/create_review');
    await api.productCreateReviewWithImage({
      category: 'produk',
      images: [image('a.jpg', 'aa'), image('b.jpg', 'bbb'), image('c.jpg', 'c')],
      message: 'Bagus',
      productId: 12,
      rate: 5,
    });
    // The helper sends an already encoded buffer, so it must copy this header from the encoding
    // request; without the boundary the receiver could not split the parts.
    expect(seen[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The order is that of the field list inside the helper, not of the argument's keys, and the
    // files follow the fields.
    expect(seen[0]?.form).toEqual([
      ['product_id', '12'],
      ['message', 'Bagus'],
      ['rate', '5'],
      ['category', 'produk'],
      ['file[]', 'file:a.jpg:2'],
      ['file[]', 'file:b.jpg:3'],
      ['file[]', 'file:c.jpg:1'],
    ]);
    expect(kit.logs.map((record) => record.message)).toContain(
      `Api Post With 3 Image, url ${settings.api2Host}/product/create_review`,
    );
    // Only a lower bound, since the encoded size also counts the part headers and a generated
    // boundary.
    expect(kit.performance.metrics[0]?.requestPayloadSize).toBeGreaterThan(0);
  });

  it('a forum reply leaves out absent fields and sends no file for the empty text', async () => {
    const seen = endpoint(0, 'forum/reply-detail');
    await api.forumReplyDetailWithImage({ forumId: 3, message: 'Halo', images: '' });
    // `commentId` and `quote` are undefined here, so `injectParam` skips them, and the empty text
    // gives an empty list of file parts.
    expect(seen[0]?.form).toEqual([
      ['forum_id', '3'],
      ['message', 'Halo'],
    ]);
  });
});

describe('ApiHelper replies', () => {
  // Gives back a function, so each request is answered with a fresh response whose body has not
  // been read yet.
  const json =
    (body: JsonBodyType, status = 200) =>
    () =>
      HttpResponse.json(body, { status });

  // [name, status, body, failure, whether the session ends]
  it.each<[string, number, JsonBodyType, unknown, boolean]>([
    [
      'a failed 200',
      200,
      { acknowledge: false, info: { message: 'Gagal' } },
      new GeneralException('Gagal'),
      false,
    ],
    [
      'a failed 200 without info',
      200,
      { status: 'error' },
      new GeneralException('Oops! Something Went Wrong...'),
      false,
    ],
    [
      'a failed 201',
      201,
      { status: 'error', info: { message: 'Ditolak', redirect: 'login' } },
      new GeneralException('Ditolak'),
      false,
    ],
    ['a 400', 400, { e: 1 }, new BadRequestException('{"e":1}'), false],
    ['a 401', 401, { e: 2 }, new UnauthorisedException('{"e":2}'), true],
    ['a 403', 403, { e: 3 }, new UnauthorisedException('{"e":3}'), true],
    ['a 413', 413, {}, new PayloadTooLargeException(), false],
    [
      'a 500',
      500,
      {},
      new FetchDataException('Error occured while Communication with Server.\nStatusCode :500'),
      false,
    ],
  ])('%s fails with its exception', async (_name, status, body, expected, ends) => {
    await kit.signIn('ms-helper');
    endpoint(0, 'x', json(body, status));
    const error = await api.get('x').catch((caught: unknown) => caught);
    expect(error).toEqual(expected);
    // The class is checked on its own, so an exception of another type with the same text does not
    // pass.
    expect(error).toBeInstanceOf((expected as object).constructor);
    // Text conversion must give the message alone, without the class name that `Error` puts in
    // front by default.
    expect(String(error)).toBe((expected as Error).message);
    // The event carries the session the request was sent with. The empty list matters too: the
    // failed 201 has `redirect: 'login'` and still emits nothing, because the session rules apply
    // to status 200 only.
    expect(kit.events).toEqual(
      ends ? [{ type: 'sessionEnded', payload: { session: 'ms-helper' } }] : [],
    );
  });

  it.each([401, 403])('a %i logs the member out like the REST clients do', async (status) => {
    await kit.signIn(SEED.sessions.pregnant);
    endpoint(0, 'x', json({}, status));
    await api.post('x').catch(() => undefined);
    // The log-out is set off by an event and may go on after the request has rejected, so the
    // route and the preferences are read only once it has settled.
    await kit.settled();
    expect(kit.navigator.routes.map((route) => route.settings.name)).toEqual(['/auth-register']);
    await expect(Prefs.mobileSession).resolves.toBe('');
    await expect(Prefs.loggedInStatus).resolves.toBe(false);
  });

  // No `endpoint` is registered here: the fake backend itself answers the session 'ms-unknown'.
  it('a 200 that ends the session is refused with its message and logs out', async () => {
    await kit.signIn('ms-unknown');
    const error = await api.get('member/login/').catch((caught: unknown) => caught);
    expect(String(error)).toBe('Exception: Sesi kamu telah berakhir, silakan masuk kembali');
    await vi.waitFor(() => expect(kit.navigator.currentRoute?.name).toBe('/auth-register'));
  });

  it('a good 201 goes through the points check and returns its body', async () => {
    const body = { status: 201, acknowledge: true, messages_poin: { poin: 5, text1: 'Hore' } };
    endpoint(0, 'x', json(body, 201));
    await expect(api.get('x')).resolves.toEqual(body);
    // The event is built from the reply's `messages_poin`, while the caller still gets the whole
    // body unchanged.
    expect(kit.events).toEqual([
      { type: 'pointsEarned', payload: new MessagesPoinModel(5, 'Hore', null) },
    ]);
  });

  it.each([
    [
      'no charset as UTF-8',
      'application/json',
      [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d],
      'é',
    ],
    [
      'a named charset by its name',
      'application/json; charset=iso-8859-1',
      [0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d],
      'é',
    ],
  ])('decodes a reply with %s', async (_name, contentType, bytes, expected) => {
    // Raw bytes are sent because a string body would be encoded as UTF-8, and the charset named in
    // the second row could not be tested.
    endpoint(
      0,
      'x',
      () => new HttpResponse(new Uint8Array(bytes), { headers: { 'Content-Type': contentType } }),
    );
    await expect(api.get('x')).resolves.toEqual({ a: expected });
  });

  // The rows hold functions because the table is built before `beforeEach` runs; each answer is
  // set up inside its own test.
  it.each([
    ['malformed JSON', () => fakeBackend.failNext({ path: 'get-config', malformed: true })],
    [
      'an HTML page',
      () =>
        endpoint(0, 'get-config', () => HttpResponse.html('<html><body>Maintenance</body></html>')),
    ],
    ['an empty body', () => endpoint(0, 'get-config', () => new HttpResponse(null))],
  ])('a 200 with %s fails with the usual failure text', async (_name, answer) => {
    answer();
    const error = await api.get('get-config').catch((caught: unknown) => caught);
    expect(error).toEqual(new FetchDataException('Oops! Something Went Wrong...'));
    expect(error).toBeInstanceOf(FetchDataException);
    // The status is recorded before the body is parsed, and the metric is stopped in a `finally`,
    // so a reply that cannot be parsed still leaves a finished metric.
    expect(kit.performance.metrics[0]).toMatchObject({ stopped: true, httpResponseCode: 200 });
  });

  // The two texts differ in one letter: uploads say 'Connection', the other requests 'connection'.
  // The calls are wrapped in functions because `api` is assigned only in `beforeEach`.
  it.each([
    ['a GET', () => api.get('get-config'), 'No Internet connection'],
    [
      'a multipart upload',
      () => api.babyChangeAvatar(1, image('a.jpg', 'a')),
      'No Internet Connection',
    ],
  ])('%s without a connection fails with its text', async (_name, request, text) => {
    await useNodeFormData();
    fakeBackend.failNext({ path: '', drop: true });
    const error = await request().catch((caught: unknown) => caught);
    expect(error).toEqual(new FetchDataException(text));
    // No reply means no status or size to record, yet the metric must still be stopped.
    expect(kit.performance.metrics[0]?.stopped).toBe(true);
  });

  // A GET and an upload turn the timeout into the weak-connection text; the older form post uses
  // the 'passOn' rule, so its caller gets the `RequestTimeoutError` itself.
  it.each([
    [
      'a GET',
      () => api.get('get-config'),
      new FetchDataException(
        'Koneksi Vora lemah, Pastikan internet Vora lancar dengan cek ulang jaringan Vora',
      ),
    ],
    [
      'a multipart upload',
      () => api.babyChangeAvatar(1, image('a.jpg', 'a')),
      new FetchDataException(
        'Koneksi Vora lemah, Pastikan internet Vora lancar dengan cek ulang jaringan Vora',
      ),
    ],
    [
      'the older form post',
      () => api.oldApiPost('banner/click', {}),
      new RequestTimeoutError(180_000),
    ],
  ])('%s without a reply in 180 s fails', async (_name, request, expected) => {
    await useNodeFormData();
    const clock = useFakeClock('2024-03-01T08:00:00+07:00');
    try {
      let sent = () => {};
      const fetched = new Promise<void>((resolve) => (sent = resolve));
      // Acts as a server that never answers: the promise can only reject, and only when the
      // helper's signal aborts, as a real fetch would.
      vi.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
        sent();
        return new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        );
      });
      // The flag shows whether the call is still pending without awaiting it, which would hang
      // until the clock moves.
      let settled = false;
      const failure = request()
        .catch((caught: unknown) => caught)
        .finally(() => (settled = true));
      // The helper sets its timer just before it calls fetch, so once fetch has been called the
      // timer exists. Moving the clock earlier could use up time before the wait has begun.
      await fetched;
      // 179,999 ms leave the call pending and 1 ms more makes 180,000, which pins the limit to the
      // millisecond.
      await clock.advance(179_999);
      expect(settled).toBe(false);
      await clock.advance(1);
      expect(await failure).toEqual(expected);
    } finally {
      // Runs after a failed expectation too, so the fake clock does not reach the next test.
      clock.restore();
    }
  });

  it("masks the exchange's log lines when the logger writes them, not in the request's task", async () => {
    const info = vi.spyOn(logger, 'info');
    await kit.signIn(SEED.sessions.midwife);
    await api.get('member/login/');
    // Lines handed over as functions are built here by calling them, which gives the text a logger
    // would write; lines passed as plain strings are filtered out.
    const built = info.mock.calls
      .map(([line]: unknown[]) => line)
      .filter((line): line is () => string => typeof line === 'function')
      .map((line) => line());
    expect(built.find((line) => line.startsWith('RESPONSE'))).toMatch(
      /^RESPONSE \{.*"mobile_session":"\*{8}"/s,
    );
    expect(built.find((line) => line.startsWith('header : '))).toMatch(/"\*{8}"/);
    expect(built.join('\n')).not.toContain(SEED.sessions.midwife);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a JSON post',
      () =>
        api.post('loyalty-point/save-reward', {
          params: { reward_id: 31, post_code: '12810', born_date: '2024-02-14' },
        }),
    ],
    [
      'a form post',
      () =>
        api.oldApiPost('loyalty-point/save-reward', {
          reward_id: 31,
          post_code: '12810',
          born_date: '2024-02-14',
        }),
    ],
    [
      'a query',
      () =>
        api.get('loyalty-point/save-reward', {
          params: { reward_id: 31, post_code: '12810', born_date: '2024-02-14' },
        }),
    ],
  ])('logs only the allowed fields of %s', async (_kind, send) => {
    // Both base URLs are answered because the form post goes to index 1 while the JSON post and
    // the query go to index 0.
    endpoint(0, 'loyalty-point/save-reward');
    endpoint(1, 'loyalty-point/save-reward');
    await send().catch(() => undefined);
    const text = kit.logText();
    // One pattern fits the three shapes: `"reward_id":31` from the JSON post, `"reward_id":"31"`
    // from the form post, whose values became texts, and `reward_id=31` from the query.
    expect(text).toMatch(/reward_id"?[:=]"?31/);
    expect(text).not.toMatch(/12810|2024-02-14/);
  });

  it('logs headers and replies with their secrets masked', async () => {
    await kit.signIn(SEED.sessions.midwife, { pushToken: 'push-secret-2' });
    await api.get('member/login/', { params: { constant_udid: 'udid-1', token: 'link-token-2' } });
    const text = kit.logText();
    // The names stay readable and only the values are masked. The masking comes before the query
    // is built, and `URLSearchParams` leaves asterisks unencoded.
    expect(text).toContain('Api Get, url member/login/?constant_udid=********&token=********');
    expect(text).toContain('"mobile_session":"********"');
    for (const secret of [
      SEED.sessions.midwife,
      'push-secret-2',
      'link-token-2',
      settings.basicAuthorization,
    ]) {
      // Searches the whole log text, so a secret is caught in the address, the headers or the
      // reply alike.
      expect(text).not.toContain(secret);
    }
  });
});
