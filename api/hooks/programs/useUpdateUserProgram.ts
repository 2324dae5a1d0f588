import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UPDATE_USER_PROGRAM } from '@/api/documents/programs';
import type {
  UpdateUserProgramMutation,
  UpdateUserProgramMutationVariables,
  UserProgramInput,
} from '@/api/generated/graphql';

export { UPDATE_USER_PROGRAM };

type MutationOptions = useMutation.Options<UpdateUserProgramMutation, UpdateUserProgramMutationVariables>;
type CallOptions = useMutation.MutationFunctionOptions<
  UpdateUserProgramMutation,
  UpdateUserProgramMutationVariables
>;

/** Options of the prepared update: each given variable replaces the prepared one. */
export type PreparedUpdateOptions = Omit<CallOptions, 'variables'> & {
  variables?: Partial<UpdateUserProgramMutationVariables>;
};

/** The answer carries the id only, so the sent values are written into the cached program. */
function writeSentValues(cache: ApolloCache, id: string | undefined, data: UserProgramInput | undefined) {
  if (!id || !data) return;
  const sent = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
  cache.modify({
    id: cache.identify({ __typename: 'UserProgramEntity', id }),
    fields: {
      attributes: (attributes) =>
        attributes && typeof attributes === 'object' ? { ...attributes, ...sent } : attributes,
    },
  });
}

/**
 * The `UpdateUserProgram` mutation: the client's pair of execute function and state. Whatever
 * `update` the caller gives runs after the sent values were written into the cache.
 */
export function useUpdateUserProgram(options: MutationOptions = {}) {
  const [mutate, state] = useMutation(UPDATE_USER_PROGRAM, options);
  const execute = useCallback(
    (callOptions: CallOptions = {}) => {
      const callerUpdate = callOptions.update ?? options.update;
      const update: NonNullable<CallOptions['update']> = (cache, result, context) => {
        const id = context.variables?.id;
        writeSentValues(cache, id == null ? undefined : String(id), context.variables?.data);
        callerUpdate?.(cache, result, context);
      };
      return mutate({ ...callOptions, update } as Parameters<typeof mutate>[0]);
    },
    [mutate, options.update],
  );
  return [execute, state] as const;
}

/** `UpdateUserProgram` prepared for one program: id "" while there is none, and empty data. */
export function useUpdateCurrentUserProgram(userProgramId: string | null | undefined) {
  const [execute] = useUpdateUserProgram();
  return useCallback(
    ({ variables, ...options }: PreparedUpdateOptions = {}) =>
      execute({ ...options, variables: { id: userProgramId ?? '', data: {}, ...variables } }),
    [execute, userProgramId],
  );
}
