import { useQuery } from '@apollo/client/react';

import { GET_ALL_WEEKS } from '@/api/documents/workouts';
import type { GetAllWeeksQuery } from '@/api/generated/graphql';

type ProgramWeek = NonNullable<NonNullable<GetAllWeeksQuery['myProgramWeeks']>[number]>;

/** Every week of the current program with its block; the backend may answer null entries. */
export function useProgramWeeks() {
  const { data, loading, error, refetch } = useQuery(GET_ALL_WEEKS);
  const weeks = (data?.myProgramWeeks ?? []).filter((week): week is ProgramWeek => week != null);
  return { weeks, loading, error, refetch };
}
