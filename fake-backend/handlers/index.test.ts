import { HttpHandler, matchRequestUrl } from 'msw';
import { describe, expect, it } from 'vitest';
import { outsidePrefixes, url, type BaseIndex } from '../config';
import { FakeStore } from '../store/fake-store';
import type { FakeRoute } from './common';
import { START_ROUTES } from './index';
import { LATER_ROUTES } from './later';

/**
 * Each HTTP endpoint with a path, and an address it answers: the path with every parameter
 * filled in. (The remote configuration's endpoint, a predicate, answers only its own file.)
 */
function endpoints(routes: readonly FakeRoute[]) {
  const store = new FakeStore();
  return routes
    .map((route) => route(store))
    .filter((handler): handler is HttpHandler => handler instanceof HttpHandler)
    .flatMap((handler) => {
      const { method, path } = handler.info;
      if (typeof path !== 'string') return [];
      const address = path.replace(/:\w+/g, '7').replace(/\*/g, 'x');
      return [{ handler, method: String(method), path, address }];
    });
}

type Endpoint = ReturnType<typeof endpoints>[number];

/** "GET path ~ other path" for each endpoint of `others` that answers an address of `own`. */
function sharedAddresses(own: Endpoint[], others: Endpoint[]): string[] {
  return own.flatMap(({ method, path, address }) =>
    others
      .filter((other) => {
        const otherMethod = other.handler.info.method;
        const sameMethod =
          otherMethod instanceof RegExp
            ? otherMethod.test(method)
            : otherMethod.toUpperCase() === method;
        return sameMethod && matchRequestUrl(new URL(address), other.path).matches;
      })
      .map((other) => `${method} ${path} ~ ${other.path}`),
  );
}

describe('the start and the later areas', () => {
  // The later areas are tried after the start areas: that changes no answer only while no
  // endpoint of one list answers an address of the other.
  it('have no address in common', () => {
    const start = endpoints(START_ROUTES);
    const later = endpoints(LATER_ROUTES);
    expect(start.length).toBeGreaterThan(10);
    expect(later.length).toBeGreaterThan(50);
    expect([...sharedAddresses(start, later), ...sharedAddresses(later, start)]).toEqual([]);
  });
});

describe('the outside services', () => {
  // Their requests skip every endpoint: none may stand at one of their addresses.
  it('have no endpoint of the fake', () => {
    const prefixes = outsidePrefixes();
    expect(prefixes.length).toBeGreaterThan(0);
    const addresses = endpoints([...START_ROUTES, ...LATER_ROUTES]).map(({ address }) => address);
    expect(addresses.filter((address) => prefixes.some((p) => address.startsWith(p)))).toEqual([]);
  });
});

describe('the home tab as it starts', () => {
  const start = endpoints(START_ROUTES);
  const later = endpoints(LATER_ROUTES);
  const answering = (list: Endpoint[], method: string, base: BaseIndex, path: string) =>
    list.filter(
      (endpoint) =>
        endpoint.method === method &&
        matchRequestUrl(new URL(url(base, path)), endpoint.path).matches,
    );

  // Its first requests, up to its fetus card, must not wait for the later areas' code.
  it.each<[string, BaseIndex, string]>([
    ['GET', 1, 'checkversion/apps'],
    ['GET', 0, 'get-config'],
    ['POST', 0, 'member/fetus/'],
    ['GET', 0, 'member/check-banned'],
    ['GET', 5, 'general/pairing'],
    ['GET', 5, 'master/page'],
    ['GET', 0, 'profile/detail-profile'],
  ])('finds %s %s %s among the start areas', (method, base, path) => {
    expect(answering(start, method, base, path)).toHaveLength(1);
  });

  // And so must those it asks right after: its sections, popups and live stream.
  it.each<[string, BaseIndex, string]>([
    ['POST', 0, 'home/page/'],
    ['POST', 0, 'home/member-detail'],
    ['GET', 0, 'community/mycommunity'],
    ['GET', 5, 'general/floating'],
    ['GET', 5, 'popup/promo'],
    ['POST', 0, 'media-live/list'],
  ])('finds %s %s %s among the start areas too', (method, base, path) => {
    expect(answering(start, method, base, path)).toHaveLength(1);
  });

  // The media home and the profile's changes and records wait for the later areas, which
  // still answer them.
  it.each<[string, BaseIndex, string]>([
    ['GET', 0, 'media/media-category'],
    ['POST', 0, 'media/media-list'],
    ['POST', 0, 'media/media-bookmark'],
    ['POST', 0, 'profile/update-profile'],
    ['POST', 1, 'account/subscribe'],
    ['GET', 0, 'community/promo/member'],
  ])('leaves %s %s %s to the later areas', (method, base, path) => {
    expect(answering(start, method, base, path)).toEqual([]);
    expect(answering(later, method, base, path).length).toBeGreaterThan(0);
  });
});
