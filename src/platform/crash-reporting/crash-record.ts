import type { RecordErrorOptions, UiErrorDetails } from './crash-reporting';

// Apart from the interface, so the first download, which holds the interface's token,
// does not carry what only the layers use.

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
