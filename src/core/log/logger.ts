/**
 * The app's one logger. Everything it hands a sink passes through the masking
 * first, so sessions, tokens, passwords, OTP codes and PINs never reach the console
 * (or any other sink) in the clear, and no record grows without bound.
 */
import { describeValue } from './describe-value';
import { maskSecrets } from './mask-secrets';
import { maskText, TEXT_LIMIT } from './mask-text';

export { DEPTH_LIMIT, maskSecrets } from './mask-secrets';
export { addSecretPathPrefix, cutText, maskText, TEXT_LIMIT } from './mask-text';
export { isSecretName, MASK } from './secret-names';

export type LogLevel = 'debug' | 'info' | 'error';

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  /** Masked copies of the extra values given to the call. */
  readonly details: readonly unknown[];
}

export type LogSink = (record: LogRecord) => void;

const RANK: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, error: 2 };

/** A message may hold a whole exchange (address, headers, query, body, reply), each cut on its own. */
const MESSAGE_LIMIT = 4 * TEXT_LIMIT;

function consoleSink(record: LogRecord): void {
  const line = `[${record.level}] ${record.message}`;
  const args = [line, ...record.details];
  if (record.level === 'error') console.error(...args);
  else if (record.level === 'info') console.info(...args);
  else console.debug(...args);
}

export class Logger {
  private sinks: LogSink[] = [consoleSink];
  private lowest: LogLevel = 'debug';

  debug(message: unknown, ...details: unknown[]): void {
    this.write('debug', message, details);
  }

  info(message: unknown, ...details: unknown[]): void {
    this.write('info', message, details);
  }

  error(message: unknown, ...details: unknown[]): void {
    this.write('error', message, details);
  }

  /**
   * The lowest level that is written; records below it are dropped before any
   * work is done on them. Every level is written until start-up says otherwise.
   */
  setLevel(level: LogLevel): void {
    this.lowest = level;
  }

  /** True when records of this level are written: callers skip building texts nobody reads. */
  isEnabled(level: LogLevel): boolean {
    return RANK[level] >= RANK[this.lowest];
  }

  /** Replaces where records go (tests collect them; the console is the default). */
  setSinks(sinks: LogSink[]): void {
    this.sinks = sinks;
  }

  resetSinks(): void {
    this.sinks = [consoleSink];
  }

  private write(level: LogLevel, message: unknown, details: unknown[]): void {
    if (!this.isEnabled(level)) return;
    const text = typeof message === 'string' ? message : describeValue(message);
    const record: LogRecord = {
      level,
      message: maskText(text, MESSAGE_LIMIT),
      details: details.map((detail) => maskSecrets(detail)),
    };
    for (const sink of this.sinks) sink(record);
  }
}

/** The app's one logger. */
export const logger = new Logger();
