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

/** One recorded error as plain data. */
export interface CrashRecord {
  readonly kind: 'error' | 'ui';
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
}

/** Turns anything thrown into a plain record. */
export function toCrashRecord(
  kind: CrashRecord['kind'],
  error: unknown,
  stack: string | undefined,
  options: RecordErrorOptions = {},
): CrashRecord {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  return {
    kind,
    name,
    message,
    ...(trace !== undefined ? { stack: trace } : {}),
    fatal: options.fatal ?? false,
    ...(options.reason !== undefined ? { reason: options.reason } : {}),
  };
}

/** A UI error as a plain record, its place (`context`) as the reason. */
export function toUiCrashRecord(details: UiErrorDetails): CrashRecord {
  return toCrashRecord('ui', details.error, details.stack, {
    ...(details.context !== undefined ? { reason: details.context } : {}),
  });
}

export const crashReportingKey = createToken<CrashReporting>('CrashReporting');
