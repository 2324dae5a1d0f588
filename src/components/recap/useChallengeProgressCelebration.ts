import { useMemo } from 'react';

import {
  useMyChallengeParticipations,
  type ChallengeParticipation,
} from '@/api/hooks/challenges/useMyChallengeParticipations';
import { getCloudinaryId } from '@/src/components/challenges/challengeProgress';
import type { ChallengeUpdate } from '@/src/components/challenges/useChallengeRecapTiles';

/** The challenge progress a finished workout celebrates. */
export type ChallengeProgressCelebration = {
  uceId: string;
  name: string;
  badgeId: string | null;
  previous: number;
  completed: number;
  target: number;
};

type Updates = readonly (ChallengeUpdate | null | undefined)[] | null | undefined;

/**
 * The first update whose participation has a challenge and, when a program is named, belongs to
 * that program; null when no update is left.
 */
export function pickChallengeCelebration(
  updates: Updates,
  participations: readonly ChallengeParticipation[],
  userProgramId: string | null | undefined,
): ChallengeProgressCelebration | null {
  for (const update of updates ?? []) {
    if (!update?.id) continue;
    const participation = participations.find((entry) => entry.id === update.id);
    const challenge = participation?.challenge;
    if (!participation || !challenge) continue;
    if (userProgramId && participation.userProgramId !== userProgramId) continue;
    const completed = update.completedWorkouts ?? 0;
    return {
      uceId: update.id,
      name: challenge.name ?? '',
      badgeId: getCloudinaryId(challenge.badge),
      completed,
      previous: Math.max(completed - 1, 0),
      target: challenge.programWorkoutsCompleted ?? 0,
    };
  }
  return null;
}

/** The challenge progress that a finish answer's updates earn a sheet for, if any. */
export function useChallengeProgressCelebration(updates: Updates, userProgramId: string | null | undefined) {
  const hasUpdate = (updates ?? []).some(Boolean);
  const { participations, loading } = useMyChallengeParticipations({ skip: !hasUpdate });
  const celebration = useMemo(
    () => (hasUpdate ? pickChallengeCelebration(updates, participations, userProgramId) : null),
    [hasUpdate, updates, participations, userProgramId],
  );
  return { celebration, loading: hasUpdate && loading };
}
