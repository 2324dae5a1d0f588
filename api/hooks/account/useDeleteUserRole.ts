/*
 * Pairs a read of the signed-in user with the mutation that ends their membership: both ids come
 * from the query, so callers pass none.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { DELETE_USER_ROLE, GET_USER } from '@/api/documents/account';

/** Takes the signed-in user out of their organization and waits until `me` is read again. */
export function useDeleteUserRole() {
  const { data } = useQuery(GET_USER);
  const [mutate, { loading }] = useMutation(DELETE_USER_ROLE);
  const organizationId = data?.me?.organization?.id;
  const userId = data?.me?.id;

  const deleteUserRole = useCallback(async () => {
    // Also rejects while GET_USER is still loading, since both ids are undefined until it has
    // answered.
    if (!organizationId || !userId) throw new Error('No organization to leave');
    return mutate({
      variables: { organizationId: String(organizationId), userId: String(userId) },
      refetchQueries: ['me'],
      awaitRefetchQueries: true,
    });
  }, [mutate, organizationId, userId]);

  return { deleteUserRole, deleteUserRoleProcessing: loading };
}
