import type { FakeBackendControl } from './control';
import { holdCrossOriginRequests } from './request-hold';

/**
 * Starts the fake back end in the page's service worker (demo and end-to-end builds)
 * without holding up the app: its code (MSW, the handlers, the store) is fetched and
 * the worker started in the background, and until the worker answers, every request to
 * another origin waits. The app's own files pass at once, so the app renders meanwhile.
 */
export function startFakeBackend(): Promise<FakeBackendControl> {
  const started = import('./browser-worker').then(({ startWorker }) => startWorker());
  holdCrossOriginRequests(window, started);
  return started;
}
