export {
  ADMIN_SECRET_HEADER,
  GraphqlConfig,
  graphqlHttpUrl,
  graphqlSocketUrl,
  type GraphqlClientHolder,
} from './graphql-config';
export {
  GRAPHQL_CLIENT_STORE,
  GraphqlCacheStore,
  type KeyValueStorage,
} from './graphql-cache-store';
export {
  GRAPHQL_WS_PROTOCOL,
  KEEP_ALIVE_TIMEOUT_MS,
  RECONNECT_DELAY_MS,
  type SocketClass,
} from './graphql-socket';
export { GraphqlProvider, type GraphqlProviderProps } from './graphql-provider';
export { PersistedCache } from './persisted-cache';
export { useGraphqlClient } from './use-graphql-client';
export { requestContext } from './request-context';
