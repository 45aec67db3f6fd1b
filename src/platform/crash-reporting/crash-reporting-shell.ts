import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { logger } from '@/core/log/logger';
import { toCrashRecord, toUiCrashRecord, type CrashRecord } from './crash-record';
import type {
  CrashReporting,
  CustomKeyValue,
  RecordErrorOptions,
  UiErrorDetails,
} from './crash-reporting';

/** Crashlytics keeps a report's first frames; a longer trace only costs the bridge. */
const MAX_FRAMES = 64;

/** "at fn (file:1:2)" (Chromium) and "fn@file:1:2" (others), with or without the name. */
const FRAME = /^\s*(?:at\s+)?(?:(.*?)\s*\(|(.*?)@)?(\S+?):(\d+)(?::\d+)?\)?\s*$/;

/** The frames of a JavaScript stack trace, for the crash reporter's own trace. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (stack === undefined) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = FRAME.exec(line);
    if (!match) continue;
    const name = (match[1] ?? match[2] ?? '').trim();
    frames.push({
      ...(name !== '' ? { functionName: name } : {}),
      fileName: match[3] ?? '',
      lineNumber: Number(match[4]),
    });
    if (frames.length === MAX_FRAMES) break;
  }
  return frames;
}

function typeOf(value: CustomKeyValue): 'string' | 'boolean' | 'long' | 'double' {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  return Number.isInteger(value) ? 'long' : 'double';
}

/**
 * Crash reports of the Android shell, on the mobile back-end suite's crash reporter
 * (`@capacitor-firebase/crashlytics`; it needs the owner's `google-services.json`, see
 * src/platform/README.md). Every error is also written to the log at error level. A
 * report the plugin refuses is logged and never rejects: the page's handler of unhandled
 * rejections reports to this very layer, and a failing report must not feed itself.
 * Setting the user, a key or the collection rejects as the plugin does.
 */
export class FirebaseCrashReporting implements CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }

  recordError(error: unknown, stack?: string, options: RecordErrorOptions = {}): Promise<void> {
    return this.report(toCrashRecord('error', error, stack, options));
  }

  recordUiError(details: UiErrorDetails): Promise<void> {
    return this.report(toUiCrashRecord(details));
  }

  setUserIdentifier(id: string): Promise<void> {
    return FirebaseCrashlytics.setUserId({ userId: id });
  }

  setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    return FirebaseCrashlytics.setCustomKey({ key, value, type: typeOf(value) });
  }

  async log(message: string): Promise<void> {
    try {
      await FirebaseCrashlytics.log({ message });
    } catch (failure: unknown) {
      logger.error('The crash reporter refused a log line', failure);
    }
  }

  private async report(record: CrashRecord): Promise<void> {
    logger.error(record.fatal ? 'Fatal error' : 'Non-fatal error', record);
    try {
      await FirebaseCrashlytics.recordException({
        message: `${record.name}: ${record.message}`,
        stacktrace: stackFrames(record.stack),
        keysAndValues: [
          { key: 'fatal', value: record.fatal, type: 'boolean' },
          { key: 'kind', value: record.kind, type: 'string' },
          ...(record.reason !== undefined
            ? [{ key: 'reason', value: record.reason, type: 'string' as const }]
            : []),
        ],
      });
    } catch (failure: unknown) {
      logger.error('The crash reporter refused an error', failure);
    }
  }
}
