/*
 * Exercises `TaskGroup` and the scopes it hands out: which calls replace, exclude or outlive one
 * another, and what becomes of a reply nobody wants any more. Replies are mostly deferred promises
 * that a test settles by hand, so it fixes the order in which a newer call, a close or a member
 * change meets the answer. Some tests drive the group through `WeekBloc`, others use it directly.
 * Request signals are captured inside the calls to tell an aborted request from one whose reply is
 * merely dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { currentRequestSignal } from './request-signal';
import { type Cancelled, memberGeneration, TaskGroup } from './task-scope';

/** A reply the test answers by hand. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both are assigned before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

interface WeekState {
  readonly week: number | null;
  readonly sections: string | null;
  readonly checklist: string | null;
}

/** A bloc that loads a week's sections and then, chained on them, its checklist. */
class WeekBloc extends Bloc<WeekState> {
  /**
   * Records each sections value a checklist was requested for, so a test can see that a dropped
   * call never got as far as its second request.
   */
  readonly checklistAsked: string[] = [];

  constructor(
    private readonly sections: (week: number) => Promise<string>,
    private readonly checklist: (sections: string) => Promise<string>,
  ) {
    super({ week: null, sections: null, checklist: null });
  }

  /**
   * Each request goes through `scope.run`, which throws once the scope is cancelled, so the
   * updates after it are skipped without a check of their own. The shared key makes a newer call
   * supersede the one in flight.
   */
  showWeek(week: number): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        // Runs before the first await, so the chosen week is in the state as soon as `showWeek`
        // returns, even if the load is then dropped.
        this.update((s) => ({ ...s, week }));
        const sections = await scope.run(() => this.sections(week));
        this.update((s) => ({ ...s, sections }));
        this.checklistAsked.push(sections);
        const checklist = await scope.run(() => this.checklist(sections));
        this.update((s) => ({ ...s, checklist }));
      },
      { key: 'week' },
    );
  }

  /**
   * Unlike `showWeek`, a call made while another runs is ignored and does not replace it.
   */
  send(post: () => Promise<void>): Promise<void> {
    return this.tasks.exclusive('send', (scope) => scope.run(post));
  }
}

describe('latest', () => {
  it('drops an older call and everything chained after it', async () => {
    const week12 = deferred<string>();
    const week13 = deferred<string>();
    const replies: Record<number, Promise<string>> = { 12: week12.promise, 13: week13.promise };
    const bloc = new WeekBloc(
      (week) => replies[week]!,
      (sections) => Promise.resolve(`checklist of ${sections}`),
    );
    const first = bloc.showWeek(12);
    const second = bloc.showWeek(13);
    week13.resolve('sections 13');
    await second;
    // The older reply lands last. If it were still accepted, week 13 would end up with the
    // sections of week 12.
    week12.resolve('sections 12');
    await first;
    expect(bloc.state).toEqual({
      week: 13,
      sections: 'sections 13',
      checklist: 'checklist of sections 13',
    });
    expect(bloc.checklistAsked).toEqual(['sections 13']);
  });

  it('aborts the older call’s request signal and hands each call its own', () => {
    const signals: (AbortSignal | undefined)[] = [];
    const pending = deferred<string>();
    const bloc = new WeekBloc(
      () => {
        signals.push(currentRequestSignal());
        return pending.promise;
      },
      () => Promise.resolve('c'),
    );
    void bloc.showWeek(1);
    void bloc.showWeek(2);
    expect(signals).toHaveLength(2);
    expect(signals[0]!.aborted).toBe(true);
    expect((signals[0]!.reason as Cancelled).reason).toBe('superseded');
    expect(signals[1]!.aborted).toBe(false);
    // The slot is restored as soon as the call returns its promise, so code outside a scope finds
    // no signal although both requests are still pending.
    expect(currentRequestSignal()).toBeUndefined();
  });

  it('keeps a failure of the latest call and drops one of an older call', async () => {
    const onError = vi.fn();
    const group = new TaskGroup('test');
    const old = deferred<string>();
    const first = group.launch((scope) => scope.run(() => old.promise), { key: 'q', onError });
    const second = group.launch(
      (scope) => scope.run(() => Promise.reject(new Error('newer failed'))),
      { key: 'q', onError },
    );
    // This call was already superseded, so its failure goes to nobody: its promise still settles
    // normally and `onError` hears only of the newer one.
    old.reject(new Error('older failed'));
    await Promise.all([first, second]);
    expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual(['newer failed']);
  });
});

describe('close', () => {
  it('aborts what is in flight and lets no later step run', async () => {
    const pending = deferred<string>();
    let signal: AbortSignal | undefined;
    const checklist = vi.fn(() => Promise.resolve('c'));
    const bloc = new WeekBloc(() => {
      signal = currentRequestSignal();
      return pending.promise;
    }, checklist);
    const states: WeekState[] = [];
    // Subscribed before the load, yet the initial state is not delivered: the expected list starts
    // with week 3.
    bloc.stream.subscribe((state) => states.push(state));
    const shown = bloc.showWeek(3);
    bloc.close();
    expect(signal!.aborted).toBe(true);
    // Answers after the close, so neither the sections update nor the checklist request may
    // follow.
    pending.resolve('late');
    await shown;
    expect(states).toEqual([{ week: 3, sections: null, checklist: null }]);
    expect(checklist).not.toHaveBeenCalled();
  });

  it('holds no listener on its owner once its work is done', async () => {
    const group = new TaskGroup('test');
    const added = vi.spyOn(group.signal, 'addEventListener');
    const removed = vi.spyOn(group.signal, 'removeEventListener');
    // Twenty rounds with one launch and one bare scope each give 40 listeners added and 40
    // removed. Without the removal, a long-lived group would gather one for every piece of work.
    for (let i = 0; i < 20; i += 1) {
      await group.launch((scope) => scope.run(() => Promise.resolve(i)), { key: 'q' });
      await group.scope().run(() => Promise.resolve(i));
    }
    expect(added).toHaveBeenCalledTimes(40);
    expect(removed).toHaveBeenCalledTimes(40);
  });

  it('refuses work started after the close', async () => {
    const group = new TaskGroup('test');
    group.close();
    const work = vi.fn(() => Promise.resolve('x'));
    // A refused launch resolves with undefined and does not reject, so callers need no special
    // handling after a close.
    await expect(group.launch((scope) => scope.run(work))).resolves.toBeUndefined();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('exclusive', () => {
  it('ignores a second call while the first runs and runs one after it ended', async () => {
    const replies = [deferred<void>(), deferred<void>()];
    let sent = 0;
    const bloc = new WeekBloc(
      () => Promise.resolve(''),
      () => Promise.resolve(''),
    );
    // Each post that really runs takes the next deferred reply, so `sent` counts the posts let
    // through: 1 after two overlapping calls, 2 after the third.
    const post = () => replies[sent++]!.promise;
    const first = bloc.send(post);
    const second = bloc.send(post);
    expect(sent).toBe(1);
    replies[0]!.resolve();
    await Promise.all([first, second]);
    const third = bloc.send(post);
    expect(sent).toBe(2);
    replies[1]!.resolve();
    await third;
  });

  it('lets the member’s write finish when the bloc closes, and drops what follows it', async () => {
    const group = new TaskGroup('test');
    const reply = deferred<string>();
    let signal: AbortSignal | undefined;
    const after = vi.fn();
    const sent = group.exclusive('save', async (scope) => {
      await scope.run(() => {
        signal = currentRequestSignal();
        return reply.promise;
      });
      after();
    });
    group.close();
    // Closing aborts a launched request but not an exclusive one, because a write already sent
    // should reach its end.
    expect(signal!.aborted).toBe(false);
    reply.resolve('saved');
    // Resolves although the work was cut short before `after`: the cancellation stays inside the
    // group.
    await sent;
    expect(after).not.toHaveBeenCalled();
  });

  it('rejects with the failure when asked to, and never with a cancellation', async () => {
    const group = new TaskGroup('test');
    const failed = group.exclusive(
      'like',
      (scope) => scope.run(() => Promise.reject(new Error('down'))),
      {
        rethrow: true,
      },
    );
    await expect(failed).rejects.toThrow('down');
    const pending = deferred<string>();
    // `rethrow` covers real failures only. Superseded by the next launch on the same key, this one
    // resolves with undefined even though its request rejects.
    const dropped = group.launch((scope) => scope.run(() => pending.promise), {
      key: 'q',
      rethrow: true,
    });
    void group.launch((scope) => scope.run(() => Promise.resolve('newer')), { key: 'q' });
    pending.reject(new Error('older failed'));
    await expect(dropped).resolves.toBeUndefined();
  });

  it('runs again after a failed run', async () => {
    const group = new TaskGroup('test');
    const post = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('ok');
    // With `onError` and no `rethrow` the awaited call settles despite the failure. The next call
    // shows that a failed run gives up its key too.
    await group.exclusive('send', (scope) => scope.run(post), { onError: () => undefined });
    await expect(group.exclusive('send', (scope) => scope.run(post))).resolves.toBe('ok');
  });
});

describe('open', () => {
  it('holds a second tap out while the opened page is up, and opens again once it closed', async () => {
    const group = new TaskGroup('test');
    const pages: ReturnType<typeof deferred<void>>[] = [];
    const tap = () =>
      group.open('open', async (scope) => {
        await scope.run(() => Promise.resolve('target'));
        // Stands for the opened page. The work awaits it, so the run lasts, and keeps its key,
        // until the page is closed.
        const page = deferred<void>();
        pages.push(page);
        await page.promise;
      });
    const first = tap();
    // The page is pushed only after an awaited step, so it is not there yet when `tap` returns.
    await vi.waitFor(() => expect(pages).toHaveLength(1));
    // Must settle while the first page is still up; if it waited for that page, the test would
    // hang here.
    await tap();
    expect(pages).toHaveLength(1);
    pages[0]!.resolve();
    await first;
    // Not awaited, because the second page is never closed and the call would not settle.
    void tap();
    await vi.waitFor(() => expect(pages).toHaveLength(2));
  });

  it.each([
    ['the member changed', (_group: TaskGroup) => memberGeneration.next()],
    ['the owner closed', (group: TaskGroup) => group.close()],
  ])(
    'opens nothing for a reply that lands after %s, and aborts its request',
    async (_case, end) => {
      const group = new TaskGroup('test');
      const reply = deferred<string>();
      let signal: AbortSignal | undefined;
      const opened = vi.fn();
      const tapped = group.open('open', async (scope) => {
        const target = await scope.run(() => {
          signal = currentRequestSignal();
          return reply.promise;
        });
        opened(target);
      });
      end(group);
      reply.resolve('previous member’s thread');
      await tapped;
      expect(opened).not.toHaveBeenCalled();
      // In contrast to `exclusive`, both endings abort the request: it only fetches the target to
      // open, and nothing is lost by stopping it.
      expect(signal!.aborted).toBe(true);
    },
  );
});

describe('member changes', () => {
  it('drops a reply of a request sent before the member changed', async () => {
    const pending = deferred<string>();
    const bloc = new WeekBloc(
      () => pending.promise,
      () => Promise.resolve('c'),
    );
    const shown = bloc.showWeek(5);
    // The generation is shared by all groups, so this reaches the bloc without a reference to it.
    // Work already running belongs to the old generation; work started afterwards belongs to the
    // new one.
    memberGeneration.next();
    pending.resolve('previous member’s');
    await shown;
    expect(bloc.state.sections).toBeNull();
    // Work started for the new member goes through.
    const group = new TaskGroup('test');
    await expect(group.launch((scope) => scope.run(() => Promise.resolve('new')))).resolves.toBe(
      'new',
    );
  });

  it('keeps a scope made to outlive the member', async () => {
    const group = new TaskGroup('test');
    // The option exempts this scope from the member check, so the change below leaves it usable.
    const scope = group.scope({ acrossMembers: true });
    memberGeneration.next();
    await expect(scope.run(() => Promise.resolve('kept'))).resolves.toBe('kept');
  });
});

describe('one request in a scope of its own (run)', () => {
  it('answers the reply while the owner and the member are there', async () => {
    await expect(new TaskGroup('test').run(() => Promise.resolve('reply'))).resolves.toBe('reply');
  });

  // A bare `run` has no surrounding launch to turn a cancellation into undefined, so the caller
  // gets `Cancelled` itself, with a reason that tells the two endings apart.
  it.each([
    ['the member changed', (_group: TaskGroup) => memberGeneration.next(), 'member-changed'],
    ['the owner closed', (group: TaskGroup) => group.close(), 'closed'],
  ])('throws Cancelled for a reply that lands after %s', async (_case, end, reason) => {
    const group = new TaskGroup('test');
    const pending = deferred<string>();
    const asked = group.run(() => pending.promise);
    end(group);
    pending.resolve('late');
    await expect(asked).rejects.toMatchObject({ name: 'Cancelled', reason });
  });
});
