import { describe, expect, it, vi } from 'vitest';
import { holdCrossOriginRequests, type HoldTarget } from './request-hold';

const PAGE = 'http://127.0.0.1:4173/app/index.html';
const API = 'https://api.lunavi.test/1.0/checkversion/apps';

/** A promise with its settle functions outside. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets every queued promise callback run. */
const flush = () => new Promise((done) => setTimeout(done, 0));

/** A window whose fetch and XMLHttpRequest only record what reaches the network. */
function fakeWindow() {
  const sent: string[] = [];
  const fetch = vi.fn((input: RequestInfo | URL) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    sent.push(`fetch ${url}`);
    return Promise.resolve(new Response(url));
  });
  class FakeXhr {
    url = '';
    open(_method: string, url: string | URL) {
      this.url = String(url);
    }
    send(body?: string) {
      sent.push(`xhr ${this.url}${body ? ` ${body}` : ''}`);
    }
    abort() {}
  }
  const target = {
    location: { href: PAGE, origin: new URL(PAGE).origin },
    fetch: fetch as unknown as typeof globalThis.fetch,
    XMLHttpRequest: FakeXhr as unknown as HoldTarget['XMLHttpRequest'],
  };
  const xhr = () => new FakeXhr() as unknown as XMLHttpRequest;
  return { target, sent, xhr };
}

describe('holding requests until the fake back end answers', () => {
  it.each([
    ['a text address', API],
    ['a URL', new URL(API)],
    ['a Request', new Request(API)],
  ])(
    'holds a fetch to another origin given as %s, then sends it and hands over its reply',
    async (_kind, input) => {
      const { target, sent } = fakeWindow();
      const ready = deferred();
      holdCrossOriginRequests(target, ready.promise);

      const reply = target.fetch(input);
      await flush();
      expect(sent).toEqual([]);

      ready.resolve();
      expect(await (await reply).text()).toBe(API);
      expect(sent).toEqual([`fetch ${API}`]);
    },
  );

  it.each([
    ['a relative path', './assets/index.js'],
    ['a root path', '/app/mockServiceWorker.js'],
    ['an absolute address on the page origin', 'http://127.0.0.1:4173/app/assets/logo.png'],
  ])('lets a fetch of %s through at once', (_kind, url) => {
    const { target, sent } = fakeWindow();
    holdCrossOriginRequests(target, deferred().promise);

    void target.fetch(url);

    expect(sent).toEqual([`fetch ${url}`]);
  });

  it('holds an XMLHttpRequest to another origin at send and sends it with its body', async () => {
    const { target, sent, xhr } = fakeWindow();
    const ready = deferred();
    holdCrossOriginRequests(target, ready.promise);

    const away = xhr();
    away.open('POST', API);
    away.send('{"a":1}');
    const own = xhr();
    own.open('GET', 'assets/data.json');
    own.send();
    expect(sent).toEqual(['xhr assets/data.json']);

    ready.resolve();
    await flush();
    expect(sent).toEqual(['xhr assets/data.json', `xhr ${API} {"a":1}`]);
  });

  it('sends the held requests in the order they were made, fetches and XMLHttpRequests alike', async () => {
    const { target, sent, xhr } = fakeWindow();
    const ready = deferred();
    holdCrossOriginRequests(target, ready.promise);

    void target.fetch('https://a.lunavi.test/1');
    const second = xhr();
    second.open('GET', 'https://b.lunavi.test/2');
    second.send();
    void target.fetch('https://c.lunavi.test/3');

    ready.resolve();
    await flush();
    expect(sent).toEqual([
      'fetch https://a.lunavi.test/1',
      'xhr https://b.lunavi.test/2',
      'fetch https://c.lunavi.test/3',
    ]);
  });

  it('releases the held requests when the fake back end fails to start, and holds no more', async () => {
    const { target, sent } = fakeWindow();
    const ready = deferred();
    holdCrossOriginRequests(target, ready.promise);

    const held = target.fetch(API);
    ready.reject(new Error('no service worker'));
    await held;
    expect(sent).toEqual([`fetch ${API}`]);

    void target.fetch('https://b.lunavi.test/later');
    expect(sent).toEqual([`fetch ${API}`, 'fetch https://b.lunavi.test/later']);
  });

  it('sends requests at once once the fake back end answers', async () => {
    const { target, sent, xhr } = fakeWindow();
    const ready = deferred();
    holdCrossOriginRequests(target, ready.promise);
    ready.resolve();
    await flush();

    void target.fetch(API);
    const request = xhr();
    request.open('GET', API);
    request.send();

    expect(sent).toEqual([`fetch ${API}`, `xhr ${API}`]);
  });

  it.each([
    ['aborted', (request: XMLHttpRequest) => request.abort(), [] as string[]],
    [
      'opened again for another address and sent',
      (request: XMLHttpRequest) => {
        request.open('GET', 'https://b.lunavi.test/again');
        request.send();
      },
      ['xhr https://b.lunavi.test/again'],
    ],
  ])('drops a held XMLHttpRequest that is %s while it waits', async (_case, change, expected) => {
    const { target, sent, xhr } = fakeWindow();
    const ready = deferred();
    holdCrossOriginRequests(target, ready.promise);

    const request = xhr();
    request.open('GET', API);
    request.send();
    change(request);

    ready.resolve();
    await flush();
    expect(sent).toEqual(expected);
  });
});
