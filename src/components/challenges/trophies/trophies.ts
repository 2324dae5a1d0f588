import { getCloudinaryId } from '@/lib/challenges/eventChallenge';
import { endOfChallengeDay, isChallengeEnded } from '@/lib/challenges/challengeDates';
import type { ChallengeParticipation } from '@/api/hooks/challenges/useMyChallengeParticipations';

/** A challenge's badge as the athlete holds it, built from a participation whenever needed. */
export type Trophy = {
  /** the participation's id, not the challenge's */
  id: string;
  name: string;
  earned: boolean;
  completedAt: string | null;
  badgeId: string | null;
  /** the challenge's muted badge, else its badge */
  badgeMutedId: string | null;
};

/**
 * Earned once the participation is completed and its challenge's end day (read in the device's
 * zone, to its last millisecond) is over, however early it was completed.
 */
export function isTrophyEarned(
  completedAt: string | null | undefined,
  endDate: string | null | undefined,
  now: Date,
): boolean {
  if (!completedAt) return false;
  const end = endOfChallengeDay(endDate);
  return end !== null && now.getTime() > end.getTime();
}

/** The trophy of a participation, or null when it carries no challenge. */
export function toTrophy(participation: ChallengeParticipation, now: Date): Trophy | null {
  const { challenge } = participation;
  if (!challenge) return null;
  const badgeId = getCloudinaryId(challenge.badge);
  const mutedId = getCloudinaryId(challenge.badgeMuted);
  return {
    id: participation.id,
    name: challenge.name ?? '',
    earned: isTrophyEarned(participation.completedAt, challenge.endDate, now),
    completedAt: typeof participation.completedAt === 'string' ? participation.completedAt : null,
    badgeId,
    badgeMutedId: mutedId ?? badgeId,
  };
}

// ISO texts compare as the moments they name; a missing one is empty text and comes last
const latestFirst =
  <K extends 'joinedAt' | 'completedAt'>(key: K) =>
  (a: ChallengeParticipation, b: ChallengeParticipation) => {
    const left = String(a[key] ?? '');
    const right = String(b[key] ?? '');
    return left < right ? 1 : left > right ? -1 : 0;
  };

/**
 * The trophies listed: completed participations and those of challenges still running, latest
 * join first (a stable sort keeps the query's order on ties).
 */
export function listTrophies(participations: readonly ChallengeParticipation[], now: Date): Trophy[] {
  return participations
    .filter((entry) => entry.completedAt || !isChallengeEnded(entry.challenge?.endDate, now))
    .sort(latestFirst('joinedAt'))
    .map((entry) => toTrophy(entry, now))
    .filter((trophy): trophy is Trophy => trophy !== null);
}

/** The earned participations, each with a challenge. */
export function earnedParticipations(
  participations: readonly ChallengeParticipation[],
  now: Date,
): ChallengeParticipation[] {
  return participations.filter(
    (entry) => entry.challenge && isTrophyEarned(entry.completedAt, entry.challenge.endDate, now),
  );
}

/** The earned participation to present next: of those not seen, the latest completed. */
export function nextUnseenTrophy(
  earned: readonly ChallengeParticipation[],
  hasSeen: (id: string) => boolean,
): ChallengeParticipation | null {
  return earned.filter((entry) => !hasSeen(entry.id)).sort(latestFirst('completedAt'))[0] ?? null;
}
