import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_USER_PROGRAM } from '@/api/documents/programs';
import type {
  UpdateUserProgramMutation,
  UpdateUserProgramMutationVariables,
  UserProgramInput,
} from '@/api/generated/graphql';

export { UPDATE_USER_PROGRAM };

type Options = Omit<
  useMutation.MutationFunctionOptions<UpdateUserProgramMutation, UpdateUserProgramMutationVariables>,
  'variables'
>;

/**
 * Changes fields of a user program. Only the id comes back, so the sent values are written into
 * the cached program here; the caller's own options (refetches, evictions) pass through.
 */
export function useUpdateUserProgram() {
  const [mutate, { loading, error }] = useMutation(UPDATE_USER_PROGRAM);
  const updateUserProgram = useCallback(
    (id: string, data: UserProgramInput, options: Options = {}) =>
      mutate({
        ...options,
        variables: { id, data },
        update(cache, result, context) {
          const sent = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
          cache.modify({
            id: cache.identify({ __typename: 'UserProgramEntity', id }),
            fields: {
              attributes: (attributes) =>
                attributes && typeof attributes === 'object' ? { ...attributes, ...sent } : attributes,
            },
          });
          options.update?.(cache, result, context);
        },
      }),
    [mutate],
  );
  return { updateUserProgram, loading, error };
}

/** `updateUserProgram` bound to the current user program; there must be one. */
export function useUpdateCurrentUserProgram(userProgramId: string | null | undefined) {
  const { updateUserProgram: update, loading } = useUpdateUserProgram();
  const updateUserProgram = useCallback(
    (changes: UserProgramInput) => {
      if (!userProgramId) throw new Error('There is no current user program to change');
      return update(userProgramId, changes);
    },
    [update, userProgramId],
  );
  return { updateUserProgram, updating: loading };
}
