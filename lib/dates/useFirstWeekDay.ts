import { useCallback } from 'react';

import { resolveStartOfWeek, type WeekStartName } from '@/lib/dates/resolveStartOfWeek';
import { useUpdateUser, useUser } from '@/lib/useUser';

/** The signed-in user's first day of the week, and the save of a new one. */
export function useFirstWeekDay() {
  const { user } = useUser();
  const [updateUser, { loading: isUpdating }] = useUpdateUser();
  const firstDayName = resolveStartOfWeek(user?.startOfWeek);
  const firstDay: 0 | 1 = firstDayName === 'monday' ? 1 : 0;

  const id = user?.id;
  const username = user?.username;
  const email = user?.email;

  const updateFirstWeekDay = useCallback(
    async (startOfWeek: WeekStartName = 'sunday') => {
      if (!id || !username || !email) throw new Error('updateFirstWeekDay needs a signed-in user');
      // the generated answer types leave out __typename, which the cache needs to file the answer
      const optimisticResponse = {
        __typename: 'Mutation',
        updateUsersPermissionsUser: {
          __typename: 'UsersPermissionsUserEntityResponse',
          data: {
            __typename: 'UsersPermissionsUserEntity',
            id,
            attributes: { __typename: 'UsersPermissionsUser', username, email },
          },
        },
      };
      await updateUser({
        variables: { id, data: { startOfWeek } },
        optimisticResponse,
        // runs for the optimistic answer and again for the server's, so every reader of the
        // user switches week start at once and a failure rolls back with the optimistic layer
        update(cache) {
          cache.modify({
            id: cache.identify({ __typename: 'UsersPermissionsUser', username, email }),
            fields: { startOfWeek: () => startOfWeek },
          });
        },
        refetchQueries: ['GetMyPrograms'],
      });
    },
    [id, username, email, updateUser],
  );

  return { firstDay, firstDayName, updateFirstWeekDay, isUpdating };
}
