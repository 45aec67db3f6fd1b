/**
 * What the phone receives when the server sends a verification code: a missed call from
 * a number that ends in the code, or an SMS that holds it. On a device the system shows
 * it; in fake-platform builds the fake back end announces it with this window event and
 * `FakePhone` shows it, so the sign-in can be walked without reading code.
 */
export const PHONE_SIGNAL_EVENT = 'lunavi-fake-phone-signal';

export interface PhoneSignal {
  readonly via: 'misscall' | 'sms';
  /** The number that rings (a missed call) or the sender's name (an SMS). */
  readonly from: string;
  readonly code: string;
}

/** Announces a signal to the fake phone of the page, if there is one. */
export function announcePhoneSignal(signal: PhoneSignal): void {
  if (typeof window === 'undefined') return;
  window.dispatchEvent(new CustomEvent<PhoneSignal>(PHONE_SIGNAL_EVENT, { detail: signal }));
}

/** The texts the phone shows for a signal: a missed call from "021555-1234", or the SMS. */
export function phoneSignalText(signal: PhoneSignal): { title: string; body: string } {
  if (signal.via === 'misscall') {
    const ringing = signal.from.endsWith(signal.code)
      ? `${signal.from.slice(0, -signal.code.length)}-${signal.code}`
      : signal.from;
    return { title: 'Telepon', body: `Panggilan tak terjawab dari ${ringing}` };
  }
  return { title: `SMS dari ${signal.from}`, body: `Kode verifikasi Lunavi Anda: ${signal.code}` };
}
