/*
 * Exercises the push messaging fake from both sides: the calls an app makes, such as listening,
 * fetching the token or subscribing to a topic, and the driver calls that stand for the device,
 * such as delivering a message or refreshing the token. Deliveries to listeners take effect
 * without awaiting, while the background delivery is awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushMessaging } from './push-messaging-fake';

describe('FakePushMessaging', () => {
  it('delivers to the listeners of each kind until they unsubscribe', () => {
    const push = new FakePushMessaging();
    const foreground = vi.fn();
    const opened = vi.fn();
    const refreshed = vi.fn();
    const stops = [
      push.onMessage(foreground),
      push.onMessageOpenedApp(opened),
      push.onTokenRefresh(refreshed),
    ];

    push.deliverForeground({ notification: { title: 'Halo' } });
    push.deliverOpened({ data: { type: 'article', value: '3' } });
    push.refreshToken('tok-2');
    // From here the same three deliveries must reach nobody, so the exact call lists below hold
    // one entry apiece.
    for (const stop of stops) stop();
    push.deliverForeground({ data: {} });
    push.deliverOpened({ data: {} });
    push.refreshToken('tok-3');

    // The message was delivered without `data`, yet the listener gets an empty map in its place.
    expect(foreground.mock.calls).toEqual([[{ data: {}, notification: { title: 'Halo' } }]]);
    expect(opened.mock.calls).toEqual([[{ data: { type: 'article', value: '3' } }]]);
    expect(refreshed.mock.calls).toEqual([['tok-2']]);
  });

  it('answers the set token, the launch message once, and runs the background handler', async () => {
    const push = new FakePushMessaging();
    const background = vi.fn(() => Promise.resolve());
    push.setBackgroundMessageHandler(background);
    push.setToken(null);
    push.setInitialMessage({ messageId: 'launch', data: { type: 'navigation_home' } });

    await expect(push.getToken()).resolves.toBeNull();
    await expect(push.getInitialMessage()).resolves.toEqual({
      messageId: 'launch',
      data: { type: 'navigation_home' },
    });
    await expect(push.getInitialMessage()).resolves.toBeNull();
    await push.deliverBackground({ messageId: 'bg' });
    expect(background).toHaveBeenCalledWith({ messageId: 'bg', data: {} });
  });

  it('keeps the subscribed topics and every call', async () => {
    const push = new FakePushMessaging();
    await push.subscribeToTopic('prod_member');
    await push.subscribeToTopic('prod_a');
    await push.unsubscribeFromTopic('prod_a');
    await push.subscribeToTopic('prod_member');
    // `prod_member` was subscribed twice but is listed once, and `prod_a` is gone after its
    // removal; the call lists below keep the repeat and the order.
    expect(push.topics).toEqual(['prod_member']);
    expect(push.subscribeCalls).toEqual(['prod_member', 'prod_a', 'prod_member']);
    expect(push.unsubscribeCalls).toEqual(['prod_a']);
  });
});
