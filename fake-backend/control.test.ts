/*
 * Drives `FakeBackendControl` from outside, with real `fetch` calls that MSW's server intercepts,
 * and checks both the replies and what the control recorded. Most tests build a control over a
 * fresh store with a single endpoint and put its handlers first with `server.use`, so an armed
 * failure or a record belongs to that test's control. The last two tests use the shared
 * `fakeBackend` instead, since they look at its fallback answer and its `reset`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, server } from '@test/msw-server';
import { commonHeaders } from './common-headers';
import { remoteConfigUrl, url } from './config';
import { FakeBackendControl } from './control';
import { ok } from './envelope';
import { rest } from './handlers/common';
import { FakeStore } from './store/fake-store';
import { SEED } from './store/seed';

/**
 * Base 0 ends in `/1.0/`, so the record shows this path as `/1.0/profile/ping`, while the filters
 * below name it without that prefix.
 */
const PING = url(0, 'profile/ping');

/** A control over its own store with one member endpoint, put in front of the shared list. */
function localBackend(): FakeBackendControl {
  const store = new FakeStore();
  const ping = rest('get', 0, 'profile/ping', ({ member }) => ok({ name: member.display_name }), {
    member: true,
  });
  const control = new FakeBackendControl(store, [ping(store)]);
  // `server.use` puts these handlers before those already there, and MSW takes the first that
  // answers.
  server.use(...control.handlers());
  return control;
}

function ping(init: RequestInit = {}): Promise<Response> {
  return fetch(`${PING}?source=home`, {
    headers: commonHeaders({ MobileSession: SEED.sessions.pregnant }),
    ...init,
  });
}

/** The prototype that holds `text()` for the requests MSW hands to handlers in Node. */
async function interceptedRequestClass(): Promise<Request> {
  let prototype: object | null = null;
  server.use(
    http.post(url(1, 'test/prototype'), ({ request }) => {
      // Runs while the request is being answered, so `prototype` is set by the time the `fetch`
      // below resolves.
      prototype = Object.getPrototypeOf(request) as object;
      return HttpResponse.text('');
    }),
  );
  await fetch(url(1, 'test/prototype'), { method: 'POST', body: '' });
  // The request may be an instance of a subclass that merely inherits `text`. Climbing to the
  // object that owns it gives a spy one place that catches the calls made through any such
  // instance.
  while (prototype && !Object.hasOwn(prototype, 'text'))
    prototype = Object.getPrototypeOf(prototype) as object | null;
  return prototype as unknown as Request;
}

describe('FakeBackendControl', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('failNext', () => {
    it('fails the next matching request once with the given status and body', async () => {
      const control = localBackend();
      control.failNext({
        path: 'profile/ping',
        status: 422,
        body: { errors: { error_code: 'LV_ORD_009' } },
      });

      const failed = await ping();
      expect(failed.status).toBe(422);
      expect(await failed.json()).toEqual({ errors: { error_code: 'LV_ORD_009' } });

      // The same request succeeds now, which shows that the failure was used up by the first one.
      const next = await ping();
      expect(next.status).toBe(200);
      expect(await next.json()).toMatchObject({ data: { name: 'Dewi Lestari' } });
    });

    it('fails only one of two matching requests made at once, and answers the other', async () => {
      const control = localBackend();
      control.failNext({ path: 'profile/ping', status: 503 });
      const statuses = (await Promise.all([ping(), ping()])).map((reply) => reply.status);
      // Sorted because either of the two may meet the failure; what counts is that exactly one
      // does.
      expect(statuses.sort()).toEqual([200, 503]);
    });

    // A GET goes out each time. A filter for `post` or for another path leaves it alone, while
    // slashes around the path and the case of the method make no difference. With neither status
    // nor body given, the failure is a 500.
    it.each([
      [{ path: 'profile/ping', method: 'post' }, 200],
      [{ path: 'profile/other' }, 200],
      [{ path: '/profile/ping/', method: 'GET' }, 500],
    ])('matches method and path: %o gives %i', async (filter, status) => {
      const control = localBackend();
      control.failNext(filter);
      expect((await ping()).status).toBe(status);
    });

    it('answers 200 with an error envelope body when only a body is given', async () => {
      const control = localBackend();
      const body = { status: 'error', acknowledge: false, info: { message: 'Stok habis' } };
      control.failNext({ path: 'profile/ping', body });
      const response = await ping();
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual(body);
    });

    it('drops the connection', async () => {
      const control = localBackend();
      control.failNext({ path: 'profile/ping', drop: true });
      // `fetch` rejects with a `TypeError` when the connection fails, so there is no response to
      // inspect. The second call shows that the drop happens once.
      await expect(ping()).rejects.toThrow(TypeError);
      expect((await ping()).status).toBe(200);
    });

    it('answers malformed JSON', async () => {
      const control = localBackend();
      control.failNext({ path: 'profile/ping', malformed: true });
      const response = await ping();
      expect(response.status).toBe(200);
      // The status is a plain 200; the failure shows only when the body is parsed.
      await expect(response.json()).rejects.toThrow(SyntaxError);
    });

    it.each([
      ['the normal answer', {}, 200],
      ['a failure', { status: 503 }, 503],
    ])('delays, then gives %s', async (_label, extra, status) => {
      const control = localBackend();
      control.failNext({ path: 'profile/ping', delayMs: 60, ...extra });
      const started = Date.now();
      const response = await ping();
      // The bound is 10 ms under the 60 ms delay, which leaves room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(50);
      expect(response.status).toBe(status);
    });
  });

  describe('loseReplyNext', () => {
    /** A control whose one endpoint counts what it took, as a server that acts would. */
    function countingBackend() {
      const store = new FakeStore();
      const taken: unknown[] = [];
      const take = rest('post', 1, 'test/take', ({ body }) => {
        // `taken` grows only when the endpoint itself runs, so it tells a lost reply from a
        // request that never got through.
        taken.push(body);
        return ok({ taken: taken.length });
      });
      const control = new FakeBackendControl(store, [take(store)]);
      server.use(...control.handlers());
      const send = () =>
        fetch(url(1, 'test/take'), {
          method: 'POST',
          headers: commonHeaders(),
          body: JSON.stringify({ amount: 5 }),
        });
      return { control, taken, send };
    }

    // A null status stands for no response at all: the `fetch` rejects instead of resolving.
    it.each([
      ['a lost connection', {}, null],
      ['a status', { status: 503 }, 503],
      ['broken JSON', { malformed: true }, 200],
    ])('lets the endpoint act, then answers %s in place of its reply', async (_n, how, status) => {
      const { control, taken, send } = countingBackend();
      control.loseReplyNext({ path: 'test/take', ...how });
      if (status === null) await expect(send()).rejects.toThrow(TypeError);
      else {
        const lost = await send();
        expect(lost.status).toBe(status);
        // Read as text because the malformed case would not parse. The endpoint's own reply
        // contains `taken`, so its absence shows that the reply was replaced.
        expect(await lost.text()).not.toContain('taken');
      }
      expect(taken).toEqual([{ amount: 5 }]);
      expect(control.requests({ path: 'test/take' })).toHaveLength(1);

      const next = await send();
      // The count is 2 because the first request was taken although its reply was lost; this reply
      // arrives, so the loss applied once.
      expect(await next.json()).toMatchObject({ data: { taken: 2 } });
    });
  });

  describe('requests', () => {
    it('records requests with masked secret headers and filters them', async () => {
      const control = localBackend();
      await ping();
      // The control was given no endpoint for this path, yet the request appears in its record as
      // well.
      await fetch(url(1, 'product/create_review'), {
        method: 'POST',
        headers: commonHeaders(),
        body: JSON.stringify({ rate: 5 }),
      });

      const [get] = control.requests({ path: 'profile/ping' });
      expect(get).toMatchObject({
        method: 'GET',
        url: `${PING}?source=home`,
        path: '/1.0/profile/ping',
        query: { source: 'home' },
        body: null,
      });
      // Header names are looked up in lower case, as `fetch` normalises them.
      expect(get!.headers.mobilesession).toBe('********');
      expect(get!.headers.authorization).toBe('********');
      expect(get!.headers.packagename).toBe('com.lunavi.android');
      // Searches the whole record as text, so the session may not turn up in the URL, the body or
      // another header either.
      expect(JSON.stringify(get)).not.toContain(SEED.sessions.pregnant);
      expect(typeof get!.time).toBe('number');

      expect(control.requests({ method: 'post' })).toEqual([
        expect.objectContaining({ path: '/product/create_review', body: { rate: 5 } }),
      ]);
      expect(control.requests()).toHaveLength(2);
    });
  });

  it.each([
    ['an endpoint', 'test/echo', 200],
    ['a failure', 'test/echo', 503],
    ['no endpoint', 'test/none', 404],
  ])(
    'reads a body once for the record and %s, and records it before the reply',
    async (_case, path, status) => {
      const store = new FakeStore();
      const echo = rest('post', 1, 'test/echo', ({ body }) => ok(body));
      const control = new FakeBackendControl(store, [echo(store)]);
      server.use(...control.handlers());
      // The failure is armed on the path that `echo` serves, so the 503 case differs from the 200
      // case in nothing else.
      if (status === 503) control.failNext({ path, status });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The helper sends a request of its own, so it has to finish before the spy starts counting.
      // Its path differs from `path`, which keeps it out of the filtered record below.
      const text = vi.spyOn(await interceptedRequestClass(), 'text');
      const response = await fetch(url(1, path), {
        method: 'POST',
        headers: commonHeaders(),
        body: JSON.stringify({ rate: 5 }),
      });

      expect(response.status).toBe(status);
      expect(control.requests({ path })).toEqual([expect.objectContaining({ body: { rate: 5 } })]);
      if (status === 200) expect(await response.json()).toMatchObject({ data: { rate: 5 } });
      // A request's body stream can be consumed once. One `text()` call for both the record and
      // the answer means that they share the result; the `json()` above reads the response and
      // does not count here.
      expect(text).toHaveBeenCalledTimes(1);
    },
  );

  it('answers a path without an endpoint with a loud 404', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const response = await fetch(url(5, 'tidak/ada'), { headers: commonHeaders() });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ errors: { error_code: 'FAKE_NO_HANDLER' } });
    // Base 5 ends in `/2.0/`, so `tidak/ada` is reported as `/2.0/tidak/ada`.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/2.0/tidak/ada'));
    expect(fakeBackend.requests({ path: 'tidak/ada' })).toHaveLength(1);
  });

  it('reset restores the seed and forgets failures and requests', async () => {
    const { store } = fakeBackend;
    // Empties the array in place. `store` is read again after the reset, so the reset has to
    // refill this same store object, not swap in another.
    store.members.splice(0, store.members.length);
    store.endSession(SEED.sessions.pregnant);
    fakeBackend.setRemoteConfig('key_practice_type', '{}');
    await fetch(remoteConfigUrl());
    // Armed after the `fetch` above, which could otherwise use it up and leave the reset no
    // failure to forget.
    fakeBackend.failNext({ path: 'remote-config', status: 500 });

    fakeBackend.reset();

    expect(store.member(SEED.members.pregnant)?.display_name).toBe('Dewi Lestari');
    expect(store.memberBySession(SEED.sessions.pregnant)?.member_id).toBe(SEED.members.pregnant);
    expect(store.remoteConfig.key_practice_type).toContain('practice_name');
    // Checked before the next `fetch`, which would itself be recorded.
    expect(fakeBackend.requests()).toEqual([]);
    expect((await fetch(remoteConfigUrl())).status).toBe(200);
  });
});
