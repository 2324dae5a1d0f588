import { useCallback } from 'react';

import { useSaveUserFields } from '@/api/hooks/account/useSaveUserFields';
import { resolveStartOfWeek, type WeekStartName } from '@/lib/dates/resolveStartOfWeek';
import { useUser } from '@/api/hooks/account/useUser';

/**
 * The signed-in user's first day of the week, and the save of a new one: shown at once through
 * an optimistic answer (withdrawn when the save fails), then the program list is read again.
 */
export function useFirstWeekDay() {
  const { user } = useUser();
  const { setStartOfWeek, loading: isUpdating } = useSaveUserFields();
  const firstDayName = resolveStartOfWeek(user?.startOfWeek);
  const firstDay: 0 | 1 = firstDayName === 'monday' ? 1 : 0;

  const id = user?.id;
  const username = user?.username;
  const email = user?.email;

  const updateFirstWeekDay = useCallback(
    async (startOfWeek: WeekStartName = 'sunday') => {
      if (!id || !username || !email) throw new Error('updateFirstWeekDay needs a signed-in user');
      await setStartOfWeek(id, { username, email }, startOfWeek);
    },
    [id, username, email, setStartOfWeek],
  );

  return { firstDay, firstDayName, updateFirstWeekDay, isUpdating };
}
