import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictWorkoutLists } from '@/api/cacheEdits';
import { SCHEDULE_TEMPLATE_WORKOUT } from '@/api/documents/workouts';

/**
 * Schedules a template (bonus) workout on a day (ISO date) and answers the new workout's id.
 * A failure is written to the console here and answered as null, so the caller opens nothing.
 */
export function useScheduleTemplateWorkout() {
  const [mutate, { loading, error, data, called }] = useMutation(SCHEDULE_TEMPLATE_WORKOUT, {
    update: (cache) => evictWorkoutLists(cache),
  });
  const scheduleTemplateWorkout = useCallback(
    async (templateWorkoutId: string, date: string): Promise<string | null> => {
      try {
        const { data } = await mutate({ variables: { id: templateWorkoutId, date } });
        return data?.scheduleBonusWorkout?.id ?? null;
      } catch (failure) {
        // an Error's own fields are not enumerable: spelled out, or the console would show "{}"
        const fields =
          failure instanceof Error ? { ...failure, name: failure.name, message: failure.message } : failure;
        console.error(JSON.stringify(fields, null, 2));
        return null;
      }
    },
    [mutate],
  );
  return { scheduleTemplateWorkout, loading, error, data, called };
}
