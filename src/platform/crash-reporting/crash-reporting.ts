import { createToken } from '@/core/locator/service-locator';

export interface RecordErrorOptions {
  readonly fatal?: boolean;
  readonly reason?: string;
}

/** An error caught while the views were built, laid out or drawn. */
export interface UiErrorDetails {
  readonly error: unknown;
  readonly stack?: string;
  /** Where it happened (the component or phase). */
  readonly context?: string;
}

export type CustomKeyValue = string | number | boolean;

export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack?: string, options?: RecordErrorOptions): Promise<void>;
  recordUiError(details: UiErrorDetails): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
  log(message: string): Promise<void>;
}

export const crashReportingKey = createToken<CrashReporting>('CrashReporting');
