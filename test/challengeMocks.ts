// Answers of the challenge queries for screen and hook tests: the published events
// (`ActiveChallengeEvent`) and the athlete's participations (`MyChallengeParticipations`).
import type { MockLink } from '@apollo/client/testing';

import {
  GET_ACTIVE_CHALLENGE_EVENT,
  GET_CHALLENGE_EVENT,
  GET_MY_CHALLENGE_PARTICIPATIONS,
} from '@/api/documents/challenges';
import type { MyChallengeParticipationsQuery } from '@/api/generated/graphql';

/**
 * A null, undefined or empty public id gives the response wrapper with null data, never a missing
 * wrapper. The `as const` type names keep their literal types, which participation needs to fit
 * the generated query type.
 */
const media = (publicId: string | null | undefined) => ({
  __typename: 'UploadFileEntityResponse' as const,
  data: publicId
    ? {
        __typename: 'UploadFileEntity' as const,
        attributes: { __typename: 'UploadFile' as const, provider_metadata: { public_id: publicId } },
      }
    : null,
});

/**
 * Only the id is required. The name falls back to one built from it, so id '7' is called
 * "Challenge 7", and the other fields fall back to null.
 */
export type ChallengeFixture = {
  id: string;
  name?: string;
  excerpt?: string | null;
  description?: string | null;
  publishDate?: string | null;
  enrollmentDate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  programWorkoutsCompleted?: number | null;
  badgeId?: string | null;
  imageId?: string | null;
  templateId?: string | null;
  categoryId?: string | null;
  /**
   * Reaches the answer only together with a categoryId, because it sits on the category's
   * attributes; without one it is dropped.
   */
  goalExercises?: unknown;
  /** the athlete's participation as the event carries it */
  participation?: {
    /**
     * Null keeps the participation but gives its userProgram null data, unlike a null
     * `participation`, which removes the whole entry.
     */
    userProgramId: string | null;
    completedAt?: string | null;
    completedWorkouts?: number;
  } | null;
};

/** One `ChallengeEventEntity` with every field the published-events query selects. */
export function challengeEventEntity({
  id,
  name = `Challenge ${id}`,
  excerpt = null,
  description = null,
  publishDate = null,
  enrollmentDate = null,
  startDate = null,
  endDate = null,
  programWorkoutsCompleted = null,
  badgeId = null,
  imageId = null,
  templateId = null,
  categoryId = null,
  goalExercises = null,
  participation = null,
}: ChallengeFixture) {
  // Some values cannot be set from a fixture: badgeMuted has no picture and joinedAt is fixed.
  // Completion is not worked out from the counts either: 10 completed workouts against a target of
  // 10 still leave completedAt null unless the fixture gives it.
  return {
    __typename: 'ChallengeEventEntity' as const,
    id,
    attributes: {
      __typename: 'ChallengeEvent' as const,
      name,
      excerpt,
      description,
      startDate,
      endDate,
      enrollmentDate,
      publishDate,
      programWorkoutsCompleted,
      image: media(imageId),
      badge: media(badgeId),
      badgeMuted: media(null),
      programTemplate: {
        __typename: 'TemplateProgramEntityResponse' as const,
        data: templateId ? { __typename: 'TemplateProgramEntity' as const, id: templateId } : null,
      },
      programCategory: {
        __typename: 'TemplateProgramCategoryEntityResponse' as const,
        data: categoryId
          ? {
              __typename: 'TemplateProgramCategoryEntity' as const,
              id: categoryId,
              attributes: {
                __typename: 'TemplateProgramCategory' as const,
                resolvedGoalExercises: goalExercises,
              },
            }
          : null,
      },
      userChallengeEvent: participation
        ? {
            __typename: 'ChallengeParticipation' as const,
            joinedAt: '2025-03-01T12:00:00.000Z',
            completedAt: participation.completedAt ?? null,
            completedWorkouts: participation.completedWorkouts ?? 0,
            userProgram: {
              __typename: 'UserProgramEntityResponse' as const,
              data: participation.userProgramId
                ? { __typename: 'UserProgramEntity' as const, id: participation.userProgramId }
                : null,
            },
          }
        : null,
    },
  };
}

/** The answer of `ActiveChallengeEvent`: these events, in this order. */
export function activeChallengesResult(challenges: ChallengeFixture[]) {
  // No date is checked here, so a challenge whose publish or end date lies outside the test's
  // present is still answered. An empty list gives an empty collection.
  return {
    data: {
      challengeEvents: {
        __typename: 'ChallengeEventEntityResponseCollection' as const,
        data: challenges.map(challengeEventEntity),
      },
    },
  };
}

export function activeChallengesMock(now: string, challenges: ChallengeFixture[]): MockLink.MockedResponse {
  // The mock link matches on variables, so `now` must equal the exact text the code under test
  // sends; such a test needs a fixed clock.
  return {
    request: { query: GET_ACTIVE_CHALLENGE_EVENT, variables: { now } },
    result: activeChallengesResult(challenges),
  };
}

/**
 * Taken from the generated query type, so a change to the query's selection shows up as a type
 * error in participation.
 */
type Entry = NonNullable<MyChallengeParticipationsQuery['myUserChallengeEvents']>[number];

export type ParticipationSpec = {
  id: string;
  userProgramId?: string | null;
  /**
   * Left out it becomes 0, but an explicit null stays null, because parameter defaults apply to
   * undefined alone.
   */
  completedWorkouts?: number | null;
  completedAt?: string | null;
  /** null: no join time. */
  joinedAt?: string | null;
  /** null: the participation carries no challenge. */
  challenge?: {
    id: string;
    name: string;
    /**
     * Left out it becomes 10; null stays null, for a challenge without a target.
     */
    target?: number | null;
    /**
     * Left out it becomes 2025-06-30; null stays null, for a challenge without an end.
     */
    endDate?: string | null;
    badgeId?: string | null;
    badgeMutedId?: string | null;
  } | null;
};

/** One participation as the query answers it. */
export function participation({
  id,
  userProgramId = null,
  completedWorkouts = 0,
  completedAt = null,
  joinedAt = '2025-05-01T12:00:00.000Z',
  challenge,
}: ParticipationSpec): Entry {
  // The target and end date are compared with undefined rather than defaulted with `??`, which
  // would turn a deliberate null into 10 or 2025-06-30. Enrollment and start are fixed at
  // 2025-05-10 and 2025-05-15, so an end date given by a test should fall after them to make a
  // sensible range. A challenge left out is answered like a null one.
  return {
    __typename: 'UserChallengeEventEntity',
    id,
    attributes: {
      __typename: 'UserChallengeEvent',
      joinedAt,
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
                badge: media(challenge.badgeId),
                badgeMuted: media(challenge.badgeMutedId),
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
  // With an error the answer carries no result, so the specs are ignored; the delay applies in
  // both cases.
  return {
    request: { query: GET_MY_CHALLENGE_PARTICIPATIONS },
    delay,
    ...(error ? { error } : { result: { data: { myUserChallengeEvents: specs.map(participation) } } }),
  };
}

/** The answer of `ChallengeEventById` for `id`: this event, or none (an unknown id). */
export function challengeByIdMock(
  id: string,
  challenge: Omit<ChallengeFixture, 'id'> | null,
  { delay, error }: { delay?: number; error?: Error } = {},
): MockLink.MockedResponse {
  // Null stands for an unknown id: the response wrapper is still there, but its data is null.
  const data = challenge ? challengeEventEntity({ id, ...challenge }) : null;
  // The entity is built for the published-events query, and this answer goes without its
  // publishDate. Deleting it is local, since challengeEventEntity returns a new object on each
  // call.
  if (data) delete (data.attributes as { publishDate?: unknown }).publishDate;
  // The requested id and the entity's id come from the same argument, so they agree. As in
  // participationsMock, an error takes the place of the result.
  return {
    request: { query: GET_CHALLENGE_EVENT, variables: { id } },
    delay,
    ...(error
      ? { error }
      : {
          result: {
            data: { challengeEvent: { __typename: 'ChallengeEventEntityResponse' as const, data } },
          },
        }),
  };
}
