/*
 * Runs one `AppAttribution` through start, push token, event, pause and resume while the log goes
 * to an array, then checks both what the layer keeps and what it wrote. The logger is shared, so
 * its sinks are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { AppAttribution } from './attribution-app';

afterEach(() => logger.resetSinks());

describe('AppAttribution', () => {
  it('keeps what it is given and never logs the app secret or the push token', () => {
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    const attribution = new AppAttribution();

    attribution.initialize({
      appToken: 'abcdef123456',
      appSecret: 'very-secret-value',
      environment: 'production',
    });
    attribution.setPushToken('push-token-value');
    attribution.trackEvent({
      token: 'ev0001',
      callbackParameters: { member_id: '7', message: 'Halo' },
      revenue: { amount: 15000, currency: 'IDR' },
    });
    attribution.onPause();
    attribution.onResume();

    expect(attribution.initialized).toBe(true);
    expect(attribution.hasPushToken).toBe(true);
    expect(attribution.events).toEqual([
      {
        token: 'ev0001',
        callbackParameters: { member_id: '7', message: 'Halo' },
        revenue: { amount: 15000, currency: 'IDR' },
      },
    ]);
    // Whole records are serialised so that a secret in the message or in nested data would be
    // found. The `ev0001` check shows that records were captured at all, since the two negative
    // checks would also pass on an empty list.
    const logged = JSON.stringify(records);
    expect(logged).not.toContain('very-secret-value');
    expect(logged).not.toContain('push-token-value');
    expect(logged).toContain('ev0001');
  });
});
