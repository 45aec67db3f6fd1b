import { FetchInterceptor } from '@mswjs/interceptors/fetch';
import type { FakeBackendControl } from './control';
import {
  holdCrossOriginRequests,
  type AnswerRequest,
  type RequestInterceptor,
} from './request-hold';
import { holdWebSockets, type LoadSockets } from './socket-hold';

/**
 * The service worker's script (MSW's, behind a listener that lets the app's own files
 * and the page's own `fetch` and `XMLHttpRequest` calls pass; vite.config.ts writes it),
 * relative so it is found under the build's base path.
 */
export const WORKER_URL = './fake-backend-worker.js';

/** What the fake back end's code hands the starter once it runs. */
export interface PageNetwork {
  control: FakeBackendControl;
  /** Answers a request the page made by `fetch`. */
  answerPage: AnswerRequest;
  /** Answers a request the worker forwards (MSW's "REQUEST" message). */
  answerWorker(event: MessageEvent): Promise<void>;
  /** Fetches the socket side and turns MSW's WebSocket interception on. */
  startSockets: LoadSockets;
}

type NetworkCode = Promise<{ startNetwork(): PageNetwork }>;

/**
 * Starts the fake back end in the page (demo and end-to-end builds) without holding up
 * the app. MSW's `fetch` interceptor is on from the start and the requests to other
 * origins wait until the fake back end's code (MSW, the handlers, the
 * store) has arrived and answers them; the app's own files pass at once, so the app
 * renders meanwhile. What the page loads by element (pictures) only the service worker
 * sees: it forwards those requests to the page, which answers them the same way. The
 * first screens open no socket, so the socket side comes with the page's first one,
 * which waits for it (`socket-hold.ts`).
 * `code` lets the caller fetch that code before this module has arrived; `interceptors`
 * are MSW's unless a test gives its own.
 */
export function startFakeBackend(
  code: NetworkCode = import('./browser-worker'),
  interceptors: readonly RequestInterceptor[] = [new FetchInterceptor()],
): Promise<FakeBackendControl> {
  refuseCrossOriginXhr();
  const network = code.then(({ startNetwork }) => startNetwork());
  holdCrossOriginRequests(
    window.location.origin,
    interceptors,
    network.then(({ answerPage }) => answerPage),
  );
  void forwardWorkerRequests(network);
  holdSocketsOnce(network);
  return network.then(({ control }) => control);
}

let socketsHeld = false;

/** The page's sockets wait for the first network started; a later start keeps them so. */
function holdSocketsOnce(network: Promise<PageNetwork>): void {
  if (socketsHeld || typeof WebSocket === 'undefined') return;
  socketsHeld = true;
  holdWebSockets(window, async (restore) => (await network).startSockets(restore));
}

let xhrRefused = false;

/**
 * Every client of the app sends with `fetch` (vite.config.ts leaves axios's XMLHttpRequest
 * adapter out), so MSW's XMLHttpRequest interceptor, the larger of the two, stays out of
 * the page's first files. An `XMLHttpRequest` to another origin would reach the network
 * unanswered: it fails at once instead, saying why.
 */
function refuseCrossOriginXhr(): void {
  if (xhrRefused || typeof XMLHttpRequest === 'undefined') return;
  xhrRefused = true;
  const { open } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function openHere(this: XMLHttpRequest, ...args: unknown[]) {
    const address = new URL(String(args[1]), window.location.href);
    if (/^https?:$/.test(address.protocol) && address.origin !== window.location.origin) {
      throw new TypeError(
        `The fake back end answers fetch only, not XMLHttpRequest: ${address.origin}`,
      );
    }
    Reflect.apply(open, this, args);
  };
}

/** How often the page tells the worker it is there, so the browser does not stop it. */
const KEEPALIVE_MS = 5000;

/**
 * Once the service worker controls the page (the page registers it as it is parsed;
 * registering again finds that registration), asks it to send this page the requests
 * it sees, and answers them when the fake back end is there. A request that arrives
 * while the code fails to load goes to the network.
 */
async function forwardWorkerRequests(network: Promise<PageNetwork>): Promise<void> {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  if (!container) return;
  await container.register(WORKER_URL);
  const worker =
    container.controller ??
    (await new Promise<ServiceWorker | null>((resolve) => {
      container.addEventListener('controllerchange', () => resolve(container.controller), {
        once: true,
      });
    }));
  if (!worker) return;
  container.addEventListener('message', (event: MessageEvent<{ type?: string } | null>) => {
    if (event.data?.type !== 'REQUEST') return;
    network
      .then((started) => started.answerWorker(event))
      .catch(() => event.ports[0]?.postMessage({ type: 'PASSTHROUGH' }));
  });
  worker.postMessage('MOCK_ACTIVATE');
  window.setInterval(() => container.controller?.postMessage('KEEPALIVE_REQUEST'), KEEPALIVE_MS);
}

export { DEMO_PLATFORM_MEDIA } from './demo-media';
