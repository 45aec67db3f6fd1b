/*
 * Runs DioClient against mock HTTP handlers and a fake backend, and checks what a caller sees
 * along with the side effects. A request passes through the header step, the mock server and the
 * reply checks; the test then compares the body or failure text with the events, routes, logs and
 * metrics recorded by the kit. The groups cover base URLs, envelope rules, error replies, log-out,
 * headers, and logging with metrics. Handlers must be registered before the request they answer,
 * and log-out effects have to be waited for because they may finish after the request has failed.
 */
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { settings } from '@/config/settings';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { DioClient } from './dio-client';
import { MessagesPoinModel } from '@/models/loyalty/messages-poin-model';
import { setUpNetworkTest } from '@test/network-test-kit';
import type { NetworkTestKit } from '@test/network-test-kit';
import { requestFailureText } from './request-failure-text';
import { logger } from '@/core/log/logger';

const OOPS = 'Oops! Something Went Wrong...';
/**
 * Used when the error body is a JSON object whose code has no text of its own. The generic text
 * above is for replies from which no such object can be read.
 */
const DEFAULT_TEXT = 'Maaf, terjadi kesalahan. Silakan mencoba kembali';
const ENDPOINT = url(0, 'test/endpoint');

let kit: NetworkTestKit;
let client: DioClient;

beforeEach(async () => {
  // Several tests compare the complete list of events or metrics, so each one starts with its own
  // kit and client.
  kit = await setUpNetworkTest();
  client = new DioClient();
});

afterEach(() => kit.tearDown());

function reply(body: JsonBodyType, status = 200) {
  // Matching every method lets the same helper serve GET and POST tests. A handler added this way
  // is tried before those registered earlier.
  server.use(http.all(ENDPOINT, () => HttpResponse.json(body, { status })));
}

/** The outcome of one request: the body, or the failure's text. */
async function outcome(
  request: Promise<{ data: unknown }>,
): Promise<{ data: unknown } | { failure: string }> {
  // Turning a rejection into a value lets a table compare both results with one `toEqual`, and
  // lets `Promise.all` wait for several failing requests without stopping at the first.
  try {
    return { data: (await request).data };
  } catch (error: unknown) {
    return { failure: requestFailureText(error) };
  }
}

describe('DioClient base URLs', () => {
  it('holds the six base URLs in their fixed order, built from the host settings', () => {
    // Entries 0 and 5 share a host and differ only in the version path, so the position in the
    // list matters and not just the host.
    expect(client.baseUrls).toEqual([
      `${settings.apiHost}/1.0/`,
      `${settings.api2Host}/`,
      `${settings.accountsHost}/v1/`,
      `${settings.staticHost}/static/lunavi/`,
      `${settings.mockHost}/v3/`,
      `${settings.apiHost}/2.0/`,
    ]);
  });

  it.each([
    ['dio', 0],
    ['dio2', 1],
    ['dio3', 2],
    ['dio4', 3],
    ['dioMocky', 4],
    ['dioV2', 5],
  ] as const)('%s is a new client on base URL %i with a 180 s time-out', (getter, index) => {
    const first = client[getter];
    expect(first.defaults.baseURL).toBe(client.baseUrls[index]);
    expect(first.defaults.timeout).toBe(180_000);
    // Each read of the getter gives another client, so a setting changed on one is not found on
    // the next; a caller that needs it must hold on to the instance.
    expect(client[getter]).not.toBe(first);
  });
});

describe('DioClient envelope checks', () => {
  const message = (text: string) => ({ info: { message: text } });
  // A row that leaves a field out expects status 200, an unchanged body and no event. Two rows
  // mark the limits of the check: `acknowledge` as the text "false" is not a refusal, and a 201
  // reply is passed on before the envelope is looked at, even if it says error.
  it.each<{
    name: string;
    status?: number;
    body: JsonBodyType;
    failure?: string;
    logOut?: boolean;
    points?: boolean;
  }>([
    { name: 'a good reply', body: { status: 200, acknowledge: true, data: {} } },
    {
      name: 'status "error" with a message',
      body: { status: 'error', ...message('Data tidak valid') },
      failure: 'Data tidak valid',
    },
    { name: 'acknowledge false without info', body: { acknowledge: false }, failure: OOPS },
    {
      name: 'status "error" with a null info',
      body: { status: 'error', info: null },
      failure: OOPS,
    },
    {
      name: 'a session field in capitals',
      body: { acknowledge: false, info: { message: 'Sesi habis', field: 'MOBILE_SESSION' } },
      failure: 'Sesi habis',
      logOut: true,
    },
    {
      name: 'redirect "login" without a message',
      body: { acknowledge: false, info: { redirect: 'login' } },
      failure: '',
      logOut: true,
    },
    {
      name: 'a field that does not name the session',
      body: { acknowledge: false, info: { message: 'Email salah', field: 'email' } },
      failure: 'Email salah',
    },
    {
      name: 'an integer status with an info message',
      body: { status: 200, acknowledge: true, ...message('Berhasil') },
    },
    { name: 'acknowledge as the text "false"', body: { acknowledge: 'false', status: 200 } },
    {
      name: 'a 201 reply that says error',
      status: 201,
      body: { status: 'error', acknowledge: false, info: { redirect: 'login' } },
    },
    {
      name: 'earned points',
      body: { status: 200, acknowledge: true, messages_poin: { poin: 10, text1: 'Selamat!' } },
      points: true,
    },
    { name: 'a null points block', body: { status: 200, acknowledge: true, messages_poin: null } },
    { name: 'a body that is a list', body: [1, 2] },
  ])('$name', async ({ status = 200, body, failure, logOut = false, points = false }) => {
    // The session is sent with the request and comes back in the `sessionEnded` payload, so the
    // log-out rows need a known value here.
    await kit.signIn('ms-envelope');
    reply(body, status);

    const result = await outcome(client.dio.post('test/endpoint', { a: 1 }));

    // The comparison is with undefined because an empty text is a real failure: the row with
    // redirect "login" and no message expects `{ failure: '' }`.
    expect(result).toEqual(failure === undefined ? { data: body } : { failure });
    // The complete event list is compared, so a row without flags also proves that nothing was
    // emitted.
    expect(kit.events).toEqual([
      ...(logOut ? [{ type: 'sessionEnded', payload: { session: 'ms-envelope' } }] : []),
      ...(points
        ? [{ type: 'pointsEarned', payload: new MessagesPoinModel(10, 'Selamat!', null) }]
        : []),
    ]);
  });

  // Unreadable bodies are refused before the status is examined. That is why the 201 row fails
  // here although a 201 with a JSON error body passes in the table above.
  it.each<[string, number, string, string]>([
    ['a JSON reply cut short', 200, 'application/json', '{"status": 200, "data": {'],
    ['a proxy page', 200, 'text/html', '<html><body>Login Wi-Fi</body></html>'],
    ['a 201 reply that is not JSON', 201, 'application/json', 'OK'],
  ])('%s fails with the generic text, not the parser error', async (_name, status, type, text) => {
    server.use(
      http.get(
        ENDPOINT,
        () => new HttpResponse(text, { status, headers: { 'Content-Type': type } }),
      ),
    );
    expect(await outcome(client.dio.get('test/endpoint'))).toEqual({ failure: OOPS });
    expect(kit.events).toEqual([]);
  });

  it('passes an empty good reply on as it is', async () => {
    // An empty body is not treated as a broken one: it reaches the caller as an empty text,
    // without a failure.
    server.use(http.get(ENDPOINT, () => new HttpResponse('', { status: 200 })));
    expect(await outcome(client.dio.get('test/endpoint'))).toEqual({ data: '' });
  });

  it('carries the request options but not the reply on a failure', async () => {
    reply({ status: 'error', info: { message: 'Ditolak' } });
    const error = await client.dio.get('test/endpoint').catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: 'Ditolak' });
    // The failure is built without the response, so a caller can rely on the message and the
    // request options but cannot read the reply from it.
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect((error as { config?: { url?: string } }).config?.url).toBe('test/endpoint');
  });
});

describe('DioClient error replies', () => {
  const errors = (value: Record<string, unknown>) => ({ errors: value });
  // The text is built line by line: the message for the code, then "ErrorCode=", then "ContentId="
  // only when the id is not empty. With code LV_ORD_009 and id 77 that makes three lines; an
  // object without `errors` still gets the second one, as "ErrorCode=null".
  it.each<[string, number, JsonBodyType, string]>([
    [
      'a known code',
      422,
      errors({ error_code: 'LV_ORD_009' }),
      'Nomor telepon belum diisi\nErrorCode=LV_ORD_009',
    ],
    [
      'an empty content id',
      422,
      errors({ error_code: 'LV_ORD_009', content_id: '' }),
      'Nomor telepon belum diisi\nErrorCode=LV_ORD_009',
    ],
    [
      'a content id',
      422,
      errors({ error_code: 'LV_ORD_009', content_id: 77 }),
      'Nomor telepon belum diisi\nErrorCode=LV_ORD_009\nContentId=77',
    ],
    [
      'an unknown code',
      500,
      errors({ error_code: 'LV_XXX_001' }),
      `${DEFAULT_TEXT}\nErrorCode=LV_XXX_001`,
    ],
    ['a body without errors', 422, { message: 'x' }, `${DEFAULT_TEXT}\nErrorCode=null`],
    ['a body that is not an object', 500, 'Internal error', OOPS],
  ])('%s gives its failure text', async (_name, status, body, text) => {
    // A string row is sent as plain text, so there is no JSON object to take an error code from
    // and the generic text is expected.
    server.use(
      http.get(ENDPOINT, () =>
        typeof body === 'string'
          ? HttpResponse.text(body, { status })
          : HttpResponse.json(body, { status }),
      ),
    );
    expect(await outcome(client.dio.get('test/endpoint'))).toEqual({ failure: text });
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 502 without a body', { status: 502, body: '' }],
  ])('%s gives the generic text and no log-out', async (_name, failure) => {
    fakeBackend.failNext({ path: 'get-config', ...failure });
    expect(await outcome(client.dio.get('get-config'))).toEqual({ failure: OOPS });
    // Neither a lost connection nor a 502 says anything about the session, so the member must stay
    // signed in.
    expect(kit.events).toEqual([]);
  });

  it.each([
    [401, { errors: { error_code: 'LV_AUTH_001' } }],
    [403, ''],
  ])('a %i reply forces the log-out, with or without a JSON body', async (status, body) => {
    await kit.signIn(SEED.sessions.pregnant, { pushToken: 'push-1' });
    // The event is emitted from the status alone, before the body is read. The empty 403 therefore
    // logs out just like the 401 with a code; only the failure text differs.
    fakeBackend.failNext({ path: 'get-config', status, body });

    const result = await outcome(client.dio.get('get-config'));

    expect(result).toEqual({
      failure: typeof body === 'string' ? OOPS : `${DEFAULT_TEXT}\nErrorCode=LV_AUTH_001`,
    });
    // The request's failure does not wait for the log-out to end, so the route has to be polled
    // for.
    await vi.waitFor(() => expect(kit.navigator.currentRoute?.name).toBe('/auth-register'));
    // A single remaining route means that the screens of the ended session cannot be reached by
    // going back.
    expect(kit.navigator.routes).toHaveLength(1);
    const kept = Object.keys(kit.preferences.snapshot());
    expect(kept).not.toContain(PreferenceKeys.mobileSession);
    // Log-out removes the session but must keep what belongs to the device, so the device id and
    // push token are still stored.
    expect(kept).toEqual(
      expect.arrayContaining([PreferenceKeys.deviceId, PreferenceKeys.pushToken]),
    );
  });

  it('ends the session of an unknown member on a member endpoint', async () => {
    await kit.signIn('ms-unknown');
    const result = await outcome(client.dio.get('member/login/'));
    expect(result).toEqual({ failure: 'Sesi kamu telah berakhir, silakan masuk kembali' });
    await vi.waitFor(() => expect(kit.navigator.currentRoute?.name).toBe('/auth-register'));
  });
});

describe('DioClient and the session lifecycle', () => {
  /** Answers the test endpoint with `status` once `release` is called; `received` settles on arrival. */
  function slowReply(status: number) {
    // Promise executors run at once, so both placeholders have been replaced by the real resolvers
    // before the handler is registered.
    let release = () => {};
    let arrived = () => {};
    const received = new Promise<void>((resolve) => (arrived = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(ENDPOINT, async () => {
        arrived();
        await gate;
        return HttpResponse.json({}, { status });
      }),
    );
    return { received, release: () => release() };
  }

  /** The names of the routes pushed from now on. */
  function pushedRoutes(): string[] {
    const pushed: string[] = [];
    kit.navigator.addObserver({ didPush: (route) => pushed.push(route.settings.name ?? '') });
    return pushed;
  }

  it.each([401, 403])(
    'a %i of a session that has since been replaced signs nobody out',
    async (status) => {
      await kit.signIn('ms-old');
      const reply = slowReply(status);
      const request = outcome(client.dio.get('test/endpoint'));
      // Waiting for the arrival makes sure the request has left with "ms-old". Without it the
      // second sign-in could change the stored session before the headers are read.
      await reply.received;
      // Another member signs in while the old session's reply is on its way.
      await kit.signIn('ms-new');
      // Observing starts after the second sign-in, so the list holds only routes pushed because of
      // the late reply.
      const pushed = pushedRoutes();

      reply.release();
      await request;
      // Something that must not happen cannot be polled for, so all pending work has to finish
      // before the checks.
      await kit.settled();

      // The event is still emitted and names the old session. It is the handling of the event that
      // leaves "ms-new" alone, which the next check shows.
      expect(kit.events).toEqual([{ type: 'sessionEnded', payload: { session: 'ms-old' } }]);
      await expect(Prefs.mobileSession).resolves.toBe('ms-new');
      expect(pushed).toEqual([]);
    },
  );

  it('parallel failures of the current session start one log-out and one push', async () => {
    await kit.signIn(SEED.sessions.pregnant);
    const pushed = pushedRoutes();
    await Prefs.setSubscribedTopic(['member']);
    server.use(
      http.get(ENDPOINT, () => HttpResponse.json({}, { status: 401 })),
      http.get(url(0, 'member/login/'), () =>
        HttpResponse.json({ acknowledge: false, info: { redirect: 'login' } }),
      ),
    );

    // Two of the failures are 401 replies and the third is a 200 whose envelope asks for a login,
    // so both ways of ending a session run together.
    await Promise.all([
      outcome(client.dio.get('test/endpoint')),
      outcome(client.dio.get('test/endpoint')),
      outcome(client.dio.get('member/login/')),
    ]);
    await kit.settled();

    // All three failures emit their event; the single log-out comes from how the events are
    // handled, not from emitting fewer of them.
    expect(kit.events.filter((event) => event.type === 'sessionEnded')).toHaveLength(3);
    expect(pushed).toEqual(['/auth-register']);
    // The stored topic "member" is unsubscribed under the name "prod_member", and only once.
    expect(kit.push.unsubscribeCalls).toEqual(['prod_member']);
    expect(kit.logs.filter((record) => record.message === 'force log out')).toHaveLength(1);
  });

  it('a failure after the log-out, sent without a session, does not log out again', async () => {
    await kit.signIn(SEED.sessions.pregnant);
    const pushed = pushedRoutes();
    server.use(http.get(ENDPOINT, () => HttpResponse.json({}, { status: 401 })));

    await outcome(client.dio.get('test/endpoint'));
    // The second request must start after the log-out, so that it is sent without a session and
    // its event carries an empty one.
    await vi.waitFor(() => expect(pushed).toEqual(['/auth-register']));
    await outcome(client.dio.get('test/endpoint'));
    await kit.settled();

    expect(kit.events.map((event) => event.payload)).toEqual([
      { session: SEED.sessions.pregnant },
      { session: '' },
    ]);
    expect(pushed).toEqual(['/auth-register']);
  });
});

describe('DioClient headers', () => {
  /** The raw headers of each request to the test endpoint. */
  function captureHeaders(): Record<string, string>[] {
    const seen: Record<string, string>[] = [];
    server.use(
      http.all(ENDPOINT, ({ request }) => {
        // Header names are lower-case when read back through `entries()`, hence the spelling of
        // the keys expected below.
        seen.push(Object.fromEntries(request.headers.entries()));
        return HttpResponse.json({ status: 200, acknowledge: true });
      }),
    );
    return seen;
  }

  it('sends the common headers, "ERROR" for a missing push token and the API version', async () => {
    kit.device.set({ versionName: '5.2.0', versionNumber: '520', userAgent: 'LunaviTest/1' });
    const seen = captureHeaders();

    // An absolute address takes the place of the client's base URL. The request reaches the
    // handler on base URL 0 while still carrying the headers of the `dioV2` client.
    await client.dioV2.get(url(0, 'test/endpoint'));

    // The full set is compared, so an added header fails the test. Without a sign-in the device id
    // and session are sent as empty texts, not left out.
    expect(seen[0]).toEqual({
      accept: 'application/json, text/plain, */*',
      deviceid: '',
      pushtoken: 'ERROR',
      authorization: settings.basicAuthorization,
      mobilesession: '',
      'user-agent': 'LunaviTest/1',
      packagename: 'com.lunavi.android',
      packageversion: '5.2.0',
      packageversionnumber: '520',
      'content-type': 'application/json',
      mobiledevice: 'android',
      apiversion: '2.0',
    });
  });

  it("sends the stored values in place of the caller's, keeping its content type", async () => {
    await kit.signIn(SEED.sessions.newborn, { deviceId: 'dev-42', pushToken: 'push-42' });
    const seen = captureHeaders();
    // The two headers are treated differently: the stored session replaces the caller's, while the
    // caller's content type wins over the JSON default.
    await client.dio.get('test/endpoint', {
      headers: { MobileSession: 'caller', 'Content-Type': 'text/plain' },
    });
    expect(seen[0]).toMatchObject({
      deviceid: 'dev-42',
      pushtoken: 'push-42',
      mobilesession: SEED.sessions.newborn,
      authorization: settings.basicAuthorization,
      'content-type': 'text/plain',
    });
  });

  it('sends no session when the stored one is not a ciphertext of this app', async () => {
    // The value is put into the store as plain text, without the encryption a normal sign-in
    // applies, so reading it gives no usable session.
    kit.preferences.seed(PreferenceKeys.mobileSession, SEED.sessions.pregnant);
    const seen = captureHeaders();
    await client.dio.get('test/endpoint');
    expect(seen[0]?.mobilesession).toBe('');
  });

  it('sends the guest credential of remote configuration for a guest', async () => {
    SnLocalData.isGuest = true;
    const guest = fakeBackend.store.guestSession()!;
    await kit.signIn(guest.mobile_session!);
    const seen = captureHeaders();
    await client.dio.get('test/endpoint');
    // If both credentials were equal, the next check would pass even when the guest's one was not
    // used.
    expect(guest.authorization).not.toBe(settings.basicAuthorization);
    expect(seen[0]).toMatchObject({
      authorization: guest.authorization,
      mobilesession: guest.mobile_session,
    });
  });

  it('lets a multipart body set its own content type', async () => {
    let type = '';
    server.use(
      http.post(ENDPOINT, ({ request }) => {
        type = request.headers.get('content-type') ?? '';
        return HttpResponse.json({ status: 200, acknowledge: true });
      }),
    );
    const form = new FormData();
    form.append('title', 'Halo');
    await client.dio.post('test/endpoint', form);
    // The boundary is made by the encoder of the body. A content type set beforehand would lack
    // it, and the server could not split the parts.
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('DioClient logging and metrics', () => {
  it('logs the exchange with every secret masked before encoding', async () => {
    await kit.signIn(SEED.sessions.pregnant, { pushToken: 'push-secret-1' });
    // This reply contains a session, so it tests masking in the payload, while the post below
    // tests the body and the query.
    await client.dio.get('member/login/');
    reply({ status: 200, acknowledge: true });
    await client.dio.post(
      'test/endpoint',
      { phone: '0812', password: 'rahasia-1', otp: '4321', merchant_pin: '987654' },
      { params: { token: 'link-token-1', page: 1 } },
    );

    const infoLines = kit.logs.filter((record) => record.level === 'info').map((r) => r.message);
    const loginLog = infoLines.find((line) => line.includes('member/login/'));
    expect(loginLog).toMatch(
      /^ResponseLog https:\/\/api\.lunavi\.test\/1\.0\/member\/login\/ \n-- headers --\n/,
    );
    expect(loginLog).toContain('"mobile_session":"********"');
    const postLog = infoLines.find((line) => line.includes('test/endpoint'));
    // Keys stay readable and only their values are masked, so a log still shows which fields were
    // sent.
    expect(postLog).toContain(
      '\n-- data --\n{"phone":"********","password":"********","otp":"********"',
    );
    // An ordinary parameter is logged as it is, which shows that the query is not masked as a
    // whole.
    expect(postLog).toContain('"page":1');
    // The search covers the complete log text, so a secret also fails the test when it appears in
    // a line other than the two examined above.
    const text = kit.logText();
    for (const secret of [
      SEED.sessions.pregnant,
      settings.basicAuthorization,
      'push-secret-1',
      'rahasia-1',
      '4321',
      '987654',
      'link-token-1',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it("builds a reply's log line when the logger writes it, not in the reply's task", async () => {
    const info = vi.spyOn(logger, 'info');
    reply({ status: 200, acknowledge: true, data: { token: 'reply-secret-1' } });
    await client.dio.get('test/endpoint');
    const message: unknown = info.mock.calls.at(-1)?.[0];
    // The logger receives a function, so masking and encoding cost nothing until the line is
    // written. Calling it by hand gives the text the logger would write.
    expect(typeof message).toBe('function');
    const line = (message as () => string)();
    expect(line).toMatch(/^ResponseLog https:\/\/api\.lunavi\.test\/1\.0\/test\/endpoint /);
    expect(line).not.toContain('reply-secret-1');
  });

  it('logs a failure at error level with its reply', async () => {
    fakeBackend.failNext({
      path: 'get-config',
      status: 422,
      body: { errors: { error_code: 'E1' } },
    });
    await client.dio.get('get-config').catch(() => undefined);
    const line = kit.logs.find((record) => record.level === 'error')?.message ?? '';
    expect(line).toMatch(/^\nResponseLog Error https:\/\/api\.lunavi\.test\/1\.0\/get-config --> /);
    // Unlike the error given to the caller, the log line does include the reply's body.
    expect(line).toContain('\n-- payload --\n{"errors":{"error_code":"E1"}} \n');
  });

  it('measures overlapping requests each with its own metric', async () => {
    let releaseSlow = () => {};
    const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
    server.use(
      http.get(url(0, 'slow'), async () => {
        await slowGate;
        return HttpResponse.json({ status: 200, acknowledge: true, data: 'slow' }, { status: 200 });
      }),
      http.post(url(0, 'fast'), () => HttpResponse.json({}, { status: 422 })),
    );

    const slow = client.dio.get('slow');
    // The slow request must own the first metric before the fast one starts; this fixes the order
    // of the list and makes the two overlap.
    await vi.waitFor(() => expect(kit.performance.metrics).toHaveLength(1));
    await outcome(client.dio.post('fast', { a: 1 }));
    releaseSlow();
    await slow;

    // The fast request ends first, yet each metric keeps its own address and code. The payload
    // size of 7 is the length of `{"a":1}`, and a GET without a body counts as 0.
    expect(kit.performance.metrics).toEqual([
      expect.objectContaining({
        url: `${settings.apiHost}/1.0/slow`,
        method: 'GET',
        stopped: true,
        requestPayloadSize: 0,
        httpResponseCode: 200,
      }),
      expect.objectContaining({
        url: `${settings.apiHost}/1.0/fast`,
        method: 'POST',
        stopped: true,
        requestPayloadSize: 7,
        httpResponseCode: 422,
      }),
    ]);
  });

  it('measures each request with its metric', async () => {
    await client.dio.get('get-config');
    fakeBackend.failNext({ path: 'get-config', drop: true });
    await client.dio.post('get-config', { a: 1 }).catch(() => undefined);

    expect(kit.performance.metrics).toEqual([
      expect.objectContaining({
        url: `${settings.apiHost}/1.0/get-config`,
        method: 'GET',
        started: true,
        stopped: true,
        requestPayloadSize: 0,
        httpResponseCode: 200,
        responseContentType: 'application/json',
      }),
      expect.objectContaining({
        method: 'POST',
        stopped: true,
        requestPayloadSize: 7,
        responsePayloadSize: 0,
      }),
    ]);
    // With no reply there is no status to report, so the field is left unset instead of being
    // given a made-up value such as 0.
    expect(kit.performance.metrics[1]).not.toHaveProperty('httpResponseCode');
  });
});
