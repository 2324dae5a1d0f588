// The challenge events of the stand-in and the signed-in athlete's participations, from
// fixtures/challenges.json; their dates are offsets in days from the day the server starts.
// The events are catalogue data (no session needed); a participation is only ever its owner's.
import { withDatedAttributes } from './fixtureDates.mjs';
import { readFixture } from './store.mjs';

const entity = (id, attributes) => ({ id, attributes });
const noImage = { data: null };

/** The events published on or before `now` (an ISO date), newest publish date first, at most `limit`. */
export function publishedChallenges(challenges, now, limit = 20) {
  return challenges
    .filter((challenge) => challenge.attributes.publishDate && challenge.attributes.publishDate <= now)
    .sort((a, b) => b.attributes.publishDate.localeCompare(a.attributes.publishDate))
    .slice(0, limit);
}

// the one filter the app sends: `publishDate` `lte` a date
const publishedBy = (filters) => filters?.publishDate?.lte ?? null;

export function createChallengeResolvers(store, catalogue) {
  const fixture = readFixture('challenges.json');
  const challenges = withDatedAttributes(
    fixture.challenges.map(({ id, dayOffsets, ...attributes }) => ({ id, dayOffsets, attributes })),
    store.startDay,
  );
  const participations = fixture.participations;

  const participationOf = (challengeId, user) =>
    user
      ? (participations.find((entry) => entry.challenge === challengeId && entry.owner === user.id) ?? null)
      : null;

  const participationFields = (entry) => ({
    joinedAt: entry.joinedAt,
    completedAt: entry.completedAt ?? null,
    completedWorkouts: entry.completedWorkouts ?? 0,
    userProgram: { data: entry.userProgram ? { id: entry.userProgram, attributes: null } : null },
  });

  const challengeEntity = (challenge, user) => {
    const { programTemplate, programCategory, ...fields } = challenge.attributes;
    const participation = participationOf(challenge.id, user);
    return entity(challenge.id, {
      ...fields,
      image: noImage,
      badge: noImage,
      badgeMuted: noImage,
      programTemplate: { data: programTemplate ? { id: programTemplate } : null },
      // the catalogue's own record of the category, with its resolved goals
      programCategory: { data: catalogue.categoryEntity(catalogue.categoryById(programCategory)) },
      userChallengeEvent: participation ? participationFields(participation) : null,
    });
  };

  return {
    Query: {
      challengeEvents: (_root, { filters, pagination }, { user }) => {
        const now = publishedBy(filters);
        const limit = pagination?.limit ?? pagination?.pageSize ?? 20;
        const list = now ? publishedChallenges(challenges, now, limit) : challenges.slice(0, limit);
        return { data: list.map((challenge) => challengeEntity(challenge, user)) };
      },
      challengeEvent: (_root, { id }, { user }) => {
        const challenge = challenges.find((candidate) => candidate.id === String(id));
        return { data: challenge ? challengeEntity(challenge, user) : null };
      },
      myUserChallengeEvents: (_root, _args, { user }) =>
        user
          ? participations
              .filter((entry) => entry.owner === user.id)
              .map((entry) => {
                const challenge = challenges.find((candidate) => candidate.id === entry.challenge);
                return entity(entry.id, {
                  ...participationFields(entry),
                  challenge: { data: challenge ? challengeEntity(challenge, user) : null },
                });
              })
          : [],
    },
  };
}
