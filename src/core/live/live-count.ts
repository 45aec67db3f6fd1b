import { Bloc } from '@/core/bloc/bloc';
import { BlocObserver, type Change, type ObservedBloc } from '@/core/bloc/bloc-observer';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { typeNameOf } from '@/core/bloc/describe';

/** What is alive in the page, by kind, and of the blocs and controllers by class name. */
export interface LiveCounts {
  readonly blocs: number;
  readonly controllers: number;
  readonly intervals: number;
  readonly sockets: number;
  /** "Bloc ClassName" or "Controller ClassName" -> how many of it are alive. */
  readonly byName: Readonly<Record<string, number>>;
}

export interface LiveCount {
  counts(): LiveCounts;
}

/** The parts of a page the count wraps: its timers and its WebSocket class. */
export interface CountedPage {
  setInterval: (handler: TimerHandler, timeout?: number, ...rest: unknown[]) => number;
  clearInterval: (id: number | undefined) => void;
  WebSocket: typeof WebSocket;
}

/** Weak references to objects, each dropped when it is closed or collected. */
class WeakRefs<T extends object> {
  private readonly refs = new Set<WeakRef<T>>();
  private readonly refOf = new WeakMap<T, WeakRef<T>>();

  add(value: T): void {
    const ref = new WeakRef(value);
    this.refs.add(ref);
    this.refOf.set(value, ref);
  }

  delete(value: T): void {
    const ref = this.refOf.get(value);
    if (ref) this.refs.delete(ref);
  }

  /** The values still alive. */
  alive(): T[] {
    const values: T[] = [];
    for (const ref of this.refs) {
      const value = ref.deref();
      if (value) values.push(value);
      else this.refs.delete(ref);
    }
    return values;
  }
}

/** Passes every call on to the observer it wraps, counting the blocs open. */
class CountingObserver extends BlocObserver {
  constructor(
    private readonly inner: BlocObserver,
    private readonly open: WeakRefs<ObservedBloc>,
  ) {
    super();
  }

  override onCreate(bloc: ObservedBloc): void {
    this.open.add(bloc);
    this.inner.onCreate(bloc);
  }

  override onEvent(bloc: ObservedBloc, event: unknown): void {
    this.inner.onEvent(bloc, event);
  }

  override onChange(bloc: ObservedBloc, change: Change<unknown>): void {
    this.inner.onChange(bloc, change);
  }

  override onError(bloc: ObservedBloc, error: unknown, stack?: string): void {
    this.inner.onError(bloc, error, stack);
  }

  override onClose(bloc: ObservedBloc): void {
    this.open.delete(bloc);
    this.inner.onClose(bloc);
  }
}

/**
 * Counts what a page holds alive, for the benchmark's memory tour in builds other than
 * production: the blocs open (through the bloc observer, which it wraps, so install it
 * after the app's own observer), the older controllers not disposed, the intervals not
 * cleared and the sockets not closed. Blocs and controllers are held weakly, so the count
 * keeps nothing alive itself.
 */
export function installLiveCount(page: CountedPage): LiveCount {
  const blocs = new WeakRefs<ObservedBloc>();
  const controllers = new WeakRefs<CustomBloc>();
  Bloc.observer = new CountingObserver(Bloc.observer, blocs);
  CustomBloc.tracker = {
    created: (controller) => controllers.add(controller),
    disposed: (controller) => controllers.delete(controller),
  };

  const intervals = new Set<number>();
  const setInterval = page.setInterval.bind(page);
  const clearInterval = page.clearInterval.bind(page);
  page.setInterval = (handler, timeout, ...rest) => {
    const id = setInterval(handler, timeout, ...rest);
    intervals.add(id);
    return id;
  };
  page.clearInterval = (id) => {
    if (id !== undefined) intervals.delete(id);
    clearInterval(id);
  };

  const sockets = new Set<WebSocket>();
  const Socket = page.WebSocket;
  page.WebSocket = class CountedSocket extends Socket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      sockets.add(this);
      this.addEventListener('close', () => sockets.delete(this));
    }
  };

  return {
    counts() {
      const byName: Record<string, number> = {};
      const note = (key: string) => (byName[key] = (byName[key] ?? 0) + 1);
      const openBlocs = blocs.alive();
      const liveControllers = controllers.alive();
      for (const bloc of openBlocs) note(`Bloc ${typeNameOf(bloc)}`);
      for (const controller of liveControllers) note(`Controller ${controller.constructor.name}`);
      const open = [...sockets].filter((socket) => socket.readyState !== Socket.CLOSED).length;
      return {
        blocs: openBlocs.length,
        controllers: liveControllers.length,
        intervals: intervals.size,
        sockets: open,
        byName,
      };
    },
  };
}

/** The page's live count with a way to open a named route above the top page and close it. */
export interface LiveHook extends LiveCount {
  open(route: string): void;
  back(): void;
  /** Closes every route above the named one, whether or not they refuse back. */
  closeTo(route: string): void;
}

declare global {
  interface Window {
    /** The live count of builds other than production, for the benchmark's memory tour. */
    __live?: LiveHook;
  }
}
