import { useQuery } from '@apollo/client/react';

import { GET_TEMPLATE_WORKOUT } from '@/api/documents/workouts';

/** One template workout in full; nothing is sent for an empty id. */
export function useTemplateWorkout(id: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_TEMPLATE_WORKOUT, {
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  return { templateWorkout: data?.templateWorkout?.data ?? null, loading, error, refetch };
}
