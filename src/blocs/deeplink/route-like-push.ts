import type { RoutingRecord } from './routing-record';

/**
 * Routes a tap the way a tapped push message of the same values is routed, and waits
 * until the screen it opened has closed again.
 */
export async function routeLikePush(payload: RoutingRecord): Promise<void> {
  // The router's code is its own chunk, there since the home root started it.
  const { DeepLinkBloc } = await import('./deep-link-bloc');
  await DeepLinkBloc.instance.routePushNotif(payload);
}

/** The narrower form the loyalty screens route with. */
export type RoutePush = (payload: Record<string, string>) => Promise<void>;
