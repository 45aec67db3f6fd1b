import { dequal } from 'dequal';
import { type Observable, Subject } from 'rxjs';
import { logger } from '@/core/log/logger';
import { BlocObserver } from './bloc-observer';
import { typeNameOf } from './describe';
import { isCancelled, TaskGroup } from './task-scope';

/** Anything a view can read a state from: the current value plus its later changes. */
export interface StateSource<State> {
  readonly state: State;
  readonly stream: Observable<State>;
}

/**
 * Given to an event handler. Both calls start from the bloc's state at the moment they
 * run, never from a copy the handler took earlier, so handlers that overlap keep each
 * other's changes.
 */
export interface Emitter<State> {
  /** The bloc's state right now. */
  readonly state: State;
  emit(next: State): void;
  update(recipe: (current: State) => State): void;
}

export type EventHandler<E, State> = (event: E, emitter: Emitter<State>) => Promise<void> | void;

/** A class of events, matched with `instanceof`. */
export type EventClass<E> = abstract new (...args: never[]) => E;

/** The `type` tags of a union of plain-object events. */
export type EventTag<Event> = Event extends { readonly type: infer T extends string } ? T : never;

/**
 * The states one load of a field moves through (`ApiResponse` has them as its static
 * forms): loading, then the reply, or the failure with its text.
 */
export interface LoadStates<S> {
  loading(): S;
  /** The failed state of a failure, with the text screens show by default. */
  failed(error: unknown): S;
  /** The failed state with the given text. */
  error(message: string): S;
}

/** Load states that also show a reply as it came. */
export interface ReplyStates<Reply, S> extends LoadStates<S> {
  completed(reply: Reply): S;
}

export interface LoadOptions<Reply, S = unknown> {
  /** The latest-only key: a newer load of it drops this one's reply. The field's name by default. */
  readonly key?: string;
  /** The failure's text, for a screen that shows another than the states' default. */
  readonly errorText?: (error: unknown) => string;
  /** The state a reply shows (a part of it, an empty state); `completed(reply)` by default. */
  readonly show?: (reply: Reply) => S;
  /** Told of a failure (never of a cancellation) right after its state is shown: a log line, a toast. */
  readonly onError?: (error: unknown) => void;
  /** Told of the reply right after its state is shown, while the load is still wanted. */
  readonly onReply?: (reply: Reply) => void;
}

interface Registration<State> {
  matches(event: unknown): boolean;
  handler: EventHandler<never, State>;
}

/**
 * Base of the newer layer's blocs: one immutable state, replaced with `emit`. A state
 * equal by value to the current one is dropped, so views and observers see real
 * changes only. Blocs either expose event methods that call `emit`/`update`, or
 * register handlers with `on` and receive events through `add`; handlers for separate
 * events run concurrently.
 */
export abstract class Bloc<State, Event = never> implements StateSource<State> {
  /** The observer every bloc reports to; the app installs its own at start-up. */
  static observer: BlocObserver = new BlocObserver();

  private current: State;
  private closed = false;
  private readonly changes = new Subject<State>();
  // States waiting for delivery while a listener is still being told of an earlier one.
  private readonly undelivered: State[] = [];
  private delivering = false;
  private readonly registrations: Registration<State>[] = [];
  private readonly emitter: Emitter<State>;
  readonly stream: Observable<State>;
  /**
   * The bloc's work in flight: `scope`, `latest`, `exclusive` (see `TaskGroup`). Closing
   * the bloc aborts it, and a step after a scope's `run` is dropped once the bloc closed,
   * a newer call took its key or the member changed.
   */
  protected readonly tasks: TaskGroup;

  constructor(initialState: State) {
    this.current = initialState;
    this.tasks = new TaskGroup(this.constructor.name);
    this.stream = this.changes.asObservable();
    const read = () => this.current;
    this.emitter = {
      get state() {
        return read();
      },
      emit: (next) => this.emit(next),
      update: (recipe) => this.update(recipe),
    };
    Bloc.observer.onCreate(this);
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Dispatches an event to every handler registered for it. Ignored once closed. */
  add(event: Event): void {
    if (this.closed) return;
    Bloc.observer.onEvent(this, event);
    const handlers = this.registrations.filter((registration) => registration.matches(event));
    if (handlers.length === 0) {
      this.addError(new Error(`${this.constructor.name}: no handler for ${describeEvent(event)}`));
      return;
    }
    for (const { handler } of handlers) this.run(handler as EventHandler<Event, State>, event);
  }

  /**
   * Ends the bloc: what it has in flight is aborted, the stream completes and later
   * emits and events are ignored.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.tasks.close();
    Bloc.observer.onClose(this);
    // A listener that closes the bloc still lets the others hear the states before it.
    if (!this.delivering) this.changes.complete();
  }

  /** Registers a handler for a class of events (matched with `instanceof`). */
  protected on<E extends Event>(type: EventClass<E>, handler: EventHandler<E, State>): void;
  /** Registers a handler for the plain-object events whose `type` is the given tag. */
  protected on<K extends EventTag<Event>>(
    type: K,
    handler: EventHandler<Extract<Event, { readonly type: K }>, State>,
  ): void;
  protected on(type: EventClass<unknown> | string, handler: EventHandler<never, State>): void {
    const matches =
      typeof type === 'string'
        ? (event: unknown) => isObject(event) && event.type === type
        : (event: unknown) => event instanceof type;
    this.registrations.push({ matches, handler });
  }

  /** Replaces the state, unless the bloc is closed or `next` equals the current state. */
  protected emit(next: State): void {
    if (this.closed) {
      logger.debug(`${this.constructor.name}: emit after close ignored`);
      return;
    }
    if (dequal(next, this.current)) return;
    Bloc.observer.onChange(this, { currentState: this.current, nextState: next });
    this.current = next;
    this.undelivered.push(next);
    this.deliver();
  }

  /** Builds the next state from the current one at the moment of the call. */
  protected update(recipe: (current: State) => State): void {
    if (this.closed) return;
    this.emit(recipe(this.current));
  }

  /**
   * Loads `field`: shows the loading state, waits for `request` in a scope of its own and
   * shows the reply or the failure. Latest only: a newer load of the same key drops the
   * older one's reply; nothing is shown (nor `onReply`/`onError` told) once the bloc has
   * closed. Answers the reply, or undefined after a failure or a cancellation.
   */
  protected loadInto<K extends keyof State & string, Reply>(
    field: K,
    states: NoInfer<ReplyStates<Reply, State[K]>>,
    request: () => Promise<Reply>,
    options?: LoadOptions<Reply, NoInfer<State[K]>>,
  ): Promise<Reply | undefined>;
  /** With `show`, for a reply the field does not hold as it came. */
  protected loadInto<K extends keyof State & string, Reply>(
    field: K,
    states: NoInfer<LoadStates<State[K]>>,
    request: () => Promise<Reply>,
    options: LoadOptions<Reply, NoInfer<State[K]>> & {
      readonly show: (reply: Reply) => NoInfer<State[K]>;
    },
  ): Promise<Reply | undefined>;
  protected loadInto<K extends keyof State & string, Reply>(
    field: K,
    states: LoadStates<State[K]>,
    request: () => Promise<Reply>,
    { key = field, show, errorText, onError, onReply }: LoadOptions<Reply, State[K]> = {},
  ): Promise<Reply | undefined> {
    const put = (value: State[K]) =>
      this.update((current) => ({ ...(current as object), [field]: value }) as State);
    return this.tasks.launch(
      async (scope) => {
        scope.check();
        put(states.loading());
        let reply: Reply;
        try {
          reply = await scope.run(request);
        } catch (error) {
          if (isCancelled(error)) throw error;
          put(errorText ? states.error(errorText(error)) : states.failed(error));
          onError?.(error);
          return undefined;
        }
        // The overloads give either `show` or states that show a reply as it came.
        put(show ? show(reply) : (states as ReplyStates<Reply, State[K]>).completed(reply));
        onReply?.(reply);
        return reply;
      },
      { key },
    );
  }

  /** Reports an error to the observer without ending the bloc; a cancellation is no error. */
  protected addError(error: unknown): void {
    if (isCancelled(error)) {
      logger.debug(`${this.constructor.name}: ${error.message}`);
      return;
    }
    Bloc.observer.onError(this, error, error instanceof Error ? error.stack : undefined);
  }

  /**
   * Hands each state to every listener in emit order. A listener that emits while it is
   * told of a state only queues the new one, so no listener hears a later state before
   * an earlier one; `state` is already the newest meanwhile.
   */
  private deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) this.changes.next(this.undelivered.shift() as State);
    } finally {
      this.delivering = false;
    }
    if (this.closed) this.changes.complete();
  }

  private run(handler: EventHandler<Event, State>, event: Event): void {
    try {
      const pending = handler(event, this.emitter);
      if (pending instanceof Promise) pending.catch((error: unknown) => this.addError(error));
    } catch (error) {
      this.addError(error);
    }
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function describeEvent(event: unknown): string {
  if (isObject(event)) {
    if (typeof event.type === 'string') return `"${event.type}"`;
    return typeNameOf(event);
  }
  return String(event);
}
