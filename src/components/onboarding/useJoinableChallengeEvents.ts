import { useMemo } from 'react';

import { usePublishedChallengeEvents } from '@/api/hooks/challenges/usePublishedChallengeEvents';
import { todayIsoDate } from '@/lib/today';
import { pickJoinableChallenge } from '@/src/components/onboarding/joinableChallenge';

/**
 * The challenge tile of the category pickers: at most one challenge the athlete can still join.
 * A failed read offers none; the categories show all the same.
 */
export function useJoinableChallengeEvents() {
  const { candidates, loading, error, refetch } = usePublishedChallengeEvents();
  const today = todayIsoDate();
  const events = useMemo(
    () => pickJoinableChallenge(candidates, new Date()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `today` renews the offer at midnight
    [candidates, today],
  );
  return { events, loading, error, refetch };
}
