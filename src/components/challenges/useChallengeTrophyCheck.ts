import { useCallback, useMemo } from 'react';

import { useMyChallengeParticipations } from '@/api/hooks/challenges/useMyChallengeParticipations';
import { logException } from '@/lib/logException';
import { ChallengeTrophyModal } from '@/src/components/challenges/trophies/ChallengeTrophyModal';
import {
  earnedParticipations,
  nextUnseenTrophy,
  toTrophy,
} from '@/src/components/challenges/trophies/trophies';
import {
  hasSeededTrophies,
  hasSeenTrophy,
  markTrophiesSeeded,
  markTrophySeen,
} from '@/src/components/challenges/trophies/trophyMarks';

export type ChallengeTrophyCheck = (() => Promise<boolean>) & { ready: boolean };

/**
 * The trophy prompt of the dashboard's start-up prompts: presents one newly earned trophy per
 * run, latest completion first, and answers whether it did. The first run on an installation
 * only marks the trophies earned by then. A new check comes with each change of the list;
 * `ready` once the participations have settled (loaded or failed).
 */
export function useChallengeTrophyCheck(): ChallengeTrophyCheck {
  const { participations, loading, error } = useMyChallengeParticipations();

  const check = useCallback(async () => {
    // an empty list after a failure is no answer: seeding over it would present old trophies later
    if (loading || error) return false;
    // from here to the show nothing waits, so two runs cannot pick the same trophy
    try {
      const now = new Date();
      const earned = earnedParticipations(participations, now);
      if (!hasSeededTrophies()) {
        earned.forEach((entry) => markTrophySeen(entry.id));
        markTrophiesSeeded();
        return false;
      }
      const next = nextUnseenTrophy(earned, hasSeenTrophy);
      const trophy = next ? toTrophy(next, now) : null;
      if (!trophy) return false;
      // marked only once a sheet took it, so a trophy with nowhere to show stays unseen
      if (!ChallengeTrophyModal.show(trophy)) return false;
      try {
        markTrophySeen(trophy.id);
      } catch (failure) {
        // the sheet is up all the same: this run presented it, a later one may again
        logException(failure);
      }
      return true;
    } catch (failure) {
      logException(failure);
      return false;
    }
  }, [participations, loading, error]);
  return useMemo(() => Object.assign(check, { ready: !loading }), [check, loading]);
}
