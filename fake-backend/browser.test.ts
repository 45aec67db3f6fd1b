import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, fakeInterceptor, flush } from '@test/fake-request-interceptor';
import { startFakeBackend, type PageNetwork } from './browser';
import type { FakeBackendControl } from './control';

const API = 'https://api.lunavi.test/1.0/member/fetus/';

/** A service-worker container whose worker takes control of the page when `control` is called. */
function fakeWorkerContainer() {
  const worker = { postMessage: vi.fn() };
  const listeners = new Map<string, ((event: MessageEvent) => void)[]>();
  const container = {
    controller: null as typeof worker | null,
    register: vi.fn(() => Promise.resolve({})),
    addEventListener(type: string, listener: (event: MessageEvent) => void) {
      // Appends to a new array, so several listeners of one type all run. The `once` option is
      // ignored, which does no harm: a settled promise stays settled.
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    dispatch(type: string, event: Partial<MessageEvent>) {
      for (const listener of listeners.get(type) ?? []) listener(event as MessageEvent);
    },
    control() {
      // Set before the event goes out, because the starter's listener reads `container.controller`
      // when it runs; with null there it would stop without asking the worker for anything.
      container.controller = worker;
      container.dispatch('controllerchange', {});
    },
  };
  // `configurable` is what lets `afterEach` delete the property again.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return { container, worker };
}

/** The fake back end's code as the starter gets it, recording what it is asked to answer. */
function fakeNetwork() {
  const answered: string[] = [];
  const network: PageNetwork = {
    control: {} as FakeBackendControl,
    answerPage: (intercepted) => {
      answered.push(intercepted.request.url);
      return Promise.resolve();
    },
    answerWorker: vi.fn(() => Promise.resolve()),
    startSockets: vi.fn((restore: () => void) => Promise.resolve(restore())),
  };
  return { answered, network, code: { startNetwork: () => network } };
}

/** A "REQUEST" message of MSW's worker, with the port its answer goes back through. */
function forwardedRequest() {
  const port = { postMessage: vi.fn() };
  return { port, event: { data: { type: 'REQUEST' }, ports: [port] } as unknown as MessageEvent };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('starting the fake back end in the page', () => {
  it('answers the held requests once its code has run, while the service worker has not taken control', async () => {
    const { container } = fakeWorkerContainer();
    const interceptor = fakeInterceptor();
    const code = deferred<ReturnType<typeof fakeNetwork>['code']>();
    const { answered, network, code: arrived } = fakeNetwork();

    const started = startFakeBackend(code.promise, [interceptor]);
    // Sent while `code` is still pending, so nothing can answer it yet.
    const held = interceptor.send(API);
    await flush();
    expect(answered).toEqual([]);

    code.resolve(arrived);
    await expect(started).resolves.toBe(network.control);
    await held;
    expect(answered).toEqual([API]);
    // Still no controlling worker, so the answer came by the page's own `fetch` path.
    expect(container.controller).toBeNull();
  });

  it('asks the worker for what it sees once it controls the page, and answers through the fake back end', async () => {
    const { container, worker } = fakeWorkerContainer();
    // Keeps the starter's keepalive timer, every 5000 ms, from running on after the test.
    vi.spyOn(window, 'setInterval').mockImplementation(() => 0 as never);
    const { network, code } = fakeNetwork();

    await startFakeBackend(Promise.resolve(code), []);
    await flush();
    expect(worker.postMessage).not.toHaveBeenCalled();

    container.control();
    await flush();
    expect(worker.postMessage).toHaveBeenCalledWith('MOCK_ACTIVATE');
    const { event } = forwardedRequest();
    container.dispatch('message', event);
    await flush();
    expect(network.answerWorker).toHaveBeenCalledWith(event);
  });

  it('sends what the worker forwards on to the network when the code fails to load', async () => {
    const { container } = fakeWorkerContainer();
    vi.spyOn(window, 'setInterval').mockImplementation(() => 0 as never);
    // Control is taken before the start, so the starter finds a controller at once and needs no
    // `controllerchange` event.
    container.control();

    const started = startFakeBackend(Promise.reject(new Error('chunk failed')), []);
    await expect(started).rejects.toThrow('chunk failed');
    await flush();
    // `network` has rejected by now, so the listener's `catch` posts the answer on the first port
    // of the event.
    const { port, event } = forwardedRequest();
    container.dispatch('message', event);
    await flush();

    expect(port.postMessage).toHaveBeenCalledWith({ type: 'PASSTHROUGH' });
  });

  it('refuses an XMLHttpRequest to another origin, which no interceptor answers, and opens one to its own', async () => {
    fakeWorkerContainer();
    await startFakeBackend(Promise.resolve(fakeNetwork().code), []);

    expect(() => new XMLHttpRequest().open('GET', API)).toThrow(
      'The fake back end answers fetch only, not XMLHttpRequest',
    );
    // A relative address resolves against the page's location and so has its origin. `open` alone
    // sends nothing.
    expect(() => new XMLHttpRequest().open('GET', '/assets/datas/menus.json')).not.toThrow();
  });
});
