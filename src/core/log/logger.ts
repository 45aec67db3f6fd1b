/**
 * The app's one logger. Everything it hands a sink passes through the masking
 * first, so sessions, tokens, passwords, OTP codes and PINs never reach the console
 * (or any other sink) in the clear, and no record grows without bound.
 */
import { loadOnce } from '@/core/locator/load-once';
import { isScrolling, whenQuiet } from '@/core/tasks/tasks';
import type * as MaskerModule from './masker';

type Masker = typeof MaskerModule;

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
const MESSAGE_TEXT_LIMITS = 4;

/**
 * Builds a message when its record is written; `describe` gives a value's one-line text,
 * secrets masked (`describeValue`).
 */
export type MessageBuilder = (describe: (value: unknown) => string) => string;

/** A record waiting to be written: its message and text details are masked then. */
interface Pending {
  readonly level: LogLevel;
  /** A text, or a function that builds it when the record is written. */
  readonly message: string | MessageBuilder;
  readonly details: readonly unknown[];
  /** True when the details other than texts are already masked copies. */
  readonly copied: boolean;
}

/** Records kept while the masking code has not arrived; older ones give way to newer. */
const WAITING_LIMIT = 500;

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
  /** The masking code once it has arrived: nothing is written before. */
  private masker: Masker | null = null;
  /** Fetches the masking code once; a failed fetch is tried again by the next record. */
  private readonly loadMasker: () => Promise<Masker>;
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
   * `loadMasker` gives the masking code (`./masker`). It is fetched with the first record
   * the logger keeps: the page's first download does without it, and until it arrives
   * every record waits in the queue, any sink's as the console's.
   */
  constructor(loadMasker: () => Promise<Masker> = () => import('./masker')) {
    this.loadMasker = loadOnce(async () => {
      const masker = await loadMasker();
      this.masker = masker;
      return masker;
    });
  }

  /** Fetches the masking code now, so records are written as they come (tests, a sink that cannot wait). */
  async loadMasking(): Promise<void> {
    await this.loadMasker();
  }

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

  /**
   * Writes every record still waiting, in order. Before the masking code has arrived
   * they wait on: it writes them as soon as it is there.
   */
  flush(): void {
    const masker = this.masker;
    if (!masker) return;
    while (this.pending.length > 0) this.emit(masker, this.pending.shift()!);
    this.urgent = false;
  }

  private write(level: LogLevel, message: unknown, details: unknown[]): void {
    if (!this.isEnabled(level)) return;
    const masker = this.masker;
    if (!masker) {
      this.wait({ level, message: builderOf(message), details, copied: false });
      return;
    }
    const toConsole = this.sinks.length === 1 && this.sinks[0] === consoleSink;
    if (!toConsole || (level === 'error' && this.pending.length === 0)) {
      this.flush();
      this.emit(masker, { level, message: textOf(masker, message), details, copied: false });
      return;
    }
    // A text cannot change, so its masking waits; any other value is copied (masked) now.
    this.pending.push({
      level,
      message:
        typeof message === 'function' ? (message as MessageBuilder) : textOf(masker, message),
      details: details.map((detail) =>
        typeof detail === 'string' ? detail : masker.maskSecrets(detail),
      ),
      copied: true,
    });
    if (level === 'error') this.urgent = true;
    this.schedule();
  }

  /**
   * Queues a record that came before the masking code and fetches that code. Its values
   * are masked (copied) only once the code is there, tens of milliseconds later.
   */
  private wait(entry: Pending): void {
    this.pending.push(entry);
    if (this.pending.length > WAITING_LIMIT) this.pending.shift();
    if (entry.level === 'error') this.urgent = true;
    this.loadMasker().then(
      () => this.schedule(),
      // Tried again with the next record; the queue keeps its newest records meanwhile.
      () => {},
    );
  }

  private emit(masker: Masker, entry: Pending): void {
    const record: LogRecord = {
      level: entry.level,
      message: masker.maskText(
        built(masker, entry.message),
        MESSAGE_TEXT_LIMITS * masker.TEXT_LIMIT,
      ),
      details: entry.details.map((detail) =>
        entry.copied && typeof detail !== 'string' ? detail : masker.maskSecrets(detail),
      ),
    };
    for (const sink of this.sinks) sink(record);
  }

  /** Writes waiting records for at most a slice's time, and leaves the rest for later. */
  private writeSlice(): void {
    const masker = this.masker;
    if (!masker) return;
    const started = performance.now();
    while (this.pending.length > 0 && performance.now() - started < SLICE_MS) {
      this.emit(masker, this.pending.shift()!);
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

function built(masker: Masker, message: string | MessageBuilder): string {
  if (typeof message === 'string') return message;
  try {
    return String(message(masker.describeValue));
  } catch (error: unknown) {
    return `[the message could not be built: ${masker.describeValue(error)}]`;
  }
}

/** A message as text: a function builds it, any other value is described (masked). */
function textOf(masker: Masker, message: unknown): string | MessageBuilder {
  if (typeof message === 'string') return message;
  if (typeof message === 'function') return message as MessageBuilder;
  return masker.describeValue(message);
}

/** A message as `textOf` gives it, with a value other than a text described when written. */
function builderOf(message: unknown): string | MessageBuilder {
  if (typeof message === 'string') return message;
  if (typeof message === 'function') return message as MessageBuilder;
  return (describe) => describe(message);
}

/** The app's one logger. */
export const logger = new Logger();
