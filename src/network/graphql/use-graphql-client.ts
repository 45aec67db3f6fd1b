import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

/** The GraphQL client a `GraphqlProvider` above gives; throws outside one. */
export function useGraphqlClient(): ApolloClient {
  return useApolloClient();
}
