/*
 * Runs AppLocalNotifications against a hand-made plugin whose methods are recording mocks, so no
 * device is needed. A helper builds the object under test together with those mocks and a driver
 * that replays taps through the handlers the plugin was given. The cases follow the colour text,
 * the schema handed to the plugin, the choice whether to create a channel, and the path of a tap
 * to either the launch details or the listeners.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalNotifications, argbToHex } from './local-notifications-app';

type Handler = (value: unknown) => void;

function make(options: { platform?: string; channels?: string[]; launchPayload?: string } = {}) {
  const handlers: Handler[] = [];
  const raw = {
    schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
    listChannels: vi.fn(() =>
      Promise.resolve({ channels: (options.channels ?? []).map((id) => ({ id, name: id })) }),
    ),
    createChannel: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((_event: string, handler: Handler) => {
      // Kept so that the tap driver below can call the handler as the plugin would.
      handlers.push(handler);
      // The plugin sends a kept launch tap just after its listener is attached.
      if (options.launchPayload !== undefined) {
        const payload = options.launchPayload;
        // Queued before the returned promise can run its callbacks, so the tap has arrived by the
        // time an awaited initialize resumes.
        queueMicrotask(() => handler({ actionId: 'tap', notification: { extra: { payload } } }));
      }
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  const notifications = new AppLocalNotifications({
    plugin: raw as unknown as LocalNotificationsPlugin,
    platform: () => options.platform ?? 'android',
  });
  // The payload is unknown rather than text so that a case can send a value of the wrong type.
  const tap = (payload: unknown) => {
    for (const handler of handlers) {
      handler({
        actionId: 'tap',
        notification: { id: 1, title: '', body: '', extra: { payload } },
      });
    }
  };
  return { notifications, raw, tap };
}

const channel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
} as const;

describe('AppLocalNotifications', () => {
  // The rows cover values above the signed 32-bit range and one with leading zeros: 0x0000000f
  // must give eight digits, not "#F".
  it.each([
    [0xffa778b7, '#FFA778B7'],
    [0xff00ff00, '#FF00FF00'],
    [0x0000000f, '#0000000F'],
  ])('writes 0x%s as %s', (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex);
  });

  it('schedules a big-text notification with the payload, its colour and the default icon', async () => {
    const { notifications, raw } = make();
    await notifications.initialize({ defaultIcon: 'ic_notification' });
    // The identifier 2 ** 32 + 7 does not fit in 32 bits; its low 32 bits are 7, which is what the
    // plugin must receive.
    await notifications.show({
      id: 2 ** 32 + 7,
      title: 'Halo Bunda',
      body: 'Minggu ke-12',
      bigText: 'Minggu ke-12',
      colorArgb: 0xffa778b7,
      payload: '{"type":"article"}',
      channelId: 'high_importance_channel',
    });
    expect(raw.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 7,
          title: 'Halo Bunda',
          body: 'Minggu ke-12',
          largeBody: 'Minggu ke-12',
          channelId: 'high_importance_channel',
          autoCancel: true,
          extra: { payload: '{"type":"article"}' },
          smallIcon: 'ic_notification',
          iconColor: '#FFA778B7',
        },
      ],
    });
  });

  // The web row also starts without channels yet expects no creation, because the platform is
  // checked before the list.
  it.each([
    { name: 'creates a missing channel on Android', platform: 'android', channels: [], created: 1 },
    {
      name: 'leaves an existing channel alone',
      platform: 'android',
      channels: ['high_importance_channel'],
      created: 0,
    },
    { name: 'has no channels on the web', platform: 'web', channels: [], created: 0 },
  ])('$name', async ({ platform, channels, created }) => {
    const { notifications, raw } = make({ platform, channels });
    await notifications.createChannel(channel);
    expect(raw.createChannel).toHaveBeenCalledTimes(created);
  });

  // Android 7.0 and 7.1 answer both channel calls with the bridge's "unavailable".
  it.each([
    ['listChannels', 'not available', 'UNAVAILABLE', true],
    ['createChannel', 'not available', 'UNAVAILABLE', true],
    ['createChannel', 'disk full', 'EXCEPTION', false],
  ] as const)(
    'answers a %s refused with "%s" (%s) as no channel: %s',
    async (method, message, code, noOp) => {
      const { notifications, raw } = make();
      // The code decides whether the refusal is swallowed, so it is set apart from the message,
      // which only the rejecting row checks.
      const refusal = Object.assign(new Error(message), { code });
      if (method === 'listChannels') raw.listChannels.mockRejectedValue(refusal);
      else raw.createChannel.mockRejectedValue(refusal);
      const created = notifications.createChannel(channel);
      if (noOp) await expect(created).resolves.toBeUndefined();
      else await expect(created).rejects.toThrow(message);
    },
  );

  it('keeps the launch tap for the launch details and passes later taps to the listeners', async () => {
    const { notifications, tap } = make({ launchPayload: '{"type":"launch"}' });
    await notifications.initialize({ defaultIcon: 'ic_notification' });
    await expect(notifications.getLaunchDetails()).resolves.toEqual({
      didLaunch: true,
      payload: '{"type":"launch"}',
    });
    // The first answer claimed the launch tap, so asking again finds none.
    await expect(notifications.getLaunchDetails()).resolves.toEqual({ didLaunch: false });

    const taps: Array<string | null> = [];
    const stop = notifications.onTap((payload) => taps.push(payload));
    tap('{"type":"later"}');
    // A payload that is not text reaches the listener as null.
    tap(42);
    stop();
    // With no listener left and the launch already claimed, this tap is dropped instead of being
    // kept.
    tap('{"type":"ignored"}');
    expect(taps).toEqual(['{"type":"later"}', null]);
  });
});
