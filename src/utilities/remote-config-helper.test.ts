/*
 * Runs the remote configuration set-up against a fake service fed by the fake back end, then
 * checks what the getters and Configs make of the fetched values. A case puts its value in the
 * back end first, because set-up does the only fetch, and reads the getters afterwards. The
 * service handle and the guest flag outlive a case, so both are cleared after each one. Set-up
 * does not reject, so failures are collected from the event channel.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonHeaders } from '@fake-backend/common-headers';
import { checkCommonHeaders } from '@fake-backend/handlers/common';
import { fakeBackend, server } from '@test/msw-server';
import { settings } from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import { GuestSessionModel } from '@/models/guest/guest-session-model';
import { remoteConfigKey } from '@/platform/remote-config/remote-config';
import { FakeRemoteConfig } from '@/platform/remote-config/remote-config-fake';
import { Configs } from './configs';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { SnLocalData } from './preferences/sn-local-data';
import { appEvents } from '@/events/app-events';
import { RemoteConfigHelper } from './remote-config-helper';

/**
 * A complete record in its wire form. Cases spread it and change one field, so a different result
 * can only come from that field.
 */
const GUEST = {
  device_id: 'guest-device-1',
  mobile_session: 'ms-guest-1',
  authorization: 'Basic Z3Vlc3Q6Z3Vlc3Q=',
};

let config: FakeRemoteConfig;
let logs: LogRecord[];
/** The failures set-up reported on the event channel. */
let failures: unknown[];
let stopListening: () => void;

beforeEach(() => {
  config = new FakeRemoteConfig();
  // Set-up obtains this same instance through the locator, which lets a case inspect the calls it
  // received.
  inject.registerLazySingleton(remoteConfigKey, () => config);
  logs = [];
  logger.setSinks([(record) => logs.push(record)]);
  failures = [];
  stopListening = appEvents.on('remoteConfigFailed', ({ error }) => failures.push(error));
});

afterEach(() => {
  // Without this the next set-up would find the old handle, report "already been initialized" and
  // fetch nothing.
  RemoteConfigHelper.resetForTest();
  // The flag is a static value, so a guest case would otherwise turn later cases into guest ones.
  SnLocalData.isGuest = false;
  logger.resetSinks();
  stopListening();
});

describe('RemoteConfigHelper.setupRemoteConfig', () => {
  it('fetches with a 10 s time-out and no minimum interval, then reads the seeded keys', async () => {
    // The spy only records; the real method still runs, so the service learns which keys to read.
    const setDefaults = vi.spyOn(config, 'setDefaults');
    await RemoteConfigHelper.setupRemoteConfig();

    expect(setDefaults).toHaveBeenCalledWith({
      key_guest_session: '',
      key_lv_localization: '',
      key_practice_type: '',
    });
    expect(config.settingsCalls).toEqual([{ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 }]);
    expect(config.fetchCalls).toEqual([{ outcome: 'activated' }]);
    // The expected session is taken from the back end's store, so the case follows the seed data
    // instead of repeating it.
    const guest = fakeBackend.store.guestSession()!;
    expect(RemoteConfigHelper.getKeyGuestSession).toEqual(
      new GuestSessionModel(guest.device_id, guest.mobile_session, guest.authorization),
    );
    expect(JSON.parse(RemoteConfigHelper.getKeyLVLocalization)).toHaveProperty(
      'ID.error_message.default',
    );
    expect(JSON.parse(RemoteConfigHelper.getDataPracticeType)).toHaveProperty('data');
    expect(failures).toEqual([]);
  });

  it('reports a failed fetch and leaves every key empty', async () => {
    // This answers with a network error rather than an HTTP status, so the fetch itself fails.
    server.use(http.get(settings.remoteConfigUrl, () => HttpResponse.error()));

    await expect(RemoteConfigHelper.setupRemoteConfig()).resolves.toBeUndefined();

    expect(failures).toHaveLength(1);
    // The handle is set before the fetch, so the raw getters answer their "" defaults instead of
    // throwing. The guest getter passes "" to JSON.parse, which throws, and turns that into null.
    expect(RemoteConfigHelper.getKeyGuestSession).toBeNull();
    expect(RemoteConfigHelper.getKeyLVLocalization).toBe('');
    expect(RemoteConfigHelper.getDataPracticeType).toBe('');
  });

  it('refuses a second set-up with a reported failure, keeping the first handle', async () => {
    await RemoteConfigHelper.setupRemoteConfig();
    // The second call throws on the existing handle before it reaches the service, and its own
    // catch reports the error. That is why one failure and one fetch are expected after two calls.
    await RemoteConfigHelper.setupRemoteConfig();
    expect(failures).toHaveLength(1);
    expect(String(failures[0])).toMatch(/already been initialized/);
    expect(config.fetchCalls).toHaveLength(1);
  });

  it('throws from the raw getters before set-up, while the guest getter answers null', () => {
    // The arrow function is needed because a getter throws as soon as it is read, before expect
    // could receive a value.
    expect(() => RemoteConfigHelper.getKeyLVLocalization).toThrow(/not been initialized/);
    expect(() => RemoteConfigHelper.getDataPracticeType).toThrow(/not been initialized/);
    // This getter reads the handle inside its own try block, so the same error ends as null.
    expect(RemoteConfigHelper.getKeyGuestSession).toBeNull();
  });
});

describe('RemoteConfigHelper.getKeyGuestSession', () => {
  // The last two texts are not JSON and fail while parsing. The others parse but hold no usable
  // prod_android record; entries under other names must not stand in for it.
  it.each<[string, unknown]>([
    ['no prod_android entry', { dev_android: GUEST, dev_ios: GUEST, prod_ios: GUEST }],
    ['a numeric device_id', { prod_android: { ...GUEST, device_id: 7 } }],
    ['a prod_android that is not an object', { prod_android: 'guest' }],
    ['a list', [GUEST]],
    ['malformed JSON', '{"prod_android":'],
    ['the empty text', ''],
  ])('yields null for %s', async (_name, value) => {
    fakeBackend.setRemoteConfig('key_guest_session', value);
    await RemoteConfigHelper.setupRemoteConfig();
    expect(RemoteConfigHelper.getKeyGuestSession).toBeNull();
  });

  it('logs why a configured value was refused', async () => {
    fakeBackend.setRemoteConfig('key_guest_session', { prod_android: { ...GUEST, device_id: 7 } });
    await RemoteConfigHelper.setupRemoteConfig();
    // The text is parsed on each read, not during set-up, so the value has to be read once for the
    // refusal to be logged. `void` marks the result as unused.
    void RemoteConfigHelper.getKeyGuestSession;
    expect(logs.some((record) => record.level === 'error')).toBe(true);
  });

  // An absent field is accepted and becomes null, whereas a field of the wrong type makes the
  // whole record null.
  it('reads absent fields of the record as null and writes them back as null', async () => {
    fakeBackend.setRemoteConfig('key_guest_session', { prod_android: { device_id: 'd' } });
    await RemoteConfigHelper.setupRemoteConfig();
    expect(RemoteConfigHelper.getKeyGuestSession?.toJson()).toEqual({
      device_id: 'd',
      mobile_session: null,
      authorization: null,
    });
  });
});

describe('Configs', () => {
  // The guest credential applies only when the flag is set and the record carries one; the other
  // combinations fall back to the build's own credential.
  it.each<[string, boolean, unknown, 'guest' | 'build']>([
    ['a member while a guest session is configured', false, { prod_android: GUEST }, 'build'],
    ['a guest', true, { prod_android: GUEST }, 'guest'],
    [
      'a guest whose record has no credential',
      true,
      { prod_android: { ...GUEST, authorization: null } },
      'build',
    ],
    ['a guest without any guest session', true, '', 'build'],
  ])('authorization for %s', async (_name, isGuest, value, expected) => {
    fakeBackend.setRemoteConfig('key_guest_session', value);
    await RemoteConfigHelper.setupRemoteConfig();
    SnLocalData.isGuest = isGuest;
    expect(Configs.authorization).toBe(
      expected === 'guest' ? GUEST.authorization : settings.basicAuthorization,
    );
  });

  it('sends a credential the fake back end accepts, for a guest and for a member', async () => {
    await RemoteConfigHelper.setupRemoteConfig();
    // One set-up serves both rounds: the credential is chosen when Configs is read, so switching
    // the flag is enough.
    for (const isGuest of [true, false]) {
      SnLocalData.isGuest = isGuest;
      // The request is never sent. It only carries the headers to the back end's check, where null
      // means accepted.
      const request = new Request(settings.apiHost, {
        headers: commonHeaders({ Authorization: Configs.authorization }),
      });
      expect(checkCommonHeaders(request, fakeBackend.store)).toBeNull();
    }
    SnLocalData.isGuest = true;
    // Acceptance alone does not tell which credential was used, so the guest one is compared
    // directly.
    expect(Configs.authorization).toBe(fakeBackend.store.guestSession()!.authorization);
  });

  it('gives a 180 s time-out and a fresh production attribution configuration on each read', () => {
    expect(Configs.timeOutDuration).toBe(180_000);
    const first = Configs.adjustConfig;
    expect(first).toEqual({
      appToken: settings.attributionAppToken,
      environment: 'production',
      logLevel: 'suppress',
    });
    // Changing the first object must not show up in the next read, which holds only if the getter
    // builds a new object each time.
    first.appSecret = 'set-by-caller';
    expect(Configs.adjustConfig).not.toBe(first);
    expect(Configs.adjustConfig.appSecret).toBeUndefined();
  });
});
