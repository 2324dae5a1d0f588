import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { ACCEPT_ORGANIZATION_INVITE } from '@/api/documents/account';

/**
 * Joins the team of an invitation, by the user's own invite token or a code the user typed,
 * and waits until `me` has been read again. A refused invite rejects with the server's code.
 */
export function useAcceptOrganizationInvite() {
  const [mutate, { loading, error }] = useMutation(ACCEPT_ORGANIZATION_INVITE);
  const acceptOrganizationInvite = useCallback(
    (inviteToken: string) =>
      mutate({ variables: { inviteToken }, refetchQueries: ['me'], awaitRefetchQueries: true }),
    [mutate],
  );
  return { acceptOrganizationInvite, loading, error };
}
