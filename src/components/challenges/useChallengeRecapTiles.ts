import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';

import {
  useMyChallengeParticipations,
  type ChallengeParticipation,
} from '@/api/hooks/challenges/useMyChallengeParticipations';
import { daysLeftLabel, getCloudinaryId, progressRatio } from '@/src/components/challenges/challengeProgress';

/** What a finished workout did for one challenge participation, as the finish answer says. */
export type ChallengeUpdate = {
  /** The participation's id. */
  id?: string | null;
  /** Set once the participation reached its target. */
  completedAt?: string | null;
  /** The participation's count, this workout included. */
  completedWorkouts?: number | null;
};

/** One row of the recap's challenge section. */
export type ChallengeRecapTile = {
  uceId: string;
  badgeId: string | null;
  completed: number;
  target: number;
  ratio: number;
  daysLeftLabel: string | null;
  full: boolean;
};

function toTile(
  update: ChallengeUpdate & { id: string },
  challenge: NonNullable<ChallengeParticipation['challenge']>,
  reference: Date,
): ChallengeRecapTile {
  const completed = update.completedWorkouts ?? 0;
  const target = challenge.programWorkoutsCompleted ?? 0;
  const full = Boolean(update.completedAt);
  return {
    uceId: update.id,
    badgeId: getCloudinaryId(challenge.badge),
    completed,
    target,
    ratio: progressRatio(completed, target),
    daysLeftLabel: full ? null : daysLeftLabel(challenge.endDate, reference),
    full,
  };
}

// days left count from the workout's end; a missing or unreadable end counts from now
function referenceTime(workoutCompletedAt: string | null | undefined): Date {
  const parsed = workoutCompletedAt ? parseISO(workoutCompletedAt) : null;
  return parsed && isValid(parsed) ? parsed : new Date();
}

/**
 * The challenge rows of a workout recap: one per update whose participation is known, has a
 * challenge and (when a program is named) belongs to that program, in the updates' order.
 */
export function useChallengeRecapTiles(
  challengeUpdates: readonly (ChallengeUpdate | null | undefined)[] | null | undefined,
  userProgramId?: string | null,
  workoutCompletedAt?: string | null,
) {
  const updates = useMemo(
    () => (challengeUpdates ?? []).filter((update): update is ChallengeUpdate => update != null),
    [challengeUpdates],
  );
  const hasUpdates = updates.length > 0;
  const { participations, loading } = useMyChallengeParticipations({ skip: !hasUpdates });

  const tiles = useMemo(() => {
    const reference = referenceTime(workoutCompletedAt);
    const byId = new Map(participations.map((participation) => [participation.id, participation]));
    return updates.flatMap((update) => {
      const participation = update.id ? byId.get(update.id) : undefined;
      if (!update.id || !participation?.challenge) return [];
      if (userProgramId && participation.userProgramId !== userProgramId) return [];
      return [toTile({ ...update, id: update.id }, participation.challenge, reference)];
    });
  }, [updates, participations, userProgramId, workoutCompletedAt]);

  return { tiles, loading: hasUpdates && loading, updateCount: updates.length };
}
