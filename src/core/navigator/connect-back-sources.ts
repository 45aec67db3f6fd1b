import { logger } from '@/core/log/logger';
import type { Navigator, PopOutcome } from './navigator';

/** The part of the browser's `window` the history mapping uses. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export interface BackSources {
  /** Subscribes a handler to the system back button; returns the unsubscription. */
  onSystemBack?: (handler: () => void) => () => void;
  /** Called when a system back finds nothing to pop (the app should leave). */
  onExit?: () => void;
  /** Maps pages and modals to browser history entries; off unless given. */
  history?: HistoryHost | false;
}

const STATE_KEY = '__navigator';
/** Gives up on a history traversal the browser never reported, instead of waiting forever. */
const TRAVERSAL_TIMEOUT_MS = 1000;

interface EntryState {
  session: string;
  index: number;
}

/**
 * Wires the system back button and the browser's back to `maybePop`. Returns the
 * disconnection.
 *
 * History mapping: the entry the browser shows has index = the number of routes that take
 * an entry (`hasHistoryEntry`) - 1, kept in line after every change of the stack. A
 * browser back asks the navigator to pop; when it refuses, the entry is pushed again so
 * the user stays. Entries carry a session id so
 * entries of an earlier page load are never mistaken for ours.
 */
export function connectBackSources(navigator: Navigator, sources: BackSources): () => void {
  const cleanups: (() => void)[] = [];

  if (sources.onSystemBack) {
    cleanups.push(
      sources.onSystemBack(() => {
        void navigator.requestPop().then((outcome) => {
          if (outcome === 'bubbled') sources.onExit?.();
        });
      }),
    );
  }

  if (sources.history) cleanups.push(connectHistory(navigator, sources.history));

  return () => {
    for (const cleanup of cleanups.splice(0)) cleanup();
  };
}

function connectHistory(navigator: Navigator, host: HistoryHost): () => void {
  const { history } = host;
  const session = Math.random().toString(36).slice(2);
  let pendingTarget: number | null = null;
  let pendingTimer: ReturnType<typeof setTimeout> | undefined;
  let connected = true;

  const indexOf = (state: unknown): number | null => {
    if (typeof state !== 'object' || state === null) return null;
    const entry = (state as Record<string, unknown>)[STATE_KEY] as Partial<EntryState> | undefined;
    return entry?.session === session && typeof entry.index === 'number' ? entry.index : null;
  };

  const stateFor = (index: number): Record<string, unknown> => ({
    [STATE_KEY]: { session, index } satisfies EntryState,
  });

  const clearPending = () => {
    pendingTarget = null;
    clearTimeout(pendingTimer);
  };

  // The index of the entry the stack's top should show: one entry per route that takes one,
  // but at least 1 while anything (a route or the veil) lies above the first route, so that
  // a refused back lands on an entry of the app's own and the user stays.
  const topIndex = () => {
    const { routes } = navigator;
    const entries = routes.filter((route) => route.hasHistoryEntry).length;
    const layers = routes.length + (navigator.getVeil() ? 1 : 0);
    return Math.max(entries - 1, Math.min(layers - 1, 1));
  };

  const reconcile = () => {
    if (!connected || pendingTarget !== null) return;
    const desired = topIndex();
    const current = indexOf(history.state);
    if (current === null) {
      // On an entry that is not ours (the user went back past the app's first entry).
      for (let index = 0; index <= desired; index++) history.pushState(stateFor(index), '');
    } else if (desired > current) {
      for (let index = current + 1; index <= desired; index++)
        history.pushState(stateFor(index), '');
    } else if (desired < current) {
      pendingTarget = desired;
      pendingTimer = setTimeout(() => {
        logger.debug('Navigator: history traversal not reported; realigning the entry');
        clearPending();
        history.replaceState(stateFor(topIndex()), '');
      }, TRAVERSAL_TIMEOUT_MS);
      history.go(desired - current);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const index = indexOf(event.state);
    if (pendingTarget !== null) {
      const ours = index === pendingTarget;
      clearPending();
      if (ours) {
        reconcile();
        return;
      }
    }
    if (index !== null && index >= topIndex()) {
      // Forward, or nowhere: the stack cannot grow back, so bring the browser in line.
      reconcile();
      return;
    }
    void navigator.requestPop().then((outcome: PopOutcome) => {
      // Nothing left to pop: let the browser leave the app.
      if (outcome !== 'bubbled') reconcile();
    });
  };

  history.replaceState(stateFor(0), '');
  host.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();

  return () => {
    connected = false;
    clearPending();
    unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}
