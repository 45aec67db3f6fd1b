import { logger } from '@/core/log/logger';
import { toCrashRecord, toUiCrashRecord, type CrashRecord } from './crash-record';
import type {
  CrashReporting,
  CustomKeyValue,
  RecordErrorOptions,
  UiErrorDetails,
} from './crash-reporting';

const KEEP = 50;

/**
 * The browser's crash reporter (the Android shell's is `FirebaseCrashReporting`): errors
 * are kept in a short in-memory ring (the latest ones, for a support screen or a
 * debugger) and written to the log at error level. Nothing leaves the device.
 */
export class AppCrashReporting implements CrashReporting {
  private enabled = true;
  private readonly ring: CrashRecord[] = [];
  private readonly customKeys = new Map<string, CustomKeyValue>();
  private user = '';

  /** The latest recorded errors, oldest first. */
  get recent(): readonly CrashRecord[] {
    return this.ring;
  }

  /** What the reports would carry besides the error; kept, never logged. */
  get context(): { userId: string; keys: Record<string, CustomKeyValue> } {
    return { userId: this.user, keys: Object.fromEntries(this.customKeys) };
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, stack?: string, options: RecordErrorOptions = {}): Promise<void> {
    this.keep(toCrashRecord('error', error, stack, options));
    return Promise.resolve();
  }

  recordUiError(details: UiErrorDetails): Promise<void> {
    this.keep(toUiCrashRecord(details));
    return Promise.resolve();
  }

  setUserIdentifier(id: string): Promise<void> {
    this.user = id;
    return Promise.resolve();
  }

  setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.customKeys.set(key, value);
    return Promise.resolve();
  }

  log(message: string): Promise<void> {
    logger.debug(`Crash log: ${message}`);
    return Promise.resolve();
  }

  private keep(record: CrashRecord): void {
    logger.error(record.fatal ? 'Fatal error' : 'Non-fatal error', record);
    if (!this.enabled) return;
    this.ring.push(record);
    if (this.ring.length > KEEP) this.ring.splice(0, this.ring.length - KEEP);
  }
}
