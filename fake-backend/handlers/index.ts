import type { FakeStore } from '../store/fake-store';
import type { FakeHandler, FakeRoute } from './common';
import { remoteConfigRoutes } from './remote-config';

/** Every endpoint of the fake; each area adds its route list here. */
const ROUTES: readonly FakeRoute[] = [...remoteConfigRoutes];

export function createHandlers(store: FakeStore): FakeHandler[] {
  return ROUTES.map((route) => route(store));
}
