import { useApolloClient } from '@apollo/client/react';
import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useRef } from 'react';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { prefetchUserWorkouts, useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import { useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { useAllowSoloMode } from '@/api/hooks/enrolment/useAllowSoloMode';
import { useAppState } from '@/src/components/ui/screen/useAppState';
import { useScreenFocus } from '@/src/components/ui/screen/useScreenFocus';

/** How often the dashboard asks again for the program and a coached athlete's week, in ms. */
export const SYNC_POLL_INTERVAL_MS = 10000;

/** Polls while `isOn`; stops otherwise and when the caller goes away. */
function usePollWhile(
  isOn: boolean,
  startPolling: (interval: number) => void,
  stopPolling: () => void,
  watched: unknown,
) {
  useEffect(() => {
    if (isOn) startPolling(SYNC_POLL_INTERVAL_MS);
    else stopPolling();
    return () => stopPolling();
  }, [isOn, startPolling, stopPolling, watched]);
}

/**
 * Polls the current user program while the dashboard has focus in the foreground; when the
 * program is replaced (or dropped) or its end date moves, every active query is asked again,
 * once. The first program seen refetches nothing, and neither does a failed poll.
 */
export function useProgramSyncPolling() {
  const client = useApolloClient();
  const { userProgram, loading, error, startPolling, stopPolling } = useUserProgram();
  const isForeground = useAppState() === 'active';
  const isFocused = useScreenFocus();
  usePollWhile(isForeground && isFocused, startPolling, stopPolling, null);

  const lastSeen = useRef<{ id: string | null; endDate: string | null } | null>(null);
  // a failed request is no answer: it must not read as "the program was removed"
  const isAnswered = !loading && !(error && !userProgram);
  const id = userProgram?.id ?? null;
  const endDate = userProgram?.attributes?.endDate ?? null;
  useEffect(() => {
    if (!isAnswered) return;
    const seen = lastSeen.current;
    lastSeen.current = { id, endDate };
    if (!seen?.id || (seen.id === id && seen.endDate === endDate)) return;
    client.refetchQueries({ include: 'active' }).catch(() => undefined);
  }, [client, isAnswered, id, endDate]);
}

/** Polls the viewed week's workouts for an athlete whose schedule a coach manages (no solo mode). */
export function useWorkoutWeekSyncPolling() {
  const [{ startOfWeek, endOfWeek }] = useActiveDates();
  const canSoloMode = useAllowSoloMode();
  const isForeground = useAppState() === 'active';
  const isFocused = useScreenFocus();
  const hasWeek = !!startOfWeek && !!endOfWeek;
  const { startPolling, stopPolling } = useUserWorkouts({
    variables: { startDate: startOfWeek ?? '', endDate: endOfWeek ?? '' },
    skip: !hasWeek,
  });
  usePollWhile(!canSoloMode && isForeground && isFocused && hasWeek, startPolling, stopPolling, startOfWeek);
}

const isoPlusDays = (iso: string, days: number) =>
  formatISO(addDays(parseISO(iso), days), { representation: 'date' });

/**
 * Loads the week before the viewed one and the two after it into the cache; nothing waits for
 * them. A week starting more than four weeks ahead loads nothing.
 */
export function useSchedulePreloader() {
  const client = useApolloClient();
  const [{ startOfWeek }] = useActiveDates();
  useEffect(() => {
    if (!startOfWeek || parseISO(startOfWeek) > addWeeks(new Date(), 4)) return;
    for (const offset of [-7, 7, 14]) {
      const start = isoPlusDays(startOfWeek, offset);
      prefetchUserWorkouts(client, start, isoPlusDays(start, 6));
    }
  }, [client, startOfWeek]);
}
