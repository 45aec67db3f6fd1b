/*
 * Checks that `connectBackSources` keeps a real `Navigator` in step with both kinds of back.
 * System backs go through the handler the connection subscribed; browser backs run against a fake
 * session history whose index the tests can read. Pops answer through promises and `go` lands in a
 * timer, so a test acts, awaits `settle`, and then compares the route stack with the history
 * index.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectBackSources } from './connect-back-sources';
import type { HistoryHost } from './connect-back-sources';
import { ModalRoute } from './modal-route';
import { Navigator } from './navigator';

const page = () => null;

function makeNavigator(): Navigator {
  return new Navigator({ routes: { '/a': page, '/b': page, '/c': page }, initialRoute: '/a' });
}

/** A browser session history: `go` traverses later, as browsers do; `back` is the user's button. */
class FakeWindow implements HistoryHost {
  index: number;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      // A push drops the forward entries, as in a browser: with 2 entries and index 0, entry 0 and
      // the new one remain, so the length stays 2.
      this.entries.splice(this.index + 1, Infinity, state);
      this.index++;
      this.sync();
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
      this.sync();
    },
    go: (delta: number) => {
      // The target is worked out when the timer fires, from the index at that moment; until its
      // `popstate` arrives, `reconcile` makes no other change.
      setTimeout(() => this.traverse(this.index + delta), 0);
    },
  };

  /** Starts on the last of `entries`: pages the tab showed before the app. */
  constructor(public entries: unknown[] = [{ other: true }]) {
    this.index = entries.length - 1;
    this.sync();
  }

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }

  back() {
    this.traverse(this.index - 1);
  }

  private traverse(target: number) {
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    this.sync();
    const event = new PopStateEvent('popstate', { state: this.history.state });
    for (const listener of [...this.listeners]) listener(event);
  }

  private sync() {
    this.history.state = this.entries[this.index];
  }
}

/**
 * Pending microtasks run before a timer, and timers of equal delay run in order, so a `go` called
 * just before this has landed when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('connectBackSources: system back', () => {
  function connect(navigator: Navigator) {
    let press!: () => void;
    const unsubscribe = vi.fn();
    const onExit = vi.fn();
    connectBackSources(navigator, {
      onSystemBack: (handler) => {
        press = handler;
        return unsubscribe;
      },
      onExit,
    });
    return { press: () => press(), onExit };
  }

  it('pops through maybePop and leaves the app only when nothing is left to pop', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/b');
    const { press, onExit } = connect(navigator);

    press();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();

    press();
    await settle();
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('does not leave the app when the first page refuses', async () => {
    const navigator = makeNavigator();
    // With a single route, a pop that nobody refused would end as `bubbled` and call `onExit`; the
    // refusal has to give another outcome.
    navigator.currentRoute!.addWillPopCallback(() => false);
    const { press, onExit } = connect(navigator);
    press();
    await settle();
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe('connectBackSources: browser history', () => {
  function connect(host = new FakeWindow()) {
    const navigator = makeNavigator();
    const disconnect = connectBackSources(navigator, { history: host });
    return { navigator, host, disconnect };
  }

  it('adds an entry per pushed route and steps back when code pops', async () => {
    const { navigator, host } = connect();
    void navigator.pushNamed('/b');
    void navigator.push(new ModalRoute({ kind: 'dialog', builder: () => null }));
    expect(host.index).toBe(2);

    // Two routes go, so the history must fall from 2 to 0 through `go`, whose own `popstate` must
    // not be taken for a user's back.
    navigator.popUntil(ModalRoute.withName('/a'));
    await settle();

    expect(host.index).toBe(0);
    expect(navigator.routes).toHaveLength(1);
  });

  it('pops the top route on a browser back', async () => {
    const { navigator, host } = connect();
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');

    host.back();
    await settle();

    expect(navigator.routes.map((route) => route.name)).toEqual(['/a', '/b']);
    expect(host.index).toBe(1);
  });

  // Neither layer brings an entry of its own, yet `topIndex` gives max(1 - 1, min(2 - 1, 1)) = 1
  // for both, so one spare entry lies above the first. A back moves to 0, the pop is refused, and
  // `reconcile` pushes entry 1 again. The second back shows that this repeats without the history
  // growing.
  it.each<[string, (navigator: Navigator) => void, number]>([
    [
      'a route that refuses',
      (n) =>
        void n.push(new ModalRoute({ kind: 'general', builder: () => null, canPopByBack: false })),
      2,
    ],
    ['the veil', (n) => void n.showVeil({ visible: true, barrierColor: 'black' }), 1],
  ])(
    'pushes the entry again when %s is on top of the first page, so the user stays',
    async (_, block, routes) => {
      const { navigator, host } = connect();
      block(navigator);

      host.back();
      await settle();
      host.back();
      await settle();

      expect(navigator.routes).toHaveLength(routes);
      expect(navigator.isVeilOnTop || routes === 2).toBe(true);
      expect(host.index).toBe(1);
      expect(host.entries).toHaveLength(2);
    },
  );

  it('gives a modal the back button cannot close no entry: no history step opens or closes it', async () => {
    const { navigator, host } = connect();
    void navigator.pushNamed('/b');
    // Spied on only after `/b` is pushed, as that push adds entry 1 itself. The connection looks
    // these methods up on the same object at each call, so it meets the spies.
    const go = vi.spyOn(host.history, 'go');
    const pushState = vi.spyOn(host.history, 'pushState');
    const veil = new ModalRoute({ kind: 'general', builder: () => null, canPopByBack: false });
    // Two of the three routes count, so `topIndex` is max(2 - 1, min(3 - 1, 1)) = 1, the index
    // already shown.
    void navigator.push(veil);
    expect(pushState).not.toHaveBeenCalled();

    // A back during it is refused: the veil and the page stay, on the same entry.
    host.back();
    await settle();
    expect(navigator.routes).toHaveLength(3);
    expect(host.index).toBe(1);

    navigator.closeRoute(veil);
    await settle();
    expect(go).not.toHaveBeenCalled();
    expect(host.index).toBe(1);

    // The entries still follow the stack: the next back pops the page.
    host.back();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/a']);
    expect(host.index).toBe(0);
  });

  it('lets the browser leave when the first route has nothing below it', async () => {
    // The connection marks the last entry as its index 0, so a back lands on one that carries no
    // index of its session. The pop bubbles and nothing may be pushed: a push would return to
    // index 1 and keep the user in.
    const { navigator, host } = connect(new FakeWindow([{ page: 'before' }, { page: 'app' }]));
    host.back();
    await settle();
    expect(host.index).toBe(0);
    expect(host.entries).toHaveLength(2);
    expect(navigator.routes).toHaveLength(1);
  });

  it('stops following the navigator once disconnected', async () => {
    const { navigator, host, disconnect } = connect();
    void navigator.pushNamed('/b');
    disconnect();
    // This push adds no entry, so the index stays 1; the back then moves to 0 with no listener
    // left to pop a route.
    void navigator.pushNamed('/c');
    host.back();
    await settle();
    expect(host.index).toBe(0);
    expect(navigator.routes).toHaveLength(3);
  });
});
