/*
 * Checks who closes a bloc and when, by rendering small views that own one through `useBloc` or
 * find one through `BlocProvider` and `useBlocOf`. The counter classes add themselves to `made` as
 * they are built and the views put the instance they render in `held`, so a test can count
 * instances and compare identities. `useBloc` closes in a microtask after an effect's clean-up, so
 * a test awaits `settle` before it reads `ended`. Both shared variables start afresh for each
 * test.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Activity, Fragment, type ReactNode, StrictMode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocProvider } from './bloc-provider';
import { CustomBloc } from './custom-bloc';
import { useBloc } from './use-bloc';
import { useBlocOf } from './use-bloc-of';
import { useBlocState } from './use-bloc-state';
import { useObservable } from './use-observable';

/** Every bloc and controller the tests built, so none can go unclosed unnoticed. */
let made: Counter[] = [];

/**
 * The shape both counter classes share, so the same assertions run against a bloc and a
 * controller: `ended` reads `isClosed` in one and is set by `dispose` in the other.
 */
interface Counter {
  readonly label: string;
  readonly ended: boolean;
  increment(): void;
}

class CounterBloc extends Bloc<number> implements Counter {
  constructor(readonly label = '') {
    super(0);
    // Recorded in the constructor, so an instance counts even when no view keeps it: one `create`
    // too many fails the length checks on `made`.
    made.push(this);
  }

  get ended(): boolean {
    return this.isClosed;
  }

  increment(): void {
    this.update((count) => count + 1);
  }
}

/**
 * Not an instance of `CounterBloc`, so the `instanceof` walk in `useBlocOf` has to go past a
 * provider holding it.
 */
class OtherBloc extends Bloc<string> {
  constructor() {
    super('lain');
  }
}

class CounterController extends CustomBloc implements Counter {
  readonly label = '';
  /**
   * A `BehaviorSubject` holds its value from the start, so `useObservable` can read 0 on the first
   * render without an initial value.
   */
  readonly count = new BehaviorSubject(0);
  ended = false;

  constructor() {
    super();
    made.push(this);
  }

  increment(): void {
    this.count.next(this.count.value + 1);
  }

  override dispose(): void {
    this.ended = true;
    this.count.complete();
  }
}

/** Lets a deferred close run. */
const settle = () => act(async () => {});

/**
 * StrictMode runs the effect clean-up and set-up once more right after mounting, which must not
 * end a live bloc; `Fragment` adds nothing and gives the plain case.
 */
const modes = [
  ['under StrictMode', StrictMode],
  ['without StrictMode', Fragment],
] as const;

const owners = [
  [
    'a Bloc',
    function BlocView() {
      const bloc = useBloc(() => new CounterBloc());
      // Assigned during render, so after a re-render `held` is the instance the view now shows,
      // not the one it began with.
      held = bloc;
      return <span data-testid="count">{useBlocState(bloc)}</span>;
    },
  ],
  [
    'a CustomBloc',
    function ControllerView() {
      const controller = useBloc(() => new CounterController());
      held = controller;
      return <span data-testid="count">{useObservable(controller.count)}</span>;
    },
  ],
] as const;

/** The bloc the view rendered last. */
let held: Counter | null = null;

beforeEach(() => {
  made = [];
  held = null;
});

describe('useBloc', () => {
  describe.each(modes)('%s', (_, Mode) => {
    it.each(owners)(
      'owns %s: one instance, live while mounted, closed after unmount',
      async (__, View) => {
        const { unmount } = render(
          <Mode>
            <View />
          </Mode>,
        );
        // Under StrictMode the extra clean-up has queued a close by now. Letting it run first
        // makes the checks below prove that the repeated set-up cleared `releasing`; without the
        // wait, `ended` could be false merely because the close was still pending.
        await settle();

        expect(made).toHaveLength(1);
        expect(held).toBe(made[0]);
        expect(made[0]!.ended).toBe(false);
        act(() => held!.increment());
        expect(screen.getByTestId('count')).toHaveTextContent('1');

        unmount();
        await settle();
        // Comparing the whole list also shows that unmounting built no second instance.
        expect(made.map((counter) => counter.ended)).toEqual([true]);
      },
    );

    it('makes a new bloc when a dependency changes and closes the one it replaced', async () => {
      function View({ label }: { label: string }) {
        const bloc = useBloc(() => new CounterBloc(label), [label]);
        held = bloc;
        return <span data-testid="count">{`${bloc.label} ${useBlocState(bloc)}`}</span>;
      }
      const view = (label: string) => (
        <Mode>
          <View label={label} />
        </Mode>
      );
      const { rerender, unmount } = render(view('a'));
      // A new array holding an equal label: `sameDeps` compares the values with `Object.is`, so
      // the first bloc stays.
      rerender(view('a'));
      rerender(view('b'));
      await settle();

      // Two entries for three renders: the second 'a' built nothing, and 'b' replaced the first
      // bloc, whose clean-up then closed it.
      expect(made.map(({ label, ended }) => [label, ended])).toEqual([
        ['a', true],
        ['b', false],
      ]);
      act(() => held!.increment());
      expect(screen.getByTestId('count')).toHaveTextContent('b 1');

      unmount();
      await settle();
      expect(made.every((counter) => counter.ended)).toBe(true);
    });
  });

  it('gives a hidden view that comes back a new bloc in place of the one closed', async () => {
    function View() {
      const bloc = useBloc(() => new CounterBloc());
      held = bloc;
      return <span data-testid="count">{useBlocState(bloc)}</span>;
    }
    const view = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <View />
      </Activity>
    );
    const { rerender, unmount } = render(view('visible'));
    // Hiding runs the effect clean-up but keeps the component's refs and state. No set-up follows,
    // so the queued microtask really closes the bloc.
    rerender(view('hidden'));
    await settle();
    expect(made.map((counter) => counter.ended)).toEqual([true]);

    // The set-up finds `ended` set, empties the ref and forces a render, and that render calls
    // `create` for the second instance.
    rerender(view('visible'));
    await settle();
    expect(made.map((counter) => counter.ended)).toEqual([true, false]);
    expect(held).toBe(made[1]);
    act(() => held!.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    unmount();
    await settle();
    expect(made.every((counter) => counter.ended)).toBe(true);
  });
});

describe('BlocProvider and useBlocOf', () => {
  // The test id is a parameter because the nesting test shows several of these at once.
  function Count({ testId = 'count' }: { testId?: string }) {
    const bloc = useBlocOf(CounterBloc);
    held = bloc;
    return <span data-testid={testId}>{`${bloc.label} ${useBlocState(bloc)}`}</span>;
  }

  it('owns the bloc it creates: live for the subtree, closed when the provider unmounts', async () => {
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={() => new CounterBloc('milik')}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    await settle();
    expect(made).toHaveLength(1);
    act(() => held!.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('milik 1');

    unmount();
    await settle();
    expect(made[0]!.ended).toBe(true);
  });

  it('passes a given bloc on without closing it', async () => {
    const given = new CounterBloc('titipan');
    const { unmount } = render(
      <StrictMode>
        <BlocProvider value={given}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    unmount();
    await settle();
    // A bloc passed as `value` still belongs to whoever made it, so it has to outlive the
    // provider.
    expect(given.isClosed).toBe(false);
  });

  it('finds the nearest provider of the class asked for, past providers of others', () => {
    // From the outside in: a counter 'luar', a bloc of another class, a counter 'dalam'. The view
    // under the middle one must climb one provider further to reach 'luar'.
    const providers = (children: ReactNode) => (
      <BlocProvider value={new CounterBloc('luar')}>
        <Count testId="outer" />
        <BlocProvider value={new OtherBloc()}>
          <Count testId="past-other" />
          <BlocProvider value={new CounterBloc('dalam')}>{children}</BlocProvider>
        </BlocProvider>
      </BlocProvider>
    );
    render(providers(<Count testId="inner" />));

    // A string matches part of the text, so the label alone is enough although the view shows
    // 'luar 0'.
    expect(screen.getByTestId('outer')).toHaveTextContent('luar');
    expect(screen.getByTestId('past-other')).toHaveTextContent('luar');
    expect(screen.getByTestId('inner')).toHaveTextContent('dalam');
  });

  it('names the missing class when no provider gives one', () => {
    // A provider of another class is mounted on purpose: the error must come from walking the
    // chain to its end, not just from having no provider.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BlocProvider value={new OtherBloc()}>{children}</BlocProvider>
    );
    expect(() => renderHook(() => useBlocOf(CounterBloc), { wrapper })).toThrow(
      'useBlocOf(CounterBloc): no BlocProvider above this view provides one',
    );
  });
});
