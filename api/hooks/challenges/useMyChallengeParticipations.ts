import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_MY_CHALLENGE_PARTICIPATIONS } from '@/api/documents/challenges';
import type { MyChallengeParticipationsQuery } from '@/api/generated/graphql';

export { GET_MY_CHALLENGE_PARTICIPATIONS };

type Entry = NonNullable<NonNullable<MyChallengeParticipationsQuery['myUserChallengeEvents']>[number]>;

function toParticipation(entry: Entry) {
  const attributes = entry.attributes!;
  const challenge = attributes.challenge?.data;
  return {
    id: entry.id!,
    joinedAt: attributes.joinedAt ?? null,
    completedAt: attributes.completedAt ?? null,
    completedWorkouts: attributes.completedWorkouts ?? null,
    userProgramId: attributes.userProgram?.data?.id ?? null,
    challenge: challenge ? { id: challenge.id, ...challenge.attributes } : null,
  };
}

export type ChallengeParticipation = ReturnType<typeof toParticipation>;

/** Every participation of the signed-in user; entries without an id or attributes are dropped. */
export function useMyChallengeParticipations({ skip = false }: { skip?: boolean } = {}) {
  const { data, loading, error, refetch } = useQuery(GET_MY_CHALLENGE_PARTICIPATIONS, { skip });
  const participations = useMemo(
    () =>
      (data?.myUserChallengeEvents ?? [])
        .filter((entry): entry is Entry => Boolean(entry?.id && entry.attributes))
        .map(toParticipation),
    [data],
  );
  return { participations, loading, error, refetch };
}
