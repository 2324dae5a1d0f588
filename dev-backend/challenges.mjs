// The challenge events of the stand-in and the athletes' participations in them, from
// fixtures/challenges.json; their dates are offsets in days from the day the server starts.
// The events are catalogue data (no session needed; each names the signed-in athlete's own
// participation, if any); the list of participations is only ever its owner's and needs a session.
// Joining adds a participation for the server's lifetime (a reset drops it).
import { GraphQLError } from 'graphql';

import { addDays, atLocalTime, localIsoDate, withDatedAttributes } from './fixtureDates.mjs';
import { readFixture } from './store.mjs';

const entity = (id, attributes) => ({ id, attributes });

const FIXTURE_OWNER = '1';
const ENDED_YESTERDAY_CHALLENGE = '12';

const picture = (publicId) =>
  publicId
    ? { data: { id: publicId, attributes: { provider_metadata: { public_id: publicId } } } }
    : { data: null };

const noonOf = (startDay, offset) =>
  offset == null ? null : atLocalTime(addDays(startDay, offset), '12:00');

/** The events published on or before `now` (an ISO date), newest publish date first, at most `limit`. */
export function publishedChallenges(challenges, now, limit = 20) {
  return challenges
    .filter((challenge) => challenge.attributes.publishDate && challenge.attributes.publishDate <= now)
    .sort((a, b) => b.attributes.publishDate.localeCompare(a.attributes.publishDate))
    .slice(0, limit);
}

// the one filter the app sends: `publishDate` `lte` a date
const publishedBy = (filters) => filters?.publishDate?.lte ?? null;

/**
 * The challenge events and the athletes' participations, in memory. `countWorkout` counts a
 * finished workout for the owner's running, unfinished participations bound to its user program
 * and answers what changed, as the finish answer's `challengeUpdates`.
 */
export function createParticipationStore(store) {
  const fixture = readFixture('challenges.json');
  const challenges = withDatedAttributes(
    fixture.challenges.map(({ id, dayOffsets, ...attributes }) => ({ id, dayOffsets, attributes })),
    store.startDay,
  );
  const challengeById = (id) => challenges.find((challenge) => challenge.id === String(id)) ?? null;
  const participations = fixture.participations;

  function countWorkout(owner, userProgramId, now = new Date()) {
    const today = localIsoDate(now);
    const updates = [];
    for (const entry of participations) {
      if (entry.owner !== owner.id || entry.userProgram !== userProgramId) continue;
      if (entry.completedAt || entry.completedAtOffset != null) continue;
      const challenge = challengeById(entry.challenge)?.attributes;
      if (!challenge || challenge.startDate > today || challenge.endDate < today) continue;
      entry.completedWorkouts = (entry.completedWorkouts ?? 0) + 1;
      if (entry.completedWorkouts >= (challenge.programWorkoutsCompleted ?? Infinity)) {
        entry.completedAt = now.toISOString();
      }
      updates.push({
        id: entry.id,
        completedAt: entry.completedAt ?? null,
        completedWorkouts: entry.completedWorkouts,
      });
    }
    return updates;
  }

  /**
   * Gives the fixture account a participation completed in the event that ended yesterday (the test
   * switch's, outside the list); a second call answers the same one rather than adding another.
   */
  function completeEndedChallenge() {
    const existing = participations.find(
      (entry) => entry.owner === FIXTURE_OWNER && entry.challenge === ENDED_YESTERDAY_CHALLENGE,
    );
    if (existing) return existing;
    const completion = {
      id: `uce-${participations.length + 1}`,
      owner: FIXTURE_OWNER,
      challenge: ENDED_YESTERDAY_CHALLENGE,
      userProgram: '1',
      joinedAtOffset: -34,
      completedAtOffset: -1,
      completedWorkouts: challengeById(ENDED_YESTERDAY_CHALLENGE)?.attributes.programWorkoutsCompleted ?? 0,
    };
    participations.push(completion);
    return completion;
  }

  return { challenges, challengeById, participations, countWorkout, completeEndedChallenge };
}

export function createChallengeResolvers(
  store,
  catalogue,
  participationStore = createParticipationStore(store),
) {
  const { challenges, challengeById, participations } = participationStore;

  // the newest one: an athlete who left a challenge's program may have joined it again since
  const participationOf = (challengeId, user) =>
    user
      ? (participations.findLast((entry) => entry.challenge === challengeId && entry.owner === user.id) ??
        null)
      : null;

  const participationFields = (entry) => ({
    joinedAt: entry.joinedAt ?? noonOf(store.startDay, entry.joinedAtOffset),
    completedAt: entry.completedAt ?? noonOf(store.startDay, entry.completedAtOffset),
    completedWorkouts: entry.completedWorkouts ?? 0,
    userProgram: { data: entry.userProgram ? { id: entry.userProgram, attributes: null } : null },
  });

  const challengeEntity = (challenge, user) => {
    if (!challenge) return null;
    const { programTemplate, programCategory, image, badge, badgeMuted, ...fields } = challenge.attributes;
    const participation = participationOf(challenge.id, user);
    return entity(challenge.id, {
      ...fields,
      image: picture(image),
      badge: picture(badge),
      badgeMuted: picture(badgeMuted),
      programTemplate: { data: programTemplate ? { id: programTemplate } : null },
      // the catalogue's own record of the category, with its resolved goals
      programCategory: { data: catalogue.categoryEntity(catalogue.categoryById(programCategory)) },
      userChallengeEvent: participation ? participationFields(participation) : null,
    });
  };

  const forbidden = () => new GraphQLError('Forbidden access');

  /**
   * Binds the signed-in athlete to a challenge with their current user program. The same join
   * again answers the same participation; an unknown challenge, another program than the
   * current one, or a join after the enrolment date's day (or without one) is refused.
   */
  const joinChallengeEvent = (user, challengeEventId, userProgramId) => {
    const challenge = user ? challengeById(challengeEventId) : null;
    if (!challenge || !user.currentUserProgram || String(user.currentUserProgram) !== String(userProgramId)) {
      throw forbidden();
    }
    const programId = String(userProgramId);
    const existing = participations.findLast(
      (entry) =>
        entry.owner === user.id && entry.challenge === challenge.id && entry.userProgram === programId,
    );
    if (existing) return entity(existing.id, participationFields(existing));
    const { enrollmentDate } = challenge.attributes;
    if (!enrollmentDate || localIsoDate() > enrollmentDate) throw forbidden();
    const joined = {
      id: `uce-${participations.length + 1}`,
      owner: user.id,
      challenge: challenge.id,
      userProgram: programId,
      joinedAt: new Date().toISOString(),
      completedAtOffset: null,
      completedWorkouts: 0,
    };
    participations.push(joined);
    return entity(joined.id, {
      ...participationFields(joined),
      challenge: { data: challengeEntity(challenge, user) },
    });
  };

  return {
    Mutation: {
      joinChallengeEvent: (_root, { challengeEventId, userProgramId }, { user }) =>
        joinChallengeEvent(user, challengeEventId, userProgramId),
    },
    Query: {
      challengeEvents: (_root, { filters, pagination }, { user }) => {
        const now = publishedBy(filters);
        const limit = pagination?.limit ?? pagination?.pageSize ?? 20;
        const list = now ? publishedChallenges(challenges, now, limit) : challenges.slice(0, limit);
        return { data: list.map((challenge) => challengeEntity(challenge, user)) };
      },
      challengeEvent: (_root, { id }, { user }) => ({ data: challengeEntity(challengeById(id), user) }),
      myUserChallengeEvents: (_root, _args, { user }) => {
        if (!user) throw new GraphQLError('Forbidden access');
        return participations
          .filter((entry) => entry.owner === user.id)
          .map((entry) =>
            entity(entry.id, {
              ...participationFields(entry),
              challenge: { data: challengeEntity(challengeById(entry.challenge), user) },
            }),
          );
      },
    },
  };
}
