import type { ApolloCache } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictUserFields, writeUserFields } from '@/api/cacheEdits';
import { UPDATE_USER } from '@/api/documents/account';
import type {
  UpdateUserMutation,
  UpdateUserMutationVariables,
  UsersPermissionsUserInput,
} from '@/api/generated/graphql';

type Options = Omit<
  useMutation.MutationFunctionOptions<UpdateUserMutation, UpdateUserMutationVariables>,
  'variables'
>;

// Fields the answer cannot bring back and that no screen reads from the cached user afterwards.
const NOT_WRITTEN = ['password', 'apiVersion', 'currentUserProgram', 'email', 'username'];

/** The answer carries identity fields only, so the sent values go into the cached user here. */
function writeSentFields(cache: ApolloCache, data: UsersPermissionsUserInput) {
  const { equipment, ...rest } = data;
  const values: Record<string, unknown> = Object.fromEntries(
    Object.entries(rest).filter(([name, value]) => value !== undefined && !NOT_WRITTEN.includes(name)),
  );
  if (equipment) {
    const ids = equipment.filter((id): id is string | number => id != null).map(String);
    values.equipment = ((existing, { toReference }) => ({
      ...(existing as object),
      // the chosen pieces may not be cached yet: make them, so the list can be read back
      data: ids.map((id) => toReference({ __typename: 'EquipmentEntity', id }, true)),
    })) satisfies Modifier<unknown>;
  }
  writeUserFields(cache, values);
}

/** The answer written at once for a change that must show before the backend replies. */
export function optimisticUpdateUser(
  id: string,
  user: { username: string; email: string },
): UpdateUserMutation {
  return {
    updateUsersPermissionsUser: {
      __typename: 'UsersPermissionsUserEntityResponse',
      data: {
        __typename: 'UsersPermissionsUserEntity',
        id,
        attributes: { __typename: 'UsersPermissionsUser', ...user },
      },
    },
  };
}

/**
 * Changes fields of the signed-in user (`id` is the `me` id); send only the fields that change.
 * The new values are written into the cached user, except a password, the account generation
 * and the current program, which nothing reads back from it.
 */
export function useUpdateUser() {
  const [mutate, { loading, error }] = useMutation(UPDATE_USER);

  const updateUser = useCallback(
    (id: string, data: UsersPermissionsUserInput, options: Options = {}) =>
      mutate({
        ...options,
        variables: { id, data },
        update(cache, result, context) {
          writeSentFields(cache, data);
          options.update?.(cache, result, context);
        },
      }),
    [mutate],
  );

  /**
   * A new e-mail address is the login name too. The user's cache identity changes with it, so
   * the stale address is dropped and `me` is read again.
   */
  const changeEmail = useCallback(
    (id: string, email: string) =>
      mutate({
        variables: { id, data: { email, username: email } },
        update: (cache) => evictUserFields(cache, ['email', 'username']),
      }),
    [mutate],
  );

  return { updateUser, changeEmail, loading, error };
}
