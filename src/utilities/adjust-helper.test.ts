/*
 * Checks the path of a tracking report from the helper and its wrappers down to the faked
 * attribution and analytics services. Each test starts with new fakes, a silent logger and member
 * id 1002, and most then read the events the fakes recorded. The table-load test stands apart: it
 * imports a second set of modules with its own locator and logger. The last group covers the
 * promise that a failing report is logged and still resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import type * as SettingsModule from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import { FakeAnalytics } from '@/platform/analytics/analytics-fake';
import { type PlatformFakes, registerPlatformFakes } from '@/platform/register-platform-fakes';
import { AdjustHelper, trackEvent, trackEventToken, trackRevenue } from './adjust-helper';
import { logger, type LogRecord } from '@/core/log/logger';
import { Prefs } from './preferences/prefs';

// Vitest hoists this above the imports, so the helper already sees the replaced table when it
// loads. Only `eventTokens` differs; the other settings stay real, which the start-up test relies
// on for its app token and secret.
vi.mock('@/config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof SettingsModule>();
  return {
    ...original,
    settings: {
      ...original.settings,
      eventTokens: { LV_Guest_Skip: 'gsk001', LV_Belanja_Metodebayar_lanjutbayar: 'rev001' },
    },
  };
});

let fakes: PlatformFakes;

// The fakes are registered anew so that events recorded by one test cannot show up in the next
// one's exact `toEqual` lists.
beforeEach(async () => {
  fakes = registerPlatformFakes(inject);
  logger.setSinks([]);
  await Prefs.setMemberId('1002');
});

afterEach(() => {
  logger.resetSinks();
});

/**
 * The helper's promise settles before the mirror is done, because `sendContentEvent` starts
 * `FirebaseDict.logEvent` with `void`. Without the flush, expectations on the analytics events
 * could run too early.
 */
async function track(...args: Parameters<typeof AdjustHelper.trackEventWithContent>) {
  await AdjustHelper.trackEventWithContent(...args);
  await flushPromises();
}

describe('AdjustHelper.trackEventWithContent', () => {
  it('sends all five callback parameters in order and mirrors the event by its name', async () => {
    await track('gsk001', {
      contentId: '12',
      contentId2: '34',
      contentId3: '56',
      message: 'Artikel Kehamilan',
    });

    // `tracker.events` is one list shared by both services, so this also fixes the order:
    // attribution first, then the mirror.
    expect(fakes.tracker.events).toEqual([
      {
        source: 'attribution',
        token: 'gsk001',
        params: {
          member_id: '1002',
          content_id: '12',
          content_id_2: '34',
          content_id_3: '56',
          message: 'Artikel Kehamilan',
        },
      },
      {
        source: 'analytics',
        name: 'LV_Guest_Skip',
        params: {
          member_id: '1002',
          content_id: '12',
          content_id_2: '34',
          content_id_3: '56',
          message: 'Artikel Kehamilan',
        },
      },
    ]);
    // `toEqual` ignores the order of object keys, so the order of the parameters needs its own
    // check.
    expect(Object.keys(fakes.attribution.events[0]!.callbackParameters)).toEqual([
      'member_id',
      'content_id',
      'content_id_2',
      'content_id_3',
      'message',
    ]);
  });

  // The two services treat empty texts differently: `sendContentEvent` defaults each missing text
  // to an empty string and sends it, while `FirebaseDict.logEvent` drops empty values. With only a
  // message, attribution gets five parameters and analytics two.
  it.each([
    ['the token alone', {}, { member_id: '1002' }],
    ['a message only', { message: 'Tab Semua' }, { member_id: '1002', message: 'Tab Semua' }],
  ])(
    'with %s keeps the empty callback values but mirrors only the filled ones',
    async (_c, texts, mirrored) => {
      await track('gsk001', texts);
      expect(fakes.attribution.events[0]!.callbackParameters).toEqual({
        member_id: '1002',
        content_id: '',
        content_id_2: '',
        content_id_3: '',
        message: '',
        ...texts,
      });
      expect(fakes.analytics.events).toEqual([{ name: 'LV_Guest_Skip', params: mirrored }]);
    },
  );

  // The lookup of the name serves only the mirror, so a token without a name must still reach
  // attribution as it was given.
  it.each([
    ['a token the table lacks', 'nope42'],
    ['the empty token of an unconfigured event', ''],
  ])('sends %s unchanged and mirrors it under the empty name', async (_c, token) => {
    await track(token);
    expect(fakes.attribution.events.map((event) => event.token)).toEqual([token]);
    expect(fakes.analytics.events.map((event) => event.name)).toEqual(['']);
  });

  it('sends an empty member id when nobody is signed in', async () => {
    await Prefs.setMemberId(null);
    await track('gsk001');
    expect(fakes.attribution.events[0]!.callbackParameters['member_id']).toBe('');
    expect(fakes.analytics.events[0]!.params).toEqual({ member_id: '' });
  });

  // The rejection arises in the mirror, which nobody awaits; `logEvent` catches and logs it, so
  // the attribution event sent before it still counts.
  it('keeps going when the analytics service fails', async () => {
    vi.spyOn(FakeAnalytics.prototype, 'logEvent').mockRejectedValue(new Error('offline'));
    await expect(track('gsk001')).resolves.toBeUndefined();
    expect(fakes.attribution.events).toHaveLength(1);
  });
});

describe('AdjustHelper.trackEventWithRevenue', () => {
  // Zero is included because an amount tested for truthiness would drop it; the event must carry
  // `amount: 0`.
  it.each([150_000, 0])(
    'sends %i in IDR under the payment event, without a mirror',
    async (amount) => {
      await AdjustHelper.trackEventWithRevenue(amount);
      await flushPromises();
      expect(fakes.tracker.events).toEqual([
        {
          source: 'attribution',
          token: 'rev001',
          params: { member_id: '1002', content_id: '' },
          revenue: { amount, currency: 'IDR' },
        },
      ]);
    },
  );
});

describe('AdjustHelper when the event table cannot load', () => {
  // `vi.resetModules` gives every later import a new instance, so the helper, locator, logger and
  // fakes must all come from fresh imports. The instances imported at the top would not be the
  // ones the fresh helper uses.
  it('sends no event with a wrong token, logs it, and loads the table afresh next time', async () => {
    // Fresh modules: the table is not loaded yet, as on a first start.
    vi.resetModules();
    const { AdjustHelper: FreshHelper } = await import('./adjust-helper');
    const { SNTrackerTokenDict: FreshDict } = await import('@/constants/sn-tracker-token-dict');
    const { logger: freshLogger } = await import('@/core/log/logger');
    // A fresh logger fetches its masking code with its first record; here it is there first.
    await freshLogger.loadMasking();
    const { inject: freshInject } = await import('@/core/locator/service-locator');
    const { registerPlatformFakes: freshFakes } =
      await import('@/platform/register-platform-fakes');
    const fresh = freshFakes(freshInject);
    const records: LogRecord[] = [];
    freshLogger.setSinks([(record) => records.push(record)]);
    // Only the first call rejects; after that the spy falls through to the real `importNames`, so
    // the second attempt can succeed.
    const importNames = vi
      .spyOn(FreshDict, 'importNames')
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));

    await FreshHelper.trackEventNamed('LV_Guest_Skip');
    await flushPromises();
    // A failed load makes the private `tokenOf` answer null, and `trackEventNamed` then stops
    // before anything is sent.
    expect(fresh.tracker.events).toEqual([]);
    expect(records.some((record) => String(record.message).includes('LV_Guest_Skip'))).toBe(true);

    await FreshHelper.trackEventNamed('LV_Guest_Skip');
    await flushPromises();
    // Two calls prove that the failed load was not kept: a remembered rejection would leave the
    // count at one and block the event for good.
    expect(importNames).toHaveBeenCalledTimes(2);
    expect(fresh.tracker.events).toContainEqual(
      expect.objectContaining({ source: 'attribution', token: 'gsk001' }),
    );
    // `afterEach` resets only the logger imported at the top, so the fresh one and its locator are
    // reset here.
    freshLogger.resetSinks();
    freshInject.reset();
  });
});

describe('AdjustHelper start-up and push token', () => {
  it('starts the service with the app token and secret, in production', () => {
    AdjustHelper.initialize();
    expect(fakes.attribution.initialized).toEqual({
      appToken: 'demoapptoken',
      appSecret: 'demo-secret',
      environment: 'production',
    });
  });

  // All records are serialised and searched, so the token is found whether it sits in a message or
  // in an attached value.
  it('hands the push token over without writing it to the log', async () => {
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    await AdjustHelper.sendPushToken('push-token-7f3a9c');
    expect(fakes.attribution.pushToken).toBe('push-token-7f3a9c');
    expect(JSON.stringify(records)).not.toContain('push-token-7f3a9c');
  });
});

describe('trackEvent, trackEventToken and trackRevenue', () => {
  let records: LogRecord[];

  // Runs after the outer `beforeEach`, so this sink replaces the empty list set there.
  beforeEach(() => {
    records = [];
    logger.setSinks([(record) => records.push(record)]);
  });

  it('reports through the helper with the same arguments', async () => {
    await trackEvent('LV_Guest_Skip', { contentId: '12' });
    await trackRevenue(150_000);
    await flushPromises();
    expect(fakes.attribution.events.map((event) => event.token)).toEqual(['gsk001', 'rev001']);
    expect(fakes.attribution.events[0]!.callbackParameters.content_id).toBe('12');
  });

  // The attribution service failing, or a stand-in that throws before its promise.
  const failures: [string, () => void][] = [
    [
      'the service throws',
      () => {
        // The throw happens inside the async `sendContentEvent` or `sendRevenueEvent`, so it
        // reaches `reporting` as a rejection and takes its `.catch` path.
        vi.spyOn(fakes.attribution, 'trackEvent').mockImplementation(() => {
          throw new Error('attribution down');
        });
      },
    ],
    [
      'the member id cannot be read',
      () => {
        vi.spyOn(Prefs, 'memberId', 'get').mockRejectedValue(new Error('storage locked'));
      },
    ],
    [
      'the call throws at once',
      () => {
        // These mocks throw before any promise exists, which only the `try` in `reporting` can
        // catch. All three methods are replaced because each wrapper calls a different one.
        for (const method of [
          'trackEventNamed',
          'trackEventWithContent',
          'trackEventWithRevenue',
        ] as const) {
          vi.spyOn(AdjustHelper, method).mockImplementation(() => {
            throw new Error('not ready');
          });
        }
      },
    ],
  ];

  it.each(failures)('resolves and logs the event when %s', async (_case, fail) => {
    fail();
    await expect(trackEvent('LV_Guest_Skip')).resolves.toBeUndefined();
    await expect(trackEventToken('gsk001')).resolves.toBeUndefined();
    await expect(trackRevenue(150_000)).resolves.toBeUndefined();
    // Only error records count, since successful steps log at info level. The prefix is the first
    // argument, so an event sent by token is reported by its token, and revenue by a fixed text.
    const errors = records.filter((record) => record.level === 'error').map((r) => r.message);
    expect(errors).toEqual([
      'LV_Guest_Skip was not reported',
      'gsk001 was not reported',
      'The purchase was not reported',
    ]);
  });
});
