import { fakeGraphql, graphqlHandlers } from '../graphql';
import { laterEndpoints, type LaterEndpoints } from '../prefilter';
import type { FakeStore } from '../store/fake-store';
import { withoutCallFrames } from '../without-call-frames';
import { appRoutes } from './app';
import type { FakeHandler, FakeRoute } from './common';
import { homePopupRoutes } from './home-popup';
import { homeRoutes } from './home';
import type * as Later from './later';
import { fakeChat } from './media-chat';
import { mediaStartRoutes } from './media-start';
import { memberRecordRoutes } from './member-records';
import { memberRoutes } from './member';
import { profileStartRoutes } from './profile-start';
import { remoteConfigRoutes } from './remote-config';

/**
 * The areas the splash, the registration screen and the home tab ask for as they start;
 * each area adds its route list here or in later.ts. No endpoint of one list answers an address of the other, so the
 * two keep their own order.
 */
export const START_ROUTES: readonly FakeRoute[] = [
  ...remoteConfigRoutes,
  ...appRoutes,
  ...memberRoutes,
  ...homePopupRoutes,
  ...memberRecordRoutes,
  ...mediaStartRoutes,
  ...homeRoutes,
  ...profileStartRoutes,
];

let later: typeof Later | null = null;

/** The later areas' code; imported up front where there is no download to save. */
export async function loadLaterRoutes(): Promise<typeof Later> {
  later ??= await import('./later');
  return later;
}

/**
 * Every endpoint of the fake, in the order they are tried: the start areas, the later
 * areas (their code fetched by the first request that gets to them) ending with any
 * picture of the static host that no route above answers, then the GraphQL link.
 */
export function createHandlers(store: FakeStore): (FakeHandler | LaterEndpoints)[] {
  const build = (routes: readonly FakeRoute[]) =>
    withoutCallFrames(() => routes.map((route) => route(store)));
  return [
    ...build(START_ROUTES),
    laterEndpoints(async () => build((await loadLaterRoutes()).LATER_ROUTES)),
    ...graphqlHandlers,
  ];
}

/** Resets the fakes that keep state outside the store (the auction feed). */
export function resetHandlerState(): void {
  fakeGraphql.reset();
  fakeChat.reset();
  // Areas whose code has not arrived have kept no state.
  later?.resetLaterState();
}
