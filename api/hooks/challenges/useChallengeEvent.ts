import { useQuery } from '@apollo/client/react';

import { GET_CHALLENGE_EVENT } from '@/api/documents/challenges';

/** One challenge event by id; not sent without one; a refetch shows as loading. */
export function useChallengeEvent(challengeId: string | undefined) {
  const { data, loading, error, refetch } = useQuery(GET_CHALLENGE_EVENT, {
    variables: { id: challengeId ?? '' },
    notifyOnNetworkStatusChange: true,
    skip: !challengeId,
  });
  return { event: data?.challengeEvent?.data ?? null, loading, error, refetch };
}
