import { fakeGraphql, graphqlHandlers } from '../graphql';
import type { FakeStore } from '../store/fake-store';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import type { FakeHandler, FakeRoute } from './common';
import { homePopupRoutes } from './home-popup';
import { masterRoutes } from './master';
import { memberRoutes } from './member';
import { remoteConfigRoutes } from './remote-config';
import { socialRoutes } from './social';

/** Every endpoint of the fake; each area adds its route list here. */
const ROUTES: readonly FakeRoute[] = [
  ...remoteConfigRoutes,
  ...appRoutes,
  ...memberRoutes,
  ...homePopupRoutes,
  ...authRoutes,
  ...socialRoutes,
  ...masterRoutes,
];

export function createHandlers(store: FakeStore): FakeHandler[] {
  return [...ROUTES.map((route) => route(store)), ...graphqlHandlers];
}

/** Resets the fakes that keep state outside the store (the auction feed). */
export function resetHandlerState(): void {
  fakeGraphql.reset();
}
