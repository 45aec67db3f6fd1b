/*
 * Checks that `installLiveCount` raises its counts as things are made and drops them as they end.
 * It runs against a fake page, so no real timer or socket is opened, while the blocs and
 * controllers report through static hooks that are put back after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/core/bloc/bloc';
import { BlocObserver } from '@/core/bloc/bloc-observer';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { installLiveCount, type CountedPage } from './live-count';

class CounterBloc extends Bloc<number> {
  constructor() {
    super(0);
  }
}

class ListController extends CustomBloc {}

class FakeSocket extends EventTarget {
  static readonly CLOSED = 3;
  readyState = 1;
  constructor(readonly url: string | URL) {
    super();
  }
  /**
   * Sets the state before the event, as a real socket does, so a listener already sees it closed.
   */
  close() {
    this.readyState = FakeSocket.CLOSED;
    this.dispatchEvent(new Event('close'));
  }
}

const observer = Bloc.observer;
afterEach(() => {
  Bloc.observer = observer;
  CustomBloc.tracker = null;
});

function fakePage(): CountedPage {
  let next = 0;
  return {
    setInterval: () => (next += 1),
    // Clears nothing, so the interval count can fall only through the wrapper's own set of ids.
    clearInterval: () => undefined,
    WebSocket: FakeSocket as unknown as typeof WebSocket,
  };
}

describe('installLiveCount', () => {
  it('counts what is open until it is closed, cleared or disposed', () => {
    const inner = new BlocObserver();
    const onClose = vi.spyOn(inner, 'onClose');
    // Has to come before the install, which wraps whichever observer is set at that moment.
    Bloc.observer = inner;
    const page = fakePage();
    const live = installLiveCount(page);

    const bloc = new CounterBloc();
    const controller = new ListController();
    // Called through `page`, since the install replaces its members; a reference taken earlier
    // would go uncounted.
    const interval = page.setInterval(() => undefined, 1000);
    const socket = new page.WebSocket('ws://127.0.0.1/chat');
    expect(live.counts()).toMatchObject({
      blocs: 1,
      controllers: 1,
      intervals: 1,
      sockets: 1,
      byName: { 'Bloc CounterBloc': 1, 'Controller ListController': 1 },
    });

    // Not awaited, so the counts below hold only if the observer hears of the close synchronously.
    void bloc.close();
    controller.dispose();
    page.clearInterval(interval);
    socket.close();
    expect(live.counts()).toMatchObject({
      blocs: 0,
      controllers: 0,
      intervals: 0,
      sockets: 0,
      byName: {},
    });
    // The app's own observer still hears of every bloc.
    expect(onClose).toHaveBeenCalledWith(bloc);
  });
});
