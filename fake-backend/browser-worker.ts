import { setupWorker } from 'msw/browser';
import { WORKER_URL } from './browser';
import { FakeBackendControl } from './control';
import { FakeStore } from './store/fake-store';

/**
 * Starts the fake back end's service worker and exposes its control as
 * `window.__fakeBackend`. The store lives in session storage, so a reload keeps the
 * signed-in member.
 */
export async function startWorker(): Promise<FakeBackendControl> {
  const store = new FakeStore({ storage: window.sessionStorage });
  const control = new FakeBackendControl(store);
  // Tests may set failures up while the worker starts: the requests they aim at wait.
  window.__fakeBackend = control;
  const worker = setupWorker(...control.handlers());
  await worker.start({
    serviceWorker: { url: WORKER_URL },
    quiet: true,
    // The worker's entry lets the app's own files pass before MSW sees them, so only
    // requests to other origins that no handler answers reach this warning.
    onUnhandledRequest: 'warn',
  });
  // Handlers that change records in place are saved with the page, whatever path they took.
  window.addEventListener('pagehide', () => store.persist());
  return control;
}
