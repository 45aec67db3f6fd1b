/*
 * Stores what each crash-reporting call was given in public fields for tests to read. Errors pass
 * through the shared record conversion, so a test sees the same plain shape that the other
 * reporters build.
 */
import { toCrashRecord, toUiCrashRecord, type CrashRecord } from './crash-record';
import type {
  CrashReporting,
  CustomKeyValue,
  RecordErrorOptions,
  UiErrorDetails,
} from './crash-reporting';

/** Recording crash reporter. */
export class FakeCrashReporting implements CrashReporting {
  /**
   * Thrown and UI errors share this list in call order, told apart by `kind`. It has no size
   * limit, and `collectionEnabled` does not stop it from growing.
   */
  readonly errors: CrashRecord[] = [];
  /**
   * Holds the last value for each key; earlier ones are overwritten.
   */
  readonly keys: Record<string, CustomKeyValue> = {};
  readonly logs: string[] = [];
  /**
   * Undefined until set, so a test can tell an id never given from an empty one.
   */
  userId: string | undefined;
  /** Undefined until the app sets it. */
  collectionEnabled: boolean | undefined;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, stack?: string, options: RecordErrorOptions = {}): Promise<void> {
    this.errors.push(toCrashRecord('error', error, stack, options));
    return Promise.resolve();
  }

  recordUiError(details: UiErrorDetails): Promise<void> {
    this.errors.push(toUiCrashRecord(details));
    return Promise.resolve();
  }

  setUserIdentifier(id: string): Promise<void> {
    this.userId = id;
    return Promise.resolve();
  }

  setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.keys[key] = value;
    return Promise.resolve();
  }

  log(message: string): Promise<void> {
    this.logs.push(message);
    return Promise.resolve();
  }
}
