import { GET_ACTIVE_CHALLENGE_EVENT } from '@/api/documents/challenges';
import { todayIsoDate } from '@/lib/today';

/** The published challenge events as of today, as an entry of a refetch list. */
export function activeChallengeEventRefetch() {
  return { query: GET_ACTIVE_CHALLENGE_EVENT, variables: { now: todayIsoDate() } };
}
