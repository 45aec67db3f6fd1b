/*
 * Checks what the app does with the events of the lower layers, by emitting them on a fresh
 * channel that connectAppEvents listens to. Each test gets its own network kit, channel and
 * connection, and the clean-up disconnects before the kit is torn down. The effects are read where
 * they land: in the toast presenter's snapshot, the kit's navigator and the stored session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '@test/fake-time';
import { setUpNetworkTest } from '@test/network-test-kit';
import type { NetworkTestKit } from '@test/network-test-kit';
import { EventChannel } from '@/core/events/event-channel';
import type { AppEvents } from '@/events/app-events';
import { MessagesPoinModel } from '@/models/loyalty/messages-poin-model';
import { GeneralException } from '@/network/api/general-exception';
import { Prefs } from '@/utilities/preferences/prefs';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { connectAppEvents } from './connect-app-events';

let kit: NetworkTestKit;
let events: EventChannel<AppEvents>;
let disconnect: () => void;

beforeEach(async () => {
  kit = await setUpNetworkTest({ remoteConfig: false });
  events = new EventChannel<AppEvents>();
  disconnect = connectAppEvents(events);
});

afterEach(async () => {
  disconnect();
  await kit.tearDown();
});

describe('connectAppEvents', () => {
  it('shows earned points in the points snack bar', async () => {
    // The snack bar is read after one faked second. The clock is restored even when the
    // expectation fails, because later tests wait on real timers.
    const clock = useFakeClock('2024-03-01T08:00:00+07:00');
    try {
      events.emit('pointsEarned', new MessagesPoinModel(10, 'Selamat!', 'Kamu dapat 10 poin'));
      await clock.advance(1_000);
      const { snackBar } = toastPresenter.getSnapshot();
      expect(snackBar).toMatchObject({ title: 'Selamat!', description: 'Kamu dapat 10 poin' });
    } finally {
      clock.restore();
    }
  });

  it('shows a failed remote configuration as the error toast', () => {
    // The markup is stripped on the way to the toast: "<b>Gagal</b> memuat" must arrive as "Gagal
    // memuat".
    events.emit('remoteConfigFailed', { error: new GeneralException('<b>Gagal</b> memuat') });
    expect(toastPresenter.getSnapshot().toast).toMatchObject({ message: 'Gagal memuat' });
  });

  it('logs the current session out and opens the registration screen', async () => {
    await kit.signIn('ms-1');
    events.emit('sessionEnded', { session: 'ms-1' });
    // Nothing hands back the log-out's promise, so the stack is polled. The exact list also proves
    // that no earlier route stays underneath.
    await vi.waitFor(() =>
      expect(kit.navigator.routes.map((route) => route.settings.name)).toEqual(['/auth-register']),
    );
    await expect(Prefs.mobileSession).resolves.toBe('');
  });

  it('answers nothing once disconnected', async () => {
    await kit.signIn('ms-1');
    // The clean-up calls this a second time, so unsubscribing twice has to be harmless.
    disconnect();
    events.emit('sessionEnded', { session: 'ms-1' });
    events.emit('remoteConfigFailed', { error: new Error('x') });
    // An absence cannot be polled for, so a late answer gets 10 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(toastPresenter.getSnapshot().toast).toBeNull();
    await expect(Prefs.mobileSession).resolves.toBe('ms-1');
  });
});
