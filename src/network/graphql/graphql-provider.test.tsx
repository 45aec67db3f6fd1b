/*
 * Checks that components below `GraphqlProvider` receive the client its holder has now, at
 * mounting and again after the holder emits another.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GraphqlProvider } from './graphql-provider';
import { useGraphqlClient } from './use-graphql-client';

function makeClient(name: string): ApolloClient {
  const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
  // The name sits on the client object itself, so the rendered text tells which instance reached
  // the component.
  return Object.assign(client, { testName: name });
}

function ClientName() {
  const client = useGraphqlClient() as ApolloClient & { testName?: string };
  return <span data-testid="ClientName">{client.testName}</span>;
}

describe('GraphqlProvider', () => {
  it('gives the held client to the subtree and follows a new one', () => {
    const holder = new BehaviorSubject(makeClient('pertama'));
    render(
      <GraphqlProvider client={holder}>
        <ClientName />
      </GraphqlProvider>,
    );
    expect(screen.getByTestId('ClientName')).toHaveTextContent('pertama');

    // The emission sets React state outside an event handler; `act` applies the re-render before
    // the text is read.
    act(() => holder.next(makeClient('kedua')));
    expect(screen.getByTestId('ClientName')).toHaveTextContent('kedua');
  });
});
