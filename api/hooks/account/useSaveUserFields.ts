import type { ApolloCache } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';
import { useCallback } from 'react';

import { evictUserFields, writeUserFields } from '@/api/cacheEdits';
import {
  Enum_Userspermissionsuser_Startofweek,
  type UpdateUserMutation,
  type UsersPermissionsUserInput,
} from '@/api/generated/graphql';
import { useUpdateUser } from '@/api/hooks/account/useUser';

type Options = Omit<NonNullable<Parameters<ReturnType<typeof useUpdateUser>[0]>[0]>, 'variables'>;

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
 * `UpdateUser` as the settings and onboarding screens send it (`id` is the `me` id; send only
 * the fields that change). The new values are written into the cached user, except a password,
 * the account generation and the current program, which nothing reads back from it.
 */
export function useSaveUserFields() {
  const [mutate, { loading, error }] = useUpdateUser();

  const saveUserFields = useCallback(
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

  /**
   * The first day of the week, "sunday" when none is chosen; shown at once, and the program
   * list, whose weeks start on it, is read again.
   */
  const setStartOfWeek = useCallback(
    (
      id: string,
      user: { username: string; email: string },
      startOfWeek?: Enum_Userspermissionsuser_Startofweek | null,
    ) =>
      saveUserFields(
        id,
        { startOfWeek: startOfWeek ?? Enum_Userspermissionsuser_Startofweek.Sunday },
        { optimisticResponse: optimisticUpdateUser(id, user), refetchQueries: ['GetMyPrograms'] },
      ),
    [saveUserFields],
  );

  return { saveUserFields, changeEmail, setStartOfWeek, loading, error };
}
