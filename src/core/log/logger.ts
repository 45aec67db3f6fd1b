/**
 * The app's one console logger. Everything it prints passes through `maskSecrets`
 * first, so sessions, tokens, passwords, OTP codes and PINs never reach the console
 * (or any other sink) in the clear.
 */

export type LogLevel = 'debug' | 'info' | 'error';

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  /** Masked copies of the extra values given to the call. */
  readonly details: readonly unknown[];
}

export type LogSink = (record: LogRecord) => void;

export const MASK = '********';

/** Header names whose values are always secret, compared case-insensitively. */
const SECRET_HEADERS = new Set(['authorization', 'mobilesession', 'x-auth-token', 'pushtoken']);
/** Substrings that make a field name secret wherever they appear. */
const SECRET_SUBSTRINGS = ['password', 'passwd', 'token', 'session', 'secret'];
/** Words that make a field name secret only as a whole word ("pin", not "shipping"). */
const SECRET_WORDS = new Set(['otp', 'pin', 'passcode', 'cvv']);

/** True when a field or header of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (SECRET_HEADERS.has(lower)) return true;
  if (SECRET_SUBSTRINGS.some((part) => lower.includes(part))) return true;
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => SECRET_WORDS.has(word));
}

function maskUrlText(text: string): string {
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^\s]*\?/i.test(text)) return text;
  try {
    const url = new URL(text);
    let changed = false;
    for (const name of [...url.searchParams.keys()]) {
      if (isSecretName(name)) {
        url.searchParams.set(name, MASK);
        changed = true;
      }
    }
    return changed ? url.toString() : text;
  } catch {
    return text;
  }
}

/**
 * A copy of `value` with every secret field masked: plain objects, arrays, Maps,
 * Headers-like objects, URLSearchParams and FormData are walked; URLs in text have
 * their secret query parameters masked. Cycles are cut.
 */
export function maskSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskUrlText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: maskUrlText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  if (
    value instanceof URLSearchParams ||
    (typeof FormData !== 'undefined' && value instanceof FormData)
  ) {
    const out: Record<string, unknown> = {};
    value.forEach((item, name) => {
      out[name] = isSecretName(name) ? MASK : typeof item === 'string' ? item : '[file]';
    });
    return out;
  }
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [name, item] of value) {
      const key = String(name);
      out[key] = isSecretName(key) ? MASK : maskSecrets(item, seen);
    }
    return out;
  }
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    const out: Record<string, string> = {};
    value.forEach((item, name) => {
      out[name] = isSecretName(name) ? MASK : item;
    });
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    out[name] =
      isSecretName(name) && item !== null && item !== undefined && item !== ''
        ? MASK
        : maskSecrets(item, seen);
  }
  return out;
}

function consoleSink(record: LogRecord): void {
  const line = `[${record.level}] ${record.message}`;
  const args = [line, ...record.details];
  if (record.level === 'error') console.error(...args);
  else if (record.level === 'info') console.info(...args);
  else console.debug(...args);
}

export class Logger {
  private sinks: LogSink[] = [consoleSink];

  debug(message: unknown, ...details: unknown[]): void {
    this.write('debug', message, details);
  }

  info(message: unknown, ...details: unknown[]): void {
    this.write('info', message, details);
  }

  error(message: unknown, ...details: unknown[]): void {
    this.write('error', message, details);
  }

  /** Replaces where records go (tests collect them; the console is the default). */
  setSinks(sinks: LogSink[]): void {
    this.sinks = sinks;
  }

  resetSinks(): void {
    this.sinks = [consoleSink];
  }

  private write(level: LogLevel, message: unknown, details: unknown[]): void {
    const text = typeof message === 'string' ? message : JSON.stringify(maskSecrets(message));
    const record: LogRecord = {
      level,
      message: maskUrlText(text),
      details: details.map((detail) => maskSecrets(detail)),
    };
    for (const sink of this.sinks) sink(record);
  }
}

/** The app's one logger. */
export const logger = new Logger();
