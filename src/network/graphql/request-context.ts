import { currentRequestSignal } from '@/core/bloc/request-signal';

/**
 * The context of a query or mutation sent from a bloc's scope: the HTTP link fetches with
 * the scope's abort signal, so closing the bloc cancels the operation on the wire. Pass it
 * as `context` in the call the scope runs (`scope.run(() => client.query({ ..., context:
 * requestContext() }))`).
 */
export function requestContext(): { fetchOptions?: { signal: AbortSignal } } {
  const signal = currentRequestSignal();
  return signal ? { fetchOptions: { signal } } : {};
}
