// Answers of `MyChallengeParticipations` for the tests of the recap's challenge section.
import type { MockLink } from '@apollo/client/testing';

import { GET_MY_CHALLENGE_PARTICIPATIONS } from '@/api/documents/challenges';
import type { MyChallengeParticipationsQuery } from '@/api/generated/graphql';

/**
 * Typing the builder's result as one element of the generated query's list makes the compiler flag
 * a fixture that no longer fits the selected fields.
 */
type Entry = NonNullable<MyChallengeParticipationsQuery['myUserChallengeEvents']>[number];

export type ParticipationSpec = {
  id: string;
  userProgramId?: string | null;
  /**
   * Left out, this becomes 0; an explicit null stays null, because destructuring defaults replace
   * only undefined.
   */
  completedWorkouts?: number | null;
  completedAt?: string | null;
  /** null: the participation carries no challenge. */
  challenge?: {
    id: string;
    name: string;
    /**
     * Left out, the answer says 10; null is passed on as null, so a test can have a challenge
     * without a target.
     */
    target?: number | null;
    endDate?: string | null;
    /**
     * Null or left out, the badge keeps its response wrapper but holds null data.
     */
    badgeId?: string | null;
  } | null;
};

/**
 * The `as const` typenames keep their literal types here, outside the typed return of
 * `participation`; widened to string they would not fit `Entry`.
 */
const picture = (publicId: string | null | undefined) => ({
  __typename: 'UploadFileEntityResponse' as const,
  data: publicId
    ? {
        __typename: 'UploadFileEntity' as const,
        attributes: { __typename: 'UploadFile' as const, provider_metadata: { public_id: publicId } },
      }
    : null,
});

/** One participation as the query answers it. */
export function participation({
  id,
  userProgramId = null,
  completedWorkouts = 0,
  completedAt = null,
  challenge,
}: ParticipationSpec): Entry {
  // Program and challenge are relations, so a missing one is a wrapper with null data, never a
  // missing field. An undefined `challenge` ends up the same as null.
  return {
    __typename: 'UserChallengeEventEntity',
    id,
    attributes: {
      __typename: 'UserChallengeEvent',
      joinedAt: '2025-05-01T12:00:00.000Z',
      completedAt,
      completedWorkouts,
      userProgram: {
        __typename: 'UserProgramEntityResponse',
        data: userProgramId ? { __typename: 'UserProgramEntity', id: userProgramId } : null,
      },
      challenge: {
        __typename: 'ChallengeEventEntityResponse',
        data: challenge
          ? {
              __typename: 'ChallengeEventEntity',
              id: challenge.id,
              attributes: {
                __typename: 'ChallengeEvent',
                name: challenge.name,
                enrollmentDate: '2025-05-10',
                startDate: '2025-05-15',
                endDate: challenge.endDate === undefined ? '2025-06-30' : challenge.endDate,
                programWorkoutsCompleted: challenge.target === undefined ? 10 : challenge.target,
                badge: picture(challenge.badgeId),
                badgeMuted: picture(null),
              },
            }
          : null,
      },
    },
  };
}

/** The mocked answer of the query with these participations; `delay` holds it back that long. */
export function participationsMock(
  specs: ParticipationSpec[],
  { delay, error }: { delay?: number; error?: Error } = {},
): MockLink.MockedResponse {
  // A given `error` replaces the result entirely, so `specs` is then ignored. An empty `specs`
  // answers with an empty list, not null.
  return {
    request: { query: GET_MY_CHALLENGE_PARTICIPATIONS },
    delay,
    ...(error ? { error } : { result: { data: { myUserChallengeEvents: specs.map(participation) } } }),
  };
}
