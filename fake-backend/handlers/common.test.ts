/*
 * Drives `rest` through real `fetch` calls: two small endpoints are registered for the test, and
 * their replies show what the header check, the session lookup and the body and query parsing made
 * of the request. One endpoint needs a member, the other echoes what its resolver received. Both
 * work on the store of `fakeBackend`, so a session ended there changes the next reply. A test has
 * to call `addTestRoutes` before it fetches.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackend, server } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { ok } from '../envelope';
import { SEED } from '../store/seed';
import { rest } from './common';

const PING = url(0, 'profile/ping');
const ECHO = url(1, 'test/echo');

/**
 * `rest` returns a route still waiting for its store, so each is called with the shared one before
 * `server.use` takes it. The ping passes `member: true`, so its resolver can read `member` without
 * a check; the echo has to turn a missing member into null.
 */
function addTestRoutes(): void {
  const { store } = fakeBackend;
  server.use(
    rest('get', 0, 'profile/ping', ({ member }) => ok({ name: member.display_name }), {
      member: true,
    })(store),
    rest('post', 1, 'test/echo', ({ body, query, member }) =>
      ok({ body, query, member: member?.member_id ?? null }),
    )(store),
  );
}

async function json(response: Response): Promise<Record<string, unknown>> {
  return (await response.json()) as Record<string, unknown>;
}

describe('rest endpoints', () => {
  it.each([
    'DeviceID',
    'PushToken',
    'Authorization',
    'MobileSession',
    'PackageName',
    'PackageVersion',
    'PackageVersionNumber',
    'MobileDevice',
  ])('refuse a request without %s with 400 naming it', async (name) => {
    addTestRoutes();
    const headers = commonHeaders();
    // The header has to go entirely: `DeviceID` and `MobileSession` are accepted empty, so
    // blanking them would not be refused.
    delete headers[name];
    const response = await fetch(ECHO, { method: 'POST', headers });
    expect(response.status).toBe(400);
    const body = await json(response);
    expect(body.message).toContain(name);
    expect(body.errors).toEqual({ error_code: 'MISSING_HEADER', content_id: name });
  });

  // The first two are compared with one fixed value, the credential with the configured one and
  // the guest session's.
  it.each([
    ['PackageName', 'com.lain.android'],
    ['MobileDevice', 'ios'],
    ['Authorization', 'Basic c2FsYWg6c2FsYWg='],
  ])('refuse %s with a wrong value', async (name, value) => {
    addTestRoutes();
    const response = await fetch(ECHO, {
      method: 'POST',
      headers: commonHeaders({ [name]: value }),
    });
    expect(response.status).toBe(400);
    expect((await json(response)).errors).toEqual({
      error_code: 'INVALID_HEADER',
      content_id: name,
    });
  });

  it('accept the guest credential, an empty session and no ApiVersion', async () => {
    addTestRoutes();
    const headers = commonHeaders({
      Authorization: fakeBackend.store.guestSession()!.authorization!,
    });
    // `ApiVersion` is not among the headers checked, so dropping it must not bring a 400.
    delete headers.ApiVersion;
    const response = await fetch(ECHO, { method: 'POST', headers });
    expect(response.status).toBe(200);
    expect(((await json(response)).data as { member: unknown }).member).toBeNull();
  });

  it.each([
    ['an empty', ''],
    ['an unknown', 'ms-tidak-dikenal'],
  ])('answer a member endpoint with %s session by ending the session', async (_label, session) => {
    addTestRoutes();
    const response = await fetch(PING, { headers: commonHeaders({ MobileSession: session }) });
    // Ending a session is a 200 whose envelope carries the redirect, unlike a failed header check,
    // which is a 400.
    expect(response.status).toBe(200);
    expect(await json(response)).toMatchObject({ status: 'error', info: { redirect: 'login' } });
  });

  it('give a member endpoint the member of the session', async () => {
    addTestRoutes();
    const response = await fetch(PING, {
      headers: commonHeaders({ MobileSession: SEED.sessions.pregnant }),
    });
    expect((await json(response)).data).toEqual({ name: 'Dewi Lestari' });
  });

  it('end the session once the store forgets it', async () => {
    addTestRoutes();
    // The member is looked up in the store on each request, so the session that worked in the test
    // above stops working at once.
    fakeBackend.store.endSession(SEED.sessions.pregnant);
    const response = await fetch(PING, {
      headers: commonHeaders({ MobileSession: SEED.sessions.pregnant }),
    });
    expect(await json(response)).toMatchObject({ acknowledge: false, info: { redirect: 'login' } });
  });

  describe('hand the resolver the parsed body and query', () => {
    // Posts `body` under the given content type, which decides how it is parsed, and returns the
    // envelope's `data`.
    async function echo(body: string, contentType: string): Promise<unknown> {
      addTestRoutes();
      const headers = commonHeaders({
        MobileSession: SEED.sessions.planning,
        'Content-Type': contentType,
      });
      const response = await fetch(`${ECHO}?page=2&keyword=susu`, {
        method: 'POST',
        headers,
        body,
      });
      return (await json(response)).data;
    }

    it('JSON', async () => {
      expect(await echo(JSON.stringify({ phone: '081234567801' }), 'application/json')).toEqual({
        body: { phone: '081234567801' },
        query: { page: '2', keyword: 'susu' },
        member: SEED.members.planning,
      });
    });

    it('form-encoded, with repeated names as lists', async () => {
      const data = (await echo('id=5&tag=a&tag=b', 'application/x-www-form-urlencoded')) as {
        body: unknown;
      };
      // The second `tag` turns the stored text into a list; `id` stays the text "5", as form
      // values are not converted.
      expect(data.body).toEqual({ id: '5', tag: ['a', 'b'] });
    });

    it('multipart, with files described', async () => {
      // Written by hand: jsdom's File does not cross into Node's fetch.
      const part = (headers: string, content: string): string =>
        `--b0undary\r\n${headers}\r\n\r\n${content}\r\n`;
      const body =
        part('Content-Disposition: form-data; name="fetus_id"', '3003') +
        part(
          'Content-Disposition: form-data; name="file[]"; filename="satu.jpg"\r\nContent-Type: image/jpeg',
          'abc',
        ) +
        part(
          'Content-Disposition: form-data; name="file[]"; filename="dua.jpg"\r\nContent-Type: image/jpeg',
          'de',
        ) +
        '--b0undary--\r\n';
      const data = (await echo(body, 'multipart/form-data; boundary=b0undary')) as {
        body: unknown;
      };
      // Sizes count the content alone, 3 for `abc` and 2 for `de`: the line break before a
      // boundary belongs to the boundary.
      expect(data.body).toEqual({
        fetus_id: '3003',
        'file[]': [
          { file: 'satu.jpg', type: 'image/jpeg', size: 3 },
          { file: 'dua.jpg', type: 'image/jpeg', size: 2 },
        ],
      });
    });
  });
});
