/*
 * Renders small components around the hooks that bind blocs and RxJS sources to React, then checks
 * what the views show and how often they react. Each test pushes a change into its source, mostly
 * inside `act` so React has flushed before the assertion, and reads the DOM, a render counter or a
 * spy. `CounterBloc` holds two independent fields, so an event can touch the part a view looks at
 * or miss it. The failure cases replace process-wide RxJS and logger settings, which are put back
 * after each run.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject, config } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LogRecord, logger } from '@/core/log/logger';
import { Bloc } from './bloc';
import { useBlocListener } from './use-bloc-listener';
import { useBlocState } from './use-bloc-state';
import { useObservable } from './use-observable';

interface CounterState {
  readonly count: number;
  readonly label: string;
}

class CounterBloc extends Bloc<CounterState> {
  constructor() {
    super({ count: 0, label: 'awal' });
  }

  /**
   * Leaves `label` alone, so a selector or filter on `count` sees this event but not
   * `eventOnLabel`.
   */
  eventOnIncrement(): void {
    this.update((state) => ({ ...state, count: state.count + 1 }));
  }

  eventOnLabel(label: string): void {
    this.update((state) => ({ ...state, label }));
  }
}

describe('useBlocState', () => {
  it('re-renders on change; a selector ignores changes outside its part', () => {
    const bloc = new CounterBloc();
    // Counted in the component bodies, so the first render is included: both stand at 1 before any
    // event.
    const renders = { whole: 0, selected: 0 };
    function Whole() {
      renders.whole += 1;
      const state = useBlocState(bloc);
      return <span data-testid="whole">{`${state.count} ${state.label}`}</span>;
    }
    function Selected() {
      renders.selected += 1;
      // A new object each call: value equality must keep it from re-rendering.
      const { count } = useBlocState(bloc, (state) => ({ count: state.count }));
      return <span data-testid="selected">{count}</span>;
    }
    render(
      <>
        <Whole />
        <Selected />
      </>,
    );

    act(() => bloc.eventOnLabel('baru'));
    expect(screen.getByTestId('whole')).toHaveTextContent('0 baru');
    // The label event takes `whole` from 1 to 2, while the selector yields `{ count: 0 }` again,
    // equal by value, so `selected` stays at 1.
    expect(renders).toEqual({ whole: 2, selected: 1 });

    act(() => bloc.eventOnIncrement());
    expect(screen.getByTestId('selected')).toHaveTextContent('1');
    expect(renders).toEqual({ whole: 3, selected: 2 });
  });
});

describe('useObservable', () => {
  it('reads a BehaviorSubject synchronously and follows its values', () => {
    const subject = new BehaviorSubject('memuat');
    function View() {
      return <span data-testid="value">{useObservable(subject)}</span>;
    }
    render(<View />);
    expect(screen.getByTestId('value')).toHaveTextContent('memuat');

    act(() => subject.next('selesai'));
    expect(screen.getByTestId('value')).toHaveTextContent('selesai');
  });

  it('shows the initial value of a plain observable until it emits', () => {
    const source = new Subject<number>();
    function View() {
      // A plain `Subject` holds no current value, so the second argument is what the first render
      // has to show.
      return <span data-testid="value">{useObservable(source, -1)}</span>;
    }
    render(<View />);
    expect(screen.getByTestId('value')).toHaveTextContent('-1');

    act(() => source.next(7));
    expect(screen.getByTestId('value')).toHaveTextContent('7');
  });

  describe('a source that fails', () => {
    // Both settings are global: left in place, they would carry the spy and the record list into
    // later tests.
    afterEach(() => {
      config.onUnhandledError = null;
      logger.resetSinks();
    });

    it.each([
      ['a BehaviorSubject', () => new BehaviorSubject('awal')],
      ['a plain subject', () => new Subject<string>()],
    ])('%s: the view keeps its last value and the failure is logged', (_, make) => {
      const unhandled = vi.fn();
      config.onUnhandledError = unhandled;
      const records: LogRecord[] = [];
      logger.setSinks([(record) => records.push(record)]);
      const source = make();
      function View() {
        return <span data-testid="value">{useObservable(source, 'awal')}</span>;
      }
      render(<View />);

      act(() => source.next('terakhir'));
      act(() => source.error(new Error('Exception: putus')));

      expect(screen.getByTestId('value')).toHaveTextContent('terakhir');
      expect(unhandled).not.toHaveBeenCalled();
      // The record carries the error as a plain name and message. Other records may be present
      // too, since only one has to match.
      expect(records).toContainEqual(
        expect.objectContaining({
          level: 'error',
          details: [{ name: 'Error', message: 'Exception: putus' }],
        }),
      );
    });
  });
});

describe('useBlocListener', () => {
  it('calls the listener for accepted changes only, never for the state at mount', () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    function View() {
      useBlocListener(bloc, listener, (previous, current) => previous.count !== current.count);
      return null;
    }
    const { unmount } = render(<View />);

    act(() => bloc.eventOnLabel('lain'));
    act(() => bloc.eventOnIncrement());
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener gets the new state first, the reverse of the filter's order. The rejected label
    // change still moved the previous state on, hence `lain` in both.
    expect(listener).toHaveBeenCalledWith({ count: 1, label: 'lain' }, { count: 0, label: 'lain' });

    unmount();
    // The bloc outlives the view and still changes here, so an unchanged call count shows that
    // unmounting ended the subscription.
    bloc.eventOnIncrement();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
