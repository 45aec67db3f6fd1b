/*
 * Drives the fake phone through real window events and looks at the banner it puts in the
 * document. A signal goes from `announcePhoneSignal` to the listener, which records it and draws
 * the banner. Each test that listens has to stop again, or its listener would answer the next
 * test's signals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PHONE_BANNER_MS, FakePhone } from './phone-fake';
import { announcePhoneSignal, type PhoneSignal } from './phone-signal';

const CALL: PhoneSignal = { via: 'misscall', from: '0215551234', code: '1234' };
const SMS: PhoneSignal = { via: 'sms', from: 'LUNAVI', code: '1234' };

const banner = () => document.querySelector('[data-testid="FakePhoneBanner"]');

describe('FakePhone', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  // '0215551234' ends in the code '1234', so it is split into '021555-1234'. Title and body run
  // together because the text node follows the heading without a space.
  it.each([
    [CALL, 'TeleponPanggilan tak terjawab dari 021555-1234'],
    [SMS, 'SMS dari LUNAVIKode verifikasi Lunavi Anda: 1234'],
  ])('shows %o as the system banner would', (signal, text) => {
    const phone = new FakePhone();
    stop = phone.listen(window);

    announcePhoneSignal(signal);

    expect(banner()).toHaveTextContent(text);
    expect(banner()).toHaveAttribute('role', 'status');
    expect(phone.received).toEqual([signal]);
  });

  it('shows one banner at a time, which leaves on its own', () => {
    vi.useFakeTimers();
    stop = new FakePhone().listen(window);

    announcePhoneSignal(CALL);
    // At 7999 ms the first banner is still up, so the second signal has to replace it and start a
    // fresh 8000 ms.
    vi.advanceTimersByTime(PHONE_BANNER_MS - 1);
    announcePhoneSignal(SMS);

    expect(document.querySelectorAll('[data-testid="FakePhoneBanner"]')).toHaveLength(1);
    expect(banner()).toHaveTextContent('SMS dari LUNAVI');
    vi.advanceTimersByTime(PHONE_BANNER_MS);
    expect(banner()).toBeNull();
  });

  it('shows nothing once stopped, and nothing without a page', () => {
    const unheard = new FakePhone();
    const phone = new FakePhone();
    phone.listen(window)();

    announcePhoneSignal(CALL);

    expect(banner()).toBeNull();
    expect([...phone.received, ...unheard.received]).toEqual([]);
  });
});
