import { HttpHandler, matchRequestUrl } from 'msw';
import { describe, expect, it } from 'vitest';
import { outsidePrefixes } from '../config';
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
    expect(start.length).toBeGreaterThan(20);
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
