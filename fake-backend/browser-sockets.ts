import { WebSocketInterceptor } from '@mswjs/interceptors/WebSocket';
import { defineNetwork, InterceptorSource } from 'msw/experimental';
import { socketHandlers } from './sockets';
import { withoutCallFrames } from './without-call-frames';

type InterceptorSourceOptions = ConstructorParameters<typeof InterceptorSource>[0];

/**
 * The socket side of the fake back end in the page: MSW's WebSocket interception over
 * the socket endpoints, as a network of its own beside the HTTP one. `restore` puts the
 * page's own `WebSocket` back first, so the interception wraps that and not the stand-in
 * that held the first sockets (`socket-hold.ts`).
 */
export function startSockets(restore: () => void): void {
  restore();
  // The WebSocket interceptor's types come from the package's browser declarations, the
  // source's from its node ones: the same class at run time.
  const sockets =
    new WebSocketInterceptor() as unknown as InterceptorSourceOptions['interceptors'][number];
  const network = defineNetwork({
    sources: [new InterceptorSource({ interceptors: [sockets] })],
    handlers: withoutCallFrames(() => socketHandlers()),
    // Sockets no endpoint answers reach this warning and go on to the network.
    onUnhandledFrame: 'warn',
    context: { quiet: true },
  });
  void network.enable();
}
