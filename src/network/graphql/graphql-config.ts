/**
 * The one GraphQL client set-up of the app (the live auctions): queries and mutations over
 * HTTP, subscriptions over the older-protocol WebSocket, both at the GraphQL host's
 * "/query". The links are made once and shared by every client, so there is one socket.
 */
import { ApolloClient, ApolloLink, HttpLink, setLogVerbosity } from '@apollo/client';
import { WebSocketLink } from '@apollo/client/link/ws';
import { OperationTypeNode } from 'graphql';
import { BehaviorSubject } from 'rxjs';
import type { ConnectionParams, SubscriptionClient } from 'subscriptions-transport-ws';
import { joinHost, settings } from '@/config/settings';
import { GraphqlCacheStore } from './graphql-cache-store';
import { graphqlCaches } from './graphql-caches';
import { createSubscriptionClient } from './graphql-socket';
import { PersistedCache } from './persisted-cache';

/** The change-notifying holder `initializeClient` returns. */
export type GraphqlClientHolder = BehaviorSubject<ApolloClient>;

export const ADMIN_SECRET_HEADER = 'x-hasura-admin-secret';

/** "/query" on the GraphQL host, over HTTP(S). */
export function graphqlHttpUrl(): string {
  return joinHost(settings.graphqlHost, '/query');
}

/** The same address with the matching WebSocket scheme (https to wss, http to ws). */
export function graphqlSocketUrl(): string {
  return graphqlHttpUrl().replace(/^http(s?):\/\//i, 'ws$1://');
}

function isSubscription(operation: ApolloLink.Operation): boolean {
  return operation.operationType === OperationTypeNode.SUBSCRIPTION;
}

export class GraphqlConfig {
  /** Sent as "x-hasura-admin-secret" when not empty; null or "" sends no such header. */
  static adminSecret: string | null = null;

  /** The store the caches persist to; opened at start-up, or on first need. */
  static get store(): GraphqlCacheStore | undefined {
    return graphqlCaches.store;
  }

  static set store(store: GraphqlCacheStore | undefined) {
    graphqlCaches.store = store;
  }
  private static http: ApolloLink | undefined;
  private static socket: SubscriptionClient | undefined;
  private static websocket: WebSocketLink | undefined;
  private static split: ApolloLink | undefined;

  /** Opens the persistent store "graphqlClientStore" the caches are kept in. */
  static async openStore(): Promise<GraphqlCacheStore> {
    GraphqlConfig.store = await GraphqlCacheStore.open();
    return GraphqlConfig.store;
  }

  /** The headers of every query and mutation, and of the socket's connection payload. */
  static headers(): Record<string, string> {
    // Without a secret the server answers with the client's own limited role; an empty
    // header would be a wrong secret to it.
    const secret = GraphqlConfig.adminSecret ?? '';
    return {
      ...(secret === '' ? {} : { [ADMIN_SECRET_HEADER]: secret }),
      'content-type': 'application/json',
    };
  }

  static get httpLink(): ApolloLink {
    GraphqlConfig.http ??= new HttpLink({
      uri: graphqlHttpUrl(),
      headers: GraphqlConfig.headers(),
    });
    return GraphqlConfig.http;
  }

  static get websocketLink(): WebSocketLink {
    if (!GraphqlConfig.websocket) {
      GraphqlConfig.socket = createSubscriptionClient(graphqlSocketUrl(), {
        // Read anew for each connection, so a reconnection sends the current secret.
        connectionParams: (): ConnectionParams => ({ headers: GraphqlConfig.headers() }),
      });
      // The older protocol is the server's, so the client's deprecation notice is expected.
      const verbosity = setLogVerbosity('error');
      GraphqlConfig.websocket = new WebSocketLink(GraphqlConfig.socket);
      setLogVerbosity(verbosity);
    }
    return GraphqlConfig.websocket;
  }

  /** Subscriptions over the socket, everything else over HTTP. */
  static get link(): ApolloLink {
    if (!GraphqlConfig.split) {
      const websocketLink = GraphqlConfig.websocketLink;
      const httpLink = GraphqlConfig.httpLink;
      GraphqlConfig.split = ApolloLink.split(isSubscription, websocketLink, httpLink);
    }
    return GraphqlConfig.split;
  }

  /** A new client, with a new cache over the persistent store, on the shared links. */
  static initializeClient(): GraphqlClientHolder {
    GraphqlConfig.adminSecret = settings.graphqlAdminSecret;
    const link = GraphqlConfig.link;
    GraphqlConfig.store ??= GraphqlCacheStore.openNow();
    const cache = new PersistedCache(GraphqlConfig.store);
    const client = new ApolloClient({ link, cache });
    graphqlCaches.addClient(client);
    return new BehaviorSubject(client);
  }

  /**
   * Empties the caches of the clients made so far and the persistent store, so the
   * next member sees nothing of the last one's data (a log-out runs it).
   */
  static clearCache(): Promise<void> {
    return graphqlCaches.clear();
  }

  /** Closes the socket and forgets the links and the store (tests start from nothing). */
  static reset(): void {
    GraphqlConfig.socket?.close(true, true);
    GraphqlConfig.socket = undefined;
    GraphqlConfig.websocket = undefined;
    GraphqlConfig.http = undefined;
    GraphqlConfig.split = undefined;
    GraphqlConfig.adminSecret = null;
    graphqlCaches.reset();
  }
}
