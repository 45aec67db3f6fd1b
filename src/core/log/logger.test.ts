import { afterEach, describe, expect, it } from 'vitest';
import { isSecretName, type LogRecord, logger, MASK, maskSecrets } from './logger';

describe('maskSecrets', () => {
  it.each([
    ['Authorization', true],
    ['MobileSession', true],
    ['X-Auth-Token', true],
    ['PushToken', true],
    ['password', true],
    ['new_password', true],
    ['mobile_session', true],
    ['access_token', true],
    ['otp', true],
    ['otp_code', true],
    ['otpCode', true],
    ['pin', true],
    ['pinCode', true],
    ['shipping', false],
    ['spinner', false],
    ['member_name', false],
    ['phone', false],
  ])('treats %s as secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  it('masks nested fields, header objects and URL query parameters', () => {
    const masked = maskSecrets({
      headers: { Authorization: 'Basic abc', MobileSession: 'sess-1', DeviceID: 'dev' },
      data: { email: 'siti@contoh.id', password: 'rahasia', items: [{ pin: '123456' }] },
      uri: 'https://api.lunavi.test/1.0/verify?token=abc&email=x',
      form: new URLSearchParams({ otp: '4321', phone: '0812' }),
    });
    expect(masked).toEqual({
      headers: { Authorization: MASK, MobileSession: MASK, DeviceID: 'dev' },
      data: { email: 'siti@contoh.id', password: MASK, items: [{ pin: MASK }] },
      uri: `https://api.lunavi.test/1.0/verify?token=${encodeURIComponent(MASK)}&email=x`,
      form: { otp: MASK, phone: '0812' },
    });
  });

  it('survives cycles and leaves primitives alone', () => {
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = looped;
    expect(maskSecrets(looped)).toEqual({ a: 1, self: '[cycle]' });
    expect(maskSecrets(7)).toBe(7);
  });
});

describe('logger', () => {
  afterEach(() => logger.resetSinks());

  it('prints a session header and a password field masked', () => {
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    logger.info('ResponseLog ', {
      headers: { MobileSession: 'abc123' },
      data: { password: 'p4ss' },
    });
    expect(records).toHaveLength(1);
    expect(JSON.stringify(records[0])).not.toMatch(/abc123|p4ss/);
    expect(records[0]!.details[0]).toEqual({
      headers: { MobileSession: MASK },
      data: { password: MASK },
    });
  });
});
