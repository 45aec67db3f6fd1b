import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { logger } from '@/core/log/logger';
import type { RouteBuilder, RouteSettings } from './route';
import styles from './lazy-page.module.css';

/** What a route row shows while its code is missing. */
export interface LazyPageViews {
  /** Shown once loading has taken longer than `spinnerDelayMs`; the plain frame before. */
  spinner?: () => ReactNode;
  /** Shown when the code failed to load; `retry` loads it again. */
  failed: (retry: () => void) => ReactNode;
  /** Default 300 ms, so a fast load never flashes a spinner. */
  spinnerDelayMs?: number;
}

type LoadState<M> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; module: M }
  | { status: 'failed' };

/**
 * Loads one module on first use and keeps it. A failed load is forgotten rather than
 * cached, so the next attempt calls `load` again and makes a fresh request.
 */
class ModuleLoader<M> {
  private current: LoadState<M> = { status: 'idle' };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<M>) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): LoadState<M> => this.current;

  /** Starts loading the first time only: after a failure, only a retry loads again. */
  readonly startFirst = (): void => {
    if (this.current.status === 'idle') this.start();
  };

  /** Starts loading unless the module is loaded or on its way. */
  start(): void {
    if (this.current.status === 'loading' || this.current.status === 'loaded') return;
    this.set({ status: 'loading' });
    let request: Promise<M>;
    try {
      request = this.load();
    } catch (error) {
      request = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    request.then(
      (module) => this.set({ status: 'loaded', module }),
      (error: unknown) => {
        logger.error('Navigator: the code of a page failed to load', error);
        this.set({ status: 'failed' });
      },
    );
  }

  private set(next: LoadState<M>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

function Pending({ spinner, delayMs }: { spinner?: () => ReactNode; delayMs: number }) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return (
    <div className={styles.frame} data-testid="RouteLoading" aria-busy="true">
      {late ? spinner?.() : null}
    </div>
  );
}

interface LazyScreenProps<M> {
  loader: ModuleLoader<M>;
  render: (module: M, settings: RouteSettings) => ReactNode;
  settings: RouteSettings;
  views: LazyPageViews;
}

function LazyScreen<M>({ loader, render, settings, views }: LazyScreenProps<M>) {
  const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  useEffect(() => loader.start(), [loader]);
  switch (state.status) {
    case 'loaded':
      return render(state.module, settings);
    case 'failed':
      return views.failed(() => loader.start());
    default:
      return <Pending spinner={views.spinner} delayMs={views.spinnerDelayMs ?? 300} />;
  }
}

export interface LazyPageOptions {
  /**
   * Fetch at once rather than when the route is first built: for the first screen,
   * whose code then arrives while start-up runs.
   */
  preload?: boolean;
}

/**
 * Makes the `lazyPage` function of an app: `lazyPage(() => import('./x-screen'), (m) =>
 * <m.XScreen />)` is a route builder whose screen is fetched the first time the route
 * is built, with the plain frame (then `views.spinner`) meanwhile and `views.failed`
 * when the fetch fails. Every route of one row shares one load.
 */
export function createLazyPage(views: LazyPageViews) {
  return function lazyPage<M>(
    load: () => Promise<M>,
    render: (module: M, settings: RouteSettings) => ReactNode,
    options: LazyPageOptions = {},
  ): RouteBuilder {
    const loader = new ModuleLoader(load);
    if (options.preload) loader.start();
    return (settings) => {
      // The fetch starts as the route is first built, not once that render is committed,
      // which in a long first render comes much later. In a microtask, so that no view
      // hears of it while React renders.
      queueMicrotask(loader.startFirst);
      return <LazyScreen loader={loader} render={render} settings={settings} views={views} />;
    };
  };
}
