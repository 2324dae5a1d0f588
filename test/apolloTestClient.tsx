import { ApolloClient, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import type { ReactNode } from 'react';

import { typePolicies } from '@/api/typePolicies';

/**
 * A client as the app builds it (the real normalized cache with the app's rules, client-only
 * fields on) whose network is a list of canned answers.
 */
export function createTestClient(mocks: MockLink.MockedResponse[] = []) {
  return new ApolloClient({
    cache: new InMemoryCache({ typePolicies }),
    link: new MockLink(mocks, { defaultOptions: { delay: 0 } }),
    localState: new LocalState(),
  });
}

export function apolloWrapper(client: ApolloClient) {
  return function ApolloTestProvider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}
