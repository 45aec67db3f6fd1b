import type { ReactNode } from 'react';
import type { Navigator } from './navigator';

/** What a route was asked for: its name and the argument object of the caller. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** One row of a named-route table: builds the page of the route. */
export type RouteBuilder = (settings: RouteSettings) => ReactNode;

/** Makes a route for a name the table lacks; null when it has none either. */
export type RouteFactory = (settings: RouteSettings) => Route | null;

export type RoutePredicate = (route: Route) => boolean;

export type RouteKind = 'page' | 'dialog' | 'bottomSheet' | 'general';

/** A will-pop callback answers whether the route may leave on a back request. */
export type WillPopCallback = () => boolean | Promise<boolean>;

let nextId = 1;

/**
 * One entry of the navigator's stack. The route's promise (`popped`) settles once,
 * with the result it was popped with, or with undefined when it was removed.
 */
export abstract class Route<T = unknown> {
  readonly id = nextId++;
  abstract readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;

  /** The name the navigator resolved this route for, when it came from a name. */
  requestedName: string | null = null;

  private navigatorRef: Navigator | null = null;
  // Typed loosely so that a Route<T> can sit in a stack of Route<unknown>.
  private settle!: (result: unknown) => void;
  private completed = false;
  private readonly willPopCallbacks: WillPopCallback[] = [];

  protected constructor(settings: RouteSettings | undefined) {
    this.settings = settings ?? { name: '' };
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = (result) => resolve(result as T | undefined);
    });
  }

  /** Matches a route by its name; for `popUntil` and `pushNamedAndRemoveUntil`. */
  static withName(name: string): RoutePredicate {
    return (route) => route.name === name;
  }

  /**
   * The route's name as routing sees it: the settings' name, or, for a route built
   * without settings, the name it was pushed under.
   */
  get name(): string {
    return this.settings.name !== '' ? this.settings.name : (this.requestedName ?? '');
  }

  get navigator(): Navigator | null {
    return this.navigatorRef;
  }

  /** True while the route is in a navigator's stack. */
  get isActive(): boolean {
    return this.navigatorRef !== null;
  }

  get isCurrent(): boolean {
    return this.navigatorRef?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this.navigatorRef?.routes[0] === this;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Registers a will-pop callback; returns its removal. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const index = this.willPopCallbacks.indexOf(callback);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /** Asks every will-pop callback; false as soon as one refuses. */
  async askWillPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Whether a back request may close this route once its callbacks agreed. */
  get canPopByBack(): boolean {
    return true;
  }

  /**
   * Whether the route takes an entry of the browser history. One the back button can never
   * close needs none: a back during it is refused either way, and its closing then steps
   * no history (a short loading veil would otherwise cost a push and a traversal).
   */
  get hasHistoryEntry(): boolean {
    return true;
  }

  /** Renders the route's content. */
  abstract build(): ReactNode;

  /** @internal Called by the navigator when the route enters its stack. */
  attach(navigator: Navigator): void {
    if (this.navigatorRef || this.completed) {
      throw new Error(`Route ${this.name || `#${this.id}`} was already pushed`);
    }
    this.navigatorRef = navigator;
    this.didAttach();
  }

  /** @internal Called by the navigator when the route leaves its stack. */
  detach(result: T | undefined): void {
    this.navigatorRef = null;
    if (this.completed) return;
    this.completed = true;
    this.settle(result);
  }

  /** Hook for subclasses, run when the route enters a stack. */
  protected didAttach(): void {}
}
