/*
 * Runs `AppRemoteConfig` and its fake against a mock HTTP server, so the real fetch path, JSON
 * parsing and time-out are exercised. Most tests set the server's answer, build a config through
 * `setUp`, fetch, and then read values back. The interval test adds a clock it can move by hand.
 * Failure cases first make a value active, so that they can show it survives.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppRemoteConfig } from './remote-config-app';
import { FakeRemoteConfig } from './remote-config-fake';

const URL = 'https://config.lunavi.test/remote-config.json';
const server = setupServer();

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added with `server.use`, so one test's answer cannot serve the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The newest handler wins, so a later `server.use` in the same test replaces this answer.
 */
function answer(body: unknown, status = 200) {
  server.use(http.get(URL, () => HttpResponse.json(body as Record<string, unknown>, { status })));
}

const guest = { prod_android: { device_id: 'guest-1', mobile_session: 's', authorization: 'a' } };

/**
 * The zero interval matters: under the default of twelve hours, a second fetch in the same test
 * would be skipped and never reach the server.
 */
async function setUp(make: () => AppRemoteConfig = () => new AppRemoteConfig({ url: URL })) {
  const config = make();
  await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
  return config;
}

describe('AppRemoteConfig', () => {
  it('activates the fetched texts, keeps other values as JSON text and reads absent keys as ""', async () => {
    // Four kinds of value: a text kept as it is, an object and a boolean turned into JSON text,
    // and a null that is dropped like an absent key.
    answer({ key_lv_localization: '{"ID":{}}', key_guest_session: guest, flag: true, gone: null });
    const config = await setUp();

    await expect(config.fetchAndActivate()).resolves.toBe(true);

    expect(config.getString('key_lv_localization')).toBe('{"ID":{}}');
    expect(JSON.parse(config.getString('key_guest_session'))).toEqual(guest);
    expect(config.getString('flag')).toBe('true');
    expect(config.getString('gone')).toBe('');
    expect(config.getString('key_practice_type')).toBe('');
  });

  it('reads "" for every key before anything is fetched, and defaults under fetched values', async () => {
    answer({ a: 'fetched' });
    const config = await setUp();
    expect(config.getString('a')).toBe('');
    await config.setDefaults({ a: 'default', b: 'default' });
    await config.fetchAndActivate();
    // `a` is in both layers and the fetched value wins; `b` is only in the defaults and shows
    // through.
    expect(config.getAll()).toEqual({ a: 'fetched', b: 'default' });
  });

  it('answers false when a fetch brings the same values again', async () => {
    answer({ a: '1' });
    const config = await setUp();
    await config.fetchAndActivate();
    // The second fetch does run, since the interval is 0; the answer is false because the values
    // are deeply equal.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
  });

  it.each([
    {
      name: 'an HTTP error',
      reply: () => HttpResponse.json({}, { status: 503 }),
      error: /HTTP 503/,
    },
    {
      name: 'a body that is not an object',
      reply: () => HttpResponse.json([1, 2]),
      error: /JSON object/,
    },
    { name: 'malformed JSON', reply: () => HttpResponse.text('{oops'), error: /JSON/ },
    { name: 'a dropped connection', reply: () => HttpResponse.error(), error: /fetch/i },
  ])('rejects $name and keeps the values active before it', async ({ reply, error }) => {
    answer({ a: 'kept' });
    const config = await setUp();
    await config.fetchAndActivate();
    // Replaces the good answer only after `a` is active, so the failing fetch has something to
    // lose.
    server.use(http.get(URL, reply));

    await expect(config.fetchAndActivate()).rejects.toThrow(error);
    expect(config.getString('a')).toBe('kept');
  });

  it('gives up after the fetch time-out', async () => {
    server.use(
      http.get(URL, async () => {
        // The reply needs 1,000 ms against a time-out of 30 ms, so the abort comes first.
        await delay(1_000);
        return HttpResponse.json({ a: 'late' });
      }),
    );
    const config = new AppRemoteConfig({ url: URL });
    await config.setConfigSettings({ fetchTimeoutMs: 30, minimumFetchIntervalMs: 0 });
    await expect(config.fetchAndActivate()).rejects.toThrow('timed out after 30 ms');
    expect(config.getString('a')).toBe('');
  });

  it('skips a fetch within the minimum interval of the last good one', async () => {
    let served = '1';
    server.use(http.get(URL, () => HttpResponse.json({ a: served })));
    let now = 1_000;
    const config = new AppRemoteConfig({ url: URL, now: () => now });
    await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    await config.fetchAndActivate();
    served = '2';
    // The clock goes from 1,000 to 60,999. Only 59,999 ms have passed, less than 60,000, so the
    // fetch is skipped and the new "2" is not seen.
    now += 59_999;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getString('a')).toBe('1');
    // Now exactly 60,000 ms have passed. The check is a strict "less than", so the fetch runs at
    // the boundary.
    now += 1;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('a')).toBe('2');
  });

  it('fetches nothing when no source is configured', async () => {
    const config = new AppRemoteConfig({ url: '' });
    await expect(config.fetchAndActivate()).resolves.toBe(false);
  });
});

describe('FakeRemoteConfig', () => {
  it('fetches the source, records each fetch and puts overrides on top', async () => {
    answer({ a: 'fetched', b: 'fetched' });
    const config = await setUp(() => new FakeRemoteConfig({ url: URL }));
    const fake = config as FakeRemoteConfig;
    fake.set('a', 'override');
    await fake.fetchAndActivate();
    // The second fetch fails after a good one, so the record holds both outcomes while `b` keeps
    // its fetched value.
    server.use(http.get(URL, () => HttpResponse.json({}, { status: 500 })));
    await expect(fake.fetchAndActivate()).rejects.toThrow();

    expect(fake.getString('a')).toBe('override');
    expect(fake.getString('b')).toBe('fetched');
    expect(fake.fetchCalls.map((call) => call.outcome)).toEqual(['activated', 'failed']);
    expect(fake.settingsCalls).toEqual([{ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 }]);
  });
});
