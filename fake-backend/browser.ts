import type { FakeBackendControl } from './control';
import { holdCrossOriginRequests } from './request-hold';

/**
 * The service worker's script (MSW's, behind a listener that lets the app's own files
 * pass; vite.config.ts writes it), relative so it is found under the build's base path.
 */
export const WORKER_URL = './fake-backend-worker.js';

type WorkerCode = Promise<{ startWorker(): Promise<FakeBackendControl> }>;

/**
 * Starts the fake back end in the page's service worker (demo and end-to-end builds)
 * without holding up the app: its code (MSW, the handlers, the store) arrives and the
 * worker starts in the background, and until the worker answers, every request to
 * another origin waits. The app's own files pass at once, so the app renders meanwhile.
 * `code` lets the caller fetch that code before this module has arrived.
 */
export function startFakeBackend(
  code: WorkerCode = import('./browser-worker'),
): Promise<FakeBackendControl> {
  const started = Promise.all([code, controlledByWorker()]).then(([{ startWorker }]) =>
    startWorker(),
  );
  holdCrossOriginRequests(window, started);
  return started;
}

/**
 * Waits until the worker controls the page, while the fake back end's code is still
 * downloading (the page registers it as it is parsed; registering again finds that
 * registration). MSW then finds it ready; it would reload a page whose worker is
 * registered but not yet in control.
 */
async function controlledByWorker(): Promise<void> {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  if (!container) return;
  await container.register(WORKER_URL);
  if (container.controller) return;
  await new Promise<void>((resolve) => {
    container.addEventListener('controllerchange', () => resolve(), { once: true });
  });
}
