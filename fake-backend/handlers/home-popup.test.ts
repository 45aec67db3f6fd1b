/*
 * Sends real `fetch` calls through the mock server and checks the raw JSON envelopes of the popup
 * routes. Before each test the route factories are bound to the shared fake backend's store;
 * `call` then adds the common headers of a seeded session and returns the parsed body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeBackend, server } from '@test/msw-server';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { SEED } from '../store/seed';
import { homePopupRoutes } from './home-popup';

const headers = (session: string = SEED.sessions.pregnant) =>
  commonHeaders({ MobileSession: session });

async function call(method: 'GET' | 'POST', path: string, body?: unknown, session?: string) {
  const response = await fetch(url(5, path), {
    method,
    headers: headers(session),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

beforeEach(() => {
  server.use(...homePopupRoutes.map((route) => route(fakeBackend.store)));
});

describe('home popup endpoints', () => {
  it('offers the popups, leaving out the excluded ids', async () => {
    // Both parameters are present but empty, which must exclude nothing: an empty text is not read
    // as an id.
    const all = await call('GET', 'popup/promo?exclude_popup_banner=&exclude_popup_promo=');
    const ids = (data: unknown) =>
      ((data as { popup: { popup_id: number }[] }).popup ?? []).map((item) => item.popup_id);
    expect(ids(all['data'])).toEqual([301, 302]);
    const some = await call('GET', 'popup/promo?exclude_popup_banner=301&exclude_popup_promo=');
    expect(ids(some['data'])).toEqual([302]);
  });

  it.each(['popup/view', 'popup/click'])('%s accepts a known popup only', async (path) => {
    // The id goes as a number, since the handler refuses a popup id sent as text.
    expect(await call('POST', path, { popup_id: 302 })).toMatchObject({ acknowledge: true });
    expect(await call('POST', path, { popup_id: 999 })).toMatchObject({ acknowledge: false });
  });

  it('answers the floating buttons', async () => {
    expect(await call('GET', 'general/floating')).toMatchObject({ data: ['MISSION', 'BIDDING'] });
  });

  it('ends an unknown session', async () => {
    // `undefined` holds the place of the body, so that the fourth argument can replace the default
    // session.
    expect(await call('GET', 'general/floating', undefined, 'ms-unknown')).toMatchObject({
      acknowledge: false,
      info: { redirect: 'login' },
    });
  });
});
