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
    challenge: challenge?.id && challenge.attributes ? { id: challenge.id, ...challenge.attributes } : null,
  };
}

export type ChallengeParticipation = ReturnType<typeof toParticipation>;

/**
 * Every participation of the signed-in user in the server's order, beside the query's own
 * fields; entries without an id or attributes are dropped. Empty while loading, after an error
 * and when skipped; the list is rebuilt only when the answer changes.
 */
export function useMyChallengeParticipations({ skip = false }: { skip?: boolean } = {}) {
  const result = useQuery(GET_MY_CHALLENGE_PARTICIPATIONS, { skip });
  const { data } = result;
  const participations = useMemo(
    () =>
      (data?.myUserChallengeEvents ?? [])
        .filter((entry): entry is Entry => Boolean(entry?.id && entry.attributes))
        .map(toParticipation),
    [data],
  );
  return { ...result, participations };
}
