/*
 * Builds an Apollo client for tests, with the app's type policies on a fresh cache, and a wrapper
 * component that provides such a client to the tree rendered inside it.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import type { ReactNode } from 'react';

import { typePolicies } from '@/api/typePolicies';

/** A client with the app's real cache rules over mocked answers (or any link a test hands in). */
export function createTestClient(mocks: MockLink.MockedResponse[] | ApolloLink = []) {
  // A list of mocks goes into a `MockLink` that answers without delay by default; a ready link is
  // used as it is.
  return new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link: mocks instanceof ApolloLink ? mocks : new MockLink(mocks, { defaultOptions: { delay: 0 } }),
    localState: new LocalState(),
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
  });
}

export function apolloWrapper(client: ApolloClient) {
  return function ApolloTestWrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}
