import { logger } from '@/core/log/logger';
import { withRequestSignal } from './request-signal';

/** Why a scope's work stopped: its owner closed, a newer call took its key, the member changed. */
export type CancelReason = 'closed' | 'superseded' | 'member-changed';

/**
 * Thrown by a scope's `run` and `check` once the scope has ended: what follows in the
 * chain is for a question nobody asks any more. `TaskGroup.launch` swallows it.
 */
export class Cancelled extends Error {
  constructor(readonly reason: CancelReason) {
    super(`cancelled: ${reason}`);
    this.name = 'Cancelled';
  }
}

export function isCancelled(error: unknown): error is Cancelled {
  return error instanceof Cancelled;
}

/**
 * Counts member changes (each log-out moves it on). A scope remembers the count it was
 * made under, and its replies are dropped once the count has moved: a slow reply of the
 * previous member never lands in the next member's screens.
 */
export const memberGeneration = {
  value: 0,
  next(): void {
    memberGeneration.value += 1;
  },
};

export interface ScopeOptions {
  /** Keeps the replies through a log-out (the log-out flow itself). */
  readonly acrossMembers?: boolean;
  /**
   * Lets a request on its way finish when the owner closes (a write the member asked
   * for: a post, a like, a save); what would follow it is still dropped.
   */
  readonly finishRequests?: boolean;
}

export interface LaunchOptions extends ScopeOptions {
  /** Where a failure of the work goes; the log when not given. */
  readonly onError?: (error: unknown) => void;
  /** Rejects the call with a failure of the work instead (never with a cancellation). */
  readonly rethrow?: boolean;
}

/**
 * One piece of work of a bloc: its own abort signal, ended when the bloc closes, when a
 * newer call takes the same key, or (read at each step) when the member has changed.
 */
export class TaskScope {
  private readonly controller = new AbortController();
  private readonly generation = memberGeneration.value;
  private reason: CancelReason | null = null;
  private readonly acrossMembers: boolean;
  private readonly finishRequests: boolean;

  constructor(
    private readonly parent: AbortSignal | null,
    { acrossMembers = false, finishRequests = false }: ScopeOptions = {},
  ) {
    this.acrossMembers = acrossMembers;
    this.finishRequests = finishRequests;
  }

  /**
   * Aborted once the scope ends (and, while a `run` is on its way, when the owner
   * closes); the HTTP clients cancel a request carrying it.
   */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Why the scope ended, or null while its work is still wanted. */
  get cancelReason(): CancelReason | null {
    if (this.reason === null && this.parent?.aborted) this.end('closed');
    if (this.reason === null && !this.acrossMembers && memberGeneration.value !== this.generation) {
      this.end('member-changed');
    }
    return this.reason;
  }

  get active(): boolean {
    return this.cancelReason === null;
  }

  /** Throws `Cancelled` once the scope has ended. */
  check(): void {
    const reason = this.cancelReason;
    if (reason !== null) throw new Cancelled(reason);
  }

  /**
   * Calls `call` with this scope's signal as the request signal (the clients read it as a
   * request starts) and waits for it. Throws `Cancelled` when the scope ended before or
   * while it ran, so nothing after it in the chain runs; a failure of the call itself
   * is thrown as it is only while the scope is still wanted.
   */
  async run<T>(call: () => Promise<T> | T): Promise<T> {
    this.check();
    // The owner's close reaches the call only while it runs, so a scope kept after its
    // work (a keyed one, or one a bloc made and forgot) holds no listener on the owner.
    const parent = this.finishRequests ? null : this.parent;
    const onClose = () => this.end('closed');
    parent?.addEventListener('abort', onClose, { once: true });
    let result: T;
    try {
      result = await withRequestSignal(this.signal, call);
    } catch (error) {
      this.check();
      throw error;
    } finally {
      parent?.removeEventListener('abort', onClose);
    }
    this.check();
    return result;
  }

  /** Ends the scope and aborts what it has in flight. */
  end(reason: CancelReason): void {
    if (this.reason !== null) return;
    this.reason = reason;
    this.controller.abort(new Cancelled(reason));
  }
}

/**
 * The work a bloc or controller has in flight, and the four rules it keeps:
 * - `scope()`: work that ends when the owner closes (and drops across a member change);
 * - `latest(key)`: work only the latest call of `key` may finish: an older call's reply,
 *   and everything chained after it, is dropped;
 * - `exclusive(key, work)`: a submit that runs once at a time; a call while it runs is
 *   ignored, a call after it ends runs again; `open(key, work)` the same for a tap that
 *   opens a page or what a reply names;
 * - `close()`: aborts everything in flight (but the member's own submits, whose requests
 *   finish); every scope's later steps are dropped.
 */
export class TaskGroup {
  private readonly life = new AbortController();
  private readonly latestByKey = new Map<string, TaskScope>();
  private readonly running = new Set<string>();

  constructor(private readonly owner: string) {}

  get isClosed(): boolean {
    return this.life.signal.aborted;
  }

  /** Aborted when the owner closes. */
  get signal(): AbortSignal {
    return this.life.signal;
  }

  /** A scope that ends with the owner (see `ScopeOptions`). */
  scope(options: ScopeOptions = {}): TaskScope {
    return new TaskScope(this.life.signal, options);
  }

  /**
   * Runs one request in a scope of its own and answers its reply; throws `Cancelled` once
   * the owner has closed or the member has changed, so a step that follows it (a page
   * opened for the reply) never runs for a question nobody asks any more.
   */
  async run<T>(call: () => Promise<T>): Promise<T> {
    const scope = this.scope();
    try {
      return await scope.run(call);
    } finally {
      scope.end('closed');
    }
  }

  /** A scope for `key` that ends the previous one of the same key. */
  latest(key: string, options: ScopeOptions = {}): TaskScope {
    this.latestByKey.get(key)?.end('superseded');
    const scope = this.scope(options);
    this.latestByKey.set(key, scope);
    return scope;
  }

  /** Ends the scope of `key` without starting another (the question was withdrawn). */
  drop(key: string): void {
    this.latestByKey.get(key)?.end('superseded');
    this.latestByKey.delete(key);
  }

  /**
   * Runs `work` in a scope (the latest of `key` when given) and answers its result, or
   * `undefined` once it was cancelled. A failure that escapes `work` goes to `onError`
   * (else to the log), or with `rethrow` rejects the call, for a caller that shows it
   * (a like button keeping its look); a cancellation never rejects.
   */
  async launch<T>(
    work: (scope: TaskScope) => Promise<T>,
    { key, onError, rethrow = false, ...options }: LaunchOptions & { key?: string } = {},
  ): Promise<T | undefined> {
    const scope = key === undefined ? this.scope(options) : this.latest(key, options);
    try {
      return await work(scope);
    } catch (error) {
      if (isCancelled(error)) {
        logger.debug(`${this.owner}: ${key ?? 'work'} dropped (${error.reason})`);
      } else if (rethrow) {
        throw error;
      } else if (onError) {
        onError(error);
      } else {
        logger.error(`${this.owner}: ${key ?? 'work'} failed`, error);
      }
      return undefined;
    } finally {
      if (key === undefined) scope.end('closed');
      else if (this.latestByKey.get(key) === scope) this.latestByKey.delete(key);
    }
  }

  /**
   * Runs `work` unless work of the same `key` is still running, in which case the call
   * is ignored (a second tap while the first is on its way). Answers like `launch`. A
   * submit is the member's own write, so its request finishes even when the owner closes
   * meanwhile (`finishRequests`, unless set false); only the steps after it are dropped.
   */
  async exclusive<T>(
    key: string,
    work: (scope: TaskScope) => Promise<T>,
    options: LaunchOptions = {},
  ): Promise<T | undefined> {
    if (this.running.has(key)) {
      logger.debug(`${this.owner}: ${key} ignored while it runs`);
      return undefined;
    }
    this.running.add(key);
    try {
      return await this.launch(work, { finishRequests: true, ...options });
    } finally {
      this.running.delete(key);
    }
  }

  /**
   * A tap that opens what it leads to (a page, or what a reply names): once at a time,
   * held while `work` runs, so work that awaits the page it opened keeps a second tap out
   * until that page has closed. It only reads, so its requests end with the owner, and a
   * reply that lands once the owner or the member is gone opens nothing (`scope.run`
   * around each request, `scope.check()` before a step that follows no request).
   */
  open<T>(
    key: string,
    work: (scope: TaskScope) => Promise<T>,
    options: LaunchOptions = {},
  ): Promise<T | undefined> {
    return this.exclusive(key, work, { finishRequests: false, ...options });
  }

  /** Whether work of `key` started with `exclusive` or `open` is still running. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Aborts everything in flight; later steps of every scope are dropped. */
  close(): void {
    if (this.isClosed) return;
    this.life.abort(new Cancelled('closed'));
    this.latestByKey.clear();
  }
}
