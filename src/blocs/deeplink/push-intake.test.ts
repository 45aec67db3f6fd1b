/*
 * Runs the push intake through `DeepLinkBloc` against platform fakes, from message delivery to the
 * record that would be routed. `routePushNotif` is replaced by a stub that only records, so no
 * navigation takes place and `routed` shows what arrived. A test starts the intake first and then
 * drives the fakes, because the listeners are attached during the start; launch messages are the
 * exception and must be set beforehand. Much of the work is not awaited by the listeners, so
 * expected results are polled for, and absent ones are checked after a short pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { logger, type LogRecord } from '@/core/log/logger';
import type { FakeAttribution } from '@/platform/attribution/attribution-fake';
import type { FakeCrashReporting } from '@/platform/crash-reporting/crash-reporting-fake';
import type { FakeLocalNotifications } from '@/platform/local-notifications/local-notifications-fake';
import type { FakePushMessageInput } from '@/platform/push-messaging/push-messaging-fake';
import type { FakePushMessaging } from '@/platform/push-messaging/push-messaging-fake';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { DeepLinkBloc } from './deep-link-bloc';
import {
  DEFAULT_NOTIFICATION_ARGB,
  getPayloadFromMessage,
  HIGH_IMPORTANCE_CHANNEL,
} from './push-intake';
import type { RoutingRecord } from './routing-record';

let push: FakePushMessaging;
let notifications: FakeLocalNotifications;
let attribution: FakeAttribution;
let crash: FakeCrashReporting;
let bloc: DeepLinkBloc;
/**
 * Records that reached the `routePushNotif` stub, in order of arrival.
 */
let routed: RoutingRecord[];
let logs: LogRecord[];

const article = { type: 'navigation_article_detail', value: '123' };
/**
 * The empty `android` part is enough for the message to be shown, since only an undefined one
 * silences it; icon and colour then take their defaults.
 */
const androidMessage: FakePushMessageInput = {
  messageId: 'm-1',
  data: article,
  notification: { title: 'Artikel baru', body: 'Baca sekarang', android: {} },
};

beforeEach(() => {
  // The fakes are registered again under the same keys before each test, which needs reassignment
  // to be allowed.
  inject.allowReassignment = true;
  const fakes = registerPlatformFakes(inject);
  push = fakes.push;
  notifications = fakes.localNotifications;
  attribution = fakes.attribution;
  crash = fakes.crash;
  logs = [];
  // Collects the log records in memory so that the token test can search them.
  logger.setSinks([(record) => logs.push(record)]);
  routed = [];
  bloc = DeepLinkBloc.instance;
  // The stub must be in place before the intake starts, because a launch message can be routed
  // during the start.
  vi.spyOn(bloc, 'routePushNotif').mockImplementation((record) => {
    routed.push(record);
    return Promise.resolve();
  });
});

// These fields are shared by the whole process. A chat flag left true by a failed test would
// silence the foreground messages of the tests after it.
afterEach(() => {
  DeepLinkBloc.resetForTest();
  SnLocalData.isInTeleconsultationChat = false;
  SnLocalData.isLiveVideoLoaded = null;
});

/**
 * Resolving means the listeners are attached, not that a launch payload has been routed: the
 * intake reads that one without awaiting it.
 */
async function started(): Promise<void> {
  await bloc.initPushNotif();
}

describe('the routing payload of a message', () => {
  it.each([
    {
      name: 'adds the notification title and body when the data lack them',
      message: { data: article, notification: { title: 'T', body: 'B' } },
      payload: { ...article, title: 'T', body: 'B' },
    },
    {
      name: 'keeps a title and body the data already carry',
      message: {
        data: { ...article, title: 'data', body: 'isi' },
        notification: { title: 'T', body: 'B' },
      },
      payload: { ...article, title: 'data', body: 'isi' },
    },
    {
      name: 'keeps the data as they are without a notification part',
      message: { data: article },
      payload: article,
    },
  ])('$name', ({ message, payload }) => {
    // Comparing the parsed objects leaves the order of the keys in the JSON text unchecked.
    expect(JSON.parse(getPayloadFromMessage({ ...message }))).toEqual(payload);
  });
});

describe('a message in the foreground', () => {
  it('is shown on "high_importance_channel" as big text with the icon, colour and payload', async () => {
    await started();
    // Comparing the whole list also proves that the channel was created exactly once.
    expect(notifications.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    expect(HIGH_IMPORTANCE_CHANNEL).toMatchObject({ id: 'high_importance_channel', importance: 4 });
    // The data carry a title but no body. The visible title therefore comes from the notification
    // part, while the payload keeps `judul data` and takes only its body from the notification.
    push.deliverForeground({
      ...androidMessage,
      data: { ...article, title: 'judul data' },
    });
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    const [shown] = notifications.shown;
    expect(shown).toMatchObject({
      channelId: 'high_importance_channel',
      title: 'Artikel baru',
      body: 'Baca sekarang',
      bigText: 'Baca sekarang',
      icon: 'ic_notification',
      colorArgb: DEFAULT_NOTIFICATION_ARGB,
    });
    expect(JSON.parse(shown!.payload)).toEqual({
      ...article,
      title: 'judul data',
      body: 'Baca sekarang',
    });
  });

  // The three cases are no colour, which gives the default; a six-digit hex colour, which gains a
  // full alpha byte (`#00FF00` becomes 0xff00ff00); and text that is not hex, which falls back to
  // the grey 0xff9e9e9e.
  it.each([
    { color: undefined, argb: 0xffa778b7 },
    { color: '#00FF00', argb: 0xff00ff00 },
    { color: 'ungu', argb: 0xff9e9e9e },
  ])('takes the colour $color as $argb', async ({ color, argb }) => {
    await started();
    // The conditional spread leaves the `color` key out altogether in the first case, as in a
    // message that names none.
    push.deliverForeground({
      ...androidMessage,
      notification: {
        title: 'A',
        body: 'B',
        android: { smallIcon: 'ic_promo', ...(color ? { color } : {}) },
      },
    });
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(notifications.shown[0]).toMatchObject({ colorArgb: argb, icon: 'ic_promo' });
  });

  // Each case lacks one of the three parts that `foregroundNotification` requires. The title is
  // not among them, since a missing one becomes empty text.
  it.each([
    { name: 'no notification part', message: { data: article } },
    {
      name: 'no Android part',
      message: { data: article, notification: { title: 'A', body: 'B' } },
    },
    { name: 'no body', message: { data: article, notification: { title: 'A', android: {} } } },
  ])('is not shown with $name', async ({ message }) => {
    await started();
    push.deliverForeground(message);
    // There is no event to wait for when nothing should happen, so the pause gives a wrongly shown
    // notification time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(notifications.shown).toEqual([]);
  });

  it('is not shown while the teleconsultation chat is open, and is after it closes', async () => {
    await started();
    SnLocalData.isInTeleconsultationChat = true;
    push.deliverForeground(androidMessage);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(notifications.shown).toEqual([]);
    SnLocalData.isInTeleconsultationChat = false;
    push.deliverForeground(androidMessage);
    // One entry, not two: the message that came during the chat was dropped, not kept for later.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
  });

  it('gives each shown notification its own identifier', async () => {
    await started();
    push.deliverForeground(androidMessage);
    push.deliverForeground(androidMessage);
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(2));
    // Both deliveries carry the same message id `m-1`, so the identifier has to come from the
    // counter and not from the message.
    expect(notifications.shown[0]!.id).not.toBe(notifications.shown[1]!.id);
  });
});

describe('opening a message routes its record', () => {
  // The data of `androidMessage` have no title or body, so both are filled in from its
  // notification part.
  const expected = { ...article, title: 'Artikel baru', body: 'Baca sekarang' };

  // Each way includes its own call to `started`, because the launch cases must prepare the fake
  // before the start and the others must deliver after it.
  const ways = [
    {
      way: 'a tap on the local notification',
      open: async () => {
        await started();
        push.deliverForeground(androidMessage);
        // The tap needs a notification to act on, so the test waits until it is shown.
        await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
        notifications.tap();
      },
    },
    {
      way: 'a tap on a system notification in the background',
      open: async () => {
        await started();
        // This path shows no local notification; the payload is built straight from the opened
        // message.
        push.deliverOpened(androidMessage);
      },
    },
    {
      way: 'the message that launched the app',
      open: async () => {
        // The initial message is asked for once, during the start, so setting it later would have
        // no effect.
        push.setInitialMessage(androidMessage);
        await started();
      },
    },
    {
      way: 'the local notification that launched the app',
      open: async () => {
        // Launch details are read only when there is no initial push message, and their payload is
        // already JSON text.
        notifications.setLaunchPayload(JSON.stringify(expected));
        await started();
      },
    },
  ];
  // Below Android 8 (API 24-25) the plugin answers the channel calls "unavailable": the
  // intake goes on and attaches every listener all the same.
  const channelsRefused = () =>
    vi
      .spyOn(notifications, 'createChannel')
      .mockRejectedValue(Object.assign(new Error('not available'), { code: 'UNAVAILABLE' }));
  // Four ways times two channel outcomes give eight cases, all expecting the same record.
  it.each(
    ways.flatMap((way) => [
      { ...way, channels: 'created' },
      { ...way, channels: 'refused' },
    ]),
  )('through $way, once, with the channel calls $channels', async ({ open, channels }) => {
    // The refusal must be set up before `open`, which starts the intake and so creates the
    // channel.
    if (channels === 'refused') channelsRefused();
    // Starts from true so that the later false proves that opening a notification clears the flag.
    await Prefs.setIsDeeplink(true);
    await open();
    await vi.waitFor(() => expect(routed).toEqual([expected]));
    await vi.waitFor(async () =>
      expect(await PreferencesHelper.getBool(PreferenceKeys.isDeeplink)).toBe(false),
    );
    // The clean-up resets this field to null after each test, so true can only come from the
    // opening just made.
    expect(SnLocalData.isLiveVideoLoaded).toBe(true);
    // The earlier wait passes as soon as the first record arrives; this pause and the count catch
    // a second routing of the same message.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(routed).toHaveLength(1);
  });

  it('routes the "data" entry of a payload that has one', async () => {
    await started();
    // Only the inner map is routed. No title or body is added, because a tapped payload does not
    // pass through `getPayloadFromMessage`.
    notifications.tap(JSON.stringify({ data: article }));
    await vi.waitFor(() => expect(routed).toEqual([article]));
  });

  it('routes nothing without a launch message', async () => {
    await started();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(routed).toEqual([]);
  });

  // A null payload ends quietly with no crash report, while the other three give one each. `[1,2]`
  // and `{"data":"x"}` are valid JSON, so these cases test the shape checks rather than the
  // parser.
  it.each([
    { name: 'a null payload', payload: null, reported: 0 },
    { name: 'a payload that is not JSON', payload: 'bukan json', reported: 1 },
    { name: 'a payload that is not a map', payload: '[1,2]', reported: 1 },
    { name: 'a "data" entry that is not a map', payload: '{"data":"x"}', reported: 1 },
  ])('ends a tap with $name without routing', async ({ payload, reported }) => {
    await started();
    notifications.tap(payload);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(routed).toEqual([]);
    expect(crash.errors).toHaveLength(reported);
  });
});

describe('the push token', () => {
  it('stores a refreshed token and hands it to the attribution service, never logging it', async () => {
    await started();
    push.refreshToken('token-baru-0002');
    // The listener does not await the storing of the token, so the preference is polled until the
    // new value is there.
    await vi.waitFor(async () => expect(await Prefs.pushToken).toBe('token-baru-0002'));
    // Checked without a wait of its own, so the token must have been handed over by the time the
    // stored value can be read.
    expect(attribution.pushToken).toBe('token-baru-0002');
    // Whole records are turned into text, so a token in the extra data of a record would be found
    // as well as one in its message.
    expect(JSON.stringify(logs)).not.toContain('token-baru-0002');
  });
});

describe('start', () => {
  it('sets the push side up with the link intake, once', async () => {
    // The second call must change nothing: the intake is expected to initialize the notifications
    // a single time.
    bloc.start();
    bloc.start();
    await vi.waitFor(() => expect(notifications.initializations).toHaveLength(1));
    expect(notifications.initializations[0]).toEqual({ defaultIcon: 'ic_notification' });
    expect(push.hasBackgroundHandler).toBe(true);
    // The background handler only writes log lines, so the message is neither shown by the app nor
    // routed.
    await push.deliverBackground(androidMessage);
    expect(notifications.shown).toEqual([]);
    expect(routed).toEqual([]);
  });
});
