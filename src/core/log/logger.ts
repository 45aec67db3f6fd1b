/**
 * The app's one logger. Everything it hands a sink passes through the masking
 * first, so sessions, tokens, passwords, OTP codes and PINs never reach the console
 * (or any other sink) in the clear, and no record grows without bound.
 */
import { isScrolling, whenQuiet } from '@/core/tasks/tasks';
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

/** A record waiting for the console: its message and text details are masked when written. */
interface Pending {
  readonly level: LogLevel;
  /** A text, or a function that builds it when the record is written. */
  readonly message: string | (() => string);
  readonly details: readonly unknown[];
  /** True when the details other than texts are already masked copies. */
  readonly copied: boolean;
}

/** The longest a console write goes on in one task before it hands the page back. */
const SLICE_MS = 8;
/** Records wait for an idle moment after any scroll at most this long. */
const IDLE_TIMEOUT_MS = 10_000;
/** A queue with an error in it waits at most this long. */
const URGENT_TIMEOUT_MS = 2_000;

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
  /**
   * Records bound for the console, oldest first. Masking a long line takes a slowed phone
   * tens of milliseconds, so the console gets debug and info lines in idle moments once
   * nothing scrolls (`whenQuiet`), not in the task that logs (a reply, a state change). An
   * error is written at once when nothing waits; otherwise it joins the queue, which then
   * waits for idle moments at most 2 s instead of 10, so the order is kept without holding
   * up the task that failed. The queue is never written in the tasks right after an error:
   * a start-up's backlog takes a slowed phone a few hundred milliseconds, which the first
   * screen's rendering needs more.
   */
  private pending: Pending[] = [];
  private idleQueued = false;
  private urgentQueued = false;
  /** An error waits in the queue: the queue waits a shorter time for an idle moment. */
  private urgent = false;

  /**
   * `message` may be a function that builds the text: it is called only when the record
   * is written, so a caller hands over the work of describing a value that does not change.
   */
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

  /**
   * Replaces where records go (tests collect them; the console is the default). Other
   * sinks get each record at once; the records still waiting for the console go there first.
   */
  setSinks(sinks: LogSink[]): void {
    this.flush();
    this.sinks = sinks;
  }

  resetSinks(): void {
    this.setSinks([consoleSink]);
  }

  /** Writes every record still waiting for the console, in order. */
  flush(): void {
    while (this.pending.length > 0) this.emit(this.pending.shift()!);
    this.urgent = false;
  }

  private write(level: LogLevel, message: unknown, details: unknown[]): void {
    if (!this.isEnabled(level)) return;
    const toConsole = this.sinks.length === 1 && this.sinks[0] === consoleSink;
    if (!toConsole || (level === 'error' && this.pending.length === 0)) {
      this.flush();
      this.emit({ level, message: textOf(message), details, copied: false });
      return;
    }
    // A text cannot change, so its masking waits; any other value is copied (masked) now.
    this.pending.push({
      level,
      message: typeof message === 'function' ? (message as () => string) : textOf(message),
      details: details.map((detail) => (typeof detail === 'string' ? detail : maskSecrets(detail))),
      copied: true,
    });
    if (level === 'error') this.urgent = true;
    this.schedule();
  }

  private emit(entry: Pending): void {
    const record: LogRecord = {
      level: entry.level,
      message: maskText(built(entry.message), MESSAGE_LIMIT),
      details: entry.details.map((detail) =>
        entry.copied && typeof detail !== 'string' ? detail : maskSecrets(detail),
      ),
    };
    for (const sink of this.sinks) sink(record);
  }

  /** Writes waiting records for at most a slice's time, and leaves the rest for later. */
  private writeSlice(): void {
    const started = performance.now();
    while (this.pending.length > 0 && performance.now() - started < SLICE_MS) {
      this.emit(this.pending.shift()!);
    }
    if (this.pending.length === 0) this.urgent = false;
    else this.schedule();
  }

  private schedule(): void {
    // While the page scrolls even an error's backlog waits with the other lines: its
    // slices would take frames.
    if (this.urgent && !this.urgentQueued && !isScrolling()) {
      this.urgentQueued = true;
      whenQuiet(() => {
        this.urgentQueued = false;
        if (isScrolling()) this.schedule();
        else this.writeSlice();
      }, URGENT_TIMEOUT_MS);
    }
    if (this.idleQueued) return;
    this.idleQueued = true;
    // Not between the frames of a scroll: a slice overruns the gap on a slowed phone.
    whenQuiet(() => {
      this.idleQueued = false;
      this.writeSlice();
    }, IDLE_TIMEOUT_MS);
  }
}

function built(message: string | (() => string)): string {
  if (typeof message === 'string') return message;
  try {
    return String(message());
  } catch (error: unknown) {
    return `[the message could not be built: ${describeValue(error)}]`;
  }
}

/** A message as text: a function builds it, any other value is described (masked). */
function textOf(message: unknown): string | (() => string) {
  if (typeof message === 'string') return message;
  if (typeof message === 'function') return message as () => string;
  return describeValue(message);
}

/** The app's one logger. */
export const logger = new Logger();
