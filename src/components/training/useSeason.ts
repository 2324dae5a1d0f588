/*
 * Decides whether a date lies in the season of the user's current program and exposes two flags
 * read from that program. The comparison is a plain function, and the hook binds it to the
 * program's own start date.
 */
import { useCallback, useMemo } from 'react';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { dayStart } from '@/src/components/training/overviewChart';

/** Whether `date` falls on or after the season's first day; false when either is missing. */
export function isInSeasonOn(
  date: string | null | undefined,
  seasonStartDate: string | null | undefined,
): boolean {
  const day = dayStart(date);
  const seasonStart = dayStart(seasonStartDate);
  return !!day && !!seasonStart && seasonStart <= day;
}

/** The season rules of the current program. */
export function useSeason() {
  const { userProgram } = useUserProgram();
  const attributes = userProgram?.attributes;
  const programAttributes = attributes?.program?.data?.attributes;
  const programSeasonStart = attributes?.seasonStartDate ?? null;

  // Leaving out the second argument uses the program's start; an explicit null means no start date
  // and gives false.
  const checkIfInSeason = useCallback(
    (date: string | null | undefined, seasonStartDate?: string | null) =>
      isInSeasonOn(date, seasonStartDate === undefined ? programSeasonStart : seasonStartDate),
    [programSeasonStart],
  );

  // Memoized so that consumers listing the object or its function as a dependency do not rerun on
  // each render.
  return useMemo(
    () => ({
      isSportProgram: programAttributes?.type === 'sport',
      isShowSeasonUI: !!programAttributes?.collectSeasonStartDate,
      checkIfInSeason,
    }),
    [programAttributes?.type, programAttributes?.collectSeasonStartDate, checkIfInSeason],
  );
}
