import type { RequestHandler } from 'msw';
import { HttpNetworkFrame } from 'msw/experimental';
import { afterNextPaint, isScrolling } from '@/core/tasks/tasks';
import { jsonReply } from './envelope';
import type { FakeHandler } from './handlers/common';
import type { InterceptedRequest } from './request-hold';

/**
 * While the page scrolls, waits for the next frame to paint; else goes on at once. A real
 * reply arrives in a task of its own, long after the request left: here the page's send,
 * the handlers' work and the page's handling of the reply would otherwise run as one task,
 * which holds a frame of the scroll back.
 */
function betweenFrames(): Promise<void> {
  return isScrolling() ? afterNextPaint() : Promise.resolve();
}

/** A request caught in the page by MSW's `fetch` interceptor. */
class InterceptedFrame extends HttpNetworkFrame {
  readonly #controller: InterceptedRequest['controller'];
  /** Settles once the reply is handed over: the interceptor's listener waits for it. */
  replied: Promise<void> = Promise.resolve();

  constructor({ requestId, request, controller }: InterceptedRequest) {
    super({ id: requestId, request });
    this.#controller = controller;
  }

  /** The interceptor sends a request nobody answered on to the network itself. */
  passthrough(): void {}

  respondWith(response?: Response): void {
    if (!response) return;
    this.replied = betweenFrames().then(() => this.#controller.respondWith(response));
  }

  /** As MSW's own interceptor source: a thrown error becomes the interceptor's 500 reply. */
  errorWith(reason?: unknown): void {
    if (reason instanceof Response) return this.respondWith(reason);
    throw reason;
  }
}

/** The request MSW's worker script forwards to the page ("REQUEST"), as it serialises it. */
interface ForwardedRequest extends RequestInit {
  id: string;
  url: string;
  method: string;
  body: ArrayBuffer | null;
}

/** A request the service worker saw (a picture an element loads), answered through its port. */
class WorkerFrame extends HttpNetworkFrame {
  readonly #port: MessagePort;

  constructor(port: MessagePort, forwarded: ForwardedRequest) {
    const { id, url, ...init } = forwarded;
    const bodiless = ['GET', 'HEAD'].includes(forwarded.method.toUpperCase());
    super({ id, request: new Request(url, { ...init, body: bodiless ? null : init.body }) });
    this.#port = port;
  }

  passthrough(): void {
    this.#port.postMessage({ type: 'PASSTHROUGH' });
  }

  respondWith(response?: Response): void {
    if (response) void this.#reply(response);
  }

  errorWith(reason?: unknown): void {
    if (reason instanceof Response) return this.respondWith(reason);
    const error = reason instanceof Error ? reason : new Error(String(reason));
    this.respondWith(jsonReply({ name: error.name, message: error.message }, { status: 500 }));
  }

  async #reply(response: Response): Promise<void> {
    const body = response.body === null ? null : await response.arrayBuffer();
    const data = {
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
      body,
    };
    this.#port.postMessage({ type: 'MOCK_RESPONSE', data }, body ? [body] : []);
  }
}

/**
 * The fake back end's one source of HTTP requests: those the page's `fetch` interceptor
 * catches, and those the service worker forwards (what the page loads by element, which
 * no interceptor in the page sees). Each is resolved over the handlers as MSW's network
 * resolves a frame (a request no handler answers is warned about and goes on to the
 * network; a handler's error fails it), without the network's queue and events around
 * it, which cost every request of the page's start its share of a busy main thread.
 */
export class PageSource {
  readonly #handlers: RequestHandler[];

  constructor(handlers: readonly FakeHandler[]) {
    this.#handlers = handlers.filter(
      (handler): handler is RequestHandler => handler.kind === 'request',
    );
  }

  answerPage = async (intercepted: InterceptedRequest): Promise<void> => {
    await betweenFrames();
    const frame = new InterceptedFrame(intercepted);
    await this.#resolve(frame);
    await frame.replied;
  };

  answerWorker = (event: MessageEvent<{ payload: ForwardedRequest }>): Promise<void> => {
    const port = event.ports[0];
    if (!port) return Promise.resolve();
    return this.#resolve(new WorkerFrame(port, event.data.payload));
  };

  async #resolve(frame: HttpNetworkFrame): Promise<void> {
    await frame.resolve(this.#handlers, 'warn', { quiet: true });
  }
}
