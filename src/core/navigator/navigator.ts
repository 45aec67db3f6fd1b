import { logger } from '@/core/log/logger';
import type { NavigatorObserver } from './navigator-observer';
import { notFoundRoute } from './not-found-page';
import { PageRoute } from './page-route';
import type { Route, RouteBuilder, RouteFactory, RoutePredicate, RouteSettings } from './route';

export interface NavigatorOptions {
  /** Named routes, consulted first. */
  routes?: Readonly<Record<string, RouteBuilder>>;
  /** Consulted for names the table lacks. */
  onGenerateRoute?: RouteFactory;
  /** Builds the page for a name nobody knows; a "No route defined for" page by default. */
  onUnknownRoute?: (settings: RouteSettings) => Route;
  observers?: readonly NavigatorObserver[];
  /** Pushed at once when given. */
  initialRoute?: string;
}

export interface PushNamedOptions {
  arguments?: unknown;
}

/**
 * What a back request did: `popped` the top route, was `refused` (a will-pop callback
 * or the route's back rule kept it), or `bubbled` because nothing lies below the top
 * route, so the request belongs to whoever hosts the app (leaving it, on Android).
 */
export type PopOutcome = 'popped' | 'refused' | 'bubbled';

/**
 * A blocking veil over the stack without a route of its own: it takes every tap and
 * refuses the back button while it is the topmost layer. It lies above the `depth`
 * lowest routes; a route pushed while it is up draws above it. Showing or hiding it
 * changes no route, so no page re-renders for it.
 */
export interface Veil {
  /** False: the screen looks unchanged but still takes no input. */
  readonly visible: boolean;
  /** The barrier's colour. */
  readonly barrierColor: string;
  /** How many routes lie under it. */
  readonly depth: number;
}

interface HeldVeil {
  visible: boolean;
  barrierColor: string;
  depth: number;
}

type StackEvent =
  | { type: 'push' | 'pop' | 'remove'; route: Route; previous: Route | null }
  | { type: 'replace'; route: Route; old: Route };

/**
 * The app's page stack. Pages and modal routes (dialogs, sheets, popups) share one
 * stack; every push gives the caller a promise of the result the route is popped with.
 * Plain TypeScript: `NavigatorHost` renders it, and code without a view reaches it
 * through the navigator key.
 */
export class Navigator {
  private readonly stack: Route[] = [];
  private snapshot: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[];
  private readonly table: Readonly<Record<string, RouteBuilder>>;
  private readonly generate: RouteFactory | undefined;
  private readonly unknown: (settings: RouteSettings) => Route;
  private veil: HeldVeil | null = null;

  constructor(options: NavigatorOptions = {}) {
    this.table = options.routes ?? {};
    this.generate = options.onGenerateRoute;
    this.unknown = options.onUnknownRoute ?? notFoundRoute;
    this.observers = [...(options.observers ?? [])];
    if (options.initialRoute !== undefined) void this.pushNamed(options.initialRoute);
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get currentRoute(): Route | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly Route[] => this.snapshot;

  /** The veil while it is up, else null; the same object until it is hidden. */
  readonly getVeil = (): Veil | null => this.veil;

  /** Whether the veil is up with no route above it. */
  get isVeilOnTop(): boolean {
    return this.veil !== null && this.stack.length <= this.veil.depth;
  }

  /** Raises the veil over the routes now in the stack; while one is up, returns that one. */
  showVeil(options: { visible: boolean; barrierColor: string }): Veil {
    if (this.veil) return this.veil;
    const veil: HeldVeil = { ...options, depth: this.stack.length };
    this.veil = veil;
    this.notify();
    return veil;
  }

  /** Lowers `veil`; a veil already gone (or another one) is left alone. */
  hideVeil(veil: Veil): void {
    if (this.veil !== veil) return;
    this.veil = null;
    this.notify();
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Whether the table or the factory has a route of that name (else it is the not-found page). */
  knows(name: string): boolean {
    return Object.hasOwn(this.table, name) || (this.generate?.({ name }) ?? null) !== null;
  }

  /** The route a name stands for: the table, then the factory, then the not-found page. */
  resolve(name: string, args?: unknown): Route {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const builder = Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    const route = builder
      ? new PageRoute({ settings, builder })
      : (this.generate?.(settings) ?? this.unknown(settings));
    route.requestedName = name;
    return route;
  }

  pushNamed<T = unknown>(name: string, options: PushNamedOptions = {}): Promise<T | undefined> {
    return this.push(this.resolve(name, options.arguments) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.attach(this);
    this.stack.push(route);
    this.commit([{ type: 'push', route, previous }]);
    return route.popped;
  }

  /** Pushes `name` in place of the top route, which completes with `result`. */
  pushReplacementNamed<T = unknown, TO = unknown>(
    name: string,
    options: PushNamedOptions & { result?: TO } = {},
  ): Promise<T | undefined> {
    return this.pushReplacement(this.resolve(name, options.arguments) as Route<T>, options.result);
  }

  pushReplacement<T = unknown, TO = unknown>(route: Route<T>, result?: TO): Promise<T | undefined> {
    const old = this.currentRoute;
    // The veil on top is what gets replaced, as the top layer.
    if (!old || this.dropVeilOnTop()) return this.push(route);
    route.attach(this);
    this.stack[this.stack.length - 1] = route;
    old.detach(result);
    this.commit([{ type: 'replace', route, old }]);
    return route.popped;
  }

  /** Pushes `name` after removing the routes above the first one `predicate` accepts. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: PushNamedOptions = {},
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.resolve(name, options.arguments) as Route<T>, predicate);
  }

  pushAndRemoveUntil<T = unknown>(
    route: Route<T>,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    route.attach(this);
    const events: StackEvent[] = [];
    const removed: Route[] = [];
    this.dropVeilOnTop();
    for (let top = this.currentRoute; top && !predicate(top); top = this.currentRoute) {
      this.stack.pop();
      this.dropVeilOnTop();
      removed.push(top);
      events.push({ type: 'remove', route: top, previous: this.currentRoute });
    }
    const previous = this.currentRoute;
    this.stack.push(route);
    for (const gone of removed) gone.detach(undefined);
    this.commit([{ type: 'push', route, previous }, ...events]);
    return route.popped;
  }

  /** Closes the top route with `result`. The last route is never popped. */
  pop<T = unknown>(result?: T): void {
    const top = this.currentRoute;
    if (!top) return;
    if (this.dropVeilOnTop()) {
      this.notify();
      return;
    }
    if (this.stack.length === 1) {
      logger.debug(`Navigator: not popping the last route ${top.name}`);
      return;
    }
    this.commit([this.popTop(result)]);
  }

  /** Pops routes until `predicate` accepts the top one; stops at the first route. */
  popUntil(predicate: RoutePredicate): void {
    const events: StackEvent[] = [];
    const hadVeil = this.dropVeilOnTop();
    for (
      let top = this.currentRoute;
      top && this.stack.length > 1 && !predicate(top);
      top = this.currentRoute
    ) {
      events.push(this.popTop(undefined));
      this.dropVeilOnTop();
    }
    if (events.length > 0) this.commit(events);
    else if (hadVeil) this.notify();
  }

  canPop(): boolean {
    return this.stack.length > 1 || this.isVeilOnTop;
  }

  /** A back request: pops the top route unless it refuses; true when it popped. */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    return (await this.requestPop(result)) === 'popped';
  }

  /**
   * A back request with its outcome. The top route's back rule and will-pop callbacks
   * are asked first; when the stack changed while they were asked (a callback opened a
   * confirmation, say), the route is left alone rather than popping something else.
   */
  async requestPop<T = unknown>(result?: T): Promise<PopOutcome> {
    const route = this.currentRoute;
    if (!route) return 'bubbled';
    if (this.isVeilOnTop || !route.canPopByBack) return 'refused';
    let allowed: boolean;
    try {
      allowed = await route.askWillPop();
    } catch (error) {
      logger.error('Navigator: a will-pop callback failed', error);
      allowed = false;
    }
    if (!allowed) return 'refused';
    if (route !== this.currentRoute || this.isVeilOnTop) return 'refused';
    if (this.stack.length === 1) return 'bubbled';
    this.commit([this.popTop(result)]);
    return 'popped';
  }

  /**
   * Takes one route out of the stack wherever it lies (a dialog closed through its
   * handle, under another one). Its promise completes with `result`. A route that is
   * no longer in the stack is ignored.
   */
  removeRoute<T = unknown>(route: Route<T>, result?: T): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.stack.splice(index, 1);
    if (this.veil && index < this.veil.depth) this.veil.depth -= 1;
    route.detach(result);
    this.commit([{ type: 'remove', route, previous: this.stack[index - 1] ?? null }]);
  }

  /**
   * Closes one route: a pop when it is on top, else a removal from where it lies, and
   * nothing when it is gone already. Like `pop`, it leaves the last route in place. A
   * screen that closes itself once a request ends closes its own route this way, never
   * the top one: by then a dialog or a sheet may lie above it, and a pop would answer
   * that one with the screen's result. Null (a view drawn outside any route, in a test)
   * closes the top route.
   */
  closeRoute<T = unknown>(route: Route<T> | null, result?: T): void {
    if (route === null) {
      this.pop(result);
      return;
    }
    // Under the veil the top route is closed by itself, and the veil stays.
    if (route.isCurrent && !this.isVeilOnTop) this.pop(result);
    else this.removeRoute(route, result);
  }

  /** Takes the veil down when no route lies above it (a pop from the top passes it first). */
  private dropVeilOnTop(): boolean {
    if (!this.isVeilOnTop) return false;
    this.veil = null;
    return true;
  }

  private popTop(result: unknown): StackEvent {
    const route = this.stack.pop() as Route;
    route.detach(result);
    return { type: 'pop', route, previous: this.currentRoute };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private commit(events: readonly StackEvent[]): void {
    this.snapshot = [...this.stack];
    this.notify();
    for (const event of events) {
      for (const observer of [...this.observers]) {
        try {
          if (event.type === 'replace') observer.didReplace?.(event.route, event.old);
          else if (event.type === 'push') observer.didPush?.(event.route, event.previous);
          else if (event.type === 'pop') observer.didPop?.(event.route, event.previous);
          else observer.didRemove?.(event.route, event.previous);
        } catch (error) {
          logger.error('Navigator: an observer failed', error);
        }
      }
    }
  }
}
