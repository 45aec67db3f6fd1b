import type {
  PushNotificationSchema,
  PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push-messaging';
import { PushTokenTimeoutError } from './push-messaging';
import { AppPushMessaging } from './push-messaging-app';
import { useFakeClock } from '@test/fake-time';

type Handler = (value: unknown) => void;

/**
 * Plays the native plugin: listeners by event name and an emit to fire them. Like the
 * plugin, it sends a kept launch tap just after its listener is attached.
 */
function nativePlugin(launchTap?: PushNotificationSchema) {
  const handlers = new Map<string, Handler[]>();
  const plugin = {
    register: vi.fn(() => Promise.resolve()),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
    addListener: vi.fn((event: string, handler: Handler) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      if (launchTap && event === 'pushNotificationActionPerformed') {
        queueMicrotask(() => handler({ actionId: 'tap', notification: launchTap }));
      }
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  const emit = (event: string, value: unknown) => {
    for (const handler of handlers.get(event) ?? []) handler(value);
  };
  return { plugin: plugin as unknown as PushNotificationsPlugin, raw: plugin, emit };
}

function make(
  options: { hidden?: boolean; platform?: string; launchTap?: PushNotificationSchema } = {},
) {
  const native = nativePlugin(options.launchTap);
  const hidden = { value: options.hidden ?? false };
  const push = new AppPushMessaging({
    plugin: native.plugin,
    isNative: () => true,
    platform: () => options.platform ?? 'android',
    isHidden: () => hidden.value,
  });
  return { push, hidden, ...native };
}

const schema = (
  id: string,
  extra: Partial<PushNotificationSchema> = {},
): PushNotificationSchema => ({
  id,
  data: { type: 'navigation_home', value: '12' },
  ...extra,
});

describe('AppPushMessaging', () => {
  describe('token', () => {
    it('registers once and answers the token of the registration event', async () => {
      const { push, raw, emit } = make();
      const first = push.getToken();
      const second = push.getToken();
      await vi.waitFor(() => expect(raw.register).toHaveBeenCalledTimes(1));
      emit('registration', { value: 'tok-1' });
      await expect(first).resolves.toBe('tok-1');
      await expect(second).resolves.toBe('tok-1');
      await expect(push.getToken()).resolves.toBe('tok-1');
      expect(raw.register).toHaveBeenCalledTimes(1);
    });

    it('rejects a pending fetch on a registration error', async () => {
      const { push, raw, emit } = make();
      const answer = push.getToken();
      await vi.waitFor(() => expect(raw.register).toHaveBeenCalled());
      emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
      await expect(answer).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    });

    it('tells the refresh listeners of a new token, not of a repeat of the current one', async () => {
      const { push, raw, emit } = make();
      const refreshed: string[] = [];
      const stop = push.onTokenRefresh((token) => refreshed.push(token));
      const answer = push.getToken();
      await vi.waitFor(() => expect(raw.register).toHaveBeenCalled());
      emit('registration', { value: 'tok-1' });
      await answer;
      emit('registration', { value: 'tok-1' });
      emit('registration', { value: 'tok-2' });
      stop();
      emit('registration', { value: 'tok-3' });
      expect(refreshed).toEqual(['tok-2']);
    });

    describe('on a device whose registration never answers', () => {
      let clock: ReturnType<typeof useFakeClock>;
      beforeEach(() => {
        clock = useFakeClock('2024-03-01T08:00:00+07:00');
      });
      afterEach(() => clock.restore());

      it('gives up after the bound, registers again on the next fetch, and keeps a late token', async () => {
        const { push, raw, emit } = make();
        const refreshed: string[] = [];
        push.onTokenRefresh((token) => refreshed.push(token));
        const answer = push.getToken();
        const outcome = answer.then(
          () => 'resolved',
          (error: unknown) => error,
        );
        await clock.advance(14_999);
        await expect(Promise.race([outcome, Promise.resolve('waiting')])).resolves.toBe('waiting');
        await clock.advance(1);
        const error = await outcome;
        expect(error).toBeInstanceOf(PushTokenTimeoutError);
        expect((error as Error).message).toMatch(/No push token within 15000 ms/);

        // The next fetch asks the plugin again and is bounded again.
        const again = push.getToken().catch((reason: unknown) => reason);
        await clock.advance(15_000);
        expect(raw.register).toHaveBeenCalledTimes(2);
        expect(await again).toBeInstanceOf(PushTokenTimeoutError);

        // A token that comes when nobody waits is news for the refresh listeners.
        emit('registration', { value: 'tok-late' });
        expect(refreshed).toEqual(['tok-late']);
        await expect(push.getToken()).resolves.toBe('tok-late');
        expect(raw.register).toHaveBeenCalledTimes(2);
      });

      it('keeps no timer running once the token has come', async () => {
        const { push, raw, emit } = make();
        const answer = push.getToken();
        await clock.advance(0);
        expect(raw.register).toHaveBeenCalledTimes(1);
        emit('registration', { value: 'tok-1' });
        await expect(answer).resolves.toBe('tok-1');
        expect(vi.getTimerCount()).toBe(0);
      });
    });

    it('answers null and registers nothing where the plugin is not native', async () => {
      const native = nativePlugin();
      const push = new AppPushMessaging({ plugin: native.plugin, isNative: () => false });
      await expect(push.getToken()).resolves.toBeNull();
      await expect(push.getInitialMessage()).resolves.toBeNull();
      expect(native.raw.register).not.toHaveBeenCalled();
      expect(native.raw.addListener).not.toHaveBeenCalled();
    });
  });

  describe('opened messages', () => {
    it('answers the tap that launched the app once, then hands later taps to the listeners', async () => {
      const { push, emit } = make({ launchTap: schema('m1') });
      const opened: PushMessage[] = [];

      const launch = await push.getInitialMessage();
      expect(launch?.messageId).toBe('m1');
      await expect(push.getInitialMessage()).resolves.toBeNull();

      push.onMessageOpenedApp((message) => opened.push(message));
      emit('pushNotificationActionPerformed', { notification: schema('m2') });
      expect(opened.map((message) => message.messageId)).toEqual(['m2']);
    });

    it('hands a tap that arrives after the launch check to the first opened listener', async () => {
      const { push, emit } = make();
      await push.getInitialMessage();
      emit('pushNotificationActionPerformed', { notification: schema('m3') });
      const opened: PushMessage[] = [];
      push.onMessageOpenedApp((message) => opened.push(message));
      expect(opened.map((message) => message.messageId)).toEqual(['m3']);
    });
  });

  describe('received messages', () => {
    it('goes to the foreground listeners while visible and to the background handler while hidden', async () => {
      const { push, hidden, emit, raw } = make();
      const foreground = vi.fn();
      const background = vi.fn();
      push.onMessage(foreground);
      push.setBackgroundMessageHandler(background);
      await vi.waitFor(() => expect(raw.addListener).toHaveBeenCalledTimes(4));

      emit('pushNotificationReceived', schema('v1'));
      hidden.value = true;
      emit('pushNotificationReceived', schema('h1'));

      expect(foreground).toHaveBeenCalledTimes(1);
      expect(background).toHaveBeenCalledTimes(1);
      expect((background.mock.calls[0]?.[0] as PushMessage).messageId).toBe('h1');
    });

    it.each([
      {
        name: 'a notification on Android, with icon and colour',
        platform: 'android',
        input: schema('a', {
          title: 'Halo',
          body: 'Isi',
          data: { count: 3, text: 'x', none: null },
          notification: { icon: 'ic_custom', color: '#00FF00' },
        }),
        expected: {
          messageId: 'a',
          data: { count: '3', text: 'x' },
          notification: {
            title: 'Halo',
            body: 'Isi',
            android: { smallIcon: 'ic_custom', color: '#00FF00' },
          },
        },
      },
      {
        name: 'a notification elsewhere, without an Android block',
        platform: 'ios',
        input: schema('b', { title: 'Halo', data: {} }),
        expected: { messageId: 'b', data: {}, notification: { title: 'Halo' } },
      },
      {
        name: 'a data-only message',
        platform: 'android',
        input: schema('c', { data: { type: 'article' } }),
        expected: { messageId: 'c', data: { type: 'article' } },
      },
    ])('maps $name', async ({ platform, input, expected }) => {
      const { push, emit, raw } = make({ platform });
      const received: PushMessage[] = [];
      push.onMessage((message) => received.push(message));
      await vi.waitFor(() => expect(raw.addListener).toHaveBeenCalledTimes(4));
      emit('pushNotificationReceived', input);
      expect(received).toEqual([expected]);
    });
  });

  it('keeps topics locally without calling the plugin', async () => {
    const { push, raw } = make();
    await push.subscribeToTopic('prod_member');
    await push.subscribeToTopic('prod_a');
    await push.unsubscribeFromTopic('prod_a');
    expect(push.subscribedTopics).toEqual(['prod_member']);
    expect(raw.addListener).not.toHaveBeenCalled();
    expect(raw.register).not.toHaveBeenCalled();
  });
});
