/*
 * Checks what `FirebaseCrashReporting` passes to the Crashlytics plugin, which is replaced by mock
 * functions that resolve at once. The logger writes to an array, so the tests can also see what is
 * logged when the plugin refuses a call. Reports and log lines must swallow such a refusal, while
 * settings must pass it on. The last group tests the stack parser directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogRecord } from '@/core/log/logger';
import { FirebaseCrashReporting, stackFrames } from './crash-reporting-shell';

/**
 * `vi.mock` is moved above the imports, so its factory can use this object only because
 * `vi.hoisted` creates it just as early.
 */
const plugin = vi.hoisted(() => ({
  setEnabled: vi.fn((_: unknown) => Promise.resolve()),
  recordException: vi.fn((_: unknown) => Promise.resolve()),
  setUserId: vi.fn((_: unknown) => Promise.resolve()),
  setCustomKey: vi.fn((_: unknown) => Promise.resolve()),
  log: vi.fn((_: unknown) => Promise.resolve()),
}));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugin }));

// The mocks are shared by all the tests, so calls from an earlier one would otherwise show up in
// `mock.calls`.
beforeEach(() => vi.clearAllMocks());

let records: LogRecord[];
beforeEach(() => {
  records = [];
  logger.setSinks([(record) => records.push(record)]);
});
afterEach(() => logger.resetSinks());

describe('FirebaseCrashReporting', () => {
  it('hands the plugin the error with its frames, fatal flag and reason', async () => {
    const crash = new FirebaseCrashReporting();
    const error = new TypeError('x is not a function');
    error.stack = [
      'TypeError: x is not a function',
      '    at HomeBloc.load (https://app.test/assets/home-1.js:12:34)',
      '    at https://app.test/assets/index-2.js:5:6',
      'render@https://app.test/assets/react-3.js:7:8',
    ].join('\n');
    // With no stack passed, the record falls back to `error.stack`.
    await crash.recordError(error, undefined, { fatal: true, reason: 'zone' });
    // A thrown string has no error name or stack, so its type stands in for the name, giving
    // `string: layout`, and the frame list is empty. The context becomes the reason.
    await crash.recordUiError({ error: 'layout', context: 'render' });

    expect(plugin.recordException.mock.calls.map(([options]) => options)).toEqual([
      {
        message: 'TypeError: x is not a function',
        stacktrace: [
          {
            functionName: 'HomeBloc.load',
            fileName: 'https://app.test/assets/home-1.js',
            lineNumber: 12,
          },
          { fileName: 'https://app.test/assets/index-2.js', lineNumber: 5 },
          { functionName: 'render', fileName: 'https://app.test/assets/react-3.js', lineNumber: 7 },
        ],
        keysAndValues: [
          { key: 'fatal', value: true, type: 'boolean' },
          { key: 'kind', value: 'error', type: 'string' },
          { key: 'reason', value: 'zone', type: 'string' },
        ],
      },
      {
        message: 'string: layout',
        stacktrace: [],
        keysAndValues: [
          { key: 'fatal', value: false, type: 'boolean' },
          { key: 'kind', value: 'ui', type: 'string' },
          { key: 'reason', value: 'render', type: 'string' },
        ],
      },
    ]);
  });

  it('hands over the user, typed keys, log lines and the collection switch', async () => {
    const crash = new FirebaseCrashReporting();
    await crash.setCollectionEnabled(true);
    await crash.setUserIdentifier('42');
    await crash.setCustomKey('memberId', '42');
    // JavaScript has one number type, so the plugin's type is chosen by value: 12 is an integer
    // and goes as `long`, 0.5 as `double`.
    await crash.setCustomKey('weeks', 12);
    await crash.setCustomKey('ratio', 0.5);
    await crash.setCustomKey('guest', false);
    await crash.log('opened home');

    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });
    expect(plugin.setUserId).toHaveBeenCalledWith({ userId: '42' });
    expect(plugin.setCustomKey.mock.calls.map(([options]) => options)).toEqual([
      { key: 'memberId', value: '42', type: 'string' },
      { key: 'weeks', value: 12, type: 'long' },
      { key: 'ratio', value: 0.5, type: 'double' },
      { key: 'guest', value: false, type: 'boolean' },
    ]);
    expect(plugin.log).toHaveBeenCalledWith({ message: 'opened home' });
  });

  it('never rejects a report the plugin refuses, and logs the refusal', async () => {
    plugin.recordException.mockRejectedValueOnce(new Error('bridge down'));
    plugin.log.mockRejectedValueOnce(new Error('bridge down'));
    const crash = new FirebaseCrashReporting();

    await expect(crash.recordError(new Error('boom'))).resolves.toBeUndefined();
    await expect(crash.log('line')).resolves.toBeUndefined();
    // The error is logged before the plugin is called, so it is in the log even when the report
    // fails. A log line is not written there itself; only its refusal is.
    expect(records.map((record) => record.message)).toEqual([
      'Non-fatal error',
      'The crash reporter refused an error',
      'The crash reporter refused a log line',
    ]);
  });

  it('rejects a setting the plugin refuses', async () => {
    // Settings return the plugin's own promise, so the caller has to handle the rejection.
    plugin.setUserId.mockRejectedValueOnce(new Error('not available'));
    await expect(new FirebaseCrashReporting().setUserIdentifier('42')).rejects.toThrow(
      'not available',
    );
  });
});

describe('stackFrames', () => {
  it('reads nothing from a trace without frames and keeps at most 64 frames', () => {
    expect(stackFrames(undefined)).toEqual([]);
    // Contains `12:30`, but text follows the digits, and a frame must end with its position.
    expect(stackFrames('Error: at 12:30 nothing happened')).toEqual([]);
    // Parsing stops at the 64th match, so `f0` to `f63` are kept and the last 16 lines are not
    // read.
    const long = Array.from({ length: 80 }, (_, index) => `    at f${index} (a.js:${index + 1}:1)`);
    expect(stackFrames(long.join('\n'))).toHaveLength(64);
  });
});
