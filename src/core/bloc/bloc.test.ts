/*
 * Exercises the bloc base class through two small blocs: one driven by events, the other by loads
 * into a field of its state. A recording observer replaces the shared static one before every
 * test, so the tests can check what was reported as well as the resulting state. Deferred promises
 * let a test choose when a handler or request finishes, which makes overlaps, late replies and
 * closing in mid-flight repeatable. The last suite swaps in the logging observer and reads the
 * records it sends to the logger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { type LogRecord, logger } from '@/core/log/logger';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import { errorMessage } from '@/utilities/helpers/error-texts';
import { Bloc, type LoadOptions } from './bloc';
import { BlocObserver } from './bloc-observer';
import { DefaultBlocObserver } from './default-bloc-observer';
import { currentRequestSignal } from './request-signal';

interface FormState {
  readonly name: string;
  readonly city: string;
  readonly tags: readonly string[];
}

const initial: FormState = { name: '', city: '', tags: [] };

class Load {
  constructor(readonly value: string) {}
}

/**
 * Mixes a class event with tagged plain objects so that both kinds of `on` registration are
 * covered. The `wait` promises leave it to the test when a handler continues.
 */
type FormEvent =
  | Load
  | { readonly type: 'name'; readonly wait: Promise<string> }
  | { readonly type: 'city'; readonly wait: Promise<string> }
  | { readonly type: 'fail' };

class FormBloc extends Bloc<FormState, FormEvent> {
  constructor() {
    super(initial);
    // Spreading the destructured `state` works because nothing is awaited between reading it and
    // emitting.
    this.on(Load, (event, { emit, state }) => emit({ ...state, name: event.value }));
    this.on('name', async (event, { update }) => {
      const name = await event.wait;
      // The recipe runs after the await on the state of that moment. Spreading a state read before
      // the await would undo whatever another handler changed meanwhile.
      update((current) => ({ ...current, name }));
    });
    this.on('city', async (event, { update }) => {
      const city = await event.wait;
      update((current) => ({ ...current, city }));
    });
    this.on('fail', async () => {
      // The await moves the throw past the return of `add`, so the error arrives as a rejected
      // promise and not as a synchronous exception.
      await Promise.resolve();
      throw new Error('Exception: gagal');
    });
  }

  eventOnTags(tags: string[]): void {
    this.update((current) => ({ ...current, tags }));
  }
}

interface ShelfState {
  readonly list: ApiResponse<readonly string[]>;
  /** A field the loads must keep. */
  readonly page: number;
}

class ShelfBloc extends Bloc<ShelfState> {
  constructor() {
    super({ list: ApiResponse.initial(), page: 3 });
  }

  /**
   * Makes the protected `loadInto` callable from a test. Without a `key` in the options, loads
   * share the key `list`, the field's name.
   */
  load(
    request: () => Promise<readonly string[]>,
    options?: LoadOptions<readonly string[], ShelfState['list']>,
  ) {
    return this.loadInto('list', ApiResponse, request, options);
  }
}

/** The bloc, the states it showed, and the hooks a screen would pass. */
function shelf() {
  const bloc = new ShelfBloc();
  const seen: ShelfState[] = [];
  // The stream replays nothing on subscription, so `seen` starts with the first change and lacks
  // the initial state.
  bloc.stream.subscribe((state) => seen.push(state));
  return { bloc, seen, onReply: vi.fn(), onError: vi.fn() };
}

/**
 * The mocks are instance fields that shadow the base class hooks, so a new observer starts with
 * empty call records.
 */
class RecordingObserver extends BlocObserver {
  readonly onChange = vi.fn();
  readonly onError = vi.fn();
  readonly onEvent = vi.fn();
  readonly onCreate = vi.fn();
  readonly onClose = vi.fn();
}

let observer: RecordingObserver;
/**
 * Read while the module loads, before `beforeEach` first replaces the observer.
 */
const original = Bloc.observer;

// Must run before a test builds its bloc, since the bloc's constructor already reports `onCreate`.
beforeEach(() => {
  observer = new RecordingObserver();
  Bloc.observer = observer;
});

// The observer and the logger's sinks are shared state; left in place, they would carry over into
// the next test.
afterEach(() => {
  Bloc.observer = original;
  logger.resetSinks();
});

describe('Bloc', () => {
  it('skips a state equal by value: no stream value, no change reported', () => {
    const bloc = new FormBloc();
    const seen: FormState[] = [];
    bloc.stream.subscribe((state) => seen.push(state));

    bloc.eventOnTags(['a']);
    // Passes a new array with the same content, so a comparison by identity would let this second
    // state through.
    bloc.eventOnTags(['a']);

    expect(seen).toEqual([{ ...initial, tags: ['a'] }]);
    expect(observer.onChange).toHaveBeenCalledTimes(1);
    expect(observer.onChange).toHaveBeenCalledWith(bloc, {
      currentState: initial,
      nextState: { ...initial, tags: ['a'] },
    });
  });

  it('keeps both fields when two handlers finish out of order', async () => {
    const bloc = new FormBloc();
    const name = deferred<string>();
    const city = deferred<string>();

    bloc.add({ type: 'name', wait: name.promise });
    bloc.add({ type: 'city', wait: city.promise });
    // Settles the later event first: `city` is stored while the `name` handler is still waiting,
    // and the `name` update must then keep it.
    city.resolve('Bandung');
    await city.promise;
    name.resolve('Siti');
    await vi.waitFor(() => expect(bloc.state.name).toBe('Siti'));

    expect(bloc.state).toEqual({ name: 'Siti', city: 'Bandung', tags: [] });
    expect(observer.onEvent).toHaveBeenCalledTimes(2);
  });

  it('dispatches class events by instanceof, synchronously', () => {
    const bloc = new FormBloc();
    bloc.add(new Load('Ayu'));
    // Checked without awaiting, because `add` runs a synchronous handler to its end before it
    // returns.
    expect(bloc.state.name).toBe('Ayu');
  });

  it('reports a failing handler and an event without handler to onError and keeps running', async () => {
    const bloc = new FormBloc();
    bloc.add({ type: 'fail' });
    await vi.waitFor(() => expect(observer.onError).toHaveBeenCalledTimes(1));
    expect(observer.onError.mock.calls[0]).toEqual([
      bloc,
      new Error('Exception: gagal'),
      expect.any(String),
    ]);

    bloc.add({ type: 'unknown' } as unknown as FormEvent);
    // No waiting is needed here: a missing handler is reported inside `add` itself, unlike the
    // rejection above.
    expect(observer.onError).toHaveBeenCalledTimes(2);

    bloc.add(new Load('tetap jalan'));
    expect(bloc.state.name).toBe('tetap jalan');
  });

  it.each([
    ['emits', false],
    ['emits and closes the bloc', true],
  ])('delivers states in order to every listener when the first one %s while told', (_, closes) => {
    const bloc = new FormBloc();
    const heard: Record<'first' | 'second', string[]> = { first: [], second: [] };
    const stateSeenBySecond: string[] = [];
    let secondCompleted = false;
    bloc.stream.subscribe((state) => {
      heard.first.push(state.tags.join());
      // Stops the recursion: the state `a` triggers the nested emit, while `a,b` has two tags and
      // triggers nothing.
      if (state.tags.length === 1) {
        bloc.eventOnTags(['a', 'b']);
        // Closing in the middle of a delivery must not complete the stream yet, or `a,b`, already
        // queued, would reach nobody.
        if (closes) bloc.close();
      }
    });
    bloc.stream.subscribe({
      next: (state) => {
        heard.second.push(state.tags.join());
        stateSeenBySecond.push(bloc.state.tags.join());
      },
      complete: () => (secondCompleted = true),
    });

    bloc.eventOnTags(['a']);

    // Emitting `a` tells the first listener, whose nested emit makes `a,b` current but only queues
    // it. The second listener then hears `a`, and after that both hear `a,b`.
    expect(heard).toEqual({ first: ['a', 'a,b'], second: ['a', 'a,b'] });
    // The bloc's own state is the newest even while an older one is being delivered.
    expect(stateSeenBySecond).toEqual(['a,b', 'a,b']);
    expect(observer.onChange.mock.calls.map(([, change]) => change as unknown)).toEqual([
      { currentState: initial, nextState: { ...initial, tags: ['a'] } },
      { currentState: { ...initial, tags: ['a'] }, nextState: { ...initial, tags: ['a', 'b'] } },
    ]);
    expect(secondCompleted).toBe(closes);
  });

  it('ignores emits and events after close and completes the stream', () => {
    const bloc = new FormBloc();
    const complete = vi.fn();
    bloc.stream.subscribe({ complete });

    bloc.close();
    bloc.eventOnTags(['x']);
    bloc.add(new Load('x'));
    // The second close must return early; the counts of one below would otherwise become two.
    bloc.close();

    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toEqual(initial);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(observer.onCreate).toHaveBeenCalledWith(bloc);
    expect(observer.onClose).toHaveBeenCalledTimes(1);
    expect(observer.onChange).not.toHaveBeenCalled();
  });
});

describe('Bloc.loadInto', () => {
  it('shows loading, then the reply, keeping the other fields', async () => {
    const { bloc, seen, onReply } = shelf();

    const answer = await bloc.load(() => Promise.resolve(['popok']), { onReply });

    expect(answer).toEqual(['popok']);
    expect(seen).toEqual([
      { list: ApiResponse.loading(), page: 3 },
      { list: ApiResponse.completed(['popok']), page: 3 },
    ]);
    expect(onReply).toHaveBeenCalledWith(['popok']);
  });

  // The default text comes from the states' `failed`, which keeps the `Exception: ` prefix;
  // `errorText` supplies the message for `error` instead.
  it.each([
    ['the text form of the failure by default', {}, 'Exception: Server sibuk'],
    ["the screen's own text when it gives one", { errorText: errorMessage }, 'Server sibuk'],
  ])('shows a failure with %s', async (_, options, text) => {
    const { bloc, onError, onReply } = shelf();
    const failure = new GeneralException('Server sibuk');

    const answer = await bloc.load(() => Promise.reject(failure), { ...options, onError, onReply });

    // A failed load resolves with undefined and does not reject, so a caller learns of the failure
    // through `onError` or the state.
    expect(answer).toBeUndefined();
    expect(bloc.state).toEqual({ list: ApiResponse.error(text), page: 3 });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onReply).not.toHaveBeenCalled();
  });

  it.each([
    ['after the newer one', ['newer', 'older']],
    ['before the newer one', ['older', 'newer']],
  ] as const)("never shows an older load's late reply arriving %s", async (_, order) => {
    const { bloc, onReply, onError } = shelf();
    const calls = { older: deferred<readonly string[]>(), newer: deferred<readonly string[]>() };
    const older = bloc.load(() => calls.older.promise, { onReply, onError });
    const newer = bloc.load(() => calls.newer.promise, { onReply, onError });

    for (const which of order) {
      calls[which].resolve([which]);
      // Gives up a microtask turn so that the two replies do not settle in the same synchronous
      // stretch.
      await Promise.resolve();
    }

    // Both loads use the key `list`, so the older one is dropped as soon as the newer one starts,
    // whichever reply lands first.
    expect(await older).toBeUndefined();
    expect(await newer).toEqual(['newer']);
    expect(bloc.state.list).toEqual(ApiResponse.completed(['newer']));
    expect(onReply.mock.calls).toEqual([[['newer']]]);
  });

  it('lets a load of another key finish beside it', async () => {
    const { bloc } = shelf();
    const first = deferred<readonly string[]>();
    // Different keys do not replace each other although both loads write `list`. The field shows
    // the reply that lands last: first `b`, then `a`.
    const firstLoad = bloc.load(() => first.promise, { key: 'shelf-a' });
    await bloc.load(() => Promise.resolve(['b']), { key: 'shelf-b' });
    first.resolve(['a']);

    expect(await firstLoad).toEqual(['a']);
    expect(bloc.state.list).toEqual(ApiResponse.completed(['a']));
  });

  it.each([
    ['a reply', (call: ReturnType<typeof deferred<readonly string[]>>) => call.resolve(['popok'])],
    [
      'a failure',
      (call: ReturnType<typeof deferred<readonly string[]>>) => call.reject(new Error('x')),
    ],
  ])(
    'shows nothing of %s that lands after the bloc closed, and aborts its request',
    async (_, land) => {
      const { bloc, seen, onReply, onError } = shelf();
      const call = deferred<readonly string[]>();
      let signal: AbortSignal | undefined;
      const load = bloc.load(
        () => {
          // Captured while the request function runs. The request has to start before `load`
          // returns, or `signal` would still be undefined when the bloc closes.
          signal = currentRequestSignal();
          return call.promise;
        },
        { onReply, onError },
      );

      bloc.close();
      land(call);

      // Resolves with undefined even when the request rejects, because closing counts as a
      // cancellation and not as a failure.
      expect(await load).toBeUndefined();
      expect(signal?.aborted).toBe(true);
      expect(seen).toEqual([{ list: ApiResponse.loading(), page: 3 }]);
      expect(bloc.state.list).toEqual(ApiResponse.loading());
      expect(onReply).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
      expect(observer.onError).not.toHaveBeenCalled();
    },
  );

  it('neither asks nor shows anything once the bloc has closed', async () => {
    const { bloc } = shelf();
    const request = vi.fn(() => Promise.resolve(['popok']));
    bloc.close();

    expect(await bloc.load(request)).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    // The loading state must be missing too, not just the reply.
    expect(observer.onChange).not.toHaveBeenCalled();
  });
});

describe('DefaultBlocObserver', () => {
  // Has to be called before the test acts on a bloc: it replaces the recording observer and sends
  // log records to an array. The cleanup after the test undoes both.
  function collect(): LogRecord[] {
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    Bloc.observer = new DefaultBlocObserver();
    return records;
  }

  it('logs events and changes at debug level, secrets masked', () => {
    const records = collect();
    // The names of these two local classes are part of the expected log text, so renaming them
    // breaks the assertions.
    class SignIn {
      constructor(
        readonly phone: string,
        readonly session: string,
      ) {}
    }
    class SessionBloc extends Bloc<{ session: string; step: number }, SignIn> {
      constructor() {
        super({ session: '', step: 0 });
        this.on(SignIn, (event, { emit }) => emit({ session: event.session, step: 1 }));
      }
    }
    new SessionBloc().add(new SignIn('0812', 'rahasia'));

    // The event is logged before the change its handler causes. An empty `session` stays visible
    // as `""`, a filled one is masked, and `phone` is logged as it is.
    expect(records.map(({ level, message }) => [level, message])).toEqual([
      ['debug', 'SignIn {"phone":"0812","session":"********"}'],
      [
        'debug',
        'SessionBloc, Change { currentState: {"session":"","step":0}, nextState: {"session":"********","step":1} }',
      ],
    ]);
    // Searches the whole records, so a secret in a record's details would fail the test as well as
    // one in its message.
    expect(JSON.stringify(records)).not.toContain('rahasia');
  });

  it('logs a handler error as "Error" at error level with the error attached', async () => {
    const records = collect();
    new FormBloc().add({ type: 'fail' });
    await vi.waitFor(() => expect(records.some((record) => record.level === 'error')).toBe(true));

    // Searched by level because the debug record of the event comes before the error.
    const error = records.find((record) => record.level === 'error')!;
    expect(error.message).toBe('Error');
    // The attached detail is compared as a plain object of name and message.
    expect(error.details[0]).toEqual({ name: 'Error', message: 'Exception: gagal' });
  });
});
