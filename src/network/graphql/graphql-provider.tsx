import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useObservable } from '@/core/bloc';
import type { GraphqlClientHolder } from './graphql-config';

export interface GraphqlProviderProps {
  /** What `GraphqlConfig.initializeClient()` returned; a new client in it re-provides the subtree. */
  client: GraphqlClientHolder;
  children?: ReactNode;
}

/** Gives the held GraphQL client to the subtree, where subscriptions and queries run on it. */
export function GraphqlProvider({ client, children }: GraphqlProviderProps) {
  const current = useObservable(client);
  return <ApolloProvider client={current}>{children}</ApolloProvider>;
}
