/*
 * Drives the app's push messaging layer against a scripted plugin and checks what reaches its
 * callers: tokens, opened messages, received messages and topic calls. `make` joins the two, and a
 * test then starts a call, waits until it has reached the plugin, and only afterwards answers it
 * or emits an event. That wait matters because the layer attaches its listeners asynchronously,
 * before the first token fetch. The timeout tests replace the clock, so the 15 s bound passes
 * without real waiting.
 */
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push-messaging';
import { PushTokenTimeoutError } from './push-messaging';
import { AppPushMessaging } from './push-messaging-app';
import { useFakeClock } from '@test/fake-time';

// The package's CommonJS build needs the Firebase JS SDK, which is not installed; every
// test hands the layer its own stand-in.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: {} }));

type Handler = (value: unknown) => void;

/**
 * Plays the native plugin: listeners by event name and an emit to fire them; `getToken`
 * answers what `tokens` holds next, or waits when it holds nothing. Like the plugin, it
 * sends a kept launch tap just after its listener is attached.
 */
function nativePlugin(launchTap?: Notification) {
  const handlers = new Map<string, Handler[]>();
  // One entry per `getToken` call not yet settled, oldest first. `answer` and `fail` take from the
  // front and do nothing when the queue is empty, so calling them before the fetch has reached the
  // plugin would leave that fetch waiting.
  const waiting: { resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
  const plugin = {
    getToken: vi.fn(
      () =>
        new Promise<{ token: string }>((resolve, reject) => {
          waiting.push({ resolve: (token) => resolve({ token }), reject });
        }),
    ),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
    subscribeToTopic: vi.fn(() => Promise.resolve()),
    unsubscribeFromTopic: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, handler: Handler) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      // The microtask makes the tap land after `addListener` has returned but ahead of the
      // zero-delay timer that `getInitialMessage` waits on, so the layer already holds it when it
      // picks the launch message.
      if (launchTap && event === 'notificationActionPerformed') {
        queueMicrotask(() => handler({ actionId: 'tap', notification: launchTap }));
      }
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  const emit = (event: string, value: unknown) => {
    for (const handler of handlers.get(event) ?? []) handler(value);
  };
  /** Answers the oldest token fetch still waiting. */
  const answer = (token: string) => waiting.shift()?.resolve(token);
  const fail = (message: string) => waiting.shift()?.reject(new Error(message));
  return { plugin: plugin as unknown as FirebaseMessagingPlugin, raw: plugin, emit, answer, fail };
}

function make(options: { hidden?: boolean; platform?: string; launchTap?: Notification } = {}) {
  const native = nativePlugin(options.launchTap);
  // Held in an object so a test can change it after the layer is built; the layer asks again for
  // each received message.
  const hidden = { value: options.hidden ?? false };
  const push = new AppPushMessaging({
    plugin: native.plugin,
    isNative: () => true,
    platform: () => options.platform ?? 'android',
    isHidden: () => hidden.value,
  });
  return { push, hidden, ...native };
}

const note = (id: string, extra: Partial<Notification> = {}): Notification => ({
  id,
  data: { type: 'navigation_home', value: '12' },
  ...extra,
});

describe('AppPushMessaging', () => {
  describe('token', () => {
    it('asks the plugin once for fetches that wait together, then answers the kept token', async () => {
      const { push, raw, answer } = make();
      const first = push.getToken();
      const second = push.getToken();
      // `getToken` first awaits three listener attachments, so the plugin has not been asked yet
      // when the two calls return. Answering before this point would find nobody waiting.
      await vi.waitFor(() => expect(raw.getToken).toHaveBeenCalledTimes(1));
      answer('tok-1');
      await expect(first).resolves.toBe('tok-1');
      await expect(second).resolves.toBe('tok-1');
      await expect(push.getToken()).resolves.toBe('tok-1');
      expect(raw.getToken).toHaveBeenCalledTimes(1);
    });

    // A build without the Firebase app: the plugin rejects, nothing throws past the layer.
    it('rejects with the plugin message, and the next fetch asks again', async () => {
      const { push, raw, fail, answer } = make();
      const refused = push.getToken();
      await vi.waitFor(() => expect(raw.getToken).toHaveBeenCalledTimes(1));
      fail('Default FirebaseApp is not initialized in this process');
      await expect(refused).rejects.toThrow('Default FirebaseApp is not initialized');
      // The refusal cleared the shared fetch and left no token, so this call starts a second
      // plugin fetch instead of repeating the old rejection.
      const again = push.getToken();
      await vi.waitFor(() => expect(raw.getToken).toHaveBeenCalledTimes(2));
      answer('tok-2');
      await expect(again).resolves.toBe('tok-2');
    });

    it('tells the refresh listeners of a new token, not of a repeat of the current one', async () => {
      const { push, raw, emit, answer } = make();
      const refreshed: string[] = [];
      const stop = push.onTokenRefresh((token) => refreshed.push(token));
      const fetched = push.getToken();
      await vi.waitFor(() => expect(raw.getToken).toHaveBeenCalled());
      answer('tok-1');
      await fetched;
      // The fetch already stored `tok-1` without telling the listeners, so this event changes
      // nothing. `tok-2` differs and is told; `tok-3` comes after `stop`, so the list stays at one
      // entry.
      emit('tokenReceived', { token: 'tok-1' });
      emit('tokenReceived', { token: 'tok-2' });
      stop();
      emit('tokenReceived', { token: 'tok-3' });
      expect(refreshed).toEqual(['tok-2']);
    });

    describe('on a device whose messaging service never answers', () => {
      let clock: ReturnType<typeof useFakeClock>;
      beforeEach(() => {
        clock = useFakeClock('2024-03-01T08:00:00+07:00');
      });
      afterEach(() => clock.restore());

      it('gives up after the bound, asks again on the next fetch, and keeps a late token', async () => {
        const { push, raw, answer } = make();
        const refreshed: string[] = [];
        push.onTokenRefresh((token) => refreshed.push(token));
        // Turning both outcomes into plain values attaches a rejection handler at once; the
        // timeout rejects while the clock is being advanced, before the test awaits the result.
        const outcome = push.getToken().then(
          () => 'resolved',
          (error: unknown) => error,
        );
        await clock.advance(14_999);
        // `outcome` stands first in the race, so it would win if it had settled. Getting `waiting`
        // shows the fetch is still pending at 14,999 ms; one more millisecond reaches the 15,000
        // ms default.
        await expect(Promise.race([outcome, Promise.resolve('waiting')])).resolves.toBe('waiting');
        await clock.advance(1);
        const error = await outcome;
        expect(error).toBeInstanceOf(PushTokenTimeoutError);
        expect((error as Error).message).toMatch(/No push token within 15000 ms/);

        // The next fetch asks the plugin again and is bounded again.
        const again = push.getToken().catch((reason: unknown) => reason);
        await clock.advance(15_000);
        expect(raw.getToken).toHaveBeenCalledTimes(2);
        expect(await again).toBeInstanceOf(PushTokenTimeoutError);

        // An answer that comes when nobody waits is news for the refresh listeners.
        answer('tok-late');
        // Advancing by zero lets the answered promise run on. The answer goes to the oldest fetch,
        // number 1, while the counter stands at 4: two fetches and two timeouts each raised it by
        // one. The numbers differ, so the token is stored and also told to the listeners.
        await clock.advance(0);
        expect(refreshed).toEqual(['tok-late']);
        await expect(push.getToken()).resolves.toBe('tok-late');
        expect(raw.getToken).toHaveBeenCalledTimes(2);
      });

      it('keeps no timer running once the token has come', async () => {
        const { push, raw, answer } = make();
        const fetched = push.getToken();
        await clock.advance(0);
        expect(raw.getToken).toHaveBeenCalledTimes(1);
        answer('tok-1');
        await expect(fetched).resolves.toBe('tok-1');
        // A timer left behind would fire after the success, log a registration failure and raise
        // the fetch number, although the token had arrived.
        expect(vi.getTimerCount()).toBe(0);
      });
    });

    it('answers null and asks nothing where the plugin is not native', async () => {
      const native = nativePlugin();
      const push = new AppPushMessaging({ plugin: native.plugin, isNative: () => false });
      await expect(push.getToken()).resolves.toBeNull();
      await expect(push.getInitialMessage()).resolves.toBeNull();
      await push.subscribeToTopic('prod_member');
      expect(native.raw.getToken).not.toHaveBeenCalled();
      expect(native.raw.addListener).not.toHaveBeenCalled();
      expect(native.raw.subscribeToTopic).not.toHaveBeenCalled();
    });
  });

  describe('opened messages', () => {
    it('answers the tap that launched the app once, then hands later taps to the listeners', async () => {
      const { push, emit } = make({ launchTap: note('m1') });
      const opened: PushMessage[] = [];

      // This call attaches the listeners, which releases the launch tap. Nobody listens for opened
      // messages yet, so the tap is kept as the launch message and handed out here; claiming it
      // makes the next call answer null.
      const launch = await push.getInitialMessage();
      expect(launch?.messageId).toBe('m1');
      await expect(push.getInitialMessage()).resolves.toBeNull();

      push.onMessageOpenedApp((message) => opened.push(message));
      emit('notificationActionPerformed', { actionId: 'tap', notification: note('m2') });
      expect(opened.map((message) => message.messageId)).toEqual(['m2']);
    });

    it('hands a tap that arrives after the launch check to the first opened listener', async () => {
      const { push, emit } = make();
      await push.getInitialMessage();
      emit('notificationActionPerformed', { actionId: 'tap', notification: note('m3') });
      const opened: PushMessage[] = [];
      // The launch check has already been claimed, so `m3` went to the unclaimed queue.
      // Registering drains that queue synchronously, which is why the next line can look without
      // awaiting.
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
      // `onMessage` starts the attachment but does not wait for it, and an event emitted too early
      // finds no handler and is lost. The layer adds its three listeners one after another, so the
      // third call means all are in place.
      await vi.waitFor(() => expect(raw.addListener).toHaveBeenCalledTimes(3));

      emit('notificationReceived', { notification: note('v1') });
      hidden.value = true;
      emit('notificationReceived', { notification: note('h1') });

      expect(foreground).toHaveBeenCalledTimes(1);
      expect(background).toHaveBeenCalledTimes(1);
      expect((background.mock.calls[0]?.[0] as PushMessage).messageId).toBe('h1');
    });

    // Data values become text and null ones are dropped: `{ count: 3, text: 'x', none: null }`
    // gives `{ count: '3', text: 'x' }`. A notification part appears only when there is a title or
    // body, and the empty Android block is added only inside such a part, so the data-only case
    // has neither.
    it.each([
      {
        name: 'a notification on Android, with an Android block for the app defaults',
        platform: 'android',
        input: note('a', { title: 'Halo', body: 'Isi', data: { count: 3, text: 'x', none: null } }),
        expected: {
          messageId: 'a',
          data: { count: '3', text: 'x' },
          notification: { title: 'Halo', body: 'Isi', android: {} },
        },
      },
      {
        name: 'a notification elsewhere, without an Android block',
        platform: 'ios',
        input: note('b', { title: 'Halo', data: {} }),
        expected: { messageId: 'b', data: {}, notification: { title: 'Halo' } },
      },
      {
        name: 'a data-only message',
        platform: 'android',
        input: note('c', { data: { type: 'article' } }),
        expected: { messageId: 'c', data: { type: 'article' } },
      },
    ])('maps $name', async ({ platform, input, expected }) => {
      const { push, emit, raw } = make({ platform });
      const received: PushMessage[] = [];
      push.onMessage((message) => received.push(message));
      await vi.waitFor(() => expect(raw.addListener).toHaveBeenCalledTimes(3));
      emit('notificationReceived', { notification: input });
      expect(received).toEqual([expected]);
    });
  });

  it('sends topic calls to the messaging service and passes on its refusal', async () => {
    const { push, raw } = make();
    await push.subscribeToTopic('prod_member');
    await push.unsubscribeFromTopic('prod_a');
    expect(raw.subscribeToTopic).toHaveBeenCalledWith({ topic: 'prod_member' });
    expect(raw.unsubscribeFromTopic).toHaveBeenCalledWith({ topic: 'prod_a' });
    // Refuses just the next call. Topic calls go straight to the plugin without a catch, so the
    // caller has to handle the rejection.
    raw.subscribeToTopic.mockRejectedValueOnce(new Error('no Firebase app'));
    await expect(push.subscribeToTopic('prod_b')).rejects.toThrow('no Firebase app');
  });
});
