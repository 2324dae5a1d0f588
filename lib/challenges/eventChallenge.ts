import type { ChallengeEventParticipation } from '@/lib/challenges/challengeDates';
import { imagePublicId } from '@/lib/imagePublicId';

/** A picture relation as the backend sends it (`{ data: { attributes: { provider_metadata } } }`). */
export type MediaRelation =
  { data?: { attributes?: { provider_metadata?: unknown } | null } | null } | null | undefined;

/**
 * A challenge event as the enrolment flow carries it: the event's id beside its attributes.
 * Only the fields read here are named; the rest travel along untouched.
 */
export type ChallengeEventRecord = {
  id?: string | null;
  name?: string | null;
  excerpt?: string | null;
  description?: string | null;
  enrollmentDate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  programWorkoutsCompleted?: number | null;
  image?: MediaRelation;
  badge?: MediaRelation;
  /** the athlete's participation, where the event keeps one */
  userChallengeEvent?: ChallengeEventParticipation | null;
  programTemplate?: { data?: { id?: string | null } | null } | null;
  programCategory?: {
    data?: { id?: string | null; attributes?: { resolvedGoalExercises?: unknown } | null } | null;
  } | null;
  [field: string]: unknown;
};

/** What a screen shows of the challenge a program belongs to. */
export type EventChallenge = { name: string | null; icon: string | null };

/** The image CDN's public id of a picture relation, or null when any step is missing. */
export function getCloudinaryId(media: MediaRelation): string | null {
  return imagePublicId(media?.data?.attributes?.provider_metadata);
}

export function toEventChallenge(challenge: Pick<ChallengeEventRecord, 'name' | 'badge'>): EventChallenge {
  return { name: challenge.name ?? null, icon: getCloudinaryId(challenge.badge) };
}
