import { runInNewContext } from 'node:vm';
import { Blob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { fakeBackendWorkerEntry } from './fake-backend-worker';

const ORIGIN = 'http://127.0.0.1:4173';
const STATIC = 'https://static.lunavi.test/';

interface FakeFetchEvent {
  request: { url: string; destination: string; method: string };
  stopped: boolean;
  response: Promise<Response> | null;
  stopImmediatePropagation(): void;
  respondWith(response: Promise<Response>): void;
}

/** A canvas of the worker that notes what is painted on it and encodes it as its calls. */
class RecordingCanvas {
  static painted: string[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  getContext() {
    const calls: string[] = [];
    RecordingCanvas.painted = calls;
    return new Proxy(
      {},
      {
        get:
          (_target, name: string) =>
          (...args: unknown[]) =>
            calls.push(`${name}(${args.join(',')})`),
        set: (_target, name: string, value: unknown) => calls.push(`${name}=${String(value)}`) > 0,
      },
    );
  }
  convertToBlob({ type }: { type: string }) {
    return Promise.resolve(new Blob([RecordingCanvas.painted.join(';')], { type }));
  }
}

/**
 * Runs the worker's script against a stand-in worker scope (with a canvas when
 * `canvas` is given); answers its fetch listener.
 */
async function workerListener(canvas?: typeof RecordingCanvas): Promise<{
  fetch: (e: FakeFetchEvent) => void;
  imported: string[];
}> {
  const listeners: ((event: FakeFetchEvent) => void)[] = [];
  const imported: string[] = [];
  const scope = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: (event: FakeFetchEvent) => void) => {
      if (type === 'fetch') listeners.push(listener);
    },
  };
  const source = await fakeBackendWorkerEntry('mockServiceWorker.js', STATIC);
  runInNewContext(source, {
    self: scope,
    importScripts: (url: string) => imported.push(url),
    Response,
    URL,
    Map,
    Promise,
    ...(canvas ? { OffscreenCanvas: canvas } : {}),
  });
  expect(listeners).toHaveLength(1);
  return { fetch: listeners[0], imported };
}

function fetchEvent(url: string, destination: string, method = 'GET'): FakeFetchEvent {
  return {
    request: { url, destination, method },
    stopped: false,
    response: null,
    stopImmediatePropagation() {
      this.stopped = true;
    },
    respondWith(response) {
      this.response = response;
    },
  };
}

describe('the fake back end service worker', () => {
  it('loads MSW behind its own listener', async () => {
    expect((await workerListener()).imported).toEqual(['./mockServiceWorker.js']);
  });

  it.each([
    ['an app file', `${ORIGIN}/assets/index.js`, 'script'],
    ["the page's own request to the static host", `${STATIC}badge/aktif.png`, ''],
  ])('sends %s straight to the network', async (_case, url, destination) => {
    const event = fetchEvent(url, destination);
    (await workerListener()).fetch(event);
    expect([event.stopped, event.response]).toEqual([true, null]);
  });

  it.each([
    ['a cover', `${STATIC}article/900.jpg?w=300`, 200, /^<svg /],
    ['a fetus week', `${STATIC}static/fetus/growth/12_detail.png`, 200, /Minggu 12/],
    ['a week that does not exist', `${STATIC}static/fetus/growth/43_detail.png`, 404, /^$/],
  ])('answers %s of the static host itself', async (_case, url, status, body) => {
    const event = fetchEvent(url, 'image');
    (await workerListener()).fetch(event);
    expect(event.stopped).toBe(true);
    const response = await event.response;
    expect(response?.status).toBe(status);
    expect(await response?.text()).toMatch(body);
  });

  it('paints a picture into a PNG where the worker has a canvas, once per drawing', async () => {
    const { fetch } = await workerListener(RecordingCanvas);
    const first = fetchEvent(`${STATIC}static/fetus/growth/12_detail.png`, 'image');
    fetch(first);
    const response = await first.response;
    expect(response?.headers.get('Content-Type')).toBe('image/png');
    const painted = await response?.text();
    expect(painted).toContain('fillText(Minggu 12,200,380)');
    expect(painted).toContain('arc(200,200,54,0,');

    RecordingCanvas.painted = [];
    const again = fetchEvent(`${STATIC}static/fetus/growth/12_detail.png?again`, 'image');
    fetch(again);
    expect(await (await again.response)?.text()).toBe(painted);
    expect(RecordingCanvas.painted).toEqual([]);
  });

  it.each([
    ['a picture of another host', 'https://cdn.example.test/a.jpg', 'GET'],
    ['a file of the static host that is no picture', `${STATIC}static/lunavi/api/a.json`, 'GET'],
    ['a picture sent rather than fetched', `${STATIC}article/900.jpg`, 'POST'],
  ])('leaves %s to MSW', async (_case, url, method) => {
    const event = fetchEvent(url, 'image', method);
    (await workerListener()).fetch(event);
    expect([event.stopped, event.response]).toEqual([false, null]);
  });
});
