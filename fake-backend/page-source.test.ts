/*
 * Checks how requests are answered through the two entrances of `PageSource`: `answerPage`, which
 * replies through a controller, and `answerWorker`, which replies by a message on a port. Both run
 * over the same three handlers with hand-made requests, and the reply is read from the calls a
 * mock recorded. The last test steps the animation frames by hand to pin the order of waiting,
 * handling and replying while the page scrolls.
 */
import { http, HttpResponse, passthrough } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetScrollsForTest } from '@/core/tasks/tasks';
import type { FakeHandler } from './handlers/common';
import { PageSource } from './page-source';
import type { InterceptedRequest } from './request-hold';

const API = 'https://api.lunavi.test/1.0';

const handlers: FakeHandler[] = [
  http.get(`${API}/answered`, () => HttpResponse.json({ ok: true }, { status: 201 })),
  http.get(`${API}/passing`, () => passthrough()),
  http.get(`${API}/failing`, () => {
    throw new Error('endpoint broke');
  }),
];

/** A request caught by the page's interceptor, with the reply it was given. */
function intercepted(path: string) {
  const respondWith = vi.fn((_response: Response) => Promise.resolve());
  const caught = {
    requestId: path,
    request: new Request(`${API}${path}`),
    controller: { respondWith },
  } as unknown as InterceptedRequest;
  return { caught, respondWith };
}

/** A request the service worker forwards, with the messages sent back through its port. */
function forwarded(path: string) {
  const postMessage = vi.fn();
  // `WorkerFrame` takes `id` and `url` out of this and passes the rest to `Request` as its init.
  const payload = { id: path, url: `${API}${path}`, method: 'GET', body: null, headers: {} };
  const event = { data: { payload }, ports: [{ postMessage }] } as unknown as MessageEvent<{
    payload: typeof payload;
  }>;
  return { event, postMessage };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The scroll state lives in the tasks module, outside the tests; left set, it could make
  // `answerPage` in another test wait for frames.
  resetScrollsForTest();
});

describe('the page source', () => {
  it('answers a request of the page with the reply of the handler that matches it', async () => {
    const { caught, respondWith } = intercepted('/answered');
    await new PageSource(handlers).answerPage(caught);

    const reply = respondWith.mock.calls[0]![0];
    expect([reply.status, await reply.json()]).toEqual([201, { ok: true }]);
  });

  it.each(['/unknown', '/passing'])(
    'leaves %s to the network, warning only when no handler knows it',
    async (path) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { caught, respondWith } = intercepted(path);
      await new PageSource(handlers).answerPage(caught);

      expect(respondWith).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(path === '/unknown' ? 1 : 0);
    },
  );

  it("fails a page request with the handler's error, for the interceptor to answer", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { caught } = intercepted('/failing');
    // `InterceptedFrame` throws the reason again, so it comes out of `answerPage` itself; the
    // worker's frame turns the same error into a 500 reply.
    await expect(new PageSource(handlers).answerPage(caught)).rejects.toThrow('endpoint broke');
  });

  it.each([
    ['/answered', 'MOCK_RESPONSE', 201],
    ['/passing', 'PASSTHROUGH', undefined],
    ['/failing', 'MOCK_RESPONSE', 500],
  ])(
    'answers what the worker forwards (%s) through its port: %s %s',
    async (path, type, status) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { event, postMessage } = forwarded(path);
      await new PageSource(handlers).answerWorker(event);
      // `answerWorker` can settle before the message is posted: `respondWith` starts reading the
      // body and does not wait for it.
      await vi.waitFor(() => expect(postMessage).toHaveBeenCalledTimes(1));

      const message = postMessage.mock.calls[0]![0] as { type: string; data?: { status: number } };
      // A PASSTHROUGH message carries no `data`, hence the undefined status in its row.
      expect([message.type, message.data?.status]).toEqual([type, status]);
    },
  );

  it('while the page scrolls, runs the handlers after the next frame and replies after the one after', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    const endpoint = vi.fn(() => HttpResponse.json({ ok: true }));
    const source = new PageSource([http.get(`${API}/page`, endpoint)]);
    window.dispatchEvent(new Event('scroll'));
    const { caught, respondWith } = intercepted('/page');
    const answered = source.answerPage(caught);

    await vi.waitFor(() => expect(frames).toHaveLength(1));
    expect(endpoint).not.toHaveBeenCalled();
    frames.shift()!(0);
    // The shift emptied the queue, so a length of 1 means the reply has asked for a frame of its
    // own, which it does only once the endpoint has answered.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    expect([endpoint.mock.calls.length, respondWith.mock.calls.length]).toEqual([1, 0]);
    frames.shift()!(0);
    await answered;
    expect(respondWith).toHaveBeenCalledTimes(1);
  });
});
