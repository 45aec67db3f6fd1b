/*
 * Holds the prefilter's shortcuts to the answers MSW gives without them. The path helpers are
 * checked on their own first, and the address comparison takes its expected verdict from MSW's
 * `matchRequestUrl`. Then lists of handlers wrapped by `prefiltered` are run through
 * `getResponse`, in one table next to the same handlers unwrapped. The tests of later endpoints
 * count the calls of a loader to show when a group is loaded.
 */
import type { RequestHandler } from 'msw';
import { getResponse, http, HttpResponse, matchRequestUrl } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fixedStart, isWholeAddress, laterEndpoints, prefiltered, wholeAddress } from './prefilter';

describe('fixedStart', () => {
  it.each([
    ['https://api.test/1.0/member/fetus/', 'https://api.test/1.0/member/fetus'],
    ['https://API.test/1.0/Media/media-Detail', 'https://api.test/1.0/media/media-detail'],
    ['https://api.test/1.0/forum/:id/comments', 'https://api.test/1.0/forum'],
    ['https://api.test/static/*', 'https://api.test/static'],
    ['http://127.0.0.1:8080/a', 'http://127.0.0.1'],
    ['/relative/path', null],
    [/regex/, null],
    [() => true, null],
  ])('%s starts with %s', (path, start) => {
    expect(fixedStart(path)).toBe(start);
  });
});

describe('whole addresses', () => {
  // Each row is a handler path and a requested URL; MSW decides whether they match. For the path
  // ending in `fetus/`, `fetus//` is that path plus the one optional slash and matches, while
  // `fetus` lacks a slash and does not.
  it.each([
    ['https://api.test/1.0/member/fetus/', 'https://api.test/1.0/member/fetus/'],
    ['https://api.test/1.0/member/fetus/', 'https://API.test/1.0/Member/Fetus/?page=2'],
    ['https://api.test/1.0/member/fetus/', 'https://api.test/1.0/member/fetus'],
    ['https://api.test/1.0/member/fetus/', 'https://api.test/1.0/member/fetus//'],
    ['https://api.test/1.0/member/fetus/', 'https://api.test/1.0/member/fetus/x'],
    ['https://api.test/1.0/home/page', 'https://api.test/1.0/home/page/'],
    ['https://api.test/1.0/home/page', 'https://api.test/1.0/home/page#top'],
    ['https://api.test/1.0/home/page', 'https://api.test/1.0/home/pages'],
    ['https://api.test/1.0/get-config', 'https://api.test/1.0/get-config.json'],
    ['https://api.test/1.0/a.b', 'https://api.test/1.0/aXb'],
    ['https://api.test', 'https://api.test/'],
    ['https://api.test/remote_config~1', 'https://api.test/remote_config~1'],
  ])('%s matches %s as MSW matches it', (path, url) => {
    const whole = wholeAddress(path);
    expect(whole).not.toBeNull();
    // The same steps the dispatcher takes with a request's address; `isWholeAddress` compares
    // exactly, so both sides must be in lower case already.
    const address = url.split(/[?#]/)[0]!.toLowerCase();
    expect(isWholeAddress(address, whole!)).toBe(matchRequestUrl(new URL(url), path).matches);
  });

  it.each([
    'https://api.test/1.0/forum/:id',
    'https://api.test/static/*',
    'http://127.0.0.1:8080/a',
    'https://api.test/1.0/(a|b)',
    'https://api.test/1.0/page?x=1',
    'https://api.test/1.0/%7Euser',
    '/relative/path',
    /regex/,
  ])('leaves %s to MSW', (path) => {
    expect(wholeAddress(path)).toBeNull();
  });
});

describe('prefiltered handlers', () => {
  const answer = (name: string) => () => HttpResponse.text(name);
  // Built anew by each call: `prefiltered` replaces `parse` on handlers of one whole address, so a
  // shared list would carry that change into the run meant to show MSW alone.
  const endpoints = () => [
    http.get('https://api.test/1.0/forum/:id', answer('thread')),
    http.get('https://api.test/1.0/forum/:id/comments', answer('comments')),
    http.get(/\/anything$/, answer('pattern')),
    http.post('https://api.test/1.0/member/fetus/', answer('fetus')),
  ];
  const reply = async (handlers: RequestHandler[], url: string, method: string) =>
    (await getResponse(handlers, new Request(url, { method })))?.text();

  // A GET of `/member/fetus/` passes the address check and is then turned down by the handler for
  // its method. The regular expression has no fixed start, so the address does not rule it out on
  // another host.
  it.each([
    ['https://api.test/1.0/forum/7', 'GET', 'thread'],
    ['https://api.test/1.0/forum/7/comments?page=2', 'GET', 'comments'],
    ['https://API.test/1.0/Member/Fetus/', 'POST', 'fetus'],
    ['https://api.test/1.0/member/fetus', 'POST', undefined],
    ['https://other.test/x/anything', 'GET', 'pattern'],
    ['https://api.test/1.0/member/fetus/', 'GET', undefined],
    ['https://api.test/1.0/nothing', 'GET', undefined],
  ])('%s %s answers %s, as the handlers alone do', async (url, method, expected) => {
    expect(await reply(prefiltered(endpoints()) as RequestHandler[], url, method)).toBe(expected);
    expect(await reply(endpoints(), url, method)).toBe(expected);
  });

  it('keeps the handlers in their order: the first that matches answers', async () => {
    // The narrow path is a whole address and would match too, but an exact match earns no earlier
    // turn.
    const ordered = prefiltered([
      http.get('https://api.test/1.0/*', answer('wide')),
      http.get('https://api.test/1.0/forum/7', answer('narrow')),
    ]) as RequestHandler[];
    const response = await getResponse(ordered, new Request('https://api.test/1.0/forum/7'));
    expect(await response?.text()).toBe('wide');
  });

  describe('with a group of later endpoints', () => {
    const setUp = (
      load = () => Promise.resolve([http.get('https://api.test/1.0/forum/:id', answer('later'))]),
    ) => {
      const loader = vi.fn(load);
      const handlers = prefiltered([
        http.get('https://api.test/1.0/home', answer('start')),
        laterEndpoints(loader),
        http.get('https://api.test/*', answer('catch-all')),
      ]) as RequestHandler[];
      return { loader, ask: (url: string) => reply(handlers, url, 'GET') };
    };

    it('answers the start endpoints without loading the group', async () => {
      const { loader, ask } = setUp();
      expect(await ask('https://api.test/1.0/home')).toBe('start');
      expect(loader).not.toHaveBeenCalled();
    });

    it('loads the group once, where it stands in the order, before the endpoints after it', async () => {
      const { loader, ask } = setUp();
      // Sent together, the three share one pending load. `/other` waits for it as well, matches
      // nothing in the group and goes on to the catch-all.
      const replies = await Promise.all([
        ask('https://api.test/1.0/forum/7'),
        ask('https://api.test/1.0/forum/8'),
        ask('https://api.test/1.0/other'),
      ]);
      expect(replies).toEqual(['later', 'later', 'catch-all']);
      expect(loader).toHaveBeenCalledTimes(1);
    });

    it('leaves an outside address to the network without trying an endpoint or loading the group', async () => {
      const loader = vi.fn(() =>
        Promise.resolve([http.get('https://video.test/*', answer('later'))]),
      );
      const handlers = prefiltered(
        [laterEndpoints(loader), http.get('https://video.test/*', answer('catch-all'))],
        ['https://VIDEO.test/'],
      ) as RequestHandler[];
      const ask = (url: string) => reply(handlers, url, 'GET');
      expect(await ask('https://video.test/vi/abc/hqdefault.jpg')).toBeUndefined();
      expect(loader).not.toHaveBeenCalled();
      // Only that host: one whose name starts the same is the endpoints' as before.
      expect(await ask('https://video.test.other/vi/abc')).toBeUndefined();
      // `video.test.other` is not outside, so the request reaches the group and loads it. It even
      // begins with the fixed start of `video.test`; MSW's own match is what refuses it.
      expect(loader).toHaveBeenCalledTimes(1);
    });

    it('tries a failed load again with the next request', async () => {
      let fail = true;
      // `fail` is read at each call, so the same loader can reject first and succeed later.
      const { loader, ask } = setUp(() =>
        fail
          ? Promise.reject(new Error('offline'))
          : Promise.resolve([http.get('https://api.test/1.0/forum/:id', answer('later'))]),
      );
      await expect(ask('https://api.test/1.0/forum/7')).rejects.toThrow();
      fail = false;
      expect(await ask('https://api.test/1.0/forum/7')).toBe('later');
      // The rejection cleared the stored promise, so the second request calls the loader again
      // instead of receiving the old failure.
      expect(loader).toHaveBeenCalledTimes(2);
    });
  });
});
