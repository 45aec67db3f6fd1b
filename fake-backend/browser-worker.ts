import type { PageNetwork } from './browser';
import { FakeBackendControl } from './control';
import { PageSource } from './page-source';
import { FakeStore } from './store/fake-store';
import { withoutCallFrames } from './without-call-frames';

/**
 * Starts the fake back end in the page and exposes its control as
 * `window.__fakeBackend`: the handlers answer the HTTP requests the starter hands it
 * (from the page's interceptors and the service worker, `page-source.ts`). Its socket
 * side comes with the page's first socket (`startSockets`). The store lives in session
 * storage, so a reload keeps the signed-in member.
 */
export function startNetwork(): PageNetwork {
  const store = new FakeStore({ storage: window.sessionStorage });
  const control = withoutCallFrames(() => new FakeBackendControl(store));
  window.__fakeBackend = control;
  // The starter hands over only requests to other origins; those no handler answers are
  // warned about and go on to the network.
  const http = new PageSource(withoutCallFrames(() => control.handlers()));
  // Handlers that change records in place are saved with the page, whatever path they took.
  window.addEventListener('pagehide', () => store.persist());
  return {
    control,
    answerPage: http.answerPage,
    answerWorker: http.answerWorker,
    startSockets: async (restore) => (await import('./browser-sockets')).startSockets(restore),
  };
}
