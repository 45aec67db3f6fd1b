/*
 * Checks the push helper against fake push and attribution services. One half compares a stored
 * topic list with a new one and looks at which subscribe and unsubscribe calls result; the other
 * fetches the device token and looks at where it ends up. The topic calls run unawaited, so those
 * cases wait for settle() before reading the fake's call records. Failures are swallowed by the
 * helper, which makes the captured log records the evidence for them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { logger, type LogRecord } from '@/core/log/logger';
import type { FakeAttribution } from '@/platform/attribution/attribution-fake';
import { PushTokenTimeoutError } from '@/platform/push-messaging/push-messaging';
import type { FakePushMessaging } from '@/platform/push-messaging/push-messaging-fake';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { LoginModel } from '@/models/auth/login-model';
import { LoginResponseModel } from '@/models/auth/login-response-model';
import { FetusModel } from '@/models/home/fetus-model';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { PreferenceKeys } from './preferences/preference-keys';
import { PreferencesHelper } from './preferences/preferences-helper';
import { Prefs } from './preferences/prefs';
import { PushNotificationHelper } from './push-notification-helper';

let push: FakePushMessaging;
let attribution: FakeAttribution;
let logs: LogRecord[];
/**
 * The helper has no fields of its own, so one instance can be shared between cases.
 */
const helper = new PushNotificationHelper();

beforeEach(() => {
  // The fakes are registered on the same locator before each case, so a key that is already taken
  // must be replaceable.
  inject.allowReassignment = true;
  const fakes = registerPlatformFakes(inject);
  push = fakes.push;
  attribution = fakes.attribution;
  logs = [];
  // The sink reads the variable `logs` when a record arrives, so it writes to the array made for
  // the current case.
  logger.setSinks([(record) => logs.push(record)]);
});

/** Lets the topic calls, which nobody waits for, reach the service. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('topic synchronisation', () => {
  const lists = [
    {
      name: 'member topics',
      manage: (topics: string[]) => helper.manageTopic(topics),
      store: (topics: string[]) => Prefs.setSubscribedTopic(topics),
      // Wrapped in a function because the getter starts reading when it is accessed; in the bare
      // table it would run before the case had stored anything.
      stored: () => Prefs.listSubscribedTopic,
    },
    {
      name: 'community topics',
      manage: (topics: string[]) => PushNotificationHelper.manageTopicCommunity(topics),
      store: (topics: string[]) => Prefs.setSubscribedTopicCommunity(topics),
      stored: () => Prefs.listSubscribedTopicCommunity,
    },
  ];
  // Call order counts in these rows: drops follow the stored list, additions the new one. Going
  // from member, a to member, b skips member in both loops, drops prod_a and adds prod_b.
  const cases = [
    {
      change: 'swaps a topic that left for a new one and leaves shared ones alone',
      before: ['member', 'a'],
      after: ['member', 'b'],
      subscribed: ['prod_b'],
      unsubscribed: ['prod_a'],
    },
    {
      change: 'drops every stored topic for an empty list',
      before: ['member', 'a'],
      after: [],
      subscribed: [],
      unsubscribed: ['prod_member', 'prod_a'],
    },
    {
      change: 'subscribes every topic of a first list under the "prod_" prefix',
      before: null,
      after: ['member', 'member_android', '20240105_maternity', 'community_7'],
      subscribed: [
        'prod_member',
        'prod_member_android',
        'prod_20240105_maternity',
        'prod_community_7',
      ],
      unsubscribed: [],
    },
  ];

  describe.each(lists)('of the $name', ({ manage, store, stored }) => {
    it.each(cases)('$change', async ({ before, after, subscribed, unsubscribed }) => {
      // A null `before` writes nothing, so that row also covers a list that was never stored.
      if (before !== null) await store(before);
      await manage(after);
      await settle();
      expect(push.subscribeCalls).toEqual(subscribed);
      expect(push.unsubscribeCalls).toEqual(unsubscribed);
      expect(await stored()).toEqual(after);
    });
  });

  it('stores the new list even when the service refuses the calls', async () => {
    // The rejection never reaches manageTopic's caller, so the case looks for it in the log and
    // checks that the list was written regardless.
    vi.spyOn(push, 'subscribeToTopic').mockRejectedValue(new Error('offline'));
    await helper.manageTopic(['member']);
    await settle();
    expect(await Prefs.listSubscribedTopic).toEqual(['member']);
    expect(logs.some((record) => record.level === 'error')).toBe(true);
  });

  it('replaces a corrupt stored list', async () => {
    // The text breaks off before its closing brace, so reading it fails and readStored answers an
    // empty list. "member" then counts as new and is subscribed again.
    await PreferencesHelper.setString(PreferenceKeys.subscribedTopic, '{"member"');
    await helper.manageTopic(['member']);
    await settle();
    expect(push.subscribeCalls).toEqual(['prod_member']);
    expect(await Prefs.listSubscribedTopic).toEqual(['member']);
  });

  it('receives the default topics of a sign-in', async () => {
    const reply = new LoginResponseModel(
      200,
      true,
      new LoginModel({
        memberId: 1,
        fetus: [new FetusModel({ status: 'maternity', lastMenstrual: '2024-01-05' })],
      }),
    );
    await AuthenticationHelper.subscribeTopicDefault(helper, reply);
    await settle();
    // The date 2024-01-05 loses its hyphens and goes before the status, giving 20240105_maternity;
    // the prefix is added on subscribing.
    expect(push.topics).toEqual([
      'prod_member',
      'prod_member_android',
      'prod_maternity_android',
      'prod_20240105_maternity',
    ]);
  });
});

describe('the push token', () => {
  it.each([
    { given: 'a token', token: 'device-token-0009', stored: 'device-token-0009' },
    { given: 'no token', token: null, stored: '' },
  ])('stores $given and hands it to the attribution service', async ({ token, stored }) => {
    // A null token becomes "" in getToken, and that empty text is both stored and passed on.
    push.setToken(token);
    await PushNotificationHelper.getToken();
    expect(await Prefs.pushToken).toBe(stored);
    expect(attribution.pushToken).toBe(stored);
    // Serialising the whole log catches the token in a message as well as in attached data.
    expect(JSON.stringify(logs)).not.toContain('device-token-0009');
  });

  it.each([
    { failure: 'a time-out', error: new PushTokenTimeoutError(15_000), level: 'info' },
    { failure: 'an error', error: new Error('SERVICE_NOT_AVAILABLE'), level: 'error' },
  ])('keeps the stored token after $failure and goes on', async ({ error, level }) => {
    await Prefs.setPushToken('stored-token-0001');
    vi.spyOn(push, 'getToken').mockRejectedValue(error);
    helper.initialize();
    // initialize() returns nothing to await, so the case polls for the log record getToken writes
    // just before it gives up. A time-out is logged as info, other errors as error.
    await vi.waitFor(() => expect(logs.some((record) => record.level === level)).toBe(true));
    expect(await Prefs.pushToken).toBe('stored-token-0001');
    // The early return skips storeToken, so the attribution service hears nothing, not even the
    // old token.
    expect(attribution.pushToken).toBeNull();
  });
});
