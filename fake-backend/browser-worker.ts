import { defineNetwork } from 'msw/experimental';
import type { PageNetwork } from './browser';
import { FakeBackendControl } from './control';
import { PageSource } from './page-source';
import { FakeStore } from './store/fake-store';
import { withoutCallFrames } from './without-call-frames';

/**
 * Starts the fake back end in the page and exposes its control as
 * `window.__fakeBackend`: MSW's network over the handlers answers the HTTP requests the
 * starter hands it (from the page's interceptors and the service worker). Its socket
 * side comes with the page's first socket (`startSockets`). The store lives in session
 * storage, so a reload keeps the signed-in member.
 */
export function startNetwork(): PageNetwork {
  const store = new FakeStore({ storage: window.sessionStorage });
  const control = withoutCallFrames(() => new FakeBackendControl(store));
  window.__fakeBackend = control;
  const http = new PageSource();
  const network = defineNetwork({
    sources: [http],
    handlers: withoutCallFrames(() => control.handlers()),
    // The starter hands over only requests to other origins; those no handler answers
    // reach this warning and go on to the network.
    onUnhandledFrame: 'warn',
    context: { quiet: true },
  });
  void network.enable();
  // Handlers that change records in place are saved with the page, whatever path they took.
  window.addEventListener('pagehide', () => store.persist());
  return {
    control,
    answerPage: http.answerPage,
    answerWorker: http.answerWorker,
    startSockets: async (restore) => (await import('./browser-sockets')).startSockets(restore),
  };
}
