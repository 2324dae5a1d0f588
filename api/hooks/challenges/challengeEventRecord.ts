import { ownUserChallengeEvent, type ChallengeEventParticipation } from '@/lib/challenges/challengeDates';

type ChallengeAttributes = {
  endDate?: string | null;
  userChallengeEvent?: ChallengeEventParticipation | null;
};

/** A challenge event as the screens read it: the id beside the attributes, with the kept participation. */
export type ChallengeEventOf<A extends ChallengeAttributes> = Omit<A, 'userChallengeEvent'> & {
  id: string;
  userChallengeEvent: NonNullable<A['userChallengeEvent']> | null;
};

/**
 * One `ChallengeEventEntity` as a challenge record, keeping the athlete's participation only
 * where it counts (completed, ended, or of the current user program). Null for an entity
 * without an id or without attributes.
 */
export function toChallengeEvent<A extends ChallengeAttributes>(
  entity: { id?: string | null; attributes?: A | null } | null | undefined,
  currentUserProgramId: string | null | undefined,
  now: Date,
): ChallengeEventOf<A> | null {
  if (!entity?.id || !entity.attributes) return null;
  const { userChallengeEvent, ...fields } = entity.attributes;
  const kept = ownUserChallengeEvent(
    userChallengeEvent ?? null,
    currentUserProgramId,
    entity.attributes.endDate,
    now,
  );
  return { id: entity.id, ...fields, userChallengeEvent: kept } as ChallengeEventOf<A>;
}
