/**
 * Queries over HTTP at "/query": the same auction fields as the socket, answered once.
 * Like the real server, a request whose admin-secret header is missing while the build
 * sets a secret, or wrong, is refused with an access-denied error (`adminSecretRefusal`).
 */
import { http, type RequestHandler } from 'msw';
import { jsonReply } from '../envelope';
import { adminSecretRefusal } from './admin-secret';
import { graphqlUrl } from '../config';
import type { AuctionFeed } from './auction-feed';

/**
 * The operations' code, with the GraphQL parser, arrives with the first query rather
 * than with the fake back end, whose first requests are REST ones.
 */
const loadOperations = () => import('./execute-auction-operation');

function refusal(request: Request): string | null {
  return adminSecretRefusal(request.headers.get('x-hasura-admin-secret'));
}

export function queryHandler(feed: AuctionFeed): RequestHandler {
  return http.post(graphqlUrl(), async ({ request }) => {
    const { graphqlError, isPrepared, prepareAuctionOperation } = await loadOperations();
    if (!(request.headers.get('content-type') ?? '').startsWith('application/json')) {
      return jsonReply(
        graphqlError('content-type must be application/json', '$', 'invalid-headers'),
        {
          status: 400,
        },
      );
    }
    const denied = refusal(request);
    if (denied) return jsonReply(graphqlError(denied, '$', 'access-denied'));
    const { query, variables, operationName } = ((await request.json().catch(() => null)) ??
      {}) as { query?: unknown; variables?: unknown; operationName?: unknown };
    const prepared = prepareAuctionOperation(
      typeof query === 'string' ? query : '',
      typeof variables === 'object' && variables !== null
        ? (variables as Record<string, unknown>)
        : {},
      typeof operationName === 'string' && operationName !== '' ? operationName : undefined,
    );
    if (!isPrepared(prepared)) return jsonReply(prepared);
    if (prepared.kind === 'subscription') {
      return jsonReply(
        graphqlError('subscriptions are served over the WebSocket only', '$', 'not-supported'),
      );
    }
    return jsonReply(prepared.run(feed));
  });
}
