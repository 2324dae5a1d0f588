import { useQuery } from '@apollo/client/react';

import { GET_ACTIVE_CHALLENGE_EVENT } from '@/api/documents/challenges';
import { todayIsoDate } from '@/lib/today';

export { GET_ACTIVE_CHALLENGE_EVENT };

/** The challenge events published up to today (local date), newest first; a refetch shows as loading. */
export function usePublishedChallengeEvents({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(GET_ACTIVE_CHALLENGE_EVENT, {
    variables: { now: todayIsoDate() },
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const events = (data?.challengeEvents?.data ?? []).filter((event) => event.id && event.attributes);
  return { events, loading, error, refetch };
}
