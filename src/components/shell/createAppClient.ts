import type { ApolloLink } from '@apollo/client';

import { createGraphQLClient } from '@/api/client';
import { ConnectivityIssueModal } from '@/src/components/shell/ConnectivityIssueModal';

/** The root's GraphQL client: requests that keep timing out open the connectivity sheet. */
export function createAppClient(transport?: ApolloLink) {
  return createGraphQLClient({
    watchConnectivityError: true,
    showConnectivityIssue: () => void ConnectivityIssueModal.show({}),
    transport,
  });
}
