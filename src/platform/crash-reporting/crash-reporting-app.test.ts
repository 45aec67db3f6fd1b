/*
 * Fills the in-memory ring of `AppCrashReporting` past its limit, then switches collection off, to
 * check which records remain and in what shape.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '@/core/log/logger';
import { AppCrashReporting } from './crash-reporting-app';

afterEach(() => logger.resetSinks());

describe('AppCrashReporting', () => {
  it('keeps only the latest errors while collection is on, as plain records', async () => {
    logger.setSinks([]);
    const crash = new AppCrashReporting();
    for (let index = 0; index < 60; index += 1) {
      await crash.recordError(new Error(`boom ${index}`), 'at x', { fatal: index === 59 });
    }
    await crash.setCollectionEnabled(false);
    await crash.recordUiError({ error: 'layout', context: 'HomeScreen' });

    // Of 60 errors the ring keeps 50, so 0 to 9 are dropped and `boom 10` is the oldest. The UI
    // error came after collection was switched off, so `boom 59` is still the last.
    expect(crash.recent).toHaveLength(50);
    expect(crash.recent[0]?.message).toBe('boom 10');
    expect(crash.recent.at(-1)).toEqual({
      kind: 'error',
      name: 'Error',
      message: 'boom 59',
      stack: 'at x',
      fatal: true,
    });
  });
});
