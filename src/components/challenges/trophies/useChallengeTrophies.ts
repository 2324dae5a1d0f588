import { useMemo } from 'react';

import { useMyChallengeParticipations } from '@/api/hooks/challenges/useMyChallengeParticipations';
import { listTrophies } from '@/src/components/challenges/trophies/trophies';

/** The athlete's trophies beside the participations query's state (loading, error, refetch). */
export function useChallengeTrophies() {
  const { participations, ...query } = useMyChallengeParticipations();
  // the time is read again only when the list changes, not on every draw
  const trophies = useMemo(() => listTrophies(participations, new Date()), [participations]);
  return { ...query, trophies };
}
