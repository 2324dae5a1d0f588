import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { DELETE_USER, GET_USER, UPDATE_USER } from '@/api/documents/account';
import type { MeQuery, UpdateUserMutation, UpdateUserMutationVariables } from '@/api/generated/graphql';

export { GET_USER, UPDATE_USER };

type Me = NonNullable<MeQuery['me']>;
type MeUser = NonNullable<Me['user']>;

/** The signed-in user: every field of `me` but `user`, with `me.user` laid over it. */
export type CurrentUser = Omit<Me, 'user' | '__typename'> & MeUser & { role: Me['role'] };

type UpdateUserMutationOptions = useMutation.Options<UpdateUserMutation, UpdateUserMutationVariables>;
type UpdateUserOptions = Omit<UpdateUserMutationOptions, 'variables'> & {
  variables?: Partial<UpdateUserMutationVariables>;
};

export function flattenMe(me: Me | null | undefined): CurrentUser | null {
  if (!me?.user) return null;
  const { user, ...rest } = me;
  return { ...rest, ...user, role: me.role };
}

export function useUpdateUser(options: UpdateUserMutationOptions = {}) {
  return useMutation(UPDATE_USER, options);
}

/**
 * The current user from `me`, with `updateUser` and `deleteUser` bound to the signed-in user's id.
 * An answer with errors counts as its data and shows no error; `error` is set only when no answer
 * came (no network, an HTTP failure), which tells "signed out" apart from "could not ask". A user
 * already known stays known through a failed refetch.
 */
export function useUser() {
  const query = useQuery(GET_USER, { errorPolicy: 'all' });
  const failure = CombinedGraphQLErrors.is(query.error) ? undefined : query.error;
  const result = useMemo(() => ({ ...query, error: failure }), [query, failure]);
  // a refetch that failed leaves the cached answer standing: who is signed in has not changed
  // (a change of token empties the cache, so this is never an earlier account)
  const cachedMe = useMemo(
    () => (failure ? query.client.readQuery({ query: GET_USER })?.me : undefined),
    [failure, query.client],
  );
  const me = result.data?.me ?? cachedMe;
  const id = me?.id;
  const user = useMemo(() => flattenMe(me), [me]);
  const [updateMutation] = useMutation(UPDATE_USER);
  const [deleteMutation] = useMutation(DELETE_USER);

  const updateUser = useCallback(
    ({ variables, ...options }: UpdateUserOptions = {}) =>
      updateMutation({
        ...options,
        variables: { id: id as string, data: {}, ...variables },
      } as Parameters<typeof updateMutation>[0]),
    [id, updateMutation],
  );
  const deleteUser = useCallback(
    () => deleteMutation({ variables: { id: id as string } }),
    [id, deleteMutation],
  );

  return useMemo(() => ({ ...result, user, updateUser, deleteUser }), [result, user, updateUser, deleteUser]);
}
