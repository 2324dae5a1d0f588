// The signed-in athlete's challenge participations (`myUserChallengeEvents`,
// MyChallengeParticipations) from fixtures/challenges.json: the fixture account takes part in a
// running challenge with its current program and in an earlier one with its previous program.
import { GraphQLError } from 'graphql';

import { addDays, atLocalTime, withDatedAttributes } from './fixtureDates.mjs';
import { readFixture } from './store.mjs';

const picture = (publicId) =>
  publicId
    ? { data: { id: publicId, attributes: { provider_metadata: { public_id: publicId } } } }
    : { data: null };

const noonOf = (startDay, offset) =>
  offset == null ? null : atLocalTime(addDays(startDay, offset), '12:00');

export function createChallengeResolvers(store) {
  const fixture = readFixture('challenges.json');
  const challenges = new Map(
    withDatedAttributes(fixture.challenges, store.startDay).map(({ id, attributes }) => [
      id,
      {
        id,
        attributes: {
          ...attributes,
          badge: picture(attributes.badge),
          badgeMuted: picture(attributes.badgeMuted),
        },
      },
    ]),
  );

  const participationEntity = (participation) => ({
    id: participation.id,
    attributes: {
      joinedAt: noonOf(store.startDay, participation.joinedAtOffset),
      completedAt: noonOf(store.startDay, participation.completedAtOffset),
      completedWorkouts: participation.completedWorkouts,
      userProgram: { data: participation.userProgram ? { id: participation.userProgram } : null },
      challenge: { data: challenges.get(participation.challenge) ?? null },
    },
  });

  return {
    Query: {
      myUserChallengeEvents: (_parent, _args, { user }) => {
        if (!user) throw new GraphQLError('Forbidden access');
        return fixture.participations
          .filter((participation) => participation.owner === user.id)
          .map(participationEntity);
      },
    },
  };
}
